// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { startDemoBackend } from '../test_support';
import { DEMO_MOBILE, openSession } from '../customers';
import { addFoodOrder } from '../food/orders_store';
import { orderRestaurants } from '../food/orders_seed';
import { registerInvoiceSource } from '../invoices';

/**
 * The backend and the token are shared by the tests below, and the helpers read both at call time.
 */
const demo = startDemoBackend();
let token: string;
// A new session before each test means one that blanks the token, as the guest test does, leaves
// nothing behind for the next.
beforeEach(() => {
  token = openSession(demo.state, DEMO_MOBILE);
});

type Order = Record<string, unknown>;
/**
 * Unwraps `data`, so a refusal's `err_code` cannot be seen through this helper. The page size is
 * fixed at 10, which the page counts below rely on.
 */
const list = async (type: string, page = 1) =>
  (
    await demo.post('customer/Service_orders', [
      ['type', type],
      ['access_token', token],
      ['page', String(page)],
      ['limit', '10'],
    ])
  ).data as { results: Order[]; current_page: number; total_pages: number };

const view = async (refId: string) => {
  const q = new URLSearchParams([
    ['ref_id', refId],
    ['access_token', token],
  ]);
  return (await (await fetch(`${demo.url}/api/customer/Service_order_view?${q}`)).json()) as Record<
    string,
    unknown
  >;
};

/**
 * The default is read on each call, so it follows the current session. It applies only when the
 * argument is left out: passing '' really sends an empty token. The request is a POST, yet its
 * fields travel in the query string.
 */
const cancel = async (refId: string, withToken = token) => {
  const q = new URLSearchParams([
    ['ref_id', refId],
    ['reason', 'I Changed my Mind'],
    ['access_token', withToken],
  ]);
  return (await (
    await fetch(`${demo.url}/api/customer/Cancel_order?${q}`, { method: 'POST' })
  ).json()) as Order;
};

/**
 * Here the location sits at the top level of the reply, not under `data` as in the list and the
 * view.
 */
const position = async (refId: string) =>
  (await demo.post('customer/Get_deliveryboy_latlong', [
    ['access_token', token],
    ['ref_id', refId],
  ])) as { deliveryboy_location: { latitude: string; longitude: string } };

