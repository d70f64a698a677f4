/*
 * Registers how the offers repository and cubit are built. Only the cubit is marked
 * `customerData`, and it gets its repository by lookup when its own factory runs.
 */
import { AuthenticationTokenSharedPref } from '../../authentication/auth_shared_preference/authentication_token_shared_pref';
import { lookup, registerRoot } from '../../platform/state/providers';
import { OffersForYouCubit } from './logic/offers_for_you_cubit';
import { OffersForYouRepository } from './repository/offers_for_you_repository';

registerRoot(OffersForYouRepository, () => new OffersForYouRepository(new AuthenticationTokenSharedPref()));
registerRoot(OffersForYouCubit, () => new OffersForYouCubit(lookup(OffersForYouRepository)), {
  customerData: true,
});
