import { lazyScreen } from '../../platform/navigator/lazy_screen';

export const trackingScreen = lazyScreen<{ refId: string }>(() =>
  import('./screen/tracking_screen').then((m) => m.TrackingScreen),
);

/** The live map; Leaflet comes with it, so it is a chunk of its own. */
export const driverTrackingScreen = lazyScreen<{ refId: string }>(() =>
  import('./screen/driver_tracking_screen').then((m) => m.DriverTrackingScreen),
);
