import { describe, expect, it } from 'vitest';
import { RideMapState, type RideMapFields } from '../../ride_map/logic/ride_map_cubit';
import { vehiclesReplyStep } from './vehicles_reply';

const reply = (err_code: string, message = '') =>
  ({ err_code, message }) as unknown as NonNullable<RideMapFields['rideMapTrips']>;
const searching = new RideMapState({ isLoading: true, hitRideProceedLoad: true });

describe('the booking screen as a vehicles search answers', () => {
  it.each<[string, RideMapState, RideMapFields, ReturnType<typeof vehiclesReplyStep>]>([
    [
      'vehicles open the map',
      searching,
      { hitRideProceedSucess: true, rideMapTrips: reply('valid') },
      { kind: 'map' },
    ],
    [
      'a refusal lists no vehicles',
      searching,
      { hitRideProceedSucess: true, rideMapTrips: reply('invalid', 'No rides near you right now') },
      { kind: 'noTrips', message: 'No rides near you right now' },
    ],
    [
      'a failed request says why',
      searching,
      { errorMessage: 'Api Issue: Unexpected reply from the server' },
      { kind: 'failed', text: 'Api Issue: Unexpected reply from the server' },
    ],
    [
      'a later state with the same reply does nothing',
      new RideMapState({ hitRideProceedSucess: true, rideMapTrips: reply('valid') }),
      { hitRideProceedSucess: true, rideMapTrips: reply('valid'), markers: [] },
      null,
    ],
    [
      'an old failure shown again does nothing',
      new RideMapState({ errorMessage: 'Api Issue: x' }),
      { errorMessage: 'Api Issue: x', markers: [] },
      null,
    ],
  ])('%s', (_name, before, after, step) =>
    expect(vehiclesReplyStep(before, new RideMapState(after))).toEqual(step),
  );
});
