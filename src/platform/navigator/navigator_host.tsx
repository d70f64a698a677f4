import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type AnimationEvent,
  type ReactElement,
} from 'react';
import { flushSync } from 'react-dom';
import { inNextTask } from './next_task';
import { Capacitor } from '@capacitor/core';
import {
  navigator as appNavigator,
  type AppNavigator,
  type NavEntry,
  type OverlayEntry,
  type PageEntry,
} from './app_navigator';
import { lazyScreen } from './lazy_screen';
import type { OverlaySlotProps } from './overlay_slot';
import { NavigatorContext, RouteContext } from './page_hooks';
import { startHistorySync } from './history_sync';
import { afterFirstScreen } from '../start_order';
import { exitApp, listenForBackButton } from '../back_button';
import { registerTestHook } from '../test_hooks';
import './navigator.css';

// Dialogs and sheets need Ionic's modal, which the start does not: it is fetched once the
// first screen's code and data have come.
const overlaySlot = lazyScreen<OverlaySlotProps>(() => import('./overlay_slot').then((m) => m.OverlaySlot));
const OverlaySlot = overlaySlot.Page;

export interface NavigatorHostProps {
  /** The first page (the home route). */
  root: ReactElement;
  /** Another navigator than the app's, for tests. */
  navigator?: AppNavigator;
  /** Mirror the stack into browser history (default: on in the browser, off in the native app). */
  syncBrowserHistory?: boolean;
}

/**
 * Renders the page stack inside `<IonApp>`: every page in an Ionic page container,
 * the pages below kept mounted but hidden, dialogs and sheets over them.
 */
export function NavigatorHost({
  root,
  navigator: nav = appNavigator,
  syncBrowserHistory,
}: NavigatorHostProps) {
  useState(() => nav.installRoot(root));
  const entries = useSyncExternalStore(nav.subscribe, nav.getEntries, nav.getEntries);
  const leaving = useLeavingOverlays(entries);
  const [entered, setEntered] = useState<ReadonlySet<number>>(() => new Set());
  const syncHistory = syncBrowserHistory ?? !Capacitor.isNativePlatform();

  useEffect(() => afterFirstScreen(() => void overlaySlot.prefetch()), []);

  useEffect(() => {
    nav.setExitHandler(exitApp);
    registerTestHook('back', () => nav.handleBack());
    const onKey = (event: KeyboardEvent) => {
      const top = nav.getEntries().at(-1);
      if (event.key === 'Escape' && top && top.kind !== 'page') {
        event.preventDefault();
        nav.handleBack();
      }
    };
    document.addEventListener('keydown', onKey);
    const stopBackKey = listenForBackButton(() => nav.handleBack());
    const stopHistory = syncHistory ? startHistorySync(nav, window) : () => {};
    return () => {
      document.removeEventListener('keydown', onKey);
      stopBackKey();
      stopHistory();
    };
  }, [nav, syncHistory]);

  const markEntered = useCallback((id: number) => setEntered((s) => new Set(s).add(id)), []);

  const topPage = entries.findLastIndex((e) => e.kind === 'page');
  const topEntering = topPage >= 0 && isEntering(entries[topPage], entered);
  const below = topEntering ? entries.findLastIndex((e, i) => i < topPage && e.kind === 'page') : -1;
  // While the top page slides in, the page it covers stays in sight beneath it, if that page
  // was in sight when it came.
  const belowWasShown = useCameOverShownPage(entries[topPage]?.id, entries[below]?.id);
  const alsoShown = belowWasShown ? below : -1;

  // One keyed list, so a closed overlay keeps its instance while it animates away.
  const slots = entries.map((entry, index) => {
    if (entry.kind !== 'page') {
      const covered = index < topPage;
      return <OverlaySlot key={entry.id} entry={entry} nav={nav} open={!covered} active={!covered} />;
    }
    const isTop = index === topPage;
    const shown = isTop || index === alsoShown;
    return (
      <PageSlot
        key={entry.id}
        entry={entry}
        active={isTop}
        shown={shown}
        entering={isTop && topEntering}
        onEntered={markEntered}
      />
    );
  });
  leaving.list.forEach((entry) =>
    slots.push(
      <OverlaySlot
        key={entry.id}
        entry={entry}
        nav={nav}
        open={false}
        active={false}
        onGone={leaving.drop}
      />,
    ),
  );

  return <NavigatorContext.Provider value={nav}>{slots}</NavigatorContext.Provider>;
}

