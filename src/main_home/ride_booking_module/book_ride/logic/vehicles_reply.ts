import type { RideMapState } from '../../ride_map/logic/ride_map_cubit';

export type VehiclesReplyStep =
  { kind: 'noTrips'; message: string } | { kind: 'map' } | { kind: 'failed'; text: string };

/**
 * What the booking screen does as a vehicles search answers: a refusal lists no vehicles, a
 * reply opens the map, and a failed request says why here, since no map opens to show it.
 */
export function vehiclesReplyStep(before: RideMapState, after: RideMapState): VehiclesReplyStep | null {
  if (after.hitRideProceedSucess && !before.hitRideProceedSucess && after.rideMapTrips) {
    return after.rideMapTrips.err_code === 'invalid'
      ? { kind: 'noTrips', message: after.rideMapTrips.message }
      : { kind: 'map' };
  }
  if (before.hitRideProceedLoad && !after.hitRideProceedLoad && after.errorMessage !== '')
    return { kind: 'failed', text: after.errorMessage };
  return null;
}
