import { useEffect } from 'react';
import type { LazyScreen } from './lazy_screen';
import { usePageActive } from './page_hooks';

/** How long a page stays as it is before the code of what it leads to is fetched. */
export const SETTLE_MS = 500;

export type Prefetchable = Pick<LazyScreen<never>, 'prefetch'>;

/**
 * Once a page has settled (`afterMs` after it showed its content), fetches the code of the
 * screens it leads to one after the other, in the order given: the likeliest tap finds its
 * code first, and the fetches do not crowd the page's own. The returned function stops the
 * fetches not yet started (the page has gone).
 */
export function prefetchWhenSettled(screens: readonly Prefetchable[], afterMs = SETTLE_MS): () => void {
  let stopped = false;
  const next = async (index: number): Promise<void> => {
    const screen = screens[index];
    if (stopped || !screen) return;
    await screen.prefetch();
    return next(index + 1);
  };
  const timer = setTimeout(() => void next(0), afterMs);
  return () => {
    stopped = true;
    clearTimeout(timer);
  };
}

/**
 * `prefetchWhenSettled` from the moment `shown` turns true, stopped while a page above covers
 * this one (what it opened needs the network now) and when the page goes.
 */
export function usePrefetchWhenSettled(shown: boolean, screens: readonly Prefetchable[]): void {
  const settled = usePageActive() && shown;
  useEffect(() => (settled ? prefetchWhenSettled(screens) : undefined), [settled, screens]);
}
