// @vitest-environment node
// The rules every route keeps alike, one table per rule over the routes it applies to.
import { describe, expect, it } from 'vitest';
import { startDemoBackend, twoCustomers } from './test_support';
import { addLine } from './food/cart_store';
import { paneerTikka, spiceHub } from './food/cart_fixtures';
import { ordersBook } from './routes/homeservices_orders';
import { indiaStamp } from './rules';
import { findRestaurant, foodCatalogue } from './seed/food';

/**
 * Sends real HTTP requests to a running demo backend and checks rules that several routes share:
 * ownership, allowed states, computed amounts, identifiers, bounds and time stamps. Tables of rows
 * hold a path and its fields; the test body adds a token, posts them through `call` and compares
 * the answer. Some tests also reach into `demo.state` to build a cart or move a deadline, so the
 * server and the tests must share that one object. The tests reuse the same seeded records,
 * cancelling ZMBPEND001 in more than one place for example, so they need the seeded state afresh
 * for each test.
 */
const demo = startDemoBackend();
/**
 * `token()` signs in Asha, who owns the records named in the tables, and `stranger()` signs in a
 * customer who owns none of them. An empty token stands for a caller who is not signed in.
 */
const customers = twoCustomers(demo);

type Fields = Record<string, string>;
interface Answer {
  status: number;
  body: Record<string, unknown>;
}

/** A GET sends its fields as the query, a POST as a multipart form, as the app does. */
async function call(method: 'GET' | 'POST', path: string, fields: Fields): Promise<Answer> {
  // The reducer appends to one FormData and uses the comma operator to hand it back, because
  // `append` returns nothing. No content type is set here: fetch writes the multipart header
  // itself, with the boundary that the server needs to split the fields.
  const res =
    method === 'GET'
      ? await fetch(`${demo.url}/api/${path}?${new URLSearchParams(fields)}`)
      : await fetch(`${demo.url}/api/${path}`, {
          method,
          body: Object.entries(fields).reduce((f, [k, v]) => (f.append(k, v), f), new FormData()),
        });
  // The body is read as text before parsing because a response can be consumed only once; calling
  // `res.json()` first would lose the content of a reply that is not JSON.
  const text = await res.text();
  let body: Record<string, unknown> = {};
  try {
    body = JSON.parse(text) as Record<string, unknown>;
  } catch {
    // A reply that is not JSON is kept under `text`, so `body` stays an object and `body.err_code`
    // is simply undefined instead of throwing.
    body = { text };
  }
  return { status: res.status, body };
}

/**
 * A refusal can come as an HTTP error status or as a body with `err_code` 'invalid', so both forms
 * count. For a reply that is not JSON, only the status decides.
 */
const refused = (a: Answer) => a.status >= 400 || a.body.err_code === 'invalid';

/** A cart of Asha's at Spice Hub: its session id and its one line. */
function ashaCart() {
  // The line is added straight to the backend's state, not over HTTP, so a test can start from a
  // filled cart without depending on the add request. The empty session id asks for a new cart,
  // and '101' makes it Asha's.
  const added = addLine(demo.state, { sessionId: '', customerId: '101' }, spiceHub, paneerTikka, 1);
  // Stops a broken set-up here rather than in a later assertion, and narrows the result so that
  // `sessionId` and `line` can be read below.
  if (!added.ok) throw new Error('refused');
  return { session: added.sessionId, line: added.line.id };
}

/**
 * The last member is a function because the tables are built while the file loads, before any test
 * has a cart. The row receives the session and line ids only when its test runs; rows about seeded
 * records ignore the argument.
 */
type Row = [string, 'GET' | 'POST', string, (cart: ReturnType<typeof ashaCart>) => Fields];

