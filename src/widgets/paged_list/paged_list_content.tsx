import { useEffect, useRef, useState, type ReactNode } from 'react';
import { IonContent, IonRefresher, IonRefresherContent, type RefresherEventDetail } from '@ionic/react';
import { Virtuoso } from 'react-virtuoso';
import { usePrefetchWhenSettled, type Prefetchable } from '../../platform/navigator/prefetch';
import { useScrollEndTrigger } from './use_paged_list';
import './paged_list_content.css';

interface ListContext {
  loadingRow?: ReactNode;
}

// One component type for every render, so the loading row is not made afresh each time.
// Inside the list everything is a list item, the loading row too.
const listComponents = {
  Footer: ({ context }: { context?: ListContext }) =>
    context?.loadingRow ? <div role="listitem">{context.loadingRow}</div> : null,
};

export interface PagedListContentProps<T> {
  rows: readonly T[];
  renderRow: (row: T, index: number) => ReactNode;
  /** The last row while more pages are to come (a spinner, a loading bar). */
  loadingRow?: ReactNode;
  /** Asks for the next page: each time scrolling starts or stops at the end. */
  onEnd: () => void;
  /** Pull to refresh; the indicator closes when it settles. Without it the list does not refresh. */
  onRefresh?: () => Promise<void>;
  className?: string;
  label: string;
  /** Scrolls above the rows, inside the same scroll area (sections of a home page, a status text). */
  header?: ReactNode;
  /** The screens a row opens: their code is fetched once the rows have shown and settled. */
  leadsTo?: readonly Prefetchable[];
  /** Scrolls below the rows, inside the same scroll area. */
  footer?: ReactNode;
  /** The usual height of a row, where rows share one: the first draw then needs no probe row. */
  rowHeight?: number;
  /** Rows drawn with the list's first frame, when `rowHeight` is known (by default a phone screen's worth). */
  firstRows?: number;
}

const NOWHERE: readonly Prefetchable[] = [];
/** A phone screen's worth of rows. */
const screenRows = 5;

/**
 * Only this leaf follows whether the page is covered, so covering or uncovering the page does
 * not draw its list again.
 */
function PrefetchWhenSettled({ shown, screens }: { shown: boolean; screens: readonly Prefetchable[] }) {
  usePrefetchWhenSettled(shown, screens);
  return null;
}

/** How long a new list may wait for a quiet moment before its pull to refresh is set up. */
const REFRESHER_WAIT_MS = 1000;

/**
 * Whether the pull to refresh is set up: once the page is first quiet, so building it (and its
 * spinner) does not add to the page's first frames.
 */
function useRefresherWhenIdle(wanted: boolean): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (!wanted || ready) return undefined;
    const show = () => setReady(true);
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(show, { timeout: REFRESHER_WAIT_MS });
      return () => cancelIdleCallback(handle);
    }
    const timer = setTimeout(show, 0);
    return () => clearTimeout(timer);
  }, [wanted, ready]);
  return wanted && ready;
}

/**
 * The scrolling page of a paged list: rows drawn as they come into view, pull to refresh,
 * and the next page asked for at the end of the list. A list shorter than the screen cannot
 * scroll, so it asks for the next page once for every page that arrives.
 */
export function PagedListContent<T>({
  rows,
  renderRow,
  loadingRow,
  onEnd,
  onRefresh,
  className,
  label,
  header,
  leadsTo = NOWHERE,
  rowHeight,
  firstRows = screenRows,
  footer,
}: PagedListContentProps<T>) {
  const content = useRef<HTMLIonContentElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const trigger = useScrollEndTrigger(onEnd);
  const latestEnd = useRef(onEnd);
  const filledFor = useRef(-1);
  const refreshable = useRefresherWhenIdle(onRefresh !== undefined);
  useEffect(() => {
    latestEnd.current = onEnd;
  });

  useEffect(() => {
    let shown = true;
    void content.current?.getScrollElement().then((element) => {
      if (shown) setScroller(element);
    });
    return () => {
      shown = false;
    };
  }, []);

  const fillScreen = () => {
    if (!scroller || loadingRow === undefined || filledFor.current === rows.length) return;
    if (scroller.scrollHeight > scroller.clientHeight) return;
    filledFor.current = rows.length;
    latestEnd.current();
  };

  const refresh = (event: CustomEvent<RefresherEventDetail>) => {
    void onRefresh?.().finally(() => event.detail.complete());
  };

  return (
    <IonContent ref={content} className={`zm-paged-list ${className ?? ''}`} {...trigger}>
      <PrefetchWhenSettled shown={rows.length > 0} screens={leadsTo} />
      {refreshable && (
        <IonRefresher slot="fixed" className="zm-paged-list__refresher" onIonRefresh={refresh}>
          <IonRefresherContent />
        </IonRefresher>
      )}
      {header}
      {scroller && rows.length > 0 && (
        // Focusable, so the keyboard can scroll a list whose rows take no focus (offer banners).
        <div role="list" aria-label={label} tabIndex={0}>
          <Virtuoso
            customScrollParent={scroller}
            data={rows}
            increaseViewportBy={400}
            defaultItemHeight={rowHeight}
            // With a known row height the first rows are drawn at once, not after a measuring frame.
            initialItemCount={rowHeight === undefined ? undefined : Math.min(rows.length, firstRows)}
            itemContent={(index, row) => (
              // Rows out of view are not drawn: each one says where it sits in the whole list.
              <div role="listitem" aria-setsize={rows.length} aria-posinset={index + 1}>
                {renderRow(row, index)}
              </div>
            )}
            context={{ loadingRow }}
            components={listComponents}
            itemsRendered={(drawn) => {
              // Judged once the last row is drawn and laid out: until then the height is an estimate.
              if (drawn.at(-1)?.index === rows.length - 1) requestAnimationFrame(fillScreen);
            }}
          />
        </div>
      )}
      {footer}
    </IonContent>
  );
}
