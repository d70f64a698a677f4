/*
 * Runs the food home's repository and the filtered list's against a fake HTTP layer and an
 * in-memory store, checking the form fields sent, the failure texts and when an answer fetched
 * ahead is reused. A test sets `answer` before its requests and then reads `fake.requests`. Token
 * and position come from the store, so swapping the store stands for another customer or place.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AuthenticationTokenSharedPref } from '../../../../authentication/auth_shared_preference/authentication_token_shared_pref';
import { createMemoryKeyValueStore, setKeyValueStoreForTests } from '../../../../platform/key_value_store';
import {
  envelope,
  installFakeHttp,
  reply,
  type FakeAnswer,
} from '../../../../utility/api_manager/fake_http_adapter';
import { failureText } from '../../../../utility/api_manager/request_failure';
import {
  FilterRestoLoadMoreRespository,
  mobileFilters,
} from '../../load_more_filter_restaurents/repository/filter_resto_load_more_respository';
import { FoodHomeRepository } from './food_home_repository';

let answer: FakeAnswer;
let fake: ReturnType<typeof installFakeHttp>;
const pref = new AuthenticationTokenSharedPref();
const repository = new FoodHomeRepository(pref);

beforeEach(() => {
  answer = reply(200, envelope('valid', 'ok', { results: [] }));
  // The fake gets a function, not a value, so reassigning `answer` inside a test changes the
  // replies that follow.
  fake = installFakeHttp(() => answer);
  setKeyValueStoreForTests(
    createMemoryKeyValueStore([
      ['access_token', 'tok'],
      ['latitude', '17.72861'],
      ['longitude', '83.30511'],
    ]),
  );
});
afterEach(() => {
  fake.uninstall();
  setKeyValueStoreForTests(null);
});

/**
 * Success becomes the word 'reads', so a request that unexpectedly succeeds fails the comparison
 * instead of passing unnoticed.
 */
const outcome = (run: () => Promise<unknown>) =>
  run().then(
    () => 'reads',
    (error: unknown) => failureText(error),
  );

describe('food home requests', () => {
  it.each<[string, () => Promise<unknown>, Array<[string, string]>]>([
    [
      'the deals',
      () => repository.featchHomeDeals(),
      [
        ['page', '1'],
        ['is_exclusive', 'yes'],
      ],
    ],
    [
      'the best sellers',
      () => repository.featchHomeBestSelling(),
      [
        ['page', '1'],
        ['is_trending', 'yes'],
      ],
    ],
    [
      'a nearby page',
      () => repository.featchMoreHomeRestaurents({ page: 3 }),
      [
        ['page', '3'],
        ['limit', '10'],
      ],
    ],
  ])('send %s to "items/by_tag" after the token and position', async (_, run, rest) => {
    await run();
    expect(fake.requests[0]!.url).toMatch(/\/api\/items\/by_tag$/);
    // Comparing arrays of pairs fixes the order of the fields as well as their values.
    expect(fake.requests[0]!.fields).toEqual([
      ['access_token', 'tok'],
      ['latitude', '17.72861'],
      ['longitude', '83.30511'],
      ...rest,
    ]);
  });

  it('send the position empty when none is stored, and banners without a token', async () => {
    // No position is stored, so both fields must go out as empty texts rather than be left out.
    setKeyValueStoreForTests(createMemoryKeyValueStore([['access_token', '']]));
    answer = reply(200, envelope('valid', 'ok', []));
    await repository.featchFoodHomeSecondBanners();
    expect(fake.requests[0]!.fields).toEqual([
      ['latitude', ''],
      ['longitude', ''],
      ['position', 'two'],
    ]);
  });

  // Status 508 has its own text only where the request passes knows508: the second banners do, the
  // top banners fall back to their own message. A 500 gives 'Server error', a 503 the request's
  // fallback, and a 200 whose envelope says invalid shows the envelope's message.
  it.each<[string, () => Promise<unknown>, FakeAnswer, string]>([
    ['categories', () => repository.featchFoodHomeCategory(), reply(508, {}), '508 Server error'],
    ['categories', () => repository.featchFoodHomeCategory(), reply(404, {}), 'Unable to get Categories'],
    ['deals', () => repository.featchHomeDeals(), { fail: 'network' }, 'Unable to get restaurants deals'],
    ['nearby', () => repository.featchMoreHomeRestaurents(), reply(500, {}), 'Server error'],
    [
      'nearby',
      () => repository.featchMoreHomeRestaurents(),
      reply(503, {}),
      'Something went wrong Unable to get restaurants',
    ],
    [
      'top banners',
      () => repository.featchFoodHomeTopBanners(),
      reply(508, {}),
      'Unable to get home banners',
    ],
    ['second banners', () => repository.featchFoodHomeSecondBanners(), reply(508, {}), '508 Server error'],
    [
      'best sellers',
      () => repository.featchHomeBestSelling(),
      reply(200, envelope('invalid', 'Closed today')),
      'Closed today',
    ],
  ])('turn a failure of the %s into the text for the customer', async (_, run, failing, text) => {
    answer = failing;
    expect(await outcome(run)).toBe(text);
  });
});

