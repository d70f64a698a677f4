/*
 * Takes a priced food cart through payment to an order, and lets a customer add money to the
 * wallet. `create_order` either places the order at once or, for an online payment, keeps a draft
 * that becomes an order when the confirmation arrives. Both ways add the order first and debit the
 * wallet after it. Pending payments and top-ups sit in one slice of the backend's state under
 * random ids, so their links work only after the step that stored them. Amounts are counted in
 * paise and turned into rupees for orders and replies.
 */
import { customerBook, customerOf, type Customer } from '../customers';
import { ok, refuse } from '../envelope';
import type { ApiRequest, RawReply, RouteArea } from '../http';
import { defineSlice, type DemoState } from '../state';
import { addressBook } from '../seed/addresses';
import { addPictures, pictureUrl } from '../seed/pictures';
import { paiseToFixed2, paiseToRupees, paiseToShortText } from '../../src/utility/money';
import { cartOf, priceCart, type FoodCart } from '../food/cart_store';
import { indiaStamp, randomId, wholeRupeesWithin } from '../rules';
import { moveWallet, walletEntries, walletPaise } from '../wallet';
import { addFoodOrder, type FoodOrder, type NewFoodOrder } from '../food/orders_store';
import { EMPTY_CART } from './food_cart';

export const PLEASE_LOGIN = 'Please Login';
/** How long after placing an order the backend still accepts its cancellation. */
export const CANCEL_WINDOW_MS = 61_000 + 30_000;
/** The most one top-up adds to a wallet, in rupees. */
export const TOP_UP_MAX = 10_000;

// Registered when the module loads, so the names are there before the payment options ask for
// their addresses.
addPictures({
  'pay-wallet': { label: '₹', from: '#038600', to: '#0b5d1e', width: 96, height: 96 },
  'pay-cash': { label: 'Cash', from: '#ff8f00', to: '#e65100', width: 96, height: 96 },
  'pay-online': { label: 'UPI', from: '#5e35b1', to: '#311b92', width: 96, height: 96 },
});

/** An online payment waiting on the fake gateway. */
interface PendingPayment {
  /**
   * The payment's own reference, not the order's: the order gets a different one when it is added.
   */
  refId: string;
  customerId: string;
  /**
   * The confirmation has to name this same session, besides coming from the same customer.
   */
  sessionId: string;
  /**
   * A copy of the cart's content taken when the payment starts, so later changes to the cart don't
   * reach the order. The confirmation reads it without a null check, so a payment must be stored
   * with its draft.
   */
  order: NewFoodOrder | null;
  /**
   * The wallet's share, worked out when the payment starts but debited only on confirmation.
   */
  walletPaise: number;
  /**
   * Null while the payment is open, then the reference of the order it became. This is what keeps
   * a repeated confirmation from adding a second order.
   */
  confirmed: string | null;
}

interface TopUp {
  id: string;
  customerId: string;
  paise: number;
  /**
   * Set at the first success call and never reset here, so one top-up is credited at most once.
   */
  done: boolean;
}

/**
 * Finished entries stay in both maps: a repeated confirmation or success link must still find its
 * record to be answered without acting twice.
 */
interface Checkout {
  payments: Map<string, PendingPayment>;
  topUps: Map<string, TopUp>;
}

const checkout = defineSlice<Checkout>('food_checkout', () => ({
  payments: new Map(),
  topUps: new Map(),
}));

/**
 * The body is placed in the page as markup, unchanged, so callers pass ready HTML. The `raw` mark
 * goes with a reply that is a page and not the usual JSON envelope.
 */
const html = (body: string, status = 200): RawReply => ({
  raw: true,
  status,
  contentType: 'text/html; charset=utf-8',
  body: `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>Zembrio Pay</title>
<style>body{font-family:Arial,sans-serif;margin:24px;color:#111}a{display:block;margin:16px 0;padding:14px;border-radius:8px;text-align:center;text-decoration:none;font-weight:700}.pay{background:#0b6b2e;color:#fff}.fail{background:#b00020;color:#fff}</style></head><body>${body}</body></html>`,
});

/** The cart priced with the coupon of the order request and the tip chosen on the priced cart. */
const cartPrice = (cart: FoodCart, req: ApiRequest) =>
  priceCart(cart, { couponCode: req.param('coupon_code'), tip: cart.priced.tip });

