/*
 * Checks the location repository against a fake HTTP layer and a stubbed device, so no test needs
 * a network or a real position. A test sets `answer`, runs a repository method and compares the
 * value or, through `outcome`, the failure text. The groups go from plain lookups by position, id
 * and typed text to the device position, which joins permission checks with reverse geocoding. The
 * last group covers the lookup made ahead of the screen, whose result passes from one repository
 * instance to another.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  installFakeHttp,
  reply,
  type FakeAnswer,
  type RecordedRequest,
} from '../../utility/api_manager/fake_http_adapter';
import { failureText } from '../../utility/api_manager/request_failure';
import type { LocationPermission } from '../../platform/location';
import { LocationAddressWithLatLngNew } from '../models/location_address_with_lat_lng_new';
import { LocationServiceRepository, type LocationDevice } from './location_service_repository';

/**
 * The reply to the next request. Tests assign it, some of them twice to change the reply halfway
 * through.
 */
let answer: (r: RecordedRequest) => FakeAnswer;
let fake: ReturnType<typeof installFakeHttp>;
beforeEach(() => {
  answer = () => reply(200, {});
  // The arrow reads `answer` when a request arrives. Passing `answer` itself would fix the default
  // reply, and later assignments in the tests would have no effect.
  fake = installFakeHttp((r) => answer(r));
});
// Pairs with the install in beforeEach: each test gets its own fake, which the exact request
// counts further down rely on.
afterEach(() => fake.uninstall());

const component = { long_name: 'Siripuram', short_name: 'Siripuram', types: ['sublocality'] };
/**
 * A geocode result that parses. Its geometry of 1, 2 differs from the requested 17.72861,
 * 83.30511, so a test can tell which position was used. `extra` is spread last and replaces whole
 * top-level members.
 */
const place = (extra: Record<string, unknown> = {}) => ({
  formatted_address: '12, Siripuram Rd, Visakhapatnam',
  address_components: [component],
  geometry: { location: { lat: 1, lng: 2 } },
  ...extra,
});
/**
 * One id fills the place id, the reference and the main text, so a test can check the order of a
 * list by ids alone. `extra` comes last, so `{ reference: undefined }` blanks that one member.
 */
const prediction = (id: string, extra: Record<string, unknown> = {}) => ({
  description: `${id}, Visakhapatnam`,
  place_id: id,
  reference: id,
  structured_formatting: { main_text: id },
  ...extra,
});

/**
 * Turns a rejection into "fails: " plus its text and lets a success through unchanged, so one
 * table column can hold either kind of result.
 */
const outcome = (run: Promise<unknown>) => run.catch((e: unknown) => `fails: ${failureText(e)}`);
/**
 * Entries keep the order and any repeated keys, which an object would lose. The values are already
 * decoded by searchParams.
 */
const query = (r: RecordedRequest) => [...new URL(r.url).searchParams.entries()];

describe('reverse geocoding', () => {
  // A provider refusal arrives with status 200, so only `error_message` in the body marks it. An
  // empty and a missing result list give the same text, while a component without `long_name`
  // fails in parsing and gives the text for an unexpected reply. Status 500 has a text of its own;
  // 404 and a lost connection share one.
  it.each<[string, FakeAnswer, unknown]>([
    [
      'keeps the requested position, not the reply geometry',
      reply(200, { results: [place()] }),
      new LocationAddressWithLatLngNew('12, Siripuram Rd, Visakhapatnam', 17.72861, 83.30511),
    ],
    [
      'falls back to the city when the first result has no address',
      reply(200, { results: [place({ formatted_address: null })] }),
      new LocationAddressWithLatLngNew('Visakhapatnam, Andhra Pradesh', 17.72861, 83.30511),
    ],
    [
      'provider refusal gives its own text',
      reply(200, { error_message: 'The provided API key is invalid.' }),
      'fails: The provided API key is invalid.',
    ],
    ['an empty result list', reply(200, { results: [] }), 'fails: No address found for this location'],
    ['no result list', reply(200, { status: 'ZERO_RESULTS' }), 'fails: No address found for this location'],
    [
      'a component without long_name',
      reply(200, { results: [place({ address_components: [{ short_name: 'x' }] })] }),
      'fails: Unexpected reply from the server',
    ],
    ['status 500', reply(500, {}), 'fails: Server error'],
    ['status 404', reply(404, {}), 'fails: Unable to fetch data'],
    ['no connection', { fail: 'network' }, 'fails: Unable to fetch data'],
  ])('%s', async (_name, given, expected) => {
    answer = () => given;
    expect(await outcome(new LocationServiceRepository().addressfromPosition(17.72861, 83.30511))).toEqual(
      expected,
    );
  });

  it('asks for the position and key in that order', async () => {
    answer = () => reply(200, { results: [place()] });
    // The whole number 83 must appear in the query as "83.0", while 17.72861 keeps its digits.
    await new LocationServiceRepository().addressfromPosition(17.72861, 83);
    const url = new URL(fake.requests[0].url);
    expect(url.pathname).toBe('/maps/api/geocode/json');
    expect(query(fake.requests[0])).toEqual([
      ['latlng', '17.72861,83.0'],
      ['key', 'demo-maps-key'],
    ]);
  });
});

