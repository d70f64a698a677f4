// Draws the artwork of My Orders, the order views, tracking and ratings as PNG files.
// Run: npx tsx scripts/draw_orders_assets.ts
import { encodeGif } from './gif_encoder';
import {
  arcBand,
  badge,
  circle,
  clockShape,
  draw,
  green,
  hex,
  ink,
  minus,
  orange,
  pinShape,
  polygon,
  rect,
  red,
  ring,
  scaled,
  segment,
  union,
  white,
  writeAsset,
  type Rgba,
  type Shape,
} from './picture_shapes';

const grey = hex('#8d8d8d');

// Glyphs in a 48-unit box.
const person = union(circle(24, 15, 7.5), minus(circle(24, 44, 17), rect(0, 44, 48, 48)));
/**
 * Three short strokes above the lid stand for steam, the middle one set 2 units higher.
 */
const pot = union(
  rect(10, 22, 38, 40, 6),
  rect(6, 19, 42, 24, 2),
  segment(18, 8, 18, 14, 3),
  segment(24, 6, 24, 14, 3),
  segment(30, 8, 30, 14, 3),
);
/**
 * The tick is cut out of the bag rather than painted, so whatever lies behind shows through it.
 */
const bag = minus(
  union(rect(11, 17, 37, 42, 4), arcBand(24, 17, 7, 3.5, 180, 360)),
  union(segment(17, 30, 22, 35, 3.5), segment(22, 35, 31, 25, 3.5)),
);
/**
 * Used in the small icon, the larger tile, the tracker badge and the GIF, so a change here alters
 * all four. The GIF also calls it directly as a point test.
 */
const scooter = union(
  ring(13, 35, 5.5, 3.5),
  ring(36, 35, 5.5, 3.5),
  polygon([
    [10, 28],
    [30, 28],
    [34, 18],
    [38, 18],
    [40, 30],
    [18, 31],
  ]),
  rect(12, 18, 24, 26, 2),
  segment(34, 18, 31, 10, 3),
);
const handset = union(arcBand(33, 15, 17, 5, 90, 180), rect(27, 28, 36, 35, 3), rect(10, 10, 18, 19, 3));
/**
 * This and the next two glyphs are discs with the sign cut out: on a bare icon the sign is
 * transparent, while on a tile the pale disc shows through.
 */
const check = minus(circle(24, 24, 18), union(segment(15, 24, 21, 30, 4.5), segment(21, 30, 33, 18, 4.5)));
const cross = minus(circle(24, 24, 18), union(segment(17, 17, 31, 31, 4.5), segment(31, 17, 17, 31, 4.5)));
const bang = minus(circle(24, 24, 18), union(segment(24, 14, 24, 27, 4.5), circle(24, 33, 2.6)));

/**
 * Gives a single-colour picture on an empty background, with the glyph filling its box unscaled;
 * `tile` instead shrinks it to 0.72 to fit the pale disc.
 */
const icon = (glyph: Shape, colour: Rgba) => draw(48, 48, 1, [[glyph, colour]]);
/** The order views' larger status picture: the glyph on a pale round tile. */
const tile = (glyph: Shape, colour: Rgba, pale: string) =>
  draw(48, 48, 3, [
    [circle(24, 24, 23.5), hex(pale)],
    [scaled(glyph, 0.72), colour],
  ]);

// A plate with a fork and spoon, and a rider on a scooter: the rating screens' pictures.
const ratingArt = (foreground: Shape, accent: Rgba) =>
  draw(220, 160, 2, [
    [circle(110, 85, 70), hex('#fff1e0')],
    [circle(40, 40, 18), hex('#ffe0bf')],
    [circle(185, 130, 14), hex('#ffe0bf')],
    [foreground, accent],
  ]);
/**
 * Drawn in the coordinates of the 220 by 160 rating picture, not the 48-unit box, so it suits
 * `ratingArt` but not `icon` or `tile`. The space left between ring and inner disc forms the
 * plate's rim.
 */
const plate = union(
  ring(110, 88, 40, 9),
  circle(110, 88, 24),
  segment(52, 55, 52, 125, 6),
  rect(45, 50, 59, 75, 4),
  segment(168, 72, 168, 125, 6),
  circle(168, 62, 10),
);

