import type { OrdersListDataModel } from '../models/all_orders_response_model';

type Reviewed = Pick<
  OrdersListDataModel,
  | 'serviceStatus'
  | 'selfPickAccepted'
  | 'restaurantRating'
  | 'restaurantFeedBack'
  | 'deliveryPersonRating'
  | 'deliveryPersonFeedback'
>;

const mealUnrated = (o: Reviewed) => o.restaurantRating === '0' && o.restaurantFeedBack === '';

/**
 * Whether a past order offers REVIEW ORDER: a completed delivered order whose delivery person
 * has not been rated, or a completed self pick-up order (no one to deliver it) whose meal has not.
 */
export function offersReview(o: Reviewed): boolean {
  if (o.serviceStatus !== 'Completed') return false;
  if (o.selfPickAccepted !== 'no') return mealUnrated(o);
  return o.deliveryPersonRating === '0' || (o.deliveryPersonRating === '' && o.deliveryPersonFeedback === '');
}

/** REVIEW ORDER opens the meal rating while the meal is unrated, else the delivery person's rating. */
export const reviewStartsWithMeal = mealUnrated;
