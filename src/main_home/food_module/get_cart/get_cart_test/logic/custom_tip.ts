import { wholeAmount } from '../../../../../widgets/text_fields/field_kinds';
export const ENTER_VALID_TIP = 'Enter valid tip amount';

/** The tip to send for the field's text, or null when it is no tip (empty, zero, part of a rupee). */
export function customTipAmount(text: string): string | null {
  const amount = wholeAmount(text);
  return amount !== null && /^[1-9]\d{0,2}$/.test(amount) ? amount : null;
}
