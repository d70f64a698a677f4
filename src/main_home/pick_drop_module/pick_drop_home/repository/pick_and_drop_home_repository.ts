/*
 * Fetches the parcel home's banners and categories and a customer's ongoing trips from the
 * backend. Both calls post a form with the stored access token, share one set of failure texts and
 * turn the reply into models. Nothing is kept between calls: the token and the position are read
 * from the preferences each time.
 */
import type { AuthenticationTokenSharedPref } from '../../../../authentication/auth_shared_preference/authentication_token_shared_pref';
import {
  PASS_THROUGH,
  isJsonObject,
  postForm,
  postFormBody,
  readEnvelope,
  type RequestTexts,
} from '../../../../utility/api_manager/backend_request';
import { FoodBaseApi } from '../../../../utility/api_manager/food_base_api';
import { SERVER_UNREACHABLE_TRY_AGAIN } from '../../../../utility/constant/failure_texts';
import { RequestFailure } from '../../../../utility/api_manager/request_failure';
import { formatNumber } from '../../../../utility/extension_functions/number_extension';
import { PickAndDropHomeResponseModel } from '../models/pick_and_drop_home_response_model';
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

  /** The banners and categories for the stored position; a position that cannot be read fails first. */
  async featchPickDropHome(): Promise<PickAndDropHomeResponseModel> {
    const latitude = await this.pref.getLatitude();
    const longitude = await this.pref.getLongitude();
    // Checked before the post, so no request goes out without both coordinates. The test is
    // against null, so a latitude or longitude of 0 still passes.
    if (latitude === null || longitude === null) throw new RequestFailure('Invalid double');
    const reply = await postForm(
      'pickanddrop/home',
      [
        ['latitude', formatNumber(latitude)],
        ['longitude', formatNumber(longitude)],
        ['access_token', await this.pref.getAccessToken()],
      ],
      pickDropHomeTexts,
    );
    return PickAndDropHomeResponseModel.fromJson(reply.data);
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
    // Tested on the raw body before readEnvelope sees it, so that a refusal becomes an empty list.
    // An object without err_code counts as a refusal too, since undefined is not 'valid'. A body
    // that is not a JSON object skips this test and goes on to readEnvelope.
    if (isJsonObject(body) && body.err_code !== 'valid') return [];
    return OngoingRideDetailsResponseModel.fromJson(readEnvelope(body).data);
  }
}
