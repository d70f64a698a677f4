import { lazyScreen } from '../../platform/navigator/lazy_screen';

// The sign-in pages, fetched when first opened; screens anywhere open them through these.
export const loginScreen = lazyScreen<object>(() => import('./login_screen').then((m) => m.LoginScreen));
export const signUpScreen = lazyScreen<object>(() => import('./sign_up_screen').then((m) => m.SignUpScreen));
