/*
 * Pins the ring geometry and the pulse opacity as plain numbers, without a canvas.
 */
import { describe, expect, it } from 'vitest';
import { RING_RADII, ringAlpha, ringDashes } from './dotted_circle_painter';

describe('DottedCirclePainter', () => {
  it('draws seven rings of ceil(2πr/8) dashes, each half its step', () => {
    // For radius 60, 2π * 60 / 8 is about 47.1, rounded up to 48.
    expect(RING_RADII.map((r) => ringDashes(r).length)).toEqual([48, 63, 79, 95, 110, 126, 142]);
    const [from, to] = ringDashes(60)[1];
    expect([from, to]).toEqual([(2 * Math.PI) / 48, (1.5 * 2 * Math.PI) / 48]);
  });

  // The middle row pins the rounding: 127.5 becomes 128.
  it.each([
    [0, 0],
    [0.5, 128],
    [1, 255],
  ])('pulse %s → opacity %i of 255', (value, alpha) => expect(ringAlpha(value)).toBe(alpha));
});
