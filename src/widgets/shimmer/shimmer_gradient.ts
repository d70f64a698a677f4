/** A point in a box: x and y from -1 (left/top) to 1 (right/bottom). */
export interface Alignment {
  x: number;
  y: number;
}

export const Alignment = {
  topLeft: { x: -1, y: -1 },
  centerLeft: { x: -1, y: 0 },
  centerRight: { x: 1, y: 0 },
} as const satisfies Record<string, Alignment>;

export interface LinearGradientSpec {
  colors: readonly string[];
  stops: readonly number[];
  begin: Alignment;
  end: Alignment;
}

/**
 * Where the gradient lies over a child `width` wide at animation value `p` (0..1):
 * a band three times the child's width whose left edge moves from -2w to 0.
 */
export function shimmerGradientRect(width: number, p: number): { left: number; width: number } {
  return { left: 2 * width * p - 2 * width, width: 3 * width };
}

/**
 * The CSS text of a gradient drawn from `begin` to `end` of a box of the given size.
 * CSS measures stops along a line through the box's centre that ends at its corners,
 * so the stops are moved to where the begin-to-end line puts them.
 */
export function cssLinearGradient(gradient: LinearGradientSpec, boxWidth: number, boxHeight: number): string {
  const p0 = { x: ((gradient.begin.x + 1) / 2) * boxWidth, y: ((gradient.begin.y + 1) / 2) * boxHeight };
  const p1 = { x: ((gradient.end.x + 1) / 2) * boxWidth, y: ((gradient.end.y + 1) / 2) * boxHeight };
  const v = { x: p1.x - p0.x, y: p1.y - p0.y };
  const length = Math.hypot(v.x, v.y);
  const stopsOf = (place: (s: number) => number) =>
    gradient.colors.map(
      (c, i) => `${c} ${round(place(gradient.stops[i] ?? i / (gradient.colors.length - 1)))}%`,
    );
  if (length === 0 || boxWidth <= 0 || boxHeight <= 0) {
    return `linear-gradient(90deg, ${stopsOf((s) => s * 100).join(', ')})`;
  }
  const u = { x: v.x / length, y: v.y / length };
  const angle = Math.atan2(u.x, -u.y);
  const lineLength = Math.abs(boxWidth * Math.sin(angle)) + Math.abs(boxHeight * Math.cos(angle));
  const start = { x: boxWidth / 2 - (u.x * lineLength) / 2, y: boxHeight / 2 - (u.y * lineLength) / 2 };
  const offset = (p0.x - start.x) * u.x + (p0.y - start.y) * u.y;
  const place = (s: number) => ((offset + s * length) / lineLength) * 100;
  return `linear-gradient(${round((angle * 180) / Math.PI)}deg, ${stopsOf(place).join(', ')})`;
}

function round(n: number): number {
  return Math.round(n * 1000) / 1000;
}
