/*
 * Turns the backend's priced cart into the text of the bill. Each charge is tested and formatted
 * here, so the card only draws the result, and amounts are compared in paise rather than as raw
 * values.
 */
import { paiseOrZero, paiseToNumberText, receivedAmountText, toPaise } from '../../../../../utility/money';
import type { GetCartData } from '../model/get_cart_test_model';

export interface BillRow {
  label: string;
  value: string;
  /** A discount row, drawn in green. */
  discount?: boolean;
  /** The convenience fee's struck-through cut-off. */
  struck?: string;
}

const rupees = (v: unknown) => `₹ ${receivedAmountText(v)}`;
const positive = (v: unknown) => paiseOrZero(v) > 0;
/**
 * Judged by the amount rounded to whole rupees: 0.4 rounds to 0 and is hidden, while 0.5 rounds to
 * 1 and is shown with its paise.
 */
const taxShown = (v: number | null) => v !== null && Math.round(v) !== 0;

/** The bill card's rows, top to bottom, and whether the dotted line under the taxes shows. */
export function billRows(d: GetCartData): { rows: BillRow[]; taxLine: boolean } {
  const rows: BillRow[] = [{ label: 'Sub Total', value: rupees(d.sub_total) }];
  // This row is always present; a zero charge reads Free rather than disappearing.
  rows.push({
    label: 'Delivery partner fee',
    value: toPaise(d.applied_delivery_charge) === 0 ? 'Free' : rupees(d.applied_delivery_charge),
  });
  if (positive(d.smile_amount)) rows.push({ label: 'Smile Amount', value: rupees(d.smile_amount) });
  if (positive(d.tip_amount)) rows.push({ label: 'Delivery Tip', value: rupees(d.tip_amount) });
  if (positive(d.applied_plusbenefit_amount))
    rows.push({ label: 'Plus Benfits Amount', value: `- ${rupees(d.applied_plusbenefit_amount)}` });
  if (d.has_coupon_discount)
    rows.push({ label: 'Coupon Discount', value: `- ${rupees(d.applied_discount_amount)}`, discount: true });
  const taxes: Array<[string, number | null]> = [
    ['CGST', d.applied_gst_tax_amount],
    ['SGST', d.applied_sgst_tax_amount],
    ['Other Tax', d.applied_other_tax_amount],
  ];
  // Taxes keep the order of the list above, and each one is left out on its own.
  for (const [label, amount] of taxes)
    if (taxShown(amount)) rows.push({ label, value: `₹ ${paiseToNumberText(paiseOrZero(amount))}` });
  if (positive(d.packing_fee))
    rows.push({ label: 'Convenience Fee', value: `₹ ${d.packing_fee}`, struck: `₹${d.packing_fee_cutoff}` });
  // Uses the same test as the rows, so the line appears exactly when at least one tax row does.
  return { rows, taxLine: taxes.some(([, amount]) => taxShown(amount)) };
}

/** The cart's total as the app's number writer shows it (250 → "250.0"). */
export const grandTotalText = (d: GetCartData) => paiseToNumberText(paiseOrZero(d.grand_total));
