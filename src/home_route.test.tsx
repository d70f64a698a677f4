/*
 * Checks which page the home route shows, and what stays on the navigator's stack, from the splash
 * through a lost connection, a logout and a refused session. Real blocs, navigator and HomeRoute
 * run over fake connectivity, an in-memory store and fake HTTP answers, while the feature screens
 * are one-line texts to look for. The common path is start, closeSplash, settle, then the event
 * under test. The logout and refusal groups first replace the root with a bottom-bar page, so that
 * HomeRoute has to be put back.
 */
import { act, render, screen } from '@testing-library/react';
import { IonApp } from '@ionic/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  AuthenticationBloc,
  type AuthenticationEvent,
  AppStarted,
  LogIN,
  SignIN,
} from './authentication/bloc/authentication_bloc';
import { AuthRepository } from './authentication/repository/auth_repository';
import { InternetCheckCubit } from './internet/cubit/internet_check_cubit';
import { createFakeConnectivity, setConnectivityForTests } from './platform/connectivity';
import { createMemoryKeyValueStore, setKeyValueStoreForTests } from './platform/key_value_store';
import { AppNavigator } from './platform/navigator/app_navigator';
import { NavigatorHost } from './platform/navigator/navigator_host';
import { registerRoot, resetRootForTests } from './platform/state/providers';
import { SplashControllerCubit } from './splash/cubit/splash_controller_cubit';
import {
  apiPathOf,
  envelope,
  installFakeHttp,
  reply,
  type FakeAnswer,
} from './utility/api_manager/fake_http_adapter';
import { HomeRoute, logOutToLogin, SESSION_EXPIRED, watchSessionRefusals } from './home_route';
import { AuthenticationTokenSharedPref } from './authentication/auth_shared_preference/authentication_token_shared_pref';
import { ProfileDataRepository } from './main_home/accounts/repository/profile_data_repository';
import { postForm } from './utility/api_manager/backend_request';
import { toastStore } from './widgets/toast/toast_store';

// The screens of the sign-in states belong to their features; here only which one shows matters.
vi.mock('./onboarding/screens/onboarding_screen', () => ({ OnboardingScreen: () => <p>onboarding</p> }));
// Nor what they fetch behind the splash: it would land in a later test's requests.
vi.mock('./onboarding/repository/onboarding_repository', () => ({
  OnBoardingRepository: { fetchAhead: () => Promise.resolve() },
}));
vi.mock('./authentication/screens/login_screen', () => ({ LoginScreen: () => <p>login</p> }));
vi.mock('./authentication/screens/sign_up_screen', () => ({ SignUpScreen: () => <p>sign-up</p> }));
/**
 * vi.mock calls are moved above the imports, so a value their factories use has to be hoisted with
 * them. The object is shared by all tests here; the logout tests set its count back to 0.
 */
const startMounts = vi.hoisted(() => ({ count: 0 }));
vi.mock('./location/screens/current_location_screen', async () => {
  const { useEffect } = await import('react');
  return {
    FetchCurrentLocationScreen: function CurrentLocationStandIn() {
      // The signed-in start sends its requests when it mounts.
      useEffect(() => void (startMounts.count += 1), []);
      return <p>current location</p>;
    },
  };
});
vi.mock('./main_home_bottom_bar/screens/main_home_bottom_bar_screen', () => ({
  MainHomeBottomBarScreen: () => <p>bottom bar</p>,
}));

let connectivity: ReturnType<typeof createFakeConnectivity>;
let nav: AppNavigator;

beforeEach(() => {
  // Only these two timers are faked; promises still settle by themselves. While they are faked,
  // vi.waitFor moves the clock forward between its tries, so the waits below do not hang.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  resetRootForTests();
  connectivity = createFakeConnectivity('wifi');
  setConnectivityForTests(connectivity);
  setKeyValueStoreForTests(createMemoryKeyValueStore());
  // The splash's clock starts inside the factory, so the fake timers above must already be in
  // place when the cubit is built.
  registerRoot(SplashControllerCubit, () => {
    const cubit = new SplashControllerCubit();
    cubit.checkSplashStatus();
    return cubit;
  });
  registerRoot(InternetCheckCubit, () => new InternetCheckCubit({ enableInitialConnectionCheck: true }));
  // A new navigator for each test, so the page counts below start from HomeRoute alone.
  nav = new AppNavigator();
});
afterEach(() => {
  vi.useRealTimers();
  setConnectivityForTests(null);
  setKeyValueStoreForTests(null);
});

/**
 * Starts the app on the given stored token: null leaves the empty store from beforeEach, while ''
 * is still stored as an entry, as for a guest. The store is swapped before the repository and bloc
 * are built, and AppStarted is added before the first render. The bloc is returned for tests that
 * add further events.
 */
