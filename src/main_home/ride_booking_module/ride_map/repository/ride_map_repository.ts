import type { AuthenticationTokenSharedPref } from '../../../../authentication/auth_shared_preference/authentication_token_shared_pref';
import {
  PASS_THROUGH,
  isJsonObject,
  postForm,
  postFormBody,
  type JsonObject,
  type RequestTexts,
} from '../../../../utility/api_manager/backend_request';
import { FoodBaseApi } from '../../../../utility/api_manager/food_base_api';
import { SERVER_UNREACHABLE_TRY_AGAIN, UNREADABLE_REPLY } from '../../../../utility/constant/failure_texts';
import { RequestFailure } from '../../../../utility/api_manager/request_failure';
import { formatNumber } from '../../../../utility/extension_functions/number_extension';
import { PickUpNearByRidersResponseModel } from '../../../pick_drop_module/pick_drop_home/pick_and_drop_enter_details/models/pick_up_near_by_riders_response_model';
import type { SearchAddressDataModel } from '../../book_ride/models/search_address_data_model';
import { RideCouponModel } from '../models/ride_coupon_model';
import { ValidateRideCouponModel } from '../models/validate_ride_coupon_model';
import { confirmRideForm, type RideBooking } from '../logic/confirm_ride_form';

/** The ride's points as the vehicles request reads them. */
export interface RidePoints {
  pickupSelectAddress: SearchAddressDataModel | null;
  dropSelectAddress: SearchAddressDataModel | null;
  stop(n: number): SearchAddressDataModel | null;
}

/** A decimal text that keeps one digit after the point: 17.72861, 83.0. */
export const decimalText = (n: number) => {
  const t = formatNumber(n);
  return /[.eE]/.test(t) ? t : `${t}.0`;
};

/** The filled stops, then the final drop, as the backend reads them. */
export function stopListText(s: RidePoints): string {
  const points = [s.stop(1), s.stop(2), s.stop(3), s.stop(4), s.dropSelectAddress].filter(
    (p): p is SearchAddressDataModel => p !== null && p.address !== '',
  );
  return JSON.stringify(
    points.map((p) => ({ lat: decimalText(p.latitude), lng: decimalText(p.longitude), address: p.address })),
  );
}

export const rideMapTexts: RequestTexts = {
  failureText: PASS_THROUGH,
  serverErrorText: SERVER_UNREACHABLE_TRY_AGAIN,
};

/** A reply read by `read`; one the reader refuses fails with the plain text. */
function readReply<T>(read: () => T): T {
  try {
    return read();
  } catch (error) {
    throw new RequestFailure(UNREADABLE_REPLY, { cause: error });
  }
}

/** The ride map's requests; the booking steps add theirs beside this one. */
export class RideMapRepository extends FoodBaseApi {
  constructor(readonly authPref: AuthenticationTokenSharedPref) {
    super();
  }

  /** The vehicles and fares for a ride's points, whatever the reply's `err_code`. */
  async fetchRideMapTrips(s: RidePoints): Promise<PickUpNearByRidersResponseModel> {
    const pick = s.pickupSelectAddress;
    const drop = s.dropSelectAddress;
    if (!pick || !drop) throw new RequestFailure('Enter pickup location');
    const body = await postFormBody(
      'cab/vehicles',
      [
        ['access_token', await this.authPref.getAccessToken()],
        ['source_latitude', decimalText(pick.latitude)],
        ['source_longitude', decimalText(pick.longitude)],
        ['source_address', pick.address],
        ['destination_latitude', decimalText(drop.latitude)],
        ['destination_longitude', decimalText(drop.longitude)],
        ['destination_latlng_ar', stopListText(s)],
      ],
      rideMapTexts,
    );
    if (!isJsonObject(body)) throw new RequestFailure(UNREADABLE_REPLY);
    return readReply(() => PickUpNearByRidersResponseModel.fromJson(body));
  }

  /** The coupons offered for rides; one unreadable coupon fails the list. */
  async fetchCouponsList(): Promise<RideCouponModel[]> {
    const reply = await postForm('cab/coupons', [], rideMapTexts);
    return readReply(() => RideCouponModel.listFromJson(reply.data));
  }

  /** The backend's answer to a code for the selected offer's fare, accepted or refused alike. */
  async validateCouponCode(
    code: string,
    rideMap: { selectedTripType: { grand_total: string } | null },
  ): Promise<ValidateRideCouponModel> {
    const body = await postFormBody(
      'cab/validate_coupon_code',
      [
        ['access_token', await this.authPref.getAccessToken()],
        ['coupon_code', code],
        ['sub_total', rideMap.selectedTripType?.grand_total ?? ''],
      ],
      rideMapTexts,
    );
    return readReply(() => ValidateRideCouponModel.fromJson(body));
  }

  /** Books the ride; the new ride's id and the backend's message. */
  async confirmRideMapTrips(booking: RideBooking): Promise<{ rideId: string; message: string }> {
    const form = confirmRideForm(booking);
    const reply = await postForm(
      'cab/confirm_ride',
      [['access_token', await this.authPref.getAccessToken()], ...form],
      rideMapTexts,
    );
    const id = reply.ride_id;
    const rideId = typeof id === 'string' && id !== '' ? id : Number.isInteger(id) ? String(id) : null;
    if (rideId === null) throw new RequestFailure(UNREADABLE_REPLY);
    return { rideId, message: typeof reply.message === 'string' ? reply.message : '' };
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
