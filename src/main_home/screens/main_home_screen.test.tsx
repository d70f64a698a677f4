/*
 * Exercises the main dashboard page against fakes: what its body shows for each outcome of the
 * dashboard fetch, what its tiles and address header open, and which background fetches start
 * after how long. Each test first calls setUp, which rebuilds the provider root and runs the one
 * dashboard fetch, and then renders the page. Fake timers drive everything, so a test decides
 * exactly how much time has passed. Results are read from the screen, the navigator's entries, the
 * toast store and two counters that the fakes fill.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { isValidElement, type ReactElement } from 'react';
import { createFakeConnectivity, setConnectivityForTests } from '../../platform/connectivity';
import { createMemoryKeyValueStore, setKeyValueStoreForTests } from '../../platform/key_value_store';
import { navigator, type PageEntry } from '../../platform/navigator/app_navigator';
import { registerRoot, resetRootForTests } from '../../platform/state/providers';
import { InternetCheckCubit } from '../../internet/cubit/internet_check_cubit';
import { VersionControlCubit } from '../../version_control/cubit/version_control_cubit';
import { VersionControlModel } from '../../version_control/models/version_control_model';
import { RequestFailure } from '../../utility/api_manager/request_failure';
import { toastStore } from '../../widgets/toast/toast_store';
import { FeatchProfileDataCubit } from '../accounts/logic/featch_profile_data_cubit';
import { MainHomeDashboardCubit } from '../main_home_logic/main_home_dashboard_cubit';
import { FoodCategoriesCubit } from '../food_module/food_home/logic/food_categories_cubit';
import { FoodHomeBannersCubit } from '../food_module/food_home/logic/food_home_banners_cubit';
import {
  BannerModel,
  CategoryModel,
  DataModel,
  MainHomeResponseModel,
} from '../main_home_models/main_home_response_model';
import { AddressBookDataScreen } from '../../location/screens/address_book_data_screen';
import { LoginScreen } from '../../authentication/screens/login_screen';
import { openedByGuestGate } from '../../authentication/screens/guest_gate_mode';
import { MainHomeScreen } from './main_home_screen';

// The modules' own code is not this page's concern: each tile opens a plain page here.
vi.mock('../widgets/dashboard_modules', async () => {
  // Imported inside the factory because vi.mock is hoisted above the file's own imports.
  const { lazyScreen } = await import('../../platform/navigator/lazy_screen');
  const module = (title: string) => lazyScreen<object>(async () => () => <p>{title}</p>);
  // Four modules, in tile order. Tiles beyond this list have nothing to open, which the "Coming
  // soon" test relies on.
  return { dashboardModules: ['Food', 'Ride Booking', 'Pick & Drop', 'Home Services'].map(module) };
});

vi.mock('../../platform/image_cache/image_cache_port', () => ({
  // Gives every picture an address at once, so no test depends on a real image cache.
  acquireCachedImage: () => ({ url: Promise.resolve('blob:picture'), release: () => undefined }),
}));
// The carousel has its own tests; here it only has to say what it was given.
vi.mock('../food_module/food_common_widgets/banners_slider_widget/banners_slider_widget', () => ({
  // Prints the count and the current image as text, so that a test can check both with one string.
  BannerSliderWidget: (p: { itemCount: number; image: string; testId?: string }) => (
    <div data-testid={p.testId}>{`${p.itemCount} banners, showing ${p.image}`}</div>
  ),
}));

/**
 * Pictures count from 0 and titles from 1, so the fifth tile is "tile4.svg" with the title "Tile
 * 5".
 */
const tiles = (n: number) =>
  Array.from({ length: n }, (_, i) => new CategoryModel(`tile${i}.svg`, `Tile ${i + 1}`));
const model = (banners: number, categories: number) =>
  new MainHomeResponseModel(
    new DataModel(
      Array.from({ length: banners }, (_, i) => new BannerModel(`b${i}.svg`)),
      tiles(categories),
    ),
  );

/**
 * Shared by setUp and the tests; setUp assigns all three afresh, so nothing counted in one test
 * reaches the next.
 */
let dashboard: MainHomeDashboardCubit;
let profileFetches: number;
let foodWarmUps: string[];

