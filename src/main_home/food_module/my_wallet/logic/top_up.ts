import { wholeAmountText } from '../../../../widgets/text_fields/input_filters';
import { backendOrigin } from '../../../../platform/in_app_web_view';

/** What the amount field keeps of a typed text: digits only, no leading zeros, at most 8. */
export function topUpFieldText(typed: string): string {
  return wholeAmountText(typed, 8);
}

/** The amount to add, or the text that says why it cannot be. */
export function checkTopUp(text: string): { amount: string } | { error: string } {
  if (text.trim() === '') return { error: "Field can't be empty" };
  if (!/^\d+$/.test(text)) return { error: 'Invalid entry' };
  const amount = text.replace(/^0+/, '');
  return amount === '' ? { error: 'Enter an amount above 0' } : { amount };
}

/** How a page the top-up web view loaded ends it: only pages of our own origin, by their path. */
export function topUpOutcome(url: string): 'success' | 'failure' | null {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  if (parsed.origin !== backendOrigin()) return null;
  if (parsed.pathname.includes('payment_success')) return 'success';
  if (parsed.pathname.includes('payment_fail')) return 'failure';
  return null;
}
