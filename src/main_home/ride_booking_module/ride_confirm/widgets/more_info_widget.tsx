/*
 * Shows a button that toggles a small menu, and closes that menu on a press anywhere outside it.
 * While the menu is open, a document listener compares each press with the root element; choosing
 * the entry closes the menu and hands the trip over to the reasons sheet.
 */
import { useEffect, useRef, useState } from 'react';
import { openCancelTripSheet } from './cancel_trip_sheet';

/** The live screens' "more" menu; its one entry opens the reasons sheet for that trip. */
export function MoreInfoWidget({ type, rideId }: { type: string; rideId: string }) {
  const [open, setOpen] = useState(false);
  const root = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!open) return undefined;
    const away = (event: PointerEvent) => {
      // The root holds the button as well as the menu. If a press on the button counted as
      // outside, it would close the menu and the click that follows would toggle it open again.
      if (!root.current?.contains(event.target as Node)) setOpen(false);
    };
    document.addEventListener('pointerdown', away);
    // Runs when the menu closes or the widget unmounts, so no listener outlives an open menu.
    return () => document.removeEventListener('pointerdown', away);
  }, [open]);
  return (
    <div className="zm-more-info" ref={root}>
      <button
        type="button"
        className="zm-more-info__button"
        aria-label="More options"
        aria-haspopup="menu"
        aria-expanded={open}
        onClick={() => setOpen((o) => !o)}
      >
        <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
          <circle cx="12" cy="5" r="2" />
          <circle cx="12" cy="12" r="2" />
          <circle cx="12" cy="19" r="2" />
        </svg>
      </button>
      {open && (
        <div className="zm-more-info__menu" role="menu">
          <button
            type="button"
            role="menuitem"
            className="zm-more-info__item"
            onClick={() => {
              setOpen(false);
              // The id comes first here, the reverse of the prop order; both are strings, so the
              // type checker wouldn't notice a swap.
              void openCancelTripSheet(rideId, type);
            }}
          >
            <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true">
              <circle cx="12" cy="12" r="9" fill="none" stroke="#000" strokeWidth="2" />
              <path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke="#000" strokeWidth="2" />
            </svg>
            Cancel Trip
          </button>
        </div>
      )}
    </div>
  );
}
