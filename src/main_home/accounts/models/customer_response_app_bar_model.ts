import { z } from 'zod';
import { asText, requiredText, textOr } from '../../../utility/tools/readers';

const customerDetailsSchema = z.object({
  id: requiredText(),
  customer_name: requiredText(),
  email: requiredText(),
  mobile: requiredText(),
  image: textOr(''),
  access_token: requiredText(),
  current_wallet_amount: z.unknown().optional(),
});

/** The mobile by which every screen recognises a guest. */
export const GUEST_MOBILE = 'guest user';

/** A missing or null wallet shows as no amount rather than the text "null". */
function walletText(value: unknown): string {
  return value === null || value === undefined ? '' : asText().parse(value);
}

/** The customer's profile as the app bar, My Account and the edit form show it. */
export class CustomerResponseAppBarModel {
  constructor(
    readonly customer_name: string,
    readonly email: string,
    readonly mobile: string,
    /** "" when the customer has no picture. */
    readonly image: string,
    /** The wallet balance as text, shown after "₹ ". */
    readonly current_wallet_amount: string,
  ) {}

  /** Read from the reply's `customer_details`; fails when a required member is missing or not text. */
  static fromJson(json: unknown): CustomerResponseAppBarModel {
    const r = customerDetailsSchema.parse(json);
    return new CustomerResponseAppBarModel(
      r.customer_name,
      r.email,
      r.mobile,
      r.image,
      walletText(r.current_wallet_amount),
    );
  }

  /** The record that stands in before the first fetch and for a customer without an account. */
  static guest(): CustomerResponseAppBarModel {
    return new CustomerResponseAppBarModel('G', GUEST_MOBILE, GUEST_MOBILE, '', '');
  }

  get isGuest(): boolean {
    return this.mobile === GUEST_MOBILE;
  }

  toJson(): Record<string, string> {
    return {
      customer_name: this.customer_name,
      email: this.email,
      mobile: this.mobile,
      image: this.image,
      current_wallet_amount: this.current_wallet_amount,
    };
  }
}
