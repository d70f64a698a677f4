// The checks every area of the demo backend applies the same way: who asks, what a request's keys
// may name, the ranges of amounts and ratings, identifiers nobody can guess, and the local time.

import { randomBytes } from 'node:crypto';
import { toPaise } from '../src/utility/money';
import { customerOf, type Customer } from './customers';
import { refuse, type Envelope } from './envelope';
import type { ApiRequest, RawReply } from './http';
import type { DemoState } from './state';

/** A reply that is a refusal, not a found record. */
export const isRefusal = (found: object): found is Envelope | RawReply =>
  'err_code' in found || (found as RawReply).raw === true;

/** The token's customer, or the refusal a request that acts for a customer gets without one. */
export function signedIn(req: ApiRequest, state: DemoState, loginText: string): Customer | Envelope {
  return customerOf(req, state) ?? refuse(loginText);
}

/** A request the backend cannot read (a crafted key, say): status 400 with the usual envelope. */
export function badRequest(message: string, status = 400): RawReply {
  return {
    raw: true,
    status,
    contentType: 'application/json; charset=utf-8',
    body: JSON.stringify({ err_code: 'invalid', title: 'Failed', message, data: {} }),
  };
}

/** A lookup table whose keys come from requests: only its own names are found ("__proto__" is not). */
export const table = <T>(entries: Record<string, T>): ReadonlyMap<string, T> =>
  new Map(Object.entries(entries));

/** A whole number of rupees from `min` to `max` as typed ("0" only when `min` is 0); null otherwise. */
export function wholeRupeesWithin(text: string, min: number, max: number): number | null {
  const t = text.trim();
  if (!/^(0|[1-9]\d{0,8})$/.test(t)) return null;
  const n = Number(t);
  return n >= min && n <= max ? n : null;
}

/** A star rating from `min` to 5 as the star bars send it ("4", "4.0", "3.5"); null otherwise. */
export function ratingWithin(text: string, min: number): number | null {
  const t = text.trim();
  if (!/^\d(\.\d{1,2})?$/.test(t)) return null;
  const n = Number(t);
  return n >= min && n <= 5 ? n : null;
}

/** Ten digits, not starting with 0: a mobile number the app's forms accept. */
export const TEN_DIGITS = /^[1-9][0-9]{9}$/;

/** An amount text as the app shows it ("150", "150.00") equal to a number of paise. */
export function sameAmount(text: string, paise: number): boolean {
  const t = text.trim();
  return /^\d+(\.\d{1,2})?$/.test(t) && toPaise(t) === paise;
}

/** An identifier nobody can guess or count along to: the prefix and 16 random bytes in hex. */
export const randomId = (prefix: string) => `${prefix}${randomBytes(16).toString('hex')}`;

const INDIA = new Intl.DateTimeFormat('en-GB', {
  timeZone: 'Asia/Kolkata',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  weekday: 'short',
  hourCycle: 'h23',
});
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The calendar and clock in India's zone at that moment, whatever the machine's zone. */
export function indiaTime(at: Date) {
  const parts = INDIA.formatToParts(at);
  const part = (type: Intl.DateTimeFormatPartTypes) => parts.find((p) => p.type === type)?.value ?? '';
  const day = `${part('year')}-${part('month')}-${part('day')}`;
  return {
    /** "yyyy-MM-dd" */
    day,
    /** "yyyy-MM-dd HH:mm:ss", the backend's time stamp */
    stamp: `${day} ${part('hour')}:${part('minute')}:${part('second')}`,
    dayOfMonth: String(Number(part('day'))),
    monthName: MONTHS[Number(part('month')) - 1] ?? '',
    weekday: part('weekday'),
  };
}

export const indiaStamp = (at: Date) => indiaTime(at).stamp;
