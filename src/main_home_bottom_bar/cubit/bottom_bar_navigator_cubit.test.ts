/*
 * Records the states that one changeScreen call sends through the cubit's stream, and checks the
 * state a fresh cubit starts in.
 */
import { describe, expect, it } from 'vitest';
import { BottomBarNavigatorCubit } from './bottom_bar_navigator_cubit';
import { BottomBarNavigatorState } from './bottom_bar_navigator_state';

describe('BottomBarNavigatorCubit.changeScreen', () => {
  // Choosing tab 3 while on 3 still gives two states, because isLoading differs between them:
  // (true, 3), then (false, 3).
  it.each<[string, number, number]>([
    ['to another tab', 0, 2],
    ['to the selected tab again', 3, 3],
  ])('%s emits loading with the old index, then the new index', (_name, from, to) => {
    const cubit = new BottomBarNavigatorCubit(new BottomBarNavigatorState(false, from));
    const seen: Array<[boolean, number]> = [];
    cubit.stream.subscribe((s) => seen.push([s.isLoading, s.currentSelectedScreenIndex]));
    cubit.changeScreen(to);
    expect(seen).toEqual([
      [true, from],
      [false, to],
    ]);
  });

  it('starts on Home, not loading', () => {
    expect(new BottomBarNavigatorCubit().state).toEqual(new BottomBarNavigatorState(false, 0));
  });
});