/** The order a priced cart becomes, before it has a reference: at the address the cart was priced at. */
function orderFromCart(
  state: DemoState,
  customer: Customer,
  cart: FoodCart,
  req: ApiRequest,
  paymentMode: string,
): NewFoodOrder {
  // Priced by the same helper as the total in `create_order`, so the tip and discount on the order
  // agree with the amount charged.
  const price = cartPrice(cart, req);
  const mine = addressBook(state).addresses.filter((a) => a.customerId === customer.id);
  // The address chosen at pricing wins; if it is gone or none was chosen, the customer's first one
  // is used. With no address at all the order's address fields become empty texts.
  const address = mine.find((a) => a.id === cart.priced.addressId) ?? mine[0] ?? null;
  const r = cart.restaurant;
  // An option's price replaces the dish's price, while add-ons are summed apart: 2000 and 1500
  // paise become an add-ons amount of 35 rupees. An online draft can already say 'Paid', because
  // it becomes an order only once the payment is confirmed.
  return {
    customerId: customer.id,
    customerName: customer.name,
    restaurant: {
      id: r.id,
      name: r.name,
      displayAddress: r.display_address,
      mobile: '9000054321',
      latitude: r.latitude,
      longitude: r.longitude,
    },
    lines: cart.lines.map((l) => ({
      name: l.dish.name,
      price: paiseToRupees(l.dish.option ? l.dish.option.paise : l.dish.paise),
      qty: l.qty,
      addonsNames: l.dish.addOns.map((a) => a.name).join(', '),
      addonsAmount: paiseToRupees(l.dish.addOns.reduce((s, a) => s + a.paise, 0)),
      foodType: l.dish.foodType,
    })),
    selfPick: req.param('delivery_type') === 'selfpick',
    deliveryAddress: address?.address ?? '',
    deliveryLat: address?.latitude ?? '',
    deliveryLng: address?.longitude ?? '',
    deliveryCharge: 0,
    tip: paiseToRupees(price.tip),
    couponCode: price.coupon?.code ?? '',
    discount: paiseToRupees(price.couponDiscount),
    packingFee: 0,
    paymentMode,
    paymentStatus: paymentMode === 'Pay On Delivery' ? 'Pending' : 'Paid',
    cookingInstructions: req.param('cooking_instructions'),
    cancelBy: new Date(Date.now() + CANCEL_WINDOW_MS),
  };
}

/**
 * The extra members are spread last, so they can add to the standard ones or replace them.
 */
const placedReply = (order: FoodOrder, message: string, extra: Record<string, unknown> = {}) => ({
  err_code: 'valid',
  title: 'Order placed',
  message,
  ref_id: order.refId,
  discount_total: order.discount,
  arriveTime: '30 mins',
  min_delivery_time: '25',
  reward_points: 0,
  ...extra,
});

