import type { AuthenticationTokenSharedPref } from '../../authentication/auth_shared_preference/authentication_token_shared_pref';
import { PASS_THROUGH, isJsonObject, postForm } from '../../utility/api_manager/backend_request';
import { FoodBaseApi } from '../../utility/api_manager/food_base_api';
import { formatNumber } from '../../utility/extension_functions/number_extension';
import { MainHomeResponseModel } from '../main_home_models/main_home_response_model';

function isEmptyData(data: unknown): boolean {
  if (Array.isArray(data)) return data.length === 0;
  return isJsonObject(data) && Object.keys(data).length === 0;
}

/** The dashboard's banners and service tiles. */
export class MainHomeRepository extends FoodBaseApi {
  constructor(private readonly pref: AuthenticationTokenSharedPref) {
    super();
  }

  async featchMainHome(): Promise<MainHomeResponseModel> {
    const accessToken = await this.pref.getAccessToken();
    const latitude = await this.pref.getLatitude();
    const longitude = await this.pref.getLongitude();
    const reply = await postForm(
      'Home',
      [
        ['latitude', latitude === null ? null : formatNumber(latitude)],
        ['longitude', longitude === null ? null : formatNumber(longitude)],
        ['access_token', accessToken],
      ],
      { failureText: PASS_THROUGH },
    );
    if (isEmptyData(reply.data)) return new MainHomeResponseModel();
    return MainHomeResponseModel.fromJson(reply);
  }
}
