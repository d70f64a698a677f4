import './food_cards.css';

/** Shortest decimal form with at least one digit after the point: 4 → "4.0", 4.25 → "4.25". */
export function ratingText(rating: number): string {
  const text = String(rating);
  return Number.isInteger(rating) ? `${text}.0` : text;
}

/** The small orange rating badge of the restaurant cards. */
export function RatingCardWidget({ rating }: { rating: number }) {
  return (
    <span className="zm-rating-card" aria-label={`Rated ${ratingText(rating)}`}>
      <span aria-hidden="true">★</span>
      {ratingText(rating)}
    </span>
  );
}
