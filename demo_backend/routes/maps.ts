/*
 * Answers geocoding, place autocomplete and directions requests from the seeded places, without
 * calling any outside service. Each handler checks that a key is present, then reads its
 * parameters, then builds the reply, and the first check to fail decides the answer. Failures are
 * told through the `status` text in the body. A position is turned into an address through the
 * nearest seeded place, while a place id or typed words are looked up in the seed list directly.
 * Nothing is stored between requests, so the same question gets the same answer as long as the
 * seed is unchanged.
 */
import polyline from '@mapbox/polyline';
import type { FastifyReply } from 'fastify';
import type { RouteArea } from '../http';
import { demoPlaces, nearestPlace, type DemoPlace } from '../seed/places';

// A stand-in for the map provider's web services, in the provider's reply format.
// These are not backend requests: they sit outside /api/ and its fault table.

type Query = Record<string, string | undefined>;

/** Within this distance a position is the place itself; further away it is "near" it. */
const SAME_PLACE_METRES = 60;

/**
 * Any origin is allowed, so a page served from elsewhere can read the reply in a browser. No HTTP
 * status is set here, so refusals go out as 200 and clients must look at the body.
 */
const send = (reply: FastifyReply, body: unknown) =>
  reply
    .header('access-control-allow-origin', '*')
    .type('application/json; charset=utf-8')
    .send(JSON.stringify(body));

/**
 * One refusal serves all three requests, which is why it carries an empty list under each of their
 * names.
 */
const denied = {
  error_message: 'The provided API key is invalid.',
  results: [],
  predictions: [],
  routes: [],
  status: 'REQUEST_DENIED',
};

/**
 * Only the name and postcode come from the place. City, state and country are fixed, so a seeded
 * place outside Visakhapatnam would get the wrong components.
 */
function components(place: DemoPlace) {
  return [
    { long_name: place.name, short_name: place.name, types: ['point_of_interest'] },
    { long_name: 'Visakhapatnam', short_name: 'Visakhapatnam', types: ['locality', 'political'] },
    { long_name: 'Andhra Pradesh', short_name: 'AP', types: ['administrative_area_level_1', 'political'] },
    { long_name: 'India', short_name: 'IN', types: ['country', 'political'] },
    { long_name: place.postcode, short_name: place.postcode, types: ['postal_code'] },
  ];
}

/**
 * The position is passed separately because a geocoded point keeps the coordinates that were asked
 * for, while the id is that of the nearest place. Looking that id up later therefore returns the
 * place's own position, not the point.
 */
function result(place: DemoPlace, address: string, latitude: number, longitude: number) {
  return {
    formatted_address: address,
    address_components: components(place),
    geometry: { location: { lat: latitude, lng: longitude }, location_type: 'ROOFTOP' },
    place_id: place.placeId,
    types: ['street_address'],
  };
}

/** A street address for any position: the place itself, or a plot near the nearest one. */
function addressAt(latitude: number, longitude: number) {
  const { place, metres } = nearestPlace(latitude, longitude);
  if (metres <= SAME_PLACE_METRES) return result(place, place.address, latitude, longitude);
  // The plot is computed rather than random, so a position keeps its address between requests. The
  // remainder plus one stays within 1 to 199. For 17.7, 83.3 the sum is 177000 * 31 + 833000 * 17
  // = 19648000, the remainder is 133 and the plot is 134.
  const plot = 1 + (Math.abs(Math.round(latitude * 10_000) * 31 + Math.round(longitude * 10_000) * 17) % 199);
  // Lanes use a coarser grid of 0.001 degrees, so close neighbours often share a lane while their
  // plots differ. For 17.7, 83.3 this is 101000 % 12 = 8, giving lane 9.
  const lane = 1 + (Math.abs(Math.round(latitude * 1_000) + Math.round(longitude * 1_000)) % 12);
  // The country is cut from the end of the area so that the postcode can stand before it, and it
  // is then added back once.
  const text = `Plot ${plot}, Lane ${lane}, near ${place.name}, ${place.area.replace(/, India$/, '')} ${place.postcode}, India`;
  return result(place, text, latitude, longitude);
}

