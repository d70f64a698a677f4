// Draws the artwork of the parcel and ride screens: map markers, vehicles, trip states.
// Run: npx tsx scripts/draw_trip_assets.ts
import {
  circle,
  draw,
  hex,
  minus,
  polygon,
  rect,
  ring,
  segment,
  union,
  white,
  writeAsset,
  type Point,
  type Shape,
} from './picture_shapes';

/**
 * Parsed once and shared by the wheels, icons and clock hands below. picture_shapes exports an
 * `ink` with another value, so importing that name here would clash.
 */
const ink = hex('#1d1d1f');

// A map pin: a round head over a point, with a hole.
const pinBody = (cx: number, r: number): Shape =>
  union(
    circle(cx, r + 2, r),
    polygon([
      [cx - r * 0.8, r * 1.6],
      [cx + r * 0.8, r * 1.6],
      [cx, r * 3.1],
    ]),
  );
// A 16-wide pin whose head is centred on (cx, top + 7).
const translatedPin = (cx: number, top: number): Shape =>
  union(
    circle(cx, top + 7, 8),
    polygon([
      [cx - 6.4, top + 11],
      [cx + 6.4, top + 11],
      [cx, top + 26],
    ]),
  );
/**
 * Layers paint in order, so the white disc covers the head and the marks land on top of it. The
 * disc is opaque, not a cut-out, and must share the head's centre: pinBody(20, 16) puts that at y
 * = 16 + 2 = 18. Marks carry hex strings, which are converted here.
 */
const pin = (colour: string, marks: Array<[Shape, string]> = []) =>
  draw(40, 56, 3, [
    [pinBody(20, 16), hex(colour)],
    [circle(20, 18, 6.5), white],
    ...marks.map(([s, c]) => [s, hex(c)] as [Shape, ReturnType<typeof hex>]),
  ]);
/**
 * Shows n as a centred row of dots 3.2 units apart. For n = 4 the offsets are -4.8, -1.6, 1.6 and
 * 4.8, so the outer dots reach 4.8 + 1.3 = 6.1 units from the centre, just inside the 6.5 disc. A
 * fifth dot would stretch that to 7.7 and run into the body, which has the same colour.
 */
const stopPin = (n: number) =>
  pin(
    '#1e5bd8',
    Array.from({ length: n }, (_, i): [Shape, string] => [
      circle(20 + (i - (n - 1) / 2) * 3.2, 18, 1.3),
      '#1e5bd8',
    ]),
  );

/**
 * Joins ten corners, alternately far from and near the centre, into one outline; `r` is the
 * distance to the tips.
 */
const star = (cx: number, cy: number, r: number): Shape =>
  polygon(
    Array.from({ length: 10 }, (_, i): Point => {
      // Starts at -90 degrees, straight up because y grows downwards, then turns 36 degrees per
      // corner.
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      // Even corners are the five tips, odd ones the notches. With star(60, 18, 7), corner 0 lands
      // on (60, 11) and corner 1, at radius 3.15, near (61.9, 15.5).
      const radius = i % 2 === 0 ? r : r * 0.45;
      return [cx + radius * Math.cos(a), cy + radius * Math.sin(a)];
    }),
  );

// Vehicles seen from above, nose up, as the rider markers show them.
const bikeTop = (body: string) =>
  draw(40, 64, 3, [
    [rect(17, 4, 23, 16, 3), ink],
    [rect(17, 48, 23, 60, 3), ink],
    [rect(13, 14, 27, 50, 7), hex(body)],
    [rect(8, 18, 32, 21, 1.5), ink],
    [circle(20, 34, 5), hex('#f4c430')],
  ]);
/**
 * The wheels go first so the tapering body covers their inner sides: at y = 40 its left edge is at
 * x = 8.4, leaving 2.4 units of the rear wheel showing. The yellow and pale blue panels must
 * follow the green shape, which would otherwise paint over them.
 */
const autoTop = draw(48, 64, 3, [
  [rect(6, 40, 14, 58, 3), ink],
  [rect(34, 40, 42, 58, 3), ink],
  [rect(20, 2, 28, 12, 3), ink],
  [
    polygon([
      [12, 16],
      [36, 16],
      [42, 56],
      [6, 56],
    ]),
    hex('#2e9e44'),
  ],
  [rect(9, 30, 39, 56, 4), hex('#f4c430')],
  [rect(15, 18, 33, 26, 2), hex('#cfe8ff')],
]);
/**
 * Both variants share wheels and cab; the load area's colour differs, and the open one gains a
 * rim. The rim is the load rectangle minus a copy inset by 3 units, so it has to come after the
 * filled rectangle. When `closed` is true, an empty array adds no layer.
 */
