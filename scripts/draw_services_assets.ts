// Draws the home-services module's raster artwork as PNG files.
// Run: npx tsx scripts/draw_services_assets.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { circle, draw, hex, rect, ring, segment } from './picture_shapes';

const assets = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'assets');

// A gift box for the coupon card.
const cartGift = draw(48, 48, 2, [
  [rect(9, 20, 39, 42, 3), hex('#ff6600')],
  [rect(6, 14, 42, 22, 3), hex('#ff8a3d')],
  [rect(21, 14, 27, 42), hex('#ffd60a')],
  [ring(18, 11, 5, 3), hex('#ffd60a')],
  [ring(30, 11, 5, 3), hex('#ffd60a')],
]);

// A clock face for the chosen visit slot.
const selectedClock = draw(48, 48, 2, [
  [circle(24, 24, 20), hex('#3574e0')],
  [circle(24, 24, 16), hex('#ffffff')],
  [segment(24, 24, 24, 13, 3), hex('#3574e0')],
  [segment(24, 24, 32, 28, 3), hex('#3574e0')],
  [circle(24, 24, 2.5), hex('#3574e0')],
]);

const files: Array<[string, Buffer]> = [
  ['home_page/cart_gift.png', cartGift],
  ['services/selectedClock.png', selectedClock],
];
for (const [name, data] of files) {
  mkdirSync(dirname(join(assets, name)), { recursive: true });
  writeFileSync(join(assets, name), data);
}
