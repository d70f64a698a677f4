/*
 * Runs the food home's cubits against small hand-made repositories, checking which requests go out
 * and what the state holds afterwards. Where the order of replies matters, the repository hands
 * out promises the test settles itself, so overlapping requests are played out without timers. The
 * paging tests instead queue one answer for each request expected and note the page numbers asked
 * for. A repository holds just the methods its test reaches, hence the casts.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RequestFailure } from '../../../../utility/api_manager/request_failure';
import { FilterRestoLoadMoreCubit } from '../../load_more_filter_restaurents/logic/filter_resto_load_more_cubit';
import type { FilterRestoLoadMoreRespository } from '../../load_more_filter_restaurents/repository/filter_resto_load_more_respository';
import { card } from '../models/restaurant_card_fixture';
import {
  FoodHomeBannersSecondListModel,
  FoodHomeBannersTopListModel,
} from '../models/food_home_banners_model';
import {
  BestSellingRestaurentTestResponseModel,
  FilterRestoResponseDataModel,
  MoreRestaurentResponseModel,
} from '../models/restaurant_list_replies';
import { FoodCategoriesResponseModel } from '../models/food_categories_response_model';
import type { FoodHomeRepository } from '../repository/food_home_repository';
import { FoodCategoriesCubit } from './food_categories_cubit';
import { FoodHomeBannersCubit } from './food_home_banners_cubit';
import { LoadMoreRestaurentsCubit } from './load_more_restaurents_cubit';
import { RestaurentsAndBestSellCubit } from './restaurents_and_best_sell_cubit';

vi.mock('../../../../widgets/toast/theme_toast', () => ({ ThemeToast: { errorToast: vi.fn() } }));

/**
 * A promise with its settling functions handed out, so a test decides when a reply lands. The
 * executor runs inside the Promise constructor, so both functions are assigned before the return;
 * that is why the `!` declarations hold.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The page goes through `fromJson`, so the cubit gets a record read the same way as a reply, with
 * one card for each name.
 */
const nearbyPage = (page: number, total: number, names: string[]) =>
  MoreRestaurentResponseModel.fromJson({
    results: names.map((restaurant_name) => card({ restaurant_name })),
    current_page: page,
    total_pages: total,
  });

/**
 * Gives undefined, not an empty list, as long as no record is held.
 */
const names = (cubit: LoadMoreRestaurentsCubit) =>
  cubit.state.moreRestaurentResponseModel?.results.map((r) => r.restaurantName);

describe('the nearby list', () => {
  let asked: number[];
  let answers: Array<() => Promise<MoreRestaurentResponseModel>>;
  let cubit: LoadMoreRestaurentsCubit;

  beforeEach(() => {
    asked = [];
    answers = [];
    const repository = {
      // The page is noted before the answer is taken, so `asked` also shows a request that had no
      // answer queued; calling the missing answer then throws.
      featchMoreHomeRestaurents: ({ page = 1 }: { page?: number } = {}) => {
        asked.push(page);
        return answers.shift()!();
      },
    } as unknown as FoodHomeRepository;
    cubit = new LoadMoreRestaurentsCubit(repository);
  });

  // Page 2 fails once and is asked for again, so the pages asked are 1, 2, 2 and not 1, 2, 3.
  // Skipping ahead would leave a gap in the list.
  it('asks a failed page again on the next load, keeping the list and showing nothing', async () => {
    answers.push(
      async () => nearbyPage(1, 3, ['A']),
      async () => Promise.reject(new RequestFailure('Server error')),
      async () => nearbyPage(2, 3, ['B']),
    );
    await cubit.fetchMoreRestaurents();
    await cubit.fetchMoreRestaurents({ loadMoreData: true });
    // One card is still held, so the state's `nothingHeld` is false and the failure text is kept
    // out of the state.
    expect([names(cubit), cubit.state.errorRestaurents, cubit.state.dataLoading]).toEqual([
      ['A'],
      null,
      false,
    ]);
    await cubit.fetchMoreRestaurents({ loadMoreData: true });
    expect(asked).toEqual([1, 2, 2]);
    expect(names(cubit)).toEqual(['A', 'B']);
  });

  it('sends one next-page request at a time and nothing past the last page', async () => {
    // Page 2 stays open until both loads have been called, so the second call really meets a
    // request under way.
    const second = deferred<MoreRestaurentResponseModel>();
    answers.push(
      async () => nearbyPage(1, 2, ['A']),
      () => second.promise,
    );
    await cubit.fetchMoreRestaurents();
    const first = cubit.fetchMoreRestaurents({ loadMoreData: true });
    const again = cubit.fetchMoreRestaurents({ loadMoreData: true });
    second.resolve(nearbyPage(2, 2, ['B']));
    await Promise.all([first, again]);
    // The held record now says page 2 of 2, so this load must end without a request; `asked` stays
    // at 1, 2.
    await cubit.fetchMoreRestaurents({ loadMoreData: true });
    expect(asked).toEqual([1, 2]);
    expect(names(cubit)).toEqual(['A', 'B']);
    expect(cubit.state.moreRestaurentResponseModel?.hasMorePages).toBe(false);
  });

  // The same failure is treated differently by what is held: with no list yet its text reaches the
  // state, while a failed later page leaves the list on show.
  it('shows a first-page failure in place of the list, and a new first page replaces a longer list', async () => {
    answers.push(
      async () => Promise.reject(new RequestFailure('508 Server error')),
      async () => nearbyPage(1, 2, ['A']),
      async () => nearbyPage(2, 2, ['B']),
      async () => nearbyPage(1, 2, ['C']),
    );
    const states: unknown[] = [];
    // Subscribed before the first load, so the loading state is caught as well as the failure that
    // follows it.
    cubit.stream.subscribe((s) => states.push([s.dataLoading, s.errorRestaurents]));
    await cubit.fetchMoreRestaurents();
    expect(states).toEqual([
      [true, null],
      [false, '508 Server error'],
    ]);
    // The list grows to A, then to A and B; the last call has no `loadMoreData`, so page 1 comes
    // back with C alone and must not be added to the two held.
    await cubit.fetchMoreRestaurents();
    await cubit.fetchMoreRestaurents({ loadMoreData: true });
    await cubit.fetchMoreRestaurents();
    expect(names(cubit)).toEqual(['C']);
  });
});

