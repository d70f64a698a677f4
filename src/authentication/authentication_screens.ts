// What other modules may open of this module: its screens, each fetched when first wanted.
import { lazyScreen } from '../platform/navigator/lazy_screen';
import { openedByGuestGate } from './screens/guest_gate_mode';

export const signUpScreen = lazyScreen<object>(() =>
  import('./screens/sign_up_screen').then((m) => m.SignUpScreen),
);

// The sign-in pages, fetched when first opened; screens anywhere open them through these.
// Back does not leave them: the home route shows them as the first screen, and a sign-out
// or an account deletion opens them over a start that no longer holds the customer.
export const loginScreen = lazyScreen<object>(() =>
  import('./screens/login_screen').then((m) => m.LoginScreen),
);

/**
 * The same pages as a guest gate opens them (an account tab, an address header, the
 * avatar, a step that needs an account): back returns to the page and tab the guest
 * came from.
 */
export const guestGate = {
  login: lazyScreen<object>(() =>
    import('./screens/login_screen').then((m) => openedByGuestGate(m.LoginScreen)),
  ),
  signUp: lazyScreen<object>(() =>
    import('./screens/sign_up_screen').then((m) => openedByGuestGate(m.SignUpScreen)),
  ),
};

/** The sign-in pages opened the way the current one was, for its links to the other. */
export function signInScreens(byGuestGate: boolean) {
  return byGuestGate ? guestGate : { login: loginScreen, signUp: signUpScreen };
}
