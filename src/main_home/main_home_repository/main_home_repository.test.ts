/*
 * Checks the dashboard repository through a fake HTTP layer and an in-memory key-value store, so
 * form building, reply reading and failure texts all run for real. The first group covers the
 * normal request: the fields it sends and what each kind of reply turns into. The second covers
 * the request sent ahead, where the number of HTTP requests shows whether its answer was reused.
 * Both the fake and the store are replaced before each test and taken out after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AuthenticationTokenSharedPref } from '../../authentication/auth_shared_preference/authentication_token_shared_pref';
import { appConfig } from '../../app_config';
import { createMemoryKeyValueStore, setKeyValueStoreForTests } from '../../platform/key_value_store';
import {
  envelope,
  installFakeHttp,
  reply,
  type FakeAnswer,
} from '../../utility/api_manager/fake_http_adapter';
import { failureText } from '../../utility/api_manager/request_failure';
import { MainHomeRepository } from './main_home_repository';

let answer: FakeAnswer;
let fake: ReturnType<typeof installFakeHttp>;
/**
 * One instance serves all tests, though the store changes under it, because token and position are
 * read from the store on each call.
 */
const repository = new MainHomeRepository(new AuthenticationTokenSharedPref());

beforeEach(() => {
  answer = reply(200, envelope('valid', 'ok'));
  // The closure reads `answer` when a request arrives, so a test may assign it after this setup.
  fake = installFakeHttp(() => answer);
  // An empty store stands for a guest with no position; tests that need more fill it themselves.
  setKeyValueStoreForTests(createMemoryKeyValueStore());
});
afterEach(() => {
  fake.uninstall();
  setKeyValueStoreForTests(null);
});

/** Banner and tile pictures the reply gave, or the failure text the dashboard shows. */
async function outcome(): Promise<unknown> {
  // Success and failure both come back as a plain value, so one table can list them side by side.
  try {
    const { data } = await repository.featchMainHome();
    return { banners: data.banners.map((b) => b.image), tiles: data.categories.map((c) => c.image) };
  } catch (error) {
    return `fails: ${failureText(error)}`;
  }
}

/**
 * `image` is loosely typed so that a row can pass a number. The details hold only an id, which
 * shows that their absent texts do not spoil the reply.
 */
const banner = (image: unknown) => ({
  id: '1',
  image,
  cities_id: '2',
  restaurants_id: '',
  restaurant_details: { id: '9' },
});
const category = (image: string) => ({ id: '1', title: 'Food', description: '', image });

describe('MainHomeRepository.featchMainHome', () => {
  // The position is read as numbers and formatted again, so '83.0' also checks that a whole number
  // keeps its decimal part.
  it('posts the stored position and token, in order, to "Home"', async () => {
    setKeyValueStoreForTests(
      createMemoryKeyValueStore([
        ['access_token', 'tok'],
        ['latitude', '17.72861'],
        ['longitude', '83.0'],
      ]),
    );
    await repository.featchMainHome();
    expect(fake.requests).toMatchObject([
      {
        method: 'POST',
        url: `${appConfig.apiBaseUrl}Home`,
        fields: [
          ['latitude', '17.72861'],
          ['longitude', '83.0'],
          ['access_token', 'tok'],
        ],
      },
    ]);
  });

  // A missing token or coordinate is still sent, as an empty text; the fields are not left out.
  it('sends empty fields for a guest without a stored position', async () => {
    await repository.featchMainHome();
    expect(fake.requests[0].fields).toEqual([
      ['latitude', ''],
      ['longitude', ''],
      ['access_token', ''],
    ]);
  });

  const empty = { banners: [], tiles: [] };
  // An empty list in `data` does not fit the object the schema expects, so the repository has to
  // return the empty model before parsing. A refusal keeps the backend's own message, while for
  // status 500 the text 'db down' is replaced by a general one. The number 7 as a picture fails
  // the whole reply, whereas an absent picture becomes ''.
  it.each<[string, FakeAnswer, unknown]>([
    [
      'banners and tiles in reply order',
      reply(
        200,
        envelope('valid', 'ok', { banners: [banner('b1'), banner('b2')], categories: [category('c1')] }),
      ),
      { banners: ['b1', 'b2'], tiles: ['c1'] },
    ],
    [
      'tiles without banners',
      reply(200, envelope('valid', 'ok', { categories: [category('c1')] })),
      { banners: [], tiles: ['c1'] },
    ],
    [
      'a banner without picture or details',
      reply(200, envelope('valid', 'ok', { banners: [{ id: '1' }] })),
      { banners: [''], tiles: [] },
    ],
    ['data an empty object', reply(200, envelope('valid', 'ok', {})), empty],
    ['data an empty list', reply(200, envelope('valid', 'ok', [])), empty],
    ['no data at all', reply(200, { err_code: 'valid', message: 'ok' }), empty],
    [
      'a refusal',
      reply(200, envelope('invalid', 'No service in your area')),
      'fails: No service in your area',
    ],
    ['status 500', reply(500, envelope('invalid', 'db down')), 'fails: Server error'],
    ['another status is told in customer words', reply(404), 'fails: Unexpected reply from the server'],
    ['no connection is told in customer words', { fail: 'network' }, 'fails: Unable to reach server'],
    [
      'a picture of the wrong type',
      reply(200, envelope('valid', 'ok', { banners: [banner(7)] })),
      'fails: Unexpected reply from the server',
    ],
  ])('%s', async (_name, given, expected) => {
    answer = given;
    expect(await outcome()).toEqual(expected);
  });
});

describe('MainHomeRepository.fetchAhead', () => {
  const found = { latitude: 17.72861, longitude: 83.30511 };
  const stored = (latitude: number, longitude: number) =>
    new AuthenticationTokenSharedPref().storeLatLonCreds('Siripuram', latitude, longitude);

  // The answer is shared by a key made of the whole form: latitude, longitude and token. Storing
  // 17.72861, 83.30511 with 'tok' gives the same key and one request; 17.7, 83.3 or the token
  // 'other' gives another key and a second request.
  it.each<[string, { latitude: number; longitude: number }, string, number]>([
    ['the dashboard for the position stored after it takes its answer', found, 'tok', 1],
    [
      'a position stored other than the one asked for is asked again',
      { latitude: 17.7, longitude: 83.3 },
      'tok',
      2,
    ],
    ['another customer’s token is asked again', found, 'other', 2],
  ])('%s', async (_, position, tokenAfter, requests) => {
    // The token must be stored before the head start, which reads it for its key.
    await new AuthenticationTokenSharedPref().storeCreds('tok');
    answer = reply(200, envelope('valid', 'ok', { banners: [banner('https://x/b.png')], categories: [] }));
    // Not awaited, as in the app: the position is stored while this request may still be on its
    // way.
    const ahead = repository.fetchAhead(found.latitude, found.longitude);
    await stored(position.latitude, position.longitude);
    await new AuthenticationTokenSharedPref().storeCreds(tokenAfter);
    // The banners are the same in every row, whether reused or asked for again; only the request
    // count below tells the two apart.
    expect((await repository.featchMainHome()).data.banners.map((b) => b.image)).toEqual(['https://x/b.png']);
    // The early caller gets its model as well, even when the dashboard took the same answer.
    expect((await ahead).data.banners).toHaveLength(1);
    expect(fake.requests).toHaveLength(requests);
  });
});
