import { vehiclesReplyFault } from '../../../pick_drop_module/pick_drop_home/pick_and_drop_enter_details/models/pick_up_near_by_riders_response_model';
import type { RideMapState } from '../../ride_map/logic/ride_map_cubit';

export type VehiclesReplyStep =
  { kind: 'noTrips'; message: string } | { kind: 'map' } | { kind: 'failed'; text: string };

/**
 * What the booking screen does as a vehicles search answers: a refusal or a reply without a
 * usable offer lists no vehicles, a reply opens the map, and a failed request says why here,
 * since no map opens to show it.
 */
export function vehiclesReplyStep(before: RideMapState, after: RideMapState): VehiclesReplyStep | null {
  if (after.hitRideProceedSucess && !before.hitRideProceedSucess && after.rideMapTrips) {
    const reply = after.rideMapTrips;
    if (reply.err_code === 'invalid') return { kind: 'noTrips', message: reply.message };
    // An accepted reply without an offer, or missing what the map needs, opens nothing.
    const fault = vehiclesReplyFault(reply);
    return fault === null ? { kind: 'map' } : { kind: 'noTrips', message: fault };
  }
  if (before.hitRideProceedLoad && !after.hitRideProceedLoad && after.errorMessage !== '')
    return { kind: 'failed', text: after.errorMessage };
  return null;
}