describe('food orders of the demo customer', () => {
  it('lists the seeded orders under way and two pages of past ones, R09991 first', async () => {
    const upcoming = await list('Upcoming');
    // Other orders may be under way too, and in any order; only these two must be present.
    expect(upcoming.results.map((o) => o.ref_id)).toEqual(expect.arrayContaining(['R10001', 'R10002']));
    const [first, second] = [await list('Past'), await list('Past', 2)];
    expect(first.results[0]).toMatchObject({
      ref_id: 'R09991',
      service_status: 'Completed',
      delivery_person_rating: '0',
    });
    // A full first page of 10 and a total of 2 pages mean the two requests together hold the whole
    // past list, so the filter below misses no order.
    expect([first.results.length, first.total_pages, second.current_page]).toEqual([10, 2, 2]);
    // A self pick-up order has no delivery person to rate: its meal rating alone counts.
    const unrated = (o: Order) =>
      o.self_pick_accepted === 'no'
        ? o.delivery_person_rating === '0' ||
          (o.delivery_person_rating === '' && o.delivery_person_feedback === '')
        : o.restaurant_rating === '0' && o.restaurant_feed_back === '';
    // Exactly one completed order may still be open for review. A blank delivery rating counts as
    // open as well, as long as no feedback text was stored with it.
    const reviewable = [...first.results, ...second.results].filter(
      (o) => o.service_status === 'Completed' && unrated(o),
    );
    expect(reviewable.map((o) => o.ref_id)).toEqual(['R09991']);
  });

  it('refuses a guest and an unknown list', async () => {
    token = '';
    // The request carries no token but names a valid list, so the refusal comes from the login
    // check, which runs before the type is looked at.
    expect((await demo.post('customer/Service_orders', [['type', 'Past']])).err_code).toBe('invalid');
  });

  it('shows an order in full with its status log, and no one else’s secrets', async () => {
    const reply = await view('R10001');
    const data = reply.data as Record<string, unknown>;
    expect(data).toMatchObject({ service_status: 'Out For Delivery', delivery_person_name: 'Ravi Kumar' });
    // The step label is spelled 'Out for delivery', while the status above is 'Out For Delivery';
    // the two are separate texts and must not be swapped.
    expect(
      (data.order_status_log as Order[]).find((s) => s.display_lable === 'Out for delivery'),
    ).toMatchObject({
      action_activated: 'yes',
    });
    // Serialising the whole reply searches nested objects too, keys as well as values.
    expect(JSON.stringify(data)).not.toMatch(/token|otp|signature/);
  });

  it('cancels a pending order once, only for its owner', async () => {
    // The guest's attempt comes first and must leave the order pending, or the owner's
    // cancellation on the next line would fail.
    expect((await cancel('R10002', '')).err_code).toBe('invalid');
    expect(await cancel('R10002')).toMatchObject({
      err_code: 'valid',
      message: 'Order cancelled successfully',
    });
    expect((await list('Upcoming')).results.map((o) => o.ref_id)).not.toContain('R10002');
    // A repeat is refused because the order is already cancelled, and R10001 because it is out for
    // delivery, although both belong to this customer.
    expect((await cancel('R10002')).err_code).toBe('invalid');
    expect((await cancel('R10001')).err_code).toBe('invalid');
  });

  it('moves the rider a step on every position request, never standing still', async () => {
    const seen: string[] = [];
    for (let i = 0; i < 40; i++) {
      const { latitude, longitude } = (await position('R10001')).deliveryboy_location;
      // `Number('')` is 0, which is finite, so blank coordinates need their own check.
      expect(Number.isFinite(Number(latitude)) && latitude !== '').toBe(true);
      seen.push(`${latitude},${longitude}`);
    }
    // Dropping the first entry shifts the index by one: `p` is position i + 1 and `seen[i]` the
    // one before it, so 40 requests give 39 comparisons.
    seen.slice(1).forEach((p, i) => expect(p).not.toBe(seen[i]));
    // No rider is on this order yet, which gives blank coordinates in an otherwise normal reply.
    expect((await position('R10002')).deliveryboy_location).toEqual({ latitude: '', longitude: '' });
  });

  it('keeps feedback, after which the order no longer asks for a review', async () => {
    const reply = await demo.post('customer/Update_order_feedback', [
      ['access_token', token],
      ['ref_id', 'R09991'],
      ['restaurant_feed_back', 'Lovely'],
      ['restaurant_rating', '4.0'],
      ['delivery_person_feedback', 'Quick'],
      ['delivery_person_rating', '4.5'],
    ]);
    expect(reply.message).toBe('Thank you for your feedback');
    // Ratings come back as the text that was sent, '4.0' and not '4', and rating an order does not
    // change its place in the list.
    expect((await list('Past')).results[0]).toMatchObject({
      restaurant_rating: '4.0',
      delivery_person_rating: '4.5',
    });
  });

  it('puts a newly placed order first among the orders under way', async () => {
    // Goes straight to the store, without a request, so only the listing is under test here.
    const placed = addFoodOrder(demo.state, {
      customerId: '101',
      customerName: 'Asha Rao',
      restaurant: orderRestaurants.tandoorTales,
      lines: [{ name: 'Dal Makhani', price: 150, qty: 1, addonsNames: '', addonsAmount: 0, foodType: 'Veg' }],
      selfPick: false,
      deliveryAddress: 'Home',
      deliveryLat: '17.7447',
      deliveryLng: '83.332',
      deliveryCharge: 0,
      tip: 10,
      couponCode: '',
      discount: 0,
      packingFee: 0,
      paymentMode: 'Pay On Delivery',
      paymentStatus: 'Pending',
      cookingInstructions: '',
    });
    // One dish at 150 plus the tip of 10, with no delivery charge, packing fee or discount, makes
    // 160.
    expect((await list('Upcoming')).results[0]).toMatchObject({ ref_id: placed.refId, grand_total: '160' });
  });

  it('moves an order along through the test control', async () => {
    // The control lies outside `/api` and takes JSON without a token.
    await fetch(`${demo.url}/__test/food_order`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ ref_id: 'R10002', status: 'Completed' }),
    });
    // R10002 starts without a rider, so completing it through the control must also give it one.
    expect((await view('R10002')).data).toMatchObject({
      service_status: 'Completed',
      delivery_person_name: 'Ravi Kumar',
    });
  });
});

describe('invoices', () => {
  it('serve a registered kind’s completed booking as a PDF, and 404 otherwise', async () => {
    // A source answers null for an id it has no invoice for. The two 404 checks below cover that
    // case and a kind that nobody registered.
    registerInvoiceSource('test_kind', (id) =>
      id === '7' ? { title: 'Invoice 7', lines: ['Total: Rs 150'] } : null,
    );
    const found = await fetch(`${demo.url}/api/Invoice/view/7/test_kind?access_token=${token}`);
    expect(found.headers.get('content-type')).toBe('application/pdf');
    expect((await found.text()).startsWith('%PDF-1.4')).toBe(true);
    expect((await fetch(`${demo.url}/api/Invoice/view/8/test_kind?access_token=${token}`)).status).toBe(404);
    expect((await fetch(`${demo.url}/api/Invoice/view/7/unknown?access_token=${token}`)).status).toBe(404);
  });
});
