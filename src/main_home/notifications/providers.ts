/*
 * Registers how the inbox's repository and cubit are built: the cubit's factory looks the
 * repository up by class, and only the cubit is marked as holding customer data.
 */
import { AuthenticationTokenSharedPref } from '../../authentication/auth_shared_preference/authentication_token_shared_pref';
import { registerRoot, lookup } from '../../platform/state/providers';
import { NotificationsDataCubit } from './logic/notifications_data_cubit';
import { NotificationsRepository } from './repository/notifications_repository';

registerRoot(NotificationsRepository, () => new NotificationsRepository(new AuthenticationTokenSharedPref()));
registerRoot(NotificationsDataCubit, () => new NotificationsDataCubit(lookup(NotificationsRepository)), {
  customerData: true,
});
