import type { ColourValue } from '../theme/application_colours';
import { Shimmer } from './shimmer';

/** A length: pixels, `Infinity` for all the width available, or CSS text such as "26vh". */
export type Dimension = number | string;

function cssLength(value: Dimension): number | string {
  return value === Infinity ? '100%' : value;
}

export const placeholderBase = 0xfff8f8ff;
export const placeholderHighlight = 0xcae7e7ee;

function shimmerBox(
  height: Dimension,
  width: Dimension,
  radius: number | string,
  base: ColourValue,
  highlight: ColourValue,
) {
  // A box of fixed pixels needs no measuring.
  const size =
    typeof height === 'number' &&
    typeof width === 'number' &&
    Number.isFinite(height) &&
    Number.isFinite(width)
      ? { width, height }
      : undefined;
  return (
    <Shimmer.fromColors baseColor={base} highlightColor={highlight} size={size}>
      <div
        style={{
          height: cssLength(height),
          width: cssLength(width),
          borderRadius: radius,
          background: '#ffffff',
          flexShrink: 0,
        }}
      />
    </Shimmer.fromColors>
  );
}

/** A shimmering box; corners of radius 15 unless given. */
export function buildSimmer1(height: Dimension, width: Dimension, { radius = 15 }: { radius?: number } = {}) {
  return shimmerBox(height, width, radius, placeholderBase, placeholderHighlight);
}

/** A shimmering box with corners of radius 15. */
export function orderShimmer(height: Dimension, width: Dimension) {
  return shimmerBox(height, width, 15, placeholderBase, placeholderHighlight);
}

/** The lighter shimmering box. */
export function buildSimmer2(height: Dimension, width: Dimension) {
  return shimmerBox(height, width, 15, 0x9ef8f8ff, 0x34e7e7ee);
}

/** A shimmering circle of radius 35. */
export function buildSimmer() {
  return shimmerBox(70, 70, '50%', placeholderBase, placeholderHighlight);
}
