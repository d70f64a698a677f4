/*
 * Checks what the two food searches send and how they fail, against a fake HTTP layer instead of a
 * real backend. Each case sets answer before asking, and the fake hands out that value. Table rows
 * hold the call as a function, so nothing is sent until the test body runs it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AuthenticationTokenSharedPref } from '../../../../authentication/auth_shared_preference/authentication_token_shared_pref';
import { installFakeHttp, reply, type FakeAnswer } from '../../../../utility/api_manager/fake_http_adapter';
import { LoadMoreSearchRespository } from './load_more_search_respository';

let answer: FakeAnswer;
let fake: ReturnType<typeof installFakeHttp>;
beforeEach(() => {
  fake = installFakeHttp(() => answer);
});
afterEach(() => fake.uninstall());

/**
 * Only three getters are stubbed, hence the cast through unknown; a request that calls another
 * method of the preferences would fail here.
 */
const pref = {
  getAccessToken: async () => 'tok',
  getLatitude: async () => 17.7296,
  getLongitude: async () => 83.3096,
} as unknown as AuthenticationTokenSharedPref;
const page = {
  err_code: 'valid',
  title: '',
  message: '',
  data: { current_page: 2, total_pages: 3, results: [] },
};
const search = new LoadMoreSearchRespository(pref);
/**
 * Looks at the first request alone; beforeEach installs a new fake, so that is the current test's.
 */
const sent = () => ({ path: new URL(fake.requests[0]!.url).pathname, fields: fake.requests[0]!.fields });

describe('the food search requests', () => {
  it.each<[string, () => Promise<unknown>, string, Array<[string, string]>]>([
    [
      'restaurants, with the token',
      () => search.loadMoreSearchByRestaurants('  biryani ', { page: 2 }),
      '/api/items/by_tag',
      [
        ['access_token', 'tok'],
        ['latitude', '17.7296'],
        ['longitude', '83.3096'],
        ['search_key', 'biryani'],
        ['page', '2'],
        ['limit', '10'],
      ],
    ],
    [
      'dishes, without the token',
      () => search.loadMorefoodDishesSearchApi('paneer ', { page: 2 }),
      '/api/Restaurant_names',
      [
        ['latitude', '17.7296'],
        ['longitude', '83.3096'],
        ['search_key', 'paneer'],
        ['page', '2'],
        ['limit', '10'],
      ],
    ],
  ])('for %s send a trimmed search key', async (_, ask, path, fields) => {
    answer = reply(200, page);
    await ask();
    // The fields are compared as an ordered list, so a changed order or an access_token added to
    // the dish search fails too.
    expect(sent()).toEqual({ path, fields });
  });

  it.each<[string, () => Promise<unknown>, string]>([
    ['restaurants', () => search.loadMoreSearchByRestaurants('biryani'), 'Unable to get restaurants'],
    ['dishes', () => search.loadMorefoodDishesSearchApi('paneer'), 'Unable to Get the Food Dishes'],
  ])('for %s fail with their own text', async (_, ask, text) => {
    answer = reply(404, {});
    await expect(ask()).rejects.toThrow(text);
  });
});
