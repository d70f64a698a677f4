import { rideWaitScreen } from '../ride_booking_screens';

export interface RideWaitScreenProps {
  rideId: string;
  /** The ongoing-rides strip and the bookings let the customer leave; a new booking does not. */
  canGoBack?: boolean;
}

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