// Every request that names one of Asha's records: her food cart and orders, her trips, bookings,
// saved places and invoices.
const ashasRecords: Row[] = [
  ['priced cart', 'POST', 'cart', (c) => ({ m_sess_cart_id: c.session })],
  ['cart quantity', 'POST', 'cart/update_qty', (c) => ({ m_sess_cart_id: c.session, id: c.line, qty: '2' })],
  ['cart clearing', 'POST', 'customer/clear_cart', (c) => ({ m_sess_cart_id: c.session })],
  ['payment options', 'GET', 'customer/Payment_options_config', (c) => ({ m_sess_cart_id: c.session })],
  [
    'food order',
    'POST',
    'create_order',
    (c) => ({ m_sess_cart_id: c.session, payment_mode: 'Pay On Delivery', is_wallet_checked: 'no' }),
  ],
  ['food order view', 'GET', 'customer/Service_order_view', () => ({ ref_id: 'R10002' })],
  ['food cancel', 'POST', 'customer/Cancel_order', () => ({ ref_id: 'R10002', reason: 'x' })],
  ['rider position', 'POST', 'customer/Get_deliveryboy_latlong', () => ({ ref_id: 'R10001' })],
  [
    'food feedback',
    'POST',
    'customer/Update_order_feedback',
    () => ({ ref_id: 'R09991', restaurant_rating: '4.0', restaurant_feed_back: 'Tasty' }),
  ],
  ['cab ride', 'POST', 'cab/ride', () => ({ ride_id: '41' })],
  ['parcel trip', 'POST', 'pickanddrop/ride', () => ({ ride_id: '57' })],
  ['cab tip', 'POST', 'cab/ride/update_tip_followed_rules', () => ({ ride_id: '41', tip: '10' })],
  ['parcel tip', 'POST', 'pickanddrop/ride/update_tip_followed_rules', () => ({ ride_id: '57', tip: '10' })],
  ['cab cancel', 'POST', 'cab/ride/cancel_ride', () => ({ ride_id: '41', cancellation_note: 'Others' })],
  ['trip rating', 'POST', 'cab/ride/rating', () => ({ boking_id: 'CAB0998', type: 'cab', rating: '4' })],
  ['trip details', 'POST', 'cab/ride/ridedetails', () => ({ ride_id: 'CAB1001', type: 'cab' })],
  ['booking view', 'POST', 'homeservices/orders/view', () => ({ order_id: 'ZMBPEND001' })],
  ['booking tracking', 'POST', 'homeservices/orders/track_order', () => ({ order_id: 'ZMBACPT002' })],
  [
    'booking rating',
    'POST',
    'homeservices/orders/dorating',
    () => ({ order_id: 'ZMBDONE006', rating: '4', review: 'Neat' }),
  ],
  ['booking cancel', 'POST', 'homeservices/orders/cancel_order', () => ({ order_id: 'ZMBPEND001' })],
  [
    'quote payment',
    'POST',
    'homeservices/Visit_and_quote_phonephe/initiate_order',
    () => ({ booking_id: 'ZMBQUOT003', amount: '300' }),
  ],
  ['delivery address delete', 'POST', 'customer/Addresses/delete', () => ({ id: '501' })],
  ['cab place delete', 'POST', 'cab/Addresses/delete', () => ({ id: '801' })],
  ['parcel place delete', 'POST', 'pickanddrop/Addresses/delete', () => ({ id: '701' })],
  ['ride invoice', 'GET', 'Invoice/view/CAB1001/cab', () => ({})],
  ['ride invoice asked by a form', 'POST', 'Invoice/view/CAB1001/cab', () => ({})],
  ['parcel invoice', 'GET', 'Invoice/view/PD2001/pickup_and_drop', () => ({})],
  ['booking invoice', 'GET', 'Invoice/view/ZMBDONE006/home_services', () => ({})],
];

