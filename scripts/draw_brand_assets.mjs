// Draws the app's own raster artwork (logo, map marker, favicon) as PNG files.
// Pure Node: a small stroke font and shape rasteriser, zlib for the PNG stream.
// Run: node scripts/draw_brand_assets.mjs
import { deflateSync } from 'node:zlib';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * The root is derived from the script's own location, one folder up, so the output lands in the
 * same place whatever directory the command is run from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');

// ---- PNG encoding -------------------------------------------------------

const crcTable = new Uint32Array(256).map((_, n) => {
  // Each table entry is the remainder for one byte value, worked out a bit at a time: a 1 shifted
  // out at the low end folds in the reflected CRC-32 polynomial, a 0 only shifts.
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // The XOR yields a signed 32-bit number; the unsigned shift by zero brings it back to
  // 0..0xffffffff.
  return c >>> 0;
});

/**
 * CRC-32 as PNG requires it: the register starts at all ones and is inverted at the end. The final
 * unsigned shift matters because writeUInt32BE throws on a negative number.
 */
function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Frames one PNG chunk: 4 bytes of length, 4 of type, the data, then 4 of CRC, hence the 12 extra
 * bytes. The length counts the data alone, while the CRC covers type and data but not the length.
 * `data` has to be a Buffer, since its `copy` method is used.
 */
function chunk(type, data) {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'ascii');
  data.copy(out, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}

/**
 * Turns a canvas into a complete PNG file. The last three header bytes stay zero, which means
 * standard compression, standard filtering and no interlacing.
 */
function encodePng(image) {
  const { width, height, rgba } = image;
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  // Every row carries one filter byte ahead of its pixels, so a 48-pixel row takes 48 * 4 + 1 =
  // 193 bytes.
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 4 + 1)] = 0; // no filter
    rgba.copy(raw, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  // The eight signature bytes must come first, then IHDR, the compressed pixels and an empty IEND,
  // in that order.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---- Raster canvas -----------------------------------------------------

function canvas(width, height, background = [0, 0, 0, 0]) {
  // Pixels are stored row by row, four bytes each, with colour not premultiplied by alpha. Width
  // and height must be whole numbers, because they size the buffer and go into the PNG header.
  const rgba = Buffer.alloc(width * height * 4);
  for (let i = 0; i < width * height; i++) rgba.set(background, i * 4);
  return { width, height, rgba };
}

/** Blends `colour` over pixel (x, y) with the given coverage (0..1). */
function blend(image, x, y, colour, coverage) {
  // Callers may pass zero or negative coverage for pixels beyond a shape's edge. The coordinates
  // are not checked, so callers must keep x and y inside the image; an x past the right edge would
  // land in the next row.
  if (coverage <= 0) return;
  const i = (y * image.width + x) * 4;
  const a = (colour[3] / 255) * Math.min(1, coverage);
  const da = image.rgba[i + 3] / 255;
  // Source-over blending. Half-covered white over opaque black gives 127.5, stored as 128, with
  // full alpha; over a transparent pixel the colour stays 255 and only the alpha drops to 128.
  const outA = a + da * (1 - a);
  for (let c = 0; c < 3; c++) {
    // Dividing by the resulting alpha keeps the stored colour unpremultiplied; the zero test
    // avoids 0/0 where both layers are fully transparent.
    const v = outA === 0 ? 0 : (colour[c] * a + image.rgba[i + c] * da * (1 - a)) / outA;
    image.rgba[i + c] = Math.round(v);
  }
  image.rgba[i + 3] = Math.round(outA * 255);
}

/**
 * Projects the point onto the segment and clamps the position to its ends, which is what makes
 * stroke caps round. A zero-length segment skips the division and gives the distance to a single
 * point.
 */
function distToSegment(px, py, [ax, ay], [bx, by]) {
  const dx = bx - ax;
  const dy = by - ay;
  const len2 = dx * dx + dy * dy;
  const t = len2 === 0 ? 0 : Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / len2));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
}

