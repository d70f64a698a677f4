import { lazyScreen, type LazyScreen } from '../../platform/navigator/lazy_screen';
import { navigator } from '../../platform/navigator/app_navigator';

/**
 * What the first dashboard tiles open, by position. Each module is its own chunk, fetched
 * only when its tile is tapped: add it as
 * `lazyScreen<object>(() => import('../food_module/screens/x').then((m) => m.X))`.
 */
export const dashboardModules: ReadonlyArray<LazyScreen<object>> = [
  lazyScreen<object>(() =>
    import('../food_module/food_bottom_bar/screens/food_bottom_bar').then((m) => m.FoodBottomBar),
  ),
  lazyScreen<object>(() =>
    import('../ride_booking_module/ride_booking_bottom_bar/ride_booking_bottom_bar').then(
      (m) => m.RideBookingBottomBar,
    ),
  ),
  lazyScreen<object>(() =>
    import('../pick_drop_module/pick_and_drop_bottom_bar/pick_drop_bottom_bar').then(
      (m) => m.PickDropBottomBar,
    ),
  ),
  lazyScreen<object>(() =>
    import('../services_module/services_bottom_bar/bottom_bar/services_bottom_bar').then(
      (m) => m.ServicesBottomBar,
    ),
  ),
];

/** Removes every page above the first one and opens the food module's home on top of it. */
export function openFoodHomeOnFirstRoute(): void {
  navigator.popUntilFirst();
  void dashboardModules[0]!.open({});
}
