/*
 * Reads the coupon list reply into typed rows. A successful body goes through replySchema in full;
 * a refused one goes through refusalSchema, which needs no coupon rows and yields an empty list
 * with the backend's message kept.
 */
import { z } from 'zod';
import { listOf, requiredText, textOr, wholeNumber } from '../../../../../utility/tools/readers';

const text = () => textOr('');

const couponSchema = z.object({
  id: text(),
  coupon_code: text(),
  title: text(),
  cities_ids: text(),
  start_date: text(),
  end_date: text(),
  discount_type: text(),
  discount_value: text(),
  max_discount_value: text(),
  minimum_to_apply_discount: text(),
  coupon_usage_type: text(),
  coupon_usage_attempts: text(),
  daily_limit: text(),
  created_at: text(),
  updated_at: text(),
  applicable_on: text(),
  status: text(),
  display_end_date: text(),
  promotion_image: text(),
  promotion_image_in_mobile: text(),
  bookings_count: wholeNumber(),
  description: text(),
});

const replySchema = z.object({
  err_code: requiredText(),
  message: requiredText(),
  data: listOf(couponSchema),
});
const refusalSchema = z.object({ err_code: requiredText(), message: requiredText() });

/** One coupon of the coupon list. */
export type ServiceCouponDatum = z.output<typeof couponSchema>;
export type ServiceCouponsModel = z.output<typeof replySchema>;

export const ServiceCouponsModel = {
  fromJson(json: unknown): ServiceCouponsModel {
    return replySchema.parse(json);
  },
  refused(json: unknown): ServiceCouponsModel {
    // parse drops keys the schema does not name, so a data value in the refused body cannot get
    // through; the empty list lets screens read data.length without a null check.
    return { ...refusalSchema.parse(json), data: [] };
  },
};
