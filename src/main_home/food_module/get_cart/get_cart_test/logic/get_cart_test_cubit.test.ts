/*
 * Covers the cart from request to screen: the form that is sent, the limits on cooking requests
 * and tips, the bill rows made from a reply, and the states GetCartTestCubit emits. Replies start
 * from the demo backend's cart and are changed field by field. The request tests work on
 * CartTempHoldValues, which is shared by the whole program and so is reset before each of them.
 * The cubit tests replace the repository's fetch and record what the stream emits.
 */
import { cookingRequestFilter } from '../widgets/cart_sections';
import { AxiosError } from 'axios';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { cartDataJson } from '../../../../../../demo_backend/food/cart_reply';
import { paneerTikka, spiceHub } from '../../../../../../demo_backend/food/cart_fixtures';
import { RequestFailure } from '../../../../../utility/api_manager/request_failure';
import { CartTempHoldValues } from '../../model/cart_temp_hold_values';
import { DeliveryInstructionModel } from '../../model/delivery_instruction_model';
import { GetCartTestModel } from '../model/get_cart_test_model';
import {
  GetCartTestRepository,
  cartRequestForm,
  classifyFailure,
} from '../repository/get_cart_test_repository';
import { billRows } from '../widgets/bill_rows';
import { customTipAmount } from './custom_tip';
import { GetCartTestCubit } from './get_cart_test_cubit';
import {
  GetCartTestErrorState,
  GetCartTestInvalidLogin,
  GetCartTestLoadedState,
  GetCartTestLoadingStates,
} from './get_cart_test_state';

/**
 * `change` is spread last, so it replaces fields of the finished reply without any recalculation:
 * a `tip_amount` of "20" adds the tip and leaves the totals as they were. A null in `change` also
 * replaces the value.
 */
const cartData = (change: Record<string, unknown> = {}) =>
  ({
    ...cartDataJson(
      {
        sessionId: 'FC1',
        customerId: '101',
        restaurant: spiceHub,
        lines: [{ id: '701', dish: paneerTikka, qty: 2, createdAt: '2025-03-01 10:00:00' }],
      },
      { couponCode: '', tip: '' },
      { cartId: '9', sessionId: 'FC1', customerId: '101', deliveryType: '', address: null, now: new Date() },
    ),
    ...change,
  }) as Record<string, unknown>;

/**
 * Parses the reply with the real `fromJson`, so the tests also cover how amounts sent as text or
 * as numbers are read.
 */
const model = (change: Record<string, unknown> = {}) =>
  GetCartTestModel.fromJson({
    err_code: 'valid',
    title: '',
    message: '',
    sess_cart_id: 'FC1',
    data: cartData(change),
  });

describe('bill rows', () => {
  // Returns the whole bill, rows and `taxLine`, not just the labels.
  const labels = (change: Record<string, unknown>) => billRows(model(change).data!);
  it.each([
    ['a plain cart', {}, ['Sub Total', 'Delivery partner fee'], false],
    ['a tip of "20"', { tip_amount: '20' }, ['Sub Total', 'Delivery partner fee', 'Delivery Tip'], false],
    ['a donation of 5', { smile_amount: 5 }, ['Sub Total', 'Delivery partner fee', 'Smile Amount'], false],
    [
      'a plus benefit',
      { applied_plusbenefit_amount: '12.5' },
      ['Sub Total', 'Delivery partner fee', 'Plus Benfits Amount'],
      false,
    ],
    [
      'a coupon',
      { has_coupon_discount: true },
      ['Sub Total', 'Delivery partner fee', 'Coupon Discount'],
      false,
    ],
    [
      'taxes 0.3, 0.0 and missing',
      { applied_gst_tax_amount: 0.3, applied_sgst_tax_amount: 0, applied_other_tax_amount: null },
      ['Sub Total', 'Delivery partner fee'],
      false,
    ],
    ['a tax of 0.5', { applied_sgst_tax_amount: 0.5 }, ['Sub Total', 'Delivery partner fee', 'SGST'], true],
    [
      'a packing fee of 15',
      { packing_fee: '15', packing_fee_cutoff: '25' },
      ['Sub Total', 'Delivery partner fee', 'Convenience Fee'],
      false,
    ],
  ])('%s', (_name, change, expected, taxLine) => {
    const bill = labels(change);
    // Compares the full list in order, so a row too many or in the wrong place fails as well as a
    // missing one.
    expect(bill.rows.map((r) => r.label)).toEqual(expected);
    // Among these cases only the tax of 0.5 sets the flag; taxes of 0.3, 0 and null give neither a
    // row nor the flag.
    expect(bill.taxLine).toBe(taxLine);
  });

  it('shows a free delivery, a charge as sent and amounts without float artefacts', () => {
    // Row 0 is the sub total and row 1 the delivery fee; an optional row such as the tip comes at
    // index 2.
    expect(labels({}).rows[1]!.value).toBe('Free');
    expect(labels({ applied_delivery_charge: '30.50' }).rows[1]!.value).toBe('₹ 30.50');
    // 9.200000000000001 is the kind of value floating-point sums leave behind; the row must show
    // 9.2.
    expect(labels({ tip_amount: 9.200000000000001 }).rows[2]!.value).toBe('₹ 9.2');
    expect(labels({ packing_fee: '15', packing_fee_cutoff: '25' }).rows[2]).toMatchObject({
      value: '₹ 15',
      struck: '₹25',
    });
  });
});

