import { useCallback, useEffect, useMemo, useRef, type CSSProperties } from 'react';
import { IonModal } from '@ionic/react';
import type { AppNavigator, OverlayEntry } from './app_navigator';
import { RouteContext } from './page_hooks';

export interface OverlaySlotProps {
  entry: OverlayEntry;
  nav: AppNavigator;
  /** False while a page covers it, and while it animates away after being closed. */
  open: boolean;
  active: boolean;
  onGone?: (id: number) => void;
}

export function OverlaySlot({ entry, nav, open, active, onGone }: OverlaySlotProps) {
  const modal = useRef<HTMLIonModalElement>(null);
  const { id } = entry;
  const close = useCallback((result?: unknown) => nav.close(id, result), [nav, id]);
  const route = useMemo(() => ({ id, active }), [id, active]);
  const barrierCloses =
    entry.kind === 'dialog'
      ? entry.options.barrierDismissible
      : (entry.options.barrierDismissible ?? entry.options.dismissible);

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
      {/* Once closed it takes no more taps while it animates away. */}
      <div className="zem-overlay-body" inert={!open}>
        {entry.render(close)}
      </div>
    </RouteContext.Provider>
  );
  // Ionic's own wrapper is the dialog and takes its name from the modal element.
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
        // Dragged shut: Ionic asks canDismiss with "gesture", then dismisses with "handler". Its
        // other dismissals follow `open` (closed here, or covered by a page) and keep the entry.
        if (event.detail.role === 'handler') close();
      }}
    >
      {body}
    </IonModal>
  );
}

function join(...names: Array<string | false | undefined>): string {
  return names.filter(Boolean).join(' ');
}
