/*
 * Turns backend replies for saved addresses, visit dates and time slots into typed records. Each
 * reply shape has a zod schema, and the exported types are derived from those schemas, so a
 * changed schema field also changes what callers can read. A model name stands both for a type and
 * for an object with two readers. The caller picks the reader: fromJson parses the whole body,
 * while refused checks just the status texts and supplies an empty list. Either one throws when a
 * field it checks does not fit.
 */
import { z } from 'zod';
import { listOf, requiredText, textOr, wholeNumber } from '../../../../../utility/tools/readers';

const text = () => textOr('');

/**
 * address_type_text takes any JSON value: null or a missing key becomes '', a string stays as it
 * is, and anything else becomes its JSON text, so 5 reads as '5'.
 */
const addressSchema = z.object({
  id: text(),
  customer_name: text(),
  customers_id: text(),
  address_type: text(),
  address_description: text(),
  address_type_text: z
    .unknown()
    .optional()
    .transform((v) => (v === null || v === undefined ? '' : typeof v === 'string' ? v : JSON.stringify(v))),
  address: text(),
  door_no: text(),
  landmark: text(),
  latitude: text(),
  longitude: text(),
  contact_number: text(),
  apptype: text(),
  distance: text(),
  customer_mobile: text(),
});

const addressListSchema = z.object({
  err_code: requiredText(),
  title: requiredText(),
  message: requiredText(),
  data: listOf(addressSchema),
});

const dateSchema = z.object({
  id: wholeNumber(),
  value: text(),
  month: text(),
  day: text(),
  display_value: text(),
});
const dateListSchema = z.object({ err_code: requiredText(), data: listOf(dateSchema) });

const timeSchema = z.object({ id: wholeNumber(), time: requiredText() });
const timeListSchema = z.object({ err_code: requiredText(), data: listOf(timeSchema) });

export type ServiceAddressData = z.output<typeof addressSchema>;
export type ServiceAddressListModel = z.output<typeof addressListSchema>;
export type ServiceDate = z.output<typeof dateSchema>;
export type DateListModel = z.output<typeof dateListSchema>;
export type TimeList = z.output<typeof timeSchema>;
export type TimeListModel = z.output<typeof timeListSchema>;

export const ServiceAddressListModel = {
  fromJson: (json: unknown): ServiceAddressListModel => addressListSchema.parse(json),
  refused: (json: unknown): ServiceAddressListModel => ({
    ...z.object({ err_code: requiredText(), title: requiredText(), message: requiredText() }).parse(json),
    data: [],
  }),
};

export const DateListModel = {
  fromJson: (json: unknown): DateListModel => dateListSchema.parse(json),
  refused: (json: unknown): DateListModel => ({
    err_code: z.object({ err_code: requiredText() }).parse(json).err_code,
    data: [],
  }),
};

export const TimeListModel = {
  fromJson: (json: unknown): TimeListModel => timeListSchema.parse(json),
  refused: (json: unknown): TimeListModel => ({
    err_code: z.object({ err_code: requiredText() }).parse(json).err_code,
    data: [],
  }),
};
