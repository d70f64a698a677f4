// Builds the small faces that draw "₹" alone (src/styles/fonts/*-rupee-*.woff) out of the
// bundled Latin-extended faces, so a price fetches a couple of kilobytes, not the whole
// extended face. Run `npx tsx scripts/build_rupee_faces.ts` after a font package update.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { deflateSync, inflateSync } from 'node:zlib';

const RUPEE = 0x20b9;
/**
 * Family and weight go straight into the source and output file names, so each pair needs a
 * matching latin-ext file in its font package.
 */
export const rupeeFaces = [
  ...['400', '500', '600', '700', '800'].map((weight) => ({ family: 'montserrat', weight })),
  { family: 'manrope', weight: '400' },
];
const OUT_DIR = 'src/styles/fonts';

/** The sfnt tables of a WOFF file, by tag, uncompressed. */
function readWoff(file: Buffer): Map<string, Buffer> {
  if (file.toString('latin1', 0, 4) !== 'wOFF') throw new Error('not a WOFF file');
  const tables = new Map<string, Buffer>();
  // The WOFF header takes 44 bytes, with the table count at 12; the directory entries of 20 bytes
  // each follow it.
  for (let i = 0; i < file.readUInt16BE(12); i++) {
    const at = 44 + i * 20;
    // Subtracting 4 gives entry offsets 4, 8 and 12, just past the four-byte tag. The checksum at
    // 16 is not read.
    const [offset, compLength, origLength] = [8, 12, 16].map((d) => file.readUInt32BE(at + d - 4));
    const data = file.subarray(offset, offset + compLength);
    // Equal lengths mean the table was stored raw. Such a table is a view into `file`, not a copy.
    tables.set(file.toString('latin1', at, at + 4), compLength < origLength ? inflateSync(data) : data);
  }
  return tables;
}

/** The glyph the font's Unicode cmap gives `code` (format 4 or 12), or 0. */
function glyphOf(cmap: Buffer, code: number): number {
  for (let i = 0; i < cmap.readUInt16BE(2); i++) {
    const platform = cmap.readUInt16BE(4 + i * 8);
    const sub = cmap.readUInt32BE(8 + i * 8);
    const format = cmap.readUInt16BE(sub);
    // Only Unicode (0) and Windows (3) subtables are searched.
    if (platform !== 3 && platform !== 0) continue;
    if (format === 12) {
      for (let g = 0; g < cmap.readUInt32BE(sub + 12); g++) {
        const at = sub + 16 + g * 12;
        const [start, end, first] = [0, 4, 8].map((d) => cmap.readUInt32BE(at + d));
        // Codes in a group map to consecutive glyphs: with start 0x20B0 and first 300, 0x20B9
        // gives 309.
        if (code >= start && code <= end) return first + code - start;
      }
    } else if (format === 4) {
      const segs = cmap.readUInt16BE(sub + 6) / 2;
      const ends = sub + 14;
      // The extra 2 steps over the padding word between the end codes and the start codes.
      const starts = ends + segs * 2 + 2;
      const deltas = starts + segs * 2;
      const ranges = deltas + segs * 2;
      for (let s = 0; s < segs; s++) {
        if (code > cmap.readUInt16BE(ends + s * 2) || code < cmap.readUInt16BE(starts + s * 2)) continue;
        const range = cmap.readUInt16BE(ranges + s * 2);
        const delta = cmap.readInt16BE(deltas + s * 2);
        // With no range offset the glyph is the code plus delta, modulo 65536.
        if (range === 0) return (code + delta) & 0xffff;
        // A range offset counts bytes from its own place in the `ranges` array, hence the `ranges
        // + s * 2` in the sum.
        const at = ranges + s * 2 + range + (code - cmap.readUInt16BE(starts + s * 2)) * 2;
        const glyph = cmap.readUInt16BE(at);
        return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
      }
    }
  }
  return 0;
}

/**
 * A glyph runs from its own loca entry to the next one, so two equal entries give an empty buffer.
 * Short loca entries hold half the offset and are doubled. The result is a view of the source
 * table: copy it before writing.
 */
function glyphData(tables: Map<string, Buffer>, glyph: number): Buffer {
  const loca = tables.get('loca')!;
  const long = tables.get('head')!.readInt16BE(50) === 1;
  const at = (i: number) => (long ? loca.readUInt32BE(i * 4) : loca.readUInt16BE(i * 2) * 2);
  return tables.get('glyf')!.subarray(at(glyph), at(glyph + 1));
}

// Composite glyph flags: which fields follow each component.
const ARGS_ARE_WORDS = 0x1;
const HAVE_SCALE = 0x8;
const MORE_COMPONENTS = 0x20;
const HAVE_XY_SCALE = 0x40;
const HAVE_TWO_BY_TWO = 0x80;

