/*
 * Runs the referral repository against a fake HTTP layer and an in-memory key-value store that
 * holds the token. One case checks the request itself. The table then sets an answer per row,
 * calls referralData through the read helper and compares a short summary, or the failure text,
 * with what is expected. Both fakes are installed before each case and removed after it.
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
import { RefferalRepository } from './refferal_repository';

let answer: FakeAnswer;
let fake: ReturnType<typeof installFakeHttp>;
const repository = new RefferalRepository(new AuthenticationTokenSharedPref());

beforeEach(() => {
  // The callback reads the variable at request time, so a case may set its answer after this setup
  // has run.
  fake = installFakeHttp(() => answer);
  setKeyValueStoreForTests(createMemoryKeyValueStore([['access_token', 'tok']]));
});
afterEach(() => {
  fake.uninstall();
  setKeyValueStoreForTests(null);
});

const data = (fields: Record<string, unknown> = {}) => ({
  referral_amount: '50',
  description: 'Join Zembrio with ASHA120',
  referral_code: 'ASHA120',
  referalls_results: [{ id: '1', customer_name: 'Ravi', created_at: '01-05-2025', earnings: '50' }],
  total_referalls: 1,
  total_earnings: 50,
  ...fields,
});

/**
 * Turns success and failure alike into a value, so one table can hold both: a thrown error comes
 * back as "fails: " plus its text, for a schema mismatch as well as for a refusal or an HTTP
 * error.
 */
async function read(given: FakeAnswer): Promise<unknown> {
  answer = given;
  try {
    const { data: d } = await repository.referralData();
    return {
      amount: d.referral_amount,
      code: d.referral_code,
      rows: d.referalls_results.map((r) => [r.customer_name, r.created_at, r.earnings]),
      counts: [d.total_referalls, d.total_earnings],
      wallet: d.current_wallet_amount,
    };
  } catch (error) {
    return `fails: ${failureText(error)}`;
  }
}

describe('RefferalRepository.referralData', () => {
  it('posts the token alone to the refer info path', async () => {
    await read(reply(200, envelope('valid', 'ok', data())));
    // Arrays are matched with their length here, so a second request or an extra form field would
    // fail the case.
    expect(fake.requests).toMatchObject([
      {
        method: 'POST',
        url: `${appConfig.apiBaseUrl}customer/profile/refer_info`,
        fields: [['access_token', 'tok']],
      },
    ]);
  });

  // The wallet is the text "null" because the default data leaves that member out and it is read
  // as text, whatever its type.
  const shown = {
    amount: '50',
    code: 'ASHA120',
    rows: [['Ravi', '01-05-2025', '50']],
    counts: [1, 50],
    wallet: 'null',
  };
  // Counts pass through text and a whole-number pattern: 1 and "1" both give 1, while 50.5 becomes
  // "50.5", does not match and fails the whole reply. Missing texts read as empty, but one of
  // another type, such as 5, fails.
  it.each<[string, FakeAnswer, unknown]>([
    ['a full reply', reply(200, envelope('valid', 'ok', data())), shown],
    [
      'counts sent as text',
      reply(200, envelope('valid', 'ok', data({ total_referalls: '1', total_earnings: '50' }))),
      shown,
    ],
    [
      'a wallet amount of any type as text',
      reply(200, envelope('valid', 'ok', data({ current_wallet_amount: 120.5 }))),
      { ...shown, wallet: '120.5' },
    ],
    [
      'no referrals',
      reply(200, envelope('valid', 'ok', data({ referalls_results: null }))),
      { ...shown, rows: [] },
    ],
    [
      'a referral without earnings or name',
      reply(200, envelope('valid', 'ok', data({ referalls_results: [{ id: '2' }] }))),
      { ...shown, rows: [['', '', '0']] },
    ],
    [
      'missing texts read empty',
      reply(200, envelope('valid', 'ok', data({ referral_code: null, referral_amount: undefined }))),
      { ...shown, amount: '', code: '' },
    ],
    [
      'a decimal earnings total fails',
      reply(200, envelope('valid', 'ok', data({ total_earnings: 50.5 }))),
      'fails: Unexpected reply from the server',
    ],
    [
      'a missing referral count fails',
      reply(200, envelope('valid', 'ok', data({ total_referalls: null }))),
      'fails: Unexpected reply from the server',
    ],
    [
      'a text member of another type fails',
      reply(200, envelope('valid', 'ok', data({ description: 5 }))),
      'fails: Unexpected reply from the server',
    ],
    [
      'no data fails',
      reply(200, { err_code: 'valid', message: 'ok' }),
      'fails: Unexpected reply from the server',
    ],
    ['a refusal', reply(200, envelope('invalid', 'Please login')), 'fails: Please login'],
    ['status 500', reply(500), 'fails: Server error'],
  ])('%s', async (_name, given, expected) => {
    expect(await read(given)).toEqual(expected);
  });
});
