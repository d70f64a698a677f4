import { wholeAmount } from '../../../../widgets/text_fields/field_kinds';
import { backendOrigin } from '../../../../platform/in_app_web_view';

/** The amount to add, or the text that says why it cannot be. */
export function checkTopUp(text: string): { amount: string } | { error: string } {
  if (text.trim() === '') return { error: "Field can't be empty" };
  const whole = wholeAmount(text);
  if (whole === null) return { error: 'Invalid entry' };
  return whole === '0' ? { error: 'Enter an amount above 0' } : { amount: whole };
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
