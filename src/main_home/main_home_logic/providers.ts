/*
 * Registers the dashboard's repository and cubit at the root as factories; the cubit's factory
 * looks the repository up when it runs, so both registrations belong together.
 */
import { AuthenticationTokenSharedPref } from '../../authentication/auth_shared_preference/authentication_token_shared_pref';
import { lookup, registerRoot } from '../../platform/state/providers';
import { MainHomeRepository } from '../main_home_repository/main_home_repository';
import { MainHomeDashboardCubit } from './main_home_dashboard_cubit';

registerRoot(MainHomeRepository, () => new MainHomeRepository(new AuthenticationTokenSharedPref()));
registerRoot(MainHomeDashboardCubit, () => new MainHomeDashboardCubit(lookup(MainHomeRepository)), {
  customerData: true,
});
