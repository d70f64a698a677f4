/*
 * Reads the reply to a parcel coupon check and keeps the message, the code and the applied
 * discount.
 */
import { z } from 'zod';
import { asText, textOr } from '../../../../../utility/tools/readers';

/**
 * The two unknown fields may hold a value of whatever type without failing the reply; the
 * transform then drops them.
 */
const dataSchema = z
  .object({
    coupon_code: textOr(''),
    applied_coupon_discount_amount: asText(),
    sub_total: z.unknown().optional(),
    coupon_discount_amount: z.unknown().optional(),
    coupon_discount_type: textOr(''),
  })
  .transform(({ coupon_code, applied_coupon_discount_amount }) => ({
    coupon_code,
    applied_coupon_discount_amount,
  }));

/**
 * Null data is replaced by what dataSchema makes of an empty object.
 */
const replySchema = z
  .object({
    message: textOr(''),
    data: dataSchema.nullish().transform((d) => d ?? dataSchema.parse({})),
  })
  .transform(({ message, data }) => ({ message, data }));

/** A coupon validation the backend accepted. */
export type CouponResponseModel = z.output<typeof replySchema>;

export const CouponResponseModel = {
  fromJson: (body: unknown): CouponResponseModel => replySchema.parse(body),
};
