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
  /** One of our drawn marks, shown large on the right of the card. */
  mark?: MarkName;
}

// Marks are drawn in a 100×100 box in a dark translucent ink, so they read on any of the pale or bright cards and need
// no emoji font on the machine showing them.
const MARKS = {
  snowflake:
    '<g stroke-width="7" stroke-linecap="round"><path d="M50 10v80M15 30l70 40M15 70l70-40"/><path d="M40 16l10 10 10-10M40 84l10-10 10 10"/></g>',
  sponge:
    '<rect x="18" y="30" width="64" height="40" rx="10" stroke-width="7"/><g stroke="none"><circle cx="36" cy="46" r="5"/><circle cx="58" cy="54" r="6"/><circle cx="68" cy="42" r="4"/></g>',
  wrench:
    '<path d="M62 14a20 20 0 0 0-18 28L16 70a8 8 0 0 0 12 12l28-28a20 20 0 0 0 28-18l-12 8-12-4-4-12z" stroke-width="6" stroke-linejoin="round"/>',
  bulb: '<path d="M50 12a26 26 0 0 0-16 46c4 4 6 8 6 14h20c0-6 2-10 6-14a26 26 0 0 0-16-46z" stroke-width="7" stroke-linejoin="round"/><path d="M40 82h20M43 92h14" stroke-width="7" stroke-linecap="round"/>',
  brush:
    '<path d="M70 12l18 18-34 34-18-18z" stroke-width="7" stroke-linejoin="round"/><path d="M34 50c-12 0-20 10-18 24-2 8-6 12-10 14 16 2 34-4 38-20z" stroke-width="6" stroke-linejoin="round"/>',
  tools:
    '<path d="M20 80l40-40M60 40l8-20 14 14-20 8" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/><path d="M28 20l52 52" stroke-width="8" stroke-linecap="round"/><circle cx="24" cy="22" r="9" stroke-width="6"/>',
  check:
    '<circle cx="50" cy="50" r="36" stroke-width="7"/><path d="M32 52l12 12 24-26" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>',
  smile:
    '<circle cx="50" cy="50" r="36" stroke-width="7"/><g stroke="none"><circle cx="38" cy="42" r="5"/><circle cx="62" cy="42" r="5"/></g><path d="M34 60c8 12 24 12 32 0" stroke-width="7" stroke-linecap="round"/>',
  person:
    '<circle cx="50" cy="32" r="16" stroke-width="7"/><path d="M18 88c4-22 16-32 32-32s28 10 32 32" stroke-width="7" stroke-linecap="round"/>',
  scooter:
    '<circle cx="24" cy="72" r="12" stroke-width="7"/><circle cx="78" cy="72" r="12" stroke-width="7"/><path d="M36 72h26l8-34h12M56 38h14" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/><rect x="14" y="36" width="28" height="22" rx="4" stroke-width="6"/>',
  car: '<path d="M12 64v-12l12-4 10-16h32l12 16 10 4v12z" stroke-width="7" stroke-linejoin="round"/><circle cx="30" cy="68" r="9" stroke-width="7"/><circle cx="70" cy="68" r="9" stroke-width="7"/>',
} as const;

export type MarkName = keyof typeof MARKS;

// Beside a label the mark sits on the right; alone it is centred.
function markSvg(name: MarkName, w: number, h: number, labelled: boolean): string {
  const size = Math.min(w, h) * 0.5;
  const x = w * (labelled ? 0.78 : 0.5) - size / 2;
  const y = h * 0.5 - size / 2;
  return `<g transform="translate(${x} ${y}) scale(${size / 100})" fill="none" stroke="#1a2233" opacity="0.55">${MARKS[name].replace(/stroke="none"/g, 'stroke="none" fill="#1a2233"')}</g>`;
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
  // A long label is set smaller rather than run past the picture's edge (about 0.64 em a bold letter).
  const fontSize = Math.round(Math.min(h * 0.13, (w * 0.86) / (Math.max(spec.label.length, 1) * 0.64)));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${spec.from}"/><stop offset="1" stop-color="${spec.to}"/></linearGradient></defs>
<rect width="${w}" height="${h}" fill="url(#g)"/>
<circle cx="${w * 0.85}" cy="${h * 0.2}" r="${h * 0.45}" fill="#ffffff" opacity="0.12"/>
<circle cx="${w * 0.1}" cy="${h * 0.95}" r="${h * 0.35}" fill="#ffffff" opacity="0.10"/>
${spec.mark ? markSvg(spec.mark, w, h, label !== '') : ''}
<text x="${w * 0.07}" y="${h * 0.58}" font-family="Montserrat, Arial, sans-serif" font-weight="700" font-size="${fontSize}" fill="#ffffff">${label}</text>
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
