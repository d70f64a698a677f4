/*
 * Drives the ride's coupon sheet through the real navigator, Ionic modal and cubits, with HTTP
 * faked. `openOverMap` puts offers into the cubit, pushes a page to stand for the map and opens
 * the sheet over it. The tests then apply coupons and look at three things: the requests sent, the
 * cubit's state and the navigator's entries. The entries matter because closing the sheet must not
 * take the page beneath with it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { IonApp } from '@ionic/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AuthenticationTokenSharedPref } from '../../../../authentication/auth_shared_preference/authentication_token_shared_pref';
import { createMemoryKeyValueStore, setKeyValueStoreForTests } from '../../../../platform/key_value_store';
import { navigator } from '../../../../platform/navigator/app_navigator';
import { NavigatorHost } from '../../../../platform/navigator/navigator_host';
import { registerRoot, resetRootForTests } from '../../../../platform/state/providers';
import {
  envelope,
  installFakeHttp,
  reply,
  type FakeAnswer,
} from '../../../../utility/api_manager/fake_http_adapter';
import { toastStore } from '../../../../widgets/toast/toast_store';
import { RideCouponsCubit } from '../logic/ride_coupons_cubit';
import { RideMapCubit } from '../logic/ride_map_cubit';
import { RideCouponsState } from '../logic/ride_coupons_state';
import { RideCouponModel } from '../models/ride_coupon_model';
import { RideMapRepository } from '../repository/ride_map_repository';
import { openCouponSheet } from './coupon_sheet';
import { couponJson } from '../../../../../demo_backend/routes/pick_and_drop';
import { cabCoupons } from '../../../../../demo_backend/routes/ride_coupons';

/**
 * Takes the first two cab coupons of the demo backend, so their order there counts: the first has
 * to be the one whose button is found as "APPLY RIDE50".
 */
const [ride50, cab30] = cabCoupons.map((c) => RideCouponModel.fromJson(couponJson(c, 'cab')));

let answer: FakeAnswer;
/**
 * The callback reads `answer` at request time, which lets each test set it after this setup has
 * run.
 */
let fake: ReturnType<typeof installFakeHttp>;
/** The holder with its offers already loaded. */
class LoadedCoupons extends RideCouponsCubit {
  /**
   * Emits the list straight into the state without a request, so the requests counted later come
   * from applying coupons and not from loading them.
   */
  offer(list: RideCouponModel[]) {
    this.emit(new RideCouponsState({ rideCouponsList: list }));
  }
}
let coupons: LoadedCoupons;
beforeEach(() => {
  setKeyValueStoreForTests(createMemoryKeyValueStore([['access_token', 'tok']]));
  fake = installFakeHttp(() => answer);
  resetRootForTests();
  const repository = new RideMapRepository(new AuthenticationTokenSharedPref());
  coupons = new LoadedCoupons(repository);
  // The sheet looks up this very instance, so what the tests read from `coupons.state` is what the
  // sheet reacts to.
  registerRoot(RideCouponsCubit, () => coupons);
  registerRoot(RideMapCubit, () => new RideMapCubit(repository));
});
afterEach(() => {
  // The navigator and the toast store are shared by the tests of this file. One case ends with its
  // sheet still open, so pages, sheets and toasts are cleared here before the next test.
  act(() => {
    navigator.popUntilFirst();
    toastStore.dismissAll();
  });
  fake.uninstall();
  setKeyValueStoreForTests(null);
});

const accepted = reply(200, {
  ...envelope('valid', 'Coupon applied successfully', {
    sub_total: '150',
    coupon_code: 'RIDE50',
    coupon_discount_amount: '50',
    coupon_discount_type: 'flat',
    applied_coupon_discount_amount: '50',
  }),
  title: 'Success',
});
/**
 * A refusal is also HTTP 200; it differs from `accepted` by "invalid" in the body, not by the
 * status code.
 */
const refused = reply(200, { ...envelope('invalid', 'Invalid coupon code'), title: 'Failed' });

/**
 * Waits on the modal get ten seconds where `waitFor` normally gives up after one. The tests allow
 * thirty seconds, so that opening and closing both fit.
 */
