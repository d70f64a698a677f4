import type { AuthenticationTokenSharedPref } from '../../../authentication/auth_shared_preference/authentication_token_shared_pref';
import { postForm, type RequestTexts } from '../../../utility/api_manager/backend_request';
import { FoodBaseApi } from '../../../utility/api_manager/food_base_api';

const texts: RequestTexts = { failureText: 'Unable to update token' };

/** An order's feedback on the backend. */
export class RatingScreenRespository extends FoodBaseApi {
  constructor(private readonly pref: AuthenticationTokenSharedPref) {
    super();
  }

  /** The backend's message on success; its message as the failure otherwise. */
  async RatingRepo(
    refId: string,
    restaurantFeedBack: string,
    restaurantRating: string,
    deliveryPersonFeedback: string,
    deliveryPersonRating: string,
  ): Promise<string> {
    const reply = await postForm(
      'customer/Update_order_feedback',
      [
        ['access_token', await this.pref.getAccessToken()],
        ['ref_id', refId],
        ['restaurant_feed_back', restaurantFeedBack],
        ['restaurant_rating', restaurantRating],
        ['delivery_person_feedback', deliveryPersonFeedback],
        ['delivery_person_rating', deliveryPersonRating],
      ],
      texts,
    );
    return typeof reply.message === 'string' ? reply.message : '';
  }
}