describe('ownership', () => {
  it.each(ashasRecords)(
    '%s: refused with another customer’s token and without one',
    async (_, method, path, form) => {
      // A new cart is made for every row, so a row that orders or clears its cart cannot spoil the
      // next one.
      const fields = form(ashaCart());
      // The refusals must come before the owner's request. Cancelling, rating or deleting changes
      // the record, and a stranger asking afterwards could be refused for the record's state,
      // which would prove nothing about ownership.
      for (const token of [customers.stranger(), ''])
        expect(refused(await call(method, path, { ...fields, access_token: token }))).toBe(true);
      // The same fields succeed with the owner's token, which shows that the two refusals above
      // were due to the token and not to a wrong id or a missing field.
      expect(refused(await call(method, path, { ...fields, access_token: customers.token() }))).toBe(false);
    },
  );

  it.each<[string, string]>([
    ['profile', 'customer/profile'],
    ['notifications', 'customer/Notifications'],
    ['wallet', 'customer/profile/wallet_tranctions_list'],
    ['food orders', 'customer/Service_orders'],
    ['trip history', 'cab/ride/myrides'],
    ['bookings', 'homeservices/orders/orderslist'],
    ['service addresses', 'homeservices/Addresses'],
    ['parcel places', 'pickanddrop/Addresses'],
  ])('%s: refused without a token', async (_, path) => {
    // The type goes to all the paths, though it matters to the trip history, so that a request is
    // not refused merely for lacking one.
    expect(refused(await call('POST', path, { access_token: '', type: 'cab' }))).toBe(true);
  });
});

describe('state and window', () => {
  it.each<[string, string, Fields, string]>([
    [
      'a completed food order cancelled',
      'customer/Cancel_order',
      { ref_id: 'R09991' },
      'no longer be cancelled',
    ],
    [
      'a pending food order rated',
      'customer/Update_order_feedback',
      { ref_id: 'R10002', restaurant_rating: '4' },
      'delivered',
    ],
    [
      'a completed ride cancelled',
      'cab/ride/cancel_ride',
      { ride_id: '38', cancellation_note: 'Others' },
      'not found',
    ],
    [
      'a tip on a cancelled ride',
      'cab/ride/update_tip_followed_rules',
      { ride_id: '39', tip: '10' },
      'ended',
    ],
    [
      'a tip on a completed ride',
      'cab/ride/update_tip_followed_rules',
      { ride_id: '38', tip: '10' },
      'ended',
    ],
    [
      'a tip on a cancelled parcel trip',
      'pickanddrop/ride/update_tip_followed_rules',
      { ride_id: '55', tip: '10' },
      'ended',
    ],
    [
      'an unfinished ride rated',
      'cab/ride/rating',
      { boking_id: 'CAB1004', type: 'cab', rating: '4' },
      'completed',
    ],
    [
      'an unfinished parcel trip rated',
      'cab/ride/rating',
      { boking_id: 'PD2002', type: 'pickup_and_drop', rating: '4' },
      'completed',
    ],
    [
      'a completed booking cancelled',
      'homeservices/orders/cancel_order',
      { order_id: 'ZMBDONE007' },
      'no longer',
    ],
    [
      'a started booking cancelled',
      'homeservices/orders/cancel_order',
      { order_id: 'ZMBSTRT004' },
      'no longer',
    ],
    [
      'a cancelled booking cancelled',
      'homeservices/orders/cancel_order',
      { order_id: 'ZMBCANC008' },
      'no longer',
    ],
    [
      'a pending booking rated',
      'homeservices/orders/dorating',
      { order_id: 'ZMBPEND001', rating: '4' },
      'completed',
    ],
  ])('%s is refused', async (_, path, fields, text) => {
    // The message is checked along with the code so that a row passes only for its own reason, not
    // for a mistyped id. Cancelling a ride that has ended is the exception to look out for:
    // `cancel` answers it with RIDE_NOT_FOUND, the same text as for an unknown id, hence 'not
    // found' in that row.
    const answer = await call('POST', path, { ...fields, access_token: customers.token() });
    expect(answer.body).toMatchObject({ err_code: 'invalid', message: expect.stringContaining(text) });
  });

  it('a booking paid here is cancelled within its window only', async () => {
    // This must be the live booking that the routes read, not a copy, since the test moves its
    // deadline by assigning to it.
    const pending = ordersBook(demo.state).bookings.find((b) => b.sessionId === 'ZMBPEND001')!;
    // A deadline one second ago closes the window. This try comes first because a refusal leaves
    // the booking pending; after a successful cancel, the second request would be refused for its
    // state whatever the deadline.
    pending.cancelBy = new Date(Date.now() - 1000);
    const cancel = { order_id: 'ZMBPEND001', access_token: customers.token() };
    expect((await call('POST', 'homeservices/orders/cancel_order', cancel)).body.err_code).toBe('invalid');
    pending.cancelBy = new Date(Date.now() + 60_000);
    expect((await call('POST', 'homeservices/orders/cancel_order', cancel)).body.err_code).toBe('valid');
  });

  it.each<[string, string, Fields, Fields]>([
    [
      'food: the meal, then the delivery person, each once',
      'customer/Update_order_feedback',
      { ref_id: 'R09991', restaurant_rating: '4.0', restaurant_feed_back: 'Tasty' },
      { delivery_person_rating: '5.0', delivery_person_feedback: 'Quick' },
    ],
    ['a ride', 'cab/ride/rating', { boking_id: 'CAB0998', type: 'cab', rating: '4' }, {}],
    [
      'a booking',
      'homeservices/orders/dorating',
      { order_id: 'ZMBDONE006', rating: '4', review: 'Neat' },
      {},
    ],
  ])('a rating is taken once: %s', async (_, path, first, second) => {
    // Later spreads win, so `fields` adds to or replaces what `first` holds. The food order's
    // second request therefore repeats the meal rating beside the delivery person's and must still
    // be accepted.
    const rate = (fields: Fields) =>
      call('POST', path, { ...first, ...fields, access_token: customers.token() });
    expect((await rate({})).body.err_code).toBe('valid');
    // Only the food order is rated in two parts; the other rows pass an empty object and skip this
    // step. Once the delivery person has a rating, a changed one of 1.0 must be refused.
    if (Object.keys(second).length > 0) {
      expect((await rate(second)).body.err_code).toBe('valid');
      expect((await rate({ ...second, delivery_person_rating: '1.0' })).body.err_code).toBe('invalid');
    }
    // Both rating fields are sent so that one call suits all three routes. The values are within
    // bounds, so the refusal comes from the earlier rating; for a ride, `trip.rating` is already
    // '4' and no longer empty.
    expect((await rate({ restaurant_rating: '1.0', rating: '1' })).body).toMatchObject({
      err_code: 'invalid',
      message: expect.stringContaining('already been rated'),
    });
  });
});