describe('the cart request', () => {
  // The held values are static, so a chip or coupon set by one case would otherwise reach the
  // next. The four chips are built anew as well, because the cases switch their `status`.
  beforeEach(() => {
    CartTempHoldValues.resetAll();
    CartTempHoldValues.deliveryInstructions = [
      'Leave at door',
      'Avoid Call',
      'Ring No Bell',
      'Beware of Dog',
    ].map((l) => new DeliveryInstructionModel(l));
  });

  it.each([
    [
      'nothing chosen, the position sent',
      () => {},
      { latitude: '17.7', longitude: '83.3' },
      {
        delivery_type: '',
        customers_addresses_id: '',
        tip_amount: '',
        coupon_code: '',
        special_instructions: '',
        latitude: '17.7',
      },
    ],
    [
      'chips 1 and 3, a removed coupon and the address chosen',
      () => {
        // Chips 0 and 2 are switched on, and their labels are joined with a comma and a space in
        // list order: "Leave at door, Ring No Bell".
        CartTempHoldValues.deliveryInstructions[0]!.status = true;
        CartTempHoldValues.deliveryInstructions[2]!.status = true;
        // "remove" is sent on as the coupon code just as it is held.
        CartTempHoldValues.couponCode = 'remove';
        CartTempHoldValues.addressId = '12';
        // Held as "4" while the form is expected to send an empty `smile_amount`: this held value
        // does not go into the request.
        CartTempHoldValues.smileAmount = '4';
        CartTempHoldValues.tipAmount = '30';
        CartTempHoldValues.deliveryType = 'selfpick';
      },
      null,
      {
        delivery_type: 'selfpick',
        customers_addresses_id: '12',
        tip_amount: '30',
        coupon_code: 'remove',
        smile_amount: '',
        special_instructions: 'Leave at door, Ring No Bell',
      },
    ],
  ])('%s', (_name, arrange, position, expected) => {
    // Runs inside the test, after `beforeEach`, so it changes the fresh chips and not those of an
    // earlier case.
    arrange();
    const form = cartRequestForm('t', 's', position);
    // Checks the names in their exact order. The position fields come last and are left out
    // altogether when there is no position, rather than sent empty.
    expect(form.map(([k]) => k)).toEqual([
      'access_token',
      'm_sess_cart_id',
      'delivery_type',
      'customers_addresses_id',
      'tip_amount',
      'coupon_code',
      'smile_amount',
      'special_instructions',
      'cooking_requests',
      'creation_source',
      ...(position ? ['latitude', 'longitude'] : []),
    ]);
    expect(Object.fromEntries(form)).toMatchObject({ creation_source: 'android_app', ...expected });
  });
});

describe('the cooking request', () => {
  it.each([
    ['Telugu', 'కారం తక్కువ '.repeat(425)],
    ['Latin', 'less spicy '.repeat(470)],
  ])('a long %s paste is cut to stay short in the order address', (_script, pasted) => {
    // The second argument is the text held before the paste, here none.
    const kept = cookingRequestFilter(pasted, '');
    // Guards against a filter that meets the limit by dropping the whole paste.
    expect(kept.length).toBeGreaterThan(100);
    expect(pasted.startsWith(kept)).toBe(true);
    // The limit applies to the encoded length. A Telugu letter takes three bytes in UTF-8 and so
    // nine characters once encoded, while a Latin letter takes one; the same 1500 therefore leaves
    // far fewer Telugu letters.
    expect(encodeURIComponent(kept).length).toBeLessThanOrEqual(1500);
  });
});

describe('the custom tip', () => {
  it.each([
    ['50', '50'],
    ['50.', '50'],
    ['12.00', '12'],
    ['12.50', null],
    ['', null],
    ['0', null],
    ['other', null],
  ])('the field holding %j sends %j', (held, sent) => {
    // A bare point or zero decimals still make a whole amount, so "50." sends "50" and "12.00"
    // sends "12". "12.50" is refused, not rounded, and "0" fails because the first digit must be 1
    // to 9.
    expect(customTipAmount(held)).toBe(sent);
  });
});

