/*
 * Exercises the payment cubit against a fake HTTP adapter, checking the exact order of emitted
 * states and how many requests went out. Each test queues its answers by API path, subscribes a
 * recorder to a fresh cubit, runs one call and compares the record. The answers are consumed in
 * order, so a queue's length also limits how many scripted replies a retry can meet. Storage and
 * HTTP are replaced before each test and restored after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createMemoryKeyValueStore, setKeyValueStoreForTests } from '../../../../../platform/key_value_store';
import {
  apiPathOf,
  installFakeHttp,
  reply,
  type FakeAnswer,
} from '../../../../../utility/api_manager/fake_http_adapter';
import { ClearCartApiCubit } from '../clear_cart/clear_cart_api_cubit';
import {
  ORDER_NOT_PLACED,
  ProceedPayCubit,
  UNABLE_TO_START_PAYMENT,
  type OrderValues,
} from './ProceedtoPay_cubit';
import { ProceedPayError } from './ProceedtoPay_state';

/**
 * Replies still to be given, keyed by API path; the handler takes them from the front.
 */
let answers: Record<string, FakeAnswer[]>;
let fake: ReturnType<typeof installFakeHttp>;

beforeEach(() => {
  answers = {};
  fake = installFakeHttp((request) => {
    const path = apiPathOf(request);
    // The confirmation path ends in the payment's reference, so 'phonepe/payment_success/PG1' is
    // folded into the fixed key 'confirm'.
    const key = path.startsWith('phonepe/payment_success/') ? 'confirm' : path;
    // A path with no queue, or with an emptied one, gets a plain valid reply. The cart clearing
    // request relies on this, as no test scripts it.
    return answers[key]?.shift() ?? reply(200, { err_code: 'valid', data: { message: '' } });
  });
  setKeyValueStoreForTests(
    createMemoryKeyValueStore([
      ['access_token', 'tok'],
      ['sionId', 'FC1'],
    ]),
  );
});
// Both replacements are module-wide, so leaving them in place would leak one test's requests and
// stored values into the next.
afterEach(() => {
  fake.uninstall();
  setKeyValueStoreForTests(null);
});

const order = (paymentMode: string): OrderValues => ({
  cookingRequests: '',
  couponCode: '',
  deliveryType: '',
  orderType: '',
  paymentMode,
  serviceDate: '',
  serviceTime: '',
  specialInstructions: '',
  walletFlag: 'no',
});

/**
 * Must be called before the cubit is used: only later emissions are recorded, which is why the
 * expected lists begin with ProceedPayLoading and not with the initial state. Errors are written
 * with message and code, for example 'Error(Some items are gone|invalid_expired_items)', other
 * states by class name.
 */
function watch(cubit: ProceedPayCubit) {
  const seen: string[] = [];
  cubit.stream.subscribe((s) =>
    seen.push(s instanceof ProceedPayError ? `Error(${s.message}|${s.errCode})` : s.constructor.name),
  );
  return seen;
}

/**
 * A complete reply for a created order; extra is spread last, so a test can add fields or override
 * the defaults.
 */
const placed = (extra: Record<string, unknown> = {}) => ({
  err_code: 'valid',
  title: 'Order placed',
  message: 'Order placed successfully',
  ref_id: 'R10009',
  discount_total: 0,
  arriveTime: '30 mins',
  min_delivery_time: '25',
  reward_points: 0,
  ...extra,
});

/**
 * Counted from the recorded requests, so it shows whether the cart was really asked to be emptied,
 * not just which state came out.
 */
const cleared = () => fake.requests.filter((r) => apiPathOf(r) === 'customer/clear_cart').length;

