import { AuthenticationTokenSharedPref } from '../../../../../authentication/auth_shared_preference/authentication_token_shared_pref';

/** The one application-wide session-store accessor. */
export const authPref = new AuthenticationTokenSharedPref();