describe('GetCartTestCubit', () => {
  // Used by the first test only. The others spy on a repository of their own, so a reply mocked
  // here does not reach them.
  const repository = new GetCartTestRepository();
  // Must be called before the first fetch, or the loading state it emits would be missed.
  const states = (cubit: GetCartTestCubit) => {
    const seen: unknown[] = [];
    cubit.stream.subscribe((s) => seen.push(s));
    return seen;
  };

  it('loads a first cart, and shows the line being changed while it is priced', async () => {
    vi.spyOn(repository, 'getCartTestData').mockResolvedValue(model());
    const cubit = new GetCartTestCubit(repository);
    const seen = states(cubit);
    await cubit.fetchCartTestData(false, '');
    // Passing the cart already shown makes this a change to a line instead of a first load, so
    // GetCartTestLoadingStates does not come again.
    await cubit.fetchCartTestData(false, '', {
      getcartloadingData: model(),
      mainIndex: 2,
      dataLoading: true,
    });
    await cubit.fetchCartTestData(false, '', { getcartloadingData: model() });
    // Compares class names in order, so a state emitted twice or too early fails the test.
    expect(seen.map((s) => s!.constructor.name)).toEqual([
      'GetCartTestLoadingStates',
      'GetCartTestLoadedState',
      'UpdateCartItemLoading',
      'UpdateCartItemLoading',
      'GetCartTestLoadedState',
      'GetCartTestLoadedState',
    ]);
    expect(seen[2]).toMatchObject({ mainIndex: 2, dataLoading: false });
    expect(seen[3]).toMatchObject({ mainIndex: 0, dataLoading: true });
  });

  it.each([
    ['a refusal', new RequestFailure('Items are no longer available'), 'Items are no longer available', true],
    [
      'no connection',
      new RequestFailure('Unable to get restaurants', { cause: new AxiosError('Network Error') }),
      'Unable to get restaurants',
      false,
    ],
    [
      'an unreadable reply',
      new RequestFailure('Unexpected reply from the server'),
      'Unexpected reply from the server',
      false,
    ],
  ])('ends %s in the error view, retryable unless refused', async (_name, thrown, message, refused) => {
    const failing = new GetCartTestRepository();
    // Passes each failure through the real `classifyFailure`, so the test covers the sorting as
    // well as the cubit. A message with no connection error behind it counts as a refusal, except
    // the one for an unreadable reply.
    vi.spyOn(failing, 'getCartTestData').mockRejectedValue(classifyFailure(thrown));
    const cubit = new GetCartTestCubit(failing);
    const seen = states(cubit);
    await cubit.fetchCartTestData(false, '');
    expect(seen[0]).toBeInstanceOf(GetCartTestLoadingStates);
    expect(seen[1]).toBeInstanceOf(GetCartTestErrorState);
    // The error state comes first and this one follows it with the message and the `refused` flag,
    // so the view ends on the latter.
    expect(seen[2]).toBeInstanceOf(GetCartTestInvalidLogin);
    expect(seen[2]).toMatchObject({ message, refused });
    expect(seen).toHaveLength(3);
  });

  it('drops the reply of a request a newer one overtook, and tells the caller', async () => {
    let releaseOld!: (m: GetCartTestModel) => void;
    const slow = new GetCartTestRepository();
    const spy = vi.spyOn(slow, 'getCartTestData');
    // Mocked replies are used in the order they are queued: the first fetch gets this open
    // promise, the second the ready cart of 300. `releaseOld` is set as soon as the promise is
    // created.
    spy.mockReturnValueOnce(new Promise((r) => (releaseOld = r)));
    spy.mockResolvedValueOnce(model({ grand_total: 300 }));
    const cubit = new GetCartTestCubit(slow);
    // Not awaited, so the second fetch starts while this one is still pending.
    const older = cubit.fetchCartTestData(false, '', { getcartloadingData: model() });
    const newer = await cubit.fetchCartTestData(false, '', { getcartloadingData: model() });
    releaseOld(model({ grand_total: 100 }));
    // Null tells the caller its reply was overtaken. CheckoutStep relies on this, as it opens no
    // screen without a cart.
    expect(await older).toBeNull();
    expect(newer?.data?.grand_total).toBe(300);
    // The old reply of 100 arrived last, yet the state still holds 300: the newest request
    // decides, not the latest arrival.
    expect((cubit.state as GetCartTestLoadedState).model.data?.grand_total).toBe(300);
  });
});
