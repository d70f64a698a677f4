// The food cart of each customer (or guest session), kept in memory, and its pricing.
// Callers hand over snapshots of the restaurant and the dish, so the store does not
// depend on how the menu seed is laid out. All amounts are whole paise.

import { defineSlice, type DemoState } from '../state';
import { indiaStamp, randomId } from '../rules';

/** The restaurant as the priced cart shows it (`restaurant_info`), plus its id. */
export interface CartRestaurant {
  id: string;
  name: string;
  week_name: string;
  delivery_type: string;
  from_time: string;
  to_time: string;
  min_food_preparation_time: string;
  max_food_preparation_time: string;
  fssai_license_number: string;
  is_providing_order_later: string;
  display_address: string;
  latitude: string;
  longitude: string;
  seo_url: string;
  minimum_order_amount: string;
  display_image: string;
  cuisine_types: string;
}

export interface CartPricedChoice {
  id: string;
  name: string;
  paise: number;
}

/** One dish as it was added: its price, the chosen option and add-ons with their prices. */
export interface CartDish {
  itemId: string;
  name: string;
  image: string;
  foodType: string;
  /** The dish's own price; an option's price replaces it. */
  paise: number;
  /** The struck-through price the menu shows beside the price, per unit. */
  displayActualPaise: number;
  option: CartPricedChoice | null;
  addOns: CartPricedChoice[];
}

export interface CartLine {
  id: string;
  dish: CartDish;
  qty: number;
  createdAt: string;
}

/** What the customer chose on the priced cart, which the order keeps. */
export interface CartPricedChoices {
  /** One of the customer's own delivery addresses, "" until one is chosen. */
  addressId: string;
  tip: string;
}

export interface FoodCart {
  sessionId: string;
  /** The cart's own number in replies; the session id alone finds it. */
  cartNo: number;
  /** The signed-in customer the cart belongs to; "" while a guest builds it. */
  customerId: string;
  restaurant: CartRestaurant;
  lines: CartLine[];
  priced: CartPricedChoices;
}

/** What pricing reads of a cart. */
export type CartContents = Pick<FoodCart, 'sessionId' | 'customerId' | 'restaurant' | 'lines'>;

interface CartBook {
  /** Keyed by the food-cart session id the backend issued with the first add. */
  carts: Map<string, FoodCart>;
  nextLineId: number;
  nextCartNo: number;
}

const cartBook = defineSlice<CartBook>('food_carts', () => ({
  carts: new Map(),
  nextLineId: 701,
  nextCartNo: 1,
}));

/**
 * The non-empty cart of a food-cart session. A cart a customer built is theirs alone: a guest
 * ('') or another customer's token finds nothing. Session ids are random, so only the guest who
 * built a cart holds its id: the guest's cart becomes the customer's when that guest signs in and
 * sends it with the new token. Requests that carry no token at all (the coupon check, `customerId`
 * left out) find it by the session alone.
 */
export function cartOf(state: DemoState, sessionId: string, customerId?: string): FoodCart | null {
  const cart = sessionId ? cartBook(state).carts.get(sessionId) : undefined;
  if (!cart || cart.lines.length === 0) return null;
  if (customerId === undefined || cart.customerId === customerId) return cart;
  if (cart.customerId !== '') return null;
  cart.customerId = customerId;
  return cart;
}

export type AddOutcome =
  | { ok: true; sessionId: string; line: CartLine }
  | { ok: false; errType: 'ORDER_DIFF_RESTAURANT'; sessionId: string };

const sameChoices = (a: CartDish, b: CartDish) =>
  a.itemId === b.itemId &&
  (a.option?.id ?? '') === (b.option?.id ?? '') &&
  a.addOns.map((x) => x.id).join(',') === b.addOns.map((x) => x.id).join(',');

/**
 * Adds a dish to the session's cart; an empty session id starts a new session, whose id the
 * reply hands back. The same dish with the same choices raises that line's quantity.
 */
export function addLine(
  state: DemoState,
  session: { sessionId: string; customerId: string },
  restaurant: CartRestaurant,
  dish: CartDish,
  qty: number,
): AddOutcome {
  const book = cartBook(state);
  const known = session.sessionId ? book.carts.get(session.sessionId) : undefined;
  // Only an id we issued goes on: an unknown one, another customer's, or a customer's held by a
  // guest starts a new session.
  const foreign = known && known.customerId !== '' && known.customerId !== session.customerId;
  const sessionId = known && !foreign ? known.sessionId : randomId('FC');
  const current = cartOf(state, sessionId, session.customerId);
  if (current && current.restaurant.id !== restaurant.id)
    return { ok: false, errType: 'ORDER_DIFF_RESTAURANT', sessionId };
  const cart = current ?? {
    sessionId,
    cartNo: book.nextCartNo++,
    customerId: session.customerId,
    restaurant,
    lines: [],
    priced: { addressId: '', tip: '' },
  };
  book.carts.set(sessionId, cart);
  const existing = cart.lines.find((l) => sameChoices(l.dish, dish));
  if (existing) {
    existing.qty += qty;
    return { ok: true, sessionId, line: existing };
  }
  const line: CartLine = {
    id: String(book.nextLineId++),
    dish,
    qty,
    createdAt: indiaStamp(new Date()),
  };
  cart.lines.push(line);
  return { ok: true, sessionId, line };
}

