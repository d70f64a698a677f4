import { z } from 'zod';
import { requiredText, wholeNumber } from '../../../../utility/tools/readers';

/** A text that must read as a date and time. */
const dateText = () =>
  requiredText().refine((t) => !Number.isNaN(Date.parse(t.replace(' ', 'T'))), 'not a date');

/** One coupon of a restaurant's strip; the strip shows its title and code. */
export class Datum {
  constructor(
    readonly id: string,
    readonly couponCode: string,
    readonly title: string,
  ) {}
}

const datumSchema = z
  .object({
    id: requiredText(),
    coupon_code: requiredText(),
    apply_for_insta_store: requiredText(),
    display_in_mobile_homepage: requiredText(),
    title: requiredText(),
    description: requiredText(),
    start_date: dateText(),
    end_date: dateText(),
    max_discount_value: requiredText(),
    minimum_to_apply_discount: requiredText(),
    coupon_usage_attempts: requiredText(),
    daily_limit: requiredText(),
    promotion_image: requiredText(),
    promotion_image_in_mobile: requiredText(),
    terms_and_conditions: requiredText(),
    display_end_date: requiredText(),
    bookings_count: wholeNumber(),
  })
  .transform((c) => new Datum(c.id, c.coupon_code, c.title));

/** The restaurant's coupons: one bad coupon makes the whole reply unreadable. */
export class RestaurantCoupons {
  constructor(
    readonly errCode: string,
    readonly message: string,
    readonly data: readonly Datum[],
  ) {}

  static fromJson(json: unknown): RestaurantCoupons {
    const r = z
      .object({ err_code: requiredText(), message: requiredText(), data: z.array(datumSchema) })
      .parse(json);
    return new RestaurantCoupons(r.err_code, r.message, r.data);
  }
}