/**
 * The stops travel as one form field, so the list is posted as JSON text.
 */
const station = JSON.stringify([
  {
    lat: '17.7226',
    lng: '83.2906',
    address: 'Visakhapatnam Railway Station',
    person_name: '',
    person_number: '',
  },
]);
/**
 * A complete booking without coupon or wallet. `fields` is spread last so that a row changes just
 * what it tests. The empty coupon code matters: `bookingAmounts` compares the posted discount only
 * when a code is given.
 */
const booking = (fields: Fields): Fields => ({
  source_latitude: '17.72861',
  source_longitude: '83.30511',
  destination_latlng_ar: station,
  coupon_code: '',
  coupon_code_discount: '',
  is_wallet_checked: 'no',
  payment_mode: 'COD',
  schedule_type: 'no',
  ...fields,
});
/**
 * 150.00 is the full fare, the total that is due with no coupon and no wallet. A row that uses
 * either must post its own `grand_total`, or the booking is refused as changed.
 */
const cabMini = (fields: Fields) => booking({ cab_vehicle_name_id: '3', grand_total: '150.00', ...fields });
const parcelBike = (fields: Fields) =>
  booking({ cab_vehicle_name_id: '5', grand_total: '150.00', ...fields });

describe('money the backend computes', () => {
  it.each<[string, string, Fields, string]>([
    ['a cab total below the fare', 'cab/confirm_ride', cabMini({ grand_total: '1.00' }), 'fare has changed'],
    [
      'a cab discount above the coupon',
      'cab/confirm_ride',
      cabMini({ coupon_code: 'RIDE50', coupon_code_discount: '150', grand_total: '0.00' }),
      'fare has changed',
    ],
    [
      'a parcel total below the fare',
      'pickanddrop/confirm_ride',
      parcelBike({ grand_total: '1.00' }),
      'fare has changed',
    ],
    [
      'a parcel coupon that does not exist',
      'pickanddrop/confirm_ride',
      parcelBike({ coupon_code: 'BOGUS', coupon_code_discount: '149', grand_total: '1.00' }),
      'Invalid coupon code',
    ],
    [
      'a parcel discount above the coupon',
      'pickanddrop/confirm_ride',
      parcelBike({ coupon_code: 'PARCEL20', coupon_code_discount: '149', grand_total: '1.00' }),
      'fare has changed',
    ],
    [
      'a parcel wallet part the wallet does not hold',
      'pickanddrop/confirm_ride',
      parcelBike({ payment_mode: 'Wallet', is_wallet_checked: 'yes', grand_total: '0.00' }),
      'fare has changed',
    ],
    [
      'a quote amount of the app’s own',
      'homeservices/Visit_and_quote_phonephe/initiate_order',
      { booking_id: 'ZMBQUOT003', amount: '1' },
      'does not match',
    ],
  ])('%s is refused with a message', async (_, path, fields, text) => {
    // The expected totals follow `bookingAmounts`. With PARCEL20, 150 less 20 leaves 130, so a
    // posted 1.00 fails. With the wallet, 150 less the 120 it holds leaves 30, so 0.00 fails. The
    // unknown coupon has its own message, which shows that the code is looked up before the totals
    // are compared.
    expect((await call('POST', path, { ...fields, access_token: customers.token() })).body).toMatchObject({
      err_code: 'invalid',
      message: expect.stringContaining(text),
    });
  });

  it('books a parcel at its own price: PARCEL20 and the wallet, whatever else was posted', async () => {
    // The fare of 150 less the coupon's 20 is 130; the wallet covers 120, leaving the 10.00 that
    // is posted and must agree. The posted `fare_charges` and `vehicle_name` contradict the offer
    // on purpose.
    const booked = await call(
      'POST',
      'pickanddrop/confirm_ride',
      parcelBike({
        coupon_code: 'PARCEL20',
        coupon_code_discount: '20',
        payment_mode: 'Wallet',
        is_wallet_checked: 'yes',
        grand_total: '10.00',
        fare_charges: '1',
        vehicle_name: 'Rocket',
        access_token: customers.token(),
      }),
    );
    // The trip is read back through its own request, since the booking's answer would not show
    // what was stored.
    const trip = await call('POST', 'pickanddrop/ride', {
      access_token: customers.token(),
      ride_id: String(booked.body.ride_id),
    });
    // `ride_amount` is the fare after the coupon but before the wallet, while `grand_total` is
    // what remains to be paid. The wallet counts as a part payment because that remainder is above
    // zero. The name is the offer's 'Bike', not the posted 'Rocket'.
    expect(trip.body.data).toMatchObject({
      vehicle_name: 'Bike',
      ride_amount: '130',
      coupon_code_discount: '20',
      grand_total: '10.00',
      wallet_part_payment: '120.00',
      is_wallet_part_payment_used: 'yes',
    });
  });

  it('a food order keeps the address and tip of its priced cart', async () => {
    const cart = ashaCart();
    const token = customers.token();
    // Pricing the cart is the only step that sends the address and the tip. The order request
    // below carries neither, so the order can have them only if the cart kept them.
    await call('POST', 'cart', {
      access_token: token,
      m_sess_cart_id: cart.session,
      customers_addresses_id: '502',
      tip_amount: '20',
    });
    const placed = await call('POST', 'create_order', {
      access_token: token,
      m_sess_cart_id: cart.session,
      payment_mode: 'Pay On Delivery',
      is_wallet_checked: 'no',
    });
    const view = await call('GET', 'customer/Service_order_view', {
      access_token: token,
      ref_id: String(placed.body.ref_id),
    });
    expect(view.body.data).toMatchObject({
      tip_amount: '20',
      grand_total: '140',
      address: expect.stringContaining('Siripuram'),
    });
  });
});

