import { RequestFailure } from '../../../../utility/api_manager/request_failure';
import type { AppliedRideCoupon } from './applied_ride_coupon';
import type { RideMapState } from './ride_map_cubit';

/** One confirmation: the amounts the customer was shown, and what they were computed from. */
export interface RideBooking {
  /** The amount left to pay, two decimals; "0.00" when nothing is left. */
  payable: string;
  walletPart: string;
  walletFlag: 'yes' | 'no';
  scheduleType: 'yes' | 'no';
  map: RideMapState;
  coupon: AppliedRideCoupon | null;
}

const NOTHING_LEFT = '0.00';

/**
 * The booking's fields in the order the backend reads them, after the access token. The trip's
 * points are the vehicles reply's echo, not the numbers of the booking screen. Fails, before
 * anything is sent, when a part of the ride is missing.
 */
export function confirmRideForm(b: RideBooking): Array<[string, string]> {
  const { map, coupon } = b;
  const user = map.rideMapTrips?.data.user_info;
  const offer = map.selectedTripType;
  if (!user) throw new RequestFailure('No vehicles were found for this ride');
  if (!offer) throw new RequestFailure('Please choose a vehicle');
  const myself = map.forWhom === 'myself';
  if (!myself && (!map.forWhomName || !map.forWhomMobile))
    throw new RequestFailure('Please enter information');
  const scheduled = b.scheduleType === 'yes';
  if (scheduled && (!map.rideDateController || !map.rideTimeController))
    throw new RequestFailure('Please set the pickup time');
  const wallet = b.walletFlag === 'yes';
  return [
    ['source_latitude', user.source_latitude],
    ['source_longitude', user.source_longitude],
    ['destination_latitude', user.destination_latitude],
    ['destination_longitude', user.destination_longitude],
    ['destination_latlng_ar', JSON.stringify(user.destination_latlng_ar.map((p) => p.toJson()))],
    ['for_whom', map.forWhom ?? ''],
    ['someone_mobile', myself ? user.mobile : (map.forWhomMobile?.text ?? '')],
    ['someone_name', myself ? user.customer_name : (map.forWhomName?.text ?? '')],
    ['from_location', user.source_address],
    ['vehicle_name', offer.vehicle_name],
    ['cab_vehicle_name_id', offer.cab_vehicle_name_id],
    ['payment_mode', b.payable === NOTHING_LEFT ? 'Wallet' : 'COD'],
    ['is_wallet_part_payment_used', wallet && b.payable !== NOTHING_LEFT ? 'yes' : 'no'],
    ['is_wallet_checked', b.walletFlag],
    ['fare_charges', offer.fare_details.basic_fare_amount],
    ['grand_total', b.payable],
    ['wallet_part_payment', wallet ? b.walletPart : ''],
    ['tip_amount', ''],
    ['schedule_type', b.scheduleType],
    ['pickup_date', scheduled ? (map.rideDateController?.text ?? '') : ''],
    ['pickup_time', scheduled ? (map.rideTimeController?.text ?? '') : ''],
    ['distance', offer.distance],
    ['time', offer.estimated_time_minutes],
    ['other_tax', offer.fare_details.other_charges],
    ['coupon_code', coupon?.code ?? ''],
    ['coupon_code_id', coupon?.id ?? ''],
    ['coupon_code_discount', coupon?.discount ?? ''],
  ];
}
