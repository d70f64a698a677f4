/*
 * Sends requests through the real client, envelope reader and failure texts, with a fake adapter
 * in place of the network. A test sets `answer`, makes its request, and compares either the text a
 * customer would read or the request the fake recorded. The fake is installed before each test and
 * removed after it, so neither an answer nor a recorded request reaches the next one. The last two
 * groups, the connectivity check and the turning of errors into text, involve no HTTP at all.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeConnectivity, setConnectivityForTests } from '../../platform/connectivity';
import { appConfig } from '../../app_config';
import { SERVER_UNREACHABLE_TRY_AGAIN } from '../constant/failure_texts';
import { PASS_THROUGH, getEnvelope, postForm, readEnvelope, type RequestTexts } from './backend_request';
import { envelope, installFakeHttp, reply, type FakeAnswer, type FakeHandler } from './fake_http_adapter';
import { FoodBaseApi } from './food_base_api';
import { makeIsolateApiCallWithInternetCheck } from './make_isolate_api_call';
import { failureText } from './request_failure';
import { LocationPermissionDeniedForeverException } from './location_permission_denied_forever_exception';
import { z } from 'zod';

let fake: ReturnType<typeof installFakeHttp>;
let answer: FakeHandler;

beforeEach(() => {
  answer = () => reply(200, envelope('valid', 'ok'));
  // The arrow looks `answer` up at each request, so a test can replace it after the install.
  // Passing `answer` itself would fix the default reply for good.
  fake = installFakeHttp((r) => answer(r));
});
afterEach(() => {
  // Both overrides are module-wide, so one left in place would leak into the tests that follow.
  fake.uninstall();
  setConnectivityForTests(null);
});

/**
 * Differs from every message the fake server sends below, so an expected text shows which source
 * it came from.
 */
const addressTexts: RequestTexts = { failureText: 'Unable to get address' };

/** What the helper gives: the reply's data, or the failure text a state holder would show. */
async function outcome(texts: RequestTexts): Promise<unknown> {
  // Success and failure both come back as plain values, which lets one table cover them. The
  // "fails: " prefix keeps a failure text apart from a payload that is itself a string, such as
  // 'made'.
  try {
    return (await postForm('customer/address', [['access_token', 'tok']], texts)).data;
  } catch (e) {
    return `fails: ${failureText(e)}`;
  }
}

