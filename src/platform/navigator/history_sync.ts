import type { AppNavigator } from './app_navigator';

const DEPTH_KEY = 'zembrioNavDepth';

/** The parts of `window` the sync needs; tests hand in a fake. */
export interface HistoryWindow {
  readonly history: Pick<History, 'state' | 'pushState' | 'replaceState' | 'go'>;
  addEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
  removeEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
}

function depthOf(state: unknown): number | null {
  if (typeof state !== 'object' || state === null) return null;
  const depth = (state as Record<string, unknown>)[DEPTH_KEY];
  return typeof depth === 'number' && Number.isInteger(depth) && depth >= 0 ? depth : null;
}

/**
 * Keeps one browser history entry per stack entry above the one the app loaded at,
 * so the browser's back button closes the top page or overlay, and on the first page
 * (or a page that blocks back) it asks the navigator too instead of leaving the app:
 * the browser's back key behaves like Android's. The stack is the truth:
 * history is brought to its depth one step at a time, and a `go` of our own is
 * awaited before the next change, so pops never double and never loop.
 */
export function startHistorySync(nav: AppNavigator, win: HistoryWindow): () => void {
  const { history } = win;
  const found = depthOf(history.state);
  if (found === null) history.replaceState({ [DEPTH_KEY]: 0 }, '');
  let current = found ?? 0;
  let awaitingOwnGo = false;

  // The first page has an entry of its own too: back there still reaches the navigator.
  const wanted = () => nav.getEntries().length;

  const reconcile = () => {
    if (awaitingOwnGo) return;
    const want = wanted();
    while (current < want) {
      current += 1;
      history.pushState({ [DEPTH_KEY]: current }, '');
    }
    if (current > want) {
      awaitingOwnGo = true;
      history.go(want - current);
    }
  };

  const onPopState = (event: PopStateEvent) => {
    const landed = depthOf(event.state) ?? 0;
    const wasBack = landed < current;
    current = landed;
    if (awaitingOwnGo) {
      awaitingOwnGo = false;
    } else if (wasBack) {
      // One popstate is one press, even when the browser skipped several entries.
      nav.handleBack();
    }
    reconcile();
  };

  win.addEventListener('popstate', onPopState);
  const unsubscribe = nav.subscribe(reconcile);
  reconcile();
  return () => {
    unsubscribe();
    win.removeEventListener('popstate', onPopState);
  };
}
