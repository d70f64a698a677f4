/*
 * Checks how the callback client turns replies into calls of its success and failure callbacks,
 * for GET and for POST. A fake transport is installed before each test and removed after it, and a
 * test chooses its reply by assigning `answer` before it calls the client. The table tests list
 * the callbacks in the order they ran, so an extra or missing call fails the comparison just as a
 * wrong value does. Other tests hold replies back to check timing and the silencing of a pending
 * POST.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  envelope,
  installFakeHttp,
  reply,
  type FakeAnswer,
  type FakeHandler,
} from '../../../../../utility/api_manager/fake_http_adapter';
import { API } from './Api';

const url = 'https://backend.test/api/cart/add';
let fake: ReturnType<typeof installFakeHttp>;
let answer: FakeHandler;

beforeEach(() => {
  answer = () => reply(200, envelope('valid', 'ok'));
  // The arrow looks `answer` up at each request. Passing `answer` itself would fix the default
  // reply, and a later assignment in a test would have no effect.
  fake = installFakeHttp((r) => answer(r));
});
afterEach(() => fake.uninstall());

/** Runs one request and lists every callback that ran. */
async function calls(run: (api: API, ok: (v: unknown) => void, fail: (t: string) => void) => Promise<void>) {
  const seen: Array<[string, unknown]> = [];
  await run(
    new API(url),
    (v) => void seen.push(['success', v]),
    (t) => void seen.push(['failure', t]),
  );
  return seen;
}

/** Waits until the fake backend holds n requests. */
const arrived = (n: number) => vi.waitFor(() => expect(fake.requests).toHaveLength(n));

/**
 * With status 200 this body must reach the success callback unchanged. With 404, getRequest takes
 * the message out of it, while postApi ignores it.
 */
const invalid = envelope('invalid', 'Restaurant closed');

describe('API.getRequest', () => {
  // The 201 and 404 rows fail on different paths: a 201 resolves and is stopped by the status
  // check, whose text names the code, while a 404 rejects inside the client and takes its text
  // from the error.
  it.each<[string, FakeAnswer, Array<[string, unknown]>]>([
    ['valid', reply(200, envelope('valid', 'ok')), [['success', envelope('valid', 'ok')]]],
    ['invalid is an ordinary reply', reply(200, invalid), [['success', invalid]]],
    ['a text reply stays text', reply(200, '<p>About</p>'), [['success', '<p>About</p>']]],
    ['201', reply(201, {}), [['failure', 'API request failed with status code: 201']]],
    ['404', reply(404, invalid), [['failure', 'API request failed: Restaurant closed']]],
    ['500', reply(500), [['failure', 'API request failed: Server error']]],
    ['offline', { fail: 'network' }, [['failure', 'API request failed: Unable to reach server']]],
  ])('%s', async (_name, given, expected) => {
    answer = () => given;
    expect(await calls((api, ok, fail) => api.getRequest([['seo_url', 'a b']], ok, fail))).toEqual(expected);
    // The space in `a b` is form-encoded as `+`, and the time-out is in milliseconds: 300_000 is
    // the default client's 300 seconds.
    expect(fake.requests[0]).toMatchObject({ method: 'GET', url: `${url}?seo_url=a+b`, timeout: 300_000 });
  });

  it('reports a failing success callback', async () => {
    const seen: string[] = [];
    await new API(url).getRequest(
      [],
      () => {
        throw new Error('cannot read model');
      },
      (t) => void seen.push(t),
    );
    expect(seen).toEqual(['API request failed: cannot read model']);
  });

  // The rows reach the three places that call the failure callback: the status check (201), the
  // rejected request (404 and offline) and the catch around the success callback (last row).
  it.each<[string, FakeAnswer, boolean]>([
    ['201', reply(201, {}), false],
    ['404', reply(404, invalid), false],
    ['offline', { fail: 'network' }, false],
    ['a success callback that fails', reply(200, envelope('valid', 'ok')), true],
  ])('calls a failure callback that itself fails only once (%s)', async (_name, given, successFails) => {
    answer = () => given;
    const failure = vi.fn(() => {
      throw new Error('screen gone');
    });
    const success = () => {
      if (successFails) throw new Error('cannot read model');
    };
    // The callback's own error has to come out of the promise. If one of those calls sat inside a
    // try whose catch also reports failures, the callback would run a second time.
    await expect(new API(url).getRequest([], success, failure)).rejects.toThrow('screen gone');
    expect(failure).toHaveBeenCalledOnce();
  });
});

