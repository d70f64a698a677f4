/*
 * Checks amounts on their way into whole paise and back out in four forms, with a sum joining both
 * directions.
 */
import { describe, expect, it } from 'vitest';
import { paiseToFixed2, paiseToNumberText, paiseToRupees, paiseToShortText, toPaise } from './money';

describe('toPaise', () => {
  // "12.345" splits into 12 and "345": 1200 + 34, plus 1 because the third digit is 5, gives 1235.
  // "-0.00" must give plain 0, as `toBe` tells 0 from -0.
  it.each([
    ['120', 12000],
    ['120.50', 12050],
    ['120.5', 12050],
    [' 45 ', 4500],
    ['.5', 50],
    ['7.', 700],
    ['0', 0],
    ['-0.00', 0],
    ['-12.30', -1230],
    ['12.345', 1235],
    ['12.344', 1234],
    ['99999999.99', 9999999999],
    [250, 25000],
    [9.2, 920],
    [0.1 + 0.2, 30],
    [1234567.89, 123456789],
    [-4.5, -450],
  ])('reads %j as %d paise', (input, paise) => {
    expect(toPaise(input)).toBe(paise);
  });

  // "." and "-" fit the amount pattern but hold no digit on either side of the point, so they need
  // a refusal of their own.
  it.each([
    [''],
    ['abc'],
    ['1,000'],
    ['1.2.3'],
    ['.'],
    ['-'],
    [null],
    [undefined],
    [true],
    [{}],
    [NaN],
    [Infinity],
  ])('refuses %j', (input) => {
    expect(toPaise(input)).toBeNull();
  });
});

describe('writing paise', () => {
  it.each([
    [25000, '250.00', '250.0', '250', 250],
    [25050, '250.50', '250.5', '250.5', 250.5],
    [25055, '250.55', '250.55', '250.55', 250.55],
    [920, '9.20', '9.2', '9.2', 9.2],
    [5, '0.05', '0.05', '0.05', 0.05],
    [0, '0.00', '0.0', '0', 0],
    [-1230, '-12.30', '-12.3', '-12.3', -12.3],
    [9999999999, '99999999.99', '99999999.99', '99999999.99', 99999999.99],
  ])('%d paise', (paise, fixed2, numberText, short, rupees) => {
    expect(paiseToFixed2(paise)).toBe(fixed2);
    expect(paiseToNumberText(paise)).toBe(numberText);
    expect(paiseToShortText(paise)).toBe(short);
    expect(paiseToRupees(paise)).toBe(rupees);
  });

  it('sums without float artefacts', () => {
    // A text and a JSON number add up as 910 + 10 = 920 paise.
    const total = [toPaise('9.1'), toPaise(0.1)].reduce((a, b) => a! + b!, 0)!;
    expect(paiseToNumberText(total)).toBe('9.2');
  });
});
