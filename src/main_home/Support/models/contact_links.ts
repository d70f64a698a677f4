/**
 * The dialer address of a number: only its digits and a leading "+" are kept, so a
 * backend text can neither change the scheme nor add parameters.
 */
export function telAddress(number: string): string {
  const trimmed = number.trim();
  const digits = trimmed.replace(/\D/g, '');
  return `tel:${trimmed.startsWith('+') ? '+' : ''}${digits}`;
}

/** The dialer address of a number, or none when it holds no digit to dial. */
export function dialableAddress(number: string): string | null {
  const address = telAddress(number);
  return /\d/.test(address) ? address : null;
}

/** A new mail to one address; every character that could add headers or recipients is percent-encoded. */
export function mailtoAddress(email: string): string {
  return `mailto:${encodeURIComponent(email.trim()).replace(/%40/g, '@')}`;
}
