/*
 * Exercises the coupon cubit through a repository whose HTTP layer is faked, so one case can check
 * the request fields, the emitted states and the toast together. Replies wait in a shared queue
 * and are taken one per request, which means a test fills the queue before it calls the cubit.
 * Each test builds its own cubit, while the key-value store, the fake and the toast store are
 * shared and set up again before every test. The cases cover acceptance, refusal, failure,
 * removal, a late reply and the loading of the offer list.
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
import { toastStore } from '../../../../widgets/toast/toast_store';
import { RideMapRepository } from '../repository/ride_map_repository';
import { appliedRideCoupon } from './applied_ride_coupon';
import { RideCouponsCubit } from './ride_coupons_cubit';
import { couponJson } from '../../../../../demo_backend/routes/pick_and_drop';
import { cabCoupons } from '../../../../../demo_backend/routes/ride_coupons';
import type { RideMapState } from './ride_map_cubit';

let answers: FakeAnswer[];
/**
 * One test swaps in a second fake, so the clean-up after each test uninstalls whichever fake this
 * variable holds by then.
 */
let fake: ReturnType<typeof installFakeHttp>;
beforeEach(() => {
  // The seeded token is what the first case expects back as the request's `access_token` field.
  setKeyValueStoreForTests(createMemoryKeyValueStore([['access_token', 'tok']]));
  answers = [];
  // The callback reads `answers` when a request is made, so a test may assign a new array after
  // this point. A request beyond the queued replies fails as a network error.
  fake = installFakeHttp(() => answers.shift() ?? { fail: 'network' });
  // The toast store outlives a test; a toast left in it would be read by the next `toast()` call.
  toastStore.dismissAll();
});
afterEach(() => {
  fake.uninstall();
  setKeyValueStoreForTests(null);
});

/**
 * The cast allows a state with just the fare, which is the source of the '150' expected in
 * `sub_total`.
 */
const rideMap = { selectedTripType: { grand_total: '150' } } as unknown as RideMapState;
const newCubit = () => new RideCouponsCubit(new RideMapRepository(new AuthenticationTokenSharedPref()));
const accepted = (code: string, amount: number | string) =>
  reply(200, {
    ...envelope('valid', 'Coupon applied successfully', {
      sub_total: 150,
      coupon_code: code,
      coupon_discount_amount: amount,
      coupon_discount_type: 'flat',
      applied_coupon_discount_amount: amount,
    }),
    title: 'Success',
  });
/**
 * A refusal still has status 200, so the cubit meets it as a reply whose code is not 'valid' and
 * not in its catch block.
 */
const refused = (message: string) => reply(200, { ...envelope('invalid', message), title: 'Failed' });
/** Whether the ride map sees a coupon in force. */
const inForce = (cubit: RideCouponsCubit) => appliedRideCoupon(cubit.state) !== null;
const toast = () => toastStore.getSnapshot().toast?.message ?? null;

/** What the screens read of each state: code, id, loader, the discount in force. */
const seen = (cubit: RideCouponsCubit) => {
  // Expected rows follow this order: code, id, loader, discount.
  const states: Array<[string, string | null, boolean, string | null]> = [];
  // Recording starts at the subscription, so states emitted earlier do not appear. Subscribe after
  // the preparation and before the call under test.
  cubit.stream.subscribe((s) =>
    states.push([
      s.appliedCouponCode,
      s.appliedCouponId,
      s.applyCouponLoader,
      appliedRideCoupon(s)?.discount ?? null,
    ]),
  );
  return states;
};

