// The holders this screen looks up, also when it opens from outside the parcel module.
import '../../../pick_drop_providers';
import { useEffect, useRef, useState } from 'react';
import { IonContent } from '@ionic/react';
import { MapView } from '../../../../../platform/map_view/map_view';
import { navigator } from '../../../../../platform/navigator/app_navigator';
import { usePageBlocker } from '../../../../../platform/navigator/page_hooks';
import { useBlocListener, useBlocState } from '../../../../../platform/state/hooks';
import { lookup, useLookup } from '../../../../../platform/state/providers';
import { assetUrl } from '../../../../../widgets/icons/asset_url';
import { ChevronLeftIcon } from '../../../../../widgets/icons/kit_icons';
import { ThemeSpinner } from '../../../../../widgets/spinner/theme_spinner';
import { RideConfirmCubit } from '../../../../ride_booking_module/ride_confirm/logic/ride_confirm_cubit';
import {
  cancelRideAsk,
  PICK_DROP_KIND,
} from '../../../../ride_booking_module/ride_confirm/widgets/cancel_trip_sheet';
import { RideMapRepository } from '../../../../ride_booking_module/ride_map/repository/ride_map_repository';
import { cancelRideDialog } from '../../../../ride_booking_module/ride_wait/widgets/cancel_ride_dialog';
import { DottedCirclePainter } from '../../../../ride_booking_module/ride_wait/widgets/dotted_circle_painter';
import { liveTripBody } from '../logic/live_trip_texts';
import { PickDropConfirmRideCubit } from '../logic/pick_drop_confirm_ride_cubit';
import { TipsAndRulesCubit } from '../logic/tips_and_rules_cubit';
import { usePoll } from '../logic/use_poll';
import { DraggableSheet } from '../wedgets/draggable_sheet';
import { TripPointLines } from '../wedgets/trip_point_lines';
import './pick_up_waiting_for_driver_screen.css';
import { liveTripScreen } from '../../../pick_drop_screens';

/**
 * One minute. It bounds each wait, not the whole search: the count starts afresh after either
 * answer in the dialog.
 */
export const NO_DRIVERS_AFTER_MS = 60_000;

/** The sheet opens 100 pixels high, and moves between a tenth and three tenths of the screen. */
const sheetStops = () => ({
  min: 0.1,
  max: 0.3,
  initial: Math.min(0.3, Math.max(0.1, 100 / (window.innerHeight || 1))),
});
/**
 * Goes with the search-again request only; cancelling uses PICK_DROP_KIND instead.
 */
export const SEARCH_AGAIN_KIND = 'pickanddrop';

/** The pulse: a value going 0 → 1 → 0 over 2 seconds each way, for as long as the screen shows. */
function usePulse(): number {
  const [value, setValue] = useState(0);
  useEffect(() => {
    // Reading the clock, and not counting ticks, keeps the pulse in time even when a tick comes
    // late.
    const started = Date.now();
    const id = setInterval(() => {
      // The remainder repeats every 4 seconds and t runs from 0 up to 2. At 1000 ms t is 0.5 and
      // the value 0.5; at 3000 ms t is 1.5 and the value 2 - 1.5 = 0.5, now on the way down.
      const t = ((Date.now() - started) % 4000) / 2000;
      setValue(t <= 1 ? t : 2 - t);
    }, 100);
    return () => clearInterval(id);
  }, []);
  return value;
}

