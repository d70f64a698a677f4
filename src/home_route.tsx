import { useContext, useEffect } from 'react';
import {
  AuthenticationAuthenticated,
  AuthenticationBloc,
  AuthenticationLoading,
  AuthenticationUnauthenticated,
  LoggedOut,
  LogInS,
  SessionExpired,
  SignUpS,
  type AuthenticationState,
} from './authentication/bloc/authentication_bloc';
import { InternetCheckCubit } from './internet/cubit/internet_check_cubit';
import { NoInterNetScreen } from './internet/screens/no_internet_screen';
import { LocationServiceRepository } from './location/repository/location_service_repository';
import { navigator as appNavigator, type AppNavigator } from './platform/navigator/app_navigator';
import { type LazyScreen } from './platform/navigator/lazy_screen';
import { NavigatorContext } from './platform/navigator/page_hooks';
import { useBlocListener, useBlocState } from './platform/state/hooks';
import { lookup, useLookup } from './platform/state/providers';
import { warmUpHttpClient } from './utility/api_manager/http_client';
import { onSessionRefused } from './utility/api_manager/session_refusal';
import { ThemeToast } from './widgets/toast/theme_toast';
import { AuthenticationTokenSharedPref } from './authentication/auth_shared_preference/authentication_token_shared_pref';
import { PROFILE_PATH, ProfileDataRepository } from './main_home/accounts/repository/profile_data_repository';
import { warmUpImageCache } from './platform/image_cache/image_cache_port';
import { warmUpFonts } from './styles/warm_up_fonts';
import { afterFirstScreen, markFirstScreenFetched } from './platform/start_order';
import { SplashControllerCubit } from './splash/cubit/splash_controller_cubit';
import { SplashScreen } from './splash/screens/splash_screen';
import { LoadingScreen } from './widgets/loading_screen/loading_screen';
import { onboardingScreen } from './onboarding/onboarding_screens';
import { signUpScreen, loginScreen } from './authentication/authentication_screens';
import { fetchCurrentLocationScreen } from './location/location_screens';
import { mainHomeBottomBarScreen } from './main_home_bottom_bar/main_home_bottom_bar_screens';

/** The data the screen after the splash opens with, fetched while the splash shows. */
async function fetchAheadFor(state: AuthenticationState): Promise<void> {
  if (state instanceof AuthenticationUnauthenticated) {
    const { OnBoardingRepository } = await import('./onboarding/repository/onboarding_repository');
    await OnBoardingRepository.fetchAhead();
  }
  if (state instanceof AuthenticationAuthenticated) await new LocationServiceRepository().lookUpAhead();
}

/** The screen of each sign-in state, and what it opens next; `[]` while the state is still loading. */
function screensFor(state: AuthenticationState): readonly LazyScreen<object>[] {
  if (state instanceof AuthenticationUnauthenticated) return [onboardingScreen];
  // The current-location screen hands over to the bottom bar 700 ms after it has the address.
  if (state instanceof AuthenticationAuthenticated)
    return [fetchCurrentLocationScreen, mainHomeBottomBarScreen];
  if (state instanceof SignUpS) return [signUpScreen];
  if (state instanceof LogInS) return [loginScreen];
  return [];
}

function AuthenticationLayer() {
  const [Screen] = screensFor(useBlocState(useLookup(AuthenticationBloc)));
  return Screen ? <Screen.Page fallback={<LoadingScreen />} /> : <LoadingScreen />;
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
  // The splash's 3 seconds fetch the code of the screen that follows it.
  const authentication = useBlocState(useLookup(AuthenticationBloc));
  useEffect(() => {
    warmUpHttpClient();
    warmUpFonts();
    afterFirstScreen(warmUpImageCache);
  }, []);
  const splashShown = splash.loadSplash || splash.showSplash;
  useEffect(() => {
    const next = screensFor(authentication);
    const fetched = next.map((s) => s.prefetch());
    if (splashShown) fetched.push(fetchAheadFor(authentication).catch(() => {}));
    // Until the sign-in state is read, nothing is known to come first.
    if (next.length > 0 || !splashShown) void Promise.all(fetched).then(markFirstScreenFetched);
  }, [authentication, splashShown]);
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
 * on a page that keeps the customer. A refused session signs out the same way.
 */
export function logOutToLogin(
  nav: AppNavigator = appNavigator,
  signOut: LoggedOut | SessionExpired = new LoggedOut(),
): void {
  const auth = lookup(AuthenticationBloc);
  nav.popUntilFirst();
  auth.add(signOut);
  returnToHomeRoute(nav);
  void nav.push(<loginScreen.Page fallback={<LoadingScreen />} />);
  const stop = auth.stream.subscribe((state) => {
    if (state instanceof AuthenticationLoading) return;
    stop();
    if (state instanceof AuthenticationAuthenticated) nav.popUntilFirst();
  });
}

export const SESSION_EXPIRED = 'Your session has expired. Please login again';

/** Asks the profile, which the backend refuses only for a session it does not know; a refusal reports itself. */
async function checkSession(): Promise<void> {
  await new ProfileDataRepository(new AuthenticationTokenSharedPref()).featchProfileData();
}

/**
 * When the backend refuses the session a request carried, and it is still the stored
 * one (no sign-out or new sign-in since), the customer is told and signed out to the
 * login screen; a burst of refusals signs out once. A request refused in its reply
 * may have been refused for itself or for the session: the profile is asked which.
 */
export function watchSessionRefusals(
  nav: AppNavigator = appNavigator,
  pref = new AuthenticationTokenSharedPref(),
): () => void {
  let refused = '';
  let checking = false;
  const stillStored = async (sent: string) =>
    sent !== '' &&
    sent !== 'null' &&
    sent !== refused &&
    (await pref.getAccessToken().catch(() => '')) === sent;
  return onSessionRefused({
    sessionRefused: (sent) => {
      void stillStored(sent).then((stored) => {
        if (!stored || sent === refused) return;
        refused = sent;
        ThemeToast.errorToast(SESSION_EXPIRED);
        logOutToLogin(nav, new SessionExpired());
      });
    },
    requestRefused: (sent, url) => {
      // A refused profile is the check itself, and says so on its own.
      if (checking || url.endsWith(PROFILE_PATH)) return;
      checking = true;
      void stillStored(sent)
        .then((stored) => (stored ? checkSession() : undefined))
        .catch(() => {})
        .finally(() => (checking = false));
    },
  });
}