/** Strokes polylines with round caps and joins, anti-aliased by distance. */
function strokePolylines(image, polylines, strokeWidth, colour) {
  const segments = [];
  for (const line of polylines) {
    // A line of one point becomes a zero-length segment, which strokes as a round dot; the dot of
    // the "i" relies on it.
    if (line.length === 1) segments.push([line[0], line[0]]);
    for (let i = 1; i < line.length; i++) segments.push([line[i - 1], line[i]]);
  }
  const half = strokeWidth / 2;
  const xs = segments.flatMap(([a, b]) => [a[0], b[0]]);
  const ys = segments.flatMap(([a, b]) => [a[1], b[1]]);
  // Only the strokes' bounding box is visited, widened by half the stroke and one pixel for the
  // soft edge, then clamped so that `blend` never gets a pixel outside the image.
  const x0 = Math.max(0, Math.floor(Math.min(...xs) - half - 1));
  const x1 = Math.min(image.width - 1, Math.ceil(Math.max(...xs) + half + 1));
  const y0 = Math.max(0, Math.floor(Math.min(...ys) - half - 1));
  const y1 = Math.min(image.height - 1, Math.ceil(Math.max(...ys) + half + 1));
  for (let y = y0; y <= y1; y++) {
    for (let x = x0; x <= x1; x++) {
      // The nearest segment decides the pixel, and it is blended once, so crossings and joins
      // within one call do not build up darker edges.
      let d = Infinity;
      for (const [a, b] of segments) d = Math.min(d, distToSegment(x + 0.5, y + 0.5, a, b));
      // Coverage falls from 1 to 0 across one pixel around the edge. For a stroke 8 wide, a
      // distance of 3.5 gives 1, 4 gives 0.5 and 4.5 gives 0.
      blend(image, x, y, colour, half - d + 0.5);
    }
  }
}

/** Fills the region where `inside(x, y)` holds, with 4x4 supersampling. */
function fillShape(image, inside, colour) {
  for (let y = 0; y < image.height; y++) {
    for (let x = 0; x < image.width; x++) {
      // Sixteen sample points, at offsets 0.125, 0.375, 0.625 and 0.875 each way, are tested; 8
      // hits mean half coverage. `inside` receives image pixels with y pointing down.
      let hits = 0;
      for (let sy = 0; sy < 4; sy++)
        for (let sx = 0; sx < 4; sx++) if (inside(x + (sx + 0.5) / 4, y + (sy + 0.5) / 4)) hits++;
      blend(image, x, y, colour, hits / 16);
    }
  }
}

// ---- A small geometric stroke font (y up, baseline 0, x-height 64) ------

function arc(cx, cy, r, fromDeg, toDeg, steps = 48) {
  // Returns steps + 1 points, both ends included, and runs backwards when `toDeg` is smaller. The
  // arch of the "m", 180 to 0 degrees, starts at (0, 42), peaks at (14, 56) and ends at (28, 42).
  const pts = [];
  for (let i = 0; i <= steps; i++) {
    const t = ((fromDeg + ((toDeg - fromDeg) * i) / steps) * Math.PI) / 180;
    pts.push([cx + r * Math.cos(t), cy + r * Math.sin(t)]);
  }
  return pts;
}

/**
 * Each glyph has an advance width and a list of polylines for the pen's centre line. Only these
 * letters can be laid out; `wordmark` throws on any other, so a new text needs its glyphs added
 * here first.
 */
const glyphs = {
  Z: {
    width: 66,
    lines: [
      [
        [0, 100],
        [66, 100],
        [0, 0],
        [66, 0],
      ],
    ],
  },
  e: { width: 60, lines: [[[0, 32], [60, 32], ...arc(30, 32, 30, 0, 320)]] },
  m: {
    width: 56,
    lines: [
      [
        [0, 0],
        [0, 64],
      ],
      [[0, 42], ...arc(14, 42, 14, 180, 0), [28, 0]],
      [[28, 42], ...arc(42, 42, 14, 180, 0), [56, 0]],
    ],
  },
  b: {
    width: 60,
    lines: [
      [
        [0, 0],
        [0, 100],
      ],
      arc(30, 32, 30, 0, 360, 64),
    ],
  },
  r: {
    width: 32,
    lines: [
      [
        [0, 0],
        [0, 64],
      ],
      [[0, 30], ...arc(32, 30, 32, 180, 90, 24)],
    ],
  },
  i: {
    width: 0,
    lines: [
      [
        [0, 0],
        [0, 64],
      ],
      [[0, 92]],
    ],
  },
  o: { width: 60, lines: [arc(30, 32, 30, 0, 360, 64)] },
};

