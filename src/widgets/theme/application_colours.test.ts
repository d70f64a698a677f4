/*
 * Checks the conversion of 0xAARRGGBB numbers to CSS text, and two of the named colours.
 */
import { describe, expect, it } from 'vitest';
import { ApplicationColours, cssColour } from './application_colours';

describe('cssColour', () => {
  // Full alpha gives hex text, anything less gives rgba with alpha rounded to three places: 0x26
  // is 38, and 38 / 255 is 0.149.
  it.each([
    [0xfff44336, '#f44336'],
    [0xff000000, '#000000'],
    [0x26000000, 'rgba(0, 0, 0, 0.149)'],
    [0xcae7e7ee, 'rgba(231, 231, 238, 0.792)'],
    [0x00ffffff, 'rgba(255, 255, 255, 0)'],
    ['#abc', '#abc'],
  ])('%s → %s', (value, expected) => {
    expect(cssColour(value)).toBe(expected);
  });

  it('names the colours the screens use', () => {
    expect(ApplicationColours.servicesTheme).toBe('#3574e0');
    expect(ApplicationColours.unSelectedItemColor).toBe('#717171');
  });
});
