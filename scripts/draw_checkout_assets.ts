// Draws the artwork of the food cart, the delivery sheets, the order-placed screen and the
// address rows as PNG files. Run: npx tsx scripts/draw_checkout_assets.ts
import {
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
  segment,
  union,
  white,
  writeAsset,
  type Rgba,
  type Shape,
} from './picture_shapes';

const blue = hex('#1e88e5');

// Glyphs in a 48-unit box.
const house = union(
  polygon([
    [6, 24],
    [24, 8],
    [42, 24],
  ]),
  minus(rect(11, 22, 37, 42), rect(20, 30, 28, 42)),
);
/**
 * The body is split by a 2-unit slit for the lid, and the handle is a hollow frame whose open
 * lower end meets the body.
 */
const briefcase = union(
  minus(rect(6, 15, 42, 40, 4), rect(6, 25, 42, 27)),
  minus(rect(17, 9, 31, 17, 3), rect(20, 12, 28, 17)),
);
const plus = union(rect(21, 10, 27, 38, 2), rect(10, 21, 38, 27, 2));
const tick = union(segment(13, 25, 21, 33, 5), segment(21, 33, 36, 16, 5));
/**
 * The dome is a circle with its lower half cut away; the body starts one unit higher than the cut,
 * so no seam shows between them.
 */
const bell = union(
  minus(circle(24, 24, 13), rect(0, 24, 48, 48)),
  rect(11, 23, 37, 33),
  rect(7, 32, 41, 36, 2),
  circle(24, 39, 3.5),
);
/**
 * Joined with the phone and the bell to make the "do not" variants. It shares their colour, so it
 * merges with the glyph where they cross.
 */
const slash = segment(9, 9, 39, 39, 4);
const phone = union(
  polygon([
    [12, 8],
    [20, 8],
    [22, 17],
    [17, 21],
    [27, 31],
    [31, 26],
    [40, 28],
    [40, 36],
    [34, 41],
  ]),
  circle(14, 12, 5),
);
/**
 * The opening is cut out first and the knob added afterwards; inside the `minus` the knob would
 * vanish with the opening.
 */
const door = union(
  minus(rect(14, 6, 34, 42, 2), rect(17, 9, 31, 42)),
  circle(28, 25, 1.8),
  rect(8, 40, 40, 43),
);
const dog = union(
  circle(18, 20, 9),
  rect(18, 24, 38, 34, 5),
  polygon([
    [10, 14],
    [14, 6],
    [18, 13],
  ]),
  rect(20, 32, 24, 42, 2),
  rect(32, 32, 36, 42, 2),
  segment(37, 26, 43, 20, 3),
);
/**
 * The ring is centred on the bag's top edge, so its lower half disappears into the body and the
 * rest reads as a handle.
 */
const bag = union(rect(9, 16, 39, 42, 4), ring(24, 16, 7, 3));
const scooter = union(
  circle(12, 36, 6),
  circle(36, 36, 6),
  rect(12, 26, 34, 32, 3),
  segment(30, 26, 34, 12, 3.5),
  segment(30, 12, 38, 12, 3.5),
);
const coin = union(ring(24, 24, 15, 4), rect(21, 14, 27, 34, 2));
/**
 * The triangle's top corners sit where the circles' outer edges are at that height: at y 22 the
 * left circle reaches x 9.58, against the corner's 9.5, so the outline runs on smoothly.
 */
const heart = union(
  circle(17, 19, 8),
  circle(31, 19, 8),
  polygon([
    [9.5, 22],
    [38.5, 22],
    [24, 40],
  ]),
);
const chevronDown = union(segment(14, 19, 24, 29, 5), segment(24, 29, 34, 19, 5));
const sadCart = union(
  segment(6, 12, 12, 12, 3),
  segment(12, 12, 16, 32, 3),
  rect(15, 18, 40, 30, 3),
  circle(19, 38, 3.5),
  circle(35, 38, 3.5),
);

/**
 * Wraps a bare glyph as a one-layer list, the same form `badge` gives, so both kinds can stand
 * side by side in the table below.
 */
const plain = (glyph: Shape, colour: Rgba): Array<[Shape, Rgba]> => [[glyph, colour]];

/**
 * Each key is the output path handed to `writeAsset`, spaces and brackets included, so changing a
 * key changes the file's name. The plain white coin shows only against a darker background.
 */
const pictures: Record<string, Array<[Shape, Rgba]>> = {
  'images/cart_location.png': plain(pinShape, orange),
  'images/order_now.png': badge(scooter, orange),
  'images/self_pickup.png': badge(bag, blue),
  'images/delivery_home.png': badge(house, orange),
  'images/delivery_work.png': badge(briefcase, orange),
  'home_page/Order Later.png': badge(clockShape, green),
  'home_page/Drop white.png': plain(chevronDown, ink),
  'home_page/Group 889.png': badge(pinShape, orange),
  'home_page/Group 1412 (1).png': badge(plus, green),
  'home_page/Group 898.png': plain(door, ink),
  'home_page/avoidCall.png': plain(union(phone, slash), red),
  'home_page/Ring No Bell.png': plain(union(bell, slash), red),
  'home_page/dog 1.png': plain(dog, ink),
  'home_page/get-money 1.png': plain(coin, white),
  'home_page/Frame 686.png': badge(heart, red),
  'home_page/image.png': badge(sadCart, hex('#9e9e9e')),
  'home_page/Group 867.png': badge(tick, green),
  'home_page/Restaurant will be accepting soon.png': plain(clockShape, green),
};

// The canvas matches the glyphs' 48-unit box; a glyph drawn to another box would need scaling
// first.
for (const [name, layers] of Object.entries(pictures)) writeAsset(name, draw(48, 48, 2, layers));
