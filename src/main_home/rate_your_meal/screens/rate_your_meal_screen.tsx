/*
 * Asks for a rating and review of the meal and sends them with both delivery person texts empty.
 * After success it either hands the same rating and review to the delivery person's screen, which
 * sends them again with its own, or closes.
 */
import { navigator } from '../../../platform/navigator/app_navigator';
import { RatingSubmitEvent } from '../logic/bloc/rating_event';
import { rateYourDeliveryPersonScreen, type RateYorMealArgs } from '../rating_screens';
import { RatingLayout } from '../widgets/rating_layout';

/** The meal's stars and review; a delivered order goes on to rate its delivery person. */
export function RateYorMealScreen({
  restaurantName,
  refId,
  selfPickAccepted,
  deliveryPersonName,
}: RateYorMealArgs) {
  return (
    <RatingLayout
      title="Rate Your Meal"
      illustration="assets/images/rate_meal.png"
      name={restaurantName}
      buttonText="Submit Feedback.."
      event={(rating, review) => new RatingSubmitEvent(refId, review, rating, '', '')}
      onSuccess={(rating, review) => {
        // Any value other than 'no', an empty one included, closes the page with the text 'true',
        // not a boolean, as its result.
        if (selfPickAccepted === 'no')
          void rateYourDeliveryPersonScreen.open({
            refId,
            deliveryPersonName,
            mealRating: rating,
            mealReview: review,
          });
        else navigator.pop('true');
      }}
    />
  );
}
