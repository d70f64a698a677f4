/*
 * Registers the account feature's repositories and cubits as factories when the module loads. Each
 * cubit's factory gets its repository through `lookup`, keyed by class, so that repository has to
 * be registered by the time the cubit is built.
 */
import { AuthenticationTokenSharedPref } from '../../authentication/auth_shared_preference/authentication_token_shared_pref';
import { lookup, registerRoot } from '../../platform/state/providers';
import { CmsDataCubit } from './logic/cms_data_cubit';
import { FeatchProfileDataCubit } from './logic/featch_profile_data_cubit';
import { CmsDataRepository } from './repository/cms_data_repository';
import { ProfileDataRepository } from './repository/profile_data_repository';

registerRoot(ProfileDataRepository, () => new ProfileDataRepository(new AuthenticationTokenSharedPref()));
registerRoot(FeatchProfileDataCubit, () => new FeatchProfileDataCubit(lookup(ProfileDataRepository)), {
  customerData: true,
});
registerRoot(CmsDataRepository, () => new CmsDataRepository());
registerRoot(CmsDataCubit, () => new CmsDataCubit(lookup(CmsDataRepository)));
