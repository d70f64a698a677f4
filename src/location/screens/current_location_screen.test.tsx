/*
 * Runs the current-location screen on fake timers with a memory store and a lookup supplied by
 * each test. `setUp` registers the cubits the screen needs and must come before the render. A test
 * then settles pending promises, moves the clock and checks the visible text, the stored entries
 * and the pages handed to the navigator. The cases cover the pause before moving on, results that
 * keep the customer on the screen, and retries by tap, with or without a visit to the settings.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { isValidElement } from 'react';
import { createFakeConnectivity, setConnectivityForTests } from '../../platform/connectivity';
import { createMemoryKeyValueStore, setKeyValueStoreForTests } from '../../platform/key_value_store';
import { navigator } from '../../platform/navigator/app_navigator';
import { registerRoot, resetRootForTests } from '../../platform/state/providers';
import { InternetCheckCubit } from '../../internet/cubit/internet_check_cubit';
import { FeatchProfileDataCubit } from '../../main_home/accounts/logic/featch_profile_data_cubit';
import { FirebasetokenCubit } from '../../notification/firebase_token/cubit/firebasetoken_cubit';
import { LocationAddressWithLatLngNew } from '../models/location_address_with_lat_lng_new';
import { CurrentLocationServiceCubit } from '../logic/current_location_service_cubit';
import type { LocationServiceRepository } from '../repository/location_service_repository';
import { LocationPermissionDeniedForeverException } from '../../utility/api_manager/location_permission_denied_forever_exception';
import { FetchCurrentLocationScreen, MOVE_ON_DELAY_MS } from './current_location_screen';
import { mainHomeBottomBarScreen } from '../../main_home_bottom_bar/main_home_bottom_bar_screens';

// Vitest hoists this call above the imports, so the real home screen module is not loaded in its
// place. An empty component is enough, because the tests check which page was pushed and do not
// render it.
vi.mock('../../main_home_bottom_bar/screens/main_home_bottom_bar_screen', () => ({
  MainHomeBottomBarScreen: () => null,
}));

let store: ReturnType<typeof createMemoryKeyValueStore>;
let replaced: unknown[];

/**
 * Clears the root first, so that no cubit from an earlier test is reused. `found` is the only
 * repository method supplied, and it decides what each lookup gives.
 */
function setUp(found: () => Promise<LocationAddressWithLatLngNew>) {
  resetRootForTests();
  setConnectivityForTests(createFakeConnectivity('wifi'));
  store = createMemoryKeyValueStore();
  setKeyValueStoreForTests(store);
  replaced = [];
  // Records the page without navigating. `void` drops the new array length that push returns, so
  // the mock resolves to undefined.
  vi.spyOn(navigator, 'pushReplacement').mockImplementation(async (page) => void replaced.push(page));
  registerRoot(InternetCheckCubit, () => new InternetCheckCubit());
  registerRoot(FeatchProfileDataCubit, () => {
    const cubit = new FeatchProfileDataCubit();
    // Resolves at once, which keeps the profile load from sending a request during these tests.
    vi.spyOn(cubit, 'featchProfileDataNew').mockResolvedValue(undefined);
    return cubit;
  });
  // Has just the one method, hence the cast through `unknown`; calling another one on it would
  // throw.
  const tokenUpload = { updateFirebaseToken: vi.fn(async () => {}) } as unknown as FirebasetokenCubit;
  registerRoot(FirebasetokenCubit, () => tokenUpload);
  registerRoot(
    CurrentLocationServiceCubit,
    () =>
      new CurrentLocationServiceCubit(
        () => ({ fetchAddressByGPSPosition: found }) as unknown as LocationServiceRepository,
      ),
  );
}

/**
 * Advancing by 0 ms runs timers already due and lets resolved promises continue, and `act` applies
 * the state changes before the next check.
 */
const flush = () => act(async () => vi.advanceTimersByTimeAsync(0));

// Must be in place before the render, or the screen would start its delay on the real clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  setConnectivityForTests(null);
  setKeyValueStoreForTests(null);
});

