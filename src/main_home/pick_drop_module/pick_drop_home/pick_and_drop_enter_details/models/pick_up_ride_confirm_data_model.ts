/*
 * Reads one booked parcel trip, with its drops, fare and delivery position, from the data part of
 * a reply. Most fields fall back to a default when missing, while the drops and the delivery
 * position must be present.
 */
import { z } from 'zod';
import { asText, requiredText, textOr } from '../../../../../utility/tools/readers';

const text = () => textOr('');
/**
 * The field must be there, but an empty text becomes "0.0", so converting it to a number gives 0
 * in either coordinate.
 */
const position = () => requiredText().transform((v) => (v === '' ? '0.0' : v));

/**
 * Unlike the trip's own texts, a drop has no defaults: one missing person_number makes the whole
 * trip unreadable.
 */
const dropSchema = z.object({
  lat: requiredText(),
  lng: requiredText(),
  address: requiredText(),
  person_name: requiredText(),
  person_number: requiredText(),
});
export type PickUpDestinationLocation = z.output<typeof dropSchema>;

/**
 * The drop list may be empty but not null or absent, as it has no fallback here.
 */
const recordSchema = z.object({
  id: text(),
  boking_id: text(),
  pin: text(),
  vehicle_details: text(),
  delivery_person_name: text(),
  from_location: text(),
  source_latitude: text(),
  source_longitude: text(),
  destination_locations: z.array(dropSchema),
  grand_total: asText(),
  profile_photo: text(),
  vehicle_image: text(),
  isPinValidated: text(),
  status: text(),
  // No tip and no coupon read as "0", never as "" (which would mean one was given).
  tip_amount: textOr('0'),
  average_rating: text(),
  schedule_type: text(),
  pickup_date: text(),
  pickup_time: text(),
  vehicle_name: text(),
  contact_number: text(),
  contact_name: text(),
  goods_type: text(),
  sos_number: text(),
  delivery_latitude: position(),
  delivery_longitude: position(),
  coupon_code: text(),
  coupon_code_discount: textOr('0'),
  ride_amount: text(),
  other_tax: text(),
  is_wallet_part_payment_used: textOr('no'),
  is_wallet_checked: textOr('no'),
  wallet_part_payment: textOr('0'),
});

/** A booked parcel trip as the backend reports it. */
export type PickUPRideConfirmDataModel = z.output<typeof recordSchema>;

export const PickUPRideConfirmDataModel = {
  fromJson: (data: unknown): PickUPRideConfirmDataModel => recordSchema.parse(data),
};
