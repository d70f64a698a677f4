import { useRef, useState } from 'react';
import { lookup } from '../../../../platform/state/providers';
import { PickDropConfirmRideCubit } from '../pick_and_drop_enter_details/logic/pick_drop_confirm_ride_cubit';
import { waitingForRiderScreen } from '../../pick_drop_screens';

/**
 * Opens a trip from the strip: one tap, one load, one push; the button waits meanwhile. The
 * wait is the tap's own, not the trip state's `loadSuccess`: that stays true after the last
 * marker or route load, so back on the home the button would read "Wait." and ignore taps.
 */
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
      if (openTrip) {
        await openTrip(rideId);
        return;
      }
      // Loaded or not, the waiting page opens: it shows a failure with a way to try again.
      await lookup(PickDropConfirmRideCubit).fetchPickDropRideStatus(rideId);
      void waitingForRiderScreen.open({ rideId: Number(rideId), fromHome: true });
    } finally {
      running.current = false;
      setBusy(false);
    }
  };
  return { busy, open };
}
