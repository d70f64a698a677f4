/*
 * Registers the referral repository and the bloc built on it. The bloc gets the repository through
 * lookup, so its factory depends on the first registration.
 */
import { AuthenticationTokenSharedPref } from '../../authentication/auth_shared_preference/authentication_token_shared_pref';
import { lookup, registerRoot } from '../../platform/state/providers';
import { ReferralsDataBloc } from './bloc/referrals_data_bloc';
import { RefferalRepository } from './repository/refferal_repository';

registerRoot(RefferalRepository, () => new RefferalRepository(new AuthenticationTokenSharedPref()));
registerRoot(ReferralsDataBloc, () => new ReferralsDataBloc(lookup(RefferalRepository)), {
  customerData: true,
});