/** Calls `visit` at the glyph index of each component of a composite glyph. */
function eachComponent(data: Buffer, visit: (indexAt: number) => void) {
  // A negative contour count marks a composite; empty and simple glyphs have no components to
  // visit.
  if (data.length === 0 || data.readInt16BE(0) >= 0) return;
  // Ten bytes hold the contour count and the bounding box.
  let at = 10;
  for (;;) {
    const flags = data.readUInt16BE(at);
    visit(at + 2);
    // Flags and glyph index take 4 bytes, the arguments 4 or 2. A component with word arguments
    // and one scale is thus 4 + 4 + 2 = 10 bytes long.
    at += 4 + (flags & ARGS_ARE_WORDS ? 4 : 2);
    if (flags & HAVE_SCALE) at += 2;
    else if (flags & HAVE_XY_SCALE) at += 4;
    else if (flags & HAVE_TWO_BY_TWO) at += 8;
    if (!(flags & MORE_COMPONENTS)) return;
  }
}

/**
 * The outer `% 4` keeps aligned data as it is: 10 bytes gain 2, 12 gain none.
 */
const pad4 = (data: Buffer) => Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);

function checksum(data: Buffer): number {
  const padded = pad4(data);
  let sum = 0;
  // `>>> 0` wraps the sum to an unsigned 32-bit number at each step.
  for (let i = 0; i < padded.length; i += 4) sum = (sum + padded.readUInt32BE(i)) >>> 0;
  return sum;
}

/** A format-4 cmap that maps `code` alone, to glyph 1. */
function rupeeCmap(code: number): Buffer {
  // 14 bytes of header, then 4 each for ends, starts, deltas and range offsets, plus 2 of padding,
  // make 32. The range offsets stay zero, so the deltas alone give the glyphs.
  const sub = Buffer.alloc(32);
  sub.writeUInt16BE(4, 0);
  sub.writeUInt16BE(32, 2);
  sub.writeUInt16BE(4, 6); // two segments: the sign and the closing 0xFFFF
  sub.writeUInt16BE(4, 8);
  sub.writeUInt16BE(1, 10);
  sub.writeUInt16BE(0, 12);
  [code, 0xffff].forEach((end, i) => sub.writeUInt16BE(end, 14 + i * 2));
  [code, 0xffff].forEach((start, i) => sub.writeUInt16BE(start, 20 + i * 2));
  // For 0x20B9 the delta is 0xDF48, and their sum 0x10001 wraps to glyph 1. The closing 0xFFFF
  // plus 1 wraps to 0, .notdef.
  [(1 - code) & 0xffff, 1].forEach((delta, i) => sub.writeUInt16BE(delta, 24 + i * 2));
  const head = Buffer.alloc(12);
  head.writeUInt16BE(1, 2);
  head.writeUInt16BE(3, 4);
  head.writeUInt16BE(1, 6);
  head.writeUInt32BE(12, 8);
  return Buffer.concat([head, sub]);
}

/** The font cut down to .notdef and the glyph of `code` (with its components). */
function subset(tables: Map<string, Buffer>, code: number): Map<string, Buffer> {
  const found = glyphOf(tables.get('cmap')!, code);
  if (found === 0) throw new Error(`no glyph for U+${code.toString(16)}`);
  // A glyph's position here is its new index, so the sign must stay second: `rupeeCmap` points at
  // glyph 1.
  const order = [0, found];
  // The length is read anew each round, so components of components are followed too; the
  // `includes` check keeps shared ones from being added twice.
  for (let i = 0; i < order.length; i++) {
    const data = glyphData(tables, order[i]);
    eachComponent(data, (at) => {
      const component = data.readUInt16BE(at);
      if (!order.includes(component)) order.push(component);
    });
  }
  const glyphs = order.map((old) => {
    const data = Buffer.from(glyphData(tables, old));
    // Indexes are rewritten only now that `order` is complete. With order [0, 300, 12], a
    // reference to 12 becomes 2.
    eachComponent(data, (at) => data.writeUInt16BE(order.indexOf(data.readUInt16BE(at)), at));
    return pad4(data);
  });
  // One entry more than there are glyphs, as the last marks the end of the final glyph. The first
  // stays 0.
  const loca = Buffer.alloc((glyphs.length + 1) * 4);
  glyphs.reduce((offset, g, i) => {
    loca.writeUInt32BE(offset + g.length, (i + 1) * 4);
    return offset + g.length;
  }, 0);

  const hhea = Buffer.from(tables.get('hhea')!);
  const metrics = hhea.readUInt16BE(34);
  const hmtxIn = tables.get('hmtx')!;
  const hmtx = Buffer.alloc(glyphs.length * 4);
  order.forEach((old, i) => {
    // Glyphs past the last full metric share its advance and have only a side bearing. With 100
    // metrics, glyph 120 takes its advance from entry 99 and its bearing from byte 400 + 40.
    const advance = hmtxIn.readUInt16BE(Math.min(old, metrics - 1) * 4);
    const lsb =
      old < metrics ? hmtxIn.readInt16BE(old * 4 + 2) : hmtxIn.readInt16BE(metrics * 4 + (old - metrics) * 2);
    hmtx.writeUInt16BE(advance, i * 4);
    hmtx.writeInt16BE(lsb, i * 4 + 2);
  });
  // The new hmtx gives each glyph a full entry, so the metric count equals the glyph count.
  hhea.writeUInt16BE(glyphs.length, 34);

  const head = Buffer.from(tables.get('head')!);
  // The adjustment has to be zero while `writeWoff` sums the tables; it is filled in there.
  head.writeUInt32BE(0, 8);
  // Declares the long offsets that `loca` was written with above.
  head.writeInt16BE(1, 50);
  const maxp = Buffer.from(tables.get('maxp')!);
  maxp.writeUInt16BE(glyphs.length, 4);
  const os2 = Buffer.from(tables.get('OS/2')!);
  os2.writeUInt16BE(code, 64);
  os2.writeUInt16BE(code, 66);
  // Version 3 carries no glyph names, so the 32-byte header is the whole table.
  const post = Buffer.from(tables.get('post')!.subarray(0, 32));
  post.writeUInt32BE(0x00030000, 0);

  return new Map([
    ['OS/2', os2],
    ['cmap', rupeeCmap(code)],
    ['glyf', Buffer.concat(glyphs)],
    ['head', head],
    ['hhea', hhea],
    ['hmtx', hmtx],
    ['loca', loca],
    ['maxp', maxp],
    ['name', tables.get('name')!],
    ['post', post],
  ]);
}

