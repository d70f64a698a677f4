/** The 28 fields of a parcel booking, in the order the request posts them. */
export const confirmRideKeys = [
  'source_latitude',
  'source_longitude',
  'destination_latitude',
  'destination_longitude',
  'destination_latlng_ar',
  'for_whom',
  'someone_mobile',
  'someone_name',
  'from_location',
  'vehicle_name',
  'cab_vehicle_name_id',
  'payment_mode',
  'is_wallet_checked',
  'is_wallet_part_payment_used',
  'wallet_part_payment',
  'tip_amount',
  'schedule_type',
  'pickup_date',
  'pickup_time',
  'distance',
  'time',
  'fare_charges',
  'other_tax',
  'grand_total',
  'coupon_code',
  'coupon_code_id',
  'coupon_code_discount',
  'goods_type',
] as const;

export type ConfirmRideServerRequestData = Record<(typeof confirmRideKeys)[number], string>;

/** The record as ordered form fields. */
export const confirmRideToMap = (data: ConfirmRideServerRequestData): Array<[string, string]> =>
  confirmRideKeys.map((k) => [k, data[k]]);
