import type { LatLng, MapViewMarker } from '../../../../../platform/map_view/map_types';
import type {
  AvailableVehicleModel,
  PickUpNearByRidersResponseModel,
} from '../models/pick_up_near_by_riders_response_model';
import { getBytesFromAssets, markerIcon, mapCoordinate, parseCoordinate } from './trip_map_tools';

/** The rider icon for a vehicle class, and which riders' classes it shows. */
export const riderClasses: Record<string, { shows: readonly string[]; icon: string }> = {
  '5': { shows: ['5', '0'], icon: 'assets/pick_and_drop/zembrio_bike.png' },
  '0': { shows: ['0'], icon: 'assets/pick_and_drop/zembrio_bike.png' },
  '6': { shows: ['6'], icon: 'assets/pick_and_drop/zembrio_auto.png' },
  '7': { shows: ['7'], icon: 'assets/pick_and_drop/zembrio_ace.png' },
  '8': { shows: ['8'], icon: 'assets/pick_and_drop/zembrio_ace_closed.png' },
};

const at = (lat: string, lng: string): LatLng => mapCoordinate(parseCoordinate(lat), parseCoordinate(lng));

async function marker(
  markerId: string,
  position: LatLng,
  asset: string,
  width: number,
  title: string,
): Promise<MapViewMarker> {
  return {
    markerId,
    position,
    icon: markerIcon(await getBytesFromAssets(asset, width)),
    infoWindow: { title },
  };
}

/** A point the customer chose, as a marker places and titles it. */
export interface ChosenPoint {
  position: LatLng;
  title: string;
}

/**
 * Drop, pick-up, then the riders of the chosen class; a rider without a readable position is
 * left off. Parcels place the two points from the reply's echo; cabs pass the points chosen.
 */
export async function fetchMarkers(
  reply: PickUpNearByRidersResponseModel,
  vehicle: AvailableVehicleModel | null,
  classes: Record<string, { shows: readonly string[]; icon: string }> = riderClasses,
  chosen?: { pickUp: ChosenPoint; drop: ChosenPoint },
): Promise<MapViewMarker[]> {
  const u = reply.data.user_info;
  const drop = chosen?.drop ?? {
    position: at(u.destination_latitude, u.destination_longitude),
    title: 'Helloooo',
  };
  const pickUp = chosen?.pickUp ?? { position: at(u.source_latitude, u.source_longitude), title: 'Helloooo' };
  const markers = [
    await marker('drop', drop.position, 'assets/taxi_user/drop.png', 45, drop.title),
    await marker('pickup', pickUp.position, 'assets/taxi_user/pickup.png', 35, pickUp.title),
  ];
  const riders = reply.data.delivery_persons_results;
  if (riders.length === 0) return markers;
  if (!vehicle) throw new Error('No vehicle chosen');
  const cls = classes[vehicle.cab_vehicle_name_id];
  if (!cls) return markers;
  for (const r of riders) {
    if (!cls.shows.includes(r.cab_vehicle_name_id)) continue;
    let position: LatLng;
    try {
      position = at(r.latitude, r.longitude);
    } catch {
      continue;
    }
    markers.push(await marker(r.id, position, cls.icon, 65, r.person_name));
  }
  return markers;
}

/**
 * The legs of the route: pick-up → drop 1 when the echo has at most one stop, else pick-up →
 * stop 1 → … → stop n, with a stop marker on each stop but the last (and none beyond 4).
 */
export function routeLegs(
  reply: PickUpNearByRidersResponseModel,
  pickUp: LatLng,
  drop1: LatLng,
): { legs: Array<[LatLng, LatLng]>; stops: Array<{ index: number; position: LatLng; address: string }> } {
  const echo = reply.data.user_info.destination_latlng_ar;
  if (echo.length <= 1) return { legs: [[pickUp, drop1]], stops: [] };
  const points = echo.map((s) => at(s.lat, s.lng));
  const legs: Array<[LatLng, LatLng]> = [[pickUp, points[0]]];
  for (let k = 1; k < points.length; k++) legs.push([points[k - 1], points[k]]);
  const stops = points
    .slice(0, -1)
    .map((position, index) => ({ index, position, address: echo[index].address }))
    .filter((s) => s.index < 4);
  return { legs, stops };
}

export const stopMarker = (index: number, position: LatLng) =>
  marker(`destination ${index}`, position, `assets/taxi_user/stop${index + 1}.png`, 30, `Stop ${index + 1}`);
