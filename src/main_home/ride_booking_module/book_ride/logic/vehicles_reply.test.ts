/*
 * Checks which step the booking screen takes when the ride map state changes from one value to the
 * next. Each row gives the state before, the fields of the state after and the step expected,
 * where null means nothing to do. Replies go through the real model reader, so the rows also cover
 * data that cannot be used.
 */
import { describe, expect, it } from 'vitest';
import { PickUpNearByRidersResponseModel } from '../../../pick_drop_module/pick_drop_home/pick_and_drop_enter_details/models/pick_up_near_by_riders_response_model';
import { RideMapState, type RideMapFields } from '../../ride_map/logic/ride_map_cubit';
import { vehiclesReplyStep } from './vehicles_reply';

/**
 * Complete enough to open the map; the row whose offer has an id alone counts as unreadable.
 */
const offer = { id: '3', vehicle_name: 'Mini', grand_total: '150' };
const pickUp = { source_latitude: '17.72861', source_longitude: '83.30511' };
/**
 * The default data holds a usable offer even for a refusal, so that row shows the error code being
 * decided before the offers are looked at.
 */
const reply = (
  err_code: string,
  message = '',
  data: Record<string, unknown> = { user_info: pickUp, availble_vehicles: [offer] },
) => PickUpNearByRidersResponseModel.fromJson({ err_code, message, data });
/**
 * A search under way, from which both success and failure count as new.
 */
const searching = new RideMapState({ isLoading: true, hitRideProceedLoad: true });

describe('the booking screen as a vehicles search answers', () => {
  // The last two rows start from a state that already has the success or the error, so no change
  // is seen and the step is null.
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
      'an accepted reply offering nothing gives its message, and opens no map',
      searching,
      {
        hitRideProceedSucess: true,
        rideMapTrips: reply('valid', 'No cabs now', { user_info: pickUp, availble_vehicles: [] }),
      },
      { kind: 'noTrips', message: 'No cabs now' },
    ],
    [
      'an accepted reply without its data is unreadable',
      searching,
      { hitRideProceedSucess: true, rideMapTrips: reply('valid', 'Vehicles found', {}) },
      { kind: 'noTrips', message: 'Unexpected reply from the server' },
    ],
    [
      'an offer without a fare is unreadable',
      searching,
      {
        hitRideProceedSucess: true,
        rideMapTrips: reply('valid', '', { user_info: pickUp, availble_vehicles: [{ id: '3' }] }),
      },
      { kind: 'noTrips', message: 'Unexpected reply from the server' },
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
