import { denyPattern, nationalPhoneNumber, type InputFilter } from './input_filters';

// One filter and one check per kind of field, so that every field of a kind keeps and
// accepts the same text in every module.

/** A phone number field: what is typed or pasted becomes the 10-digit national number. */
export const phoneFieldFilters: readonly InputFilter[] = [nationalPhoneNumber];

/** An Indian mobile number: 10 digits, the first 6 to 9. */
export function isIndianMobile(text: string): boolean {
  return /^[6-9][0-9]{9}$/.test(text.trim());
}

/**
 * The check of a contact's mobile number: "Phone number field required" when empty,
 * "Phone number must be 10 digit" when it is not 10 digits, "Invalid entry" when those
 * 10 digits are no mobile number; nothing when it is one.
 */
export function mobileNumberValidator(text: string | null | undefined): string | undefined {
  const value = (text ?? '').trim();
  if (value === '') return 'Phone number field required';
  if (!/^[0-9]{10}$/.test(value)) return 'Phone number must be 10 digit';
  if (!isIndianMobile(value)) return 'Invalid entry';
  return undefined;
}

/** A name field: letters and blanks; digits and the signs from "'" to "@", "#", "%" … go. */
export const personNameFilters: readonly InputFilter[] = [denyPattern(/['0-9'-@#%&*^(_)()_+']/)];

/** A person's name as it is kept: the words, without blanks around them. */
export function personName(text: string | null | undefined): string {
  return (text ?? '').trim().replace(/\s+/g, ' ');
}

/** A name counts only when it holds a letter: blanks, digits or symbols alone name nobody. */
export function isPersonName(text: string | null | undefined): boolean {
  return /\p{L}/u.test(personName(text));
}

/**
 * An amount as typed: digits with at most one decimal point and two decimals, no leading
 * zeros, no larger than `max`. A text that would pass the maximum keeps the field as it
 * was; a pasted text with other characters (a phone number, a "₹") is refused whole, so
 * its digits are never glued into another amount.
 */
export function amountFieldFilter(max: number, decimals = 2): InputFilter {
  const pattern = decimals > 0 ? new RegExp(`^[0-9]*(\\.[0-9]{0,${decimals}})?$`) : /^[0-9]*$/;
  return (next, previous) => {
    const typed = next.trim();
    if (!pattern.test(typed)) return previous;
    const kept = typed.replace(/^0+(?=[0-9])/, '');
    if (kept !== '' && kept !== '.' && Number(kept) > max) return previous;
    return kept;
  };
}

/** The most a tip may be, as the food cart's own tips. */
export const TIP_MAX = 999;
/** The most one wallet top-up may add. */
export const TOP_UP_MAX = 10_000;

/** Every tip amount field. */
export const tipFieldFilter = amountFieldFilter(TIP_MAX);
/** The wallet top-up amount field. */
export const topUpFieldFilter = amountFieldFilter(TOP_UP_MAX);

/**
 * The whole rupees an amount field holds ("12", "12." and "12.00" hold 12), or null when
 * it holds a part of a rupee or no amount; the backend takes whole rupees only.
 */
export function wholeAmount(text: string): string | null {
  const match = /^([0-9]+)(\.0{0,2})?$/.exec(text.trim());
  return match ? match[1].replace(/^0+(?=[0-9])/, '') : null;
}

/** Feedback as sent: a review of blanks alone is no review. */
export function feedbackText(text: string): string {
  return text.trim();
}

/**
 * Free text of at most `maxBytes` bytes once encoded in UTF-8 for an address, so that a
 * text sent in a query keeps the request line within bounds in any script. Counted on
 * the UTF-8 length, which is what percent-encoding triples.
 */
export function utf8LengthLimit(maxBytes: number): InputFilter {
  const encoder = new TextEncoder();
  const bytes = (text: string) => encoder.encode(text).length;
  return (next, previous) => {
    if (bytes(next) <= maxBytes) return next;
    if (bytes(previous) >= maxBytes) return previous;
    // A long paste: keep its start, whole characters only.
    let kept = '';
    for (const char of next) {
      if (bytes(kept + char) > maxBytes) break;
      kept += char;
    }
    return kept;
  };
}

/**
 * What is wrong with a contact's name and mobile number, or null. A number that is given
 * must be a mobile number; with `required` both must be given, the name more than blanks.
 */
export function contactProblem(
  name: string,
  mobile: string,
  { required }: { required: boolean },
): string | null {
  if (required && !isPersonName(name)) return name === '' ? "Field can't be empty" : 'Invalid entry';
  if (!required && mobile.trim() === '') return null;
  return mobileNumberValidator(mobile) ?? null;
}