describe('place lookup by id', () => {
  // Here the position comes from the reply, since the caller has nothing but an id. The texts
  // "17.7" and "83.3" become numbers, and "x" makes the reply unreadable. The second result in the
  // first case holds 1, 2, so reading the wrong one would show. A missing address stays "" and
  // does not fall back to the city as in reverse geocoding.
  it.each<[string, unknown, unknown]>([
    [
      'reads the first result, coordinates given as text',
      { results: [place({ geometry: { location: { lat: '17.7', lng: '83.3' } } }), place()] },
      new LocationAddressWithLatLngNew('12, Siripuram Rd, Visakhapatnam', 17.7, 83.3),
    ],
    [
      'a missing address gives ""',
      { results: [place({ formatted_address: undefined })] },
      new LocationAddressWithLatLngNew('', 1, 2),
    ],
    ['no results', {}, 'fails: No address found for this location'],
    [
      'a coordinate that is no number',
      { results: [place({ geometry: { location: { lat: 'x', lng: 2 } } })] },
      'fails: Unexpected reply from the server',
    ],
    ['a refusal', { error_message: 'Invalid request.' }, 'fails: Invalid request.'],
  ])('%s', async (_name, body, expected) => {
    answer = () => reply(200, body);
    expect(await outcome(new LocationServiceRepository().fetchLocationByPlaceId('p1'))).toEqual(expected);
  });
});

describe('suggestions', () => {
  // Every failure ends as an empty list and not as a rejection. The reply is parsed as a whole, so
  // one bad prediction also drops the good ones: "a" is complete, "b" lacks its reference, and the
  // result is [].
  it.each<[string, FakeAnswer, string[]]>([
    [
      'lists the predictions in reply order',
      reply(200, { predictions: [prediction('b'), prediction('a')] }),
      ['b', 'a'],
    ],
    ['no predictions member', reply(200, {}), []],
    [
      'one prediction without reference empties the list',
      reply(200, { predictions: [prediction('a'), prediction('b', { reference: undefined })] }),
      [],
    ],
    [
      'one prediction without main text',
      reply(200, { predictions: [prediction('a', { structured_formatting: {} })] }),
      [],
    ],
    ['a refusal', reply(200, { error_message: 'denied' }), []],
    ['a transport failure', reply(500), []],
  ])('%s', async (_name, given, ids) => {
    answer = () => given;
    const list = await new LocationServiceRepository().getAddressSuggestions('rk');
    expect(list.map((p) => p.placeId)).toEqual(ids);
  });

  it('sends no request for an empty text', async () => {
    expect(await new LocationServiceRepository().getAddressSuggestions('')).toEqual([]);
    // The empty list alone proves little, because a failed request gives one too. The record of
    // requests shows that none was sent.
    expect(fake.requests).toEqual([]);
  });

  it('sends the text as one value, with a fresh session token each time', async () => {
    answer = () => reply(200, { predictions: [] });
    // The "&" must travel escaped. Sent raw, it would end the `input` value at "R" and start a
    // second parameter.
    await new LocationServiceRepository().getAddressSuggestions('R&K beach road');
    await new LocationServiceRepository().getAddressSuggestions('R&K beach road');
    const [first, second] = fake.requests.map(query);
    expect(first.map(([k]) => k)).toEqual(['input', 'language', 'components', 'key', 'sessiontoken']);
    expect(first.slice(0, 3)).toEqual([
      ['input', 'R&K beach road'],
      ['language', 'en'],
      ['components', 'country:in'],
    ]);
    // The form of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or
    // b.
    expect(first[4][1]).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(second[4][1]).not.toBe(first[4][1]);
  });
});

