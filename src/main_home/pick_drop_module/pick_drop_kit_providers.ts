// The parcel pieces the ride module shares. Imported by each module's chunk, not at start.
import { AuthenticationTokenSharedPref } from '../../authentication/auth_shared_preference/authentication_token_shared_pref';
import { registerRoot } from '../../platform/state/providers';
import { PaymentMethodCubit } from './pick_drop_home/pick_and_drop_enter_details/logic/payment_method_cubit';
import { PickAndDropHomeRepository } from './pick_drop_home/repository/pick_and_drop_home_repository';

registerRoot(
  PickAndDropHomeRepository,
  () => new PickAndDropHomeRepository(new AuthenticationTokenSharedPref()),
);
registerRoot(PaymentMethodCubit, () => new PaymentMethodCubit());