async function start(token: string | null) {
  if (token !== null) setKeyValueStoreForTests(createMemoryKeyValueStore([['access_token', token]]));
  const bloc = new AuthenticationBloc(new AuthRepository());
  registerRoot(AuthenticationBloc, () => bloc);
  bloc.add(new AppStarted());
  render(
    <IonApp>
      <NavigatorHost root={<HomeRoute />} navigator={nav} syncBrowserHistory={false} />
    </IonApp>,
  );
  return bloc;
}

/**
 * 3000 ms is the splash's full time, so one step takes a test past it.
 */
const closeSplash = () => act(async () => void vi.advanceTimersByTime(3000));
/**
 * Gives pending promise callbacks a turn inside act, so the state changes they cause are rendered
 * before the next check.
 */
const settle = () => act(async () => void (await Promise.resolve()));

describe('HomeRoute', () => {
  it.each<[string, string | null, string]>([
    ['a stored token', 'tok-asha', 'current location'],
    ['no token', null, 'onboarding'],
    ["a guest's empty token", '', 'onboarding'],
  ])(
    'shows the splash for 3 seconds, then with %s the screen of the sign-in state',
    async (_name, token, expected) => {
      await start(token);
      expect(screen.getByTestId('splash-screen')).toBeTruthy();
      // Stops 1 ms short of the limit: at 2999 ms the splash must still be there, and the single
      // millisecond after it reaches 3000 and closes it.
      await act(async () => void vi.advanceTimersByTime(2999));
      expect(screen.getByTestId('splash-screen')).toBeTruthy();
      await act(async () => void vi.advanceTimersByTime(1));
      await settle();
      expect(screen.queryByTestId('splash-screen')).toBeNull();
      expect(screen.getByText(expected)).toBeTruthy();
    },
  );

  it('offline after the splash shows the no-internet screen, which back cannot leave', async () => {
    // Replaces the wifi port from beforeEach before start renders anything, so the cubit's first
    // check, made once the splash has closed, already finds no link.
    connectivity = createFakeConnectivity('none');
    setConnectivityForTests(connectivity);
    await start(null);
    await closeSplash();
    await settle();
    expect(screen.getByText('YOUR INTERNET IS A LITTLE WONKY')).toBeTruthy();
    // The spy is set after the no-internet screen is up, so it hears just the back press that
    // follows.
    const exit = vi.fn();
    nav.setExitHandler(exit);
    act(() => nav.handleBack());
    expect(exit).not.toHaveBeenCalled();
    expect(screen.getByText('YOUR INTERNET IS A LITTLE WONKY')).toBeTruthy();
  });

  it('a lost connection closes the pages above and shows the screen of the sign-in state again on return', async () => {
    await start('tok-asha');
    await closeSplash();
    await settle();
    // The stack is now HomeRoute with the restaurant page above it. HomeRoute stays mounted
    // underneath, which is why its connectivity listener can still close the page.
    act(() => void nav.push(<p>restaurant page</p>, { animate: false }));
    expect(nav.getEntries()).toHaveLength(2);
    act(() => connectivity.set('none'));
    expect(nav.getEntries()).toHaveLength(1);
    expect(screen.queryByText('restaurant page')).toBeNull();
    expect(screen.getByText('YOUR INTERNET IS A LITTLE WONKY')).toBeTruthy();
    // The link's return rebuilds the first page from the unchanged sign-in state; the closed
    // restaurant page is not brought back.
    act(() => connectivity.set('mobile'));
    expect(screen.getByText('current location')).toBeTruthy();
  });

  // The rows hold functions that make the event, so it is built within the test that adds it.
  it.each<[string, () => AuthenticationEvent, string]>([
    ['sign-up', () => new SignIN(), 'sign-up'],
    ['login', () => new LogIN(), 'login'],
  ])('switches to %s on request, also while signed in', async (_name, event, expected) => {
    const bloc = await start('tok-asha');
    await closeSplash();
    await settle();
    await act(async () => bloc.add(event()));
    await settle();
    expect(screen.getByText(expected)).toBeTruthy();
  });

  it('shows the screen of the sign-in state while the first connectivity check is still out', async () => {
    // A promise that never settles holds the cubit in its initial loading state. That state is not
    // disconnected, so the sign-in state's screen shows rather than the no-internet screen.
    setConnectivityForTests({ ...connectivity, check: () => new Promise(() => {}) });
    await start(null);
    await closeSplash();
    await settle();
    expect(screen.getByText('onboarding')).toBeTruthy();
  });
});

