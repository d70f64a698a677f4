// Draws the food module's marks, icons and illustrations as PNG files.
// Run: npx tsx scripts/draw_food_assets.ts
import { circle, draw, hex, minus, polygon, rect, segment, union, white, writeAsset } from './picture_shapes';

const green = hex('#2b9b2b');
const red = hex('#c0392b');
const orange = hex('#fc9909');
const grey = hex('#7e7e7e');

// The food marks: a square frame with a dot (veg) or a triangle (non-veg).
const frame = minus(rect(2, 2, 22, 22, 2), rect(5, 5, 19, 19, 1));
const vegMark = draw(24, 24, 3, [
  [rect(2, 2, 22, 22, 2), white],
  [union(frame, circle(12, 12, 5)), green],
]);
const nonVegMark = draw(24, 24, 3, [
  [rect(2, 2, 22, 22, 2), white],
  [
    union(
      frame,
      polygon([
        [12, 6.5],
        [17.5, 16.5],
        [6.5, 16.5],
      ]),
    ),
    red,
  ],
]);

// "All Categories": four tiles.
const allTiles = draw(30, 30, 3, [
  [union(rect(3, 3, 13.5, 13.5, 3), rect(16.5, 16.5, 27, 27, 3)), hex('#222222')],
  [union(rect(16.5, 3, 27, 13.5, 3), rect(3, 16.5, 13.5, 27, 3)), orange],
]);

// A bowl with steam: the empty-list picture.
const bowl = union(
  minus(circle(100, 64, 52), rect(40, 0, 160, 64)),
  rect(44, 62, 156, 68, 3),
  rect(80, 112, 120, 120, 3),
);
const emptyBowl = draw(200, 132, 2, [
  [circle(100, 70, 62), hex('#f3f3f3')],
  [bowl, hex('#fc9909')],
  [union(segment(82, 20, 86, 48, 4), segment(100, 14, 100, 46, 4), segment(118, 20, 114, 48, 4)), grey],
]);

// A pot of biryani with its lid lifted.
const biryaniPot = draw(150, 102, 2, [
  [union(rect(22, 44, 128, 96, 14), rect(12, 52, 24, 62, 4), rect(126, 52, 138, 62, 4)), hex('#8d5524')],
  [minus(circle(75, 46, 50), rect(0, 46, 150, 102)), hex('#ffd166')],
  [union(circle(55, 34, 4), circle(78, 24, 4), circle(96, 36, 4), circle(66, 14, 3)), hex('#e76f51')],
  [rect(30, 4, 120, 12, 5), hex('#5c3a1e')],
]);

// A small present for the coupon strip.
const present = draw(30, 30, 3, [
  [rect(5, 12, 25, 27, 2), hex('#ff6b6b')],
  [rect(3, 8, 27, 13, 2), hex('#ff8787')],
  [union(rect(13.5, 8, 16.5, 27), rect(3, 9.5, 27, 11.5)), hex('#ffd43b')],
  [union(circle(11, 6, 3), circle(19, 6, 3)), hex('#fab005')],
]);

// The route from the restaurant to the customer: two stops joined by dots.
const route = draw(12, 36, 4, [
  [union(circle(6, 6, 4.5), circle(6, 30, 4.5)), hex('#222222')],
  [union(circle(6, 6, 2), circle(6, 30, 2)), white],
  [union(circle(6, 13, 1), circle(6, 18, 1), circle(6, 23, 1)), grey],
]);

// A rider on a scooter.
const rider = draw(32, 28, 4, [
  [union(circle(7, 22, 4.5), circle(25, 22, 4.5)), hex('#222222')],
  [union(circle(7, 22, 2), circle(25, 22, 2)), white],
  [
    union(
      polygon([
        [6, 18],
        [28, 18],
        [24, 12],
        [12, 12],
      ]),
      rect(22, 4, 25, 14, 1),
    ),
    orange,
  ],
  [union(circle(15, 5, 3.5), rect(12, 8, 18, 14, 2)), hex('#2b9b2b')],
]);

// The catering card: a cloche on an orange band.
const catering = draw(125, 45, 3, [
  [rect(0, 0, 125, 45, 10), hex('#fff3e0')],
  [rect(0, 0, 125, 45, 10), hex('#fc9909', 60)],
  [
    union(minus(circle(28, 30, 16), rect(0, 30, 60, 45)), rect(8, 30, 48, 33, 1.5), circle(28, 12, 2.5)),
    orange,
  ],
  [union(rect(58, 14, 112, 19, 2.5), rect(58, 25, 100, 29, 2), rect(58, 33, 90, 36, 1.5)), hex('#8d5524')],
]);

// A funnel.
const funnel = draw(24, 24, 3, [
  [
    union(
      polygon([
        [3, 4],
        [21, 4],
        [14, 13],
        [10, 13],
      ]),
      rect(10, 12, 14, 21, 1),
    ),
    hex('#222222'),
  ],
]);

const files: Array<[string, Buffer]> = [
  ['home_page/icon11.png', vegMark],
  ['images/veg.png', vegMark],
  ['images/nonveg.png', nonVegMark],
  ['images/all.png', allTiles],
  ['image123.png', emptyBowl],
  ['images/briyani.png', biryaniPot],
  ['home_page/gift 1.png', present],
  ['home_page/Group 1428.png', route],
  ['home_page/delivery boy.png', rider],
  ['images/catering_new.png', catering],
  ['images/Filter.png', funnel],
];

for (const [name, png] of files) writeAsset(name, png);
