/*
 * Checks the grid's timing arithmetic on its own, then the rendered grid under fake timers. The
 * component shows an empty placeholder until two nested zero-delay timeouts have run, so the
 * rendering tests must advance the timers before they look for tiles. Picture loading is replaced
 * by a promise that stays pending, so no image arrival can change a result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { GridAnimationBuilder, cellInterval, type GridCategory } from './grid_animation_builder';

vi.mock('../../platform/image_cache/image_cache_port', () => ({
  acquireCachedImage: () => ({ url: new Promise<string>(() => undefined), release: () => undefined }),
}));

const categories: GridCategory[] = Array.from({ length: 8 }, (_, i) => ({
  id: String(i + 1),
  name: `Category ${i + 1}`,
  image: `https://cdn.example.test/c${i + 1}.png`,
}));

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('cellInterval', () => {
  // The start is 400 * index / count and the duration is the rest of the 400 ms: cell 7 of 8
  // starts at 350 and runs 50.
  it.each([
    [0, 8, 0, 400],
    [4, 8, 200, 200],
    [7, 8, 350, 50],
    [0, 1, 0, 400],
  ])('cell %i of %i starts at %i ms and runs %i ms', (index, count, delayMs, durationMs) => {
    const interval = cellInterval(index, count);
    expect(interval).toEqual({ delayMs, durationMs });
    expect(interval.delayMs + interval.durationMs).toBe(400);
  });
});

describe('GridAnimationBuilder', () => {
  it('shows nothing until two turns of the event loop have passed', async () => {
    render(<GridAnimationBuilder testId="grid" list={categories} />);
    expect(screen.queryByText('Category 1')).toBeNull();
    // The first turn only schedules the second timeout, so the placeholder must still be showing
    // after it.
    await act(async () => vi.advanceTimersToNextTimerAsync());
    expect(screen.queryByText('Category 1')).toBeNull();
    await act(async () => vi.advanceTimersToNextTimerAsync());
    expect(screen.getAllByRole('button')).toHaveLength(8);
    expect(
      screen.getByTestId('grid').querySelectorAll<HTMLElement>('.zm-grid-animation-cell')[4].style
        .animationDelay,
    ).toBe('200ms');
  });

  it('an empty list gives an empty grid after the wait', async () => {
    render(<GridAnimationBuilder testId="grid" list={[]} />);
    await act(async () => vi.runAllTimersAsync());
    expect(screen.getByTestId('grid').dataset.ready).toBe('true');
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  // With taps off the button is disabled, so React does not call its click handler and the
  // expected list is empty.
  it.each([
    [true, [categories[2]]],
    [false, []],
  ])('with taps enabled %s a tile tap opens its category %j', async (tapEnabled, opened) => {
    const onTapCategory = vi.fn();
    render(<GridAnimationBuilder list={categories} tapEnabled={tapEnabled} onTapCategory={onTapCategory} />);
    await act(async () => vi.runAllTimersAsync());
    fireEvent.click(screen.getByText('Category 3'));
    expect(onTapCategory.mock.calls.map(([c]) => c)).toEqual(opened);
  });
});
