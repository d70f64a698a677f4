/*
 * Registers the feedback repository and the rating bloc as a side effect of being imported; the
 * bloc's factory looks the repository up by its class.
 */
import { AuthenticationTokenSharedPref } from '../../authentication/auth_shared_preference/authentication_token_shared_pref';
import { lookup, registerRoot } from '../../platform/state/providers';
import { RatingBloc } from './logic/bloc/rating_bloc';
import { RatingScreenRespository } from './repository/rating_repo';

registerRoot(RatingScreenRespository, () => new RatingScreenRespository(new AuthenticationTokenSharedPref()));
registerRoot(RatingBloc, () => new RatingBloc(lookup(RatingScreenRespository)), { customerData: true });
