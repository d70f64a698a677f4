import { z } from 'zod';
import { requiredText, textOr } from '../../../../utility/tools/readers';

// Strict: one record with a missing or non-text key makes the whole strip unreadable.
const destinationSchema = z
  .object({
    lat: requiredText(),
    lng: requiredText(),
    address: requiredText(),
    person_name: textOr(''),
    person_number: textOr(''),
  })
  .transform((raw) => new DestinationLatLngModel(raw.address));

const ongoingSchema = z
  .object({
    id: requiredText(),
    boking_id: requiredText(),
    from_location: requiredText(),
    vehicle_type: requiredText(),
    cab_vehicle_name_id: requiredText(),
    grand_total: requiredText(),
    status: requiredText(),
    created_at: requiredText(),
    vehicle_details: requiredText(),
    destination_latlng_ar: z.array(destinationSchema),
  })
  .transform((raw) => new OngoingRideDetailsModel(raw.id, raw.boking_id, raw.grand_total));

/** One drop of an ongoing trip. */
export class DestinationLatLngModel {
  constructor(readonly address: string) {}
}

/** One ongoing trip of the home strip. */
export class OngoingRideDetailsModel {
  constructor(
    readonly id: string,
    readonly bokingId: string,
    readonly grandTotal: string,
  ) {}
}

/** The `data` list of the ongoing-trips reply. */
export const OngoingRideDetailsResponseModel = {
  fromJson(data: unknown): OngoingRideDetailsModel[] {
    return z.array(ongoingSchema).parse(data);
  },
};
