/*
 * Checks when the parcel coupon sheet calls close, using a real cubit and repository over a fake
 * HTTP adapter. One test pushes states into the cubit directly, and the other types a code and
 * lets the request run through to the reply.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthenticationTokenSharedPref } from '../../../../../authentication/auth_shared_preference/authentication_token_shared_pref';
import { createMemoryKeyValueStore, setKeyValueStoreForTests } from '../../../../../platform/key_value_store';
import { registerRoot, resetRootForTests } from '../../../../../platform/state/providers';
import { envelope, installFakeHttp, reply } from '../../../../../utility/api_manager/fake_http_adapter';
import { RideCouponModel } from '../../../../ride_booking_module/ride_map/models/ride_coupon_model';
import { couponJson } from '../../../../../../demo_backend/routes/pick_and_drop';
import { parcelCoupons } from '../../../../../../demo_backend/seed/pick_and_drop';
import { FeatchPickUpCouponsCubit } from '../logic/featch_pick_up_coupons_cubit';
import { FeatchPickUpCouponsState } from '../logic/featch_pick_up_coupons_state';
import { EnterPickDropDetailsRepository } from '../repository/enter_pick_drop_details_repository';
import { PickUpCouponSheet } from './pick_up_coupon_sheet';

/**
 * Seed coupons pass through the demo backend's JSON and the app's own parser, so the list has the
 * shape the app gets from a reply.
 */
const list = parcelCoupons.map((c) => RideCouponModel.fromJson(couponJson(c, 'pickanddrop')));

/**
 * Exposes emit, so a test can put the cubit into a chosen state without a request.
 */
class Coupons extends FeatchPickUpCouponsCubit {
  put(s: FeatchPickUpCouponsState) {
    this.emit(s);
  }
}
let coupons: Coupons;
let fake: ReturnType<typeof installFakeHttp>;
beforeEach(() => {
  setKeyValueStoreForTests(createMemoryKeyValueStore([['access_token', 'tok']]));
  fake = installFakeHttp(() =>
    reply(200, envelope('valid', 'Coupon applied successfully', { applied_coupon_discount_amount: '20' })),
  );
  // The root is reset before the cubit is registered, so each test's sheet looks up its own
  // instance. The list is put in before any render, which makes it the sheet's starting state and
  // not a change that would close it.
  resetRootForTests();
  coupons = new Coupons(new EnterPickDropDetailsRepository(new AuthenticationTokenSharedPref()));
  coupons.put(new FeatchPickUpCouponsState({ pickCouponsList: list }));
  registerRoot(FeatchPickUpCouponsCubit, () => coupons);
});
// The adapter and the key value store are global, so both are restored to keep them from leaking
// into other tests.
afterEach(() => {
  fake.uninstall();
  setKeyValueStoreForTests(null);
});

describe('the parcel coupon sheet closes on the first settled coupon state', () => {
  it('a list that arrives while it is open closes it, once', () => {
    const close = vi.fn();
    render(<PickUpCouponSheet subTotal="130" close={close} />);
    act(() => coupons.put(new FeatchPickUpCouponsState({ pickCouponsList: list.slice(1) })));
    // A second settled state follows while the sheet is still mounted, because the mocked close
    // does not remove it. The count must stay at 1.
    act(() => coupons.put(new FeatchPickUpCouponsState({ pickCouponsList: list })));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('a typed code, once validated, closes it', async () => {
    const close = vi.fn();
    render(<PickUpCouponSheet subTotal="130" close={close} />);
    fireEvent.change(screen.getByPlaceholderText('Enter Promocode'), { target: { value: 'PARCEL20' } });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'APPLY' }));
    });
    // Another async act flushes promise work still pending after the click before the counts are
    // read.
    await act(async () => {});
    // One close and one request: the code is sent once, and its reply closes the sheet once.
    expect([close.mock.calls.length, fake.requests.length]).toEqual([1, 1]);
  });
});