/** Sets a line's quantity; 0 removes the line. False when the cart holds no such line. */
export function updateQty(cart: FoodCart | null, lineId: string, qty: number): boolean {
  const line = cart?.lines.find((l) => l.id === lineId);
  if (!cart || !line || !Number.isInteger(qty) || qty < 0) return false;
  if (qty === 0) cart.lines = cart.lines.filter((l) => l !== line);
  else line.qty = qty;
  return true;
}

export function clearCart(state: DemoState, cart: FoodCart | null): void {
  if (cart) cartBook(state).carts.delete(cart.sessionId);
}

/** Drops every cart one customer built, whatever session holds it. */
export function clearCustomerCarts(state: DemoState, customerId: string): void {
  const { carts } = cartBook(state);
  for (const [sessionId, cart] of carts) if (cart.customerId === customerId) carts.delete(sessionId);
}

/** Per unit: the option's price, else the dish's, plus the add-ons. */
export const unitPaise = (dish: CartDish) =>
  (dish.option ? dish.option.paise : dish.paise) + dish.addOns.reduce((sum, a) => sum + a.paise, 0);

export const linePaise = (line: CartLine) => unitPaise(line.dish) * line.qty;

export const subTotalPaise = (cart: CartContents) => cart.lines.reduce((sum, l) => sum + linePaise(l), 0);

/** The cart count the food home shows: one per cart line. */
export const lineCount = (cart: FoodCart | null) => cart?.lines.length ?? 0;

export interface FoodCoupon {
  code: string;
  title: string;
  description: string;
  flatPaise: number;
  minimumPaise: number;
}

export const FOOD_COUPONS: readonly FoodCoupon[] = [
  {
    code: 'ZEMBRIO50',
    title: 'Flat ₹50 off',
    description: 'On any order, every day',
    flatPaise: 5000,
    minimumPaise: 0,
  },
  {
    code: 'FEAST100',
    title: 'Flat ₹100 off above ₹500',
    description: 'For the big family meal',
    flatPaise: 10000,
    minimumPaise: 50000,
  },
];

export type CouponCheck = { ok: true; coupon: FoodCoupon } | { ok: false; message: string };

export function checkCoupon(cart: CartContents | null, code: string): CouponCheck {
  const coupon = FOOD_COUPONS.find((c) => c.code === code.trim().toUpperCase());
  if (!coupon) return { ok: false, message: 'Invalid coupon code' };
  if (!cart) return { ok: false, message: 'Add items to your cart to use this coupon' };
  if (subTotalPaise(cart) < coupon.minimumPaise)
    return { ok: false, message: `Add items worth ₹${coupon.minimumPaise / 100} to use this coupon` };
  return { ok: true, coupon };
}

export const TIP_AMOUNTS = ['10', '20', '30'] as const;

/** A tip the customer typed or chose: whole rupees, 1 to 999; anything else is no tip. */
export function tipPaise(text: string): number {
  return /^[1-9]\d{0,2}$/.test(text.trim()) ? Number(text.trim()) * 100 : 0;
}

export interface CartChoices {
  couponCode: string;
  tip: string;
}

export interface CartPrice {
  subTotal: number;
  couponDiscount: number;
  coupon: FoodCoupon | null;
  tip: number;
  deliveryCharge: number;
  grandTotal: number;
}

/** The bill: no delivery charge, no taxes, no packing fee; sub total − coupon + tip. */
export function priceCart(cart: CartContents, choices: CartChoices): CartPrice {
  const subTotal = subTotalPaise(cart);
  const check = checkCoupon(cart, choices.couponCode);
  const coupon = check.ok ? check.coupon : null;
  const couponDiscount = coupon ? Math.min(coupon.flatPaise, subTotal) : 0;
  const tip = tipPaise(choices.tip);
  return {
    subTotal,
    couponDiscount,
    coupon,
    tip,
    deliveryCharge: 0,
    grandTotal: subTotal - couponDiscount + tip,
  };
}