const truckTop = (closed: boolean) =>
  draw(48, 72, 3, [
    [rect(4, 10, 10, 22, 2), ink],
    [rect(38, 10, 44, 22, 2), ink],
    [rect(4, 50, 10, 64, 2), ink],
    [rect(38, 50, 44, 64, 2), ink],
    [rect(9, 4, 39, 24, 5), hex('#1e5bd8')],
    [rect(13, 7, 35, 13, 2), hex('#cfe8ff')],
    [rect(8, 26, 40, 68, 3), hex(closed ? '#8d99ae' : '#c9a66b')],
    ...(closed ? [] : ([[minus(rect(8, 26, 40, 68, 3), rect(11, 29, 37, 65, 2)), hex('#7a5c2e')]] as const)),
  ]);

/**
 * Both strokes end at (42, 65), where their rounded ends form the corner. As one union layer,
 * samples they share count once, so edge pixels there are not blended twice.
 */
const tickBadge = draw(96, 96, 2, [
  [circle(48, 48, 44), hex('#2bb24c')],
  [union(segment(27, 50, 42, 65, 9), segment(42, 65, 70, 33, 9)), white],
]);

/**
 * Keys are paths below public/assets. Every picture is drawn while this object is built, before
 * the loop writes the first one. Pins and their white holes are separate layers whose positions
 * must be kept in step: translatedPin(184, 62) has its head at y = 62 + 7 = 69, where the white
 * circle sits, and its tip at y = 62 + 26 = 88, level with the dashes.
 */
