/*
 * Checks when a dish's old price is shown: equal amounts written differently and a blank old price
 * must both hide it.
 */
import { describe, expect, it } from 'vitest';
import { hasOldPrice } from './dishes_view_card_widget';

describe("a found dish's old price", () => {
  it.each([
    ['180', '180', false],
    ['180', '180.0', false],
    ['150', '180', true],
    ['150', '', false],
  ])('₹%s now and ₹%s before shows it: %s', (applicablePrice, displayActualPrice, shown) => {
    expect(hasOldPrice({ applicablePrice, displayActualPrice })).toBe(shown);
  });
});