describe('making the order', () => {
  // Each row holds the test name, the payment mode, the reply to create_order, the expected states
  // and the expected number of cart clearings. Only cash and wallet orders clear the cart here; an
  // online order is not paid yet when its gateway opens, so its count is 0. The rows that fail end
  // in ProceedPayInitial, which lets the user try again.
  it.each<[string, string, FakeAnswer, string[], number]>([
    [
      'a cash order',
      'Pay On Delivery',
      reply(200, placed()),
      ['ProceedPayLoading', 'Error(Order placed successfully|valid)', 'ProceedPayDataFound'],
      1,
    ],
    [
      'an order paid from the wallet',
      'Wallet',
      reply(200, placed({ total_paid: '250.00' })),
      ['ProceedPayLoading', 'Error(Order placed successfully|valid)', 'WalletPaymentSuccessState'],
      1,
    ],
    [
      'an online order',
      'Phonepe',
      reply(200, placed({ payment_gateway_web_url: 'http://127.0.0.1:8101/api/phonepe/gateway/PG1' })),
      ['ProceedPayLoading', 'openRazorPayPaymentGateway'],
      0,
    ],
    [
      'an online order without a page',
      'Phonepe',
      reply(200, placed()),
      ['ProceedPayLoading', `Error(${UNABLE_TO_START_PAYMENT}|)`, 'ProceedPayInitial'],
      0,
    ],
    [
      'a cart holding items no longer sold',
      'Pay On Delivery',
      reply(200, { err_code: 'invalid_expired_items', title: '', message: 'Some items are gone' }),
      ['ProceedPayLoading', 'Error(Some items are gone|invalid_expired_items)', 'ProceedPayInitial'],
      0,
    ],
    [
      'a reply naming no order',
      'Pay On Delivery',
      reply(200, { err_code: 'valid' }),
      ['ProceedPayLoading', `Error(${ORDER_NOT_PLACED}|)`, 'ProceedPayInitial'],
      0,
    ],
    [
      'a wallet reply naming no order',
      'Wallet',
      reply(200, { ...placed(), ref_id: '' }),
      ['ProceedPayLoading', `Error(${ORDER_NOT_PLACED}|)`, 'ProceedPayInitial'],
      0,
    ],
  ])('%s', async (_, mode, answer, states, clears) => {
    answers['create_order'] = [answer];
    const cubit = new ProceedPayCubit(new ClearCartApiCubit());
    const seen = watch(cubit);
    await cubit.postRepository(order(mode));
    // One timer turn lets work that postRepository started without awaiting it settle before
    // states and requests are compared.
    await new Promise((r) => setTimeout(r, 0));
    expect(seen).toEqual(states);
    expect(cleared()).toBe(clears);
  });
});

describe('confirming an online payment', () => {
  const confirmed = reply(200, placed({ message: 'Payment successful' }));

  // Rows give the queued answers, the returned outcome, the states and the number of confirmation
  // requests. A network failure or a 500 is asked once more, hence 2; a clear refusal is an answer
  // and is not repeated, hence 1. Neither failing outcome emits an error state: the caller learns
  // of it from the return value alone.
  it.each<[string, FakeAnswer[], string, string[], number]>([
    [
      'at once',
      [confirmed],
      'confirmed',
      ['ProceedPayLoading', 'onlinePaymentSuccessState', 'ProceedPayInitial'],
      1,
    ],
    [
      'after one lost answer, asked again',
      [{ fail: 'network' }, confirmed],
      'confirmed',
      ['ProceedPayLoading', 'onlinePaymentSuccessState', 'ProceedPayInitial'],
      2,
    ],
    [
      'never answered',
      [reply(500, {}), { fail: 'network' }],
      'failed',
      ['ProceedPayLoading', 'ProceedPayInitial'],
      2,
    ],
    [
      'refused',
      [reply(200, { err_code: 'invalid', message: 'Payment not found' })],
      'refused',
      ['ProceedPayLoading', 'ProceedPayInitial'],
      1,
    ],
  ])('%s', async (_, given, outcome, states, asked) => {
    answers['confirm'] = given;
    const cubit = new ProceedPayCubit(new ClearCartApiCubit());
    const seen = watch(cubit);
    expect(await cubit.updatePhonepeSuccessState('PG1')).toBe(outcome);
    expect(seen).toEqual(states);
    expect(fake.requests.filter((r) => apiPathOf(r).startsWith('phonepe/')).length).toBe(asked);
  });

  it('can be asked again after it failed, and is sent once while on its way', async () => {
    // The first call uses up both 500 replies, its own request and its one retry, which leaves the
    // confirmation for the second call.
    answers['confirm'] = [reply(500, {}), reply(500, {}), confirmed];
    const cubit = new ProceedPayCubit(new ClearCartApiCubit());
    expect(await cubit.updatePhonepeSuccessState('PG1')).toBe('failed');
    // Deliberately not awaited, so that the next call meets a request still on its way and gets
    // 'pending' without sending another.
    const again = cubit.updatePhonepeSuccessState('PG1');
    expect(await cubit.updatePhonepeSuccessState('PG1')).toBe('pending');
    expect(await again).toBe('confirmed');
  });
});