const ionic = { timeout: 10_000 };

/** The ride map stand-in as the top page, and the coupon sheet over it. */
async function openOverMap(list: RideCouponModel[]) {
  coupons.offer(list);
  render(
    <IonApp>
      <NavigatorHost root={<p>bar</p>} syncBrowserHistory={false} />
    </IonApp>,
  );
  // With this page over the root, a close that popped one entry too many would show up as a
  // missing page.
  await act(async () => void navigator.push(<p>ride map</p>, { animate: false }));
  let closed = false;
  act(() => void openCouponSheet().then(() => (closed = true)));
  // Ionic presents the sheet over a few frames; its contents are hidden until then.
  // On a busy machine that takes a while.
  await waitFor(() => expect(document.querySelector('ion-modal.show-modal')).not.toBeNull(), ionic);
  // `closed` is handed out as a function because it changes later; returning the boolean itself
  // would fix it at false.
  return { closed: () => closed };
}
const kinds = () => navigator.getEntries().map((e) => e.kind);

describe('CouponSheet', () => {
  it.each<[string, RideCouponModel[], FakeAnswer, () => void, boolean]>([
    [
      'a row’s APPLY, accepted',
      [ride50, cab30],
      accepted,
      () => fireEvent.click(screen.getByRole('button', { name: 'APPLY RIDE50' })),
      true,
    ],
    [
      'a typed code, refused',
      [ride50],
      refused,
      () => {
        fireEvent.change(screen.getByLabelText('Enter Promocode'), { target: { value: 'NOPE' } });
        fireEvent.click(screen.getByRole('button', { name: 'APPLY' }));
      },
      true,
    ],
    [
      'a typed code with no offers listed',
      [],
      accepted,
      () => {
        fireEvent.change(screen.getByLabelText('Enter Promocode'), { target: { value: 'RIDE50' } });
        fireEvent.click(screen.getByRole('button', { name: 'APPLY' }));
      },
      false,
    ],
  ])(
    '%s: the map page beneath stays; the sheet closes once or not at all',
    async (_n, list, given, act_, closes) => {
      answer = given;
      const sheet = await openOverMap(list);
      act(act_);
      // The request is awaited before the loader, since the loader is also false before an
      // application begins and that wait alone could pass too early.
      await waitFor(() => expect(fake.requests).toHaveLength(1));
      await waitFor(() => expect(coupons.state.applyCouponLoader).toBe(false));
      await waitFor(() => expect(sheet.closed()).toBe(closes));
      // The two pages are the root and the ride map. After a close both must remain; with no
      // offers listed the sheet is still on top of them.
      expect(kinds()).toEqual(closes ? ['page', 'page'] : ['page', 'page', 'sheet']);
      if (closes) await waitFor(() => expect(document.querySelector('ion-modal')).toBeNull(), ionic);
    },
    30_000,
  );

  it('a typed code tapped twice is sent once', { timeout: 30_000 }, async () => {
    answer = refused;
    await openOverMap([ride50]);
    fireEvent.change(screen.getByLabelText('Enter Promocode'), { target: { value: 'NOPE' } });
    const apply = screen.getByRole('button', { name: 'APPLY' });
    // The clicks follow each other with no await between them, so the second lands while the first
    // application is still pending.
    act(() => {
      fireEvent.click(apply);
      fireEvent.click(apply);
    });
    await waitFor(() => expect(coupons.state.applyCouponLoader).toBe(false));
    expect(fake.requests).toHaveLength(1);
  });

  it('an empty typed code asks for a valid one and sends nothing', { timeout: 30_000 }, async () => {
    await openOverMap([ride50]);
    fireEvent.click(screen.getByRole('button', { name: 'APPLY' }));
    // Checked right after the click without waiting, so the message has to be raised
    // synchronously. The count of 0 shows that the empty code never reached the HTTP layer.
    expect([toastStore.getSnapshot().toast?.message, fake.requests.length]).toEqual([
      'Enter Valid Coupon Code',
      0,
    ]);
  });
});
