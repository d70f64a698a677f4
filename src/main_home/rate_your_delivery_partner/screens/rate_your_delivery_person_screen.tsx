/*
 * Asks for a rating and review of the delivery person and sends them together with the meal's. The
 * shared layout collects the stars and the text; this screen builds the event from them and says
 * where success leads.
 */
import { RatingSubmitEvent } from '../../rate_your_meal/logic/bloc/rating_event';
import type { RateYourDeliveryPersonArgs } from '../../rate_your_meal/rating_screens';
import { RatingLayout } from '../../rate_your_meal/widgets/rating_layout';
import { openFoodHomeOnFirstRoute } from '../../widgets/dashboard_modules';

/** The delivery person's stars and review, sent with the meal's; success lands on the food home. */
export function RateYourDeliveryPersonScreen({
  refId,
  deliveryPersonName,
  mealRating,
  mealReview,
}: RateYourDeliveryPersonArgs) {
  // The event takes the review before the rating, while the layout's callback gives the rating
  // first. All five values are strings, so the compiler would not notice a swap.
  return (
    <RatingLayout
      title="Rate your Delivery Boy"
      illustration="assets/images/rate_partner.png"
      name={deliveryPersonName}
      buttonText="Submit Feedback"
      event={(rating, review) => new RatingSubmitEvent(refId, mealReview, mealRating, review, rating)}
      onSuccess={openFoodHomeOnFirstRoute}
    />
  );
}
