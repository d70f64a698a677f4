/*
 * Checks number writing and reading as a pair, then the reader alone on odd input. A refused text
 * must give null from the strict reader and 0 from the lenient one.
 */
import { describe, expect, it } from 'vitest';
import { formatNumber } from './number_extension';
import { parseDecimal, toDouble } from './string_extension';

describe('formatNumber', () => {
  it.each([
    [250, '250.0'],
    [83, '83.0'],
    [-12, '-12.0'],
    [0, '0.0'],
    [17.72861, '17.72861'],
    [83.3, '83.3'],
    [-0.5, '-0.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e-6, '0.000001'],
    [1e-7, '1e-7'],
    [-2.5e-8, '-2.5e-8'],
    [1e21, '1e+21'],
  ])('%s → %s and reads back', (n, text) => {
    expect(formatNumber(n)).toBe(text);
    // `toBe` compares exactly, so 0.30000000000000004 must survive the round trip to its last
    // digit.
    expect(parseDecimal(text)).toBe(n);
  });
});

describe('parseDecimal / toDouble', () => {
  it.each([
    ['17.72861', 17.72861],
    ['  -83.5 ', -83.5],
    ['+4', 4],
    ['1.', 1],
    ['.5', 0.5],
    ['1e-7', 1e-7],
    ['2E+3', 2000],
    ['', null],
    ['   ', null],
    ['abc', null],
    ['0x10', null],
    ['Infinity', null],
    ['NaN', null],
    ['1e', null],
    ['1,5', null],
    ['.', null],
    ['1 2', null],
  ])('%j → %s', (text, value) => {
    expect(parseDecimal(text)).toBe(value);
    // "abc" and "" both end as 0 here, indistinguishable from a real zero.
    expect(toDouble(text)).toBe(value ?? 0);
  });
});
