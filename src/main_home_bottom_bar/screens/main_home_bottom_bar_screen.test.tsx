/*
 * Exercises the tab shell with fakes for most tab pages, the connectivity, the key-value store and
 * the dashboard fetch. setUp has to run before a render, because the screen looks its cubits up in
 * the root that setUp fills. The mocked pages add their names to one shared list as they mount, so
 * that list shows which tabs were built, in what order and how often. The tests compare it with
 * the tab marked as current and with the navigator's open pages.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { isValidElement } from 'react';
import { AuthenticationBloc, SignIN } from '../../authentication/bloc/authentication_bloc';
import type { AuthRepository } from '../../authentication/repository/auth_repository';
import { guestGate } from '../../authentication/authentication_screens';
import { openedByGuestGate } from '../../authentication/screens/guest_gate_mode';
import { SignUpScreen } from '../../authentication/screens/sign_up_screen';
import { AuthenticationTokenSharedPref } from '../../authentication/auth_shared_preference/authentication_token_shared_pref';
import { InternetCheckCubit } from '../../internet/cubit/internet_check_cubit';
import { MainHomeDashboardCubit } from '../../main_home/main_home_logic/main_home_dashboard_cubit';
import { MainHomeResponseModel } from '../../main_home/main_home_models/main_home_response_model';
import { createFakeConnectivity, setConnectivityForTests } from '../../platform/connectivity';
import { createMemoryKeyValueStore, setKeyValueStoreForTests } from '../../platform/key_value_store';
import { navigator } from '../../platform/navigator/app_navigator';
import { registerRoot, resetRootForTests } from '../../platform/state/providers';
import { BottomBarNavigatorCubit } from '../cubit/bottom_bar_navigator_cubit';
import { BottomBarNavigatorState } from '../cubit/bottom_bar_navigator_state';
import { MainHomeBottomBarScreen, mainHomeTabs, TabsShell } from './main_home_bottom_bar_screen';

// Each tab's page says when it starts, so the test sees pages built afresh.
const { started, pageThatStarts } = vi.hoisted(() => {
  // Made inside vi.hoisted because vi.mock calls are lifted above the imports, and their factories
  // need pageThatStarts by then.
  const started: string[] = [];
  const pageThatStarts = async (name: string) => {
    // Hoisted code runs before the file's own imports, so React is imported here instead.
    const { useEffect } = await import('react');
    return function TabPage() {
      // The empty dependency list makes this run once per mount: a re-render adds nothing, a
      // rebuilt page adds its name again. The void drops the number push returns, since an effect
      // may only return a cleanup function.
      useEffect(() => void started.push(name), []);
      return <p>{name} page</p>;
    };
  };
  return { started, pageThatStarts };
});
vi.mock('../../main_home/screens/main_home_screen', async () => ({
  MainHomeScreen: await pageThatStarts('Home'),
}));
vi.mock('../../main_home/offers_for_you/screens/offers_for_you_screen', async () => ({
  OffersForYouScreen: await pageThatStarts('Offers'),
}));
vi.mock('../../main_home/accounts/screens/my_accounts_scrren', async () => ({
  MyAccountsScrren: await pageThatStarts('My Account'),
}));

let tabs: BottomBarNavigatorCubit;
let auth: AuthenticationBloc;
let connectivity: ReturnType<typeof createFakeConnectivity>;
let dashboardFetches: number;

/**
 * An empty token makes a guest; selected is the tab the cubit already holds before the screen
 * opens.
 */
function setUp(token: string, selected = 0) {
  resetRootForTests();
  // Emptied in place, because the mocked pages keep pushing into this same array.
  started.length = 0;
  dashboardFetches = 0;
  connectivity = createFakeConnectivity('wifi');
  setConnectivityForTests(connectivity);
  setKeyValueStoreForTests(createMemoryKeyValueStore([['access_token', token]]));
  tabs = new BottomBarNavigatorCubit(new BottomBarNavigatorState(false, selected));
  auth = new AuthenticationBloc({} as AuthRepository);
  // Records the events while still letting the bloc handle them.
  vi.spyOn(auth, 'add');
  registerRoot(BottomBarNavigatorCubit, () => tabs);
  registerRoot(AuthenticationBloc, () => auth);
  registerRoot(InternetCheckCubit, () => new InternetCheckCubit({ enableInitialConnectionCheck: true }));
  registerRoot(MainHomeDashboardCubit, () => {
    const cubit = new MainHomeDashboardCubit({ featchMainHome: async () => new MainHomeResponseModel() });
    // Only counts the calls, so the dashboard cubit keeps its initial state.
    vi.spyOn(cubit, 'fetchHomeDashboardData').mockImplementation(async () => void dashboardFetches++);
    return cubit;
  });
}

