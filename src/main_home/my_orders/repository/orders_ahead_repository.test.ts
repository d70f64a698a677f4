/*
 * Checks when a first page fetched ahead answers a later load and when a new request goes out,
 * judged by the form fields that reach a fake HTTP adapter. One repository serves the whole suite,
 * but the page held ahead is module state in the repository's file, so it outlives a test and has
 * to be dropped before the next. The table fetches Past ahead, runs one load, and compares the
 * requests sent.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AuthenticationTokenSharedPref } from '../../../authentication/auth_shared_preference/authentication_token_shared_pref';
import { createMemoryKeyValueStore, setKeyValueStoreForTests } from '../../../platform/key_value_store';
import {
  envelope,
  installFakeHttp,
  reply,
  type FakeAnswer,
} from '../../../utility/api_manager/fake_http_adapter';
import { dropFirstPagesAhead, OrdersAheadRepository } from './orders_ahead_repository';

const page = (current: number) =>
  reply(200, envelope('valid', 'ok', { results: [], current_page: current, total_pages: 2 }));

/**
 * Read afresh at each request, so a test can change the reply between two calls without installing
 * the adapter again.
 */
let answer: FakeAnswer;
let fake: ReturnType<typeof installFakeHttp>;
const repository = new OrdersAheadRepository(new AuthenticationTokenSharedPref());
const useToken = (token: string) =>
  setKeyValueStoreForTests(createMemoryKeyValueStore([['access_token', token]]));

beforeEach(() => {
  answer = page(1);
  fake = installFakeHttp(() => answer);
  useToken('tok');
  dropFirstPagesAhead();
});
afterEach(() => {
  fake.uninstall();
  setKeyValueStoreForTests(null);
});

/**
 * Leaves out `limit`, which is the same in each of these requests, so the expected forms list just
 * the fields that tell them apart.
 */
const sentForms = () =>
  fake.requests.map((r) => Object.fromEntries((r.fields ?? []).filter(([k]) => k !== 'limit')));

describe('a food orders list’s first page fetched ahead', () => {
  it.each<[string, () => Promise<unknown>, Array<Record<string, string>>]>([
    [
      'the same customer’s list takes it',
      () => repository.featchAddressBookData('Past'),
      [{ type: 'Past', access_token: 'tok', page: '1' }],
    ],
    [
      'the other list asks its own',
      () => repository.featchAddressBookData('Upcoming'),
      [
        { type: 'Past', access_token: 'tok', page: '1' },
        { type: 'Upcoming', access_token: 'tok', page: '1' },
      ],
    ],
    [
      'another customer asks anew',
      async () => {
        // The token is part of the key, so the Past page held for `tok` does not match and a
        // second request is sent.
        useToken('other');
        return repository.featchAddressBookData('Past');
      },
      [
        { type: 'Past', access_token: 'tok', page: '1' },
        { type: 'Past', access_token: 'other', page: '1' },
      ],
    ],
    [
      'once dropped (a page covered My Orders meanwhile), the list asks anew',
      async () => {
        dropFirstPagesAhead();
        return repository.featchAddressBookData('Past');
      },
      [
        { type: 'Past', access_token: 'tok', page: '1' },
        { type: 'Past', access_token: 'tok', page: '1' },
      ],
    ],
    [
      'a later page never takes it',
      () => repository.featchAddressBookData('Past', { page: 2 }),
      [
        { type: 'Past', access_token: 'tok', page: '1' },
        { type: 'Past', access_token: 'tok', page: '2' },
      ],
    ],
  ])('%s', async (_, load, expected) => {
    // Awaited so that the answer ahead is in before the load starts.
    await repository.fetchFirstPageAhead('Past');
    await load();
    expect(sentForms()).toEqual(expected);
  });

  it('serves one load, and a failure ahead counts as never asked', async () => {
    await repository.fetchFirstPageAhead('Past');
    await repository.featchAddressBookData('Past');
    // The load before this one used up the held page, so this one sends its own request: two Past
    // requests for three calls.
    await repository.featchAddressBookData('Past');
    // The `invalid` envelope makes the fetch ahead fail. `fetchFirstPageAhead` swallows the
    // rejection, so the failure shows only in the load sending Upcoming a second time.
    answer = reply(200, envelope('invalid', 'Unable to get orders'));
    await repository.fetchFirstPageAhead('Upcoming');
    answer = page(1);
    const list = await repository.featchAddressBookData('Upcoming');
    expect(list.pagination.currentPage).toBe(1);
    expect(sentForms().map((f) => f.type)).toEqual(['Past', 'Past', 'Upcoming', 'Upcoming']);
  });
});
