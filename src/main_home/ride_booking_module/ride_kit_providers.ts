// The trip pieces both modules share. Each module's chunk imports this file, so the entries
// exist before its first screen, without putting them into the start bundle.
import { AuthenticationTokenSharedPref } from '../../authentication/auth_shared_preference/authentication_token_shared_pref';
import { lookup, registerRoot } from '../../platform/state/providers';
import { authPref } from '../food_module/get_cart/get_cart_test/widgets/cart_data_widget';
import { RideConfirmCubit } from './ride_confirm/logic/ride_confirm_cubit';
import { RideConfirmRepository } from './ride_confirm/repository/ride_confirm_repository';
import { RideCouponsCubit } from './ride_map/logic/ride_coupons_cubit';
import { RideMapRepository } from './ride_map/repository/ride_map_repository';

registerRoot(RideConfirmRepository, () => new RideConfirmRepository(authPref));
registerRoot(RideMapRepository, () => new RideMapRepository(new AuthenticationTokenSharedPref()));
registerRoot(RideConfirmCubit, () => new RideConfirmCubit(lookup(RideConfirmRepository)), {
  customerData: true,
});
registerRoot(RideCouponsCubit, () => new RideCouponsCubit(lookup(RideMapRepository)), {
  customerData: true,
});