/** Paying for a food order and the wallet: options, wallet use, orders, the fake gateway and top-ups. */
export const foodCheckoutRoutes: RouteArea = (api, state) => {
  const signedIn = (req: ApiRequest) => customerOf(req, state);

  api.get('customer/Payment_options_config', (req) => {
    const customer = signedIn(req);
    if (!customer) return refuse(PLEASE_LOGIN);
    // The cart is looked up with the customer's id, so a session that belongs to another customer
    // is answered like an empty cart.
    if (!cartOf(state, req.param('m_sess_cart_id'), customer.id)) return refuse(EMPTY_CART);
    // The values offered are not all payment modes: `create_order` accepts 'Pay On Delivery',
    // 'Wallet' and 'Phonepe', so the caller has to map its choice.
    const option = (name: string, value: string, note: string, picture: string) => ({
      name,
      note,
      description: note,
      value,
      image: pictureUrl(req.origin, picture),
      enabled: true,
    });
    return ok(
      [
        option('Wallet', 'Wallet Money', 'Pay from your Zembrio wallet', 'pay-wallet'),
        option('Pay On Delivery', 'Pay On Delivery', 'Cash or UPI to the delivery partner', 'pay-cash'),
        option('Online Payment', 'Online Payment', 'Cards, UPI and net banking', 'pay-online'),
      ],
      'Payment options',
      { wallet_amount: paiseToShortText(walletPaise(customer)) },
    );
  });

  api.get('customer/wallet', (req) => {
    const customer = signedIn(req);
    if (!customer) return refuse(PLEASE_LOGIN);
    // Rounding removes the floating-point remainder: 19.99 times 100 is slightly below 1999. An
    // empty amount counts as 0, while a text that is no number becomes NaN and is refused below.
    const amount = Math.round(Number(req.param('amount')) * 100);
    if (!Number.isFinite(amount) || amount < 0) return refuse('Invalid amount');
    // Only a calculation, with no debit: 24000 paise against a balance of 12000 leaves 12000, sent
    // as 120.
    return ok({}, 'Wallet applied', {
      order_remaining_amount: paiseToRupees(Math.max(amount - walletPaise(customer), 0)),
    });
  });

  api.post('create_order', (req) => {
    const customer = signedIn(req);
    if (!customer) return refuse(PLEASE_LOGIN);
    const sessionId = req.param('m_sess_cart_id');
    const cart = cartOf(state, sessionId, customer.id);
    if (!cart) return refuse(EMPTY_CART);
    const mode = req.param('payment_mode');
    if (!['Pay On Delivery', 'Wallet', 'Phonepe'].includes(mode)) return refuse('Please choose how to pay');
    const total = cartPrice(cart, req).grandTotal;
    const useWallet = req.param('is_wallet_checked') === 'yes';
    // The wallet pays what it can, up to the total: 12000 of 24000 paise leaves the rest to cash
    // or the gateway. If the wallet is not ticked its share is 0, so the mode 'Wallet' is then
    // refused for any total above 0.
    const fromWallet = useWallet ? Math.min(walletPaise(customer), total) : 0;
    if (mode === 'Wallet' && fromWallet < total) return refuse('Your wallet does not cover this order');
    const draft = orderFromCart(state, customer, cart, req, mode);
    // No order is added and no money moves here. Each attempt gets its own record, so an abandoned
    // one does not block the next.
    if (mode === 'Phonepe') {
      const book = checkout(state);
      const refId = randomId('PG');
      book.payments.set(refId, {
        refId,
        customerId: customer.id,
        sessionId,
        order: draft,
        walletPaise: fromWallet,
        confirmed: null,
      });
      // The reference sent here is the payment's. The page's address uses the gateway's own origin
      // when there is one and the backend's otherwise.
      return {
        err_code: 'valid',
        title: 'Pay online',
        message: 'Complete the payment to place your order',
        ref_id: refId,
        discount_total: draft.discount,
        arriveTime: '30 mins',
        min_delivery_time: '25',
        reward_points: 0,
        payment_gateway_web_url: `${req.gatewayOrigin ?? req.origin}/api/phonepe/gateway/${refId}`,
      };
    }
    const order = addFoodOrder(state, { ...draft, walletPaise: fromWallet });
    // The debit follows the order because its comment quotes the order's reference.
    moveWallet(state, customer, 'Debit', fromWallet, `Paid for food order ${order.refId}`);
    return placedReply(order, 'Order placed successfully', {
      total_paid: paiseToFixed2(total),
    });
  });

  // The fake gateway: a page per payment (served on the gateway's own origin too), with its two outcomes.
  api.get('phonepe/gateway/:ref', (req) => {
    const payment = checkout(state).payments.get(req.path.split('/').pop() ?? '');
    if (!payment || payment.confirmed) return html('<p>This payment is no longer open.</p>', 404);
    // The page may be served on the gateway's origin, yet its links have to lead back to the
    // backend, so they are written in full.
    const base = `${req.origin}/api/`;
    return html(`<h1>Zembrio Pay</h1><p>Order payment ${payment.refId}</p>
<a class="pay" href="${base}phonepe/payment_success/${payment.refId}">Pay now</a>
<a class="fail" href="${base}phonepe/payment_fail">Fail the payment</a>`);
  });

  // Shows a message and changes nothing; the order is placed by the longer route below, which also
  // takes the session and needs the token.
  api.get('phonepe/payment_success/:ref', () =>
    html('<h1>Payment successful</h1><p>Placing your order…</p>'),
  );
  // The pending payment is left as it was, so it can still be paid.
  api.get('phonepe/payment_fail', () => html('<h1>Payment failed</h1>'));

  // The confirmation: once per payment, for the customer who started it; a repeat gives the same order.
  api.get('phonepe/payment_success/:ref/:session', (req) => {
    // The path starts at the route's first segment: 'phonepe/payment_success/PG1/S1' skips two
    // parts and yields PG1 and S1.
    const [, , refId = '', sessionId = ''] = req.path.split('/');
    const payment = checkout(state).payments.get(refId);
    const customer = signedIn(req);
    if (!payment || !customer || payment.customerId !== customer.id || payment.sessionId !== sessionId)
      return refuse('Payment not found');
    if (!payment.confirmed) {
      // Built from the stored draft and not from the cart, which may have changed since. Nothing
      // is awaited between the check and setting `confirmed`, so two calls cannot both pass the
      // check.
      const order = addFoodOrder(state, { ...payment.order!, walletPaise: payment.walletPaise });
      moveWallet(state, customer, 'Debit', payment.walletPaise, `Paid for food order ${order.refId}`);
      payment.confirmed = order.refId;
    }
    return {
      err_code: 'valid',
      title: 'Payment successful',
      message: 'Order placed successfully',
      discount_total: 0,
      arriveTime: '30 mins',
      min_delivery_time: '25',
      reward_points: 0,
    };
  });

  api.post('customer/profile/wallet_tranctions_list', (req) => {
    const customer = signedIn(req);
    if (!customer) return refuse(PLEASE_LOGIN);
    const mine = walletEntries(state, customer.id);
    // The entries keep the order in which the wallet gives them; the checkout test relies on the
    // newest being first.
    return ok(
      mine.map((e) => ({
        id: e.id,
        customers_id: e.customerId,
        type: e.type,
        amount: paiseToShortText(e.paise),
        comment: e.comment,
        created_at: indiaStamp(e.createdAt),
      })),
      'Wallet transactions',
      { wallet_amount: paiseToShortText(walletPaise(customer)) },
    );
  });

  // The top-up page: the address carries the customer's token, as the app builds it.
  api.get('customer/addwallet/paymentview/:token/:amount', (req) => {
    const [, , , token = '', amount = ''] = req.path.split('/');
    // The customer lookup reads the token as a parameter, but here it is part of the path. The
    // copied request answers that one name with it and any other name with an empty text.
    const customer = customerOf({ ...req, param: (n) => (n === 'access_token' ? token : '') }, state);
    if (!customer) return html('<p>Please sign in again.</p>', 401);
    // This check has to come before the amount is multiplied and written into the page. 1 and
    // 10000 are both accepted.
    if (wholeRupeesWithin(amount, 1, TOP_UP_MAX) === null)
      return html(`<p>Enter an amount from ₹ 1 to ₹ ${TOP_UP_MAX}.</p>`, 400);
    const book = checkout(state);
    const id = randomId('TU');
    // Every opening of the page stores a new top-up, so a reload gives a link with another id. An
    // amount of 200 is kept as 20000 paise.
    book.topUps.set(id, { id, customerId: customer.id, paise: Number(amount) * 100, done: false });
    const base = `${req.origin}/api/`;
    return html(`<h1>Add money</h1><p>₹ ${amount} to your Zembrio wallet</p>
<a class="pay" href="${base}customer/addwallet/payment_success/${id}">Pay ₹ ${amount}</a>
<a class="fail" href="${base}customer/addwallet/payment_fail">Fail the payment</a>`);
  });

  api.get('customer/addwallet/payment_success/:id', (req) => {
    const topUp = checkout(state).topUps.get(req.path.split('/').pop() ?? '');
    if (!topUp) return html('<p>Payment not found.</p>', 404);
    // Marked done before the credit, so opening the link again shows the same page without adding
    // money. The owner comes from the stored customer id, as this link carries no token.
    if (!topUp.done) {
      topUp.done = true;
      const owner = customerBook(state).customers.find((c) => c.id === topUp.customerId);
      if (owner) moveWallet(state, owner, 'Credit', topUp.paise, 'Added money to wallet');
    }
    return html('<h1>Money added</h1>');
  });

  api.get('customer/addwallet/payment_fail', () => html('<h1>Payment failed</h1>'));
};
