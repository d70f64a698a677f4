import type { PickUPRideConfirmDataModel } from '../models/pick_up_ride_confirm_data_model';

/**
 * What the waiting and the live trip pages show: a failed load has no record left, so its text
 * must win over the spinner, or the page would spin for ever.
 */
export function liveTripBody(s: {
  errorMessage: string | null;
  addressSuccessLoad: boolean;
  pickUPRideConfirmDataModel: PickUPRideConfirmDataModel | null | undefined;
}): 'error' | 'loading' | 'trip' {
  if (s.errorMessage) return 'error';
  if (!s.addressSuccessLoad || !s.pickUPRideConfirmDataModel) return 'loading';
  return 'trip';
}

/** The live trip's status line. */
export function statusText(status: string): string {
  if (status === 'Ride Accepted') return 'Trip Confirmed!';
  if (status === 'Rider Reached to your location') return 'Partner at Location';
  if (status === 'Ride Started') return 'Trip Started';
  return status;
}

/**
 * What the wallet paid. A wallet that covers the whole trip leaves a grand total of 0.00, so
 * that total cannot stand for the wallet's part: the booking's wallet part is what it took.
 */
export function walletTaken(r: {
  is_wallet_part_payment_used: string;
  wallet_part_payment: string;
  grand_total: string;
}): string {
  const part = r.wallet_part_payment;
  if (r.is_wallet_part_payment_used === 'yes' || (part !== '' && Number(part) > 0)) return part;
  return r.grand_total;
}

/** The bill's rows as label and amount. */
export function billRows(r: PickUPRideConfirmDataModel): Array<[string, string]> {
  const rows: Array<[string, string]> = [
    ['Ride Amount', `₹ ${r.ride_amount}`],
    ['Other Tax', `₹ ${r.other_tax}`],
  ];
  if (r.coupon_code_discount !== '0') rows.push([r.coupon_code, `- ₹ ${r.coupon_code_discount}`]);
  if (r.is_wallet_checked === 'yes') rows.push(['Wallet Amount', `- ₹ ${walletTaken(r)}`]);
  if (r.tip_amount !== '0') rows.push(['Tip Amount', `+ ₹ ${r.tip_amount}`]);
  rows.push(['Grand Total', `₹ ${r.grand_total}`]);
  return rows;
}

/**
 * What "  Add Tip" sends: the amount written by the last chip tap or typed, "0" when empty.
 * The "other" chip writes nothing, so its word never goes out as a tip.
 */
export function tipToSend(typed: string): string {
  return typed === '' ? '0' : typed;
}