describe('repository convention', () => {
  // Columns are the name, the fake's answer, the request's texts and the expected outcome. For
  // status 200 and 201 the envelope decides. For 404 and 500 the client rejects before
  // `readEnvelope` runs, so 'nope' and 'db down' never show and the text comes from `texts`.
  it.each<[string, FakeAnswer, RequestTexts, unknown]>([
    [
      'valid gives the payload',
      reply(200, envelope('valid', 'ok', [{ id: '1' }])),
      addressTexts,
      [{ id: '1' }],
    ],
    [
      'invalid gives the message exactly',
      reply(200, envelope('invalid', '  Cart is empty!  ')),
      addressTexts,
      'fails:   Cart is empty!  ',
    ],
    [
      'another refusal code too',
      reply(200, envelope('invalid_expired_items', 'Items expired')),
      addressTexts,
      'fails: Items expired',
    ],
    [
      'a refusal without message',
      reply(200, { err_code: 'invalid' }),
      addressTexts,
      'fails: Unexpected reply from the server',
    ],
    [
      'a body that is no JSON object',
      reply(200, '<html>oops</html>'),
      addressTexts,
      'fails: Unexpected reply from the server',
    ],
    ['a JSON list', reply(200, [1, 2]), addressTexts, 'fails: Unexpected reply from the server'],
    ['500 with an envelope', reply(500, envelope('invalid', 'db down')), addressTexts, 'fails: Server error'],
    [
      '500 with the alternative text',
      reply(500),
      { failureText: 'x', serverErrorText: SERVER_UNREACHABLE_TRY_AGAIN },
      `fails: ${SERVER_UNREACHABLE_TRY_AGAIN}`,
    ],
    [
      '404 gives the request text, not the envelope',
      reply(404, envelope('invalid', 'nope')),
      addressTexts,
      'fails: Unable to get address',
    ],
    ['201 counts as success', reply(201, envelope('valid', 'ok', 'made')), addressTexts, 'made'],
    ['no connection', { fail: 'network' }, addressTexts, 'fails: Unable to get address'],
    ['a time-out', { fail: 'timeout' }, addressTexts, 'fails: Unable to get address'],
  ])('%s', async (_name, given, texts, expected) => {
    answer = () => given;
    // The payload has been through JSON and is a new object, so it is compared by content and not
    // by identity.
    expect(await outcome(texts)).toEqual(expected);
  });

  describe('a request without its own text tells a transport failure in the customer words', () => {
    const passThrough: RequestTexts = { failureText: PASS_THROUGH };
    // The boolean is what `navigator.onLine` reports during the request. It separates the two
    // 'network' rows, whose answers are otherwise the same. The 401, 403 and 422 rows show that a
    // server message is used when it has text, while a blank or absent one gives the
    // unreadable-reply text.
    it.each<[string, FakeAnswer, boolean, string]>([
      ['no reply while online', { fail: 'network' }, true, 'Unable to reach server'],
      ['no reply while offline', { fail: 'network' }, false, 'No internet connection.'],
      ['a time-out', { fail: 'timeout' }, true, 'Unable to reach server'],
      [
        '401 with the server message',
        reply(401, envelope('invalid', 'Please login again')),
        true,
        'Please login again',
      ],
      [
        '403 with the server message',
        reply(403, envelope('invalid', 'Not your order')),
        true,
        'Not your order',
      ],
      ['401 without a body', reply(401), true, 'Unexpected reply from the server'],
      ['404 with a page', reply(404, '<html>Not found</html>'), true, 'Unexpected reply from the server'],
      [
        '422 with a blank message',
        reply(422, envelope('invalid', '  ')),
        true,
        'Unexpected reply from the server',
      ],
      ['500 with an envelope', reply(500, envelope('invalid', 'db down')), true, 'Server error'],
      ['503', reply(503), true, 'Server error'],
    ])('%s', async (_name, given, online, expected) => {
      const onLine = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
      answer = () => given;
      const text = await outcome(passThrough);
      // Restored before the assertions, so a failing one cannot leave the spy on for later tests.
      // `outcome` catches the request's failure, so this line is reached for failing requests too.
      onLine.mockRestore();
      expect(text).toBe(`fails: ${expected}`);
      // These are pieces of the messages the fake puts in its errors, for example "timeout of
      // 300000ms exceeded". None of the HTTP library's own wording may reach the customer.
      expect(text).not.toMatch(/status code|Network Error|timeout/);
    });

    it('says the request’s own server-fault text for any server fault', async () => {
      // 503 counts as a server fault here because of PASS_THROUGH. With a failure text of its own,
      // the request would treat only status 500 that way and answer 503 with `failureText`.
      answer = () => reply(503);
      expect(await outcome({ ...passThrough, serverErrorText: SERVER_UNREACHABLE_TRY_AGAIN })).toBe(
        `fails: ${SERVER_UNREACHABLE_TRY_AGAIN}`,
      );
    });

    it('keeps a prefix a screen puts before it', async () => {
      answer = () => reply(401, envelope('invalid', 'Please login again'));
      // The catch turns the rejection into a value. Should the request succeed by mistake, `error`
      // would be the envelope and the text comparison would fail.
      const error = await postForm('cab/vehicles', [], passThrough).catch((e: unknown) => e);
      expect(`Api Issue: ${failureText(error)}`).toBe('Api Issue: Please login again');
    });
  });

  it('POSTs a multipart form to the joined address', async () => {
    // The leading slash, the number and the null are the points of interest: the address must have
    // a single slash at the join, 17.7 must become '17.7', and the null must still be sent, as an
    // empty field.
    await postForm(
      '/Home',
      [
        ['latitude', 17.7],
        ['access_token', null],
      ],
      addressTexts,
    );
    // Comparing the whole list also proves that exactly one request went out.
    expect(fake.requests).toEqual([
      expect.objectContaining({
        method: 'POST',
        url: `${appConfig.apiBaseUrl}Home`,
        fields: [
          ['latitude', '17.7'],
          ['access_token', ''],
        ],
        timeout: 300_000,
      }),
    ]);
  });

  it('GETs with ordered query parameters', async () => {
    await getEnvelope(
      'notifications',
      [
        ['start', 2],
        ['access_token', 'a b'],
      ],
      addressTexts,
    );
    // The space in 'a b' becomes '+', as form encoding has it, and `start` stays ahead of
    // `access_token` as given.
    expect(fake.requests[0]).toMatchObject({
      method: 'GET',
      url: `${appConfig.apiBaseUrl}notifications?start=2&access_token=a+b`,
    });
  });

  it('lets a reader failure pass on', () => {
    // The envelope is valid and its default `data` is {}, so `readEnvelope` passes it and the
    // throw comes from zod missing `name`. It reaches the caller as it is, not as a
    // `RequestFailure`.
    expect(() => z.object({ name: z.string() }).parse(readEnvelope(envelope('valid', 'ok')).data)).toThrow();
  });
});

