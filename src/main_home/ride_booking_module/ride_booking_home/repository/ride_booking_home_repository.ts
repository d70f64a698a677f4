/*
 * Asks `cab/home` for the ride home's content and parses the reply into its model. The stored
 * latitude, longitude and access token are read one after another before the request goes out.
 * Nothing is caught here, so a failed read, request or parse rejects to the caller.
 */
import type { AuthenticationTokenSharedPref } from '../../../../authentication/auth_shared_preference/authentication_token_shared_pref';
import { PASS_THROUGH, postForm } from '../../../../utility/api_manager/backend_request';
import { FoodBaseApi } from '../../../../utility/api_manager/food_base_api';
import { formatNumber } from '../../../../utility/extension_functions/number_extension';
import { RideBookHomeResponseModel } from '../models/ride_book_home_response_model';

/**
 * Checks for null and not for a falsy value, so a stored 0 is sent as a number.
 */
const decimalOrEmpty = (n: number | null) => (n === null ? '' : formatNumber(n));

/** The ride home's banners and categories. */
export class RideBookingHomeRepository extends FoodBaseApi {
  constructor(private readonly pref: AuthenticationTokenSharedPref) {
    super();
  }

  /** Sent with the stored position (empty fields when none is stored). */
  async featchRideBookHome(): Promise<RideBookHomeResponseModel> {
    const reply = await postForm(
      'cab/home',
      [
        ['latitude', decimalOrEmpty(await this.pref.getLatitude())],
        ['longitude', decimalOrEmpty(await this.pref.getLongitude())],
        ['access_token', await this.pref.getAccessToken()],
      ],
      { failureText: PASS_THROUGH },
    );
    return RideBookHomeResponseModel.fromJson(reply.data);
  }
}