describe('logOutToLogin', () => {
  // Read by the fake at the moment a request arrives, so a test must assign it before it logs out.
  let answer: FakeAnswer;
  let fake: ReturnType<typeof installFakeHttp>;
  beforeEach(() => {
    fake = installFakeHttp(() => answer);
  });
  afterEach(() => fake.uninstall());

  /** Signed in, past the start, on a page above the bottom bar that replaced the start. */
  async function signedInOnAccountPage() {
    // Goes through the real signed-in start first, which mounts the current-location screen and
    // counts it.
    await start('tok-asha');
    await closeSplash();
    await settle();
    // Takes HomeRoute off the stack, as the bottom bar does in use. After this, HomeRoute can show
    // up again only if the logout puts it back as the root.
    act(() => void nav.pushReplacement(<p>bottom bar</p>, undefined, { animate: false }));
    act(() => void nav.push(<p>my account</p>, { animate: false }));
    // Forgets the mount made during the set-up, so a count above 0 later means the logout mounted
    // the start again.
    startMounts.count = 0;
  }
  // The stack from bottom to top, with a page given by its component and another entry by its
  // kind, so a test can tell HomeRoute from the page it replaced.
  const shown = () => nav.getEntries().map((e) => (e.kind === 'page' ? e.element.type : e.kind));

  it.each<[string, FakeAnswer]>([
    ['accepted', reply(200, envelope('valid', 'Logged out'))],
    ['refused', reply(200, envelope('invalid', 'Session expired'))],
    ['failing', { fail: 'network' }],
  ])('mounts nothing of the signed-in start while a logout is under way (%s)', async (_name, given) => {
    answer = given;
    await signedInOnAccountPage();
    // A synchronous act: the checks right after it see the stack before the answer has been
    // handled, which is the moment this test is about.
    act(() => logOutToLogin(nav));
    expect(shown()).toEqual([HomeRoute, expect.anything()]);
    expect(screen.queryByText('current location')).toBeNull();
    expect(startMounts.count).toBe(0);
    // Confirms that the logout really was asked for, once, and lets the request go out before the
    // fake is uninstalled.
    await vi.waitFor(() => expect(fake.requests).toHaveLength(1));
  });

  it('ends on onboarding under the login screen once the logout is accepted', async () => {
    answer = reply(200, envelope('valid', 'Logged out'));
    await signedInOnAccountPage();
    act(() => logOutToLogin(nav));
    // The wait runs inside act so that the state changes set off by the answer are rendered while
    // it polls.
    await act(
      async () => void (await vi.waitFor(() => expect(screen.queryByText('onboarding')).not.toBeNull())),
    );
    expect(screen.getByText('login')).toBeTruthy();
    // Two entries: HomeRoute, now showing onboarding, and the login page above it.
    expect(nav.getEntries()).toHaveLength(2);
    expect(startMounts.count).toBe(0);
  });

  it.each<[string, FakeAnswer]>([
    ['refused', reply(200, envelope('invalid', 'Session expired'))],
    ['failing', { fail: 'network' }],
  ])('a %s logout closes the login screen and goes on from the signed-in start', async (_name, given) => {
    // Both answers bring the bloc back to the signed-in state, on which logOutToLogin closes the
    // login page it had pushed.
    answer = given;
    await signedInOnAccountPage();
    act(() => logOutToLogin(nav));
    await act(
      async () =>
        void (await vi.waitFor(() => expect(screen.queryByText('current location')).not.toBeNull())),
    );
    // The start is the only page: it hands over to the bottom bar, and back never lands on it.
    expect(nav.getEntries()).toHaveLength(1);
    expect(screen.queryByText('login')).toBeNull();
  });
});

