import { useContext } from 'react';
import {
  AuthenticationAuthenticated,
  AuthenticationBloc,
  AuthenticationUnauthenticated,
  LogInS,
  SignUpS,
} from './authentication/bloc/authentication_bloc';
import { LoginScreen } from './authentication/screens/login_screen';
import { SignUpScreen } from './authentication/screens/sign_up_screen';
import { InternetCheckCubit } from './internet/cubit/internet_check_cubit';
import { NoInterNetScreen } from './internet/screens/no_internet_screen';
import { CurrentLocationScreen } from './location/screens/current_location_screen';
import { OnboardingScreen } from './onboarding/screens/onboarding_screen';
import { navigator as appNavigator } from './platform/navigator/app_navigator';
import { NavigatorContext } from './platform/navigator/page_hooks';
import { useBlocListener, useBlocState } from './platform/state/hooks';
import { useLookup } from './platform/state/providers';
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
export function returnToHomeRoute(): void {
  appNavigator.popUntilFirst();
  appNavigator.replaceRoot(<HomeRoute />);
}
