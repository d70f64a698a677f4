// Draws the ride home's artwork. Run: npx tsx scripts/draw_ride_assets.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { circle, draw, hex, minus, rect, union } from './picture_shapes';

const assets = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'assets');

// The "COMING SOON" badge's background: a rounded orange ribbon; the text is drawn over it.
const ribbon = union(rect(6, 0, 90, 24), circle(6, 12, 6), circle(90, 12, 6));
// Seen from above on the map: a body with a windscreen, in the kind's colour.
const car = (body: string, w: number, h: number) =>
  draw(w, h, 3, [
    [union(rect(2, 4, w - 2, h - 4), circle(w / 2, 4, 3), circle(w / 2, h - 4, 3)), hex(body)],
    [rect(4, h * 0.25, w - 4, h * 0.4), hex('#1d1d1f')],
  ]);
// A head over rounded shoulders in a 24-unit box, cut flat at the bottom; `dx` moves it sideways.
const figure = (dx = 0) =>
  union(circle(12 + dx, 7.5, 4), minus(circle(12 + dx, 21, 8.5), rect(0, 21, 24, 24)));
const files: Record<string, Buffer> = {
  // The rider choices: the customer alone, and someone else standing behind them.
  'taxi_user/human.png': draw(24, 24, 3, [[figure(), hex('#1d1d1f')]]),
  'taxi_user/someone.png': draw(24, 24, 3, [
    [figure(3), hex('#9e9e9e')],
    [figure(-2), hex('#1d1d1f')],
  ]),
  // The seats of an offer row, drawn small.
  'taxi_user/person.png': draw(24, 24, 2, [[figure(), hex('#616161')]]),
  'taxi_user/coming_soon.png': draw(96, 24, 3, [[ribbon, hex('#ff6600')]]),
  'taxi_user/auto.png': car('#ffc107', 18, 26),
  'taxi_user/mini.png': car('#2e7d32', 18, 32),
  'taxi_user/suv.png': car('#1e3a8a', 20, 36),
};

for (const [name, bytes] of Object.entries(files)) {
  const path = join(assets, name);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, bytes);
  console.log(`wrote public/assets/${name} (${bytes.length} bytes)`);
}