describe('FoodBaseApi.dioClient', () => {
  it('builds a new client with the base options at every read', async () => {
    const api = new FoodBaseApi();
    const client = api.dioClient;
    expect(client).not.toBe(api.dioClient);
    // The response carries the merged config the adapter was given, so the options are checked as
    // they were really sent.
    const { baseURL, timeout, maxRedirects, validateStatus, headers } = (await client.get('version')).config;
    expect({ baseURL, timeout, maxRedirects }).toEqual({
      baseURL: appConfig.apiBaseUrl,
      timeout: 300_000,
      maxRedirects: 5,
    });
    expect(headers['Content-Type']).toBe('application/json');
    // 199 and 300 lie just outside the accepted range of 200 to 299, which pins both of its ends.
    expect([199, 200, 299, 300, 500].map((s) => validateStatus?.(s))).toEqual([
      false,
      true,
      true,
      false,
      false,
    ]);
  });

  it.each(['cart/get_cart_details', '/cart/get_cart_details', 'cart//get_cart_details'])(
    'sends %s to the same address, a form as multipart',
    async (path) => {
      const form = new FormData();
      form.append('k', 'v');
      const res = await new FoodBaseApi().dioClient.post(path, form);
      expect(fake.requests[0].url).toBe(`${appConfig.apiBaseUrl}cart/get_cart_details`);
      // The client's default content type is JSON, under which axios would turn a form into JSON
      // text and `fields` would be null. The request interceptor sets multipart first, so the form
      // arrives whole.
      expect(fake.requests[0].fields).toEqual([['k', 'v']]);
      expect(res.data).toEqual(envelope('valid', 'ok'));
    },
  );

  it('keeps a JSON-declared reply that does not parse as text', async () => {
    // The content type is given because the fake declares a string body as text/html, and the
    // client would then not try to parse it at all.
    answer = () => reply(200, '{broken', 'application/json');
    expect((await new FoodBaseApi().dioClient.get('x')).data).toBe('{broken');
  });
});

describe('makeIsolateApiCallWithInternetCheck', () => {
  it('fails offline without running the request', async () => {
    setConnectivityForTests(createFakeConnectivity('none'));
    // A spy, so that the test can tell a request that never ran from one that ran and failed.
    const fn = vi.fn(async (arg: { page: number }) => arg.page);
    await expect(makeIsolateApiCallWithInternetCheck(fn, { page: 1 })).rejects.toThrow(
      'No internet connection.',
    );
    expect(fn).not.toHaveBeenCalled();
  });

  it.each(['wifi', 'mobile'] as const)('runs the request on %s and passes its failure on', async (kind) => {
    setConnectivityForTests(createFakeConnectivity(kind));
    expect(await makeIsolateApiCallWithInternetCheck(async (n: number) => n * 2, 21)).toBe(42);
    await expect(
      makeIsolateApiCallWithInternetCheck(() => Promise.reject(new Error('boom')), 0),
    ).rejects.toThrow('boom');
  });
});

describe('failureText', () => {
  // `safeParse` returns the error instead of throwing it. The missing `name` gives a real zod
  // error for the table.
  const zodError = z.object({ data: z.object({ name: z.string() }) }).safeParse({ data: {} }).error;
  it.each<[string, unknown, string]>([
    ['a plain text', 'Unable to verify phone', 'Unable to verify phone'],
    ['an error', new Error('boom'), 'boom'],
    [
      'the permission exception',
      new LocationPermissionDeniedForeverException(),
      "Instance of 'LocationPermissionDeniedForeverException'",
    ],
    ['a reader failure', zodError, 'Unexpected reply from the server'],
    ['anything else', 42, '42'],
  ])('%s', (_name, error, text) => {
    expect(failureText(error)).toBe(text);
  });

  it('prints the permission exception as its instance text', () => {
    expect(String(new LocationPermissionDeniedForeverException())).toBe(
      "Instance of 'LocationPermissionDeniedForeverException'",
    );
  });
});
