/*
 * Builds one form from the stored token and position plus a page number, posts it and parses the
 * reply into a page of offers. The stored values are asked for on each call and not kept here.
 */
import type { AuthenticationTokenSharedPref } from '../../../authentication/auth_shared_preference/authentication_token_shared_pref';
import { PASS_THROUGH, postForm } from '../../../utility/api_manager/backend_request';
import { FoodBaseApi } from '../../../utility/api_manager/food_base_api';
import { formatNumber } from '../../../utility/extension_functions/number_extension';
import { OfferBannersDataNewResponseModel } from '../models/offer_banners_data_new_response_model';

/** The offer banners for the stored position. */
export class OffersForYouRepository extends FoodBaseApi {
  constructor(private readonly pref: AuthenticationTokenSharedPref) {
    super();
  }

  async featchOffersForYou({ page = 1 }: { page?: number } = {}): Promise<OfferBannersDataNewResponseModel> {
    const accessToken = await this.pref.getAccessToken();
    const latitude = await this.pref.getLatitude();
    const longitude = await this.pref.getLongitude();
    // A missing coordinate is passed as null and posted as an empty field, so the field names and
    // their order stay the same for a guest.
    const reply = await postForm(
      'customer/Food_offers',
      [
        ['latitude', latitude === null ? null : formatNumber(latitude)],
        ['longitude', longitude === null ? null : formatNumber(longitude)],
        ['access_token', accessToken],
        ['page', page],
        ['limit', 10],
      ],
      { failureText: PASS_THROUGH },
    );
    // One offer without an `id` makes this throw, so no partial page is returned.
    return OfferBannersDataNewResponseModel.fromJson(reply.data);
  }
}
