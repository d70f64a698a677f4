/*
 * Registers how the push token upload is built. The cubit's factory looks the repository up only
 * when it runs, and finds it by its class.
 */
import { AuthenticationTokenSharedPref } from '../authentication/auth_shared_preference/authentication_token_shared_pref';
import { lookup, registerRoot } from '../platform/state/providers';
import { FirebasetokenCubit } from './firebase_token/cubit/firebasetoken_cubit';
import { FireBaseRepository } from './firebase_token/repository/fire_base_repository';

registerRoot(FireBaseRepository, () => new FireBaseRepository(new AuthenticationTokenSharedPref()));
registerRoot(FirebasetokenCubit, () => new FirebasetokenCubit(lookup(FireBaseRepository)));
