/*
 * Tests the suggestion search with replies that the test itself releases, so that overlapping
 * searches can finish in a chosen order. Each emitted state is rendered as a short text, which
 * lets a whole sequence be compared at once. The cases cover normal searching, an empty answer,
 * outdated replies and the two flag methods.
 */
import { describe, expect, it } from 'vitest';
import type { LocationByAddressModel } from '../models/location_by_address';
import type { LocationServiceRepository } from '../repository/location_service_repository';
import { FetchAddressSuggestionsByQueryCubit } from './fetch_address_suggestions_by_query_cubit';
import type { FetchAddressSuggestionsByQueryState } from './fetch_address_suggestions_by_query_state';

const suggestion = (id: string): LocationByAddressModel => ({
  mainText: id,
  description: `${id}, Visakhapatnam`,
  placeId: id,
});

/** Replies are released by the test, in any order. */
function setUp() {
  // Maps each query to the resolver of its open request. Asking the same text twice would
  // overwrite the first resolver, so each case uses distinct queries.
  const pending = new Map<string, (list: LocationByAddressModel[]) => void>();
  const repo = {
    getAddressSuggestions: (q: string) =>
      new Promise<LocationByAddressModel[]>((resolve) => pending.set(q, resolve)),
  } as unknown as LocationServiceRepository;
  const cubit = new FetchAddressSuggestionsByQueryCubit(() => repo);
  const seen: string[] = [];
  // L marks loading and B the blank area, with a dash when unset: loading with two kept results
  // reads 'L- [a,b]'.
  const show = (s: FetchAddressSuggestionsByQueryState) =>
    `${s.isLoading ? 'L' : '-'}${s.showBlankScreen ? 'B' : '-'} [${s.addressSugegstions.map((a) => a.placeId).join(',')}]`;
  cubit.stream.subscribe((s) => seen.push(show(s)));
  const answer = async (q: string, ids: string[]) => {
    // Resolving only queues the cubit's continuation. The two awaits below yield to the microtask
    // queue so that it can emit before the test reads the state.
    pending.get(q)?.(ids.map(suggestion));
    await Promise.resolve();
    await Promise.resolve();
  };
  return { cubit, seen, answer };
}

describe('FetchAddressSuggestionsByQueryCubit', () => {
  it('starts blank, keeps the list visible during a later search', async () => {
    const { cubit, seen, answer } = setUp();
    expect(cubit.state).toMatchObject({ isLoading: false, showBlankScreen: true });
    // Not awaited, because the promise stays open until answer releases the reply; the loading
    // state is emitted synchronously during the call.
    void cubit.getAddressSuggestions('rk');
    await answer('rk', ['a', 'b']);
    void cubit.getAddressSuggestions('rk b');
    await answer('rk b', ['a']);
    // The first search starts with an empty list, so B is set; the second starts with two results,
    // so they stay visible while L is set.
    expect(seen).toEqual(['LB []', '-- [a,b]', 'L- [a,b]', '-- [a]']);
  });

  it('an empty answer leaves the area unblanked, for "No address found"', async () => {
    const { cubit, seen, answer } = setUp();
    void cubit.getAddressSuggestions('zzz');
    await answer('zzz', []);
    expect(seen).toEqual(['LB []', '-- []']);
  });

  it('a slow reply to an older text never replaces the newer list', async () => {
    const { cubit, seen, answer } = setUp();
    void cubit.getAddressSuggestions('rk');
    void cubit.getAddressSuggestions('rk beach');
    await answer('rk beach', ['beach']);
    await answer('rk', ['a', 'b', 'c']);
    // The searches take generations 1 and 2. The reply for 'rk' carries 1 while the counter is at
    // 2, so it is dropped without an emission.
    expect(cubit.state.addressSugegstions.map((a) => a.placeId)).toEqual(['beach']);
    expect(seen.at(-1)).toBe('-- [beach]');
  });

  it('a reply that arrives after the field was emptied keeps the area blank', async () => {
    const { cubit, answer } = setUp();
    void cubit.getAddressSuggestions('rk');
    // Blanking raises the generation from 1 to 2, which makes the open request outdated.
    cubit.showBlankScreen();
    await answer('rk', ['a']);
    expect(cubit.state).toMatchObject({ showBlankScreen: true, isLoading: false, addressSugegstions: [] });
  });

  it('showLoader and showBlankScreen each clear the other flag', () => {
    const { cubit } = setUp();
    cubit.showLoader();
    // The flag that is not passed falls to false in copyWith, although a new state starts with
    // showBlankScreen true.
    expect(cubit.state).toMatchObject({ isLoading: true, showBlankScreen: false });
    cubit.showBlankScreen();
    expect(cubit.state).toMatchObject({ isLoading: false, showBlankScreen: true });
  });
});
