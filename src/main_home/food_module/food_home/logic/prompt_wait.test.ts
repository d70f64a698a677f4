/*
 * Checks the waits between start-up steps under fake time. The first group runs whole steps
 * through `promptWait`, with and without a task scheduler; the second feeds `fromStart` a clock
 * set by hand and records the waits it asks for.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startWarmUp } from '../../../widgets/dashboard_warm_up';
import { fromStart, promptWait } from './prompt_wait';

// A browser task scheduler as far as the wait uses it: a delayed task that an abort signal cancels.
const postTask = vi.fn(
  (run: () => void, { delay, signal }: { delay: number; signal: AbortSignal }) =>
    new Promise<void>((resolve, reject) => {
      const timer = setTimeout(() => resolve(run()), delay);
      // Rejects on abort, a path `promptWait` has to swallow when a step is stopped.
      signal.addEventListener('abort', () => {
        clearTimeout(timer);
        reject(signal.reason);
      });
    }),
);

beforeEach(() => {
  vi.useFakeTimers();
  postTask.mockClear();
});
afterEach(() => {
  vi.useRealTimers();
  // Takes the scheduler away again, so the plain-timer case does not inherit it.
  vi.unstubAllGlobals();
});

describe('the food home steps wait', () => {
  const steps = (ran: string[]) => [
    { afterMs: 100, run: () => ran.push('deals') },
    { afterMs: 500, run: () => ran.push('nearby') },
  ];

  it.each([
    ['with the task scheduler', true],
    ['with plain timers where it is missing', false],
  ])('%s: each step once its wait is over, none after stopping', (_, scheduled) => {
    if (scheduled) vi.stubGlobal('scheduler', { postTask });
    const ran: string[] = [];
    const stop = startWarmUp(steps(ran), promptWait);
    vi.advanceTimersByTime(99);
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(['deals']);
    vi.advanceTimersByTime(300);
    // Stopped 400 ms in: the second step's 500 ms began when the first ran at 100, so it was due
    // at 600.
    stop();
    vi.advanceTimersByTime(1000);
    expect(ran).toEqual(['deals']);
    expect(postTask).toHaveBeenCalledTimes(scheduled ? 2 : 0);
  });
});

describe('the food home steps counted from its start', () => {
  // Each case: when the waiting begins and when the first step actually runs, in ms after the
  // start; what each step is left to wait.
  it.each([
    ['on time', 0, 100, [100, 500]],
    ['after a long first draw', 150, 160, [0, 440]],
    ['with the first step run late', 0, 400, [100, 200]],
    ['with the first step run past the second one', 0, 700, [100, 0]],
  ])('%s', (_, beginsAt, firstRunsAt, expected) => {
    // Starts at 1000, so the steps are due at 1100 and 1600. Run at 1160, the first leaves 440;
    // run at 1700, it leaves 0 and not -100.
    let clock = 1000 + beginsAt;
    const waits: number[] = [];
    const runs: (() => void)[] = [];
    const record = (ms: number, run: () => void) => {
      waits.push(ms);
      runs.push(run);
      return () => {};
    };
    const ran: string[] = [];
    startWarmUp(
      [
        { afterMs: 100, run: () => ran.push('deals') },
        { afterMs: 500, run: () => ran.push('nearby') },
      ],
      fromStart(1000, record, () => clock),
    );
    clock = 1000 + firstRunsAt;
    runs[0]();
    // Exists only because running the first step asked for the second wait.
    runs[1]();
    expect(waits).toEqual(expected);
    expect(ran).toEqual(['deals', 'nearby']);
  });
});