/** Lays out `text` so that its box is centred on (cx, baselineY) scaled by `scale` px per unit. */
function wordmark(text, { cx, baselineY, scale, gap }) {
  // Gaps count only between letters and are in font units, so they scale too. "Zembrio" with gap
  // 24 is 334 + 6 * 24 = 478 units, about 392 px at scale 0.82.
  const advance = [...text].reduce((sum, ch, i) => sum + glyphs[ch].width + (i ? gap : 0), 0);
  let x = cx - (advance * scale) / 2;
  const lines = [];
  for (const ch of text) {
    const g = glyphs[ch];
    // The font's y points up and the image's down, so heights are subtracted from the baseline.
    for (const line of g.lines) lines.push(line.map(([gx, gy]) => [x + gx * scale, baselineY - gy * scale]));
    x += (g.width + gap) * scale;
  }
  // The edges are those of the centre lines; the stroke itself reaches half its width further out.
  return { lines, left: cx - (advance * scale) / 2, right: cx + (advance * scale) / 2 };
}

const white = [255, 255, 255, 255];
const black = [0, 0, 0, 255];
const orange = [0xff, 0x66, 0x00, 255];

// ---- The artwork ----------------------------------------------------------

function drawLogo() {
  // Black square, the wordmark inside the middle band, so a wide "cover" crop keeps it whole.
  const image = canvas(512, 512, black);
  const scale = 0.82;
  const mark = wordmark('Zembrio', { cx: 256, baselineY: 276, scale, gap: 24 });
  strokePolylines(image, mark.lines, 14 * scale, white);
  // The underline is pulled in by 4, half its width of 8, so its round caps end exactly at the
  // mark's edges.
  strokePolylines(
    image,
    [
      [
        [mark.left + 4, 298],
        [mark.right - 4, 298],
      ],
    ],
    8,
    orange,
  );
  return image;
}

function drawMarker() {
  const image = canvas(48, 64);
  const cx = 24;
  const cy = 22;
  const r = 20;
  // A pin: a circle joined to a point at the bottom centre (where it stands on the map).
  const tip = [24, 62];
  // The taper narrows from 17.2 px either side at the circle's centre to nothing at the tip. The y
  // test keeps it below the centre, where the formula would otherwise go on widening upwards.
  const pin = (x, y) => {
    if (Math.hypot(x - cx, y - cy) <= r) return true;
    if (y < cy || y > tip[1]) return false;
    const halfWidth = (r * 0.86 * (tip[1] - y)) / (tip[1] - cy);
    return Math.abs(x - cx) <= halfWidth;
  };
  fillShape(image, pin, [0x1c, 0x1c, 0x1c, 255]);
  // Painted over the dark pin and inset by 3 px, with its tip 4 px higher, this leaves the dark
  // shape showing as an outline. The white dot must follow last.
  fillShape(
    image,
    (x, y) => Math.hypot(x - cx, y - cy) <= r - 3 || (pin(x, y) && y > cy && pinInner(x, y)),
    orange,
  );
  fillShape(image, (x, y) => Math.hypot(x - cx, y - cy) <= 7, white);
  function pinInner(x, y) {
    const halfWidth = ((r - 3) * 0.86 * (tip[1] - 4 - y)) / (tip[1] - 4 - cy);
    return Math.abs(x - cx) <= halfWidth;
  }
  return image;
}

function drawFavicon() {
  const size = 64;
  const image = canvas(size, size);
  const radius = 14;
  fillShape(
    image,
    (x, y) => {
      // dx and dy measure how far the point lies outside the inner square, and are 0 within it. At
      // (4, 4) both are 10 and 14.14 exceeds 14, so the corner is cut; at (4, 32) only dx counts
      // and the point is inside.
      const dx = Math.max(radius - x, 0, x - (size - radius));
      const dy = Math.max(radius - y, 0, y - (size - radius));
      return Math.hypot(dx, dy) <= radius;
    },
    black,
  );
  strokePolylines(
    image,
    [
      [
        [18, 18],
        [46, 18],
        [18, 46],
        [46, 46],
      ],
    ],
    7,
    white,
  );
  strokePolylines(
    image,
    [
      [
        [18, 54],
        [46, 54],
      ],
    ],
    3,
    orange,
  );
  return image;
}