describe('API.postApi', () => {
  // Unlike getRequest, each failure here gives the same fixed text, whatever the status or the
  // message in the body. The list `[]` is valid JSON but is refused, because the reply must be an
  // object.
  it.each<[string, FakeAnswer, Array<[string, unknown]>]>([
    ['valid', reply(200, envelope('valid', 'ok')), [['success', envelope('valid', 'ok')]]],
    ['invalid is an ordinary reply', reply(200, invalid), [['success', invalid]]],
    ['201', reply(201, envelope('valid', 'ok')), [['failure', 'Unable to reach server']]],
    ['a 200 that is no JSON object', reply(200, 'Fatal error'), [['failure', 'Unable to reach server']]],
    ['a 200 JSON list', reply(200, []), [['failure', 'Unable to reach server']]],
    ['404', reply(404, invalid), [['failure', 'Unable to reach server']]],
    ['500', reply(500, invalid), [['failure', 'Unable to reach server']]],
    ['offline', { fail: 'network' }, [['failure', 'Unable to reach server']]],
    ['a time-out', { fail: 'timeout' }, [['failure', 'Unable to reach server']]],
  ])('%s', async (_name, given, expected) => {
    answer = () => given;
    expect(await calls((api, ok, fail) => api.postApi([['qty', '1']], ok, fail, { isTrue: true }))).toEqual(
      expected,
    );
  });

  // The callback fails by a rejected promise, not a throw, so this holds only while postApi awaits
  // the callback inside its try.
  it('ends in the failure callback when the success callback fails', async () => {
    const seen: string[] = [];
    await new API(url).postApi(
      [],
      () => Promise.reject(new Error('cannot read model')),
      (t) => void seen.push(t),
    );
    expect(seen).toEqual(['Unable to reach server']);
  });

  // Values go out as text: the number 2 becomes "2", and null becomes an empty field that stays in
  // the form instead of being left out.
  it('with isTrue sends a multipart form', async () => {
    await new API(url).postApi(
      [
        ['access_token', 'tok'],
        ['qty', 2],
        ['restaurants_id', null],
      ],
      () => {},
      () => {},
      {
        isTrue: true,
      },
    );
    expect(fake.requests[0]).toMatchObject({
      method: 'POST',
      url,
      fields: [
        ['access_token', 'tok'],
        ['qty', '2'],
        ['restaurants_id', ''],
      ],
      timeout: 300_000,
    });
  });

  it('without isTrue sends no body and the parameters in the query', async () => {
    await new API(url).postApi(
      [
        ['access_token', 'tok'],
        ['m_sess_cart_id', 's1'],
      ],
      () => {},
      () => {},
    );
    expect(fake.requests[0]).toMatchObject({
      method: 'POST',
      url: `${url}?access_token=tok&m_sess_cart_id=s1`,
      fields: null,
    });
    expect(fake.requests[0].body).toBeUndefined();
  });

  it('returns before the reply arrives', async () => {
    // A no-op until the fake handler runs and puts the real resolver here. Releasing before the
    // request has arrived would call the no-op, and `done` would never settle.
    let release = () => {};
    answer = () => new Promise((resolve) => (release = () => resolve(reply(200, {}))));
    const seen: string[] = [];
    const done = new API(url).postApi(
      [],
      () => void seen.push('success'),
      () => void seen.push('failure'),
    );
    await arrived(1);
    expect(seen).toEqual([]);
    release();
    await done;
    expect(seen).toEqual(['success']);
  });

  // Both methods silence the pending call because each one starts with `_cancelRequest`.
  it.each(['postApi', 'getRequest'] as const)('a later %s silences the pending postApi', async (method) => {
    const releases: Array<() => void> = [];
    // `releases.length` is read on release, when both requests are in, so both bodies carry n = 2.
    // The expectations do not depend on it.
    answer = () => new Promise((resolve) => releases.push(() => resolve(reply(200, { n: releases.length }))));
    const api = new API(url);
    const seen: string[] = [];
    const first = api.postApi(
      [],
      () => void seen.push('first success'),
      () => void seen.push('first failure'),
    );
    await arrived(1);
    const second = api[method](
      [],
      () => void seen.push(`${method} success`),
      () => void seen.push(`${method} failure`),
    );
    await arrived(2);
    // The first reply is released too. Its promise still resolves, but its listener is inactive by
    // then, so neither of its callbacks runs.
    releases.forEach((release) => release());
    await Promise.all([first, second]);
    expect(seen).toEqual([`${method} success`]);
    // Silencing withdraws nothing: both requests reached the backend.
    expect(fake.requests).toHaveLength(2);
  });
});
