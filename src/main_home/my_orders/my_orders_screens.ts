import { lazyScreen } from '../../platform/navigator/lazy_screen';

/** The My Orders tab of every bottom bar; its code is fetched when the tab is first shown. */
export const myOrdersScreen = lazyScreen<object>(() =>
  import('./screens/my_orders_screen').then((m) => m.MyOrdersScreen),
);