describe('RideCouponsCubit.setCouponCode', () => {
  it('sends the code untrimmed with the selected offer’s fare, and holds the accepted discount', async () => {
    answers = [accepted('RIDE50', 50)];
    const cubit = newCubit();
    const states = seen(cubit);
    await cubit.setCouponCode(' RIDE50', '21', rideMap);
    expect(fake.requests[0].fields).toEqual([
      ['access_token', 'tok'],
      ['coupon_code', ' RIDE50'],
      ['sub_total', '150'],
    ]);
    // The first row is emitted before the request, with the loader on and no discount yet. The
    // second follows the acceptance, where the number 50 from the reply is read as the text '50'.
    expect(states).toEqual([
      [' RIDE50', '21', true, null],
      [' RIDE50', '21', false, '50'],
    ]);
    expect([inForce(cubit), cubit.state.appliedCoupon?.data?.subTotal, toast()]).toEqual([true, '150', null]);
  });

  it.each<[string, FakeAnswer, string | null]>([
    ['a refusal shows the backend’s reason', refused('Invalid coupon code'), 'Invalid coupon code'],
    ['a request that never arrives', { fail: 'network' }, 'Unable to reach server'],
    ['status 500', reply(500), 'Unable to connect to the server at this time. Please try again'],
    ['a reply the reader refuses', reply(200, { err_code: 'valid' }), 'Unexpected reply from the server'],
  ])('%s: loader off, no coupon left in force, one toast', async (_name, answer, text) => {
    // CAB30 is accepted first so that the failing second application has a coupon to lose.
    answers = [accepted('CAB30', '30'), answer];
    const cubit = newCubit();
    await cubit.setCouponCode('CAB30', '22', rideMap);
    toastStore.dismissAll();
    const states = seen(cubit);
    await cubit.setCouponCode('RIDE50', '21', rideMap);
    // While RIDE50 is being checked, the acceptance of CAB30 is still held in the state, yet the
    // first row must show no discount. The second row has the code and id emptied by the failure.
    expect(states).toEqual([
      ['RIDE50', '21', true, null],
      ['', '', false, null],
    ]);
    expect([cubit.state.appliedCoupon, toast()]).toEqual([null, text]);
  });

  it('REMOVE asks about "" and ends with no coupon and no toast, even when refused', async () => {
    answers = [accepted('RIDE50', '50'), refused('Please enter a coupon code')];
    const cubit = newCubit();
    await cubit.setCouponCode('RIDE50', '21', rideMap);
    await cubit.setCouponCode('', '', rideMap);
    // Index 1 is the coupon code, since the access token is sent first.
    expect(fake.requests[1].fields?.[1]).toEqual(['coupon_code', '']);
    // The backend refuses the empty code here, but the cubit shows a refusal only for a code other
    // than "", so the toast stays null.
    expect([inForce(cubit), cubit.state.appliedCoupon, toast()]).toEqual([false, null, null]);
  });

  it('a reply that arrives after the map screen opened again is dropped', async () => {
    // Assigned inside the fake's promise once the request is made, which the compiler cannot see;
    // hence the `!`.
    let answer!: (a: FakeAnswer) => void;
    // The fake from the set-up is removed before another is installed, so the two are not stacked.
    fake.uninstall();
    fake = installFakeHttp(() => new Promise<FakeAnswer>((r) => (answer = r)));
    const cubit = newCubit();
    const applying = cubit.setCouponCode('RIDE50', '21', rideMap);
    // Lets the pending promise steps run until the request reaches the fake. Without this wait
    // `answer` could still be unset when it is called below.
    await new Promise((r) => setTimeout(r, 0));
    // The application took run number 1 and this raises the counter to 2, so the reply finds its
    // number outdated and returns without emitting.
    cubit.initialState();
    answer(accepted('RIDE50', '50'));
    await applying;
    expect([cubit.state.appliedCouponCode, cubit.state.applyCouponLoader, cubit.state.appliedCoupon]).toEqual(
      ['', false, null],
    );
  });
});

describe('RideCouponsState across the map screen’s steps', () => {
  it('resetState keeps the coupon in force; initialState clears it and sets the id to ""', async () => {
    answers = [accepted('RIDE50', '50')];
    const cubit = newCubit();
    // A new state has the id null, whereas a cleared one has "", so code that asks whether there
    // is an id must allow for both.
    expect(cubit.state.appliedCouponId).toBeNull();
    await cubit.setCouponCode('RIDE50', '21', rideMap);
    cubit.resetState();
    expect([inForce(cubit), cubit.state.appliedCouponId]).toEqual([true, '21']);
    cubit.initialState();
    expect([inForce(cubit), cubit.state.appliedCoupon, cubit.state.appliedCouponId]).toEqual([
      false,
      null,
      '',
    ]);
  });

  it('loads the list with an empty form; a failure keeps the earlier list and is cleared by the next emission', async () => {
    const coupon = couponJson(cabCoupons[0], 'cab');
    // The second reply is marked valid but its only entry lacks the fields of a coupon, so the
    // failure comes from reading it, not from the backend's code.
    answers = [reply(200, envelope('valid', '', [coupon])), reply(200, envelope('valid', '', [{ id: '1' }]))];
    const cubit = newCubit();
    await cubit.fetchRideCoupons();
    // Unlike the coupon check, the list request carries no access token.
    expect(fake.requests[0].fields).toEqual([]);
    await cubit.fetchRideCoupons();
    expect([cubit.state.rideCouponsList.map((c) => c.couponCode), cubit.state.couponsError]).toEqual([
      ['RIDE50'],
      'Unexpected reply from the server',
    ]);
    // An emission without arguments is enough to clear the error, because the copy does not carry
    // it over.
    cubit.resetState();
    expect([cubit.state.couponsError, cubit.state.couponsLoad]).toEqual([null, false]);
  });
});
