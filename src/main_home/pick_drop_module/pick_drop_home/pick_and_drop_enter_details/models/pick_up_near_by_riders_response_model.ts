import { z } from 'zod';
import { UNREADABLE_REPLY } from '../../../../../utility/constant/failure_texts';
import { recordOrNone, requiredText, textOr } from '../../../../../utility/tools/readers';

// The vehicles reply of parcels and cabs alike. Every scalar is a text: a number anywhere
// makes the whole reply unreadable, as the backend promises texts.
const text = () => textOr('');
const objectOrEmpty = <T extends z.ZodType>(schema: T) =>
  recordOrNone(schema).transform((v) => v ?? schema.parse({}));
const listOrEmpty = <T extends z.ZodType>(schema: T) =>
  z
    .array(schema)
    .nullish()
    .transform((v) => v ?? []);

/** One stop of the request's echo. */
export class LatLngAddressModel {
  constructor(
    readonly lat: string,
    readonly lng: string,
    readonly address: string,
  ) {}

  toJson(): { lat: string; lng: string; address: string } {
    return { lat: this.lat, lng: this.lng, address: this.address };
  }
}

const latLngAddressSchema = z
  .object({ lat: text(), lng: text(), address: text() })
  .transform((r) => new LatLngAddressModel(r.lat, r.lng, r.address));

const userInfoSchema = z.object({
  source_latitude: text(),
  source_longitude: text(),
  source_address: text(),
  destination_latitude: text(),
  destination_longitude: text(),
  destination_latlng_ar: listOrEmpty(latLngAddressSchema),
  goods_type: textOr('Goods'),
  current_wallet: text(),
  customer_name: text(),
  mobile: text(),
});
export type UserInfoModel = z.output<typeof userInfoSchema>;

const fareDetailsSchema = z.object({
  basic_fare_amount: text(),
  other_charges: text(),
  grand_total: text(),
});
export type FareDetailsModel = z.output<typeof fareDetailsSchema>;

const availableVehicleSchema = z.object({
  id: text(),
  cab_vehicle_name_id: text(),
  distance: text(),
  vehicle_name: text(),
  vehicle_image: text(),
  max_number_of_persons: text(),
  fare_details: objectOrEmpty(fareDetailsSchema),
  grand_total: text(),
  estimated_time_minutes: text(),
});
export type AvailableVehicleModel = z.output<typeof availableVehicleSchema>;

const deliveryPersonSchema = z
  .object({
    id: text(),
    latitude: text(),
    longitude: text(),
    person_name: text(),
    cab_vehicle_name_id: text(),
    distance: text(),
    vehiclename: text(),
  })
  .transform(({ id, latitude, longitude, person_name, cab_vehicle_name_id }) => ({
    id,
    latitude,
    longitude,
    person_name,
    cab_vehicle_name_id,
  }));
export type DeliveryPersonModel = z.output<typeof deliveryPersonSchema>;

const userDataSchema = z.object({
  user_info: objectOrEmpty(userInfoSchema),
  delivery_persons_results: listOrEmpty(deliveryPersonSchema),
  availble_vehicles: listOrEmpty(availableVehicleSchema),
});
export type PickUpUserDataModel = z.output<typeof userDataSchema>;

const replySchema = z
  .object({
    err_code: requiredText(),
    message: text(),
    data: objectOrEmpty(userDataSchema),
    service_status: text(),
  })
  .transform(({ err_code, message, data }) => ({ err_code, message, data }));

export type PickUpNearByRidersResponseModel = z.output<typeof replySchema>;

export const PickUpNearByRidersResponseModel = {
  /** The whole reply body, whatever its `err_code`. */
  fromJson(body: unknown): PickUpNearByRidersResponseModel {
    return replySchema.parse(body);
  },
};

/** The vehicle a fresh reply selects: its first offer, or none, which each holder handles its own way. */
export function firstVehicle(reply: PickUpNearByRidersResponseModel): AvailableVehicleModel | null {
  return reply.data.availble_vehicles[0] ?? null;
}

export const NO_VEHICLES_TEXT = 'No vehicles are available for this trip right now';

/**
 * Why an accepted vehicles reply cannot open the vehicle screen, or null when it can: it must
 * offer a vehicle with a fare and echo the pick-up, as the map and the booking need both.
 */
export function vehiclesReplyFault(reply: PickUpNearByRidersResponseModel): string | null {
  const { user_info: user, availble_vehicles: offers } = reply.data;
  if (user.source_latitude === '' || user.source_longitude === '') return UNREADABLE_REPLY;
  if (offers.length === 0) return reply.message.trim() === '' ? NO_VEHICLES_TEXT : reply.message;
  if (offers.some((v) => v.grand_total.trim() === '' || !Number.isFinite(Number(v.grand_total))))
    return UNREADABLE_REPLY;
  return null;
}
