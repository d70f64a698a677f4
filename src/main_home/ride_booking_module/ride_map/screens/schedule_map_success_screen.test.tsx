/*
 * Renders the success page of a scheduled ride on top of a real cubit and repository, with only
 * the HTTP layer faked, and checks which texts appear and which stay away. Each case supplies
 * answers keyed by ride id, and the loads run through the cubit before the render, so the screen
 * meets a finished state and not a load in progress. The key-value store, the fake HTTP and the
 * root registrations are set up afresh before each test.
 */
import { act, render, screen } from '@testing-library/react';
import { IonApp } from '@ionic/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AuthenticationTokenSharedPref } from '../../../../authentication/auth_shared_preference/authentication_token_shared_pref';
import { createMemoryKeyValueStore, setKeyValueStoreForTests } from '../../../../platform/key_value_store';
import { registerRoot, resetRootForTests } from '../../../../platform/state/providers';
import {
  apiPathOf,
  envelope,
  installFakeHttp,
  reply,
  type FakeAnswer,
} from '../../../../utility/api_manager/fake_http_adapter';
import { RideConfirmCubit } from '../../ride_confirm/logic/ride_confirm_cubit';
import { RideConfirmRepository } from '../../ride_confirm/repository/ride_confirm_repository';
import { ScheduleMapSuccessScreen } from './schedule_map_success_screen';

/**
 * `over` is spread last, so it can replace a default or add a field: the first case adds
 * pickup_date and pickup_time, which the defaults lack.
 */
const ride = (id: string, vehicle: string, over: Record<string, unknown> = {}) =>
  reply(
    200,
    envelope('valid', '', {
      id,
      status: 'Ride Created',
      from_location: 'Dwaraka Nagar',
      source_latitude: '17.72861',
      source_longitude: '83.30511',
      destination_locations: [{ lat: '17.7215', lng: '83.2877', address: 'Railway Station' }],
      delivery_latitude: '17.73',
      delivery_longitude: '83.30511',
      vehicle_name: vehicle,
      vehicle_image: '/pictures/cab.png',
      ...over,
    }),
  );

let rides: Record<string, FakeAnswer>;
let fake: ReturnType<typeof installFakeHttp>;
let cubit: RideConfirmCubit;
beforeEach(() => {
  setKeyValueStoreForTests(createMemoryKeyValueStore([['access_token', 'tok']]));
  rides = {};
  fake = installFakeHttp((request) => {
    // The ride is picked by the ride_id among the request's fields. `rides` is read when a request
    // comes in, so a test can assign its answers after the fake is installed. Another path, or an
    // id without an answer, ends as a network failure.
    const id = request.fields?.find(([k]) => k === 'ride_id')?.[1] as string;
    return (apiPathOf(request) === 'cab/ride' && rides[id]) || { fail: 'network' };
  });
  resetRootForTests();
  cubit = new RideConfirmCubit(new RideConfirmRepository(new AuthenticationTokenSharedPref()));
  registerRoot(RideConfirmCubit, () => cubit);
});
afterEach(() => {
  fake.uninstall();
  setKeyValueStoreForTests(null);
});

describe('ScheduleMapSuccessScreen', () => {
  it.each<[string, Record<string, FakeAnswer>, string[], string[]]>([
    [
      'its own ride, loaded',
      { '58': ride('58', 'Mini', { pickup_date: '28-12-2026', pickup_time: '08:00 AM' }) },
      [
        'Trip Scheduled Successfully!',
        '28-12-2026 ,08:00 AM-Mini',
        'Ride scheduled successfully',
        'Cancle Trip',
      ],
      [],
    ],
    [
      'a failed load after an earlier ride',
      { '41': ride('41', 'Auto'), '58': reply(500) },
      ['Api Issue: Server error', 'View Trips'],
      ['Trip Scheduled Successfully!', 'Auto'],
    ],
  ])('%s', async (_name, answers, shown, absent) => {
    rides = answers;
    // Only the second case answers for 41. Loading it first puts another ride into the cubit,
    // which the failed load of 58 must not bring onto the page.
    if (answers['41']) await cubit.fetchRideStatus('41');
    await act(() => cubit.fetchRideStatus('58'));
    render(
      <IonApp>
        <ScheduleMapSuccessScreen rideId="58" confirmMessage="Ride scheduled successfully" />
      </IonApp>,
    );
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    // `exact: false` also matches part of a text, so "Auto" would be found even inside a longer
    // line such as the date, time and vehicle one.
    for (const text of absent) expect(screen.queryByText(text, { exact: false })).toBeNull();
  });
});
