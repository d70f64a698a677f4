/*
 * Checks the coupon reply against a schema and wraps it in a model, throwing when the reply does
 * not fit. `toJson` goes the other way and restores the reply's key names.
 */
import { z } from 'zod';
import { listOf, requiredText, wholeNumber } from '../../../../utility/tools/readers';

const t = requiredText;
/**
 * Zod drops keys that are not listed here, so a further reply field has to be added to this schema
 * to reach the screen; the `Data` type follows by itself.
 */
const couponSchema = z.object({
  id: t(),
  coupon_code: t(),
  apply_for_insta_store: t(),
  display_in_mobile_homepage: t(),
  title: t(),
  description: t(),
  start_date: t(),
  end_date: t(),
  max_discount_value: t(),
  minimum_to_apply_discount: t(),
  coupon_usage_attempts: t(),
  daily_limit: t(),
  promotion_image: t(),
  promotion_image_in_mobile: t(),
  terms_and_conditions: t(),
  display_end_date: t(),
  bookings_count: wholeNumber(),
});

/** One coupon of the list, as the reply gives it. */
export type Data = z.output<typeof couponSchema>;

const schema = z.object({ err_code: t(), message: t(), data: listOf(couponSchema) });

/** The reply of "Available_coupons". */
export class ApplyCouponModel {
  constructor(
    readonly errCode: string,
    readonly message: string,
    readonly data: readonly Data[],
  ) {}

  static fromJson(json: unknown): ApplyCouponModel {
    const m = schema.parse(json);
    return new ApplyCouponModel(m.err_code, m.message, m.data);
  }

  /**
   * Each coupon is copied one level deep, so changing the result leaves the model's own records as
   * they were.
   */
  toJson() {
    return { err_code: this.errCode, message: this.message, data: this.data.map((d) => ({ ...d })) };
  }
}
