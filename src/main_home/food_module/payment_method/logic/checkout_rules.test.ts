/*
 * Checks the small rules the checkout depends on: payment mode names, wallet use, the cancellation
 * countdown, the recognition of payment result addresses and the top-up amount. Most are pure
 * functions fed from tables. Wallet use is the exception: it runs the real ProceedPayCubit over a
 * stubbed API.getRequest and compares the states it emits, in order.
 */
import { describe, expect, it, vi } from 'vitest';
import { appConfig } from '../../../../app_config';
import { openWindow, tick } from '../../order_placed/logic/cancel_window';
import { checkTopUp, topUpOutcome } from '../../my_wallet/logic/top_up';
import { paymentOutcome } from '../screen/in_app_payment';
import { paymentModeOf } from '../screen/payment_method_screen';
import { ClearCartApiCubit } from './clear_cart/clear_cart_api_cubit';
import { ProceedPayCubit } from './proceed_pay/ProceedtoPay_cubit';
import { API } from '../../common_food/Constant/Api/Api';

const base = appConfig.apiBaseUrl;

describe('the payment mode', () => {
  // The last two rows show that a text without a mapping of its own goes through unchanged, the
  // empty one included.
  it.each([
    ['Online Payment', 'Phonepe'],
    ['Wallet Money', 'Wallet'],
    ['Pay On Delivery', 'Pay On Delivery'],
    ['', ''],
  ])('%j is sent as %j', (text, mode) => {
    expect(paymentModeOf(text)).toBe(mode);
  });
});

describe('wallet use', () => {
  // Runs one walletUse call and returns the states it emitted. The reply argument plays the
  // backend by calling ok or fail; null leaves both uncalled, for cases where no request is
  // expected.
  const outcomes = async (
    reply: ((ok: (b: unknown) => void, fail: (t: string) => void) => void) | null,
    flag = true,
  ) => {
    // Stubbed on the prototype because the cubit makes its own API object for each request, which
    // a test cannot reach.
    vi.spyOn(API.prototype, 'getRequest').mockImplementation(async (_q, ok, fail) => {
      reply?.(
        (b) => void ok(b),
        (t) => void fail(t),
      );
    });
    const cubit = new ProceedPayCubit(new ClearCartApiCubit());
    const seen: unknown[] = [];
    // Subscribed before the call, so the loading state is caught too. Each state is copied into a
    // plain object, which the tables can spell out field by field.
    cubit.stream.subscribe((s) => seen.push({ ...s }));
    await cubit.walletUse('250.0', flag);
    return seen;
  };

  // The four values are those of the final state. A remainder of 0 means no other payment is
  // needed; 12.5 still needs one and is shown as '12.50'. A refusal and an amount that cannot be
  // read end alike, with the wallet not applied.
  it.each([
    [
      'a wallet covering the bill',
      { err_code: 'valid', order_remaining_amount: 0 },
      [false, false, '0.00', true],
    ],
    ['a part of the bill', { err_code: 'valid', order_remaining_amount: 12.5 }, [false, true, '12.50', true]],
    ['a refusal', { err_code: 'invalid', message: 'No' }, [false, true, '', false]],
    ['an unreadable amount', { err_code: 'valid', order_remaining_amount: 'lots' }, [false, true, '', false]],
  ])('%s', async (_name, body, [isLoading, needsPaymentChoice, remainingAmount, isWalletApplied]) => {
    const seen = await outcomes((ok) => ok(body));
    expect(seen).toEqual([
      { isLoading: true, needsPaymentChoice: true, remainingAmount: '', isWalletApplied: false },
      { isLoading, needsPaymentChoice, remainingAmount, isWalletApplied },
    ]);
  });

  // Taking the wallet off gives a single state with no loading before it, since that path returns
  // ahead of the request.
  it('takes the wallet off without asking, and treats a failed request as not applied', async () => {
    expect(await outcomes(null, false)).toEqual([
      { isLoading: false, needsPaymentChoice: true, remainingAmount: '', isWalletApplied: false },
    ]);
    expect((await outcomes((_ok, fail) => fail('Unable to reach server'))).at(-1)).toMatchObject({
      isWalletApplied: false,
    });
  });
});

describe('the cancellation window', () => {
  it('counts 60 steps and closes on the 61st tick', () => {
    let w = openWindow();
    expect(w).toEqual({ progress: 0, remaining: 60, closed: false });
    const seen = [];
    // After n ticks remaining is 60 - n but progress is (n - 1) / 60, one step behind: tick 1
    // leaves it at 0 and tick 60 at 59/60. The window is still open at 0 seconds and closes on
    // tick 61.
    for (let n = 1; n <= 61; n++) {
      w = tick(w);
      seen.push(w);
    }
    expect(seen[0]).toEqual({ progress: 0, remaining: 59, closed: false });
    expect(seen[1]).toEqual({ progress: 1 / 60, remaining: 58, closed: false });
    expect(seen[59]).toEqual({ progress: 59 / 60, remaining: 0, closed: false });
    expect(seen[60]).toMatchObject({ remaining: 0, closed: true });
  });
});

describe('payment page addresses', () => {
  // Success needs the whole address to match, order id included: PG12 does not pass for PG1, an
  // added query spoils the match, and a success path inside another page's query does not count.
  it.each([
    [`${base}phonepe/payment_success/PG1`, 'success'],
    [`${base}phonepe/payment_success/PG12`, null],
    [`${base}phonepe/payment_success/PG1?again=1`, null],
    [`${base}phonepe/payment_success/`, null],
    [`${base}phonepe/payment_fail`, 'failure'],
    [`${base}phonepe/payment_fail/x`, null],
    ['https://pay.example.com/api/phonepe/payment_success/PG1', null],
    [`${base}phonepe/gateway/PG1?next=phonepe/payment_success/PG1`, null],
  ])('%s is %j for the order PG1', (url, outcome) => {
    expect(paymentOutcome(url, 'PG1')).toBe(outcome);
  });

  // The top-up check takes no id, so the address alone decides. The words payment_success in a
  // query or on another host are not enough, and text that is no address gives null instead of
  // throwing.
  it.each([
    [`${base}customer/addwallet/payment_success/TU1`, 'success'],
    [`${base}customer/addwallet/payment_fail`, 'failure'],
    [`${base}customer/addwallet/paymentview/t/200?payment_success=1`, null],
    ['https://evil.example.com/payment_success', null],
    ['not an address', null],
  ])('the top-up page %s is %j', (url, outcome) => {
    expect(topUpOutcome(url)).toBe(outcome);
  });
});

describe('the top-up amount', () => {
  // Whole amounts only: '200.00' is reduced to '200', while '12.50' is refused.
  it.each([
    ['200', '200'],
    ['200.00', '200'],
    ['12.50', 'Invalid entry'],
    ['0', 'Enter an amount above 0'],
    ['', "Field can't be empty"],
  ])('the field holding %j adds %j', (held, added) => {
    const checked = checkTopUp(held);
    // The result holds either amount or error, so one column can state the expected value of both
    // kinds.
    expect('amount' in checked ? checked.amount : checked.error).toBe(added);
  });

  it('refuses letters and zero before any address is built', () => {
    expect(checkTopUp('abc')).toEqual({ error: 'Invalid entry' });
    expect(checkTopUp('000')).toEqual({ error: 'Enter an amount above 0' });
  });
});
