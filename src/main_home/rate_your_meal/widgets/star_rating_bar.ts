/** A tap at `fraction` (0…1) across the bar of five stars: half a star to the left of its middle, the whole star to the right, never below 1. */
export function ratingAt(fraction: number): number {
  const x = Math.min(Math.max(fraction, 0), 0.99999) * 5;
  const star = Math.floor(x) + 1;
  const rating = x - Math.floor(x) < 0.5 ? star - 0.5 : star;
  return Math.max(1, rating);
}

/** The rating as sent: its decimal text with one place ("4.0", "3.5"; "0.0" when no star was tapped). */
export const ratingText = (rating: number) => rating.toFixed(1);
