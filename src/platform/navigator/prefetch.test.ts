/*
 * Runs the prefetching on fake timers, with screens that note when they are asked for and finish
 * only when the test says so. The cases check that nothing starts before the settle time, that a
 * screen is asked for only after the one before it has arrived, and that stopping leaves the rest
 * unasked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { prefetchWhenSettled, SETTLE_MS } from './prefetch';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** Screens whose code the test lets arrive by hand, recording which were asked for. */
function screens(names: string[]) {
  const asked: string[] = [];
  const arrive: Array<() => void> = [];
  const list = names.map((name) => ({
    prefetch: () =>
      new Promise<void>((resolve) => {
        asked.push(name);
        arrive.push(resolve);
      }),
  }));
  return { list, asked, arrive };
}

describe('prefetchWhenSettled', () => {
  it('waits for the page to settle, then fetches one screen after the other in order', async () => {
    const { list, asked, arrive } = screens(['food', 'rides', 'parcels']);
    prefetchWhenSettled(list);
    await vi.advanceTimersByTimeAsync(SETTLE_MS - 1);
    expect(asked).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(asked).toEqual(['food']);
    arrive[0]();
    // Advancing by 0 ms moves no clock but lets waiting promise callbacks run, so the next screen
    // is asked for before the check.
    await vi.advanceTimersByTimeAsync(0);
    expect(asked).toEqual(['food', 'rides']);
    arrive[1]();
    await vi.advanceTimersByTimeAsync(0);
    expect(asked).toEqual(['food', 'rides', 'parcels']);
  });

  it.each<[string, number, string[]]>([
    ['before the page settled', SETTLE_MS / 2, []],
    ['while a screen is on its way', SETTLE_MS, ['food']],
  ])('starts nothing more once stopped %s', async (_, stopAfter, expected) => {
    const { list, asked, arrive } = screens(['food', 'rides']);
    const stop = prefetchWhenSettled(list);
    await vi.advanceTimersByTimeAsync(stopAfter);
    stop();
    // Stopped at half the settle time, nothing was asked for and there is no resolver to call; in
    // the other case "food" arrives after the stop, and "rides" must still not start.
    arrive[0]?.();
    await vi.advanceTimersByTimeAsync(SETTLE_MS * 2);
    expect(asked).toEqual(expected);
  });
});