describe('identifiers', () => {
  it('food carts and online payments get random ids', async () => {
    const [a, b] = [ashaCart(), ashaCart()];
    expect(a.session).not.toBe(b.session);
    // The prefix is followed by 32 lowercase hexadecimal digits, which is 128 bits, so one id
    // gives no hint of the next as a counter would.
    expect(a.session).toMatch(/^FC[0-9a-f]{32}$/);
    // With an online payment mode the answer's `ref_id` names the payment, recognisable by its PG
    // prefix.
    const paying = await call('POST', 'create_order', {
      access_token: customers.token(),
      m_sess_cart_id: a.session,
      payment_mode: 'Phonepe',
      is_wallet_checked: 'no',
    });
    expect(paying.body.ref_id).toMatch(/^PG[0-9a-f]{32}$/);
  });

  it('a session id a client makes up starts a cart of our own, and a guest’s cart goes to that guest’s sign-in', async () => {
    const spice = findRestaurant(foodCatalogue(demo.state), 'spice-hub')!;
    const add = (session: string, token: string) =>
      call('POST', 'cart/add', {
        access_token: token,
        m_sess_cart_id: session,
        restaurants_id: spice.id,
        restaurant_food_items_id: spice.menu[0].dishes[0].id,
        restaurant_food_item_options_id: '',
        restaurant_food_item_addons_id: '',
        qty: '1',
      });
    // A guest, with no token, sends an id that no cart has. The backend must answer with an id of
    // its own making, which the rest of the test uses.
    const made = await add('FC000001', '');
    expect(made.body.sess_cart_id).not.toBe('FC000001');
    const guestCart = String(made.body.sess_cart_id);
    const count = (token: string) =>
      call('POST', 'cart/get_cart_details', { access_token: token, m_sess_cart_id: guestCart });
    // The order of these reads matters. Asha is the first signed-in customer to present the
    // guest's cart id, and the cart becomes hers; the stranger then gets an empty string as data
    // for the same id.
    expect((await count(customers.token())).body.data).toEqual([{ sub_total: 120, count: 1 }]);
    expect((await count(customers.stranger())).body.data).toBe('');
  });

  it('a pending services order under a session id stays its first customer’s', async () => {
    const take = (token: string) =>
      call('POST', 'homeservices/orders/initiate_order', { access_token: token, session_id: 'ZMBPEND001' });
    // The session id belongs to Asha's seeded pending booking, so knowing the id must not be
    // enough to take it over.
    expect((await take(customers.stranger())).body.err_code).toBe('invalid');
  });
});

