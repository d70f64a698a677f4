/*
 * Declares the two rating screens as lazily loaded entries, with the arguments each takes. The
 * meal's screen can lead on to the delivery person's, passing its rating and review along.
 */
import { lazyScreen } from '../../platform/navigator/lazy_screen';

export interface RateYorMealArgs {
  restaurantName: string;
  refId: string;
  /**
   * Compared with the exact text 'no', which is the value that leads on to the delivery person's
   * screen.
   */
  selfPickAccepted: string;
  deliveryPersonName: string;
}

export interface RateYourDeliveryPersonArgs {
  refId: string;
  deliveryPersonName: string;
  /** The meal's rating and review, sent again with the delivery person's. */
  mealRating: string;
  mealReview: string;
}

export const rateYorMealScreen = lazyScreen<RateYorMealArgs>(() =>
  import('./screens/rate_your_meal_screen').then((m) => m.RateYorMealScreen),
);

export const rateYourDeliveryPersonScreen = lazyScreen<RateYourDeliveryPersonArgs>(() =>
  import('../rate_your_delivery_partner/screens/rate_your_delivery_person_screen').then(
    (m) => m.RateYourDeliveryPersonScreen,
  ),
);
