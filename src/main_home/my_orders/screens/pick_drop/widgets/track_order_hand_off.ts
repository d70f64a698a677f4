import { prefetchWhenSettled } from '../../../../../platform/navigator/prefetch';
import { lookup } from '../../../../../platform/state/providers';
import { SERVER_UNREACHABLE_TRY_AGAIN } from '../../../../../utility/constant/failure_texts';
import { wholeRideId } from './trip_rules';
import { waitingForRiderScreen, liveTripScreen } from '../../../../pick_drop_module/pick_drop_screens';
import { rideConfirmScreen, rideWaitScreen } from '../../../../ride_booking_module/ride_booking_screens';

// Where "Track Order" hands a trip over: reload it into its module's shared state, then open
// the screen its status calls for. The modules' code is fetched only here, on the tap; the
// screens' own code comes while the reload's answer is on its way.

export type TrackedScreen = 'rideWait' | 'rideLive' | 'parcelWait' | 'parcelLive';

export type Reloaded = { status: string } | { failure: string };

export interface TripHandOff {
  /** Reloads the trip into its module's state: its status, or the text of the failure. */
  reload(rideId: string): Promise<Reloaded>;
  open(screen: TrackedScreen, rideId: number): Promise<unknown>;
}

/** No status yet counts as still searching: the trip has not moved on. */
const searching = (status: string) => status === 'Ride Created' || status === '';

/**
 * The screen for a reloaded trip: the waiting screen while it searches, else the live trip
 * (which the waiting screen would move on to with its first change anyway).
 */
export function trackedScreen(type: string, status: string): TrackedScreen {
  if (type === 'cab') return searching(status) ? 'rideWait' : 'rideLive';
  return searching(status) ? 'parcelWait' : 'parcelLive';
}

export const UNTRACKABLE_TRIP = 'This trip cannot be tracked';

/**
 * Reloads the trip, then opens its screen; a failed reload or an unreadable id is the text to show.
 * After a failed reload the waiting screen opens anyway: it loads the trip again as it polls.
 */
export async function trackTrip(handOff: TripHandOff, type: string, id: string): Promise<string | null> {
  const rideId = wholeRideId(id);
  if (rideId === null) return UNTRACKABLE_TRIP;
  const reloaded = await handOff.reload(id);
  if ('failure' in reloaded) {
    void handOff.open(trackedScreen(type, ''), rideId);
    return reloaded.failure;
  }
  await handOff.open(trackedScreen(type, reloaded.status), rideId);
  return null;
}

/** Runs a reload whose module code may fail to arrive (no connection). */
const guarded = (reload: (rideId: string) => Promise<Reloaded>) => (rideId: string) =>
  reload(rideId).catch((): Reloaded => ({ failure: SERVER_UNREACHABLE_TRY_AGAIN }));

const reloadRide = guarded(async (rideId) => {
  const [{ RideConfirmCubit }] = await Promise.all([
    import('../../../../ride_booking_module/ride_confirm/logic/ride_confirm_cubit'),
    import('../../../../ride_booking_module/ride_kit_providers'),
  ]);
  const cubit = lookup(RideConfirmCubit);
  const reloaded = cubit.fetchRideStatus(rideId);
  prefetchWhenSettled([rideConfirmScreen, rideWaitScreen], 0);
  await reloaded;
  const { errorMessage, tripStatus, confirmRideDetails } = cubit.state;
  if (errorMessage) return { failure: errorMessage };
  // Another ride asked for meanwhile took the state over; this one was not loaded.
  if (confirmRideDetails?.id !== rideId) return { failure: SERVER_UNREACHABLE_TRY_AGAIN };
  return { status: tripStatus };
});

const reloadParcel = guarded(async (rideId) => {
  const [{ PickDropConfirmRideCubit }] = await Promise.all([
    import('../../../../pick_drop_module/pick_drop_home/pick_and_drop_enter_details/logic/pick_drop_confirm_ride_cubit'),
    import('../../../../pick_drop_module/pick_drop_providers'),
  ]);
  const cubit = lookup(PickDropConfirmRideCubit);
  const reloaded = cubit.fetchPickDropRideStatus(rideId);
  prefetchWhenSettled([liveTripScreen, waitingForRiderScreen], 0);
  if (!(await reloaded)) return { failure: cubit.state.errorMessage ?? '' };
  return { status: cubit.state.tripStatus };
});

const openTracked = (screen: TrackedScreen, rideId: number) => {
  const id = String(rideId);
  switch (screen) {
    case 'rideWait':
      return rideWaitScreen.open({ rideId: id, canGoBack: true });
    case 'rideLive':
      return rideConfirmScreen.open({ rideId: id });
    case 'parcelWait':
      return waitingForRiderScreen.open({ rideId, fromHome: true });
    case 'parcelLive':
      return liveTripScreen.open({ rideId: id });
  }
};

export const tripHandOffs: Record<string, TripHandOff> = {
  cab: { reload: reloadRide, open: openTracked },
  pickup_and_drop: { reload: reloadParcel, open: openTracked },
};
