import type { AuthenticationTokenSharedPref } from '../../../../../authentication/auth_shared_preference/authentication_token_shared_pref';
import {
  PASS_THROUGH,
  postForm,
  postFormBody,
  type RequestTexts,
} from '../../../../../utility/api_manager/backend_request';
import { FoodBaseApi } from '../../../../../utility/api_manager/food_base_api';
import { SERVER_UNREACHABLE_TRY_AGAIN } from '../../../../../utility/constant/failure_texts';
import { GoodsDataResponseModel, ThingsToKeepInMindResponseModel } from '../models/goods_models';
import { PickUpNearByRidersResponseModel } from '../models/pick_up_near_by_riders_response_model';

export const UNABLE_TO_GET_ADDRESS = 'Unable to get address';
const vehicleTexts: RequestTexts = {
  failureText: PASS_THROUGH,
  serverErrorText: SERVER_UNREACHABLE_TRY_AGAIN,
};
const listTexts: RequestTexts = {
  failureText: UNABLE_TO_GET_ADDRESS,
  serverErrorText: SERVER_UNREACHABLE_TRY_AGAIN,
};

/** The parcel request's own requests. */
export class EnterPickDropDetailsRepository extends FoodBaseApi {
  constructor(readonly pref: AuthenticationTokenSharedPref) {
    super();
  }

  async featchGoodsData(): Promise<GoodsDataResponseModel> {
    const reply = await postForm(
      'pickanddrop/goods_type',
      [['access_token', await this.pref.getAccessToken()]],
      listTexts,
    );
    return GoodsDataResponseModel.fromJson(reply);
  }

  /** The reply whatever its `err_code`: callers look at it. */
  async featchNreaByRiders(
    sourceLatitude: string,
    sourceLongitude: string,
    personName: string,
    personNumber: string,
    sourceAddress: string,
    destinationLatitude: string,
    destinationLongitude: string,
    destinationList: string,
    goodsType: string,
  ): Promise<PickUpNearByRidersResponseModel> {
    const body = await postFormBody(
      'pickanddrop/vehicles',
      [
        ['access_token', await this.pref.getAccessToken()],
        ['source_latitude', sourceLatitude],
        ['source_longitude', sourceLongitude],
        ['person_name', personName],
        ['person_number', personNumber],
        ['source_address', sourceAddress],
        ['destination_latitude', destinationLatitude],
        ['destination_longitude', destinationLongitude],
        ['destination_latlng_ar', destinationList],
        ['goods_type', goodsType],
      ],
      vehicleTexts,
    );
    return PickUpNearByRidersResponseModel.fromJson(body);
  }

  async featchKeepThingsData(): Promise<ThingsToKeepInMindResponseModel> {
    const reply = await postForm(
      'pickanddrop/things_to_keep_in_mind',
      [['access_token', await this.pref.getAccessToken()]],
      listTexts,
    );
    return ThingsToKeepInMindResponseModel.fromJson(reply);
  }
}
