import polyline from '@mapbox/polyline';
import { appConfig } from '../app_config';
import { createHttpClient, isHttpError, type HttpClient } from '../utility/api_manager/http_client';
import { formatNumber } from '../utility/extension_functions/number_extension';
import { SERVER_ERROR } from '../utility/constant/failure_texts';
import { RequestFailure } from '../utility/api_manager/request_failure';

export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

export const MAP_SERVICES_UNREACHABLE = 'Unable to fetch data';

type Query = ReadonlyArray<readonly [string, string]>;

/**
 * The map provider's full address of a path such as "maps/api/geocode/json". The setting
 * may name the provider's root or its "maps/api/" folder; both lead to the same address.
 */
export function mapServicesAddress(path: string, query: Query, base = appConfig.mapsWebServicesUrl): string {
  const root = base.replace(/\/+$/, '').replace(/\/maps\/api$/, '');
  const search = query.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&');
  return `${root}/${path.replace(/^\/+/, '')}${search ? `?${search}` : ''}`;
}

/** A coordinate pair as the provider reads it: "17.72861,83.30511". */
export function latLngText(latitude: number, longitude: number): string {
  return `${formatNumber(latitude)},${formatNumber(longitude)}`;
}

/** A plain client: no base address, no time-out, no extra headers; only 2xx counts as success. */
export function createMapServicesHttpClient(): HttpClient {
  return createHttpClient({ timeout: 0 });
}

/**
 * The failure of a map web-services request as callers show it: status 500 is
 * "Server error", any other transport failure "Unable to fetch data"; the rest
 * (a provider refusal, an unreadable reply) passes through.
 */
export function mapServicesFailure(error: unknown): unknown {
  if (!isHttpError(error)) return error;
  const text = error.response?.status === 500 ? SERVER_ERROR : MAP_SERVICES_UNREACHABLE;
  return new RequestFailure(text, { cause: error });
}

export interface DirectionsOptions {
  avoidFerries?: boolean;
}

export interface DrivingRoute {
  /** The provider's own status ("OK", "ZERO_RESULTS" ...), "" when it sent none. */
  readonly status: string;
  /** The first route's overview line, decoded; empty when there is no route. */
  readonly points: LatLng[];
}

export function decodePolyline(encoded: string): LatLng[] {
  return polyline.decode(encoded).map(([latitude, longitude]) => ({ latitude, longitude }));
}

function readRoute(body: unknown): DrivingRoute {
  const reply = (typeof body === 'object' && body !== null ? body : {}) as {
    status?: unknown;
    routes?: Array<{ overview_polyline?: { points?: unknown } }>;
  };
  const encoded = Array.isArray(reply.routes) ? reply.routes[0]?.overview_polyline?.points : undefined;
  return {
    status: typeof reply.status === 'string' ? reply.status : '',
    points: typeof encoded === 'string' ? decodePolyline(encoded) : [],
  };
}

/**
 * The map provider's web services. Every method sends one GET and gives the decoded
 * reply body; transport failures reject with the HTTP client's error (see
 * `mapServicesFailure`). The key is sent as a query value and never logged.
 */
export class MapServicesClient {
  constructor(private readonly http: HttpClient = createMapServicesHttpClient()) {}

  private async get(path: string, query: Query): Promise<unknown> {
    return (await this.http.get(mapServicesAddress(path, query))).data;
  }

  reverseGeocode(latitude: number, longitude: number): Promise<unknown> {
    return this.get('maps/api/geocode/json', [
      ['latlng', latLngText(latitude, longitude)],
      ['key', appConfig.mapsApiKey],
    ]);
  }

  geocodePlaceId(placeId: string): Promise<unknown> {
    return this.get('maps/api/geocode/json', [
      ['place_id', placeId],
      ['key', appConfig.mapsApiKey],
    ]);
  }

  /** English suggestions within India; each request carries a session token of its own. */
  placeAutocomplete(input: string): Promise<unknown> {
    return this.get('maps/api/place/autocomplete/json', [
      ['input', input],
      ['language', 'en'],
      ['components', 'country:in'],
      ['key', appConfig.mapsApiKey],
      ['sessiontoken', crypto.randomUUID()],
    ]);
  }

  /** The driving route between two points, without alternatives. */
  async drivingDirections(
    origin: LatLng,
    destination: LatLng,
    options: DirectionsOptions = {},
  ): Promise<DrivingRoute> {
    const query: Array<[string, string]> = [
      ['origin', latLngText(origin.latitude, origin.longitude)],
      ['destination', latLngText(destination.latitude, destination.longitude)],
      ['mode', 'driving'],
      ['alternatives', 'false'],
    ];
    if (options.avoidFerries) query.push(['avoid', 'ferries']);
    query.push(['key', appConfig.mapsApiKey]);
    return readRoute(await this.get('maps/api/directions/json', query));
  }
}
