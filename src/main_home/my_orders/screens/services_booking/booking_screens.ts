/*
 * Declares the booking screens as lazy handles that callers can import without pulling in the
 * screens' modules. Each dynamic import sits inside a loader function and picks one named export,
 * so that name must match the module's own spelling exactly.
 */
import { lazyScreen } from '../../../../platform/navigator/lazy_screen';

export const bookingDetailsScreen = lazyScreen(() =>
  import('./screens/service_booking_details_screen').then((m) => m.ServiceBookingDetailsScreen),
);
export const serviceRateScreen = lazyScreen(() =>
  import('./screens/service_rate_screen').then((m) => m.ServiceRateScreen),
);
export const bookingTrackingScreen = lazyScreen(() =>
  import('./screens/service_order_tracking_screen').then((m) => m.ServicBookingTracking),
);
export const quotePaymentScreen = lazyScreen(() =>
  import('./screens/quote_payment_screen').then((m) => m.QuotePaymentScreen),
);
/**
 * Here the type argument is written out as a plain object instead of being inferred from the
 * loaded component.
 */
export const feedbackSubmitScreen = lazyScreen<object>(() =>
  import('./screens/feedback_submit_screen').then((m) => m.FeedBackSubmitScreen),
);
export const servicesShell = lazyScreen<object>(() =>
  import('../../../services_module/services_bottom_bar/bottom_bar/services_bottom_bar').then(
    (m) => m.ServicesBottomBar,
  ),
);