describe('lookups by a key from the request', () => {
  it.each<[string, string, Fields]>([
    ['a sort', 'items/by_tag', { cuisines: '1', mobile_filters: '{"m_sort":"__proto__"}' }],
    ['a sort', 'items/by_tag', { cuisines: '1', mobile_filters: '{"m_price":"constructor"}' }],
    ['a trip type', 'cab/ride/myrides', { type: '__proto__' }],
    ['a trip type', 'cab/ride/ongoing_rides', { type: 'constructor' }],
    ['a trip type', 'cab/ride/tip_amount', { type: 'toString' }],
  ])('%s: %s with %j answers 400 with a message', async (_, path, fields) => {
    // These words are names that plain objects inherit. A lookup such as `object['constructor']`
    // finds a function, which is truthy and would slip past a check like `if (!kind)`. The lookup
    // tables must answer nothing for them, so that the route replies 400 like for any unknown key.
    const answer = await call('POST', path, { ...fields, access_token: customers.token() });
    expect(answer.status).toBe(400);
    expect(answer.body).toMatchObject({ err_code: 'invalid', message: expect.any(String) });
  });

  it.each(['__proto__', 'constructor'])(
    'an invoice of kind %s and a picture so named are not found',
    async (key) => {
      // Here the key is part of the path, so an unknown one is a missing page, 404, rather than a
      // bad request. The picture is fetched directly because `call` puts /api/ before its path.
      expect(
        (await call('GET', `Invoice/view/CAB1001/${key}`, { access_token: customers.token() })).status,
      ).toBe(404);
      expect((await fetch(`${demo.url}/demo-assets/pic/${key}.svg`)).status).toBe(404);
    },
  );
});

