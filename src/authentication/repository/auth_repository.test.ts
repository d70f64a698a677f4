/*
 * Runs the real `AuthRepository` against a fake HTTP layer and an in-memory key-value store. A
 * test sets `answer`, starts an operation through `calls`, and then checks the request sent, the
 * result or failure text, the success toast or the keys left in the store. Both fakes are set up
 * anew before each test and taken down after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryKeyValueStore, setKeyValueStoreForTests } from '../../platform/key_value_store';
import {
  envelope,
  installFakeHttp,
  reply,
  type FakeAnswer,
} from '../../utility/api_manager/fake_http_adapter';
import { failureText } from '../../utility/api_manager/request_failure';
import { ThemeToast } from '../../widgets/toast/theme_toast';
import { AuthenticationTokenSharedPref } from '../auth_shared_preference/authentication_token_shared_pref';
import { RegisterUserModel } from '../models/register_user_model';
import { AuthRepository } from './auth_repository';

let answer: FakeAnswer;
let fake: ReturnType<typeof installFakeHttp>;
let store: ReturnType<typeof createMemoryKeyValueStore>;
/**
 * Built once, before any test store is installed, so these tests rely on the stored token being
 * looked up at call time rather than at construction.
 */
const repository = new AuthRepository(new AuthenticationTokenSharedPref());
const details = {
  id: '101',
  customer_name: 'Asha Rao',
  email: 'a@b.in',
  mobile: '9876543210',
  access_token: 'tok-9',
};

beforeEach(() => {
  // An accepted reply is the default; tests that need another one assign `answer` before their
  // call.
  answer = reply(200, envelope('valid', 'Done'));
  // The callback reads `answer` at request time, so an assignment made after this line still takes
  // effect.
  fake = installFakeHttp(() => answer);
  // Three keys belong to the sign-in and must go at logout; `address` does not and shows that
  // logout leaves other data alone.
  store = createMemoryKeyValueStore([
    ['access_token', 'old-token'],
    ['sionId', 'cart-1'],
    ['customerName', 'Asha'],
    ['address', 'Beach Road'],
  ]);
  setKeyValueStoreForTests(store);
});
afterEach(() => {
  fake.uninstall();
  setKeyValueStoreForTests(null);
});

/**
 * Only the path is compared, so the expectations don't depend on the host. Fields stay a list of
 * pairs, which makes their order part of the check.
 */
const fieldsSent = () => fake.requests.map((r) => [new URL(r.url).pathname, r.fields]);

/**
 * Turns a rejection into text with the same `failureText` that `LoginBloc` uses for its toasts, so
 * rows compare what the customer would read. The prefix keeps a failure from being mistaken for a
 * returned string.
 */
async function outcome(call: () => Promise<unknown>): Promise<unknown> {
  try {
    return await call();
  } catch (error) {
    return `fails: ${failureText(error)}`;
  }
}

/**
 * Functions rather than promises, so nothing is sent until a test calls one. The tables name an
 * operation by its key, and `Operation` makes a misspelt key a type error.
 */
const calls = {
  verifyMobileNumber: () => repository.verifyMobileNumber('9876543210'),
  resentOtp: () => repository.resentOtp('9876543210'),
  verifyOTP: () => repository.verifyOTP('1234', '9876543210'),
  verifyRegisterOTP: () => repository.verifyRegisterOTP('1234', '9876543210'),
  registerUser: () =>
    repository.registerUser(new RegisterUserModel('Asha Rao', 'a@b.in', '9876543210', 'REF1')),
  logout: () => repository.logout(),
};
type Operation = keyof typeof calls;

describe('request forms', () => {
  // The number check and the resend post the same form to the same path. A null `id` in the
  // registration goes out as an empty text, and logout sends the token found in the store.
  it.each<[Operation, string, Array<[string, string]>]>([
    ['verifyMobileNumber', '/api/login_with_mobile', [['mobile', '9876543210']]],
    ['resentOtp', '/api/login_with_mobile', [['mobile', '9876543210']]],
    [
      'verifyOTP',
      '/api/login_with_mobile/verify_otp',
      [
        ['otp', '1234'],
        ['mobile', '9876543210'],
      ],
    ],
    [
      'verifyRegisterOTP',
      '/api/Verify_otp',
      [
        ['otp', '1234'],
        ['mobile', '9876543210'],
      ],
    ],
    [
      'registerUser',
      '/api/Register',
      [
        ['customer_name', 'Asha Rao'],
        ['email', 'a@b.in'],
        ['mobile', '9876543210'],
        ['referral_code', 'REF1'],
        ['id', ''],
      ],
    ],
    ['logout', '/api/Logout', [['access_token', 'old-token']]],
  ])('%s posts %s with its fields in order', async (operation, path, fields) => {
    // One reply serves every row: the code checks need `user_details`, and the other operations
    // ignore it.
    answer = reply(200, { ...envelope('valid', 'Done'), user_details: details });
    await calls[operation]();
    // The outer list has one element, so a second request would fail the row as well.
    expect(fieldsSent()).toEqual([[path, fields]]);
    expect(fake.requests[0].method).toBe('POST');
  });
});

