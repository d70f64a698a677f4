// Draws the artwork of the notifications, refer-a-friend and support screens as PNG files.
// Shapes are tested per sub-pixel; the PNG stream comes from the demo backend's encoder.
// Run: npx tsx scripts/draw_engagement_assets.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { encodePng } from '../demo_backend/png';

const out = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'assets', 'images');

type Rgba = [number, number, number, number];
type Shape = (x: number, y: number) => boolean;
type Point = [number, number];

const hex = (h: string, a = 255): Rgba => [
  parseInt(h.slice(1, 3), 16),
  parseInt(h.slice(3, 5), 16),
  parseInt(h.slice(5, 7), 16),
  a,
];

// Shapes: each is inside(x, y) in picture units.
const circle =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) =>
    (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const ring =
  (cx: number, cy: number, r: number, w: number): Shape =>
  (x, y) =>
    Math.abs(Math.hypot(x - cx, y - cy) - r) <= w / 2;
const rect =
  (x0: number, y0: number, x1: number, y1: number, r = 0): Shape =>
  (x, y) => {
    if (x < x0 || x > x1 || y < y0 || y > y1) return false;
    const dx = Math.max(x0 + r - x, 0, x - (x1 - r));
    const dy = Math.max(y0 + r - y, 0, y - (y1 - r));
    return dx * dx + dy * dy <= r * r;
  };
const polygon =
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
const segment =
  (ax: number, ay: number, bx: number, by: number, w: number): Shape =>
  (x, y) => {
    const dx = bx - ax;
    const dy = by - ay;
    const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
    return Math.hypot(x - (ax + t * dx), y - (ay + t * dy)) <= w / 2;
  };
const arcBand =
  (cx: number, cy: number, r: number, w: number, fromDeg: number, toDeg: number): Shape =>
  (x, y) => {
    const deg = (Math.atan2(y - cy, x - cx) * 180) / Math.PI;
    const a = deg < 0 ? deg + 360 : deg;
    return a >= fromDeg && a <= toDeg && Math.abs(Math.hypot(x - cx, y - cy) - r) <= w / 2;
  };
const minus =
  (a: Shape, b: Shape): Shape =>
  (x, y) =>
    a(x, y) && !b(x, y);
const union =
  (...shapes: Shape[]): Shape =>
  (x, y) =>
    shapes.some((s) => s(x, y));

/** Paints [shape, colour] layers in order at `scale` pixels per unit, 4x4 samples a pixel. */
function draw(width: number, height: number, scale: number, layers: Array<[Shape, Rgba]>): Buffer {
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

const orange = hex('#ff6600');
const white = hex('#ffffff');

// A wrapped gift with a bow, for the refer-a-friend header.
const giftBox = draw(100, 100, 3, [
  [rect(18, 44, 82, 92, 4), hex('#e63946')],
  [rect(12, 32, 88, 48, 4), hex('#ff4d5a')],
  [rect(45, 32, 55, 92), hex('#ffd60a')],
  [rect(12, 38, 88, 42), hex('#ffd60a', 160)],
  [
    union(
      polygon([
        [50, 32],
        [28, 14],
        [24, 26],
      ]),
      polygon([
        [50, 32],
        [72, 14],
        [76, 26],
      ]),
    ),
    hex('#ffb703'),
  ],
  [circle(50, 31, 6), hex('#ffd60a')],
]);

// Handset, envelope and pin, orange on the cards' pale tiles.
const phoneIcon = draw(48, 48, 2, [
  [union(arcBand(38, 10, 26, 7, 90, 180), rect(30, 30, 44, 42, 4), rect(6, 4, 18, 18, 4)), orange],
]);
const mailIcon = draw(48, 48, 2, [
  [minus(rect(5, 11, 43, 37, 4), rect(8.5, 14.5, 39.5, 33.5, 2)), orange],
  [union(segment(8, 15, 24, 27, 3.5), segment(40, 15, 24, 27, 3.5)), orange],
]);
const pinIcon = draw(48, 48, 2, [
  [
    minus(
      union(
        circle(24, 19, 13),
        polygon([
          [12.5, 25],
          [35.5, 25],
          [24, 44],
        ]),
      ),
      circle(24, 19, 5.5),
    ),
    orange,
  ],
]);

// The support page's picture: an agent with a headset beside a chat bubble.
const supportPicture = draw(390, 212, 2, [
  [circle(300, 60, 70), hex('#fcebcc')],
  [circle(70, 170, 55), hex('#fff4e5')],
  [rect(110, 150, 250, 212, 60), hex('#2b2d42')],
  [circle(180, 100, 42), hex('#f4c095')],
  [minus(circle(180, 88, 44), rect(130, 92, 230, 150)), hex('#3d2c29')],
  [ring(180, 98, 48, 7), hex('#2b2d42')],
  [rect(124, 92, 138, 118, 6), orange],
  [rect(222, 92, 236, 118, 6), orange],
  [segment(229, 118, 200, 138, 4), hex('#2b2d42')],
  [circle(198, 138, 5), orange],
  [
    union(
      rect(250, 30, 360, 95, 16),
      polygon([
        [262, 90],
        [282, 90],
        [258, 112],
      ]),
    ),
    white,
  ],
  [union(circle(280, 62, 7), circle(305, 62, 7), circle(330, 62, 7)), orange],
]);

mkdirSync(out, { recursive: true });
for (const [name, data] of [
  ['Gift box.png', giftBox],
  ['support_call.png', phoneIcon],
  ['support_email.png', mailIcon],
  ['support_location.png', pinIcon],
  ['Support.png', supportPicture],
]) {
  writeFileSync(join(out, name), data);
  console.log(`wrote public/assets/images/${name} (${data.length} bytes)`);
}
