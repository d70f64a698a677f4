/*
 * Posts a form with the access token and the order's reference, then checks the reply through the
 * model's fromJson. A reply of the wrong shape therefore rejects the promise instead of giving a
 * partly filled model.
 */
import type { AuthenticationTokenSharedPref } from '../../../authentication/auth_shared_preference/authentication_token_shared_pref';
import { postForm, type RequestTexts } from '../../../utility/api_manager/backend_request';
import { FoodBaseApi } from '../../../utility/api_manager/food_base_api';
import { DriverTrackingModel } from '../model/DriverTrackingModel';

const texts: RequestTexts = { failureText: 'Unable to update token' };

/** Where an order's delivery person is now. */
export class DriverTrackingRepository extends FoodBaseApi {
  constructor(private readonly pref: AuthenticationTokenSharedPref) {
    super();
  }

  /**
   * The token is asked for on each call, not kept in the repository.
   */
  async loadDriverLocationData(refId: string): Promise<DriverTrackingModel> {
    const reply = await postForm(
      'customer/Get_deliveryboy_latlong',
      [
        ['access_token', await this.pref.getAccessToken()],
        ['ref_id', refId],
      ],
      texts,
    );
    return DriverTrackingModel.fromJson(reply);
  }
}
