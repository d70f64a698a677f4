/** Which parts of one party's rating the past order view shows. */
export function ratingParts(rating: string, feedback: string) {
  return {
    label: !(rating === '' || (rating === '0' && feedback === '')),
    star: rating !== '' && rating !== '0',
    bar: rating !== '' && feedback !== '' && rating !== '0',
    feedback: feedback !== '',
  };
}

/** The ratings block shows unless the meal is unrated. */
export const showsRatings = (restaurantRating: string, restaurantFeedback: string) =>
  !(restaurantRating === '0' || (restaurantRating === '' && restaurantFeedback === ''));
