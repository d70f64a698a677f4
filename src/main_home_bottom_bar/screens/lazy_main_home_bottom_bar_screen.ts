/*
 * Loads the bottom-bar screen's code through a dynamic import.
 */
import { lazyScreen } from '../../platform/navigator/lazy_screen';

export const mainHomeBottomBarScreen = lazyScreen<object>(() =>
  import('./main_home_bottom_bar_screen').then((m) => m.MainHomeBottomBarScreen),
);
