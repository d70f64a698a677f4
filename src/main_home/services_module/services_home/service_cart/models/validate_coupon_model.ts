/*
 * Reads the outcome of checking a coupon against the cart. An accepted reply must carry the
 * applied amounts in data, while a refused one keeps its three texts and has data set to null.
 */
import { z } from 'zod';
import { numberFromText, requiredText, textOr, wholeNumber } from '../../../../../utility/tools/readers';

const dataSchema = z.object({
  sub_total: wholeNumber(),
  coupon_code: textOr(''),
  coupon_discount_amount: wholeNumber(),
  coupon_discount_type: textOr(''),
  applied_coupon_discount_amount: numberFromText(),
});

const replySchema = z.object({
  err_code: requiredText(),
  title: textOr(''),
  message: textOr(''),
  data: dataSchema,
});
const refusalSchema = z.object({ err_code: requiredText(), title: requiredText(), message: requiredText() });

/** The validation reply's own `data`: the coupon as applied to the cart. */
export type ValidateCouponData = z.output<typeof dataSchema>;

/**
 * Declared by hand, because neither schema alone covers both outcomes. Test data for null before
 * reading an amount; title and message are present either way.
 */
export interface ValidateCouponModel {
  readonly err_code: string;
  readonly title: string;
  readonly message: string;
  readonly data: ValidateCouponData | null;
}

export const ValidateCouponModel = {
  fromJson(json: unknown): ValidateCouponModel {
    return replySchema.parse(json);
  },
  refused(json: unknown): ValidateCouponModel {
    return { ...refusalSchema.parse(json), data: null };
  },
};