describe('the wallet part of an order or trip', () => {
  // Asks the backend anew on each call, so a test can compare the wallet before and after a step.
  // The tests read `data[0]` as the latest entry, which relies on the list being newest first.
  const wallet = async () =>
    (await call('POST', 'customer/profile/wallet_tranctions_list', { access_token: customers.token() }))
      .body as {
      wallet_amount: string;
      data: Array<{ type: string; amount: string; comment: string; created_at: string }>;
    };

  it('a food order paid from the wallet gives it back on cancelling', async () => {
    const cart = ashaCart();
    const token = customers.token();
    const placed = await call('POST', 'create_order', {
      access_token: token,
      m_sess_cart_id: cart.session,
      payment_mode: 'Wallet',
      is_wallet_checked: 'yes',
    });
    // The order uses up the whole balance of 120, so the refund checked below must be for exactly
    // that amount.
    expect((await wallet()).wallet_amount).toBe('0');
    await call('POST', 'customer/Cancel_order', { access_token: token, ref_id: String(placed.body.ref_id) });
    expect((await wallet()).data[0]).toMatchObject({
      type: 'Credit',
      amount: '120',
      comment: `Refund for food order ${String(placed.body.ref_id)}`,
    });
  });

  it.each<[string, string, Fields, string, string]>([
    [
      'a ride',
      'cab/confirm_ride',
      cabMini({ is_wallet_checked: 'yes', grand_total: '30.00' }),
      'cab/ride/cancel_ride',
      'ride CAB1005',
    ],
    [
      'a parcel trip',
      'pickanddrop/confirm_ride',
      parcelBike({ payment_mode: 'Wallet', is_wallet_checked: 'yes', grand_total: '30.00' }),
      'pickanddrop/ride/cancel_ride',
      'parcel trip PD2003',
    ],
  ])(
    '%s takes it at booking with its entry, and gives it back on cancelling',
    async (_, path, fields, cancel, name) => {
      // The fare of 150 less the wallet's 120 gives the posted 30.00. The names CAB1005 and PD2003
      // are the next in the seeded booking numbers, so they hold only if no booking was made
      // earlier in the same state.
      const booked = await call('POST', path, { ...fields, access_token: customers.token() });
      const after = await wallet();
      expect(after.wallet_amount).toBe('0');
      expect(after.data[0]).toMatchObject({ type: 'Debit', amount: '120', comment: `Paid for ${name}` });
      // The first 13 characters are the date and the hour, as in '2026-12-27 08'. Minutes and
      // seconds are left out because the entry and this check read the clock at different moments.
      expect(after.data[0].created_at.slice(0, 13)).toBe(indiaStamp(new Date()).slice(0, 13));
      // The note is required: `cancel` refuses a blank one, and then no refund would be made.
      await call('POST', cancel, {
        access_token: customers.token(),
        ride_id: String(booked.body.ride_id),
        cancellation_note: 'Others',
      });
      expect((await wallet()).data[0]).toMatchObject({
        type: 'Credit',
        amount: '120',
        comment: `Refund for ${name}`,
      });
    },
  );
});

