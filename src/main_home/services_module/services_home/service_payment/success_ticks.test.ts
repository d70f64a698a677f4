/*
 * Checks up to which second cancellation is offered and how full the slider is: the last second
 * still counts, and a zero or non-numeric duration gives a full slider.
 */
import { describe, expect, it } from 'vitest';
import { cancellationOpen, sliderValue } from './service_order_success_screen';

describe('the cancellation window', () => {
  it.each<[string, number, boolean, number]>([
    ['120', 0, true, 0],
    ['120', 60, true, 0.5],
    ['120', 120, true, 1],
    ['120', 121, false, 1],
    ['0', 0, true, 1],
    ['0', 1, false, 1],
    ['abc', 1, false, 1],
  ])('duration %o after %o s: offered %o, slider %o', (duration, ticks, open, value) => {
    expect([cancellationOpen(duration, ticks), sliderValue(duration, ticks)]).toEqual([open, value]);
  });
});