describe('FetchCurrentLocationScreen', () => {
  it('shows the address, then stores it and moves on no earlier than 700 ms later', async () => {
    setUp(async () => new LocationAddressWithLatLngNew('Dwaraka Nagar, Visakhapatnam', 17.72861, 83.30511));
    render(<FetchCurrentLocationScreen />);
    expect(screen.getByText('We Are Fetching Location.....')).toBeTruthy();
    await flush();
    expect(screen.getByText('Dwaraka Nagar, Visakhapatnam')).toBeTruthy();

    // One millisecond before the delay ends, nothing may be stored or replaced yet. The single
    // millisecond that follows must bring both.
    await act(async () => vi.advanceTimersByTimeAsync(MOVE_ON_DELAY_MS - 1));
    expect(store.entries.size).toBe(0);
    expect(replaced).toEqual([]);
    await act(async () => vi.advanceTimersByTimeAsync(1));
    // Comparing all entries also shows that no further key is written. The coordinates are stored
    // as text, so 17.72861 becomes "17.72861".
    expect(Object.fromEntries(store.entries)).toEqual({
      latitude: '17.72861',
      longitude: '83.30511',
      address: 'Dwaraka Nagar, Visakhapatnam',
    });
    expect(replaced).toHaveLength(1);
    // The check on the element narrows the type from unknown, after which its component must be
    // the home page.
    expect(isValidElement(replaced[0]) && replaced[0].type === mainHomeBottomBarScreen.Page).toBe(true);
  });

  it.each<[string, () => Promise<LocationAddressWithLatLngNew>, string]>([
    [
      'a failure stays on its text',
      () => Promise.reject(new Error('Location permissions are denied')),
      'Error: Failed to fetch location: Location permissions are denied',
    ],
    ['an empty address does not move on', async () => new LocationAddressWithLatLngNew('', 1, 2), ''],
  ])('%s', async (_name, found, text) => {
    setUp(found);
    render(<FetchCurrentLocationScreen />);
    await flush();
    // Far longer than the 700 ms pause, so a late move to the next page would have happened by
    // now.
    await act(async () => vi.advanceTimersByTimeAsync(5_000));
    // The empty address has no text to look for. That case relies on the loading text being gone
    // and nothing being stored or replaced.
    if (text) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('We Are Fetching Location.....')).toBeNull();
    expect(replaced).toEqual([]);
    expect(store.entries.size).toBe(0);
  });

  it.each([
    ['a failed address lookup', new Error('Unable to fetch data')],
    ['a refused permission', new Error('Location permissions are denied')],
  ])('a tap on %s tries again and moves on once it works', async (_name, failure) => {
    // The first lookup fails and every later one succeeds, so the address can appear only if the
    // tap starts a second lookup.
    const found = vi
      .fn<() => Promise<LocationAddressWithLatLngNew>>()
      .mockRejectedValueOnce(failure)
      .mockResolvedValue(
        new LocationAddressWithLatLngNew('Dwaraka Nagar, Visakhapatnam', 17.72861, 83.30511),
      );
    setUp(found);
    render(<FetchCurrentLocationScreen />);
    await flush();
    fireEvent.click(
      screen.getByRole('button', { name: `Error: Failed to fetch location: ${failure.message}` }),
    );
    // Checked before the flush: the loading text must replace the error right after the tap, while
    // the second lookup is still pending.
    expect(screen.getByText('We Are Fetching Location.....')).toBeTruthy();
    await flush();
    expect(screen.getByText('Dwaraka Nagar, Visakhapatnam')).toBeTruthy();
    await act(async () => vi.advanceTimersByTimeAsync(MOVE_ON_DELAY_MS));
    expect(found).toHaveBeenCalledTimes(2);
    expect(replaced).toHaveLength(1);
  });

  it('a tap on a permission refused for good opens the settings, then tries again once back', async () => {
    const found = vi
      .fn<() => Promise<LocationAddressWithLatLngNew>>()
      .mockRejectedValueOnce(new LocationPermissionDeniedForeverException())
      .mockResolvedValue(
        new LocationAddressWithLatLngNew('Dwaraka Nagar, Visakhapatnam', 17.72861, 83.30511),
      );
    setUp(found);
    // Assigned when the screen calls `openSettings`; the `!` tells TypeScript that this happens
    // before use. Calling it plays the customer's return from the settings.
    let back!: () => void;
    const openSettings = vi.fn(() => new Promise<void>((resolve) => (back = resolve)));
    render(<FetchCurrentLocationScreen openSettings={openSettings} />);
    await flush();
    fireEvent.click(screen.getByRole('button', { name: /^Error: Failed to fetch location: / }));
    expect(openSettings).toHaveBeenCalledOnce();
    await flush();
    // Still one lookup, although pending promises were flushed: the retry has to wait until the
    // settings promise resolves.
    expect(found).toHaveBeenCalledOnce();
    back();
    await flush();
    // The second lookup follows the return by itself, without another tap.
    expect(found).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Dwaraka Nagar, Visakhapatnam')).toBeTruthy();
  });
});
