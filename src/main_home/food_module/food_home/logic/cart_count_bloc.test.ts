/*
 * Feeds the cart count bloc with scripted replies and checks the states it emits and what happens
 * to the choices in `CartTempHoldValues`. Those are static fields shared by all tests, so they are
 * refilled before each one. One group takes a single reply at a time; the other answers two
 * overlapping requests in reverse order.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CartTempHoldValues } from '../../get_cart/model/cart_temp_hold_values';
import {
  CartCountBloc,
  cartCountDetailsLoadedSuccess,
  getCartCount,
  type CartCountRespository,
  type CartCountState,
} from './cart_count_bloc';

/**
 * An Error as `reply` is thrown by the repository, anything else is returned as the server's
 * answer.
 */
function setUp(reply: Record<string, unknown> | Error) {
  const repository = {
    getCartCountDetails: async () => {
      if (reply instanceof Error) throw reply;
      return reply;
    },
  } as unknown as CartCountRespository;
  const bloc = new CartCountBloc(repository);
  // Filled from a subscription made before any event is added, so the loading state is caught too.
  // The loaded state is written with its figures, such as "cartCountDetailsLoadedSuccess(3, 250)".
  const seen: string[] = [];
  bloc.stream.subscribe((s: CartCountState) =>
    seen.push(
      s instanceof cartCountDetailsLoadedSuccess
        ? `${s.constructor.name}(${s.model.count}, ${s.model.sub_total})`
        : s.constructor.name,
    ),
  );
  // `settle` waits one timer turn, enough for the pending promise steps to finish.
  return { bloc, seen, settle: () => new Promise((r) => setTimeout(r, 0)) };
}

/**
 * A function, so the values are read when asked for and not once at load. Its order must match
 * `chosen` and `emptied`.
 */
const held = () => [
  CartTempHoldValues.smileAmount,
  CartTempHoldValues.tipAmount,
  CartTempHoldValues.cookingRequests,
  CartTempHoldValues.couponCode,
  CartTempHoldValues.deliveryInstructions.length,
  CartTempHoldValues.addressId,
];
const chosen = ['5', '20', 'Less spicy', 'ZEMBRIO50', 1, '7'];
/**
 * After an empty cart the coupon becomes the word 'remove' instead of an empty text, and the
 * address '7' is kept.
 */
const emptied = ['', '', '', 'remove', 0, '7'];

// Needed because the empty-cart case clears these fields, which would otherwise carry over into
// the next case.
beforeEach(() => {
  [
    CartTempHoldValues.smileAmount,
    CartTempHoldValues.tipAmount,
    CartTempHoldValues.cookingRequests,
    CartTempHoldValues.couponCode,
  ] = ['5', '20', 'Less spicy', 'ZEMBRIO50'];
  CartTempHoldValues.deliveryInstructions = [{}] as typeof CartTempHoldValues.deliveryInstructions;
  CartTempHoldValues.addressId = '7';
});

describe('the cart count', () => {
  // Only an answer whose `data` is an empty text counts as an empty cart. An error or an empty
  // array leaves the bloc in its loading state and the choices untouched.
  it.each<[string, Record<string, unknown> | Error, string[], unknown[]]>([
    [
      'a cart holding items, numbers read as texts',
      { err_code: 'valid', data: [{ sub_total: 250, count: 3 }] },
      ['CartCountLoading', 'cartCountDetailsLoadedSuccess(3, 250)'],
      chosen,
    ],
    [
      'an empty cart, which forgets the cart choices but the address',
      { err_code: 'valid', data: '' },
      ['CartCountLoading', 'cartCountDetailsNoData'],
      emptied,
    ],
    ['a refusal', new Error('Unable to get the cart'), ['CartCountLoading'], chosen],
    ['a reply with no cart record', { err_code: 'valid', data: [] }, ['CartCountLoading'], chosen],
  ])('after %s', async (_, reply, states, choices) => {
    const t = setUp(reply);
    t.bloc.add(new getCartCount());
    await t.settle();
    expect(t.seen).toEqual(states);
    expect(held()).toEqual(choices);
  });
});

describe('overlapping cart counts', () => {
  it('keeps the newest reply when an older one lands last', async () => {
    // Holds the resolvers in request order, so that the replies can be given in any order.
    const pending: Array<(reply: Record<string, unknown>) => void> = [];
    const repository = {
      getCartCountDetails: () => new Promise<Record<string, unknown>>((r) => pending.push(r)),
    } as unknown as CartCountRespository;
    const bloc = new CartCountBloc(repository);
    const settle = () => new Promise((r) => setTimeout(r, 0));
    bloc.add(new getCartCount());
    bloc.add(new getCartCount());
    // Both requests must have reached the repository before `pending[1]` exists.
    await settle();
    pending[1]({ err_code: 'valid', data: [{ sub_total: 180, count: 1 }] });
    await settle();
    // The first request's reply comes last and reports an empty cart. If it were taken, the state
    // would change to no data and the choices would be cleared.
    pending[0]({ err_code: 'valid', data: '' });
    await settle();
    expect(bloc.state).toBeInstanceOf(cartCountDetailsLoadedSuccess);
    // Checked besides the state, because a late reply could wipe the shared choices even if its
    // state were dropped.
    expect(held()).toEqual(chosen);
  });
});