/** The root with a dashboard whose one fetch gives `outcome` (or never ends). */
async function setUp(outcome: MainHomeResponseModel | Error | 'pending', store: Record<string, string> = {}) {
  // Comes before the registrations below, so that each test starts from an empty root and not from
  // the cubits of the test before.
  resetRootForTests();
  setConnectivityForTests(createFakeConnectivity('wifi'));
  setKeyValueStoreForTests(createMemoryKeyValueStore(Object.entries(store)));
  profileFetches = 0;
  foodWarmUps = [];
  // The real cubit with a fake repository, so the page goes through its true loading, failure and
  // success states.
  dashboard = new MainHomeDashboardCubit({
    featchMainHome: () =>
      outcome === 'pending'
        ? new Promise(() => {})
        : outcome instanceof Error
          ? Promise.reject(outcome)
          : Promise.resolve(outcome),
  });
  registerRoot(MainHomeDashboardCubit, () => dashboard);
  registerRoot(InternetCheckCubit, () => new InternetCheckCubit({ enableInitialConnectionCheck: true }));
  registerRoot(
    VersionControlCubit,
    () =>
      new VersionControlCubit(() => ({
        fetchVersionControlData: async () => new VersionControlModel('valid', 'no', 'ok', '', ''),
      })),
  );
  // A real profile cubit with only its fetch replaced: the start-up tests need the number of
  // calls, not the data.
  registerRoot(FeatchProfileDataCubit, () => {
    const cubit = new FeatchProfileDataCubit();
    vi.spyOn(cubit, 'featchProfileDataNew').mockImplementation(async () => void profileFetches++);
    return cubit;
  });
  registerRoot(
    FoodHomeBannersCubit,
    () =>
      ({
        // Each warm-up call adds its name to one shared list, so the tests check the order as well
        // as the calls.
        fetchFirstHomeBanners: async () => void foodWarmUps.push('top banners'),
        fetchSecondHomeBanners: async () => void foodWarmUps.push('second banners'),
      }) as unknown as FoodHomeBannersCubit,
  );
  registerRoot(
    FoodCategoriesCubit,
    () =>
      ({
        fetchHomeCategories: async () => void foodWarmUps.push('categories'),
      }) as unknown as FoodCategoriesCubit,
  );
  const fetched = dashboard.fetchHomeDashboardData();
  // A pending fetch never settles, so awaiting it would hang the test; the other outcomes are in
  // the cubit before the page renders.
  if (outcome !== 'pending') await fetched;
}

async function renderDashboard() {
  const view = render(<MainHomeScreen />);
  // Advancing by 0 ms lets finished promises and zero-delay timers take effect inside act, without
  // starting the delayed start-up work.
  await act(async () => vi.advanceTimersByTimeAsync(0));
  return view;
}

/**
 * The element of the topmost entry, or null when there is no entry or the top one is not a page.
 */
const pushedPage = () => {
  const top = navigator.getEntries().at(-1);
  return top?.kind === 'page' ? (top as PageEntry).element : null;
};
/**
 * Compares the component itself, without rendering the pushed page.
 */
const isPage = (element: ReactElement | null, type: unknown) =>
  isValidElement(element) && element.type === type;

beforeEach(() => vi.useFakeTimers());
// Toasts, navigator entries and the two platform fakes live outside the React tree, so each has to
// be undone here or it would leak into the next test.
afterEach(() => {
  vi.useRealTimers();
  toastStore.dismissAll();
  navigator.getEntries().forEach((e) => navigator.close(e.id));
  setConnectivityForTests(null);
  setKeyValueStoreForTests(null);
});

