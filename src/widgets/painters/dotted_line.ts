/** Dashes of the dotted line: each from x to x + 2, for x = 0, 4, 8, … while x is less than the width. */
export function dottedLineDashes(width: number): Array<[number, number]> {
  const dashes: Array<[number, number]> = [];
  for (let x = 0; x < width; x += 4) dashes.push([x, x + 2]);
  return dashes;
}
