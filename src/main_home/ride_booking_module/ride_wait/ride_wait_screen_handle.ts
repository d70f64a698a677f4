import { lazyScreen } from '../../../platform/navigator/lazy_screen';

export interface RideWaitScreenProps {
  rideId: string;
  /** The ongoing-rides strip and the bookings let the customer leave; a new booking does not. */
  canGoBack?: boolean;
}

/** The waiting page, fetched with the ride module when it is first wanted. */
export const rideWaitScreen = lazyScreen<RideWaitScreenProps>(() =>
  import('./screens/ride_wait_screen').then((m) => m.RideWaitScreen),
);

/**
 * Loads the ride, then opens its waiting page: after a booking, from the ongoing-rides
 * strip and from the bookings. A page that cannot be fetched is reported by the handle.
 */
export async function openRideWaitScreen(props: RideWaitScreenProps): Promise<void> {
  try {
    const { loadRide } = await import('./screens/ride_wait_screen');
    await loadRide(props.rideId);
  } catch {
    // The handle below reports a page it cannot fetch.
  }
  await rideWaitScreen.open(props);
}
