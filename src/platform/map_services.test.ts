/*
 * Checks how request addresses are built and how a directions reply is read, without a network: a
 * fake HTTP layer gives the prepared answer and records the request. The directions cases look at
 * both ends, the decoded route and the query that was sent.
 */
import { afterEach, describe, expect, it } from 'vitest';
import polyline from '@mapbox/polyline';
import { installFakeHttp, reply, type FakeAnswer } from '../utility/api_manager/fake_http_adapter';
import { MapServicesClient, mapServicesAddress } from './map_services';

let fake: ReturnType<typeof installFakeHttp> | undefined;
afterEach(() => fake?.uninstall());

describe('mapServicesAddress', () => {
  // Trailing slashes are cut first, then a final /maps/api, so the third base shrinks to its host
  // and port and the folder is not doubled when the path is joined.
  it.each([
    ['https://maps.example.com/', 'https://maps.example.com/maps/api/geocode/json?latlng=1%2C2'],
    ['https://maps.example.com', 'https://maps.example.com/maps/api/geocode/json?latlng=1%2C2'],
    ['http://127.0.0.1:8100/maps/api/', 'http://127.0.0.1:8100/maps/api/geocode/json?latlng=1%2C2'],
  ])('joins %s', (base, expected) => {
    expect(mapServicesAddress('maps/api/geocode/json', [['latlng', '1,2']], base)).toBe(expected);
  });
});

describe('drivingDirections', () => {
  const points: Array<[number, number]> = [
    [17.72861, 83.30511],
    [17.7142, 83.3237],
  ];
  it.each<[string, FakeAnswer, string, number]>([
    [
      'decodes the first route',
      reply(200, { status: 'OK', routes: [{ overview_polyline: { points: polyline.encode(points) } }] }),
      'OK',
      2,
    ],
    ['no route gives no points', reply(200, { status: 'ZERO_RESULTS', routes: [] }), 'ZERO_RESULTS', 0],
  ])('%s', async (_name, given, status, count) => {
    fake = installFakeHttp(() => given);
    const route = await new MapServicesClient().drivingDirections(
      { latitude: 17.72861, longitude: 83.30511 },
      { latitude: 17.7142, longitude: 83.3237 },
      { avoidFerries: true },
    );
    expect(route.status).toBe(status);
    expect(route.points).toHaveLength(count);
    // The comparison is sensitive to order: avoid is added because ferries are excluded here, and
    // key is pushed after it.
    expect([...new URL(fake.requests[0].url).searchParams.keys()]).toEqual([
      'origin',
      'destination',
      'mode',
      'alternatives',
      'avoid',
      'key',
    ]);
  });
});
