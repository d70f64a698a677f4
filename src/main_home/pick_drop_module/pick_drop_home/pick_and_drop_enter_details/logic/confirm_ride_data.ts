/*
 * Turns the details state, the coupon state and the payment mode into the fields of a booking
 * request. The coupon's discount goes with the fare and the wallet balance into tripAmounts, and
 * the result is set beside the vehicle, user and schedule values. Null travels up through these
 * steps, so no request is built without a vehicle, a riders reply and readable amounts.
 */
import type { ConfirmRideServerRequestData } from '../models/confirm_ride_server_request_data';
import type { FeatchPickUpCouponsState } from './featch_pick_up_coupons_state';
import type { PickAndDropDetailsState } from './pick_and_drop_details_state';
import type { PaymentMode } from './payment_method_state';
import { tripAmounts, type TripAmounts } from './trip_amounts';

/** The discount of the coupon in force; a reply without a numeric discount counts as "0". */
export function couponDiscount(coupons: FeatchPickUpCouponsState): string | null {
  // Null means no coupon is in force, while "0" is one in force without a usable discount, whose
  // code and id are still sent.
  if (!coupons.isApplied) return null;
  const text = coupons.appliedCoupon?.data.applied_coupon_discount_amount ?? '0';
  // Only digits with an optional fraction pass: " 20 " gives "20", while "-5", "1,000" and ".5"
  // give "0".
  return /^\d+(\.\d+)?$/.test(text.trim()) ? text.trim() : '0';
}

/** P and W for the chosen vehicle, or null when there is none or a text is no amount. */
export function amountsOf(
  s: PickAndDropDetailsState,
  coupons: FeatchPickUpCouponsState,
  mode: PaymentMode,
): TripAmounts | null {
  const vehicle = s.availableVehicleModel;
  const reply = s.pickUpNearByRidersResponseModel;
  if (!vehicle || !reply) return null;
  return tripAmounts(vehicle.grand_total, couponDiscount(coupons), reply.data.user_info.current_wallet, mode);
}

/** The booking's 28 fields, for a trip now or the scheduled one. */
export function buildConfirmRideData(
  s: PickAndDropDetailsState,
  coupons: FeatchPickUpCouponsState,
  mode: PaymentMode,
  scheduled: boolean,
): ConfirmRideServerRequestData | null {
  const amounts = amountsOf(s, coupons, mode);
  const vehicle = s.availableVehicleModel;
  const user = s.pickUpNearByRidersResponseModel?.data.user_info;
  // amountsOf has already returned null without a vehicle or a reply; testing them again narrows
  // the types for the lines below.
  if (!amounts || !vehicle || !user) return null;
  const discount = couponDiscount(coupons);
  const applied = discount !== null;
  const time = scheduled ? s.timeController.trim() : '';
  // The grand_total sent is what remains to pay, not the vehicle's fare: 150 less a discount of
  // 20, with 120.00 in the wallet, goes out as 10.00 in Wallet mode, with 120.00 as the wallet
  // part.
  return {
    source_latitude: user.source_latitude,
    source_longitude: user.source_longitude,
    destination_latitude: user.destination_latitude,
    destination_longitude: user.destination_longitude,
    destination_latlng_ar: s.dropLocations ?? '[]',
    for_whom: 'myself',
    someone_mobile: user.mobile,
    someone_name: user.customer_name,
    from_location: s.pickUpAddress ?? '',
    vehicle_name: vehicle.vehicle_name,
    cab_vehicle_name_id: vehicle.cab_vehicle_name_id,
    payment_mode: mode,
    is_wallet_checked: amounts.isWalletChecked,
    is_wallet_part_payment_used: amounts.isWalletPartPaymentUsed,
    wallet_part_payment: amounts.walletPart,
    tip_amount: '',
    schedule_type: scheduled ? 'yes' : 'no',
    pickup_date: scheduled ? s.dateController.trim() : '',
    pickup_time: time,
    distance: vehicle.distance,
    time,
    fare_charges: vehicle.fare_details.basic_fare_amount,
    other_tax: vehicle.fare_details.other_charges,
    grand_total: amounts.payable,
    coupon_code: applied ? (coupons.appliedCouponCode ?? '') : '',
    coupon_code_id: applied ? (coupons.appliedCouponId ?? '') : '',
    coupon_code_discount: discount ?? '',
    goods_type: s.goodsType ?? '',
  };
}
