/*
 * Checks how an order record is read and written back, starting from a smallest accepted reply
 * that each test extends or cuts down. The cases cover the defaults for absent keys, the parts
 * whose absence fails the whole record, the dropping of secrets and the key order on writing.
 */
import { describe, expect, it } from 'vitest';
import { OrderDetailsModel } from './order_details_model';

/** The least reply the reader accepts, with what a test adds or takes away. */
const reply = (extra: Record<string, unknown> = {}) => ({
  ref_id: 'R10002',
  grand_total: 250,
  sub_total: '120.50',
  restaurant_details: {
    restaurant_name: 'Spice Hub',
    mobile: 9848012345,
    access_token: 'restaurant-secret',
    otp: '4321',
    city_contact_info: { city_name: 'Visakhapatnam' },
    country_contact_info: {},
  },
  customer_details: { customer_name: 'Asha Rao', push_notification_key: 'push-secret' },
  taxes: [],
  remaing_time_obj: {},
  packing_fee: '0',
  packing_fee_cutoff: '0',
  order_disclaimer: {},
  paytm_signature: 'signature',
  dp_push_notification_token: 'rider-push',
  delivery_otp: '1111',
  ...extra,
});

/**
 * Each call to reply builds a new object, so the delete cannot leak into another test.
 */
const without = (key: string) => {
  const r: Record<string, unknown> = reply();
  delete r[key];
  return r;
};

describe('the order details reader', () => {
  it('keeps values as received, turns absent texts into "null" and absent lists into []', () => {
    const m = OrderDetailsModel.fromJson(reply());
    // An absent couponCode is "" because its key is kept as received, while an absent
    // selfPickAccepted is "null" because its key is read as text.
    expect(m).toMatchObject({
      refId: 'R10002',
      grandTotal: 250,
      subTotal: '120.50',
      couponCode: '',
      selfPickAccepted: 'null',
      cancelButtonDisplay: 'null',
      mart: false,
      cartItems: [],
      orderStatusLog: [],
      exchangeItems: [],
    });
    // The mobile arrives as a number and leaves as text; the empty country record is accepted and
    // its name reads "null".
    expect(m.restaurantDetails).toMatchObject({
      restaurantName: 'Spice Hub',
      mobile: '9848012345',
      displayAddress: 'null',
      cityContactInfo: { cityName: 'Visakhapatnam', userSupportNumber: 'null' },
      countryContactInfo: { countryName: 'null' },
    });
    expect(m.customerDetails.customerName).toBe('Asha Rao');
  });

  it('reads the number 1 as the text "1" and a status log step with its date and time', () => {
    const m = OrderDetailsModel.fromJson(
      reply({
        cancel_button_display: 1,
        order_status_log: [{ display_lable: 'Out for delivery', action_activated: 'yes', time: '07:45 PM' }],
        cart_items: [{ applicable_price: 120, qty: 2, addons_json: [] }],
      }),
    );
    expect(m.cancelButtonDisplay).toBe('1');
    // The step has no date, which gives "" and not "null": date and time are kept as received,
    // unlike the step's other fields.
    expect(m.orderStatusLog[0]).toMatchObject({
      displayLable: 'Out for delivery',
      date: '',
      time: '07:45 PM',
    });
    expect(m.cartItems[0]).toMatchObject({ applicablePrice: '120', qty: '2', addonsJson: [] });
  });

  it('keeps no other party’s tokens, codes, signatures or push keys', () => {
    // The whole written record is searched as one string, so a secret would be found at any depth.
    const json = JSON.stringify(OrderDetailsModel.toJson(OrderDetailsModel.fromJson(reply())));
    for (const secret of ['restaurant-secret', '4321', 'push-secret', 'signature', 'rider-push', '1111'])
      expect(json).not.toContain(secret);
  });

  // Most absent keys get a default, but these do not. The packing fee must be a string, so even
  // the number 0 is refused, and one bad entry in a list fails the whole order.
  it.each([
    ['no packing fee', without('packing_fee')],
    ['a packing fee as a number', reply({ packing_fee: 0 })],
    ['no restaurant record', without('restaurant_details')],
    ['no taxes list', without('taxes')],
    ['a status log entry that is not a record', reply({ order_status_log: ['Placed'] })],
    ['an item without its add-ons list', reply({ cart_items: [{ qty: '1' }] })],
  ])('refuses a record with %s', (_, data) => {
    expect(() => OrderDetailsModel.fromJson(data)).toThrow();
  });

  it('writes its keys back in order, the fee cut-off before the fee and the cancel flag last', () => {
    const keys = Object.keys(OrderDetailsModel.toJson(OrderDetailsModel.fromJson(reply())));
    expect(keys[0]).toBe('ref_id');
    // The reader declares the fee before its cut-off, so this holds only because writing swaps the
    // two.
    expect(keys.indexOf('packing_fee_cutoff')).toBe(keys.indexOf('packing_fee') - 1);
    expect(keys.at(-1)).toBe('cancel_button_display');
    expect(OrderDetailsModel.toJson(OrderDetailsModel.fromJson(reply())).restaurant_details).toMatchObject({
      restaurant_name: 'Spice Hub',
      city_contact_info: { city_name: 'Visakhapatnam' },
    });
  });
});
