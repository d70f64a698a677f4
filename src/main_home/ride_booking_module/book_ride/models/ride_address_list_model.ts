/*
 * Reads saved cab places from the backend's snake_case keys into camelCase models and writes them
 * back. Parsing checks the types and fills in missing values before the keys are renamed. A new
 * field has to be added to the schema, the transform and toJson, or it is lost on the way.
 */
import { z } from 'zod';
import { textOr, wholeNumberOr } from '../../../../utility/tools/readers';

/**
 * Gives a text reader that falls back to an empty text when the key is missing.
 */
const text = () => textOr('');

const schema = z
  .object({
    id: text(),
    customer_name: text(),
    customers_id: text(),
    address_type: text(),
    address_description: text(),
    address_type_text: text(),
    address: text(),
    door_no: text(),
    landmark: text(),
    latitude: text(),
    longitude: text(),
    contact_number: text(),
    apptype: text(),
    distance: z.unknown().optional(),
    mobile: text(),
    default_max_distance: wholeNumberOr(0),
  })
  .transform((j) => ({
    id: j.id,
    customerName: j.customer_name,
    customersId: j.customers_id,
    addressType: j.address_type,
    addressDescription: j.address_description,
    addressTypeText: j.address_type_text,
    address: j.address,
    doorNo: j.door_no,
    landmark: j.landmark,
    latitude: j.latitude,
    longitude: j.longitude,
    contactNumber: j.contact_number,
    apptype: j.apptype,
    distance: j.distance === undefined || j.distance === null ? '' : j.distance,
    mobile: j.mobile,
    defaultMaxDistance: j.default_max_distance,
  }));

/** One saved cab place. */
export type RideAddressListModel = z.output<typeof schema>;

export const RideAddressListModel = {
  // Throws when a value has the wrong type, so callers must be ready for a failure.
  fromJson: (json: unknown): RideAddressListModel => schema.parse(json),
  /** The reply's `data` must be a list. */
  listFromData: (data: unknown): RideAddressListModel[] => z.array(schema).parse(data),
  // Writes the filled-in values: a place read without a distance goes out with an empty text
  // there.
  toJson: (m: RideAddressListModel) => ({
    id: m.id,
    customer_name: m.customerName,
    customers_id: m.customersId,
    address_type: m.addressType,
    address_description: m.addressDescription,
    address_type_text: m.addressTypeText,
    address: m.address,
    door_no: m.doorNo,
    landmark: m.landmark,
    latitude: m.latitude,
    longitude: m.longitude,
    contact_number: m.contactNumber,
    apptype: m.apptype,
    distance: m.distance,
    mobile: m.mobile,
    default_max_distance: m.defaultMaxDistance,
  }),
};
