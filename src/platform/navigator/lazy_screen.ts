import {
  createElement,
  useEffect,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { navigator as appNavigator, type AppNavigator, type PushOptions } from './app_navigator';

/**
 * A screen whose code is fetched only when it is first wanted, so it stays out of the
 * start bundle and screens do not import each other.
 */
export interface LazyScreen<P extends object> {
  /**
   * Starts fetching the screen's code without showing it; settles once it has come or failed
   * (a failure waits for the next use).
   */
  prefetch(): Promise<void>;
  /** Fetches the code, then builds the page, ready to push or place. */
  element(props: P): Promise<ReactElement>;
  /**
   * Fetches the code, then pushes the page; the current page stays until the code is there, and
   * taps meanwhile push nothing more. When the code cannot be fetched, the failure handler
   * tells the customer and the promise resolves with nothing.
   */
  open<R = unknown>(props: P, opts?: PushOptions): Promise<R | undefined>;
  /** Renders the screen where an element is needed at once: `fallback` while the code is on its way. */
  Page: ComponentType<P & { fallback?: ReactNode }>;
}

let reportLoadFailure: () => void = () => {};

/** What the app shows when a screen's code cannot be fetched (set once at start). */
export function onScreenLoadFailure(handler: () => void): void {
  reportLoadFailure = handler;
}

/**
 * Wraps a dynamic import of one screen, e.g.
 * `lazyScreen(() => import('./food_home_screen').then((m) => m.FoodHomeScreen))`.
 * Every use shares one fetch; a failed fetch (no connection) is tried again next time.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  nav: AppNavigator = appNavigator,
): LazyScreen<P> {
  let pending: Promise<ComponentType<P>> | null = null;
  let loaded: ComponentType<P> | null = null;

  const fetchScreen = (): Promise<ComponentType<P>> =>
    (pending ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    ));

  const element = async (props: P) => createElement(await fetchScreen(), props);

  const Page = ({ fallback = null, ...props }: P & { fallback?: ReactNode }) => {
    // A prefetched screen renders in the first frame, with no fallback in between.
    const [screen, setScreen] = useState<ComponentType<P> | null>(() => loaded);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (screen) return;
      let shown = true;
      const retry = () => setAttempt((n) => n + 1);
      fetchScreen().then(
        (s) => {
          if (shown) setScreen(() => s);
        },
        // The fallback stays until the connection is back: a page placed as the root (the
        // bottom bar) has nothing else that would build it again.
        () => {
          if (shown) window.addEventListener('online', retry, { once: true });
        },
      );
      return () => {
        shown = false;
        window.removeEventListener('online', retry);
      };
    }, [screen, attempt]);
    return screen ? createElement(screen, props as unknown as P) : fallback;
  };

  let opening = false;
  const open = async <R>(props: P, opts?: PushOptions): Promise<R | undefined> => {
    if (opening) return undefined;
    opening = true;
    let page: ReactElement;
    try {
      page = await element(props);
    } catch {
      reportLoadFailure();
      return undefined;
    } finally {
      opening = false;
    }
    // Mostly a tap's: it ends before the page is drawn.
    return nav.push<R>(page, { drawInOwnTask: true, ...opts });
  };

  const prefetch = () =>
    fetchScreen().then(
      () => undefined,
      () => undefined,
    );
  return { prefetch, element, open, Page };
}
