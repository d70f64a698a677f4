/**
 * The app's number text: a whole number keeps ".0" (83 → "83.0"), otherwise the
 * shortest text that reads back as the same number; below one millionth and from
 * 1e21 on with an exponent ("1e-7").
 */
export function formatNumber(n: number): string {
  if (Object.is(n, -0)) return '-0.0';
  return Number.isInteger(n) && Math.abs(n) < 1e21 ? `${n}.0` : String(n);
}
