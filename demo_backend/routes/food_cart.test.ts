// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { indiaTime } from '../rules';
import { startDemoBackend } from '../test_support';
import { DEMO_MOBILE, openSession } from '../customers';
import { addLine } from '../food/cart_store';
import { paneerTikka, spiceHub, vegSpringRoll } from '../food/cart_fixtures';

/**
 * The backend is started once for the file, while the token and the cart are made anew before each
 * test, so a test may clear or change its cart freely.
 */
const demo = startDemoBackend();
let token: string;
let session: string;
beforeEach(() => {
  token = openSession(demo.state, DEMO_MOBILE);
  // An empty session id goes in and the reply's id names the cart; the second call passes that id
  // so both dishes land in one cart.
  const first = addLine(demo.state, { sessionId: '', customerId: '101' }, spiceHub, paneerTikka, 1);
  session = first.sessionId;
  addLine(demo.state, { sessionId: session, customerId: '101' }, spiceHub, vegSpringRoll, 1);
});

/**
 * Pricing is also a write: the route overwrites `cart.priced` with the address and tip of this
 * call, so a call without extras replaces what an earlier one stored.
 */
const priced = (extra: Array<[string, string]> = []) =>
  demo.post('cart', [['access_token', token], ['m_sess_cart_id', session], ...extra]);

describe('demo food cart', () => {
  it('prices the posted cart with every member of the reply', async () => {
    const reply = await priced([
      ['coupon_code', 'ZEMBRIO50'],
      ['tip_amount', '20'],
      ['customers_addresses_id', '501'],
    ]);
    expect(reply).toMatchObject({ err_code: 'valid', sess_cart_id: session });
    const data = reply.data as Record<string, unknown>;
    // `toMatchObject` ignores extra keys, so this count is what notices a key added to the reply
    // or dropped from it.
    expect(Object.keys(data)).toHaveLength(55);
    // The sum is 250 for the dishes, less the coupon's 50, plus the tip of 20, which makes 220
    // with delivery and packing at 0. Some amounts are texts and others numbers, and the match is
    // strict about which.
    expect(data).toMatchObject({
      sub_total: '250',
      grand_total: 220,
      applied_discount_amount: 50,
      has_coupon_discount: true,
      coupon_code: 'ZEMBRIO50',
      tip_amount: '20',
      applied_delivery_charge: 0,
      packing_fee: '0',
      tip_status: '1',
      smile_settings: { status: '0' },
      delivery_address: { id: '501', address_type: 'Home' },
    });
    expect((data.cart_items as unknown[]).length).toBe(2);
  });

  it('refuses an empty cart, another customer and an address that is not theirs', async () => {
    expect(
      await demo.post('cart', [
        ['access_token', token],
        ['m_sess_cart_id', 'FC999999'],
      ]),
    ).toMatchObject({
      err_code: 'invalid',
      message: 'Your cart is empty',
    });
    // The address lookup needs both the id and its customer to match. Without a match the cart is
    // still priced and the key is absent, not null.
    const data = (await priced([['customers_addresses_id', '999']])).data as Record<string, unknown>;
    expect(data).not.toHaveProperty('delivery_address');
  });

  it('updates a quantity, validates a coupon and clears the cart', async () => {
    const lines = ((await priced()).data as { cart_items: Array<{ id: string }> }).cart_items;
    const update = await demo.post('cart/update_qty', [
      ['m_sess_cart_id', session],
      ['id', lines[0]!.id],
      ['qty', '3'],
      ['access_token', token],
    ]);
    expect(update.err_code).toBe('valid');
    // The first line costs 120, so going from one to three adds 240 to 250. The update's own reply
    // carries no totals, hence the second pricing.
    expect(((await priced()).data as { sub_total: string }).sub_total).toBe('490');
    // No token is sent, so the route finds the cart by its session id alone.
    const check = await fetch(
      `${demo.url}/api/Validate_coupon_code?m_sess_cart_id=${session}&coupon_code=ZEMBRIO50`,
    );
    expect(await check.json()).toMatchObject({ err_code: 'valid', message: 'Coupon applied successfully' });
    await fetch(`${demo.url}/api/customer/clear_cart?access_token=${token}&m_sess_cart_id=${session}`, {
      method: 'POST',
    });
    expect((await priced()).err_code).toBe('invalid');
  });
});

describe("a customer's food cart asked for without their token", () => {
  // The askers are functions because this table is built before any test runs; the second session
  // is opened only inside the test.
  it.each([
    ['a guest', () => []],
    ['another customer', () => [['access_token', openSession(demo.state, '9988776655')]]],
  ] as Array<[string, () => Array<[string, string]>]>)(
    'is neither read nor changed by %s',
    async (_who, asker) => {
      // The owner fetches a real line id, so the refused update below cannot be put down to an
      // unknown line.
      const lineId = ((await priced()).data as { cart_items: Array<{ id: string }> }).cart_items[0]!.id;
      const as = (fields: Array<[string, string]>) =>
        [['m_sess_cart_id', session], ...asker(), ...fields] as Array<[string, string]>;
      expect(await demo.post('cart', as([]))).toMatchObject({
        err_code: 'invalid',
        message: 'Your cart is empty',
      });
      expect(
        await demo.post(
          'cart/update_qty',
          as([
            ['id', lineId],
            ['qty', '9'],
          ]),
        ),
      ).toMatchObject({ err_code: 'invalid' });
      await demo.post('customer/clear_cart', as([]));
      // The owner's total proves that nothing changed: nine of the first line would give 1210, and
      // a cleared cart would have no total.
      expect(((await priced()).data as { sub_total: string }).sub_total).toBe('250');
    },
  );
});

describe('demo order-later slots', () => {
  it('gives the three slots for today and later, none for a day gone by', async () => {
    // The backend's days are India's: in the machine's own zone the date may be a day behind.
    const today = new Date();
    const day = (d: Date) => indiaTime(d).day;
    const slots = await demo.post('Restaurants/time_slots', [
      ['access_token', token],
      ['date', day(today)],
      ['vendor_id', '11'],
    ]);
    expect((slots.data as Array<{ slot: string; select_value: boolean }>).map((s) => s.slot)).toEqual([
      '12:00 PM - 01:00 PM',
      '01:00 PM - 02:00 PM',
      '07:00 PM - 08:00 PM',
    ]);
    // India keeps no summer time, so 24 hours back is the day before there.
    const past = await demo.post('Restaurants/time_slots', [
      ['access_token', token],
      ['date', day(new Date(today.getTime() - 86_400_000))],
      ['vendor_id', '11'],
    ]);
    expect(past.err_code).toBe('invalid');
  });
});
