// The parcel module's application-wide entries. The module's chunk imports this file, so they
// stay out of the start bundle.
import './pick_drop_kit_providers';
import '../ride_booking_module/ride_kit_providers';
import { AuthenticationTokenSharedPref } from '../../authentication/auth_shared_preference/authentication_token_shared_pref';
import { lookup, registerRoot } from '../../platform/state/providers';
import { PickDropBottomCubit } from './pick_and_drop_bottom_bar/logic/pick_drop_bottom_cubit';
import { PickAndDropDetailsCubit } from './pick_drop_home/pick_and_drop_enter_details/logic/pick_and_drop_details_cubit';
import { FeatchPickUpCouponsCubit } from './pick_drop_home/pick_and_drop_enter_details/logic/featch_pick_up_coupons_cubit';
import { PickDropConfirmRideCubit } from './pick_drop_home/pick_and_drop_enter_details/logic/pick_drop_confirm_ride_cubit';
import { TipsAndRulesCubit } from './pick_drop_home/pick_and_drop_enter_details/logic/tips_and_rules_cubit';
import { PickDropRideConfirmRepository } from './pick_drop_home/pick_and_drop_enter_details/repository/pick_drop_ride_confirm_repository';
import { PickDropAddressCubit } from './pick_drop_home/pick_and_drop_enter_details/logic/pick_drop_address_cubit';
import { EnterPickDropDetailsRepository } from './pick_drop_home/pick_and_drop_enter_details/repository/enter_pick_drop_details_repository';
import { PickAndAddressBookRepository } from './pick_drop_home/pick_and_drop_enter_details/repository/pick_and_address_book_repository';

// The class is the key: lookup takes the same class that was registered, which is how the cubits'
// factories below ask for their repositories.
registerRoot(PickDropBottomCubit, () => new PickDropBottomCubit());
// Looked up by two cubits here, the details one and the coupons one.
registerRoot(
  EnterPickDropDetailsRepository,
  () => new EnterPickDropDetailsRepository(new AuthenticationTokenSharedPref()),
);
registerRoot(
  PickAndAddressBookRepository,
  () => new PickAndAddressBookRepository(new AuthenticationTokenSharedPref()),
);
// The lookup sits inside the factory, so the repository is asked for when the factory runs and not
// while this call's arguments are evaluated.
registerRoot(
  PickAndDropDetailsCubit,
  () => new PickAndDropDetailsCubit(lookup(EnterPickDropDetailsRepository)),
  {
    customerData: true,
  },
);
// Marked customerData, as is each cubit here that is built on a repository. The repositories
// themselves and PickDropBottomCubit carry no such mark.
registerRoot(PickDropAddressCubit, () => new PickDropAddressCubit(lookup(PickAndAddressBookRepository)), {
  customerData: true,
});
registerRoot(
  FeatchPickUpCouponsCubit,
  () => new FeatchPickUpCouponsCubit(lookup(EnterPickDropDetailsRepository)),
  {
    customerData: true,
  },
);
// Serves the ride confirmation cubit and the tips and rules cubit below.
registerRoot(
  PickDropRideConfirmRepository,
  () => new PickDropRideConfirmRepository(new AuthenticationTokenSharedPref()),
);
// The ongoing strip's trip opener looks this cubit up when it is given no openTrip, loads the
// ride's status on it and then opens the waiting page.
registerRoot(
  PickDropConfirmRideCubit,
  () => new PickDropConfirmRideCubit(lookup(PickDropRideConfirmRepository)),
  {
    customerData: true,
  },
);
registerRoot(TipsAndRulesCubit, () => new TipsAndRulesCubit(lookup(PickDropRideConfirmRepository)), {
  customerData: true,
});
