/*
 * Turns backend JSON for payment options, created orders, confirmations and cart clearing into
 * typed models. Each fromJson runs a zod schema, which throws when the reply does not fit, so
 * callers never get a half-read model. The same create_order reply has several schemas, because
 * cash or online, wallet-paid and refused orders are read differently.
 */
import { z } from 'zod';
import { asText, flag, listOf, requiredText, textOr } from '../../../../utility/tools/readers';

const t = requiredText;

const paymentDataSchema = z.object({
  name: t(),
  note: t(),
  description: t(),
  value: t(),
  image: t(),
  enabled: flag(),
});
export type PaymentData = z.output<typeof paymentDataSchema>;

const optionsSchema = z.object({
  err_code: t(),
  title: t(),
  message: t(),
  wallet_amount: asText(),
  data: listOf(paymentDataSchema),
});

/** The reply of "customer/Payment_options_config". */
export class PaymentOptionsConfigModel {
  constructor(
    readonly errCode: string,
    readonly title: string,
    readonly message: string,
    readonly walletAmount: string,
    readonly data: readonly PaymentData[],
  ) {}

  /**
   * Parsing comes first, so an instance made this way has passed the schema; the constructor
   * itself checks nothing.
   */
  static fromJson(json: unknown): PaymentOptionsConfigModel {
    const m = optionsSchema.parse(json);
    return new PaymentOptionsConfigModel(m.err_code, m.title, m.message, m.wallet_amount, m.data);
  }

  /**
   * Goes back to the backend's field names. The rows are copied, so changing the result does not
   * alter this model's data.
   */
  toJson() {
    return {
      err_code: this.errCode,
      title: this.title,
      message: this.message,
      wallet_amount: this.walletAmount,
      data: this.data.map((d) => ({ ...d })),
    };
  }
}

/**
 * The discount and reward values are kept exactly as received, number or text, and handed on
 * unread. The gateway address may be absent, since a cash order has none and must still parse.
 */
const proceedSchema = z.object({
  err_code: t(),
  title: t(),
  message: t(),
  ref_id: t(),
  discount_total: z.unknown(),
  arriveTime: t(),
  min_delivery_time: t(),
  reward_points: z.unknown(),
  payment_gateway_web_url: textOr(''),
});

/** A created order ("create_order"). */
export type ProceedPayModel = z.output<typeof proceedSchema>;
/**
 * Type and constant share one name, which TypeScript allows, so a single import serves both as
 * annotation and for fromJson.
 */
export const ProceedPayModel = { fromJson: (json: unknown): ProceedPayModel => proceedSchema.parse(json) };

const walletSuccessSchema = z.object({
  err_code: t(),
  title: t(),
  message: t(),
  ref_id: asText(),
  discount_total: asText(),
  arriveTime: asText(),
  min_delivery_time: asText(),
  reward_points: asText(),
  payment_gateway_web_url: asText(),
  total_paid: asText(),
});

/** The same reply read for an order paid from the wallet. */
export type WalletpaymentsuccessModel = z.output<typeof walletSuccessSchema>;
export const WalletpaymentsuccessModel = {
  fromJson: (json: unknown): WalletpaymentsuccessModel => walletSuccessSchema.parse(json),
};

/**
 * Holds no ref_id, and zod drops keys a schema does not name, so the order's reference has to
 * travel beside this model, as onlinePaymentSuccessState does.
 */
const onlineSuccessSchema = z.object({
  err_code: asText(),
  title: asText(),
  message: asText(),
  discount_total: asText(),
  arriveTime: asText(),
  min_delivery_time: asText(),
  reward_points: asText(),
});

/** The confirmation of an online payment. */
export type OnlinePaymentSuccessModel = z.output<typeof onlineSuccessSchema>;
export const OnlinePaymentSuccessModel = {
  fromJson: (json: unknown): OnlinePaymentSuccessModel => onlineSuccessSchema.parse(json),
};

const invalidSchema = z.object({ err_code: t(), title: t(), message: t() });

/** A refused "create_order". */
export type InvaliProceedPayModel = z.output<typeof invalidSchema>;
export const InvaliProceedPayModel = {
  fromJson: (json: unknown): InvaliProceedPayModel => invalidSchema.parse(json),
};

/**
 * Lenient on purpose of shape: the texts may be missing, and a data that is missing or null
 * becomes null, leaving readers a single empty case to check.
 */
const clearSchema = z.object({
  err_code: z.string().optional(),
  title: z.string().optional(),
  message: z.string().optional(),
  data: z
    .object({ message: z.string().optional() })
    .nullish()
    .transform((d) => d ?? null),
});

/** The reply of "customer/clear_cart". */
export type ClearCartModel = z.output<typeof clearSchema>;
export const ClearCartModel = { fromJson: (json: unknown): ClearCartModel => clearSchema.parse(json) };
