/*
 * Pins where dashes start and end: a start must be below the width, but its dash is never cut
 * short.
 */
import { describe, expect, it } from 'vitest';
import { dottedLineDashes } from './dotted_line';

describe('dottedLineDashes', () => {
  it.each([
    [0, []],
    [1, [[0, 2]]],
    [4, [[0, 2]]],
    [
      9,
      [
        [0, 2],
        [4, 6],
        [8, 10],
      ],
    ],
  ])('width %s', (width, expected) => {
    expect(dottedLineDashes(width)).toEqual(expected);
  });
});
