import { lazyScreen } from '../../platform/navigator/lazy_screen';

/** The My Orders tab of every bottom bar; its code is fetched when the tab is first shown. */
export const myOrdersScreen = lazyScreen<object>(() =>
  import('./screens/my_orders_screen').then((m) => m.MyOrdersScreen),
);

export const pickUpRideDetailsScreen = lazyScreen(() =>
  import('./screens/pick_drop/pick_up_ride_details_screen').then((m) => m.PickUpRideDetailsScreen),
);

export const feedbackSubmitScreen = lazyScreen<object>(() =>
  import('./screens/services_booking/screens/feedback_submit_screen').then((m) => m.FeedBackSubmitScreen),
);

export const quotePaymentScreen = lazyScreen(() =>
  import('./screens/services_booking/screens/quote_payment_screen').then((m) => m.QuotePaymentScreen),
);

export const bookingTrackingScreen = lazyScreen(() =>
  import('./screens/services_booking/screens/service_order_tracking_screen').then(
    (m) => m.ServicBookingTracking,
  ),
);

export const serviceRateScreen = lazyScreen(() =>
  import('./screens/services_booking/screens/service_rate_screen').then((m) => m.ServiceRateScreen),
);

export const bookingDetailsScreen = lazyScreen(() =>
  import('./screens/services_booking/screens/service_booking_details_screen').then(
    (m) => m.ServiceBookingDetailsScreen,
  ),
);

// A small entry, so a notification tap opens the page at once and the view's code follows.
export const detailsView = lazyScreen(() =>
  import('./screens/services_booking/screens/service_booking_details_view').then(
    (m) => m.ServiceBookingDetailsView,
  ),
);
