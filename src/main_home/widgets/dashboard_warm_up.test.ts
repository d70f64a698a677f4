/*
 * Runs startWarmUp on fake timers to check which steps have run at a given moment, and that
 * stopping ends the chain.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startWarmUp } from './dashboard_warm_up';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('startWarmUp', () => {
  const steps = (ran: string[]) => [
    { afterMs: 100, run: () => ran.push('profile') },
    { afterMs: 100, run: () => ran.push('second banners') },
    { afterMs: 200, run: () => ran.push('categories') },
  ];

  // The pauses add up, as each counts from the step before: 100, then 100 + 100 = 200, then 200 +
  // 200 = 400; 99 and 399 fall just short of a step.
  it.each<[number, string[]]>([
    [99, []],
    [100, ['profile']],
    [200, ['profile', 'second banners']],
    [399, ['profile', 'second banners']],
    [400, ['profile', 'second banners', 'categories']],
  ])('after %i ms has run %j', (ms, expected) => {
    const ran: string[] = [];
    startWarmUp(steps(ran));
    vi.advanceTimersByTime(ms);
    expect(ran).toEqual(expected);
  });

  it('runs nothing more once stopped', () => {
    const ran: string[] = [];
    const stop = startWarmUp(steps(ran));
    vi.advanceTimersByTime(150);
    stop();
    vi.advanceTimersByTime(1000);
    expect(ran).toEqual(['profile']);
  });
});
