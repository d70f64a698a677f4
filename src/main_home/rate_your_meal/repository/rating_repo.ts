import type { AuthenticationTokenSharedPref } from '../../../authentication/auth_shared_preference/authentication_token_shared_pref';
import { isJsonObject, postForm, type RequestTexts } from '../../../utility/api_manager/backend_request';
import { FoodBaseApi } from '../../../utility/api_manager/food_base_api';
import { RequestFailure } from '../../../utility/api_manager/request_failure';
import { UNREADABLE_REPLY } from '../../../utility/constant/failure_texts';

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
    // A "valid" without the reply's record is no saved feedback: the screen must not move on.
    if (typeof reply.message !== 'string' || !isJsonObject(reply.data))
      throw new RequestFailure(UNREADABLE_REPLY);
    return reply.message;
  }
}
