// Money in whole paise. Amounts arrive as texts ("120", "120.50") or JSON numbers (250, 9.2);
// they are read digit by digit, never through a float multiplication, so 9.2 is 920 paise and
// not 919.9999. Every sum is made on paise and written back only for the screen.

const decimalText = /^([+-]?)(\d*)(?:\.(\d*))?$/;

/** The amount in whole paise, or null when it is no amount; a third decimal rounds half away from zero. */
export function toPaise(value: unknown): number | null {
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    const text = String(value);
    // Exponent forms ("1e21", "5e-7") are far outside any bill; round them plainly.
    return text.includes('e') ? Math.round(value * 100) : toPaise(text);
  }
  if (typeof value !== 'string') return null;
  const m = decimalText.exec(value.trim());
  if (!m || (m[2] === '' && (m[3] ?? '') === '')) return null;
  const [, sign, whole, fraction = ''] = m;
  const cents = (fraction + '00').slice(0, 2);
  const roundUp = (fraction[2] ?? '0') >= '5' ? 1 : 0;
  const paise = Number(whole || '0') * 100 + Number(cents) + roundUp;
  return sign === '-' && paise !== 0 ? -paise : paise;
}

/** Like `toPaise`, with 0 for anything that is no amount. */
export function paiseOrZero(value: unknown): number {
  return toPaise(value) ?? 0;
}

function split(paise: number): { sign: string; rupees: string; fraction: string } {
  const abs = Math.abs(Math.round(paise));
  return {
    sign: paise < 0 && abs !== 0 ? '-' : '',
    rupees: String(Math.floor(abs / 100)),
    fraction: String(abs % 100).padStart(2, '0'),
  };
}

/** Two decimals always: 12050 → "120.50", 0 → "0.00". */
export function paiseToFixed2(paise: number): string {
  const { sign, rupees, fraction } = split(paise);
  return `${sign}${rupees}.${fraction}`;
}

/** The app's number writer: at least one decimal, no trailing zero beyond it (25000 → "250.0", 25050 → "250.5"). */
export function paiseToNumberText(paise: number): string {
  const { sign, rupees, fraction } = split(paise);
  const trimmed = fraction.endsWith('0') ? fraction.slice(0, 1) : fraction;
  return `${sign}${rupees}.${trimmed}`;
}

/** The shortest form: whole rupees without decimals (25000 → "250", 25050 → "250.5", 25055 → "250.55"). */
export function paiseToShortText(paise: number): string {
  const { sign, rupees, fraction } = split(paise);
  if (fraction === '00') return `${sign}${rupees}`;
  return `${sign}${rupees}.${fraction.endsWith('0') ? fraction.slice(0, 1) : fraction}`;
}

/** The amount as a JSON number of rupees, exact to the paisa (25050 → 250.5). */
export function paiseToRupees(paise: number): number {
  return Number(paiseToShortText(paise));
}

/** An amount that arrived in either kind, shown as received: a text as it is, a number without float artefacts. */
export function receivedAmountText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') {
    const paise = toPaise(value);
    return paise === null ? String(value) : paiseToShortText(paise);
  }
  return value === null || value === undefined ? '0' : String(value);
}
