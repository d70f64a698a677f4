/*
 * Fetches the wallet by posting the customer's access token as a form, then hands the whole reply
 * to the model.
 */
import { AuthenticationTokenSharedPref } from '../../../../authentication/auth_shared_preference/authentication_token_shared_pref';
import { PASS_THROUGH, postForm } from '../../../../utility/api_manager/backend_request';
import { FoodBaseApi } from '../../../../utility/api_manager/food_base_api';
import { WalletDataResponseModel } from '../models/wallet_data_response_model';

export class MyWalletRepository extends FoodBaseApi {
  constructor(private readonly pref = new AuthenticationTokenSharedPref()) {
    super();
  }

  /**
   * The page field is fixed at "1", so one call asks for the first page of transactions. A reply
   * the model rejects makes this promise reject.
   */
  async featchWalletDetails(): Promise<WalletDataResponseModel> {
    const reply = await postForm(
      'customer/profile/wallet_tranctions_list',
      [
        ['access_token', await this.pref.getAccessToken()],
        ['page', '1'],
      ],
      { failureText: PASS_THROUGH },
    );
    return WalletDataResponseModel.fromJson(reply);
  }
}