// The "Z" mark of the favicon, drawn into a square of any size.
function drawMark(image, { x0, y0, size, stroke = white, underline = orange }) {
  // Maps fractions of the square to pixels, so stroke widths scale along with the shape. At size
  // 64 the points come out close to the favicon's fixed 18, 46 and 54.
  const at = (u, v) => [x0 + u * size, y0 + v * size];
  strokePolylines(
    image,
    [[at(0.28, 0.28), at(0.72, 0.28), at(0.28, 0.72), at(0.72, 0.72)]],
    size * 0.11,
    stroke,
  );
  strokePolylines(image, [[at(0.28, 0.85), at(0.72, 0.85)]], size * 0.05, underline);
}

function drawLauncherIcon(size, round) {
  const image = canvas(size, size);
  const r = size / 2;
  const corner = size * 0.22;
  fillShape(
    image,
    round
      ? (x, y) => Math.hypot(x - r, y - r) <= r
      : (x, y) => {
          const dx = Math.max(corner - x, 0, x - (size - corner));
          const dy = Math.max(corner - y, 0, y - (size - corner));
          return Math.hypot(dx, dy) <= corner;
        },
    black,
  );
  // The mark's box is set above the middle to leave room for the underline: Z and underline
  // together centre at about 51% of the height.
  drawMark(image, { x0: size * 0.1, y0: size * 0.06, size: size * 0.8 });
  return image;
}

// Adaptive-icon foreground: the mark inside the middle 66 of 108 units, on transparent.
function drawLauncherForeground(size) {
  const image = canvas(size, size);
  // At size 108 the mark gets a 66 px box starting 21 px in, then raised by 3.24 px to balance the
  // underline.
  const inner = (size * 66) / 108;
  drawMark(image, { x0: (size - inner) / 2, y0: (size - inner) / 2 - size * 0.03, size: inner });
  return image;
}

// The native splash: the wordmark centred on black, as the app's own splash shows it.
function drawSplash(width, height) {
  const image = canvas(width, height, black);
  // Scaling by the shorter side gives portrait and landscape splashes of one density the same
  // wordmark, 478 / 620 or about 77% of that side.
  const scale = Math.min(width, height) / 620;
  const mark = wordmark('Zembrio', { cx: width / 2, baselineY: height / 2 + 24 * scale, scale, gap: 24 });
  strokePolylines(image, mark.lines, 14 * scale, white);
  return image;
}

/**
 * Creates missing folders and overwrites any existing file of that name.
 */
function save(relative, image) {
  const path = join(root, relative);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, encodePng(image));
  console.log(`wrote ${relative} (${image.width}x${image.height})`);
}

save('public/assets/images/ZembrioLogo.png', drawLogo());
save('public/assets/images/mapmarkerr.png', drawMarker());
save('public/favicon.png', drawFavicon());

/**
 * Every factor must turn 48 and 108 into whole pixels; 1.5 gives 72 and 162.
 */
const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
for (const [name, factor] of Object.entries(densities)) {
  const res = `android/app/src/main/res/mipmap-${name}`;
  save(`${res}/ic_launcher.png`, drawLauncherIcon(48 * factor, false));
  save(`${res}/ic_launcher_round.png`, drawLauncherIcon(48 * factor, true));
  save(`${res}/ic_launcher_foreground.png`, drawLauncherForeground(108 * factor));
}
const splashSizes = {
  mdpi: [320, 480],
  hdpi: [480, 800],
  xhdpi: [720, 1280],
  xxhdpi: [960, 1600],
  xxxhdpi: [1280, 1920],
};
for (const [name, [w, h]] of Object.entries(splashSizes)) {
  save(`android/app/src/main/res/drawable-port-${name}/splash.png`, drawSplash(w, h));
  // Landscape reuses the portrait size with its sides swapped.
  save(`android/app/src/main/res/drawable-land-${name}/splash.png`, drawSplash(h, w));
}
save('android/app/src/main/res/drawable/splash.png', drawSplash(480, 320));
