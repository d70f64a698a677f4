/*
 * Turns the reply data of the bookings list into typed orders and a page position, and joins
 * further pages onto those already held. The schemas check and normalise the fields; the model
 * object then renames the paging fields for the rest of the app. Vendor, rating and quote shapes
 * are shared with the single booking's model.
 */
import { z } from 'zod';
import { asText, listOf, recordOrEmptyText, textOr, wholeNumber } from '../../../../../utility/tools/readers';
import { customerRatingSchema, vendorDetailsSchema, visitAndQuoteSchema } from './service_order_view_model';
import type { PageRecord } from '../../../../services_module/services_home/service_cart/models/service_search_model';

const text = () => textOr('');
/**
 * Only an absent flag becomes false; null or a text does not pass.
 */
const flagOrFalse = () =>
  z
    .boolean()
    .optional()
    .transform((v) => v ?? false);

const serviceItemSchema = z.object({
  id: text(),
  service_name: text(),
  quantity: text(),
  price: text(),
  unit_price: text(),
  has_visit_and_quote: text(),
  visit_and_quote: listOf(visitAndQuoteSchema),
  visit_and_quote_price: wholeNumber(),
});

const orderDataSchema = z.object({
  order_id: text(),
  id: text(),
  session_id: text(),
  grand_total: asText(),
  service_date: text(),
  service_time: text(),
  status: text(),
  pin: text(),
  vendor_details: recordOrEmptyText(vendorDetailsSchema),
  service_items: listOf(serviceItemSchema),
  extra_quotation_price: wholeNumber(),
  cancel_reason_note: text(),
  customer_rating_obj: recordOrEmptyText(customerRatingSchema),
  isRating: flagOrFalse(),
});

/**
 * Missing page numbers both become 1, which reads as the only page, so no further one is asked
 * for.
 */
const pageSchema = z.object({
  results: listOf(orderDataSchema),
  current_page: z
    .number()
    .int()
    .nullish()
    .transform((v) => v ?? 1),
  total_pages: z
    .number()
    .int()
    .nullish()
    .transform((v) => v ?? 1),
});

export type OrderData = z.output<typeof orderDataSchema>;
export type OrderServiceItem = z.output<typeof serviceItemSchema>;

export interface ServiceOrderModel {
  readonly results: readonly OrderData[];
  readonly pagination: PageRecord;
}

export const ServiceOrderModel = {
  // Throws when the data does not fit the schema.
  fromData(data: unknown): ServiceOrderModel {
    const p = pageSchema.parse(data);
    return { results: p.results, pagination: { currentPage: p.current_page, totalPages: p.total_pages } };
  },
  // Page 0 of 0 also counts as the last page.
  empty(): ServiceOrderModel {
    return { results: [], pagination: { currentPage: 0, totalPages: 0 } };
  },
  // Builds a new list and leaves both arguments untouched. The newer page's position wins, and
  // repeated orders are not merged.
  paginationCopyWith(held: ServiceOrderModel, next: ServiceOrderModel): ServiceOrderModel {
    return { results: [...held.results, ...next.results], pagination: next.pagination };
  },
};
