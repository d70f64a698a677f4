/*
 * Checks the geometry of the shimmer band and the CSS gradient text made from it. The band is
 * three times the child's width, and gradient stops must be rescaled whenever the line they follow
 * differs from the one CSS draws.
 */
import { describe, expect, it } from 'vitest';
import { Alignment, cssLinearGradient, shimmerGradientRect } from './shimmer_gradient';
import { shimmerGradientFromColors } from './shimmer';

describe('shimmer geometry', () => {
  // The start moves linearly with p: for a width of 100 it is -200 + 200p, so halfway it is -100.
  it.each([
    [0, -200],
    [0.5, -100],
    [1, 0],
  ])('over a child 100 wide at p = %s the band starts at %s and is 300 wide', (p, left) => {
    expect(shimmerGradientRect(100, p)).toEqual({ left, width: 300 });
  });

  it('puts the highlight left of the child at the start and right of it at the end', () => {
    // The highlight stop (0.5) of a top-left → centre-right band over a 100 by 20 child.
    const highlightX = (p: number) => {
      const band = shimmerGradientRect(100, p);
      return band.left + 0.5 * band.width;
    };
    // The band's midpoint runs from -200 + 150 = -50 to 0 + 150 = 150, so the highlight is outside
    // the child at both ends of the sweep.
    expect(highlightX(0)).toBeLessThan(0);
    expect(highlightX(1)).toBeGreaterThan(100);
  });

  it('keeps the stops of a left-to-right gradient', () => {
    const css = cssLinearGradient(
      {
        colors: ['red', 'blue'],
        stops: [0.25, 0.75],
        begin: Alignment.centerLeft,
        end: Alignment.centerRight,
      },
      300,
      20,
    );
    expect(css).toBe('linear-gradient(90deg, red 25%, blue 75%)');
  });

  it('tilts the band from the top-left corner to the middle of the right edge', () => {
    // The second colour's top byte is its alpha: 0xca is 202/255, hence 0.792.
    const gradient = shimmerGradientFromColors(0xfff8f8ff, 0xcae7e7ee);
    expect(gradient.colors).toEqual([
      '#f8f8ff',
      '#f8f8ff',
      'rgba(231, 231, 238, 0.792)',
      '#f8f8ff',
      '#f8f8ff',
    ]);
    expect(gradient.stops).toEqual([0, 0.35, 0.5, 0.65, 1]);
    // Every stop is multiplied by that last-stop ratio, about 0.97368, so 0.35 becomes 34.079% and
    // 0.5 becomes 48.684%.
    const css = cssLinearGradient(gradient, 300, 100);
    // Direction (300, 50): 90° plus atan(50 / 300). The end point lies short of the far
    // corner: the last stop sits at |v|² / (v · (300, 100)) = 92500 / 95000 of the CSS line.
    expect(css).toBe(
      'linear-gradient(99.462deg, #f8f8ff 0%, #f8f8ff 34.079%, rgba(231, 231, 238, 0.792) 48.684%, ' +
        '#f8f8ff 63.289%, #f8f8ff 97.368%)',
    );
  });

  // An unmeasured child gives a zero-length direction with no angle, so the stops stay unscaled.
  // Shimmer renders in this state until its first measurement.
  it('falls back to a plain horizontal gradient before the child has a size', () => {
    const css = cssLinearGradient(shimmerGradientFromColors(0xff000000, 0xffffffff), 0, 0);
    expect(css).toBe(
      'linear-gradient(90deg, #000000 0%, #000000 35%, #ffffff 50%, #000000 65%, #000000 100%)',
    );
  });
});
