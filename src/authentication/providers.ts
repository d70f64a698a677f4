/*
 * Registers, as a side effect of being imported, how the authentication repository and the sign-in
 * flow are built.
 */
import { lookup, registerRoot } from '../platform/state/providers';
import { AuthenticationTokenSharedPref } from './auth_shared_preference/authentication_token_shared_pref';
import { AuthenticationBloc } from './bloc/authentication_bloc';
import { LoginBloc } from './login_bloc/login_bloc';
import { AuthRepository } from './repository/auth_repository';

// One repository serves the authentication state holder and the sign-in flow.
registerRoot(AuthRepository, () => new AuthRepository(new AuthenticationTokenSharedPref()));
// The lookups sit inside the factory, so they run only when it is called.
registerRoot(LoginBloc, () => new LoginBloc(lookup(AuthRepository), lookup(AuthenticationBloc)));
