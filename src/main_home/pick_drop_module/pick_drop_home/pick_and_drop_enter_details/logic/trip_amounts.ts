import { paiseToFixed2, toPaise } from '../../../../../utility/money';
import type { PaymentMode } from './payment_method_state';

/** What a trip costs the customer now, and how the wallet takes part. */
export interface TripAmounts {
  /** P: the amount left to pay, two decimals. */
  payable: string;
  /** W: the wallet part as a text, "" unless the wallet is used. */
  walletPart: string;
  isWalletChecked: 'yes' | 'no';
  isWalletPartPaymentUsed: 'yes' | 'no';
}

/**
 * P and W in whole paise, from the reply's texts: the fare G, the discount D of a coupon in
 * force (a discount that is no number counts as 0) and the wallet balance. Null when the fare
 * or the balance is no amount.
 */
export function tripAmounts(
  fare: string,
  discount: string | null,
  wallet: string,
  mode: PaymentMode,
): TripAmounts | null {
  const g = toPaise(fare);
  const w = toPaise(wallet);
  if (g === null || w === null) return null;
  const d = discount === null ? null : (toPaise(discount) ?? 0);
  const due = d === null ? g : g - d;
  if (mode === 'COD') {
    return {
      payable: paiseToFixed2(d === null ? due : Math.max(due, 0)),
      walletPart: '',
      isWalletChecked: 'no',
      isWalletPartPaymentUsed: 'no',
    };
  }
  const payable = paiseToFixed2(Math.max(due - w, 0));
  // The smaller of wallet and amount due, in the reply's own texts where it can be.
  const dueText = d === null ? fare : paiseToFixed2(due);
  const walletPart = w >= due ? dueText : wallet;
  return {
    payable,
    walletPart,
    isWalletChecked: 'yes',
    isWalletPartPaymentUsed: payable !== '0.00' ? 'yes' : 'no',
  };
}
