/*
 * Keeps the customer on a searching page until the booked ride moves on. A poll refreshes the ride
 * in the shared cubit, and a listener turns each new state into a step: the module's bar, the
 * ended-trip exit or the confirmed ride. A separate timer asks, after a minute without a driver,
 * whether to search again. Once a step is taken, both timers stop and a flag is raised so that
 * later states do not navigate a second time. The ride is meant to be loaded before the page
 * opens; the spinner and the retry button cover the case where it was not.
 */
import { useEffect, useRef } from 'react';
import { IonContent } from '@ionic/react';
import '../../ride_kit_providers';
import { navigator } from '../../../../platform/navigator/app_navigator';
import { usePageBlocker, useRouteId } from '../../../../platform/navigator/page_hooks';
import { MapView } from '../../../../platform/map_view/map_view';
import { useBlocListener, useBlocState } from '../../../../platform/state/hooks';
import { lookup, useLookup } from '../../../../platform/state/providers';
import { NetworkImageWidget } from '../../../../widgets/network_image/network_image_widget';
import { ThemeSpinner } from '../../../../widgets/spinner/theme_spinner';
import { RideConfirmCubit } from '../../ride_confirm/logic/ride_confirm_cubit';
import { RIDE_ENDED_TEXT, STATUS_POLL_MS, waitStep } from '../../ride_confirm/logic/ride_trip_view';
import { cancelRideAsk } from '../../ride_confirm/widgets/cancel_trip_sheet';
import { RideMapRepository } from '../../ride_map/repository/ride_map_repository';
import { leaveEndedTrip, moduleBarPage, replaceTripPage } from '../../ride_success/screens/module_bar';
import { cancelRideDialog } from '../widgets/cancel_ride_dialog';
import { DottedCirclePainter } from '../widgets/dotted_circle_painter';
import type { RideWaitScreenProps } from '../ride_wait_screen_handle';
import './ride_wait_screen.css';
import { rideConfirmScreen } from '../../ride_booking_screens';

/**
 * One minute, counted from the opening of the page and again from each answer to the dialog.
 */
const NO_DRIVERS_MS = 60_000;

/** Loads the ride into the shared state before its waiting page opens. */
export function loadRide(rideId: string): Promise<void> {
  // Uses the plain lookup and not the hook, because this also runs outside a component, before the
  // page is rendered.
  return lookup(RideConfirmCubit).fetchRideStatus(rideId);
}

/**
 * Owns the page's two timers and gives the caller the means to stop them: both at once, or the
 * no-drivers timer alone.
 */
function useTimers(rideId: string) {
  const cubit = useLookup(RideConfirmCubit);
  // The timer handles live in refs so that they survive renders and changing them does not cause
  // one.
  const poll = useRef<ReturnType<typeof setInterval> | null>(null);
  const noDrivers = useRef<ReturnType<typeof setTimeout> | null>(null);

  const stopNoDrivers = () => {
    if (noDrivers.current !== null) clearTimeout(noDrivers.current);
    noDrivers.current = null;
  };
  const stopAll = () => {
    if (poll.current !== null) clearInterval(poll.current);
    poll.current = null;
    stopNoDrivers();
  };
  // The dialog comes once per period; each of its answers starts the next period.
  const startNoDrivers = () => {
    // Clears a timer still running, so at most one no-drivers countdown is pending.
    stopNoDrivers();
    noDrivers.current = setTimeout(() => {
      // The timer has fired, so its handle is dropped before the dialog opens.
      noDrivers.current = null;
      void cancelRideDialog({
        onOk: (close) => {
          close();
          startNoDrivers();
        },
        onSearchAgain: (close) => {
          // The request is not awaited and its failure is swallowed: the dialog closes at once and
          // the next period starts either way.
          void lookup(RideMapRepository)
            .searchAgain(rideId, 'cab')
            .catch(() => null);
          close();
          startNoDrivers();
        },
      });
    }, NO_DRIVERS_MS);
  };

  // Runs once per ride. The tip and rule lists are requested here, while the customer waits, and
  // their results are not awaited.
  useEffect(() => {
    void cubit.getTipList();
    void cubit.getFollowRulesList();
    startNoDrivers();
    poll.current = setInterval(() => void cubit.changeTripStatus(rideId), STATUS_POLL_MS);
    // The cleanup clears the poll and the countdown when the page goes away or the ride id
    // changes.
    return stopAll;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cubit, rideId]);
  return { stopAll, stopNoDrivers };
}