describe('bounds', () => {
  it.each<[string, string, Fields]>([
    ['a live ride tip of ₹1,000', 'cab/ride/update_tip_followed_rules', { ride_id: '41', tip: '1000' }],
    [
      'a live ride tip of ₹99,999,999',
      'cab/ride/update_tip_followed_rules',
      { ride_id: '41', tip: '99999999' },
    ],
    [
      'a parcel tip of ₹91,987,654',
      'pickanddrop/ride/update_tip_followed_rules',
      { ride_id: '57', tip: '91987654' },
    ],
    ['a parcel tip of -3', 'pickanddrop/ride/update_tip_followed_rules', { ride_id: '57', tip: '-3' }],
    [
      'a food rating of 999',
      'customer/Update_order_feedback',
      { ref_id: 'R09991', restaurant_rating: '999' },
    ],
    ['a food rating of -3', 'customer/Update_order_feedback', { ref_id: 'R09991', restaurant_rating: '-3' }],
    [
      'a rider rating of 6',
      'customer/Update_order_feedback',
      { ref_id: 'R09991', restaurant_rating: '4.0', delivery_person_rating: '6.0' },
    ],
    ['a ride rating of 6', 'cab/ride/rating', { boking_id: 'CAB0998', type: 'cab', rating: '6' }],
    ['a booking rating of abc', 'homeservices/orders/dorating', { order_id: 'ZMBDONE006', rating: 'abc' }],
    ['a booking rating of 0', 'homeservices/orders/dorating', { order_id: 'ZMBDONE006', rating: '0' }],
  ])('%s is refused', async (_, path, fields) => {
    // The ids name live trips and finished, unrated orders, so that the value itself is what gets
    // refused. Tips run from 0 to TIP_MAX, 999, which makes 1000 the first one too high. The rider
    // rating of 6 comes with a valid meal rating, so one bad part refuses the request.
    expect((await call('POST', path, { ...fields, access_token: customers.token() })).body.err_code).toBe(
      'invalid',
    );
  });

  it.each<[string, number]>([
    ['0', 400],
    ['10001', 400],
    ['99999999', 400],
    ['10000', 200],
    ['1', 200],
  ])('a top-up of ₹ %s answers %i', async (amount, status) => {
    // The token and the amount are parts of the path, so no fields are sent. The rows sit on both
    // edges: 1 and 10000 are accepted, 0 and 10001 are not.
    expect(
      (await call('GET', `customer/addwallet/paymentview/${customers.token()}/${amount}`, {})).status,
    ).toBe(status);
  });

  it.each<[string, Fields]>([
    ['customer/Addresses/add', { address_type: 'Home', customer_mobile: '05' }],
    ['cab/Addresses/add', { address_type: 'Home', customer_mobile: '1205' }],
    [
      'pickanddrop/Addresses/add',
      { address_type: 'Home', customer_name: '   ', customer_mobile: '9876500011' },
    ],
    [
      'homeservices/Addresses/add',
      { address_type: 'Home', customer_name: '', customer_mobile: '9876500011' },
    ],
    ['homeservices/Addresses/add', { address_type: 'Home', customer_name: 'Asha', customer_mobile: '' }],
  ])('%s refuses a contact nobody can reach: %j', async (path, fields) => {
    // A valid address, position and token, so that the contact in the row is what the refusal is
    // about. A name of three spaces must count as empty.
    const place = {
      address: 'Dwaraka Nagar',
      latitude: '17.7289',
      longitude: '83.3081',
      access_token: customers.token(),
    };
    expect((await call('POST', path, { ...place, ...fields })).body.err_code).toBe('invalid');
  });
});

describe('times', () => {
  it('writes its time stamps in India’s zone', () => {
    // India is 5 hours 30 minutes ahead of UTC, so 03:20:25 becomes 08:50:25. In the second case
    // 20:00 on the last day of December becomes 01:30 on 1 January, so the date and the year must
    // move along with the hour.
    expect(indiaStamp(new Date('2026-12-27T03:20:25Z'))).toBe('2026-12-27 08:50:25');
    expect(indiaStamp(new Date('2026-12-31T20:00:00Z'))).toBe('2027-01-01 01:30:00');
  });
});
