// What other modules may open of this module: its screens, each fetched when first wanted.
import { lazyScreen } from '../../platform/navigator/lazy_screen';

/**
 * The import() has to stay inside the function: a static import of the screen would load its code
 * together with this file. The then step picks the screen out of the module by its export name, so
 * renaming the export means changing it here too.
 */
export const goodsTypesScreen = lazyScreen<object>(() =>
  import('./pick_drop_home/pick_and_drop_enter_details/screens/goods_types_screen').then(
    (m) => m.GoodsTypesScreen,
  ),
);

export const selectVechileAndMapScreen = lazyScreen<object>(() =>
  import('./pick_drop_home/pick_and_drop_enter_details/screens/select_vechile_and_map_screen').then(
    (m) => m.SelectVechileAndMapScreen,
  ),
);

export const setPickUpLocationScreen = lazyScreen(() =>
  import('./pick_drop_home/pick_and_drop_enter_details/screens/set_pick_up_location_screen').then(
    (m) => m.SetPickUpLocationScreen,
  ),
);

/**
 * Takes rideId as a string, while waitingForRiderScreen takes a number, so a caller going from one
 * to the other must convert it.
 */
export const liveTripScreen = lazyScreen<{ rideId: string }>(() =>
  import('./pick_drop_home/pick_and_drop_enter_details/screens/pick_and_drop_ride_confirm_screen').then(
    (m) => m.PickAndDropRideConfirmScreen,
  ),
);

/**
 * The trip opener holds the id as a string and passes Number(rideId), so '1234' arrives as 1234.
 * It also sets the optional fromHome to true.
 */
export const waitingForRiderScreen = lazyScreen<{ rideId: number; fromHome?: boolean }>(() =>
  import('./pick_drop_home/pick_and_drop_enter_details/screens/pick_up_waiting_for_driver_screen').then(
    (m) => m.PickUpWaitingForDriverScreen,
  ),
);

export const sucessDataScreen = lazyScreen(() =>
  import('./pick_drop_home/pick_and_drop_enter_details/screens/sucess_data_screen').then(
    (m) => m.SucessDataScreen,
  ),
);

export const mapAddressScreen = lazyScreen(() =>
  import('./pick_drop_home/pick_and_drop_enter_details/screens/pick_and_drop_map_address_screen').then(
    (m) => m.PickAndDropMapAddressScreen,
  ),
);

/**
 * The parcel home opens this with an empty object and also lists it for prefetching.
 */
export const enterPickAndDropScreen = lazyScreen<object>(() =>
  import('./pick_drop_home/pick_and_drop_enter_details/screens/enter_pick_and_drop_screen').then(
    (m) => m.EnterPickAndDropScreen,
  ),
);

/** The module's shell, which the dashboard's third tile opens. */
export const pickDropBottomBarScreen = lazyScreen<object>(() =>
  import('./pick_and_drop_bottom_bar/pick_drop_bottom_bar').then((m) => m.PickDropBottomBar),
);
