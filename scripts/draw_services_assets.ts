// Draws the home-services module's raster artwork as PNG files.
// Run: npx tsx scripts/draw_services_assets.ts
import { circle, draw, hex, polygon, rect, ring, segment, writeAsset } from './picture_shapes';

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

// A house and an office block for the address rows.
const addressHome = draw(48, 48, 2, [
  [
    polygon([
      [6, 24],
      [24, 8],
      [42, 24],
    ]),
    hex('#3574e0'),
  ],
  [rect(11, 22, 37, 42, 2), hex('#3574e0')],
  [rect(20, 30, 28, 42), hex('#ffffff')],
]);
const addressCompany = draw(48, 48, 2, [
  [rect(10, 6, 38, 44, 2), hex('#3574e0')],
  ...[12, 20, 28].flatMap((y): Array<[ReturnType<typeof rect>, ReturnType<typeof hex>]> => [
    [rect(15, y, 21, y + 5), hex('#ffffff')],
    [rect(27, y, 33, y + 5), hex('#ffffff')],
  ]),
  [rect(21, 36, 27, 44), hex('#ffffff')],
]);
// A person, for the contact line.
const personIcon = draw(32, 32, 2, [
  [circle(16, 10, 6), hex('#555555')],
  [
    polygon([
      [5, 30],
      [8, 20],
      [24, 20],
      [27, 30],
    ]),
    hex('#555555'),
  ],
]);
// A professional with a spanner, for "Finding the Proffessional".
const mechanic = draw(48, 48, 2, [
  [circle(24, 16, 8), hex('#ffffff')],
  [rect(12, 28, 36, 44, 6), hex('#ffffff')],
  [segment(30, 34, 40, 24, 3), hex('#ffd60a')],
]);

// An hourglass for a booking still waiting for a professional, a cross for a cancelled one.
const servicePending = draw(48, 48, 2, [
  [rect(14, 8, 34, 12, 2), hex('#ffffff')],
  [rect(14, 36, 34, 40, 2), hex('#ffffff')],
  [
    polygon([
      [16, 12],
      [32, 12],
      [24, 24],
    ]),
    hex('#ffffff'),
  ],
  [
    polygon([
      [24, 24],
      [32, 36],
      [16, 36],
    ]),
    hex('#ffffff'),
  ],
]);
const serviceCancelled = draw(48, 48, 2, [
  [segment(14, 14, 34, 34, 5), hex('#ffffff')],
  [segment(34, 14, 14, 34, 5), hex('#ffffff')],
]);

const files: Array<[string, Buffer]> = [
  ['services/servicepending.png', servicePending],
  ['services/servicecancelled.png', serviceCancelled],
  ['services/addresshome.png', addressHome],
  ['services/addresscompany.png', addressCompany],
  ['services/personicon.png', personIcon],
  ['services/mechanic.png', mechanic],
  ['home_page/cart_gift.png', cartGift],
  ['services/selectedClock.png', selectedClock],
];
for (const [name, data] of files) writeAsset(name, data);
