import type { LazyScreen } from '../../platform/navigator/lazy_screen';
import { navigator } from '../../platform/navigator/app_navigator';
import { foodBottomBarScreen } from '../food_module/food_screens';
import { pickDropBottomBarScreen } from '../pick_drop_module/pick_drop_screens';
import { rideBookingBottomBarScreen } from '../ride_booking_module/ride_booking_screens';
import { servicesShell } from '../services_module/services_screens';

/**
 * What the first dashboard tiles open, by position: each module's shell from the module's
 * own list of screens, so each module stays its own chunk, fetched when its tile is tapped
 * or once the dashboard has settled.
 */
export const dashboardModules: ReadonlyArray<LazyScreen<object>> = [
  foodBottomBarScreen,
  rideBookingBottomBarScreen,
  pickDropBottomBarScreen,
  servicesShell,
];

/** Removes every page above the first one and opens the food module's home on top of it. */
export function openFoodHomeOnFirstRoute(): void {
  navigator.popUntilFirst();
  void dashboardModules[0]!.open({});
}
