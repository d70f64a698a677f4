/*
 * Runs the coupon cubit with its real repository over a fake HTTP layer and an in-memory store
 * that holds the access token. A test sets the shared answer, calls applyCoupon and then checks
 * the request sent, the cubit's state or the toast.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AuthenticationTokenSharedPref } from '../../../../../authentication/auth_shared_preference/authentication_token_shared_pref';
import { createMemoryKeyValueStore, setKeyValueStoreForTests } from '../../../../../platform/key_value_store';
import {
  envelope,
  installFakeHttp,
  reply,
  type FakeAnswer,
} from '../../../../../utility/api_manager/fake_http_adapter';
import { toastStore } from '../../../../../widgets/toast/toast_store';
import { EnterPickDropDetailsRepository } from '../repository/enter_pick_drop_details_repository';
import { FeatchPickUpCouponsCubit } from './featch_pick_up_coupons_cubit';

/**
 * The fake reads this variable at each request, so a test can change the answer between two calls
 * without installing the fake again.
 */
let answer: FakeAnswer;
let fake: ReturnType<typeof installFakeHttp>;
beforeEach(() => {
  setKeyValueStoreForTests(createMemoryKeyValueStore([['access_token', 'tok']]));
  fake = installFakeHttp(() => answer);
  // The toast store is shared by all tests here, so a toast left by a refusal would break the
  // later test that expects none.
  toastStore.dismissAll();
});
afterEach(() => {
  fake.uninstall();
  setKeyValueStoreForTests(null);
});

const newCubit = () =>
  new FeatchPickUpCouponsCubit(new EnterPickDropDetailsRepository(new AuthenticationTokenSharedPref()));
const accepted = reply(
  200,
  envelope('valid', 'Coupon applied successfully', {
    coupon_code: 'PARCEL20',
    applied_coupon_discount_amount: '20',
  }),
);

describe('FeatchPickUpCouponsCubit', () => {
  it('applies with the untrimmed code and the base fare, showing the code at once', async () => {
    answer = accepted;
    const cubit = newCubit();
    const codes: Array<string | null> = [];
    // Two codes are expected because applyCoupon emits twice: once before the request and once
    // with the reply. The initial null is not collected.
    cubit.stream.subscribe((s) => codes.push(s.appliedCouponCode));
    await cubit.applyCoupon(' PARCEL20', '11', '130');
    // The comparison covers the order of the fields as well. The space before the code must
    // survive, and the id "11" is not sent.
    expect(fake.requests[0].fields).toEqual([
      ['access_token', 'tok'],
      ['coupon_code', ' PARCEL20'],
      ['sub_total', '130'],
      ['creation_source', 'android_app'],
    ]);
    expect([codes, cubit.state.isApplied, cubit.state.appliedCoupon?.message]).toEqual([
      [' PARCEL20', ' PARCEL20'],
      true,
      'Coupon applied successfully',
    ]);
  });

  it.each<[string, FakeAnswer, string]>([
    [
      'a refusal shows the message after "Exception: "',
      reply(200, envelope('invalid', 'Invalid coupon code')),
      'Exception: Invalid coupon code',
    ],
    ['another code', reply(200, envelope('expired', 'Old')), 'Exception: Unknown error occurred'],
    ['status 500', reply(500), 'Unable to connect to the server at this time. Please try again'],
  ])('%s and leaves no coupon in force', async (_name, given, text) => {
    answer = given;
    const cubit = newCubit();
    await cubit.applyCoupon('BIGSEND50', '12', '130');
    expect(toastStore.getSnapshot().toast?.message).toBe(text);
    // The code was set before the request, so the empty text here shows that the failure path
    // cleared it.
    expect([cubit.state.appliedCouponCode, cubit.state.applyCouponLoader, cubit.state.isApplied]).toEqual([
      '',
      false,
      false,
    ]);
  });

  it('removing clears the coupon here and sends nothing', async () => {
    answer = accepted;
    const cubit = newCubit();
    await cubit.applyCoupon('PARCEL20', '11', '130');
    await cubit.applyCoupon('', '', '130');
    // The single request is the first call's. The reply to it is still held in the state, and the
    // empty code alone makes isApplied false.
    expect([fake.requests.length, cubit.state.isApplied, toastStore.getSnapshot().toast]).toEqual([
      1,
      false,
      null,
    ]);
  });

  it('another code being checked leaves no coupon in force, so nothing mixes two coupons', async () => {
    answer = accepted;
    const cubit = newCubit();
    await cubit.applyCoupon('PARCEL20', '11', '130');
    let answerSecond!: (a: FakeAnswer) => void;
    // The second request stays open until answerSecond is called, which gives the test time to
    // look at the state in between.
    answer = new Promise<FakeAnswer>((r) => (answerSecond = r)) as unknown as FakeAnswer;
    const second = cubit.applyCoupon('SEND10', '12', '130');
    // Read before any await: the id is already the second coupon's while the held reply is still
    // the first one's, and the loader flag keeps that pair from counting.
    expect([cubit.state.appliedCouponId, cubit.state.isApplied]).toEqual(['12', false]);
    // Lets the second call finish before afterEach removes the fake.
    answerSecond(accepted);
    await second;
  });
});
