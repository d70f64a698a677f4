/*
 * Describes and checks the reply for one service booking, and exports the smaller schemas that the
 * bookings list reuses. A reply is parsed as a whole into its err_code and data, while a refusal
 * is built by hand with no data. The closing rule compares the quote price as text, which is how
 * this schema delivers it.
 */
import { z } from 'zod';
import {
  asText,
  listOf,
  recordOrEmptyText,
  requiredText,
  textOr,
} from '../../../../../utility/tools/readers';

const text = () => textOr('');

/**
 * Also used by the list's orders, so a change here alters both replies.
 */
export const vendorDetailsSchema = z.object({
  name: text(),
  image: text(),
  average_rating: text(),
  mobile: text(),
});
export const customerRatingSchema = z.object({
  review: text(),
  rating: text(),
  customer_name: text(),
  image: text(),
});
export const visitAndQuoteSchema = z.object({ id: text(), service_name: text(), price: text() });

const viewItemSchema = z.object({
  id: text(),
  service_name: text(),
  quantity: text(),
  price: text(),
  unit_price: text(),
  has_visit_and_quote: text(),
  service_id: text(),
});

/**
 * Ratings come as a list here, while an order in the bookings list has a single record under the
 * same name.
 */
const viewSchema = z.object({
  order_id: text(),
  id: text(),
  session_id: text(),
  grand_total: asText(),
  service_date: text(),
  service_time: text(),
  status: text(),
  customer_name: text(),
  customer_mobile: text(),
  customer_address: text(),
  customer_landmark: text(),
  customer_door_no: text(),
  sub_total: text(),
  couponcode: text(),
  coupon_discount: text(),
  tip: text(),
  tax_amount: text(),
  payment_mode: text(),
  pin: text(),
  vendor_details: recordOrEmptyText(vendorDetailsSchema),
  service_items: listOf(viewItemSchema),
  visit_and_quote: listOf(visitAndQuoteSchema),
  visit_and_quote_price: asText(),
  extra_quotation_price: asText(),
  cancellation_note: text(),
  cancel_reason_note: text(),
  customer_rating_obj: listOf(customerRatingSchema),
  isRating: z
    .boolean()
    .optional()
    .transform((v) => v ?? false),
  payment_type: text(),
});

/**
 * Both parts are required: a reply without a data object fails to parse.
 */
const replySchema = z.object({ err_code: requiredText(), data: viewSchema });

export type VendorDetails = z.output<typeof vendorDetailsSchema>;
export type CustomerRating = z.output<typeof customerRatingSchema>;
export type VisitAndQuote = z.output<typeof visitAndQuoteSchema>;
/**
 * The type after the transforms, so isRating is a plain boolean even when the reply leaves it out.
 */
export type ServiceOrderView = z.output<typeof viewSchema>;

export interface ServiceOrderViewModel {
  readonly err_code: string;
  /**
   * Null only in the value built by refused, so readers must check it before use.
   */
  readonly data: ServiceOrderView | null;
}

export const ServiceOrderViewModel = {
  fromJson: (json: unknown): ServiceOrderViewModel => replySchema.parse(json),
  // Gives callers the same shape as a parsed reply, with an err_code other than "valid".
  refused: (): ServiceOrderViewModel => ({ err_code: 'invalid', data: null }),
};

/** A quotation is waiting for payment: it has an amount and is still "Pending". */
export const quoteAwaitsPayment = (v: { visit_and_quote_price: string; payment_type: string }) =>
  v.visit_and_quote_price !== '0' && v.payment_type === 'Pending';
