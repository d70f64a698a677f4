import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { ScrollBaseCustomEvent } from '@ionic/react';
import { PagedListController, type PageLoader, type PagedListState } from './paged_list_controller';

/**
 * A paged list owned by the calling screen. The loader may change between
 * renders (it usually closes over filters); the latest one is always used.
 * The running request is dropped when the screen goes away.
 */
export function usePagedList<T>(loader: PageLoader<T>): [PagedListState<T>, PagedListController<T>] {
  const latest = useRef(loader);
  useEffect(() => {
    latest.current = loader;
  });
  const [controller] = useState(
    () => new PagedListController<T>((page, signal) => latest.current(page, signal)),
  );
  useEffect(() => controller.cancel, [controller]);
  const state = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  return [state, controller];
}

interface ScrollMetrics {
  readonly scrollTop: number;
  readonly clientHeight: number;
  readonly scrollHeight: number;
}

/** At the maximum scroll extent (a pixel of rounding allowed for fractional device scales). */
export function isAtMaxScrollExtent(element: ScrollMetrics): boolean {
  return element.scrollHeight - element.clientHeight - element.scrollTop <= 1;
}

type ScrollEvent = ScrollBaseCustomEvent;

/**
 * Props for an `IonContent` that calls `onEnd` each time its list starts or
 * stops scrolling at the bottom. With react-virtuoso pass `onEnd` to `endReached`.
 */
export function useScrollEndTrigger(onEnd: () => void): {
  scrollEvents: true;
  onIonScrollStart: (event: ScrollEvent) => void;
  onIonScrollEnd: (event: ScrollEvent) => void;
} {
  const latest = useRef(onEnd);
  useEffect(() => {
    latest.current = onEnd;
  });
  const check = useCallback((event: ScrollEvent) => {
    const content = event.target;
    void content.getScrollElement().then((element) => {
      if (isAtMaxScrollExtent(element)) latest.current();
    });
  }, []);
  return { scrollEvents: true, onIonScrollStart: check, onIonScrollEnd: check };
}
