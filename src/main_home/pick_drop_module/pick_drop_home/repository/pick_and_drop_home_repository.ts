import type { AuthenticationTokenSharedPref } from '../../../../authentication/auth_shared_preference/authentication_token_shared_pref';
import {
  PASS_THROUGH,
  isJsonObject,
  postFormBody,
  readEnvelope,
  type RequestTexts,
} from '../../../../utility/api_manager/backend_request';
import { FoodBaseApi } from '../../../../utility/api_manager/food_base_api';
import { SERVER_UNREACHABLE_TRY_AGAIN } from '../../../../utility/constant/failure_texts';
import {
  OngoingRideDetailsResponseModel,
  type OngoingRideDetailsModel,
} from '../models/ongoing_ride_details_model';

export const pickDropHomeTexts: RequestTexts = {
  failureText: PASS_THROUGH,
  serverErrorText: SERVER_UNREACHABLE_TRY_AGAIN,
};

/** The parcel home's data and the ongoing trips of either module. */
export class PickAndDropHomeRepository extends FoodBaseApi {
  constructor(readonly pref: AuthenticationTokenSharedPref) {
    super();
  }

  /** The customer's ongoing trips of a type ("pickupanddrop" or "cab"); a refusal gives none. */
  async featchPickDropOngoingOrders(type: string): Promise<OngoingRideDetailsModel[]> {
    const body = await postFormBody(
      'cab/ride/ongoing_rides',
      [
        ['access_token', await this.pref.getAccessToken()],
        ['type', type],
      ],
      pickDropHomeTexts,
    );
    if (isJsonObject(body) && body.err_code !== 'valid') return [];
    return OngoingRideDetailsResponseModel.fromJson(readEnvelope(body).data);
  }
}
