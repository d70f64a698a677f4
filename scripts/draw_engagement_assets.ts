// Draws the artwork of the notifications, refer-a-friend and support screens as PNG files.
// Shapes are tested per sub-pixel; the PNG stream comes from the demo backend's encoder.
// Run: npx tsx scripts/draw_engagement_assets.ts
import {
  arcBand,
  circle,
  draw,
  hex,
  minus,
  orange,
  pinShape,
  polygon,
  rect,
  ring,
  segment,
  union,
  white,
  writeAsset,
} from './picture_shapes';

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
const pinIcon = draw(48, 48, 2, [[pinShape, orange]]);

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

for (const [name, data] of [
  ['Gift box.png', giftBox],
  ['support_call.png', phoneIcon],
  ['support_email.png', mailIcon],
  ['support_location.png', pinIcon],
  ['Support.png', supportPicture],
]) {
  writeAsset(`images/${name}`, data);
  console.log(`wrote public/assets/images/${name} (${data.length} bytes)`);
}
