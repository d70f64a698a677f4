import type { AuthenticationTokenSharedPref } from '../../../../authentication/auth_shared_preference/authentication_token_shared_pref';
import {
  PASS_THROUGH,
  isJsonObject,
  postFormBody,
  type JsonObject,
  type RequestTexts,
} from '../../../../utility/api_manager/backend_request';
import { FoodBaseApi } from '../../../../utility/api_manager/food_base_api';
import { SERVER_UNREACHABLE_TRY_AGAIN } from '../../../../utility/constant/failure_texts';

export const rideMapTexts: RequestTexts = {
  failureText: PASS_THROUGH,
  serverErrorText: SERVER_UNREACHABLE_TRY_AGAIN,
};

/** The ride map's requests; the booking steps add theirs beside this one. */
export class RideMapRepository extends FoodBaseApi {
  constructor(readonly authPref: AuthenticationTokenSharedPref) {
    super();
  }

  /** Asks for riders or drivers again ("pickanddrop" or "cab"); the reply when accepted, else null. */
  async searchAgain(rideId: string, kind: string): Promise<JsonObject | null> {
    const body = await postFormBody(
      'cab/confirm_ride/search_ride',
      [
        ['access_token', await this.authPref.getAccessToken()],
        ['ride_id', rideId],
        ['type', kind],
      ],
      rideMapTexts,
    );
    return isJsonObject(body) && body.err_code === 'valid' ? body : null;
  }
}