/** A WOFF file of the tables (sorted by tag), with the head's whole-font checksum set. */
function writeWoff(tables: Map<string, Buffer>): Buffer {
  const tags = [...tables.keys()].sort();
  const sfntSize = 12 + tags.length * 16 + tags.reduce((n, t) => n + pad4(tables.get(t)!).length, 0);
  // The whole-font checksum: the table directory's and every table's, with the adjustment at 0.
  const sums = tags.map((t) => checksum(tables.get(t)!));
  let fontSum = sums.reduce((a, b) => (a + b) >>> 0, 0);
  const sfntHead = Buffer.alloc(12 + tags.length * 16);
  sfntHead.writeUInt32BE(0x00010000, 0);
  sfntHead.writeUInt16BE(tags.length, 4);
  // Search fields for the directory: ten tables give log2 3, a search range of 128 and a remainder
  // of 160 - 128 = 32.
  const log2 = Math.floor(Math.log2(tags.length));
  sfntHead.writeUInt16BE(16 << log2, 6);
  sfntHead.writeUInt16BE(log2, 8);
  sfntHead.writeUInt16BE(tags.length * 16 - (16 << log2), 10);
  // Offsets here are those of the unpacked font. This directory serves the checksum only and is
  // not written to the file.
  let sfntOffset = sfntHead.length;
  tags.forEach((t, i) => {
    const at = 12 + i * 16;
    sfntHead.write(t, at, 'latin1');
    sfntHead.writeUInt32BE(sums[i], at + 4);
    sfntHead.writeUInt32BE(sfntOffset, at + 8);
    sfntHead.writeUInt32BE(tables.get(t)!.length, at + 12);
    sfntOffset += pad4(tables.get(t)!).length;
  });
  fontSum = (fontSum + checksum(sfntHead)) >>> 0;
  // Changes the caller's `head` in place, after the sums are taken and before the loop below packs
  // it.
  tables.get('head')!.writeUInt32BE((0xb1b0afba - fontSum) >>> 0, 8);

  const header = Buffer.alloc(44 + tags.length * 20);
  const parts: Buffer[] = [];
  let offset = header.length;
  tags.forEach((t, i) => {
    const data = tables.get(t)!;
    const packed = deflateSync(data, { level: 9 });
    // Deflate is kept only where it shrinks the table, matching the length test in `readWoff`.
    const stored = packed.length < data.length ? packed : data;
    const at = 44 + i * 20;
    header.write(t, at, 'latin1');
    header.writeUInt32BE(offset, at + 4);
    header.writeUInt32BE(stored.length, at + 8);
    header.writeUInt32BE(data.length, at + 12);
    header.writeUInt32BE(checksum(data), at + 16);
    parts.push(pad4(stored));
    offset += pad4(stored).length;
  });
  header.write('wOFF', 0, 'latin1');
  header.writeUInt32BE(0x00010000, 4);
  // The total file length is known only once all tables are placed.
  header.writeUInt32BE(offset, 8);
  header.writeUInt16BE(tags.length, 12);
  header.writeUInt32BE(sfntSize, 16);
  header.writeUInt16BE(1, 20);
  return Buffer.concat([header, ...parts]);
}

mkdirSync(OUT_DIR, { recursive: true });
// Paths are relative to the working directory. A missing source file or glyph throws and ends the
// run, leaving the faces already written in place.
for (const { family, weight } of rupeeFaces) {
  const source = `node_modules/@fontsource/${family}/files/${family}-latin-ext-${weight}-normal.woff`;
  const out = `${OUT_DIR}/${family}-rupee-${weight}.woff`;
  writeFileSync(out, writeWoff(subset(readWoff(readFileSync(source)), RUPEE)));
  console.log(`${out}: ${readFileSync(out).length} bytes`);
}
