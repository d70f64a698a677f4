/*
 * Runs the real cubit and repository against an in-memory key-value store and a fake HTTP layer,
 * so a test covers the way from a button's call to the form fields sent. A test sets `answer`,
 * calls the cubit, then checks the recorded flags, the toast or the requests. The last group tests
 * the state class alone: what a copy resets and how two states compare.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AuthenticationTokenSharedPref } from '../../../../authentication/auth_shared_preference/authentication_token_shared_pref';
import { createMemoryKeyValueStore, setKeyValueStoreForTests } from '../../../../platform/key_value_store';
import {
  apiPathOf,
  envelope,
  installFakeHttp,
  reply,
  type FakeAnswer,
} from '../../../../utility/api_manager/fake_http_adapter';
import { toastStore } from '../../../../widgets/toast/toast_store';
import { RideConfirmRepository } from '../repository/ride_confirm_repository';
import { cancelPathOf, PICK_DROP_KIND } from '../widgets/cancel_trip_sheet';
import { RideConfirmCubit } from './ride_confirm_cubit';
import { RideConfirmState } from './ride_confirm_state';
import type { RideConfirmModel } from '../models/ride_confirm_model';

/**
 * Read by the fake through a closure when a request is made, so a test must set it before calling
 * the cubit. It is not reset between tests.
 */
let answer: FakeAnswer;
let fake: ReturnType<typeof installFakeHttp>;
beforeEach(() => {
  // The seeded token is the `tok` expected in the request fields below.
  setKeyValueStoreForTests(createMemoryKeyValueStore([['access_token', 'tok']]));
  fake = installFakeHttp(() => answer);
  // The toast store outlives a test, so a toast left from the previous one could be taken for this
  // one's.
  toastStore.dismissAll();
});
afterEach(() => {
  fake.uninstall();
  setKeyValueStoreForTests(null);
});

/**
 * Returns the array while it is still being filled. The expected lists begin with the loading
 * state, so the state held at subscription is not among them.
 */
function record(cubit: RideConfirmCubit, pick: (s: RideConfirmState) => unknown) {
  const seen: unknown[] = [];
  cubit.stream.subscribe((s) => seen.push(pick(s)));
  return seen;
}
const newCubit = () => new RideConfirmCubit(new RideConfirmRepository(new AuthenticationTokenSharedPref()));
const toast = () => {
  const t = toastStore.getSnapshot().toast;
  return t && { message: t.message, urgent: t.urgent };
};

/**
 * Each row holds a name, the answer, whether it counts as success, and the toast. An `invalid`
 * envelope is a failure even with status 200, and its own message is shown.
 */
const outcomes: Array<[string, FakeAnswer, boolean, { message: string; urgent: boolean }]> = [
  ['accepted', reply(200, envelope('valid', 'Done')), true, { message: 'Done', urgent: false }],
  [
    'refused',
    reply(200, envelope('invalid', 'Ride not found')),
    false,
    { message: 'Ride not found', urgent: true },
  ],
  ['status 500', reply(500), false, { message: 'Server error', urgent: true }],
  ['no connection', { fail: 'network' }, false, { message: 'Unable to reach server', urgent: true }],
];

