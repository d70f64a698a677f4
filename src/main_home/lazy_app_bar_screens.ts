import { lazyScreen } from '../platform/navigator/lazy_screen';

// The app bar's two buttons open these on every tab.
export const supportScreen = lazyScreen<object>(() =>
  import('./Support/screens/support_screen').then((m) => m.SupportScreen),
);
export const notificationsScreen = lazyScreen<object>(() =>
  import('./notifications/screens/notifications_screen').then((m) => m.Notifications),
);
