import { z } from 'zod';
import { asText, listOrEmpty, textOr } from '../../../utility/tools/readers';

const text = () => textOr('');

/** The text form of any value read as a whole number; anything else (a decimal amount, none) fails the reply. */
const wholeNumberText = () =>
  asText().pipe(
    z
      .string()
      .trim()
      .regex(/^[+-]?\d+$/, 'Expected a whole number')
      .transform((digits) => Number.parseInt(digits, 10)),
  );

const referallsResultSchema = z
  .object({
    id: text(),
    customer_name: text(),
    created_at: text(),
    earnings: textOr('0'),
  })
  .transform((raw) => new ReferallsResult(raw.id, raw.customer_name, raw.created_at, raw.earnings));

const dataSchema = z
  .object({
    referral_amount: text(),
    singup_amount: text(),
    min_order_amount: text(),
    description: text(),
    valid_till: text(),
    referalls_results: listOrEmpty(referallsResultSchema),
    current_wallet_amount: asText(),
    total_referalls: wholeNumberText(),
    total_earnings: wholeNumberText(),
    image: text(),
    ios_app_link: text(),
    referral_code: text(),
  })
  .readonly();

const replySchema = z.object({
  err_code: text(),
  title: text(),
  message: text(),
  data: dataSchema,
});

/** One customer who joined with the code, and what the referral earned. */
export class ReferallsResult {
  constructor(
    readonly id: string,
    readonly customer_name: string,
    readonly created_at: string,
    readonly earnings: string,
  ) {}
}

/** The `data` member: the reward per referral, the code, the share text and the referrals. */
export type ReferralsData = z.output<typeof dataSchema>;

/** The whole refer-info reply. */
export class ReferralsDataModel {
  constructor(
    readonly err_code: string,
    readonly title: string,
    readonly message: string,
    readonly data: ReferralsData,
  ) {}

  static fromJson(json: unknown): ReferralsDataModel {
    const raw = replySchema.parse(json);
    return new ReferralsDataModel(raw.err_code, raw.title, raw.message, raw.data);
  }
}
