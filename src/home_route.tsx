import { useContext } from 'react';
import {
  AuthenticationAuthenticated,
  AuthenticationBloc,
  AuthenticationLoading,
  AuthenticationUnauthenticated,
  LoggedOut,
  LogInS,
  SignUpS,
} from './authentication/bloc/authentication_bloc';
import { LoginScreen } from './authentication/screens/login_screen';
import { SignUpScreen } from './authentication/screens/sign_up_screen';
import { InternetCheckCubit } from './internet/cubit/internet_check_cubit';
import { NoInterNetScreen } from './internet/screens/no_internet_screen';
import { CurrentLocationScreen } from './location/screens/current_location_screen';
import { OnboardingScreen } from './onboarding/screens/onboarding_screen';
import { navigator as appNavigator, type AppNavigator } from './platform/navigator/app_navigator';
import { NavigatorContext } from './platform/navigator/page_hooks';
import { useBlocListener, useBlocState } from './platform/state/hooks';
import { lookup, useLookup } from './platform/state/providers';
import { SplashControllerCubit } from './splash/cubit/splash_controller_cubit';
import { SplashScreen } from './splash/screens/splash_screen';
import { LoadingScreen } from './widgets/loading_screen/loading_screen';

function AuthenticationLayer() {
  const state = useBlocState(useLookup(AuthenticationBloc));
  if (state instanceof AuthenticationUnauthenticated) return <OnboardingScreen />;
  if (state instanceof AuthenticationAuthenticated) return <CurrentLocationScreen />;
  if (state instanceof SignUpS) return <SignUpScreen />;
  if (state instanceof LogInS) return <LoginScreen />;
  return <LoadingScreen />;
}

/** Looked up only once the splash has closed, so the first connectivity check starts then. */
function ConnectivityLayer() {
  const internet = useLookup(InternetCheckCubit);
  const navigator = useContext(NavigatorContext);
  // A lost connection closes every page above this one.
  useBlocListener(internet, (state) => {
    if (state.disconnected) navigator.popUntilFirst();
  });
  const { disconnected } = useBlocState(internet);
  return disconnected ? <NoInterNetScreen /> : <AuthenticationLayer />;
}

/** The navigator's first page: splash, then the no-internet screen or the screen of the sign-in state. */
export function HomeRoute() {
  const splash = useBlocState(useLookup(SplashControllerCubit));
  if (splash.loadSplash) return <LoadingScreen />;
  if (splash.showSplash) return <SplashScreen />;
  return <ConnectivityLayer />;
}

/**
 * Back to the start after signing out: every page above the first closes and the home
 * route becomes the first page again, since the signed-in start replaced it with the
 * main bottom bar.
 */
export function returnToHomeRoute(nav: AppNavigator = appNavigator): void {
  nav.popUntilFirst();
  nav.replaceRoot(<HomeRoute />);
}

/**
 * The logout: back to the first page, the logout asked for, the login screen above.
 * The sign-out is under way before the home route comes back as the first page, so
 * that page shows the loading screen and nothing of the signed-in start mounts. A
 * failed logout leaves the customer signed in: the login screen closes, and the
 * signed-in start hands over to the bottom bar as at any start, so back never lands
 * on a page that keeps the customer.
 */
export function logOutToLogin(nav: AppNavigator = appNavigator): void {
  const auth = lookup(AuthenticationBloc);
  nav.popUntilFirst();
  auth.add(new LoggedOut());
  returnToHomeRoute(nav);
  void nav.push(<LoginScreen />);
  const stop = auth.stream.subscribe((state) => {
    if (state instanceof AuthenticationLoading) return;
    stop();
    if (state instanceof AuthenticationAuthenticated) nav.popUntilFirst();
  });
}
