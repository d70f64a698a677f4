import { lazyScreen, type LazyScreen } from '../../../platform/navigator/lazy_screen';

const ridesList = (type: string) =>
  lazyScreen<object>(() =>
    import('./pick_drop/rides_list_data_screen').then((m) => () => <m.RidesListDataScreen type={type} />),
  );

/**
 * What the Rides, Pick & Drop and Services tabs of My Orders show, in that order. Each is its
 * module's chunk, fetched when the tab is first picked.
 */
export const bookingsTabPages: readonly [LazyScreen<object>, LazyScreen<object>, LazyScreen<object>] = [
  ridesList('cab'),
  ridesList('pickup_and_drop'),
  lazyScreen<object>(() =>
    import('./services_booking/screens/service_bookings_list_screen').then((m) => m.ServiceBookingScreen),
  ),
];