// Only the parcel kind has its own path; an unknown kind falls back to the cab path.
describe('cancellation', () => {
  it.each([
    [PICK_DROP_KIND, 'pickanddrop/ride/cancel_ride'],
    ['cab', 'cab/ride/cancel_ride'],
    ['anything else', 'cab/ride/cancel_ride'],
  ])('kind %s goes to %s', (kind, path) => expect(cancelPathOf(kind)).toBe(path));

  it.each(outcomes)('%s', async (_name, given, success, shown) => {
    answer = given;
    const cubit = newCubit();
    const flags = record(cubit, (s) => [s.cancelRideLoad, s.cancelRideSuccess]);
    await cubit.cancelPickANdDropRide('57', 'High Budget');
    // Exactly two emissions are expected, and the load flag is already down in the state that
    // reports success.
    expect(flags).toEqual([[true, false], success ? [false, true] : [false, false]]);
    expect(toast()).toEqual(shown);
    expect(fake.requests.map((r) => [apiPathOf(r), r.fields])).toEqual([
      [
        'pickanddrop/ride/cancel_ride',
        [
          ['access_token', 'tok'],
          ['cancellation_note', 'High Budget'],
          ['ride_id', '57'],
        ],
      ],
    ]);
  });

  it('a second press while the first is on its way sends nothing', async () => {
    answer = reply(200, envelope('valid', 'Done'));
    const cubit = newCubit();
    // The first call raises `cancelRideLoad` before it waits for anything, so the second finds it
    // set and returns. Both promises still resolve.
    await Promise.all([cubit.cancelRide('41', 'Others'), cubit.cancelRide('41', 'Others')]);
    expect(fake.requests.map(apiPathOf)).toEqual(['cab/ride/cancel_ride']);
    expect(cubit.state.cancelRideSuccess).toBe(true);
  });

  it('the success shows in one state only; the next emission clears it', async () => {
    answer = reply(200, envelope('valid', 'Done'));
    const cubit = newCubit();
    await cubit.cancelRide('41', 'Others');
    expect(cubit.state.cancelRideSuccess).toBe(true);
    // The first cancellation has ended its load, so this one is let through and becomes the second
    // request.
    await cubit.cancelRide('41', 'Others');
    expect(apiPathOf(fake.requests[1])).toBe('cab/ride/cancel_ride');
    expect(new RideConfirmState({ cancelRideSuccess: true }).copyWith().cancelRideSuccess).toBe(false);
  });
});

describe('rating', () => {
  it.each(outcomes)('%s', async (_name, given, success, shown) => {
    answer = given;
    const cubit = newCubit();
    const flags = record(cubit, (s) => [s.rideRateLoad, s.rideRateSuccess]);
    await cubit.submitRiderRating('PD2002', 4.5, 'Quick', 'pickup_and_drop');
    expect(flags).toEqual([[true, false], success ? [false, true] : [false, false]]);
    expect(toast()).toEqual(shown);
  });

  // Whole stars are sent with one decimal, so 4 becomes "4.0", while 4.5 stays as it is. The
  // review of one space must arrive untrimmed.
  it.each([
    [4, '4.0'],
    [4.5, '4.5'],
    [1, '1.0'],
  ])('sends %s stars as %s', async (stars, text) => {
    answer = reply(200, envelope('valid', 'Thanks'));
    await newCubit().submitRiderRating('CAB1004', stars, ' ', 'cab');
    expect(fake.requests[0].fields).toEqual([
      ['access_token', 'tok'],
      ['review', ' '],
      ['boking_id', 'CAB1004'],
      ['rating', text],
      ['type', 'cab'],
    ]);
  });
});

describe('RideConfirmState', () => {
  // `rideRateLoad` is kept although the tip and cancel load flags reset, so an unrelated emission
  // does not end a rating that is still being sent.
  it('resets the one-shot fields when not passed and keeps the rest', () => {
    const full = new RideConfirmState({
      errorMessage: 'Api Issue: x',
      loadSuccess: true,
      tipAppliedLoad: true,
      cancelRideLoad: true,
      cancelRideSuccess: true,
      tripStatus: 'Ride Accepted',
      rideRateLoad: true,
      selectedRules: ['Wore a helmet'],
      deliveryBoyLat: 17.7,
    });
    expect(full.copyWith()).toMatchObject({
      errorMessage: '',
      loadSuccess: false,
      tipAppliedLoad: false,
      cancelRideLoad: false,
      cancelRideSuccess: false,
      tripStatus: 'Ride Accepted',
      rideRateLoad: true,
      selectedRules: ['Wore a helmet'],
      deliveryBoyLat: 17.7,
    });
  });

  it('compares ride records by identity, the rest by value', () => {
    // `{ ...ride }` has the same contents but is another object, which is enough to make the
    // states differ. The two `['a']` arrays are also separate objects, yet they count as equal.
    const ride = { id: '41', boking_id: 'CAB1004', status: 'Ride Created' } as RideConfirmModel;
    const a = new RideConfirmState({ confirmRideDetails: ride, selectedRules: ['a'] });
    expect(a.equals(new RideConfirmState({ confirmRideDetails: ride, selectedRules: ['a'] }))).toBe(true);
    expect(a.equals(new RideConfirmState({ confirmRideDetails: { ...ride }, selectedRules: ['a'] }))).toBe(
      false,
    );
  });
});
