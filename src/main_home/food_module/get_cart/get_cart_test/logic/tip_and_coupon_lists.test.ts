/*
 * Checks that the suggested tips and the coupon list leave their loading state on good and bad
 * answers alike, and that a double tap sends one coupon request. The tips run against a hand-made
 * repository, the coupon cubits against a fake HTTP adapter whose answer each test sets before it
 * calls.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AuthenticationTokenSharedPref } from '../../../../../authentication/auth_shared_preference/authentication_token_shared_pref';
import {
  installFakeHttp,
  reply,
  type FakeAnswer,
} from '../../../../../utility/api_manager/fake_http_adapter';
import {
  ApplyCouponCubit,
  ApplyCouponErrorState,
  ApplyCouponLoadedState,
  COUPONS_FAILED,
} from '../../../apply_coupon/logic/ApplyCoupon/ApplyCoupon_cubit';
import {
  CouponAvailibilityCheckCubit,
  CouponAvailibilityCheckLoadedState,
} from '../../../apply_coupon/logic/couponAcailibility/coupon_availibility_check_cubit';
import type { TipAmountModel } from '../../model/tip_amount_model';
import { NO_STORED_POSITION, type GetCartTestRepository } from '../repository/get_cart_test_repository';
import { TIPS_FAILED, TipAmountTestCubit } from './tip_amount_test_cubit';

describe('the suggested tips', () => {
  it('says they could not be had, and a second ask that works clears it', async () => {
    const tips = { data: [{ tipAmount: '20' }] } as unknown as TipAmountModel;
    // Used up from the front, one entry per call: the first ask throws, the second returns the
    // tips.
    const answers: Array<TipAmountModel | Error> = [new Error('Server error'), tips];
    const repository = {
      fetchTipTestList: async () => {
        const next = answers.shift()!;
        if (next instanceof Error) throw next;
        return next;
      },
    } as unknown as GetCartTestRepository;
    const cubit = new TipAmountTestCubit(repository);
    await cubit.fetchTipTestList();
    expect([cubit.state.dataLoading, cubit.state.tipAmountModel, cubit.state.error]).toEqual([
      false,
      null,
      TIPS_FAILED,
    ]);
    await cubit.fetchTipTestList();
    // `copyWith` clears an omitted error, so the successful emission alone removes the earlier
    // text.
    expect([cubit.state.tipAmountModel, cubit.state.error]).toEqual([tips, null]);
  });
});

describe('the coupon list', () => {
  let fake: ReturnType<typeof installFakeHttp>;
  let answer: FakeAnswer;
  beforeEach(() => {
    // The callback reads `answer` when a request is made, so a test can still set it after this
    // hook has run.
    fake = installFakeHttp(() => answer);
  });
  afterEach(() => fake.uninstall());

  // One value serves as both latitude and longitude; null means that no position is stored.
  const pref = (at: number | null) =>
    ({
      getLatitude: async () => at,
      getLongitude: async () => at,
    }) as unknown as AuthenticationTokenSharedPref;

  // The last column is 'loaded' or the expected error text. The unreadable row answers 200 with a
  // valid code but a text for the list, so it has to fail while being read, not while being sent.
  it.each<[string, number | null, FakeAnswer, string]>([
    ['offered', 17.7, reply(200, { err_code: 'valid', title: '', message: '', data: [] }), 'loaded'],
    ['failing', 17.7, reply(500, {}), COUPONS_FAILED],
    ['unreadable', 17.7, reply(200, { err_code: 'valid', data: 'x' }), COUPONS_FAILED],
    ['asked with no stored position', null, reply(200, {}), NO_STORED_POSITION],
  ])('%s ends its placeholders', async (_, at, given, expected) => {
    answer = given;
    const cubit = new ApplyCouponCubit(pref(at));
    await cubit.fetchRepository();
    const s = cubit.state;
    // Any other final state, such as one still loading, gives '' and matches no row.
    expect(
      s instanceof ApplyCouponLoadedState ? 'loaded' : s instanceof ApplyCouponErrorState ? s.message : '',
    ).toBe(expected);
  });

  it('checks a coupon once for a double tap on its APPLY', async () => {
    answer = reply(200, { err_code: 'valid', message: 'Coupon applied successfully' });
    const pref = { getSessionId: async () => 's1' } as unknown as AuthenticationTokenSharedPref;
    const check = new CouponAvailibilityCheckCubit(pref);
    // Both calls start before either is awaited, so the second comes while the first is still
    // running; awaited in turn they would not imitate a double tap.
    await Promise.all([check.fetchRepository('ZEMBRIO50'), check.fetchRepository('ZEMBRIO50')]);
    expect(fake.requests).toHaveLength(1);
    expect(check.state).toBeInstanceOf(CouponAvailibilityCheckLoadedState);
  });
});