/**
 * Whether the page below a newly shown top page was on screen when it came, not hidden
 * under a page taken away in the same frame (a pop then a push, a replacement): uncovering
 * it just for the slide-in would have the browser style and lay out that whole page.
 */
function useCameOverShownPage(top: number | undefined, below: number | undefined): boolean {
  // The top page of the last frame the browser drew.
  const drawn = useRef(top);
  const [seen, setSeen] = useState({ top, below, shown: false });
  useLayoutEffect(() => {
    const frame = requestAnimationFrame(() => (drawn.current = top));
    return () => cancelAnimationFrame(frame);
  }, [top]);
  if (seen.top === top && seen.below === below) return seen.shown;
  const shown = below !== undefined && below === drawn.current;
  setSeen({ top, below, shown });
  return shown;
}

function isEntering(entry: NavEntry, entered: ReadonlySet<number>): boolean {
  return entry.kind === 'page' && entry.animate && !entered.has(entry.id);
}

interface PageSlotProps {
  entry: PageEntry;
  active: boolean;
  shown: boolean;
  entering: boolean;
  onEntered: (id: number) => void;
}

function PageSlot({ entry, active, shown, entering, onEntered }: PageSlotProps) {
  const route = useMemo(
    () => ({ id: entry.id, active, openedAt: entry.openedAt }),
    [entry.id, active, entry.openedAt],
  );
  const drawn = useDrawn(entry.drawInOwnTask);
  const onAnimationEnd = (event: AnimationEvent<HTMLElement>) => {
    if (event.target === event.currentTarget) onEntered(entry.id);
  };
  // It slides in once it is there.
  const classes = ['zem-page', entering && drawn && 'zem-page--entering', !shown && 'zem-page--hidden']
    .filter(Boolean)
    .join(' ');
  return (
    <RouteContext.Provider value={route}>
      {/* What Ionic's page container renders without its router, without pulling Ionic in. */}
      <div
        className={`ion-page ${classes}`}
        data-route-id={entry.id}
        aria-hidden={active ? undefined : true}
        inert={!active}
        onAnimationEnd={onAnimationEnd}
      >
        {drawn && entry.element}
      </div>
    </RouteContext.Provider>
  );
}

/**
 * Whether the page's content is drawn: at once, or for `inOwnTask` in the next task, drawn
 * there in one go so its effects (its first requests) still leave before the browser's frame.
 */
function useDrawn(inOwnTask: boolean): boolean {
  const [drawn, setDrawn] = useState(!inOwnTask);
  useEffect(() => (drawn ? undefined : inNextTask(() => flushSync(() => setDrawn(true)))), [drawn]);
  return drawn;
}

/**
 * Overlays closed while on screen stay rendered, closed, until Ionic has
 * finished their exit animation; covered ones are already hidden and just go.
 */
function useLeavingOverlays(entries: readonly NavEntry[]) {
  const [seen, setSeen] = useState(entries);
  const [list, setList] = useState<OverlayEntry[]>([]);
  if (seen !== entries) {
    const now = new Set(entries.map((e) => e.id));
    const lastPage = seen.findLastIndex((e) => e.kind === 'page');
    const gone = seen.filter(
      (e, i): e is OverlayEntry => e.kind !== 'page' && !now.has(e.id) && i > lastPage,
    );
    setSeen(entries);
    if (gone.length > 0) setList((l) => [...l, ...gone]);
  }
  const drop = useCallback((id: number) => setList((l) => l.filter((e) => e.id !== id)), []);
  return { list, drop };
}
