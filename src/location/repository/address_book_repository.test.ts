/*
 * Exercises the address repository over a fake HTTP layer and an in-memory store, checking both
 * the form fields sent and the value or failure text that comes back. Each test starts with a
 * stored token and a default valid reply, which it may replace before calling. Failures are turned
 * into text so that successes and errors can share one table.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AuthenticationTokenSharedPref } from '../../authentication/auth_shared_preference/authentication_token_shared_pref';
import { createMemoryKeyValueStore, setKeyValueStoreForTests } from '../../platform/key_value_store';
import {
  envelope,
  installFakeHttp,
  reply,
  type FakeAnswer,
} from '../../utility/api_manager/fake_http_adapter';
import { failureText } from '../../utility/api_manager/request_failure';
import { AddressBookRepository } from './address_book_repository';

/**
 * Read by the fake at request time, so a test can assign a new reply after the fake is installed.
 */
let answer: FakeAnswer;
let fake: ReturnType<typeof installFakeHttp>;
const repo = () => new AddressBookRepository(new AuthenticationTokenSharedPref());
/**
 * Turns a rejection into a 'fails: ' text, which keeps it distinct from a resolved message with
 * the same words.
 */
const outcome = (run: Promise<unknown>) => run.catch((e: unknown) => `fails: ${failureText(e)}`);

beforeEach(() => {
  // The repository reads its token from this store, which is why each request below starts with an
  // access_token field.
  setKeyValueStoreForTests(createMemoryKeyValueStore([['access_token', 'tok']]));
  answer = reply(200, envelope('valid', 'Saved', []));
  fake = installFakeHttp(() => answer);
});
// Undoes both global replacements so that neither the fake nor the store carries over into another
// test.
afterEach(() => {
  fake.uninstall();
  setKeyValueStoreForTests(null);
});

describe('address list', () => {
  it('reads the records, filling what is missing', async () => {
    answer = reply(
      200,
      envelope('valid', 'ok', [
        { id: '7', address_type: 'Work', address: 'Siripuram', distance: 2, landmark: null },
      ]),
    );
    // The record omits customer_name and default_max_distance and sends landmark as null; both
    // kinds of gap get the defaults.
    const [record] = await repo().featchAddressBookData();
    expect(record).toMatchObject({
      id: '7',
      address_type: 'Work',
      landmark: 'NA',
      customer_name: 'NA',
      default_max_distance: 0,
      distance: 2,
    });
    expect(fake.requests[0].fields).toEqual([['access_token', 'tok']]);
    // The pattern is anchored only at the end, so the test does not depend on the host.
    expect(fake.requests[0].url).toMatch(/\/api\/customer\/Addresses$/);
  });

  // Covers three layers: a refusal inside a 200 reply, a valid envelope with unreadable records,
  // and HTTP error statuses. One bad record fails the whole list rather than being skipped.
  it.each<[string, FakeAnswer, string]>([
    [
      'a refusal shows its message',
      reply(200, envelope('invalid', 'No addresses for guests')),
      'fails: No addresses for guests',
    ],
    [
      'a record without id',
      reply(200, envelope('valid', 'ok', [{ address: 'x' }])),
      'fails: Unexpected reply from the server',
    ],
    [
      'a text of another type',
      reply(200, envelope('valid', 'ok', [{ id: '1', landmark: 5 }])),
      'fails: Unexpected reply from the server',
    ],
    ['status 500', reply(500), 'fails: Server error'],
    ['status 404', reply(404), 'fails: Unable to get address'],
  ])('%s', async (_name, given, expected) => {
    answer = given;
    expect(await outcome(repo().featchAddressBookData())).toBe(expected);
  });
});

describe('saving and deleting', () => {
  it('sends the address form in order, a new one with id ""', async () => {
    await repo().addAddressData({
      addressType: 'Other',
      address: 'RK Beach Rd',
      doorNo: '4-1',
      landmark: 'Park',
      addressDescription: 'Gate 2',
      customerMobile: '9000000001',
      customerName: 'Ravi',
      addressTypeText: 'Gym',
      latitude: 17.7,
      longitude: 83,
      id: '',
    });
    // Compared as an ordered list of pairs, so a changed field order fails too. Numbers travel as
    // text, and a whole one keeps a decimal: 83 is sent as '83.0'.
    expect(fake.requests[0].fields).toEqual([
      ['access_token', 'tok'],
      ['address_type', 'Other'],
      ['address', 'RK Beach Rd'],
      ['door_no', '4-1'],
      ['landmark', 'Park'],
      ['address_description', 'Gate 2'],
      ['customer_mobile', '9000000001'],
      ['customer_name', 'Ravi'],
      ['address_type_text', 'Gym'],
      ['latitude', '17.7'],
      ['longitude', '83.0'],
      ['id', ''],
    ]);
  });

  // Deleting resolves to the server's message. Unlike the list request, a 404 here has no wording
  // of its own and gives the general unexpected-reply text.
  it.each<[string, FakeAnswer, string]>([
    ['gives the message', reply(200, envelope('valid', 'Address deleted')), 'Address deleted'],
    ['a refusal', reply(200, envelope('invalid', 'Address in use')), 'fails: Address in use'],
    ['status 500', reply(500), 'fails: Server error'],
    ['status 404 is an unexpected reply', reply(404), 'fails: Unexpected reply from the server'],
  ])('delete %s', async (_name, given, expected) => {
    answer = given;
    expect(await outcome(repo().deleteAddress('7'))).toBe(expected);
    // Checked in the failing cases as well, since the request is sent before the reply decides the
    // outcome.
    expect(fake.requests[0].fields).toEqual([
      ['access_token', 'tok'],
      ['id', '7'],
    ]);
  });
});
