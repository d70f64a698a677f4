/*
 * Fetches the referral data with one form post that carries the stored access token, then parses
 * the reply into the model.
 */
import type { AuthenticationTokenSharedPref } from '../../../authentication/auth_shared_preference/authentication_token_shared_pref';
import { PASS_THROUGH, postForm } from '../../../utility/api_manager/backend_request';
import { FoodBaseApi } from '../../../utility/api_manager/food_base_api';
import { ReferralsDataModel } from '../models/referrals_data_model';

/** The customer's referral code, reward and referrals. */
export class RefferalRepository extends FoodBaseApi {
  constructor(private readonly pref: AuthenticationTokenSharedPref) {
    super();
  }

  async referralData(): Promise<ReferralsDataModel> {
    const reply = await postForm(
      '/customer/profile/refer_info',
      [['access_token', await this.pref.getAccessToken()]],
      { failureText: PASS_THROUGH },
    );
    // Throws when the reply lacks a required member, such as data, so the caller gets a rejected
    // promise.
    return ReferralsDataModel.fromJson(reply);
  }
}
