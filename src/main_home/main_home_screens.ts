// What other modules may open of this module: its screens, each fetched when first wanted.
import { lazyScreen } from '../platform/navigator/lazy_screen';

export const notificationsScreen = lazyScreen<object>(() =>
  import('./notifications/screens/notifications_screen').then((m) => m.Notifications),
);

// The app bar's two buttons open these on every tab.
export const supportScreen = lazyScreen<object>(() =>
  import('./Support/screens/support_screen').then((m) => m.SupportScreen),
);

// Home is the tab every start opens on; the others are fetched when first chosen.
export const offersForYouScreen = lazyScreen<object>(() =>
  import('./offers_for_you/screens/offers_for_you_screen').then((m) => m.OffersForYouScreen),
);
