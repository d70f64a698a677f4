/*
 * Pins the spacing at its edge: height 5 gets one dash, height 6 a second.
 */
import { expect, it } from 'vitest';
import { verticalDashStarts } from './dashed_line_vertical_painter';

it.each([
  [0, []],
  [5, [0]],
  [6, [0, 5]],
  [30, [0, 5, 10, 15, 20, 25]],
])('a connector %i high starts dashes at %j', (height, starts) => {
  expect(verticalDashStarts(height)).toEqual(starts);
});
