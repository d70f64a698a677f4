// A small GIF89a writer for our own animated pictures: a palette of up to 16 colours,
// frames looping for ever. The LZW stream clears its table before it would grow, so every
// code keeps the starting width (plain, larger than a real encoder's output, always valid).

export type Rgb = [number, number, number];

function lzw(indices: Uint8Array, minCodeSize: number): Buffer {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const width = minCodeSize + 1;
  // Codes after clear and end are added one per code written; clear before the width would grow.
  const perRun = (1 << width) - clear - 5;
  const bytes: number[] = [];
  let acc = 0;
  let bits = 0;
  const put = (code: number) => {
    acc |= code << bits;
    bits += width;
    while (bits >= 8) {
      bytes.push(acc & 0xff);
      acc >>= 8;
      bits -= 8;
    }
  };
  put(clear);
  indices.forEach((index, i) => {
    if (i > 0 && i % perRun === 0) put(clear);
    put(index);
  });
  put(end);
  if (bits > 0) bytes.push(acc & 0xff);
  const blocks: number[] = [];
  for (let i = 0; i < bytes.length; i += 255) {
    const chunk = bytes.slice(i, i + 255);
    blocks.push(chunk.length, ...chunk);
  }
  blocks.push(0);
  return Buffer.from(blocks);
}

/** Frames of palette indices (row by row), each shown for `delayCs` hundredths of a second. */
export function encodeGif(
  width: number,
  height: number,
  palette: Rgb[],
  frames: Uint8Array[],
  delayCs: number,
): Buffer {
  const size = 16;
  const colours = [...palette, ...Array.from({ length: size - palette.length }, (): Rgb => [0, 0, 0])];
  const u16 = (n: number) => [n & 0xff, (n >> 8) & 0xff];
  const head = Buffer.from([
    ...Buffer.from('GIF89a'),
    ...u16(width),
    ...u16(height),
    0xf0 | 3, // global table of 16 colours
    0,
    0,
    ...colours.flat(),
    // Loop for ever.
    0x21,
    0xff,
    11,
    ...Buffer.from('NETSCAPE2.0'),
    3,
    1,
    0,
    0,
    0,
  ]);
  const parts = frames.map((frame) =>
    Buffer.concat([
      Buffer.from([0x21, 0xf9, 4, 0, ...u16(delayCs), 0, 0]),
      Buffer.from([0x2c, 0, 0, 0, 0, ...u16(width), ...u16(height), 0, 4]),
      lzw(frame, 4),
    ]),
  );
  return Buffer.concat([head, ...parts, Buffer.from([0x3b])]);
}