/** The order strip's little animation: a scooter bobbing along, in three frames. */
function ridingScooterGif(): Buffer {
  const size = 48;
  // The scooter stands 2 px left, centred, then 2 px right, and is lifted by 1.5 px in the middle
  // frame only.
  const frames = [-2, 0, 2].map((dx, f) => {
    const dy = f === 1 ? -1.5 : 0;
    // One byte per pixel holding a palette index, row by row, not a colour.
    const frame = new Uint8Array(size * size);
    for (let y = 0; y < size; y++)
      for (let x = 0; x < size; x++) {
        // The road is two rows, y 42 and 43, with dashes 7 px long in every 12. Each frame moves
        // them 6 px left: at x 8 the first frame gives 8 and no dash, the second 14 % 12 = 2 and a
        // dash. The third frame is shifted by a full 12, so its dashes match the first.
        const road = y > 41 && y < 44 && (x + f * 6) % 12 < 7;
        // Subtracting the offset from the sample point moves the drawing the opposite way, so a
        // positive dx goes right. Each pixel is tested once at its centre, giving hard edges that
        // need no blended palette colours, and the scooter wins over the road.
        frame[y * size + x] = scooter(x - dx + 0.5, y - dy + 0.5) ? 1 : road ? 2 : 0;
      }
    return frame;
  });
  // The palette's order must agree with the indexes set above: 0 white background, 1 orange
  // scooter, 2 pale road.
  return encodeGif(
    size,
    size,
    [
      [255, 255, 255],
      [255, 102, 0],
      [255, 204, 160],
    ],
    frames,
    18,
  );
}

/**
 * Building this list draws and encodes every picture before the loop below writes the first, so an
 * error while drawing leaves the existing files untouched. The paths are exact output names, with
 * their odd spaces and spellings.
 */
const files: Array<[string, Buffer]> = [
  ['food_restaurant/giphy_.gif', ridingScooterGif()],
  ['food_restaurant/Pending_myorders.png', icon(clockShape, orange)],
  ['food_restaurant/Waiting_delivery_person_myorders.png', icon(person, orange)],
  ['food_restaurant/Preparing_myorders.png', icon(pot, orange)],
  ['food_restaurant/OrderReady_myorders.png', icon(bag, orange)],
  ['food_restaurant/Out_For_Delivery_myorders.png', icon(scooter, orange)],
  ['food_restaurant/Delivered.png', icon(check, green)],
  ['food_restaurant/canecelledsmall.png', icon(cross, red)],
  ['food_restaurant/unsuccessful.png', icon(bang, grey)],
  ['food_restaurant/Pending_orderView.png', tile(clockShape, orange, '#fff1e0')],
  ['food_restaurant/Waiting_Deliver_ Person_orderview.png', tile(person, orange, '#fff1e0')],
  ['food_restaurant/Preparing_orderView.png', tile(pot, orange, '#fff1e0')],
  ['food_restaurant/OrderReady_orderview.png', tile(bag, orange, '#fff1e0')],
  ['food_restaurant/Out_For_Delivery_orderview.png', tile(scooter, orange, '#fff1e0')],
  ['food_restaurant/Completed_orderview.png', tile(check, green, '#e3f5e8')],
  ['food_restaurant/Rejected_orderview.png', tile(cross, red, '#fde7e7')],
  ['food_restaurant/driver_tracker_icon.png', draw(48, 48, 1, badge(scaled(scooter, 0.7), orange))],
  ['images/order_pin.png', draw(48, 48, 2, [[pinShape, ink]])],
  ['home_page/Group 1072.png', draw(48, 48, 2, badge(handset, hex('#000000')))],
  [
    'home_page/Group 1428 (2).png',
    draw(48, 48, 2, [
      [rect(3, 3, 45, 45, 8), hex('#e8f0fe')],
      [union(segment(3, 30, 45, 18, 5), segment(18, 3, 26, 45, 5)), white],
      [pinShape, hex('#1a73e8')],
    ]),
  ],
  ['images/rate_meal.png', ratingArt(plate, orange)],
];

// The GIF and the PNGs go through the same call, because each entry already holds finished file
// bytes; the logged length is therefore the encoded size.
for (const [name, data] of files) {
  writeAsset(name, data);
  console.log(`wrote public/assets/${name} (${data.length} bytes)`);
}