describe('MainHomeScreen body', () => {
  // Each row gives the fetch outcome, then what must be visible, whether the banners appear and
  // how many tiles there are.
  it.each<
    [string, MainHomeResponseModel | Error | 'pending', { shown: string[]; banners: boolean; tiles: number }]
  >([
    ['while loading', 'pending', { shown: ['main-home-shimmer'], banners: false, tiles: 0 }],
    [
      'after a failure',
      new RequestFailure('Server error'),
      { shown: ['Server error'], banners: false, tiles: 0 },
    ],
    ['with nothing to show', model(0, 0), { shown: ['WE ARE COMMING SOON...'], banners: false, tiles: 0 }],
    ['with tiles but no banners', model(0, 4), { shown: ['open-soon-card'], banners: false, tiles: 4 }],
    [
      'with banners and tiles',
      model(3, 6),
      { shown: ['3 banners, showing b0.svg', 'open-soon-card'], banners: true, tiles: 6 },
    ],
  ])('%s', async (_name, outcome, expected) => {
    await setUp(outcome);
    await renderDashboard();
    // An expected name is tried as a test id first and then as visible text, so one list can hold
    // both kinds.
    for (const what of expected.shown)
      expect(screen.queryByTestId(what) ?? screen.getByText(what)).toBeTruthy();
    expect(screen.queryByTestId('dashboard-banners') !== null).toBe(expected.banners);
    // Counts by accessible name, so the header's own buttons are not taken for tiles.
    expect(screen.queryAllByRole('button', { name: /^Tile/ })).toHaveLength(expected.tiles);
  });

  it('opens a module from the first four tiles and says "Coming soon" from the fifth on', async () => {
    await setUp(model(1, 6));
    await renderDashboard();
    for (const name of ['Tile 5', 'Tile 6']) {
      fireEvent.click(screen.getByRole('button', { name }));
      expect(toastStore.getSnapshot().toast).toMatchObject({
        message: 'Coming soon',
        gravity: 'bottom',
        fontSize: 12,
      });
      // No root page is installed in this file, so the navigator starts empty and a length of 0
      // means that the tap opened nothing.
      expect(navigator.getEntries()).toHaveLength(0);
    }
    // Both taps fall before the lazy page has loaded, which is when a second one could start
    // another opening.
    fireEvent.click(screen.getByRole('button', { name: 'Tile 1' }));
    fireEvent.click(screen.getByRole('button', { name: 'Tile 1' }));
    // The module's code arrives in its own time; the second tap must not open a second page.
    await act(async () =>
      vi.waitFor(() => expect(navigator.getEntries()).toHaveLength(1), { timeout: 10_000 }),
    );
    // Gives a second page time to appear; checking right after the first one arrived could miss
    // it.
    await act(async () => vi.advanceTimersByTimeAsync(100));
    expect(navigator.getEntries()).toHaveLength(1);
  });
});

describe('MainHomeScreen header', () => {
  it('shows a spinner until the stored address is read, then the address', async () => {
    await setUp(model(0, 1), { address: 'Beach Road, Visakhapatnam' });
    // Renders directly and not through renderDashboard, whose flush would already have read the
    // address and removed the spinner.
    render(<MainHomeScreen />);
    expect(screen.getByRole('button', { name: 'HOME' }).querySelector('[role="progressbar"]')).toBeTruthy();
    await act(async () => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByText('Beach Road, Visakhapatnam')).toBeTruthy();
  });

  // The rows differ in the access token: "tok" stands for a signed-in customer, an empty one for a
  // guest.
  it.each<[string, Record<string, string>, unknown, string | null]>([
    [
      'a signed-in customer gets the address book',
      { access_token: 'tok', address: 'Home' },
      AddressBookDataScreen,
      null,
    ],
    [
      'a guest is asked to log in',
      { access_token: '', address: 'Home' },
      openedByGuestGate(LoginScreen),
      'Please Login',
    ],
  ])('%s', async (_name, store, page, snack) => {
    await setUp(model(0, 1), store);
    await renderDashboard();
    // The accessible name joins the label HOME with the stored address, which is "Home" in both
    // rows.
    fireEvent.click(screen.getByRole('button', { name: 'HOME Home' }));
    await act(async () => vi.advanceTimersByTimeAsync(0));
    // Types are compared by identity, so this also needs openedByGuestGate to return the same
    // component each time it is given LoginScreen.
    expect(isPage(pushedPage(), page)).toBe(true);
    if (page === AddressBookDataScreen) expect(pushedPage()?.props).toEqual({ source: 'zembrio_main' });
    expect(toastStore.getSnapshot().snackBar?.message ?? null).toBe(snack);
    // Checks the guest's snack bar for 4000 ms; without a snack bar the fallback makes the
    // comparison pass.
    expect(toastStore.getSnapshot().snackBar?.durationMs ?? 4000).toBe(4000);
  });
});

describe('MainHomeScreen start-up', () => {
  // The rows sit on both sides of the limits. At 99 ms nothing has run, at 100 ms the profile and
  // the top banners have, the second banners have been asked for by 200 ms, and the categories
  // come at 400 ms but not at 399.
  it.each<[number, number, string[]]>([
    [99, 0, []],
    [100, 1, ['top banners']],
    [200, 1, ['top banners', 'second banners']],
    [399, 1, ['top banners', 'second banners']],
    [400, 1, ['top banners', 'second banners', 'categories']],
  ])('leaving after %i ms has fetched the profile %i time(s) and warmed up %j', async (ms, fetches, food) => {
    await setUp(model(0, 1));
    const view = await renderDashboard();
    await act(async () => vi.advanceTimersByTimeAsync(ms));
    // Leaving the page must cancel whatever has not started yet.
    view.unmount();
    // Runs well past the last delay, so a timer that survived the unmount would show up in the
    // counts below.
    await act(async () => vi.advanceTimersByTimeAsync(1000));
    expect(profileFetches).toBe(fetches);
    expect(foodWarmUps).toEqual(food);
  });
});
