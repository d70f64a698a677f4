// What other modules may open of this module: its screens, each fetched when first wanted.
import { lazyScreen } from '../../platform/navigator/lazy_screen';

export const rideMapScreen = lazyScreen<object>(() =>
  import('./ride_map/screens/ride_map_screen').then((m) => m.RideMapScreen),
);

export const rideAddAddressScreen = lazyScreen(() =>
  import('./book_ride/screens/ride_add_address_screen').then((m) => m.RideAddAddressScreen),
);

export const bookRideScreen = lazyScreen<object>(() =>
  import('./book_ride/screens/book_ride_screen').then((m) => m.BookRideScreen),
);

/** The page after a ride booked for later, fetched when it is first wanted. */
export const scheduleMapSuccessScreen = lazyScreen(() =>
  import('./ride_map/screens/schedule_map_success_screen').then((m) => m.ScheduleMapSuccessScreen),
);

export const rideRateScreen = lazyScreen(() =>
  import('./ride_success/screens/ride_rate_screen').then((m) => m.RideRateScreen),
);

/** The waiting page, fetched with the ride module when it is first wanted. */
export const rideWaitScreen = lazyScreen(() =>
  import('./ride_wait/screens/ride_wait_screen').then((m) => m.RideWaitScreen),
);

export const rideConfirmScreen = lazyScreen(() =>
  import('./ride_confirm/screens/ride_confirm_screen').then((m) => m.RideConfirmScreen),
);

/** The module's shell, which the dashboard's second tile opens. */
export const rideBookingBottomBarScreen = lazyScreen<object>(() =>
  import('./ride_booking_bottom_bar/ride_booking_bottom_bar').then((m) => m.RideBookingBottomBar),
);
