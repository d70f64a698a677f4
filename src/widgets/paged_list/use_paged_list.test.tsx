/*
 * Checks the scroll-end rule on plain numbers, then the two hooks built around it. The scroll hook
 * gets fake Ionic events, and the paging hook runs in a small rendered harness whose loader
 * changes between renders.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ScrollBaseCustomEvent } from '@ionic/react';
import { isAtMaxScrollExtent, usePagedList, useScrollEndTrigger } from './use_paged_list';

describe('isAtMaxScrollExtent', () => {
  // What counts is the distance left to scroll: 1000 - 500 - 499.4 = 0.6 is within the one pixel
  // allowed, while 200 is not. Content that exactly fits has 0 left, so it counts as at the end.
  it.each([
    [{ scrollTop: 500, clientHeight: 500, scrollHeight: 1000 }, true],
    [{ scrollTop: 499.4, clientHeight: 500, scrollHeight: 1000 }, true],
    [{ scrollTop: 300, clientHeight: 500, scrollHeight: 1000 }, false],
    [{ scrollTop: 0, clientHeight: 500, scrollHeight: 500 }, true],
  ])('%j → %s', (metrics, expected) => {
    expect(isAtMaxScrollExtent(metrics)).toBe(expected);
  });
});

/**
 * Supplies just what the hook reads: a target whose scroll element arrives through a promise. The
 * end lies at scrollTop 500.
 */
function scrollEvent(scrollTop: number): ScrollBaseCustomEvent {
  const element = { scrollTop, clientHeight: 500, scrollHeight: 1000 } as HTMLElement;
  const target = { getScrollElement: () => Promise.resolve(element) } as unknown as HTMLIonContentElement;
  return { target } as ScrollBaseCustomEvent;
}

describe('useScrollEndTrigger', () => {
  it('fires when scrolling starts or stops at the bottom only', async () => {
    const onEnd = vi.fn();
    const { result } = renderHook(() => useScrollEndTrigger(onEnd));
    expect(result.current.scrollEvents).toBe(true);
    result.current.onIonScrollStart(scrollEvent(100));
    result.current.onIonScrollEnd(scrollEvent(500));
    result.current.onIonScrollStart(scrollEvent(500));
    // Each check waits for its scroll element, so the calls land after the handlers have returned.
    await waitFor(() => expect(onEnd).toHaveBeenCalledTimes(2));
  });
});

describe('usePagedList', () => {
  it('renders the pages as they arrive, with the latest loader', async () => {
    const { result, rerender } = renderHook(
      ({ tag }) => usePagedList(async (n) => ({ items: [`${tag}${n}`], totalPages: 2 })),
      {
        initialProps: { tag: 'a' },
      },
    );
    await act(() => result.current[1].loadNext());
    // The controller is kept across renders and reads the loader through a ref, so page 2 comes
    // from the new loader while the row from the old one stays.
    rerender({ tag: 'b' });
    await act(() => result.current[1].loadNext());
    expect(result.current[0].items).toEqual(['a1', 'b2']);
  });
});
