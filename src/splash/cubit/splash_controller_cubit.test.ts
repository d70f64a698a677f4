/*
 * Drives the splash holder with fake timers to check its sequence of states and how time already
 * spent on show shortens the wait.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SplashControllerCubit } from './splash_controller_cubit';
import { SplashControllerState } from './splash_controller_state';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const flags = (s: SplashControllerState) => [s.loadSplash, s.showSplash];

describe('SplashControllerCubit', () => {
  it('shows the splash at once and closes it after 3 seconds', () => {
    const cubit = new SplashControllerCubit();
    const seen: boolean[][] = [flags(cubit.state)];
    cubit.stream.subscribe((s) => seen.push(flags(s)));
    // Two states are emitted but one is heard: the first equals the initial [true, false] and is
    // skipped, and the second clears `loadSplash` because it passes only `showSplash`.
    cubit.checkSplashStatus();
    expect(seen).toEqual([
      [true, false],
      [false, true],
    ]);
    vi.advanceTimersByTime(2999);
    expect(seen).toHaveLength(2);
    vi.advanceTimersByTime(1);
    expect(seen.at(-1)).toEqual([false, false]);
    vi.advanceTimersByTime(10_000);
    expect(seen).toHaveLength(3);
  });

  it.each([
    ['a start whose code came quickly', 400, 2600],
    ['a start slower than the splash itself', 3500, 0],
    ['a clock behind the start', -50, 3000],
  ])('counts the time the page showed the splash before: %s', (_, shownFor, left) => {
    // The remaining time is 3000 less the time shown, held between 0 and 3000: 400 leaves 2600,
    // 3500 leaves 0, and -50 leaves 3000.
    const cubit = new SplashControllerCubit(() => shownFor);
    cubit.checkSplashStatus();
    if (left > 0) {
      vi.advanceTimersByTime(left - 1);
      expect(cubit.state.showSplash).toBe(true);
    }
    // Needed even when nothing is left, since closing still goes through a timer.
    vi.advanceTimersByTime(1);
    expect(cubit.state.showSplash).toBe(false);
  });

  it('copyWith clears every flag it is not given', () => {
    const both = new SplashControllerState(true, true);
    expect(flags(both.copyWith())).toEqual([false, false]);
    expect(flags(both.copyWith({ showSplash: true }))).toEqual([false, true]);
  });
});
