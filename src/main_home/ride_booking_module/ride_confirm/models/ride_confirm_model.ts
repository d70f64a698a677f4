import { z } from 'zod';
import { asText, requiredText, textOr } from '../../../../utility/tools/readers';

/** One stop or the final drop of a booked ride; every member a text and required. */
export class DestinationLocation {
  constructor(
    readonly lat: string,
    readonly lng: string,
    readonly address: string,
  ) {}

  static fromJson(json: unknown): DestinationLocation {
    const r = destinationSchema.parse(json);
    return new DestinationLocation(r.lat, r.lng, r.address);
  }

  toJson(): { lat: string; lng: string; address: string } {
    return { lat: this.lat, lng: this.lng, address: this.address };
  }
}

const destinationSchema = z.object({ lat: requiredText(), lng: requiredText(), address: requiredText() });

const text = () => textOr('');

/** The driver's position is required; an empty text stands for 0.0. */
const position = () => requiredText().transform((v) => (v === '' ? '0.0' : v));

// The written order of `toJson`; the source coordinates are read but never written.
const writtenKeys = [
  'id',
  'pin',
  'boking_id',
  'vehicle_details',
  'delivery_person_name',
  'from_location',
  'destination_locations',
  'grand_total',
  'profile_photo',
  'vehicle_image',
  'isPinValidated',
  'status',
  'tip_amount',
  'average_rating',
  'schedule_type',
  'pickup_date',
  'pickup_time',
  'vehicle_name',
  'mobile_number',
  'sos_number',
  'delivery_latitude',
  'delivery_longitude',
  'coupon_code',
  'coupon_code_discount',
  'fare_charges',
  'other_tax',
  'is_wallet_part_payment_used',
  'is_wallet_checked',
  'wallet_part_payment',
] as const;

const rideSchema = z.object({
  id: text(),
  boking_id: text(),
  pin: text(),
  vehicle_details: text(),
  delivery_person_name: text(),
  from_location: text(),
  source_latitude: text(),
  source_longitude: text(),
  destination_locations: z
    .array(destinationSchema)
    .transform((list) => list.map((d) => new DestinationLocation(d.lat, d.lng, d.address))),
  // Whatever the backend writes, kept as its text form.
  grand_total: asText(),
  profile_photo: text(),
  vehicle_image: text(),
  isPinValidated: text(),
  status: text(),
  tip_amount: text(),
  average_rating: text(),
  schedule_type: text(),
  pickup_date: text(),
  pickup_time: text(),
  vehicle_name: text(),
  mobile_number: text(),
  sos_number: text(),
  delivery_latitude: position(),
  delivery_longitude: position(),
  coupon_code: text(),
  coupon_code_discount: text(),
  fare_charges: text(),
  other_tax: text(),
  is_wallet_part_payment_used: text(),
  is_wallet_checked: text(),
  wallet_part_payment: text(),
});

type RideFields = z.infer<typeof rideSchema>;

/** The booked cab ride as "cab/ride" gives it; a plain record, every read a fresh one. */
export type RideConfirmModel = Readonly<RideFields>;

/** Reads the `data` of a "cab/ride" reply; a text key holding another type fails the whole ride. */
export function rideConfirmModelFromJson(json: unknown): RideConfirmModel {
  return rideSchema.parse(json);
}

export function rideConfirmModelToJson(ride: RideConfirmModel): Record<string, unknown> {
  return Object.fromEntries(
    writtenKeys.map((key) =>
      key === 'destination_locations'
        ? [key, ride.destination_locations.map((d) => d.toJson())]
        : [key, ride[key]],
    ),
  );
}
