/*
 * Tests how the ongoing rides strip reacts to server replies, running the real cubit and
 * repository over a fake HTTP layer and an in-memory key store. Each load queues its answers,
 * fetches once and returns the cubit for inspection. Passing the same cubit to a second load shows
 * what a later reply does to trips already held.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AuthenticationTokenSharedPref } from '../../../../authentication/auth_shared_preference/authentication_token_shared_pref';
import { createMemoryKeyValueStore, setKeyValueStoreForTests } from '../../../../platform/key_value_store';
import {
  envelope,
  installFakeHttp,
  reply,
  type FakeAnswer,
} from '../../../../utility/api_manager/fake_http_adapter';
import { PickAndDropHomeRepository } from '../repository/pick_and_drop_home_repository';
import { OngoingRidesCubit } from './ongoing_rides_cubit';

/**
 * A complete, valid trip. Overrides are spread last, so they replace the defaults; an undefined
 * value stands for a missing key.
 */
const trip = (over: Record<string, unknown> = {}) => ({
  id: '57',
  boking_id: 'PD2002',
  from_location: 'Dwaraka Nagar',
  vehicle_type: 'Bike',
  cab_vehicle_name_id: '5',
  grand_total: '150.00',
  status: 'Ride Created',
  created_at: '2025-03-01 08:55:00',
  vehicle_details: '',
  destination_latlng_ar: [{ lat: '17.7', lng: '83.3', address: 'Home' }],
  ...over,
});

let answers: FakeAnswer[];
let fake: ReturnType<typeof installFakeHttp>;
beforeEach(() => {
  setKeyValueStoreForTests(createMemoryKeyValueStore([['access_token', 'tok']]));
  // The queue is read when a request arrives, so load can fill it after this setup. Each request
  // takes one answer, and an empty queue answers with status 500.
  fake = installFakeHttp(() => answers.shift() ?? reply(500));
});
// Undoes both global replacements so that neither carries over into another test.
afterEach(() => {
  fake.uninstall();
  setKeyValueStoreForTests(null);
});

/**
 * Without a cubit argument every call starts from a fresh one.
 */
const load = async (
  given: FakeAnswer[],
  cubit = new OngoingRidesCubit(new PickAndDropHomeRepository(new AuthenticationTokenSharedPref())),
) => {
  answers = given;
  await cubit.fetchHomeOngoingRides('pickupanddrop');
  return cubit;
};
const ids = (c: OngoingRidesCubit) => c.state.ongoingRideDetailsModel.map((t) => t.bokingId);

describe('OngoingRidesCubit', () => {
  it('asks with the token and the type', async () => {
    await load([reply(200, envelope('valid', 'ok', []))]);
    expect(fake.requests[0].fields).toEqual([
      ['access_token', 'tok'],
      ['type', 'pickupanddrop'],
    ]);
  });

  // Each row describes the second reply, the trips expected after it and the error. A refusal
  // empties the strip without an error, while the failing replies report an error and leave PD2002
  // in place.
  it.each<[string, FakeAnswer, string[], string | null]>([
    [
      'the trips in reply order',
      reply(200, envelope('valid', 'ok', [trip(), trip({ boking_id: 'PD2001' })])),
      ['PD2002', 'PD2001'],
      null,
    ],
    ['a refusal is an empty strip', reply(200, envelope('invalid', 'Please Login')), [], null],
    [
      'a missing key fails the whole strip',
      reply(200, envelope('valid', 'ok', [trip(), trip({ vehicle_details: undefined })])),
      ['PD2002'],
      'Unexpected reply from the server',
    ],
    [
      'a number for a text fails too',
      reply(200, envelope('valid', 'ok', [trip({ grand_total: 150 })])),
      ['PD2002'],
      'Unexpected reply from the server',
    ],
    ['status 500', reply(500), ['PD2002'], 'Unable to connect to the server at this time. Please try again'],
  ])('%s', async (_name, answer, expected, error) => {
    // Seeds the cubit with one trip, so keeping the list and clearing it give different results.
    const cubit = await load([reply(200, envelope('valid', 'ok', [trip()]))]);
    await load([answer], cubit);
    expect(ids(cubit)).toEqual(expected);
    if (error === null) expect(cubit.state.onGoingError).toBeNull();
    else expect(cubit.state.onGoingError).toContain(error);
    // Loading has to end after failures too, not just after a good reply.
    expect(cubit.state.onGoingdataLoading).toBe(false);
  });
});