describe('the filtered list', () => {
  // Typing sends a request for each text, and replies may come back in another order. Without the
  // check on age, the list for "sp" would overwrite the one for "spice".
  it('drops the reply to an older search text that arrives after the newer one', async () => {
    const older = deferred<FilterRestoResponseDataModel>();
    const newer = deferred<FilterRestoResponseDataModel>();
    const replies = [older, newer];
    const repository = {
      // Replies are handed out in call order: the "sp" request gets `older`, the "spice" one
      // `newer`.
      filterLoadMoreNearRestaurants: () => replies.shift()!.promise,
    } as unknown as FilterRestoLoadMoreRespository;
    const cubit = new FilterRestoLoadMoreCubit(repository);
    const list = (name: string) =>
      FilterRestoResponseDataModel.fromJson({ results: [card({ restaurant_name: name })] });

    const first = cubit.fetchFilterResto('1', { searchKey: 'sp' });
    const second = cubit.fetchFilterResto('1', { searchKey: 'spice' });
    newer.resolve(list('Spice Hub'));
    await second;
    // The stale reply succeeds, so it has to be dropped for its age and not because it failed.
    older.resolve(list('Spicy Corner'));
    await first;
    expect(cubit.state.filterRestoResponseDataModel?.results.map((r) => r.restaurantName)).toEqual([
      'Spice Hub',
    ]);
    expect(cubit.state.dataLoading).toBe(false);
  });
});

describe('banners, deals and best sellers', () => {
  // The top list's reply is held back until the second list is in the state. A copy made from a
  // state read before the request would put the empty second list back.
  it('keep both banner lists when the second arrives while the first is still on its way', async () => {
    const top = deferred<FoodHomeBannersTopListModel>();
    const repository = {
      featchFoodHomeTopBanners: () => top.promise,
      featchFoodHomeSecondBanners: async () => new FoodHomeBannersSecondListModel([{ image: 'two.png' }]),
    } as unknown as FoodHomeRepository;
    const cubit = new FoodHomeBannersCubit(repository);
    const first = cubit.fetchFirstHomeBanners();
    await cubit.fetchSecondHomeBanners();
    top.resolve(new FoodHomeBannersTopListModel([{ image: 'one.png' }]));
    await first;
    expect(cubit.state.foodHomeBannersTopListModel.data).toEqual([{ image: 'one.png' }]);
    expect(cubit.state.foodHomeBannersSecondListModel.data).toEqual([{ image: 'two.png' }]);
  });

  // A failure of the deals must not cost the page its best sellers, so the deals request is made
  // to reject.
  it('fetch the best sellers after the deals, even when the deals fail', async () => {
    const repository = {
      featchHomeDeals: async () => Promise.reject(new RequestFailure('Unable to get restaurants deals')),
      featchHomeBestSelling: async () => new BestSellingRestaurentTestResponseModel([]),
    } as unknown as FoodHomeRepository;
    const cubit = new RestaurentsAndBestSellCubit(repository);
    await cubit.fetchDealsResto();
    // `fetchDealsResto` does not wait for the best sellers, so its promise may settle before their
    // reply is in the state; polling covers that gap. An empty list still counts as a reply,
    // because the state starts at null.
    await vi.waitFor(() => expect(cubit.state.bestSellingRestaurentTestResponseModel).not.toBeNull());
    expect([cubit.state.dataLoadingDeals, cubit.state.dataLoadingBestSell]).toEqual([false, false]);
  });
});

describe('the food categories', () => {
  it('answers a second ask while the first is on its way with the same request, and asks again after', async () => {
    // Each repository call adds an entry, so the length of `replies` is the number of requests
    // sent.
    const replies: Array<ReturnType<typeof deferred<FoodCategoriesResponseModel>>> = [];
    const repository = {
      featchFoodHomeCategory: () => {
        replies.push(deferred<FoodCategoriesResponseModel>());
        return replies.at(-1)!.promise;
      },
    } as unknown as FoodHomeRepository;
    const cubit = new FoodCategoriesCubit(repository);
    const first = cubit.fetchHomeCategories();
    const second = cubit.fetchHomeCategories();
    expect(replies).toHaveLength(1);
    replies[0].resolve(
      FoodCategoriesResponseModel.fromJson({ data: [{ id: '1', name: 'Biryani', image: '' }] }),
    );
    // The cubit forgets its request in a `finally` that runs before the promise it returned
    // settles, so after this wait a new ask is free to go out.
    await Promise.all([first, second]);
    expect(cubit.state.foodCategoriesResponseModel?.data.map((c) => c.name)).toEqual(['Biryani']);
    // This third request is never answered; only its being sent matters, so it is not awaited.
    void cubit.fetchHomeCategories();
    expect(replies).toHaveLength(2);
  });
});
