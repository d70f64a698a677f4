/*
 * Tests the ride place search at two levels. The repository runs against a fake HTTP layer, where
 * one autocomplete reply is followed by a lookup for each prediction. The cubit runs against a
 * repository whose promises the test resolves by hand, so replies can arrive out of order.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createMapServicesHttpClient } from '../../../../platform/map_services';
import {
  installFakeHttp,
  reply,
  type FakeAnswer,
  type RecordedRequest,
} from '../../../../utility/api_manager/fake_http_adapter';
import type { RideLocationByAddressModel } from '../models/ride_location_by_address';
import { LocationByPredictionRepository } from '../repository/location_by_prediction_repository';
import { LocationByPredictionCubit } from './location_by_prediction_cubit';

let answer: (r: RecordedRequest) => FakeAnswer;
let fake: ReturnType<typeof installFakeHttp>;
beforeEach(() => {
  fake = installFakeHttp((r) => answer(r));
});
afterEach(() => fake.uninstall());

const prediction = (id: string) => ({ place_id: id, structured_formatting: { main_text: id } });
const place = (id: string) => ({
  results: [
    { formatted_address: `${id} Rd`, address_components: [], geometry: { location: { lat: 1, lng: 2 } } },
  ],
});
const search = (text: string) =>
  new LocationByPredictionRepository(createMapServicesHttpClient()).getRideAddressSuggestions(text);
/**
 * Gives "main text:address", so an unresolved prediction shows as "B:" with nothing after the
 * colon.
 */
const rows = (list: RideLocationByAddressModel[]) =>
  list.map((p) => `${p.mainText}:${p.addressData.address}`);

describe('the ride place search', () => {
  it.each<[string, Record<string, FakeAnswer>, string[]]>([
    [
      'resolves each prediction in turn; an unresolved one keeps the empty point',
      {
        autocomplete: reply(200, { predictions: ['A', 'B', 'C'].map(prediction) }),
        A: reply(200, place('A')),
        B: reply(200, { error_message: 'denied', results: [] }),
        C: reply(200, place('C')),
      },
      ['A:A Rd', 'B:', 'C:C Rd'],
    ],
    [
      'a refused autocomplete gives none',
      { autocomplete: reply(200, { error_message: 'The key is invalid' }) },
      [],
    ],
    ['an unreachable provider gives none', { autocomplete: { fail: 'network' } }, []],
  ])('%s', async (_, answers, expected) => {
    answer = (r) => {
      const url = new URL(r.url);
      // Place lookups are answered by their place_id, autocomplete calls by their path.
      return answers[
        url.pathname.includes('autocomplete') ? 'autocomplete' : url.searchParams.get('place_id')!
      ]!;
    };
    expect(rows(await search('Rail'))).toEqual(expected);
    // The autocomplete request has no place_id and is filtered out. What remains must match the
    // rows in order, so B was looked up too and its failure did not stop C.
    const places = fake.requests.map((r) => new URL(r.url).searchParams.get('place_id')).filter(Boolean);
    expect(places).toEqual(expected.map((row) => row.split(':')[0]));
  });

  it('sends nothing for an empty text', async () => {
    expect(await search('')).toEqual([]);
    // An empty result alone would not prove this, as a failed request gives an empty list too.
    expect(fake.requests).toHaveLength(0);
  });

  it('never lets an older reply replace the results of a newer text', async () => {
    // Holds the resolvers in call order: 0 for "Ra", 1 for "Rail", 2 for "Beach".
    const pending: Array<(list: RideLocationByAddressModel[]) => void> = [];
    const cubit = new LocationByPredictionCubit(
      () =>
        ({
          getRideAddressSuggestions: () => new Promise<RideLocationByAddressModel[]>((r) => pending.push(r)),
        }) as never,
    );
    const older = cubit.getRideAddressSuggestions('Ra');
    const newer = cubit.getRideAddressSuggestions('Rail');
    const row = (mainText: string): RideLocationByAddressModel => ({
      mainText,
      placeId: mainText,
      addressData: { address: mainText, latitude: 1, longitude: 2 },
    });
    pending[1]!([row('Railway Station')]);
    await newer;
    // The older reply comes last and must change neither the rows nor the loading flag, which the
    // newer one has already settled.
    pending[0]!([row('Ramnagar')]);
    await older;
    expect(rows(cubit.state.addressSugegstions)).toEqual(['Railway Station:Railway Station']);
    expect(cubit.state.isLoading).toBe(false);

    // A field emptied while a search runs keeps the results hidden.
    const late = cubit.getRideAddressSuggestions('Beach');
    cubit.showBlankScreen();
    // The reply for "Beach" arrives after the blank screen was asked for, so it must neither
    // unhide the results nor replace the stored rows.
    pending[2]!([row('RK Beach')]);
    await late;
    expect(cubit.state.showBlankScreen).toBe(true);
    expect(rows(cubit.state.addressSugegstions)).toEqual(['Railway Station:Railway Station']);
  });
});
