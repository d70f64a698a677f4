/*
 * Reads saved addresses from server JSON, filling absent values so that later code needs no null
 * checks, and writes a record back to plain JSON. The record type is derived from the schema, so
 * the two cannot drift apart.
 */
import { z } from 'zod';
import { requiredText, textOr, wholeNumberOr } from '../../utility/tools/readers';

/**
 * The default for most text fields: a missing or null landmark becomes 'NA', but a number there is
 * rejected.
 */
const na = () => textOr('NA');

/** One saved address; a member of another type makes the whole list unreadable. */
const schema = z.object({
  id: requiredText(),
  customer_name: na(),
  customers_id: na(),
  address_type: na(),
  address_type_text: na(),
  address: textOr(''),
  address_description: na(),
  door_no: na(),
  landmark: na(),
  latitude: na(),
  longitude: na(),
  contact_number: na(),
  default_max_distance: wholeNumberOr(0),
  distance: z
    .number()
    .nullish()
    .transform((v) => v ?? 0),
});

/**
 * Taken from the output side, after defaults apply, so distance is a plain number here even though
 * the input may be null.
 */
export type AddressBookModel = z.output<typeof schema>;

export const AddressBookModel = {
  schema,
  listSchema: z.array(schema),

  fromJson(json: unknown): AddressBookModel {
    // Throws when the record does not fit the schema.
    return schema.parse(json);
  },

  /** The record's JSON form, its keys in this order. */
  toJson(m: AddressBookModel): Record<string, string | number> {
    return {
      id: m.id,
      customer_name: m.customer_name,
      customers_id: m.customers_id,
      address_type: m.address_type,
      address_description: m.address_description,
      address_type_text: m.address_type_text,
      address: m.address,
      door_no: m.door_no,
      landmark: m.landmark,
      latitude: m.latitude,
      longitude: m.longitude,
      contact_number: m.contact_number,
      default_max_distance: m.default_max_distance,
      distance: m.distance,
    };
  },
};
