import { AuthenticationTokenSharedPref } from '../../../../../authentication/auth_shared_preference/authentication_token_shared_pref';
import { SERVER_UNREACHABLE_TRY_AGAIN } from '../../../../../utility/constant/failure_texts';
import { PASS_THROUGH, postFormBody, readEnvelope } from '../../../../../utility/api_manager/backend_request';
import { RequestFailure } from '../../../../../utility/api_manager/request_failure';
import { FoodBaseApi } from '../../../../../utility/api_manager/food_base_api';
import type { ParamMap } from '../../../../../utility/api_manager/form_data';
import { readBody } from '../../../../services_module/services_home/service_cart/repository/service_cart_repository';
import { LoadMoreRidesResponseModel } from '../models/load_more_rides_list_model';
import { RideDetailsResponseModel } from '../models/ride_details_model';

/** A refused list is not an empty one: its reason, when it gives one, is what the customer reads. */
export function refusedWithReason(body: Record<string, unknown>): void {
  const reason = body.message;
  if (typeof reason === 'string' && reason.trim() !== '') throw new RequestFailure(reason);
}

const texts = { failureText: PASS_THROUGH, serverErrorText: SERVER_UNREACHABLE_TRY_AGAIN } as const;

/** The customer's cab rides and parcel trips, a page at a time, and one trip in full. */
export class PickAndDropMyOrdersRepository extends FoodBaseApi {
  constructor(private readonly pref: AuthenticationTokenSharedPref = new AuthenticationTokenSharedPref()) {
    super();
  }

  private async post(path: string, params: ParamMap) {
    return readBody(await postFormBody(path, params, texts));
  }

  /** A page of the type; a refusal with a reason fails with it, one without is an empty page (0 of 0). */
  async featchPickDropOrders(
    type: string,
    { page = 1 }: { page?: number } = {},
  ): Promise<LoadMoreRidesResponseModel> {
    const body = await this.post('cab/ride/myrides', [
      ['access_token', await this.pref.getAccessToken()],
      ['page_no', String(page)],
      ['type', type],
    ]);
    if (body.err_code !== 'valid') {
      refusedWithReason(body);
      return LoadMoreRidesResponseModel.empty();
    }
    return LoadMoreRidesResponseModel.fromJson(body.data);
  }

  /** One trip in full; a refusal fails with the backend's message. */
  async featchPickDropRideDetails(
    rideId: string,
    status: string,
    type: string,
  ): Promise<RideDetailsResponseModel> {
    const body = await this.post('cab/ride/ridedetails', [
      ['access_token', await this.pref.getAccessToken()],
      ['ride_id', rideId],
      ['type', type],
      ['status', status],
    ]);
    return RideDetailsResponseModel.fromJson(readEnvelope(body));
  }
}
