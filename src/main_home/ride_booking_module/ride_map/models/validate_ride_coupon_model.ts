/*
 * Reads the backend's verdict on a coupon code into a typed answer. The reading has two steps: the
 * head is required of each reply, and the discount is parsed only when `err_code` is "valid". A
 * refusal is therefore a normal result with null data, while a malformed reply throws.
 */
import { z } from 'zod';
import { asText, recordOrNone, requiredText } from '../../../../utility/tools/readers';

const dataSchema = z.object({
  sub_total: asText(),
  coupon_code: requiredText(),
  coupon_discount_amount: asText(),
  coupon_discount_type: requiredText(),
  applied_coupon_discount_amount: asText(),
});

/**
 * Required of refusals too: a reply without one of these texts fails to parse, and the repository
 * turns that into its unreadable-reply failure.
 */
const headSchema = z.object({
  err_code: requiredText(),
  title: requiredText(),
  message: requiredText(),
});
/**
 * Applied to the same JSON after the head, so the shape of `data` matters for accepted codes
 * alone.
 */
const acceptedSchema = z.object({ data: recordOrNone(dataSchema) });

/** The accepted discount of a validation, every amount held as text. */
export class ValidateRideCouponData {
  constructor(
    readonly subTotal: string,
    readonly couponCode: string,
    readonly couponDiscountAmount: string,
    readonly couponDiscountType: string,
    readonly appliedCouponDiscountAmount: string,
  ) {}

  toJson(): Record<string, string> {
    return {
      sub_total: this.subTotal,
      coupon_code: this.couponCode,
      coupon_discount_amount: this.couponDiscountAmount,
      coupon_discount_type: this.couponDiscountType,
      applied_coupon_discount_amount: this.appliedCouponDiscountAmount,
    };
  }
}

/** The backend's answer to a ride coupon code, accepted or not. */
export class ValidateRideCouponModel {
  constructor(
    readonly errCode: string,
    readonly title: string,
    readonly message: string,
    readonly data: ValidateRideCouponData | null,
  ) {}

  static fromJson(json: unknown): ValidateRideCouponModel {
    const r = headSchema.parse(json);
    // A refusal carries no discount: whatever it holds under `data` is not read.
    const d = r.err_code === 'valid' ? acceptedSchema.parse(json).data : null;
    // `data` can also be null for a "valid" reply, when the reader finds no record there, so
    // callers must check `data` as well as `errCode`.
    return new ValidateRideCouponModel(
      r.err_code,
      r.title,
      r.message,
      d
        ? new ValidateRideCouponData(
            d.sub_total,
            d.coupon_code,
            d.coupon_discount_amount,
            d.coupon_discount_type,
            d.applied_coupon_discount_amount,
          )
        : null,
    );
  }

  toJson(): Record<string, unknown> {
    // Refusals throw here as well, since they hold no data; check `data` before calling this.
    if (!this.data) throw new Error('A validation without data has no map form');
    return { err_code: this.errCode, title: this.title, message: this.message, data: this.data.toJson() };
  }
}
