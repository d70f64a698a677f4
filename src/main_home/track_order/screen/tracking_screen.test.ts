/*
 * Checks that photoAddress passes a real address through and turns empty, blank and literal "null"
 * values into null.
 */
import { describe, expect, it } from 'vitest';
import { photoAddress } from './tracking_screen';

describe("the delivery person's photo", () => {
  it.each<[string, string, string | null]>([
    ['an address', 'http://127.0.0.1/p/ravi.png', 'http://127.0.0.1/p/ravi.png'],
    ['none', '', null],
    ['a missing value written as text', 'null', null],
    ['blanks', '  ', null],
  ])('from %s', (_, value, address) => {
    expect(photoAddress(value)).toBe(address);
  });
});
