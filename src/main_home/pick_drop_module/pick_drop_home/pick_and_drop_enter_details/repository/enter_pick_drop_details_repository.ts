/*
 * Sends the requests made while a parcel trip is being composed: goods types, notes, nearby
 * vehicles, coupons and the final booking. Each method fetches the access token, posts a form and
 * hands the reply to a model that checks its shape. The vehicle and coupon checks take the raw
 * body, because the err_code in it is needed afterwards; the others use postForm. A body its model
 * cannot read makes the method reject.
 */
import { z } from 'zod';
import type { AuthenticationTokenSharedPref } from '../../../../../authentication/auth_shared_preference/authentication_token_shared_pref';
import {
  PASS_THROUGH,
  isJsonObject,
  postForm,
  postFormBody,
  type RequestTexts,
} from '../../../../../utility/api_manager/backend_request';
import { FoodBaseApi } from '../../../../../utility/api_manager/food_base_api';
import { SERVER_UNREACHABLE_TRY_AGAIN } from '../../../../../utility/constant/failure_texts';
import { GoodsDataResponseModel, ThingsToKeepInMindResponseModel } from '../models/goods_models';
import { PickUpNearByRidersResponseModel } from '../models/pick_up_near_by_riders_response_model';
import { RequestFailure } from '../../../../../utility/api_manager/request_failure';
import { RideCouponModel } from '../../../../ride_booking_module/ride_map/models/ride_coupon_model';
import { CouponResponseModel } from '../models/coupon_response_model';
import {
  confirmRideToMap,
  type ConfirmRideServerRequestData,
} from '../models/confirm_ride_server_request_data';

export const UNABLE_TO_GET_ADDRESS = 'Unable to get address';
/**
 * These requests use the pass-through setting for a failure, where the two list requests show one
 * fixed text.
 */
const vehicleTexts: RequestTexts = {
  failureText: PASS_THROUGH,
  serverErrorText: SERVER_UNREACHABLE_TRY_AGAIN,
};
const listTexts: RequestTexts = {
  failureText: UNABLE_TO_GET_ADDRESS,
  serverErrorText: SERVER_UNREACHABLE_TRY_AGAIN,
};

/** The parcel request's own requests. */
/** How a parcel coupon refusal reads. */
export const REFUSAL_PREFIX = 'Exception: ';

/**
 * Keeps the token store rather than a token, so each request asks for the current one.
 */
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
    // The whole body is returned with its err_code, so an "invalid" reply reaches the caller as a
    // model and not as an error.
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
    // Reading needs an err_code; a body without one rejects here, even though missing data would
    // be filled in.
    return PickUpNearByRidersResponseModel.fromJson(body);
  }

  async featchCoupons(): Promise<RideCouponModel[]> {
    const reply = await postForm(
      'pickanddrop/coupons',
      [['access_token', await this.pref.getAccessToken()]],
      vehicleTexts,
    );
    // Only the data part is passed on; the coupon model shared with the cab rides builds the list
    // from it.
    return RideCouponModel.listFromJson(reply.data);
  }

  /** An accepted coupon's reply; a refusal fails with the backend's message alone. */
  async applyCoupon(code: string, subTotal: string): Promise<CouponResponseModel> {
    // The raw body is fetched because the three outcomes below are told apart by its err_code.
    const body = await postFormBody(
      'pickanddrop/validate_coupon_code',
      [
        ['access_token', await this.pref.getAccessToken()],
        ['coupon_code', code],
        ['sub_total', subTotal],
        ['creation_source', 'android_app'],
      ],
      vehicleTexts,
    );
    // A body that is no JSON object leaves err undefined and so ends in the last throw.
    const err = isJsonObject(body) ? body.err_code : undefined;
    if (err === 'valid') return CouponResponseModel.fromJson(body);
    // The message must be a text to be shown: "Expired" fails with "Exception: Expired", while an
    // "invalid" reply with a missing or numeric message falls through to the general text.
    if (err === 'invalid' && isJsonObject(body) && typeof body.message === 'string')
      throw new RequestFailure(`${REFUSAL_PREFIX}${body.message}`);
    // Also catches every err_code other than "valid" and "invalid", so an unexpected reply never
    // counts as an accepted coupon.
    throw new RequestFailure(`${REFUSAL_PREFIX}Unknown error occurred`);
  }

  async confirmRide(
    data: ConfirmRideServerRequestData,
  ): Promise<{ rideId: number | null; message: string | null }> {
    // The booking fields go first in their fixed order and the token is added last, since the
    // record itself holds none.
    const reply = await postForm(
      'pickanddrop/confirm_ride',
      [...confirmRideToMap(data), ['access_token', await this.pref.getAccessToken()]],
      vehicleTexts,
    );
    // The ride id must be a whole number when present: 42 is kept, while "42" or 4.5 rejects the
    // call. Such a rejection comes after the backend has answered, so it does not show that no
    // trip was booked.
    const r = z.object({ ride_id: z.number().int().nullish(), message: z.string().nullish() }).parse(reply);
    // Absent and null are folded into null, so callers have one empty case to test.
    return { rideId: r.ride_id ?? null, message: r.message ?? null };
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