const files: Record<string, Buffer> = {
  'taxi_user/pickup.png': pin('#2bb24c'),
  'taxi_user/drop.png': pin('#e53935'),
  'taxi_user/stop1.png': stopPin(1),
  'taxi_user/stop2.png': stopPin(2),
  'taxi_user/stop3.png': stopPin(3),
  'taxi_user/stop4.png': stopPin(4),
  'taxi_user/bike.png': bikeTop('#1d1d1f'),
  'taxi_user/movingbike12.png': bikeTop('#ff6600'),
  'pick_and_drop/zembrio_bike.png': bikeTop('#ff6600'),
  'pick_and_drop/zembrio_auto.png': autoTop,
  'pick_and_drop/zembrio_ace.png': truckTop(false),
  'pick_and_drop/zembrio_ace_closed.png': truckTop(true),
  'taxi_user/sos.png': draw(46, 46, 3, [
    [circle(23, 23, 22), hex('#e53935')],
    [ring(23, 23, 17, 2), white],
    [union(rect(21, 11, 25, 27, 2), circle(23, 33, 2.6)), white],
  ]),
  'taxi_user/call.png': draw(30, 30, 4, [
    [circle(15, 15, 14.5), hex('#2bb24c')],
    [union(segment(10, 8, 10, 12, 4.5), segment(10, 12, 18, 20, 3), segment(18, 20, 22, 20, 4.5)), white],
  ]),
  'taxi_user/cash.png': draw(40, 28, 3, [
    [rect(2, 4, 38, 24, 3), hex('#2bb24c')],
    [minus(rect(5, 7, 35, 21, 2), rect(6.5, 8.5, 33.5, 19.5, 1.5)), hex('#bff0c9')],
    [circle(20, 14, 4.5), hex('#bff0c9')],
  ]),
  'pick_and_drop/sucess_tickpng.png': tickBadge,
  // Trip pictures shared by parcels and cab rides: a route between two pins, no vehicle.
  'pick_and_drop/sucess_gif.png': draw(240, 120, 2, [
    [rect(0, 96, 240, 120), hex('#d9d9d9')],
    [rect(0, 106, 240, 109), white],
    [rect(20, 40, 60, 96), hex('#c8d6e5')],
    [rect(70, 20, 110, 96), hex('#a4b0be')],
    [rect(180, 30, 220, 96), hex('#c8d6e5')],
    [union(segment(132, 88, 150, 88, 3), segment(158, 88, 176, 88, 3)), hex('#7a7a7a')],
    [circle(124, 88, 6), hex('#2bb24c')],
    [translatedPin(184, 62), hex('#e53935')],
    [circle(184, 69, 3.5), white],
    [star(60, 18, 7), hex('#f4c430')],
    [star(150, 24, 5), hex('#f4c430')],
    [star(205, 14, 6), hex('#f4c430')],
  ]),
  'images/rate_partner.png': draw(160, 120, 2, [
    [circle(80, 62, 52), hex('#fff1e6')],
    [circle(80, 44, 16), hex('#8d5524')],
    [rect(56, 64, 104, 108, 20), hex('#ff6600')],
    [star(34, 30, 10), hex('#ff9800')],
    [star(126, 30, 10), hex('#ff9800')],
    [star(80, 12, 8), hex('#ff9800')],
  ]),
  'pick_and_drop/checklocation.png': draw(50, 90, 3, [
    [
      polygon([
        [4, 58],
        [18, 52],
        [32, 58],
        [46, 52],
        [46, 86],
        [32, 80],
        [18, 86],
        [4, 80],
      ]),
      hex('#cfe8ff'),
    ],
    [union(segment(18, 52, 18, 86, 1.5), segment(32, 58, 32, 80, 1.5)), hex('#7aa6d8')],
    [
      union(
        circle(25, 20, 15),
        polygon([
          [13, 28],
          [37, 28],
          [25, 54],
        ]),
      ),
      hex('#e53935'),
    ],
    [circle(25, 20, 6), white],
  ]),
  'pick_and_drop/vTGU2D3nhV.gif': draw(80, 50, 2, [
    [rect(4, 32, 76, 44, 6), hex('#e6e6e6')],
    [union(segment(22, 38, 34, 38, 2), segment(40, 38, 52, 38, 2)), hex('#9e9e9e')],
    [circle(14, 38, 5), hex('#2bb24c')],
    [translatedPin(64, 10), hex('#e53935')],
    [circle(64, 17, 3.5), white],
  ]),
  'pick_and_drop/details_gb.png': draw(320, 90, 2, [
    [rect(0, 0, 320, 90, 12), hex('#fff1e6')],
    [rect(24, 22, 86, 74, 4), hex('#c9a66b')],
    [rect(24, 22, 86, 34, 4), hex('#b08850')],
    [rect(50, 22, 60, 74), hex('#e8d2a6')],
    [pinBody(250, 16), hex('#ff6600')],
    [circle(250, 18, 6), white],
    [union(segment(110, 48, 160, 48, 3), segment(170, 48, 220, 48, 3)), hex('#ffb380')],
  ]),
  'pick_and_drop/goodstype.png': draw(40, 40, 3, [
    [rect(6, 12, 34, 36, 3), hex('#c9a66b')],
    [rect(6, 12, 34, 18, 3), hex('#b08850')],
    [rect(17, 12, 23, 36), hex('#e8d2a6')],
  ]),
  'pick_and_drop/current_pin.png': draw(36, 36, 3, [
    [ring(18, 18, 11, 3), ink],
    [circle(18, 18, 4.5), ink],
    [
      union(
        rect(16.8, 1, 19.2, 8),
        rect(16.8, 28, 19.2, 35),
        rect(1, 16.8, 8, 19.2),
        rect(28, 16.8, 35, 19.2),
      ),
      ink,
    ],
  ]),
  'pick_and_drop/profile_icon.png': draw(24, 24, 3, [
    [circle(12, 8, 4.5), hex('#616161')],
    [union(circle(12, 22, 8.5)), hex('#616161')],
  ]),
  'pick_and_drop/kg.png': draw(20, 20, 3, [
    [
      polygon([
        [4, 18],
        [16, 18],
        [14, 7],
        [6, 7],
      ]),
      ink,
    ],
    [ring(10, 5, 2.5, 1.5), ink],
  ]),
  'pick_and_drop/schedule.png': draw(30, 20, 3, [
    [rect(3, 3, 20, 18, 2), hex('#ff6600')],
    [rect(5, 7, 18, 16, 1), white],
    [circle(23, 12, 6.5), ink],
    [union(segment(23, 12, 23, 8.5, 1.4), segment(23, 12, 25.5, 13.5, 1.4)), white],
  ]),
  'pick_and_drop/calendar.png': draw(18, 15, 4, [
    [rect(1, 2, 17, 14, 1.5), ink],
    [rect(2.5, 5.5, 15.5, 12.5, 0.5), white],
    [union(rect(4, 7, 6, 9), rect(8, 7, 10, 9), rect(12, 7, 14, 9), rect(4, 10, 6, 12)), ink],
  ]),
  'pick_and_drop/clock.png': draw(18, 18, 4, [
    [circle(9, 9, 8), ink],
    [circle(9, 9, 6.5), white],
    [union(segment(9, 9, 9, 4.5, 1.5), segment(9, 9, 12, 10.5, 1.5)), ink],
  ]),
  'images/discount.png': draw(26, 26, 3, [
    [star(13, 13, 12), hex('#ff6600')],
    [circle(13, 13, 7), hex('#ff6600')],
    [union(circle(10, 10, 1.6), circle(16, 16, 1.6), segment(16.5, 9.5, 9.5, 16.5, 1.5)), white],
  ]),
  'images/wallet.png': draw(18, 18, 4, [
    [rect(1, 4, 17, 16, 2), hex('#6d4c41')],
    [rect(11, 8, 17, 12, 1), hex('#a1887f')],
    [circle(13.5, 10, 1), white],
  ]),
};

// Writes are synchronous and replace existing files; an error stops the run, leaving the earlier
// pictures written.
for (const [name, bytes] of Object.entries(files)) {
  writeAsset(name, bytes);
  console.log(`wrote public/assets/${name} (${bytes.length} bytes)`);
}

// The address columns' point markers are vector icons.
const dot = (fill: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20"><circle cx="10" cy="10" r="8" fill="${fill}" opacity="0.25"/><circle cx="10" cy="10" r="4.5" fill="${fill}"/></svg>\n`;
// The fills repeat the colours of pickup.png and drop.png, so recolouring a pin means changing its
// marker here too.
writeAsset('pick_and_drop/svg_data/pickL.svg', dot('#2bb24c'));
writeAsset('pick_and_drop/svg_data/dropL.svg', dot('#e53935'));
