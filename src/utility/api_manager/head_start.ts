import { NO_INTERNET_CONNECTION } from '../constant/failure_texts';
import { isHttpError } from './http_client';
import { RequestFailure } from './request_failure';

/** How long a result fetched ahead stays good for the screen that asked for it. */
const FRESH_MS = 10_000;

/**
 * Whether a request failed before the backend answered it: no connection, or no reply
 * at all. Anything the backend said, a refusal or an unreadable reply, is its answer.
 */
export function failedUnanswered(error: unknown): boolean {
  for (let e: unknown = error; e instanceof Error; e = e.cause) {
    if (e instanceof RequestFailure && e.message === NO_INTERNET_CONNECTION) return true;
    if (isHttpError(e) && !e.response) return true;
  }
  return false;
}

export interface HeadStartOptions {
  now?: () => number;
  freshMs?: number;
  /** How old a held result may be for a new head start to reuse it rather than ask anew (by default, while fresh). */
  renewAfterMs?: number;
  /** Which failures count as never made, so the request goes out anew (by default, all). */
  askAgainAfter?: (error: unknown) => boolean;
}

/**
 * One request sent ahead of the screen that needs it (during the splash or a pause), so
 * that the screen's own identical request takes its result instead of waiting for a new
 * one. A result serves one request, with the same key, while it is fresh; a head start
 * that failed in a way `askAgainAfter` names counts as never made.
 */
export class HeadStart<T> {
  private ahead: { key: string; result: Promise<T>; at: number } | null = null;
  private readonly now: () => number;
  private readonly freshMs: number;
  private readonly renewAfterMs: number;
  private readonly askAgainAfter: (error: unknown) => boolean;

  constructor({
    now = () => performance.now(),
    freshMs = FRESH_MS,
    renewAfterMs = freshMs,
    askAgainAfter = () => true,
  }: HeadStartOptions = {}) {
    this.now = now;
    this.freshMs = freshMs;
    this.renewAfterMs = renewAfterMs;
    this.askAgainAfter = askAgainAfter;
  }

  private fresh(key: string) {
    const ahead = this.ahead;
    return ahead && ahead.key === key && this.now() - ahead.at <= this.freshMs ? ahead : null;
  }

  /** Sends `request` now, unless one with the same key, younger than `renewAfterMs`, is still held. */
  start(key: string, request: () => Promise<T>): Promise<T> {
    const held = this.fresh(key);
    if (held && this.now() - held.at <= this.renewAfterMs) return held.result;
    const result = request();
    const ahead = { key, result, at: this.now() };
    this.ahead = ahead;
    result.catch((error: unknown) => {
      if (this.ahead === ahead && this.askAgainAfter(error)) this.ahead = null;
    });
    return result;
  }

  /** The held result for `key`, taken once, or else `request` sent now. */
  run(key: string, request: () => Promise<T>): Promise<T> {
    const held = this.fresh(key);
    this.ahead = null;
    if (!held) return request();
    return held.result.catch((error: unknown) => {
      if (this.askAgainAfter(error)) return request();
      throw error;
    });
  }
}