describe('watchSessionRefusals', () => {
  let fake: ReturnType<typeof installFakeHttp>;
  let stopWatching: () => void;
  // The two ways a refusal arrives: a 401 status, which speaks for the session itself, and a 200
  // whose envelope says invalid, which may concern just the request.
  const refused = reply(401, envelope('invalid', 'Please Login'));
  const refusedInReply = reply(200, envelope('invalid', 'Please Login'));
  // The profile's answer: true refuses the session, false returns a customer and so vouches for
  // it.
  const profileOf = (asked: boolean) =>
    asked
      ? reply(200, envelope('invalid', 'Please login to continue'))
      : reply(200, { ...envelope('valid', ''), customer_details: { customer_name: 'Asha Rao' } });
  // Runs after the outer beforeEach, so the watcher gets this test's navigator.
  beforeEach(() => {
    stopWatching = watchSessionRefusals(nav);
  });
  afterEach(() => {
    stopWatching();
    fake.uninstall();
    // The toast store outlives a test; a toast left in it would make the next toastShown() check
    // wrong.
    toastStore.dismissAll();
  });

  /** Signed in with `stored`, on a page above the bottom bar that replaced the start. */
  async function onWalletPage(stored: string, answer: (path: string) => FakeAnswer) {
    // The fake is installed here because the answer depends on the test and the path. The
    // afterEach above uninstalls it, so a test in this group has to call onWalletPage.
    fake = installFakeHttp((r) => answer(apiPathOf(r)));
    await start(stored);
    await closeSplash();
    await settle();
    act(() => void nav.pushReplacement(<p>bottom bar</p>, undefined, { animate: false }));
    act(() => void nav.push(<p>my wallet</p>, { animate: false }));
  }
  // The token is passed in rather than read from the store, so a test can send one that is no
  // longer stored.
  const wallet = (token: string) =>
    postForm('customer/wallet_history', [['access_token', token]], { failureText: 'Unable to load' });
  const profile = () => new ProfileDataRepository(new AuthenticationTokenSharedPref()).featchProfileData();
  const toastShown = () => toastStore.getSnapshot().toast?.message ?? null;
  const sent = () => fake.requests.map(apiPathOf);
  // The refused request's own rejection is swallowed: what counts is how the watcher reacts to it.
  const send = (request: () => Promise<unknown>) => act(async () => void (await request().catch(() => {})));

  // What goes out from the refused request on: the request, then, for a refusal in a reply, the
  // one check of the profile; never a logout.
  it.each<[string, FakeAnswer, () => Promise<unknown>, string[]]>([
    ['a request refused with 401', refused, () => wallet('tok-asha'), ['customer/wallet_history']],
    [
      'two requests refused at once',
      refused,
      () => Promise.allSettled([wallet('tok-asha'), wallet('tok-asha')]),
      ['customer/wallet_history', 'customer/wallet_history'],
    ],
    ['the profile refused for the stored token', refusedInReply, profile, ['customer/profile']],
    [
      'a request refused in its reply, whose session the profile does not know',
      refusedInReply,
      () => wallet('tok-asha'),
      ['customer/wallet_history', 'customer/profile'],
    ],
  ])('%s: the customer is told, signed out here and shown the login screen', async (...row) => {
    const [, answer, request, asked] = row;
    await onWalletPage('tok-asha', (path) => (path === 'customer/profile' ? profileOf(true) : answer));
    // The start may have sent requests of its own, so the comparison begins after them.
    const before = sent().length;
    await send(request);
    await act(
      async () => void (await vi.waitFor(() => expect(screen.queryByText('onboarding')).not.toBeNull())),
    );
    expect(screen.getByText('login')).toBeTruthy();
    expect(nav.getEntries()).toHaveLength(2);
    expect(toastShown()).toBe(SESSION_EXPIRED);
    // The sign-out leaves an empty token in the store, the same value a guest has.
    expect(await new AuthenticationTokenSharedPref().getAccessToken()).toBe('');
    // Exact order and number: no logout request follows, and with two refusals at once the second
    // finds its token already handled, so nothing more is sent.
    expect(sent().slice(before)).toEqual(asked);
  });

  // A row gives the stored token, the request and the checks expected after it. An empty token is
  // passed over at once, and 'tok-old' differs from the stored 'tok-new', so neither asks the
  // profile.
  it.each<[string, string, () => Promise<unknown>, FakeAnswer, string[]]>([
    ["a guest's request refused with 401", '', () => wallet(''), refused, []],
    [
      'a request refused with 401 for a token no longer stored',
      'tok-new',
      () => wallet('tok-old'),
      refused,
      [],
    ],
    [
      'a request refused in its reply while the profile knows the session',
      'tok-asha',
      () => wallet('tok-asha'),
      refusedInReply,
      ['customer/profile'],
    ],
  ])('%s changes nothing', async (_case, stored, request, answer, checked) => {
    await onWalletPage(stored, (path) => (path === 'customer/profile' ? profileOf(false) : answer));
    const before = sent().length;
    await send(request);
    // Waits for the request itself plus its checks: before + 1 when the profile is not asked,
    // before + 2 when it is.
    await act(
      async () => void (await vi.waitFor(() => expect(sent().length).toBe(before + 1 + checked.length))),
    );
    // One more turn, so that a late reaction to the last answer would show in the checks below.
    await settle();
    expect(sent().slice(before + 1)).toEqual(checked);
    expect(screen.getByText('my wallet')).toBeTruthy();
    expect(toastShown()).toBeNull();
    expect(await new AuthenticationTokenSharedPref().getAccessToken()).toBe(stored);
  });
});
