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

/** The bill's rows as label and amount. */
export function billRows(r: PickUPRideConfirmDataModel): Array<[string, string]> {
  const rows: Array<[string, string]> = [
    ['Ride Amount', `₹ ${r.ride_amount}`],
    ['Other Tax', `₹ ${r.other_tax}`],
  ];
  if (r.coupon_code_discount !== '0') rows.push([r.coupon_code, `- ₹ ${r.coupon_code_discount}`]);
  if (r.is_wallet_checked === 'yes')
    rows.push([
      'Wallet Amount',
      `- ₹ ${r.is_wallet_part_payment_used === 'yes' ? r.wallet_part_payment : r.grand_total}`,
    ]);
  if (r.tip_amount !== '0') rows.push(['Tip Amount', `+ ₹ ${r.tip_amount}`]);
  rows.push(['Grand Total', `₹ ${r.grand_total}`]);
  return rows;
}
