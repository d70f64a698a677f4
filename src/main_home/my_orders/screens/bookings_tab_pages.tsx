import { IonContent } from '@ionic/react';
import { lazyScreen, type LazyScreen } from '../../../platform/navigator/lazy_screen';

/** Until the bookings history lands, its tab shows an empty page of its own name. */
const placeholder = (label: string) =>
  lazyScreen<object>(async () => () => <IonContent aria-label={label} className="zm-orders-list" />);

/**
 * What the Rides, Pick & Drop and Services tabs of My Orders show, in that order. Each is its
 * module's chunk, fetched when the tab is first picked: replace a placeholder with e.g.
 * `lazyScreen<object>(() => import('./rides_list_data_screen').then((m) => () => <m.RidesListDataScreen type="cab" />))`.
 */
export const bookingsTabPages: readonly [LazyScreen<object>, LazyScreen<object>, LazyScreen<object>] = [
  placeholder('Rides'),
  placeholder('Pick & Drop'),
  lazyScreen<object>(() =>
    import('./services_booking/screens/service_bookings_list_screen').then((m) => m.ServiceBookingScreen),
  ),
];