/** Between booking and a driver's acceptance: the rings, the poll and the no-drivers dialog. */
export function RideWaitScreen({ rideId, canGoBack = false }: RideWaitScreenProps) {
  const cubit = useLookup(RideConfirmCubit);
  const state = useBlocState(cubit);
  const { stopAll: stopTimers, stopNoDrivers } = useTimers(rideId);
  // True once this page has started a move elsewhere. It is a ref because the listener must see
  // the new value at once, without waiting for a render.
  const movedOn = useRef(false);
  // Names this page in the navigator, so that replaceTripPage can find it even with a dialog on
  // top.
  const routeId = useRouteId();
  usePageBlocker(!canGoBack);

  useBlocListener(cubit, (s) => {
    // No "no drivers" question over a cancellation on its way.
    if (s.cancelRideLoad) stopNoDrivers();
    // Null means stay and keep waiting; the flag is passed in so that the decision knows whether a
    // move was already made.
    const step = waitStep(s, movedOn.current);
    if (step === null) return;
    // Raised before any navigation, because the steps below finish later and a further state may
    // arrive in between.
    movedOn.current = true;
    stopTimers();
    if (step === 'moduleBar') {
      void moduleBarPage(false).then((bar) => replaceTripPage(routeId, bar));
    } else if (step === 'ended') {
      void leaveEndedTrip(RIDE_ENDED_TEXT);
    } else {
      // When the open call resolves, the flag drops again and the listener can act on later
      // states.
      void rideConfirmScreen.open({ rideId }).then(() => {
        movedOn.current = false;
      });
    }
  });

  const ride = state.confirmRideDetails;
  const body = () => {
    // The error is tested first: after a failed load the address may still be missing, and the
    // spinner would hide the retry button.
    if (state.errorMessage)
      return (
        <div className="zm-ride-wait__error" role="alert">
          <p>{state.errorMessage}</p>
          <button type="button" className="zm-ride-wait__retry" onClick={() => void loadRide(rideId)}>
            Try again
          </button>
        </div>
      );
    if (!state.addressSuccessLoad) return <ThemeSpinner testId="ride-wait-spinner" />;
    return (
      <>
        <div className="zm-ride-wait__map" aria-hidden="true">
          <MapView
            initialCamera={{ target: { latitude: 17.6868, longitude: 83.2185 }, zoom: 17 }}
            zoomControlsEnabled={false}
            zoomGesturesEnabled={false}
            scrollGesturesEnabled={false}
            testId="ride-wait-map"
          />
        </div>
        <div className="zm-ride-wait__pulse">
          <DottedCirclePainter value={1} />
        </div>
        <button
          type="button"
          className="zm-ride-wait__back"
          aria-label="Go back"
          onClick={() => canGoBack && navigator.maybePop()}
        >
          <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
            <path d="M15 5l-7 7 7 7" fill="none" stroke="currentColor" strokeWidth="2.5" />
          </svg>
        </button>
        <h1 className="zm-ride-wait__title">Searching for Drivers!</h1>
        {ride?.vehicle_image ? (
          <div className="zm-ride-wait__vehicle">
            <NetworkImageWidget address={ride.vehicle_image} width={90} height={90} fit="contain" />
          </div>
        ) : null}
        <div className="zm-ride-wait__bottom">
          {state.cancelRideLoad ? (
            <button type="button" className="zm-ride-wait__cancel" disabled aria-label="Cancelling">
              <ThemeSpinner size={22} color={0xffffffff} testId="ride-wait-cancel-load" />
            </button>
          ) : (
            <button
              type="button"
              className="zm-ride-wait__cancel"
              onClick={() => ride && void cancelRideAsk(ride.id, 'cab')}
            >
              Cancel Request
            </button>
          )}
        </div>
      </>
    );
  };
  return (
    <IonContent>
      <main className="zm-ride-wait" data-testid="ride-wait-screen">
        {body()}
      </main>
    </IonContent>
  );
}
