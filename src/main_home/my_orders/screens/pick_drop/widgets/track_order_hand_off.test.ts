import { describe, expect, it } from 'vitest';
import { trackTrip, UNTRACKABLE_TRIP, type TripHandOff } from './track_order_hand_off';

describe('Track Order', () => {
  it.each<[string, string, string | null, string | null, number[]]>([
    ['a reloaded trip opens its waiting screen', '41', null, null, [41]],
    ['a failed reload says why and opens nothing', '41', 'Ride not found', 'Ride not found', []],
    ['an id that is not a whole number is refused before any request', '4.1', null, UNTRACKABLE_TRIP, []],
  ])('%s', async (_name, id, reloadFailure, shown, opened) => {
    const reloaded: string[] = [];
    const opens: number[] = [];
    const handOff: TripHandOff = {
      reload: async (rideId) => (reloaded.push(rideId), reloadFailure),
      open: async (rideId) => opens.push(rideId),
    };
    expect(await trackTrip(handOff, id)).toBe(shown);
    expect([opens, reloaded.length]).toEqual([opened, shown === UNTRACKABLE_TRIP ? 0 : 1]);
  });
});
