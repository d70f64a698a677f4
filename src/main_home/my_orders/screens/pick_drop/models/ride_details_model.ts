/*
 * Turns the reply of the trip details request into a typed record with zod schemas, and derives
 * the types from those schemas so the two cannot drift apart. Identity, route, fare and status
 * fields must be present, while optional texts fall back to ''. One unreadable field makes the
 * whole parse throw, and the cubit shows that failure in place of the trip.
 */
import { z } from 'zod';
import {
  asText,
  listOf,
  recordOrEmptyText,
  requiredText,
  textOr,
} from '../../../../../utility/tools/readers';
// The customer's own rating of the trip, as the service bookings carry it.
import { customerRatingSchema } from '../../services_booking/model/service_order_view_model';

/**
 * For optional texts: a missing value reads as '', so the screen can print it without a null
 * check.
 */
const text = () => textOr('');
/**
 * Required means present, not filled in: '' passes, a missing or null value fails the trip.
 */
const req = () => requiredText();

/**
 * More lenient than the history list's drop point, where a missing address fails the page; here it
 * reads as ''.
 */
const ridesLatLngAddressSchema = z.object({
  lat: text(),
  lng: text(),
  address: text(),
  person_name: text(),
  person_number: text(),
});

/** One drop point of a trip in full. */
export type RidesLatLngAddressModel = z.output<typeof ridesLatLngAddressSchema>;

/**
 * Some fields arrive in mixed shapes: a grand_total of 178 becomes '178', a customer_rating_obj of
 * '' becomes null, and a null or missing isRating becomes false.
 */
const rideDetailsDataSchema = z.object({
  id: req(),
  boking_id: req(),
  delivery_persons_id: text(),
  delivery_person_name: text(),
  customer_id: req(),
  source_latitude: req(),
  source_longitude: req(),
  destination_latitude: req(),
  destination_longitude: req(),
  destination_latlng_ar: listOf(ridesLatLngAddressSchema),
  for_whom: req(),
  someone_mobile: req(),
  someone_name: req(),
  from_location: req(),
  to_location: req(),
  vehicle_type: req(),
  vehicle_name: req(),
  cab_vehicle_name_id: req(),
  payment_mode: req(),
  tip_amount: req(),
  followed_rules: req(),
  schedule_type: req(),
  pickup_date: req(),
  pickup_time: req(),
  pin: req(),
  distance: req(),
  duration: req(),
  pickup_time_duration: req(),
  status: req(),
  fare_charges: req(),
  other_tax: req(),
  grand_total: asText(),
  isPinValidated: req(),
  coupon_code: req(),
  coupon_code_id: req(),
  coupon_code_discount: text(),
  cancel_reason_note: text(),
  goods_type: text(),
  earnings_amount_added_to_delivery_person_wallet: text(),
  created_at: req(),
  updated_at: req(),
  vehicle_details: req(),
  rating_details: req(),
  service_type: req(),
  customer_rating_obj: recordOrEmptyText(customerRatingSchema),
  isRating: z
    .boolean()
    .nullish()
    .transform((v) => v ?? false),
  is_wallet_part_payment_used: text(),
  is_wallet_checked: text(),
  wallet_part_payment: text(),
});

/** One trip in full. */
export type RideDetailsDataModel = z.output<typeof rideDetailsDataSchema>;

/**
 * The `data` wrapper is kept, so readers of the result go through `reply.data`.
 */
const rideDetailsResponseSchema = z.object({ data: rideDetailsDataSchema });

/** The whole reply of the trip details request. */
export type RideDetailsResponseModel = z.output<typeof rideDetailsResponseSchema>;
export const RideDetailsResponseModel = {
  // `parse` throws on a mismatch; it does not return an error value.
  fromJson: (json: unknown): RideDetailsResponseModel => rideDetailsResponseSchema.parse(json),
};