/**
 * The zero timeout inside act lets pending promises, such as the token read behind a tap, finish
 * and their state updates render.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));
const tab = (name: string) => screen.getByRole('button', { name });
const selectedTab = () =>
  screen
    .getAllByRole('button')
    .find((b) => b.getAttribute('aria-current') === 'page')
    ?.getAttribute('aria-label');

async function openShell() {
  render(<MainHomeBottomBarScreen />);
  await settle();
}

afterEach(() => {
  // The navigator is shared by the tests, so pages left open here would be counted by the next
  // one.
  navigator.getEntries().forEach((e) => navigator.close(e.id));
  setConnectivityForTests(null);
  setKeyValueStoreForTests(null);
});

describe('MainHomeBottomBarScreen', () => {
  beforeEach(() => setUp('tok'));

  it('opens on Home even when another tab was left selected, and asks for the dashboard once', async () => {
    // Replaces the beforeEach set-up: index 2 is Offers for You, whose name must not turn up in
    // started.
    setUp('tok', 2);
    await openShell();
    expect([selectedTab(), started, dashboardFetches]).toEqual(['Home', ['Home'], 1]);
    expect(['Home', 'My Orders', 'Offers for You', 'My Account'].map((n) => tab(n).textContent)).toEqual([
      'Home',
      'My Orders',
      'Offers for You',
      'My Account',
    ]);
  });

  it('builds a tab page afresh on a change, not on a tap of the selected tab', async () => {
    await openShell();
    // Home is already selected, so its index, and with it the page's key, stays 0 and the mounted
    // page is kept.
    fireEvent.click(tab('Home'));
    fireEvent.click(tab('Offers for You'));
    await settle();
    expect([selectedTab(), started]).toEqual(['Offers for You', ['Home', 'Offers']]);
    fireEvent.click(tab('Home'));
    await settle();
    expect(started).toEqual(['Home', 'Offers', 'Home']);
  });

  it('lets a signed-in customer open My Account', async () => {
    await openShell();
    fireEvent.click(tab('My Account'));
    await settle();
    expect(selectedTab()).toBe('My Account');
    // No entry means the tap switched tabs instead of opening the sign-up page.
    expect(navigator.getEntries()).toHaveLength(0);
  });

  it.each([
    // The main bar opens on Home; the bare shell stays on the tab it was given.
    [
      'the main bar, which also tells the sign-in state',
      () => <MainHomeBottomBarScreen />,
      'Home',
      [[new SignIN()]],
    ],
    [
      'a module bar, which does not',
      () => (
        <TabsShell pref={new AuthenticationTokenSharedPref()} cubit={tabs} tabs={mainHomeTabs} label="Food" />
      ),
      'Offers for You',
      [],
    ],
  ])(
    'sends a guest to a sign-up that back leaves, and keeps the tab: %s',
    async (_case, shell, shown, told) => {
      // Starting on 2 tells the two shells apart: the main bar resets to 0 as it opens, the bare
      // shell stays on 2.
      setUp('', 2);
      // Fetches the sign-up code ahead, so the tap does not depend on an import finishing within
      // one settle.
      await guestGate.signUp.prefetch();
      render(shell());
      await settle();
      fireEvent.click(tab('My Account'));
      await settle();
      const top = navigator.getEntries().at(-1);
      // The type that openedByGuestGate gives is compared, so a plain SignUpScreen would not pass.
      expect(
        top?.kind === 'page' &&
          isValidElement(top.element) &&
          top.element.type === openedByGuestGate(SignUpScreen),
      ).toBe(true);
      expect(selectedTab()).toBe(shown);
      // One inner list per call of add: [[new SignIN()]] is a single call with one event, [] is no
      // call.
      expect(vi.mocked(auth.add).mock.calls).toEqual(told);
    },
  );

  it('becomes the no-internet screen while offline and builds the tab anew when back', async () => {
    await openShell();
    fireEvent.click(tab('Offers for You'));
    await settle();
    // Going offline replaces the whole shell, bar included, so the tab page unmounts while the
    // cubit keeps index 2.
    act(() => connectivity.set('none'));
    expect(screen.getByTestId('no-internet-screen')).toBeTruthy();
    expect(screen.queryByRole('navigation')).toBeNull();
    act(() => connectivity.set('wifi'));
    await settle();
    // Offers is there twice, from the tap and from the remount. The screen itself stayed mounted,
    // so its opening effect does not run again and the tab is not reset to Home.
    expect([selectedTab(), started]).toEqual(['Offers for You', ['Home', 'Offers', 'Offers']]);
  });
});
