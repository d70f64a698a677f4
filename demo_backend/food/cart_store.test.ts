// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { DemoState } from '../state';
import {
  addLine,
  cartOf,
  checkCoupon,
  clearCart,
  clearCustomerCarts,
  lineCount,
  linePaise,
  priceCart,
  subTotalPaise,
  tipPaise,
  updateQty,
} from './cart_store';
import {
  campusCanteen,
  fullBiryaniWithRaita,
  masalaDosa,
  paneerTikka,
  spiceHub,
  vegSpringRoll,
} from './cart_fixtures';

let state: DemoState;
// A new state for each test, so carts and line numbers do not carry over from one test to the
// next.
beforeEach(() => {
  state = new DemoState();
});

/**
 * The empty session id makes addLine issue a new one, so each use of this value as it stands
 * starts another cart.
 */
const asha = { sessionId: '', customerId: '101' };

/**
 * Builds the two-dish cart, worth 25000 paise, that most tests start from. The second add has to
 * send the session id issued by the first; otherwise each dish would land in a cart of its own.
 */
function spiceHubCart() {
  const first = addLine(state, asha, spiceHub, paneerTikka, 1);
  if (!first.ok) throw new Error('refused');
  addLine(state, { ...asha, sessionId: first.sessionId }, spiceHub, vegSpringRoll, 1);
  // This is the stored cart itself, not a copy, so tests see later adds and quantity changes
  // through the same variable.
  return cartOf(state, first.sessionId, '101')!;
}

