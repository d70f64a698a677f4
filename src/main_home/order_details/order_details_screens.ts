import { lazyScreen } from '../../platform/navigator/lazy_screen';

/** The two views of one food order, fetched when first opened. */
export const upcomingOrderScreen = lazyScreen<{ refId: string }>(() =>
  import('./screen/upcoming_order_view_screen').then((m) => m.UpcomingOrderScreen),
);

export const pastOrderViewScreen = lazyScreen<{ refId: string }>(() =>
  import('./screen/past_order_view_screen').then((m) => m.PastOrderViewScreen),
);
