// Shapes and a painter for our own PNG artwork: shapes are tested per sub-pixel, the PNG
// stream comes from the demo backend's encoder.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { encodePng } from '../demo_backend/png';

export type Rgba = [number, number, number, number];
export type Shape = (x: number, y: number) => boolean;
export type Point = [number, number];

export const hex = (h: string, a = 255): Rgba => [
  parseInt(h.slice(1, 3), 16),
  parseInt(h.slice(3, 5), 16),
  parseInt(h.slice(5, 7), 16),
  a,
];

// The checkout and order pictures' colours.
export const orange = hex('#ff6600');
export const green = hex('#1b9e3e');
export const red = hex('#e53935');
export const ink = hex('#222222');
export const white = hex('#ffffff');

// Shapes: each is inside(x, y) in picture units.
export const circle =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) =>
    (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
export const ring =
  (cx: number, cy: number, r: number, w: number): Shape =>
  (x, y) =>
    Math.abs(Math.hypot(x - cx, y - cy) - r) <= w / 2;
export const rect =
  (x0: number, y0: number, x1: number, y1: number, r = 0): Shape =>
  (x, y) => {
    if (x < x0 || x > x1 || y < y0 || y > y1) return false;
    const dx = Math.max(x0 + r - x, 0, x - (x1 - r));
    const dy = Math.max(y0 + r - y, 0, y - (y1 - r));
    return dx * dx + dy * dy <= r * r;
  };
export const polygon =
  (pts: Point[]): Shape =>
  (x, y) => {
    let inside = false;
    for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
      const [xi, yi] = pts[i];
      const [xj, yj] = pts[j];
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  };
export const segment =
  (ax: number, ay: number, bx: number, by: number, w: number): Shape =>
  (x, y) => {
    const dx = bx - ax;
    const dy = by - ay;
    const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
    return Math.hypot(x - (ax + t * dx), y - (ay + t * dy)) <= w / 2;
  };
export const arcBand =
  (cx: number, cy: number, r: number, w: number, fromDeg: number, toDeg: number): Shape =>
  (x, y) => {
    const deg = (Math.atan2(y - cy, x - cx) * 180) / Math.PI;
    const a = deg < 0 ? deg + 360 : deg;
    return a >= fromDeg && a <= toDeg && Math.abs(Math.hypot(x - cx, y - cy) - r) <= w / 2;
  };
export const minus =
  (a: Shape, b: Shape): Shape =>
  (x, y) =>
    a(x, y) && !b(x, y);
export const union =
  (...shapes: Shape[]): Shape =>
  (x, y) =>
    shapes.some((s) => s(x, y));

/** Paints [shape, colour] layers in order at `scale` pixels per unit, 4x4 samples a pixel. */
export function draw(width: number, height: number, scale: number, layers: Array<[Shape, Rgba]>): Buffer {
  return encodePng(Math.round(width * scale), Math.round(height * scale), (px, py) => {
    let colour: Rgba = [0, 0, 0, 0];
    for (const [shape, fill] of layers) {
      let hits = 0;
      for (let sy = 0; sy < 4; sy++)
        for (let sx = 0; sx < 4; sx++)
          if (shape((px + (sx + 0.5) / 4) / scale, (py + (sy + 0.5) / 4) / scale)) hits++;
      if (hits === 0) continue;
      const a = (fill[3] / 255) * (hits / 16);
      const da = colour[3] / 255;
      const oa = a + da * (1 - a);
      const mix = (c: number) => (oa === 0 ? 0 : (fill[c] * a + colour[c] * da * (1 - a)) / oa);
      colour = [mix(0), mix(1), mix(2), oa * 255];
    }
    return colour.map(Math.round) as Rgba;
  });
}

/** A map pin with a round hole, in a 48-unit box. */
export const pinShape: Shape = minus(
  union(
    circle(24, 19, 13),
    polygon([
      [12.5, 25],
      [35.5, 25],
      [24, 44],
    ]),
  ),
  circle(24, 19, 5.5),
);

/** A clock face with its hands, in a 48-unit box. */
export const clockShape: Shape = union(
  ring(24, 24, 16, 4),
  segment(24, 24, 24, 13, 3.5),
  segment(24, 24, 32, 28, 3.5),
);

/** A round badge of `colour` with the glyph in white, as layers for `draw`. */
export const badge = (glyph: Shape, colour: Rgba): Array<[Shape, Rgba]> => [
  [circle(24, 24, 23), colour],
  [glyph, white],
];

/** The glyph drawn at `k` times its size about the centre of a 48-unit box. */
export const scaled =
  (glyph: Shape, k: number): Shape =>
  (x, y) =>
    glyph(24 + (x - 24) / k, 24 + (y - 24) / k);

const assetsDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'assets');

/** Writes a picture to `public/assets/<name>`, making its folder when missing. */
export function writeAsset(name: string, data: string | Uint8Array): void {
  const file = join(assetsDir, name);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, data);
}
