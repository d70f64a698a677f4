import { z } from 'zod';
import { listOf, requiredText, textOr } from '../../../../../utility/tools/readers';

const na = () => textOr('N/A');

// The history's own drop point, apart from the parcel module's record of the same name.
const latLngAddressSchema = z.object({
  lat: requiredText(),
  lng: requiredText(),
  address: requiredText(),
  person_name: textOr(''),
  person_number: textOr(''),
});

/** One drop point of a trip in the history list. */
export type LatLngAddressModel = z.output<typeof latLngAddressSchema>;

export const moreRidesDataSchema = z.object({
  id: requiredText(),
  delivery_persons_id: na(),
  boking_id: na(),
  from_location: na(),
  destination_latlng_ar: listOf(latLngAddressSchema),
  goods_type: na(),
  schedule_type: na(),
  pickup_date: na(),
  pickup_time: na(),
  for_whom: textOr(''),
  vehicle_type: na(),
  payment_mode: na(),
  service_type: na(),
  cab_vehicle_name_id: na(),
  grand_total: na(),
  status: na(),
  cancel_reason_note: na(),
  created_at: na(),
  vehicle_details: na(),
});

/** One trip of the history list. */
export type MoreRidesDataModel = z.output<typeof moreRidesDataSchema>;
export const MoreRidesDataModel = {
  fromJson: (json: unknown): MoreRidesDataModel => moreRidesDataSchema.parse(json),
};
