// What other modules may open of this module: its screens, each fetched when first wanted.
import { lazyScreen } from '../platform/navigator/lazy_screen';

export const mainHomeBottomBarScreen = lazyScreen<object>(() =>
  import('./screens/main_home_bottom_bar_screen').then((m) => m.MainHomeBottomBarScreen),
);