describe('food cart store', () => {
  it('issues a session on the first add and keeps adding to it', () => {
    const cart = spiceHubCart();
    expect(cart.sessionId).toMatch(/^FC[0-9a-f]{32}$/);
    expect(cart.lines.map((l) => l.dish.name)).toEqual(['Paneer Tikka', 'Veg Spring Roll']);
    expect(lineCount(cart)).toBe(2);
    expect(subTotalPaise(cart)).toBe(25000);
  });

  it.each([
    ['a plain dish', paneerTikka, 2, 24000],
    ['an option replaces the price, add-ons come on top', fullBiryaniWithRaita, 3, (320 + 30) * 3 * 100],
  ])('prices %s', (_name, dish, qty, paise) => {
    // The add must succeed before the line can be read; a refusal yields false, which matches no
    // expected amount.
    const added = addLine(state, asha, spiceHub, dish, qty);
    expect(added.ok && linePaise(added.line)).toBe(paise);
  });

  it('raises the quantity of a dish added again with the same choices', () => {
    const cart = spiceHubCart();
    // Same item, no option and no add-ons, so the quantities merge as 1 + 2 and no third line
    // appears.
    addLine(state, { ...asha, sessionId: cart.sessionId }, spiceHub, paneerTikka, 2);
    expect(cart.lines.map((l) => l.qty)).toEqual([3, 1]);
  });

  it('refuses a dish of another restaurant', () => {
    const cart = spiceHubCart();
    // The session id comes back unchanged because the session belongs to this customer; only the
    // restaurant differs. The refusal happens before anything is stored, so the cart keeps its two
    // lines.
    expect(addLine(state, { ...asha, sessionId: cart.sessionId }, campusCanteen, masalaDosa, 1)).toEqual({
      ok: false,
      errType: 'ORDER_DIFF_RESTAURANT',
      sessionId: cart.sessionId,
    });
    expect(lineCount(cart)).toBe(2);
  });

  it("keeps a customer's cart from another customer and a guest, and lets a guest cart be adopted", () => {
    const cart = spiceHubCart();
    expect(cartOf(state, cart.sessionId, '202')).toBeNull();
    expect(cartOf(state, cart.sessionId, '')).toBeNull();
    // A guest holding a customer's session id is given a new session instead of an error, and the
    // customer's quantities stay as they were.
    const intruder = addLine(state, { sessionId: cart.sessionId, customerId: '' }, spiceHub, paneerTikka, 5);
    expect(intruder.sessionId).not.toBe(cart.sessionId);
    expect(cart.lines.map((l) => l.qty)).toEqual([1, 1]);
    const guest = addLine(state, { sessionId: '', customerId: '' }, spiceHub, paneerTikka, 1);
    expect(guest.ok && cartOf(state, guest.sessionId, '')).not.toBeNull();
    // Looking the cart up with a customer id is what adopts it. The guest lookup has to come
    // first, since after adoption the empty customer id would find nothing.
    expect(guest.ok && cartOf(state, guest.sessionId, '303')?.customerId).toBe('303');
  });

  it('sets, removes and clears lines', () => {
    const cart = spiceHubCart();
    // Both lines are taken out before any change, because removing a line replaces the cart's
    // array.
    const [tikka, roll] = cart.lines;
    expect(updateQty(cart, tikka!.id, 4)).toBe(true);
    expect(subTotalPaise(cart)).toBe(4 * 12000 + 13000);
    expect(updateQty(cart, roll!.id, 0)).toBe(true);
    expect(lineCount(cart)).toBe(1);
    expect(updateQty(cart, 'nope', 1)).toBe(false);
    expect(updateQty(cart, tikka!.id, -1)).toBe(false);
    // Taking out the last line leaves an empty cart in the store, and cartOf reports an empty cart
    // as null.
    updateQty(cart, tikka!.id, 0);
    expect(cartOf(state, cart.sessionId)).toBeNull();
    const again = spiceHubCart();
    clearCart(state, again);
    expect(cartOf(state, again.sessionId)).toBeNull();
  });

  it("empties all of one customer's carts and leaves another's", () => {
    const first = spiceHubCart();
    // A second call starts its own session, so the customer now holds two carts.
    const second = spiceHubCart();
    const other = addLine(state, { sessionId: '', customerId: '202' }, spiceHub, paneerTikka, 1);
    clearCustomerCarts(state, '101');
    // With no customer id the lookup goes by session alone, so null here means the cart is gone,
    // not merely hidden from another customer.
    expect(cartOf(state, first.sessionId)).toBeNull();
    expect(cartOf(state, second.sessionId)).toBeNull();
    expect(other.ok && cartOf(state, other.sessionId, '202')).not.toBeNull();
  });

  // Only one to three digits without a leading zero count, so "999" is the largest tip, while
  // "1000" and "12.5" fall back to none.
  it.each([
    ['20', 2000],
    ['999', 99900],
    ['', 0],
    ['0', 0],
    ['other', 0],
    ['1000', 0],
    ['12.5', 0],
  ])('reads the tip %j as %d paise', (text, paise) => {
    expect(tipPaise(text)).toBe(paise);
  });

  it('prices the bill: sub total − coupon + tip, no delivery charge', () => {
    const cart = spiceHubCart();
    expect(priceCart(cart, { couponCode: 'ZEMBRIO50', tip: '20' })).toMatchObject({
      subTotal: 25000,
      couponDiscount: 5000,
      tip: 2000,
      deliveryCharge: 0,
      grandTotal: 22000,
    });
    // "remove" has no special meaning to the store; it is simply not a coupon code, so the full
    // 25000 remains.
    expect(priceCart(cart, { couponCode: 'remove', tip: '' })).toMatchObject({
      coupon: null,
      grandTotal: 25000,
    });
  });

  // Codes match in either case. FEAST100 needs 50000 paise and the cart holds 25000. The message
  // column is compared only for refusals.
  it.each([
    ['ZEMBRIO50', true, ''],
    ['zembrio50', true, ''],
    ['FEAST100', false, 'Add items worth ₹500 to use this coupon'],
    ['NOPE', false, 'Invalid coupon code'],
    ['', false, 'Invalid coupon code'],
  ])('checks the coupon %j on a ₹250 cart', (code, accepted, message) => {
    const check = checkCoupon(spiceHubCart(), code);
    expect(check.ok).toBe(accepted);
    if (!check.ok) expect(check.message).toBe(message);
  });

  it('accepts no coupon for an empty cart', () => {
    // The code is looked up before the cart is checked, so this message needs a valid code; an
    // unknown one would be reported as invalid even without a cart.
    expect(checkCoupon(null, 'ZEMBRIO50')).toEqual({
      ok: false,
      message: 'Add items to your cart to use this coupon',
    });
  });
});
