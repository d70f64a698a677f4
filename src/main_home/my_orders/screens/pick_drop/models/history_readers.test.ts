/*
 * Checks how raw history replies turn into typed records, for the trip list and for one trip in
 * full. Each table row lays a few overrides on a readable fixture, then names either the fields
 * expected after reading or 'fails' when the read must throw. The list reader is given the inner
 * data with its paging, the details reader the whole reply around `data`.
 */
import { describe, expect, it } from 'vitest';
import { LoadMoreRidesResponseModel } from './load_more_rides_list_model';
import { RideDetailsResponseModel } from './ride_details_model';
import { detailsData, listTrip } from './history_fixtures';

describe('history readers', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown> | 'fails']>([
    [
      'missing texts become "N/A", for_whom ""',
      {},
      { goods_type: 'N/A', vehicle_details: 'N/A', for_whom: '' },
    ],
    ['a trip without boking_id carries "N/A"', { boking_id: null }, { boking_id: 'N/A' }],
    [
      'a drop keeps its optional person texts empty',
      {},
      { destination_latlng_ar: [expect.objectContaining({ person_name: '' })] },
    ],
    ['a trip without id fails its page', { id: undefined }, 'fails'],
    ['a drop without address fails its page', { destination_latlng_ar: [{ lat: '1', lng: '2' }] }, 'fails'],
  ])('list trip: %s', (_name, over, expected) => {
    // Reading is wrapped in a function so that `toThrow` can run it and catch the error; a direct
    // call would throw before `expect` saw it.
    const read = () =>
      LoadMoreRidesResponseModel.fromJson({ results: [listTrip(over)], current_page: 1, total_pages: 2 });
    // `toMatchObject` compares just the listed keys, so a row names only the fields it is about.
    if (expected === 'fails') expect(read).toThrow();
    else expect(read().results[0]).toMatchObject(expected);
  });

  it('reads the paging beside the results, each 1 when missing', () => {
    expect(LoadMoreRidesResponseModel.fromJson({ results: [] }).pagination).toMatchObject({
      currentPage: 1,
      totalPages: 1,
    });
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown> | 'fails']>([
    [
      'grand_total as text, no rating, optional texts ""',
      {},
      { grand_total: '178', customer_rating_obj: null, isRating: false, goods_type: '' },
    ],
    [
      'a rating record and its flag',
      { customer_rating_obj: { rating: '4.5', review: 'Smooth ride' }, isRating: true },
      {
        customer_rating_obj: { rating: '4.5', review: 'Smooth ride', customer_name: '', image: '' },
        isRating: true,
      },
    ],
    ['a missing required key', { fare_charges: undefined }, 'fails'],
    ['a null required key', { status: null }, 'fails'],
  ])('details: %s', (_name, over, expected) => {
    const read = () => RideDetailsResponseModel.fromJson({ data: detailsData(over) });
    // An override of undefined still replaces the fixture's '', so fare_charges counts as missing
    // and the read throws.
    if (expected === 'fails') expect(read).toThrow();
    else expect(read().data).toMatchObject(expected);
  });
});
