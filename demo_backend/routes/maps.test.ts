// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createDemoServer, type DemoServer } from '../server';
import { LocationByAddress } from '../../src/location/models/location_by_address';
import { LocationByAddressSelectionModel } from '../../src/location/models/location_by_address_selection_model';
import { LocationByGeocode } from '../../src/location/models/location_by_geocode';

let server: DemoServer;
beforeAll(async () => {
  // These tests touch only requests under /maps/api/, so the static directory may be a path that
  // does not exist.
  server = await createDemoServer({ staticDir: '/nonexistent' });
});
afterAll(() => server.close());

/**
 * URLSearchParams escapes the comma in `latlng` and any spaces. The HTTP status is not checked,
 * because a refusal also arrives as a JSON body.
 */
const get = async (path: string, query: Record<string, string>) =>
  (await (await fetch(`${server.url}/maps/api/${path}?${new URLSearchParams(query)}`)).json()) as Record<
    string,
    unknown
  > & { results?: unknown[] };

describe('demo map provider', () => {
  it('gives the default position a street address', async () => {
    // This expects a position within 60 metres of a seeded place. Further away the address would
    // start with "Plot" and fail the pattern.
    const reply = await get('geocode/json', { latlng: '17.72861,83.30511', key: 'k' });
    expect(LocationByGeocode.fromJson(reply.results![0]).address).toMatch(
      /^Door .*Dwaraka Nagar.*Visakhapatnam, Andhra Pradesh 530016, India$/,
    );
  });

  it('gives two positions a few hundred metres apart different addresses', async () => {
    // The points differ by 0.002 degrees on each axis. Away from a seeded place the formula gives
    // plot 147, lane 6 for the first and plot 112, lane 10 for the second.
    const a = await get('geocode/json', { latlng: '17.735,83.31', key: 'k' });
    const b = await get('geocode/json', { latlng: '17.737,83.312', key: 'k' });
    expect(LocationByGeocode.fromJson(a.results![0]).address).not.toBe(
      LocationByGeocode.fromJson(b.results![0]).address,
    );
  });

  it('suggests places for "rk" and resolves one by id', async () => {
    const { predictions } = LocationByAddress.fromJson(
      await get('place/autocomplete/json', {
        input: 'rk',
        language: 'en',
        components: 'country:in',
        key: 'k',
        sessiontoken: 't',
      }),
    );
    // The order is that of the seeded places, since matching only filters them. The lookup below
    // relies on the first one being the beach road.
    expect(predictions.map((p) => p.mainText)).toEqual(['RK Beach Road', 'RK Beach', 'RK Mission Ashram']);
    const place = LocationByAddressSelectionModel.fromMap(
      await get('geocode/json', { place_id: predictions[0].placeId, key: 'k' }),
    ).results[0];
    expect(place).toMatchObject({ latitude: 17.7142, longitude: 83.3237 });
    expect(place.formattedAddress).toContain('RK Beach Rd');
  });

  it('refuses a request without a key in the provider way', async () => {
    // The key is checked before the position, so even a valid `latlng` gets this refusal.
    expect(await get('geocode/json', { latlng: '17.7,83.3' })).toMatchObject({
      error_message: 'The provided API key is invalid.',
    });
  });
});
