/**
 * An input filter sees the text the user's edit would produce and the text before it,
 * and returns the text the field keeps (the fields' input formatters).
 */
export type InputFilter = (next: string, previous: string) => string;

/** Keeps only the parts of the text that match the pattern. */
export function allowPattern(pattern: RegExp): InputFilter {
  const global = new RegExp(
    pattern.source,
    pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`,
  );
  return (next) => (next.match(global) ?? []).join('');
}

/** Replaces every match of the pattern (by default with nothing). */
export function denyPattern(pattern: RegExp, replacement = ''): InputFilter {
  const global = new RegExp(
    pattern.source,
    pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`,
  );
  return (next) => next.replace(global, replacement);
}

export const digitsOnly: InputFilter = allowPattern(/[0-9]/);

/**
 * At most `max` characters: an edit that would pass the limit of a full field keeps
 * the field as it was; a longer paste into a shorter text is cut to the limit.
 */
export function lengthLimit(max: number): InputFilter {
  return (next, previous) => {
    const chars = Array.from(next);
    if (chars.length <= max) return next;
    if (Array.from(previous).length === max) return previous;
    return chars.slice(0, max).join('');
  };
}

// Prefixes a pasted Indian number may carry before its 10 digits: "+91", "0091", "91", "0".
const NATIONAL_PREFIXES = ['0091', '091', '91', '0'];

/**
 * A 10-digit national mobile number: the digits are taken first, so a pasted or typed
 * "+91 98765 43210", "098765-43210" or "91 9876543210" keeps its number; a prefix is
 * dropped only when it is all that stands beyond the 10 digits. Past that, as
 * `lengthLimit(10)`: a full field refuses more, a longer text is cut.
 */
export const nationalPhoneNumber: InputFilter = (next, previous) => {
  const digits = next.replace(/[^0-9]/g, '');
  const prefix = NATIONAL_PREFIXES.find((p) => digits.length === 10 + p.length && digits.startsWith(p));
  if (prefix) return digits.slice(prefix.length);
  // A typed "+" starts the country code: it stays until the 10 digits after "+91" are in.
  if (next.trimStart().startsWith('+')) return `+${digits.slice(0, 12)}`;
  return lengthLimit(10)(digits, previous.replace(/[^0-9]/g, ''));
};

/** Runs the filters in order, each on the result of the one before. */
export function applyInputFilters(
  filters: readonly InputFilter[] | undefined,
  next: string,
  previous: string,
): string {
  if (!filters) return next;
  return filters.reduce((text, filter) => filter(text, previous), next);
}

/** The one-time-password entry: spaces removed, digits 0 to 9 only, at most 4. */
export const otpInputFilters: readonly InputFilter[] = [denyPattern(/\s/), digitsOnly, lengthLimit(4)];
