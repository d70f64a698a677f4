import { failureText } from '../../utility/api_manager/request_failure';

/** One page of a list reply: its rows and the paging the backend reported. */
export interface PageSlice<T> {
  readonly items: readonly T[];
  readonly totalPages: number;
}

export type PageLoader<T> = (page: number, signal: AbortSignal) => Promise<PageSlice<T>>;

export interface PagedListState<T> {
  readonly items: readonly T[];
  /** The last page that arrived; 0 before the first one. */
  readonly currentPage: number;
  readonly totalPages: number;
  readonly loading: boolean;
  /** Text of the last failure; cleared when a page arrives. */
  readonly error: string | null;
}

/** A failure is silent while rows are held; its text shows only over an empty list. */
export function shownError<T>(state: PagedListState<T>): string | null {
  return state.items.length === 0 ? state.error : null;
}

/** True while a further page is still to come (the list shows its loading row). */
export function hasMorePages<T>(state: PagedListState<T>): boolean {
  return state.currentPage < state.totalPages;
}

const initial = { items: [], currentPage: 0, totalPages: 1, loading: false, error: null } as const;

/**
 * Pages a list one page at a time: a next-page request while one is running is
 * ignored, a page is appended when it arrives, and a page that failed is asked
 * for again on the next trigger instead of being skipped.
 */
export class PagedListController<T> {
  private current: PagedListState<T> = initial;
  private readonly listeners = new Set<() => void>();
  private running: { promise: Promise<void>; abort: AbortController } | null = null;

  constructor(private readonly loadPage: PageLoader<T>) {}

  get state(): PagedListState<T> {
    return this.current;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): PagedListState<T> => this.current;

  /** Asks for the page after the last one that arrived, unless one is running or none is left. */
  loadNext = (): Promise<void> => {
    if (this.running) return this.running.promise;
    if (!hasMorePages(this.current)) return Promise.resolve();
    return this.start(this.current.currentPage + 1, false);
  };

  /** Starts again from the first page; a page still running for the old list is dropped. */
  refresh = (): Promise<void> => {
    this.cancel();
    return this.start(1, true);
  };

  /** Drops the running request (its owner went away); the rows stay, and a later trigger asks again. */
  cancel = (): void => {
    if (!this.running) return;
    this.running.abort.abort();
    this.running = null;
    this.set({ ...this.current, loading: false });
  };

  private start(page: number, replace: boolean): Promise<void> {
    const abort = new AbortController();
    this.set({
      ...(replace ? initial : this.current),
      loading: true,
      error: replace ? null : this.current.error,
    });
    const promise = this.loadPage(page, abort.signal).then(
      (slice) => {
        if (abort.signal.aborted) return;
        this.running = null;
        const items = replace ? [...slice.items] : [...this.current.items, ...slice.items];
        this.set({ items, currentPage: page, totalPages: slice.totalPages, loading: false, error: null });
      },
      (error: unknown) => {
        if (abort.signal.aborted) return;
        this.running = null;
        // The page number stays where it was, so the next trigger asks for this page again.
        this.set({ ...this.current, loading: false, error: failureText(error) });
      },
    );
    this.running = { promise, abort };
    return promise;
  }

  private set(next: PagedListState<T>): void {
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }
}
