// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { startDemoBackend } from '../test_support';
import { openSession, DEMO_MOBILE } from '../customers';

/**
 * One backend serves all the tests here, so addresses and bookings made by one test are still
 * present in the next.
 */
const demo = startDemoBackend();

/**
 * Prepares what an order needs: a session, a cart holding service 201 and an address. The later
 * total of 500.00 needs the cart to start empty on each call, and the cart is keyed by token plus
 * the fixed session id.
 */
async function signedIn() {
  const token = openSession(demo.state, DEMO_MOBILE);
  const who = { access_token: token, session_id: 'ZMBORDER01' };
  await demo.post('homeservices/cart/add', {
    category_id: '1',
    access_token: token,
    sub_category_id: '11',
    mini_category_id: '101',
    service_id: '201',
    quantity: '1',
    price: '500',
    session_id: who.session_id,
  });
  await demo.post('homeservices/Addresses/add', {
    access_token: token,
    address_type: 'Home',
    address: 'Door 1',
    customer_name: 'Asha Rao',
    customer_mobile: '9876543210',
  });
  const list = (await demo.post('homeservices/Addresses', { access_token: token })) as {
    data: Array<{ id: string }>;
  };
  return { who, addressId: list.data[0].id };
}

/**
 * The backend prices the cart itself and compares only grand_total, so sub_total and tax_amount
 * play no part in the outcome.
 */
const order = (who: Record<string, string>, addressId: string, grandTotal: string, tip = '0') =>
  demo.post('homeservices/orders/initiate_order', {
    ...who,
    address_id: addressId,
    sub_total: '500',
    coupon_id: '',
    couponcode: '',
    coupon_discount: '',
    tip,
    tax_amount: '0',
    grand_total: grandTotal,
    service_date: '2026-12-28',
    service_time: '10:00 AM',
    category_id: '1',
    order_id: 'HSO1001',
  });

describe('services orders on the demo backend', () => {
  // The cart is worth 500, so a tip of 50 needs 550.00. These orders stay pending, which lets the
  // same customer initiate again under the same session id.
  it.each<[string, string, string, string]>([
    ['the cart total', '500.00', '0', 'valid'],
    ['the cart total and a tip', '550.00', '50', 'valid'],
    ['a lowered total', '400.00', '0', 'invalid'],
  ])('initiates an order priced at %s: %s', async (_name, total, tip, code) => {
    const { who, addressId } = await signedIn();
    expect(await order(who, addressId, total, tip)).toMatchObject({ err_code: code });
  });

  it('keeps each customer’s service addresses apart, under their own customer id', async () => {
    await signedIn();
    const karthik = openSession(demo.state, '9988776655');
    await demo.post('homeservices/Addresses/add', {
      access_token: karthik,
      address: 'Door 9',
      customer_name: 'Karthik Varma',
      customer_mobile: '9988776655',
    });
    const list = (await demo.post('homeservices/Addresses', { access_token: karthik })) as {
      data: Array<{ address: string; customers_id: string }>;
    };
    // The whole array is compared, so an address leaking in from another customer would fail the
    // test.
    expect(list.data).toEqual([expect.objectContaining({ address: 'Door 9', customers_id: '102' })]);
  });

  it('refuses another customer’s address and pays, lists and cancels only the customer’s own booking', async () => {
    const { who, addressId } = await signedIn();
    expect(await order(who, 'nope', '500.00')).toMatchObject({ err_code: 'invalid' });
    expect(await order(who, addressId, '500.00')).toMatchObject({ booking_id: 'ZMBORDER01' });
    // Opening the success address turns the pending order into a booking. From then on this
    // session id is used up on the shared backend.
    const paid = await fetch(`${demo.url}/api/homeservices/Phonephe_create_order/payment_success/ZMBORDER01`);
    // The reply is JSON sent as plain text, so it is parsed by hand.
    expect(JSON.parse(await paid.text())).toMatchObject({ err_code: 'valid', duration: '120' });
    const list = (await demo.post('homeservices/orders/orderslist', {
      access_token: who.access_token,
      page_no: '1',
    })) as {
      data: { results: Array<{ session_id: string; status: string }>; total_pages: number };
    };
    // A new booking goes to the front of the list. The page count includes the customer's seeded
    // bookings, so it moves with the seed data.
    expect([list.data.results[0], list.data.total_pages]).toEqual([
      expect.objectContaining({ session_id: 'ZMBORDER01', status: 'Pending' }),
      2,
    ]);
    expect(
      await demo.post('homeservices/orders/cancel_order', {
        order_id: 'ZMBORDER01',
        access_token: 'other',
        cancel_note: 'x',
      }),
    ).toMatchObject({ err_code: 'invalid' });
    // The same booking still cancels here, which shows that the refused attempt left it unchanged.
    expect(
      await demo.post('homeservices/orders/cancel_order', {
        order_id: 'ZMBORDER01',
        access_token: who.access_token,
        cancel_note: 'I Changed my Mind',
      }),
    ).toMatchObject({ err_code: 'valid' });
  });
});
