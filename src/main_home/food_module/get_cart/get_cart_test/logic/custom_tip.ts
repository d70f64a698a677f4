import { wholeAmountText } from '../../../../../widgets/text_fields/input_filters';
export const ENTER_VALID_TIP = 'Enter valid tip amount';

/** What the custom tip field keeps of a typed text: digits only, no leading zeros, at most 3. */
export function tipFieldText(typed: string): string {
  return wholeAmountText(typed, 3);
}

/** The tip to send for the field's text, or null when it is no tip (empty, zero, not digits). */
export function customTipAmount(text: string): string | null {
  return /^[1-9]\d{0,2}$/.test(text) ? text : null;
}