function parseLatLng(text: string | undefined): [number, number] | null {
  // Missing text becomes a single empty part and fails the length check below. Spaces around the
  // comma are accepted, and "17.7,abc" gives NaN and so null.
  const parts = (text ?? '').split(',').map((s) => Number(s.trim()));
  if (parts.length !== 2 || parts.some((n) => !Number.isFinite(n))) return null;
  return [parts[0], parts[1]];
}

/** Each word of the query begins a word of the place's name or area. */
function matches(place: DemoPlace, input: string): boolean {
  const words = `${place.name} ${place.area}`
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);
  const wanted = input
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);
  // `every` is true for an empty list, so without the length check an input of only punctuation
  // would match all places. "rk mis" matches "RK Mission Ashram" because each typed word is the
  // start of some word there.
  return wanted.length > 0 && wanted.every((w) => words.some((word) => word.startsWith(w)));
}

/** A gently bent line of points from origin to destination, like a road would be. */
function route(from: [number, number], to: [number, number]): Array<[number, number]> {
  const steps = 8;
  const bend = 0.15;
  // Eight steps give nine points. The sideways shift follows a sine, so it vanishes at both ends
  // and peaks halfway at 0.15 * 0.2 = 3% of the span. From [0, 0] to [1, 0] the middle point is
  // [0.5, 0.03].
  return Array.from({ length: steps + 1 }, (_, i) => {
    const t = i / steps;
    const off = Math.sin(Math.PI * t) * bend;
    return [
      from[0] + (to[0] - from[0]) * t - (to[1] - from[1]) * off * 0.2,
      from[1] + (to[1] - from[1]) * t + (to[0] - from[0]) * off * 0.2,
    ];
  });
}

export const mapsRoutes: RouteArea = (_api, _state, app) => {
  app.get('/maps/api/geocode/json', async (request, reply) => {
    const q = request.query as Query;
    if (!q.key) return send(reply, denied);
    // A place id takes precedence over `latlng`. An id that is present but unknown is refused and
    // does not fall back to the position.
    if (q.place_id !== undefined) {
      const place = demoPlaces.find((p) => p.placeId === q.place_id);
      if (!place)
        return send(reply, {
          results: [],
          status: 'INVALID_REQUEST',
          error_message: "Invalid request. Invalid 'place_id' parameter.",
        });
      return send(reply, {
        results: [result(place, place.address, place.latitude, place.longitude)],
        status: 'OK',
      });
    }
    const at = parseLatLng(q.latlng);
    if (!at)
      return send(reply, {
        results: [],
        status: 'INVALID_REQUEST',
        error_message: "Invalid request. Invalid 'latlng' parameter.",
      });
    return send(reply, { results: [addressAt(at[0], at[1])], status: 'OK' });
  });

  app.get('/maps/api/place/autocomplete/json', async (request, reply) => {
    const q = request.query as Query;
    if (!q.key) return send(reply, denied);
    if (!q.input)
      return send(reply, {
        predictions: [],
        status: 'INVALID_REQUEST',
        error_message: "Invalid request. Missing the 'input' parameter.",
      });
    // At most five suggestions are sent, in seed order and without ranking, so the order of the
    // seed list decides which ones are dropped.
    const found = demoPlaces.filter((p) => matches(p, q.input ?? '')).slice(0, 5);
    return send(reply, {
      predictions: found.map((p) => ({
        description: `${p.name}, ${p.area}`,
        place_id: p.placeId,
        reference: p.placeId,
        structured_formatting: { main_text: p.name, secondary_text: p.area },
        types: ['establishment'],
      })),
      status: found.length > 0 ? 'OK' : 'ZERO_RESULTS',
    });
  });

  app.get('/maps/api/directions/json', async (request, reply) => {
    const q = request.query as Query;
    if (!q.key) return send(reply, denied);
    const from = parseLatLng(q.origin);
    const to = parseLatLng(q.destination);
    if (!from || !to) return send(reply, { routes: [], status: 'NOT_FOUND' });
    // The encoder expects latitude before longitude, which is the order `parseLatLng` and `route`
    // keep.
    return send(reply, {
      routes: [{ overview_polyline: { points: polyline.encode(route(from, to)) }, summary: 'Beach Rd' }],
      status: 'OK',
    });
  });
};
