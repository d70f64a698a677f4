import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type AnimationEvent,
  type CSSProperties,
  type ReactElement,
} from 'react';
import { IonModal, IonPage } from '@ionic/react';
import { Capacitor } from '@capacitor/core';
import {
  navigator as appNavigator,
  type AppNavigator,
  type NavEntry,
  type OverlayEntry,
  type PageEntry,
} from './app_navigator';
import { NavigatorContext, RouteContext } from './page_hooks';
import { startHistorySync } from './history_sync';
import { exitApp, listenForBackButton } from '../back_button';
import { registerTestHook } from '../test_hooks';
import './navigator.css';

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
  // While the top page slides in, the page it covers stays in sight beneath it.
  const alsoShown = topEntering ? entries.findLastIndex((e, i) => i < topPage && e.kind === 'page') : -1;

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
  const route = useMemo(() => ({ id: entry.id, active }), [entry.id, active]);
  const onAnimationEnd = (event: AnimationEvent<HTMLElement>) => {
    if (event.target === event.currentTarget) onEntered(entry.id);
  };
  const classes = ['zem-page', entering && 'zem-page--entering', !shown && 'zem-page--hidden']
    .filter(Boolean)
    .join(' ');
  return (
    <RouteContext.Provider value={route}>
      <IonPage
        className={classes}
        data-route-id={entry.id}
        aria-hidden={active ? undefined : true}
        inert={!active}
        onAnimationEnd={onAnimationEnd}
      >
        {entry.element}
      </IonPage>
    </RouteContext.Provider>
  );
}

interface OverlaySlotProps {
  entry: OverlayEntry;
  nav: AppNavigator;
  /** False while a page covers it, and while it animates away after being closed. */
  open: boolean;
  active: boolean;
  onGone?: (id: number) => void;
}

function OverlaySlot({ entry, nav, open, active, onGone }: OverlaySlotProps) {
  const modal = useRef<HTMLIonModalElement>(null);
  const { id } = entry;
  const close = useCallback((result?: unknown) => nav.close(id, result), [nav, id]);
  const route = useMemo(() => ({ id, active }), [id, active]);
  const barrierCloses =
    entry.kind === 'dialog' ? entry.options.barrierDismissible : entry.options.dismissible;

  // Ionic's own backdrop dismissal is off (it would also answer the hardware back
  // key and Escape behind our back); a tap on the backdrop is caught here instead.
  useEffect(() => {
    const el = modal.current;
    if (!el || !barrierCloses) return;
    const onClick = (event: MouseEvent) => {
      const hit = event.composedPath()[0];
      if (hit instanceof Element && hit.tagName === 'ION-BACKDROP') close();
    };
    el.addEventListener('click', onClick, { capture: true });
    return () => el.removeEventListener('click', onClick, { capture: true });
  }, [barrierCloses, close]);

  const body = (
    <RouteContext.Provider value={route}>
      <div className="zem-overlay-body" role="dialog" aria-modal="true" aria-label={entry.options.label}>
        {entry.render(close)}
      </div>
    </RouteContext.Provider>
  );
  const common = {
    ref: modal,
    isOpen: open,
    keepContentsMounted: true,
    backdropDismiss: false,
    'data-route-id': id,
    'aria-label': entry.options.label,
    onDidDismiss: () => onGone?.(id),
  };

  if (entry.kind === 'dialog') {
    return (
      <IonModal {...common} className={join('zem-dialog', entry.options.className)}>
        {body}
      </IonModal>
    );
  }

  const { breakpoints, initialBreakpoint, draggable, dismissible, className } = entry.options;
  if (!draggable) {
    const height = breakpoints ? (initialBreakpoint ?? Math.max(...breakpoints)) : undefined;
    const style = height === undefined ? undefined : ({ '--height': `${height * 100}%` } as CSSProperties);
    return (
      <IonModal
        {...common}
        className={join('zem-sheet-fixed', height === undefined && 'zem-fit', className)}
        style={style}
      >
        {body}
      </IonModal>
    );
  }
  const points = breakpoints ?? [0, 1];
  return (
    <IonModal
      {...common}
      className={join('zem-sheet', !breakpoints && 'zem-fit', className)}
      breakpoints={points}
      initialBreakpoint={initialBreakpoint ?? Math.max(...points)}
      handle
      canDismiss={(_data?: unknown, role?: string) => Promise.resolve(role !== 'gesture' || dismissible)}
      onWillDismiss={(event) => {
        if (event.detail.role === 'gesture') close();
      }}
    >
      {body}
    </IonModal>
  );
}

function join(...names: Array<string | false | undefined>): string {
  return names.filter(Boolean).join(' ');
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
