import { encodePng } from './png';

// Our own demo artwork, drawn on request: banners, tiles and pictures are
// simple gradient cards with a label, so the demo looks alive without any
// borrowed images.

export interface PictureSpec {
  label: string;
  from: string;
  to: string;
  width?: number;
  height?: number;
  emoji?: string;
}

const escapeXml = (s: string) =>
  s.replace(
    /[<>&"']/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c]!,
  );

export function pictureSvg(spec: PictureSpec): string {
  const w = spec.width ?? 800;
  const h = spec.height ?? 400;
  const label = escapeXml(spec.label);
  const emoji = spec.emoji ? escapeXml(spec.emoji) : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${spec.from}"/><stop offset="1" stop-color="${spec.to}"/></linearGradient></defs>
<rect width="${w}" height="${h}" fill="url(#g)"/>
<circle cx="${w * 0.85}" cy="${h * 0.2}" r="${h * 0.45}" fill="#ffffff" opacity="0.12"/>
<circle cx="${w * 0.1}" cy="${h * 0.95}" r="${h * 0.35}" fill="#ffffff" opacity="0.10"/>
${emoji ? `<text x="${w * 0.78}" y="${h * 0.68}" font-size="${h * 0.38}" text-anchor="middle">${emoji}</text>` : ''}
<text x="${w * 0.07}" y="${h * 0.58}" font-family="Montserrat, Arial, sans-serif" font-weight="700" font-size="${Math.round(h * 0.13)}" fill="#ffffff">${label}</text>
</svg>`;
}

/** A small PNG sample (used where a real raster picture matters, such as cache tests). */
export function samplePng(): Buffer {
  return encodePng(64, 64, (x, y) => {
    const inCircle = (x - 32) ** 2 + (y - 32) ** 2 < 22 ** 2;
    return inCircle ? [255, 255, 255, 255] : [Math.round(40 + x * 2), 30, Math.round(120 + y), 255];
  });
}

/** A plain map tile: pale ground with faint street lines, so the map reads as a map without a tile provider. */
export function mapTilePng(z: number, x: number, y: number): Buffer {
  const seed = (x * 73856093) ^ (y * 19349663) ^ (z * 83492791);
  const offA = Math.abs(seed % 200) + 20;
  const offB = Math.abs((seed >> 8) % 200) + 20;
  return encodePng(256, 256, (px, py) => {
    const road = Math.abs(px - offA) < 3 || Math.abs(py - offB) < 3;
    const minor = px % 64 === 0 || py % 64 === 0;
    if (road) return [255, 255, 255, 255];
    if (minor) return [228, 230, 226, 255];
    return [238, 240, 234, 255];
  });
}