/** A parcel trip waiting for a rider; it moves on to the live trip once one has taken it. */
export function PickUpWaitingForDriverScreen({
  rideId,
  fromHome = false,
}: {
  rideId: number;
  fromHome?: boolean;
}) {
  const cubit = useLookup(PickDropConfirmRideCubit);
  const s = useBlocState(cubit);
  // A ref, not render state: two states before a re-render must not push the live trip twice.
  const navigated = useRef(false);
  // Switches the poll; it is state so that usePoll gets the new value with the next render.
  const [waiting, setWaiting] = useState(true);
  // Handle of the one pending timer, or null when none is pending. A ref keeps it across renders,
  // so stopTimers can reach a timer that the effect started.
  const noDrivers = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The dialog and the live trip can outlast this page, so their callbacks ask here before they
  // touch its timer or guard.
  const shown = useRef(true);
  const pulse = usePulse();
  usePageBlocker(!fromHome);

  useEffect(() => {
    // Raised again because the cleanup lowers it, and the effect runs anew for another rideId.
    shown.current = true;
    const startCancelTimer = () => {
      // Clearing first means there is at most one countdown, however often this is called.
      if (noDrivers.current) clearTimeout(noDrivers.current);
      noDrivers.current = setTimeout(() => {
        // The timer has fired, so its handle is dropped before the dialog opens.
        noDrivers.current = null;
        void cancelRideDialog({
          onOk: (close) => {
            close();
            // Without this check, an answer given after the page has gone would start a timer that
            // nobody clears.
            if (shown.current) startCancelTimer();
          },
          onSearchAgain: (close) => {
            // Nothing waits for the request: the dialog closes and the next minute starts at once,
            // and a failure is swallowed.
            void lookup(RideMapRepository)
              .searchAgain(String(rideId), SEARCH_AGAIN_KIND)
              .catch(() => null);
            close();
            if (shown.current) startCancelTimer();
          },
        });
      }, NO_DRIVERS_AFTER_MS);
    };
    startCancelTimer();
    // Both lists are loaded while the user waits; the live trip page reads them from this cubit.
    const tips = lookup(TipsAndRulesCubit);
    void tips.getTipList();
    void tips.getFollowRulesList();
    return () => {
      shown.current = false;
      if (noDrivers.current) clearTimeout(noDrivers.current);
    };
  }, [rideId]);

  // Used by both ways out, a rider found and a ride cancelled. The poll ends through state and the
  // countdown through its handle, so no "no drivers" dialog opens from this timer afterwards.
  const stopTimers = () => {
    setWaiting(false);
    if (noDrivers.current) clearTimeout(noDrivers.current);
    noDrivers.current = null;
  };

  usePoll(() => void cubit.changeTripStatus(String(rideId)), waiting);

  useBlocListener(cubit, (state) => {
    // An empty status, meaning nothing is known yet, and "Ride Created" both count as waiting.
    // Another status, "Ride Accepted" for example, moves on.
    if (navigated.current || state.tripStatus === 'Ride Created' || state.tripStatus === '') return;
    navigated.current = true;
    stopTimers();
    void liveTripScreen.open({ rideId: String(rideId) }).then(() => {
      // The guard stays up for as long as the live trip is open, and is lowered only if this page
      // is still mounted.
      if (shown.current) navigated.current = false;
    });
  });
  // The cancel result arrives in a different cubit from the trip, hence the second listener. The
  // timers stop before the pages are popped, so neither outlives the stay here.
  useBlocListener(useLookup(RideConfirmCubit), (state) => {
    if (!state.cancelRideSuccess) return;
    stopTimers();
    navigator.popUntilFirst();
  });

  const r = s.pickUPRideConfirmDataModel;
  // The error view offers a full fetch by hand. In the normal view, cancelling passes the rideId
  // prop when the page came from home, and the record's own id otherwise.
  const shows = liveTripBody(s);
  let body;
  if (shows === 'error')
    body = (
      <div className="zm-waiting__centred" role="alert">
        <p>{s.errorMessage}</p>
        <button
          type="button"
          className="zm-waiting__retry"
          onClick={() => void cubit.fetchPickDropRideStatus(String(rideId))}
        >
          Try again
        </button>
      </div>
    );
  else if (shows === 'loading' || !r)
    body = (
      <div className="zm-waiting__centred">
        <ThemeSpinner size={50} />
      </div>
    );
  else
    body = (
      <div className="zm-waiting" data-testid="waiting-for-rider">
        <div className="zm-waiting__map" aria-hidden="true">
          <MapView
            initialCamera={{ target: { latitude: 17.6868, longitude: 83.2185 }, zoom: 17 }}
            zoomControlsEnabled={false}
            zoomGesturesEnabled={false}
            scrollGesturesEnabled={false}
          />
        </div>
        <div className="zm-waiting__rings">
          <DottedCirclePainter value={pulse} />
          <img src={r.vehicle_image} alt="" width={80} height={50} className="zm-waiting__vehicle" />
        </div>
        <button
          type="button"
          className="zm-waiting__back"
          aria-label="Back"
          onClick={() => {
            // In step with the page blocker above, which is off only when the page came from home;
            // otherwise the button does nothing.
            if (fromHome) navigator.pop();
          }}
        >
          <ChevronLeftIcon size={20} />
        </button>
        <h1 className="zm-waiting__title">Searching for Drivers!</h1>
        <DraggableSheet stops={sheetStops()} label="Trip Booked!" className="zm-waiting__sheet">
          <p className="zm-waiting__booked">
            <img src={assetUrl('assets/pick_and_drop/sucess_tickpng.png')} alt="" width={18} height={18} />
            Trip Booked!
          </p>
          <p className="zm-waiting__searching">Searching for the Driver.....</p>
          <hr className="zm-waiting__rule" />
          <p>{`OrderId : ${r.boking_id}`}</p>
          <h2>Mapping</h2>
          <TripPointLines record={r} />
          <hr className="zm-waiting__rule" />
          <p>
            Goods Type : <strong>{r.goods_type}</strong>
          </p>
          <button
            type="button"
            className="zm-waiting__cancel"
            onClick={() => void cancelRideAsk(fromHome ? String(rideId) : r.id, PICK_DROP_KIND)}
          >
            Cancel Ride
          </button>
        </DraggableSheet>
      </div>
    );
  return <IonContent>{body}</IonContent>;
}