describe('the filtered list request', () => {
  // The last three rows are no known sort and must give an empty text. One holds quotes and braces
  // that would change the JSON if pasted in; `__proto__` is found on plain objects, so a bare
  // property lookup would not come back empty.
  it.each([
    ['low_to_high', '{"m_price":"low_to_high"}'],
    ['high_to_low', '{"m_price":"high_to_low"}'],
    ['delivery_time', '{"m_sort":"delivery_time"}'],
    ['rating', '{"m_sort":"rating"}'],
    ['', ''],
    ['"},"x":"', ''],
    ['__proto__', ''],
  ])('sends the sort %j as mobile_filters %j', (sort, text) => {
    expect(mobileFilters(sort)).toBe(text);
  });

  it('carries the category, the choices and the text as typed, in order', async () => {
    await new FilterRestoLoadMoreRespository(pref).filterLoadMoreNearRestaurants(
      '4',
      { searchKey: ' dosa', deliveryType: 'delivery', foodType: 'Veg', sort: 'rating' },
      { page: 2 },
    );
    expect(fake.requests[0]!.fields).toEqual([
      ['access_token', 'tok'],
      ['latitude', '17.72861'],
      ['longitude', '83.30511'],
      ['mobile_filters', '{"m_sort":"rating"}'],
      ['delivery_type', 'delivery'],
      ['cuisines', '4'],
      ['food_type', 'Veg'],
      ['search_key', ' dosa'],
      ['page', '2'],
      ['limit', '10'],
    ]);
  });
});

describe('the food home answers fetched ahead', () => {
  // These are the same three first-page requests that fetchFirstAhead sends, so each can take a
  // held answer if its form is identical.
  const homeAsks = () =>
    Promise.all([
      repository.featchHomeDeals(),
      repository.featchHomeBestSelling(),
      repository.featchMoreHomeRestaurents(),
    ]);
  const stored: Array<[string, string]> = [
    ['access_token', 'tok'],
    ['latitude', '17.72861'],
    ['longitude', '83.30511'],
  ];

  // The counts include the three requests sent ahead. An unchanged store adds none, 3 + 0 = 3; a
  // new token or latitude alters all three forms, which serve as the keys, so 3 + 3 = 6.
  it.each<[string, Array<[string, string]>, number]>([
    ['the same customer at the same position takes them', [], 3],
    ['another customer asks anew', [['access_token', 'other']], 6],
    ['a new position asks anew', [['latitude', '12.9716']], 6],
  ])('%s', async (_, changed, sent) => {
    await repository.fetchFirstAhead();
    // The changed pairs come last so that they replace the stored value under the same key.
    setKeyValueStoreForTests(createMemoryKeyValueStore([...stored, ...changed]));
    await homeAsks();
    expect(fake.requests).toHaveLength(sent);
    // Nothing is checked here for the first row, whose list of changes is empty.
    for (const pair of changed) expect(fake.requests.at(-1)!.fields).toContainEqual(pair);
  });

  it('a failure ahead counts as never asked, and a later page never takes the first', async () => {
    answer = reply(500, {});
    // This resolves even though all three requests fail, because fetchFirstAhead waits for them to
    // settle.
    await repository.fetchFirstAhead();
    answer = reply(200, envelope('valid', 'ok', { results: [] }));
    await homeAsks();
    await repository.fetchFirstAhead();
    await repository.featchMoreHomeRestaurents({ page: 2 });
    // Three failed requests ahead, three asked anew by the home and three sent ahead again make
    // nine for page 1. The request for page 2 skips the held answers and is sent as the tenth.
    expect(fake.requests.map((r) => r.fields?.find(([k]) => k === 'page')?.[1])).toEqual([
      ...Array<string>(9).fill('1'),
      '2',
    ]);
  });
});
