// The ride module's application-wide entries. The module's chunk imports this file, so they
// stay out of the start bundle.
import '../pick_drop_module/pick_drop_kit_providers';
import './ride_kit_providers';
import { AuthenticationTokenSharedPref } from '../../authentication/auth_shared_preference/authentication_token_shared_pref';
import { lookup, registerRoot } from '../../platform/state/providers';
import { LocationByPredictionCubit } from './book_ride/logic/location_by_prediction_cubit';
import { RideAddressListCubit } from './book_ride/logic/ride_address_list_cubit';
import { SelectRideAddressCubit } from './book_ride/logic/select_ride_address_cubit';
import { RideAddressListRepository } from './book_ride/repository/ride_address_list_repository';
import { RideBookingBottomBarCubit } from './ride_booking_bottom_bar/logic/ride_booking_bottom_bar_cubit';
import { RideBookingHomeRepository } from './ride_booking_home/repository/ride_booking_home_repository';
import { RideMapCubit } from './ride_map/logic/ride_map_cubit';
import { RideMapRepository } from './ride_map/repository/ride_map_repository';

// The class is the key: `lookup` with the same class finds the entry registered here.
registerRoot(RideBookingBottomBarCubit, () => new RideBookingBottomBarCubit());
// The ride home page looks this repository up while it renders, so this registration must have run
// before then.
registerRoot(
  RideBookingHomeRepository,
  () => new RideBookingHomeRepository(new AuthenticationTokenSharedPref()),
);
registerRoot(
  RideAddressListRepository,
  () => new RideAddressListRepository(new AuthenticationTokenSharedPref()),
);
// The repository is looked up and not built, so the cubit uses the registered one. `customerData`
// is set on this cubit and the three below, but not on the bar's cubit or the two repositories.
registerRoot(RideAddressListCubit, () => new RideAddressListCubit(lookup(RideAddressListRepository)), {
  customerData: true,
});
registerRoot(SelectRideAddressCubit, () => new SelectRideAddressCubit(), { customerData: true });
registerRoot(LocationByPredictionCubit, () => new LocationByPredictionCubit(), { customerData: true });
// `RideMapRepository` is not among the entries above; it has to be registered elsewhere before
// this factory runs.
registerRoot(RideMapCubit, () => new RideMapCubit(lookup(RideMapRepository)), { customerData: true });
