import { createElement, useRef, useState } from 'react';
import { navigator } from '../../../../platform/navigator/app_navigator';
import { TitledPlaceholderPage } from '../../../widgets/titled_placeholder_page';

/** Opens a trip from the strip: one tap, one load, one push; the button waits meanwhile. */
export function useTripOpener(openTrip?: (rideId: string) => Promise<void>): {
  busy: boolean;
  open: (rideId: string) => Promise<void>;
} {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const open = async (rideId: string) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      if (openTrip) await openTrip(rideId);
      else void navigator.push(createElement(TitledPlaceholderPage, { title: `Trip ${rideId}` }));
    } finally {
      running.current = false;
      setBusy(false);
    }
  };
  return { busy, open };
}
