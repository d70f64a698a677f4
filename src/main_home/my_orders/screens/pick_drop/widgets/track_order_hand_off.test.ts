/*
 * Pins down which screen Track Order opens and what it reports back. The first table maps a trip's
 * type and status to a screen; the second runs the whole hand-off against a fake that records its
 * calls. An empty status leads to the waiting screen, just like 'Ride Created'.
 */
import { describe, expect, it } from 'vitest';
import {
  trackedScreen,
  trackTrip,
  UNTRACKABLE_TRIP,
  type Reloaded,
  type TrackedScreen,
  type TripHandOff,
} from './track_order_hand_off';

describe('Track Order', () => {
  it.each<[string, string, TrackedScreen]>([
    ['cab', 'Ride Created', 'rideWait'],
    ['cab', '', 'rideWait'],
    ['cab', 'Ride Accepted', 'rideLive'],
    ['cab', 'Rider Reached to your location', 'rideLive'],
    ['cab', 'Ride Started', 'rideLive'],
    ['pickup_and_drop', 'Ride Created', 'parcelWait'],
    ['pickup_and_drop', '', 'parcelWait'],
    ['pickup_and_drop', 'Ride Accepted', 'parcelLive'],
    ['pickup_and_drop', 'Ride Started', 'parcelLive'],
    // Any kind but a cab is a parcel trip.
    ['', 'Ride Created', 'parcelWait'],
  ])('a %s trip reloaded as "%s" opens %s', (type, status, screen) => {
    expect(trackedScreen(type, status)).toBe(screen);
  });

  it.each<[string, string, Reloaded, string | null, Array<[TrackedScreen, number]>]>([
    ['a reloaded ride opens its screen', '41', { status: 'Ride Created' }, null, [['rideWait', 41]]],
    ['an accepted ride opens the live ride', '41', { status: 'Ride Accepted' }, null, [['rideLive', 41]]],
    [
      'a failed reload says why and opens the waiting screen anyway',
      '41',
      { failure: 'Api Issue: Ride not found' },
      'Api Issue: Ride not found',
      [['rideWait', 41]],
    ],
    [
      'an id that is not a whole number is refused before any request',
      '4.1',
      { status: '' },
      UNTRACKABLE_TRIP,
      [],
    ],
  ])('%s', async (_name, id, reloaded, shown, opened) => {
    const reloads: string[] = [];
    const opens: Array<[TrackedScreen, number]> = [];
    // `reload` records the id, then answers with the row's prepared result through the comma
    // expression, so no request is made.
    const handOff: TripHandOff = {
      reload: async (rideId) => (reloads.push(rideId), reloaded),
      open: async (screen, rideId) => opens.push([screen, rideId]),
    };
    expect(await trackTrip(handOff, 'cab', id)).toBe(shown);
    // The id reaches `open` as a number: '41' is recorded as 41.
    expect(opens).toEqual(opened);
    // `reload` gets the id as text, exactly once; for '4.1' it must not be called at all.
    expect(reloads).toEqual(shown === UNTRACKABLE_TRIP ? [] : [id]);
  });
});
