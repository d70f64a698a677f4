/*
 * Turns the saved parcel addresses of a reply into camel-case records. Each row is checked and
 * renamed by one schema, and the list schema wraps the rows so that null data reads as an empty
 * list.
 */
import { z } from 'zod';
import { textOr } from '../../../../../utility/tools/readers';

const text = () => textOr('');

/**
 * The last three fields are checked and then dropped, so a number in customer_mobile still fails
 * the list although no record carries it.
 */
const addressSchema = z
  .object({
    id: text(),
    address_type: text(),
    address: text(),
    latitude: text(),
    longitude: text(),
    customer_name: text(),
    contact_number: text(),
    customers_id: text(),
    address_description: text(),
    customer_mobile: text(),
  })
  .transform((r) => ({
    id: r.id,
    addressType: r.address_type,
    address: r.address,
    latitude: r.latitude,
    longitude: r.longitude,
    customerName: r.customer_name,
    contactNumber: r.contact_number,
  }));

/** One saved parcel address; every value a text. */
export type PickUpAddressModel = z.output<typeof addressSchema>;

export interface PickAndDropAddressListModel {
  readonly data: readonly PickUpAddressModel[];
}

const listSchema = z.object({
  data: z
    .array(addressSchema)
    .nullish()
    .transform((v) => v ?? []),
});

export const PickAndDropAddressListModel = {
  empty: (): PickAndDropAddressListModel => ({ data: [] }),
  /** The whole reply; a value that is no text fails the list. */
  fromJson: (body: unknown): PickAndDropAddressListModel => listSchema.parse(body),
};