describe('device position', () => {
  // A device where everything succeeds: location is on, permission is "whileInUse" and the
  // position is fixed. Each call builds new stubs, so their call counts start at zero. An override
  // must itself be a `vi.fn` if the test wants to count its calls.
  function device(overrides: Partial<LocationDevice> = {}): LocationDevice {
    return {
      isLocationServiceEnabled: vi.fn(async () => true),
      openLocationSettings: vi.fn(async () => true),
      checkPermission: vi.fn(async (): Promise<LocationPermission> => 'whileInUse'),
      requestPermission: vi.fn(async (): Promise<LocationPermission> => 'whileInUse'),
      getCurrentPosition: vi.fn(async () => ({ latitude: 17.72861, longitude: 83.30511 })),
      ...overrides,
    };
  }

  beforeEach(() => {
    // Runs after the outer beforeEach and replaces its empty reply, with which every position
    // lookup would fail for want of an address.
    answer = () => reply(200, { results: [place()] });
  });

  it('opens the settings when location is off, and fails', async () => {
    const d = device({ isLocationServiceEnabled: async () => false });
    expect(await outcome(new LocationServiceRepository(undefined, d).fetchAddressByGPSPosition())).toBe(
      'fails: Retry after enable GPS service',
    );
    expect(d.openLocationSettings).toHaveBeenCalledOnce();
    // The stub would give a position if asked, so this shows that the lookup ends after opening
    // the settings and has to be started again by the customer.
    expect(d.getCurrentPosition).not.toHaveBeenCalled();
  });

  // Every current permission except "whileInUse" leads to one request, "always" included, and the
  // answer then decides. For example, "denied" answered with "whileInUse" goes on to the position,
  // while "denied" answered with "deniedForever" throws its own exception type.
  it.each<[LocationPermission, LocationPermission, string]>([
    ['always', 'always', 'ok'],
    ['denied', 'whileInUse', 'ok'],
    ['denied', 'denied', 'fails: Location permissions are denied'],
    ['denied', 'deniedForever', "fails: Instance of 'LocationPermissionDeniedForeverException'"],
    ['unableToDetermine', 'unableToDetermine', 'fails: Try again.'],
  ])('permission %s answered %s: %s', async (current, answered, expected) => {
    const d = device({
      checkPermission: async () => current,
      requestPermission: vi.fn(async () => answered),
    });
    const result = await outcome(new LocationServiceRepository(undefined, d).fetchAddressByGPSPosition());
    // A success is a model object, so anything that is not a string counts as "ok"; the address
    // itself is checked in the next test.
    expect(typeof result === 'string' ? result : 'ok').toBe(expected);
    expect(d.requestPermission).toHaveBeenCalledOnce();
  });

  it('asks nothing when already allowed and gives the address of the device position', async () => {
    const d = device();
    expect(await new LocationServiceRepository(undefined, d).fetchAddressByGPSPosition()).toEqual(
      new LocationAddressWithLatLngNew('12, Siripuram Rd, Visakhapatnam', 17.72861, 83.30511),
    );
    expect(d.requestPermission).not.toHaveBeenCalled();
  });

  describe('looked up behind the splash', () => {
    // The third column names the device call that must not happen during the lookup ahead and must
    // happen once when the screen looks up.
    it.each<[string, Partial<LocationDevice>, 'openLocationSettings' | 'requestPermission']>([
      ['location is off', { isLocationServiceEnabled: async () => false }, 'openLocationSettings'],
      ['the permission is not given yet', { checkPermission: async () => 'denied' }, 'requestPermission'],
    ])('asks the customer nothing when %s; the screen’s lookup then asks', async (_, overrides, asked) => {
      const d = device(overrides);
      const repository = new LocationServiceRepository(undefined, d);
      // Needs no `outcome` around it: the promise resolves even though the lookup behind it
      // failed.
      await repository.lookUpAhead();
      expect(d.openLocationSettings).not.toHaveBeenCalled();
      expect(d.requestPermission).not.toHaveBeenCalled();
      expect(d.getCurrentPosition).not.toHaveBeenCalled();
      // With location off this lookup fails as well. `outcome` absorbs that, since only the
      // question to the customer is checked here.
      await outcome(repository.fetchAddressByGPSPosition());
      expect(d[asked]).toHaveBeenCalledOnce();
    });

    it('gives the screen’s lookup the address found ahead, without a second fix or geocode', async () => {
      const d = device();
      // Two separate instances are used because the result found ahead is held by the module and
      // not by the repository that found it.
      await new LocationServiceRepository(undefined, d).lookUpAhead();
      expect(await new LocationServiceRepository(undefined, d).fetchAddressByGPSPosition()).toEqual(
        new LocationAddressWithLatLngNew('12, Siripuram Rd, Visakhapatnam', 17.72861, 83.30511),
      );
      expect(d.getCurrentPosition).toHaveBeenCalledOnce();
      expect(fake.requests).toHaveLength(1);
    });

    it('looks up again when the lookup ahead failed', async () => {
      answer = () => reply(500, {});
      const d = device();
      await new LocationServiceRepository(undefined, d).lookUpAhead();
      // The 500 was spent on the lookup ahead, so the screen's own lookup gets a good reply. That
      // makes two requests in all, one failed and one answered.
      answer = () => reply(200, { results: [place()] });
      expect(await outcome(new LocationServiceRepository(undefined, d).fetchAddressByGPSPosition())).toEqual(
        new LocationAddressWithLatLngNew('12, Siripuram Rd, Visakhapatnam', 17.72861, 83.30511),
      );
      expect(fake.requests).toHaveLength(2);
    });
  });
});
