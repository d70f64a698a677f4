/*
 * Drives the paging controller with fake loaders and checks which page numbers it asks for and
 * what state each reply leaves behind. Loaders either answer at once or hang on a promise the test
 * settles by hand, which is how overlapping requests are staged. No rendering is involved: state
 * is read straight from the controller.
 */
import { describe, expect, it, vi } from 'vitest';
import { PagedListController, hasMorePages, shownError, type PageSlice } from './paged_list_controller';

/**
 * Hands out a promise together with its settlers, so a test can hold a request open. The executor
 * runs synchronously, so both settlers are assigned before the return; the `!` marks tell the type
 * checker so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const page = (rows: string[], totalPages: number): PageSlice<string> => ({ items: rows, totalPages });

describe('PagedListController', () => {
  it('appends pages in order and asks for none past the last one', async () => {
    const loader = vi.fn(async (n: number) => page([`r${n}`], 2));
    const list = new PagedListController(loader);
    await list.refresh();
    await list.loadNext();
    // Page 2 of 2 is already held here, so this call resolves without reaching the loader.
    await list.loadNext();
    expect(loader.mock.calls.map(([n]) => n)).toEqual([1, 2]);
    expect(list.state.items).toEqual(['r1', 'r2']);
    expect(hasMorePages(list.state)).toBe(false);
  });

  it('runs one page at a time', async () => {
    const pending = deferred<PageSlice<string>>();
    const loader = vi.fn(() => pending.promise);
    const list = new PagedListController(loader);
    const first = list.loadNext();
    // Returns the promise of the request already running, so awaiting `first` below covers both
    // calls.
    void list.loadNext();
    expect(list.state.loading).toBe(true);
    pending.resolve(page(['a'], 3));
    await first;
    expect(loader).toHaveBeenCalledTimes(1);
    expect(list.state).toMatchObject({ items: ['a'], currentPage: 1, loading: false });
  });

  it('asks for a failed page again on the next trigger, keeping the rows and hiding the error', async () => {
    // One reply per expected request, used up in order; a fourth request would find the array
    // empty and throw.
    const replies: Array<() => Promise<PageSlice<string>>> = [
      async () => page(['a'], 3),
      async () => Promise.reject(new Error('Server error')),
      async () => page(['b'], 3),
    ];
    const loader = vi.fn((_n: number) => replies.shift()!());
    const list = new PagedListController(loader);
    await list.loadNext();
    await list.loadNext();
    // The failure leaves currentPage at 1, which is why the next trigger asks for page 2 again: 1,
    // 2, 2.
    expect(list.state).toMatchObject({ items: ['a'], currentPage: 1, error: 'Server error' });
    expect(shownError(list.state)).toBeNull();
    await list.loadNext();
    expect(loader.mock.calls.map(([n]) => n)).toEqual([1, 2, 2]);
    expect(list.state).toMatchObject({ items: ['a', 'b'], currentPage: 2, error: null });
  });

  it('shows the failure text while nothing is held', async () => {
    const list = new PagedListController<string>(async () =>
      Promise.reject(new Error('Unable to reach server')),
    );
    await list.refresh();
    expect(shownError(list.state)).toBe('Unable to reach server');
  });

  it('drops the reply of a page asked for the list before a refresh', async () => {
    const stale = deferred<PageSlice<string>>();
    // The mock records a call before running its body, so the count is 1 during the first call and
    // only that one gets the stale promise.
    const loader = vi.fn((n: number, _signal: AbortSignal) =>
      loader.mock.calls.length === 1 ? stale.promise : Promise.resolve(page([`new${n}`], 1)),
    );
    const list = new PagedListController(loader);
    void list.loadNext();
    const fresh = list.refresh();
    expect(loader.mock.calls[0][1].aborted).toBe(true);
    // The old reply arrives after the abort; its handler sees the aborted signal and returns
    // without touching the rows or the total of 5.
    stale.resolve(page(['old'], 5));
    await fresh;
    await stale.promise;
    expect(list.state).toMatchObject({ items: ['new1'], currentPage: 1, totalPages: 1 });
  });

  it('notifies subscribers of every change', async () => {
    const list = new PagedListController(async () => page(['a'], 1));
    const seen: boolean[] = [];
    list.subscribe(() => seen.push(list.state.loading));
    await list.loadNext();
    // One notice when the request starts and one when the page arrives; rows and loading change in
    // a single step.
    expect(seen).toEqual([true, false]);
  });
});
