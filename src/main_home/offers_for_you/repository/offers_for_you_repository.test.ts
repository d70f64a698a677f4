/*
 * Tests the offers request from stored values to parsed page, with a fake HTTP adapter and an
 * in-memory store in place of the real ones. One table checks the posted form with and without a
 * stored position; the other serves a reply and compares either the pictures and paging or the
 * failure text.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AuthenticationTokenSharedPref } from '../../../authentication/auth_shared_preference/authentication_token_shared_pref';
import { appConfig } from '../../../app_config';
import { createMemoryKeyValueStore, setKeyValueStoreForTests } from '../../../platform/key_value_store';
import {
  envelope,
  installFakeHttp,
  reply,
  type FakeAnswer,
} from '../../../utility/api_manager/fake_http_adapter';
import { failureText } from '../../../utility/api_manager/request_failure';
import { OffersForYouRepository } from './offers_for_you_repository';

let answer: FakeAnswer;
let fake: ReturnType<typeof installFakeHttp>;
const repository = new OffersForYouRepository(new AuthenticationTokenSharedPref());

// Starts each test with an empty store and a valid page without offers. The request cases then
// replace the store, and the reply cases replace `answer`, which the closure reads anew for a
// request.
beforeEach(() => {
  answer = reply(200, envelope('valid', 'ok', { results: [] }));
  fake = installFakeHttp(() => answer);
  setKeyValueStoreForTests(createMemoryKeyValueStore());
});
afterEach(() => {
  fake.uninstall();
  setKeyValueStoreForTests(null);
});

describe('OffersForYouRepository.featchOffersForYou', () => {
  // Columns are the title, the stored pairs, the page argument and the expected form. The store
  // lists the token first and the form lists it third, so the expected order comes from the
  // repository and not from the store.
  it.each<[string, Array<[string, string]>, number | undefined, Array<[string, string]>]>([
    [
      'the stored position and token, then the page',
      [
        ['access_token', 'tok'],
        ['latitude', '17.72861'],
        ['longitude', '83.30511'],
      ],
      2,
      [
        ['latitude', '17.72861'],
        ['longitude', '83.30511'],
        ['access_token', 'tok'],
        ['page', '2'],
        ['limit', '10'],
      ],
    ],
    [
      'empty fields for a guest without a position, first page by default',
      [],
      undefined,
      [
        ['latitude', ''],
        ['longitude', ''],
        ['access_token', ''],
        ['page', '1'],
        ['limit', '10'],
      ],
    ],
  ])('posts %s', async (_name, stored, page, fields) => {
    setKeyValueStoreForTests(createMemoryKeyValueStore(stored));
    // An undefined page becomes a call with `{}`, so the method's own default of 1 is what gets
    // posted.
    await repository.featchOffersForYou(page === undefined ? {} : { page });
    expect(fake.requests).toMatchObject([
      { method: 'POST', url: `${appConfig.apiBaseUrl}customer/Food_offers`, fields },
    ]);
  });

  // A case can override either default: a null `image` reads as 'N/A', while a number in
  // `displayOrder` rejects the whole reply.
  const offer = (fields: Record<string, unknown>) => ({ id: '1', image: 'https://x/o.png', ...fields });

  it.each<[string, FakeAnswer, unknown]>([
    [
      'pictures in reply order with the paging',
      reply(
        200,
        envelope('valid', 'ok', {
          results: [offer({}), offer({ id: '2', image: null })],
          current_page: 2,
          total_pages: 2,
        }),
      ),
      { images: ['https://x/o.png', 'N/A'], paging: [2, 2] },
    ],
    [
      'an offer without id fails the reply',
      reply(200, envelope('valid', 'ok', { results: [{ image: 'a' }] })),
      'Unexpected reply from the server',
    ],
    [
      'an unkept member of the wrong type fails the reply',
      reply(200, envelope('valid', 'ok', { results: [offer({ displayOrder: 3 })] })),
      'Unexpected reply from the server',
    ],
    ['a refusal', reply(200, envelope('invalid', 'No offers in your area')), 'No offers in your area'],
    ['status 500', reply(500), 'Server error'],
    ['no connection is told in customer words', { fail: 'network' }, 'Unable to reach server'],
  ])('%s', async (_name, given, expected) => {
    answer = given;
    // Both branches of `then` yield a plain value, so a rejection becomes its customer text and
    // one `toEqual` judges success and failure alike.
    const result = await repository.featchOffersForYou().then(
      (page) => ({
        images: page.results.map((o) => o.image),
        paging: [page.pagination.currentPage, page.pagination.totalPages],
      }),
      (error: unknown) => failureText(error),
    );
    expect(result).toEqual(expected);
  });
});
