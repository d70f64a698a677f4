/** How long a result fetched ahead stays good for the screen that asked for it. */
const FRESH_MS = 10_000;

/**
 * One request sent ahead of the screen that needs it (during the splash or a pause), so
 * that the screen's own identical request takes its result instead of waiting for a new
 * one. A result serves one request, with the same key, while it is fresh; a head start
 * that failed counts as never made, and the request goes out anew.
 */
export class HeadStart<T> {
  private ahead: { key: string; result: Promise<T>; at: number } | null = null;

  constructor(
    private readonly now: () => number = () => performance.now(),
    private readonly freshMs = FRESH_MS,
  ) {}

  private fresh(key: string) {
    const ahead = this.ahead;
    return ahead && ahead.key === key && this.now() - ahead.at <= this.freshMs ? ahead : null;
  }

  /** Sends `request` now, unless a fresh one with the same key is still held. */
  start(key: string, request: () => Promise<T>): Promise<T> {
    const held = this.fresh(key);
    if (held) return held.result;
    const result = request();
    const ahead = { key, result, at: this.now() };
    this.ahead = ahead;
    result.catch(() => {
      if (this.ahead === ahead) this.ahead = null;
    });
    return result;
  }

  /** The held result for `key`, taken once, or else `request` sent now. */
  run(key: string, request: () => Promise<T>): Promise<T> {
    const held = this.fresh(key);
    this.ahead = null;
    return held ? held.result.catch(() => request()) : request();
  }
}