describe('replies', () => {
  // The last column is the success toast, null for none. A registered number shows nothing
  // although its reply has a message, and a resend shows its own fixed text instead of the reply's
  // "whatever".
  it.each<[string, Operation, FakeAnswer, unknown, string | null]>([
    [
      'a registered number',
      'verifyMobileNumber',
      reply(200, { ...envelope('valid', 'OTP sent'), type: 'details_found' }),
      true,
      null,
    ],
    [
      'a new number',
      'verifyMobileNumber',
      reply(200, { ...envelope('valid', 'Please sign up'), type: 'new' }),
      false,
      'Please sign up',
    ],
    ['a resend', 'resentOtp', reply(200, envelope('valid', 'whatever')), undefined, 'Successfully sent'],
    ['a registration', 'registerUser', reply(200, envelope('valid', 'Registered')), undefined, 'Registered'],
    [
      'a sign-in code',
      'verifyOTP',
      reply(200, { ...envelope('valid', 'Verified'), user_details: details }),
      { accessToken: 'tok-9' },
      'Verified',
    ],
    [
      'a code without token',
      'verifyRegisterOTP',
      reply(200, { ...envelope('valid', 'Verified'), user_details: { mobile: '9876543210' } }),
      { accessToken: null },
      'Verified',
    ],
  ])('%s', async (_case, operation, given, result, toast) => {
    const success = vi.spyOn(ThemeToast, 'successToast');
    answer = given;
    // `toEqual` ignores the class, so a plain object can stand for an `AuthenticatedUserDetails`.
    expect(await outcome(calls[operation])).toEqual(result);
    expect(success.mock.calls).toEqual(toast === null ? [] : [[toast]]);
  });

  // The text depends on how the call failed. A 200 reply marked invalid gives the backend's
  // message, status 500 gives "Server error", and the other statuses and connection failures give
  // the operation's own text. A refused logout without a message also falls back to that text, so
  // nothing from the reply's `data` is shown.
  it.each<[string, Operation, FakeAnswer, string]>([
    ['refusal', 'verifyMobileNumber', reply(200, envelope('invalid', 'Blocked number')), 'Blocked number'],
    ['status 500', 'verifyMobileNumber', reply(500, envelope('invalid', 'db down')), 'Server error'],
    ['status 404', 'resentOtp', reply(404, envelope('invalid', 'nope')), 'Unable to verify phone'],
    ['no connection', 'verifyMobileNumber', { fail: 'network' }, 'Unable to verify phone'],
    ['wrong code', 'verifyOTP', reply(200, envelope('invalid', 'Wrong OTP')), 'Wrong OTP'],
    ['status 502', 'verifyRegisterOTP', reply(502, 'Bad gateway'), 'Unable to verify OTP'],
    ['status 500', 'verifyOTP', reply(500, 'oops'), 'Server error'],
    ['status 403', 'registerUser', reply(403, ''), 'Unable to register user'],
    [
      'taken number',
      'registerUser',
      reply(200, envelope('invalid', 'Already registered')),
      'Already registered',
    ],
    ['logout refused', 'logout', reply(200, envelope('invalid', 'Session expired')), 'Session expired'],
    [
      'logout refused without message',
      'logout',
      reply(200, { err_code: 'invalid', data: { secret: 'x' } }),
      'Unable to Logout',
    ],
    ['logout with a body that is no envelope', 'logout', reply(200, '<html>oops</html>'), 'Unable to Logout'],
    ['logout status 500', 'logout', reply(500, ''), 'Server error'],
    ['logout offline', 'logout', { fail: 'timeout' }, 'Unable to Logout'],
  ])('%s of %s fails with %j', async (_case, operation, given, text) => {
    const success = vi.spyOn(ThemeToast, 'successToast');
    answer = given;
    expect(await outcome(calls[operation])).toBe(`fails: ${text}`);
    expect(success).not.toHaveBeenCalled();
  });

  // `mobile` is the one required member of the details. They are parsed before the toast is shown,
  // so a reply that cannot be read never announces "Verified" first.
  it('a code reply without mobile in its details fails and shows no success', async () => {
    const success = vi.spyOn(ThemeToast, 'successToast');
    answer = reply(200, { ...envelope('valid', 'Verified'), user_details: { access_token: 'tok' } });
    expect(await outcome(calls.verifyOTP)).toMatch(/^fails: Unexpected reply from the server$/);
    expect(success).not.toHaveBeenCalled();
  });
});

describe('logout', () => {
  it('removes the sign-in keys and keeps the rest before it completes', async () => {
    expect(await repository.logout()).toBe('valid');
    // Checked right after the await, which shows that the keys are gone by the time logout
    // completes.
    expect([...store.entries]).toEqual([['address', 'Beach Road']]);
  });

  it.each([
    ['refused', reply(200, envelope('invalid', 'No'))],
    ['failed', reply(500, '')],
  ])('keeps the keys when %s', async (_case, given) => {
    answer = given;
    // `outcome` absorbs the expected rejection so that the store can be examined afterwards.
    await outcome(calls.logout);
    expect(store.entries.get('access_token')).toBe('old-token');
    expect(store.entries.get('sionId')).toBe('cart-1');
  });

  it('fails when the device could not forget the token', async () => {
    // Only `remove` is replaced: the token can still be read and the backend accepts the logout,
    // so the failure comes from the device alone.
    setKeyValueStoreForTests({ ...store, remove: () => Promise.reject(new Error('locked')) });
    expect(await outcome(calls.logout)).toBe('fails: Unable to Logout');
  });
});
