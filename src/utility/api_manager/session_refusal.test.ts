/*
 * Sends requests against a fixed fake answer and compares what a registered listener hears. A 401
 * is expected as a refused session, an "invalid" body under status 200 as a refused request, and
 * an accepted request, a 500 or a network failure as silence.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { getEnvelope, postForm } from './backend_request';
import { envelope, installFakeHttp, reply, type FakeAnswer } from './fake_http_adapter';
import { onSessionRefused } from './session_refusal';

let uninstall = () => {};
// The arrow reads `uninstall` when a test ends; passing the variable itself would keep the initial
// no-op.
afterEach(() => uninstall());

const texts = { failureText: 'Unable to load' };
/**
 * Null sends no access_token field at all, so the listener hears "" and the expected line has two
 * spaces after "request".
 */
const post = (token: string | null) =>
  postForm('customer/wallet_history', token === null ? [] : [['access_token', token]], texts);
const get = (token: string) =>
  getEnvelope(
    'customer/wallet',
    [
      ['access_token', token],
      ['amount', '10'],
    ],
    texts,
  );

describe('what the HTTP layer tells the sign-in side', () => {
  it.each<[string, () => Promise<unknown>, FakeAnswer, string[]]>([
    [
      'a form refused with 401',
      () => post('tok-a'),
      reply(401, envelope('invalid', 'Please Login')),
      ['session tok-a'],
    ],
    [
      'a query refused in its reply',
      () => get('tok-b'),
      reply(200, envelope('invalid', 'Please Login')),
      ['request tok-b customer/wallet'],
    ],
    [
      'a request without a token refused',
      () => post(null),
      reply(200, envelope('invalid', 'No')),
      ['request  customer/wallet_history'],
    ],
    ['an accepted request', () => post('tok-a'), reply(200, envelope('valid', '')), []],
    ['a server error', () => post('tok-a'), reply(500, envelope('invalid', 'Down')), []],
    ['a request that never reached the backend', () => post('tok-a'), { fail: 'network' }, []],
  ])('%s', async (_case, send, answer, heard) => {
    const fake = installFakeHttp(() => answer);
    const said: string[] = [];
    const stop = onSessionRefused({
      sessionRefused: (token) => said.push(`session ${token}`),
      requestRefused: (token, url) => said.push(`request ${token} ${url.split('/api/').pop()}`),
    });
    uninstall = () => {
      stop();
      fake.uninstall();
    };
    // A rejected request must not end the test, since only the listener's lines are compared.
    await send().catch(() => {});
    expect(said).toEqual(heard);
  });
});
