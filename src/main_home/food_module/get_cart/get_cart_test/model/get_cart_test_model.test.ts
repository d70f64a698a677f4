/*
 * Runs replies built from the demo backend's cart through the cart model, both ways. Reading is
 * checked for its fallbacks and its refusals, writing for the order of keys and the form of the
 * date. The last test shows that the model used by food discovery accepts a reply this one would
 * refuse.
 */
import { describe, expect, it } from 'vitest';
import { cartDataJson } from '../../../../../../demo_backend/food/cart_reply';
import { spiceHub, paneerTikka } from '../../../../../../demo_backend/food/cart_fixtures';
import { A } from '../../model/get_cart_model';
import { GetCartTestModel } from './get_cart_test_model';

/**
 * Builds a new cart on each call, so a test can change its copy without touching another's.
 */
const data = () =>
  cartDataJson(
    {
      sessionId: 'FC000001',
      customerId: '101',
      restaurant: spiceHub,
      lines: [{ id: '701', dish: paneerTikka, qty: 2, createdAt: '2025-03-01 10:00:00' }],
    },
    { couponCode: '', tip: '' },
    {
      cartId: '9',
      sessionId: 'FC000001',
      customerId: '101',
      deliveryType: '',
      address: null,
      now: new Date('2025-03-01T10:00:00Z'),
    },
  ) as Record<string, unknown>;

/**
 * The default is evaluated per call; passing null instead would give a reply whose `data` is null.
 */
const reply = (d: unknown = data()) => ({
  err_code: 'valid',
  title: 'T',
  message: 'M',
  sess_cart_id: 'FC000001',
  data: d,
});

describe('GetCartTestModel', () => {
  it('reads the demo cart, with an address of empty texts when none is chosen', () => {
    const model = GetCartTestModel.fromJson(reply());
    // `total_amount` is kept as received, here the text '240' for two portions, while
    // `grand_total` must be a number, 240.
    expect(model.data?.cart_items[0]).toMatchObject({
      item_name: 'Paneer Tikka',
      qty: '2',
      total_amount: '240',
    });
    expect(model.data?.delivery_address).toMatchObject({ id: '', customer_name: '' });
    expect(model.data?.grand_total).toBe(240);
  });

  it('gives "N/A" for an address without a customer name, and no data without the member', () => {
    const d = data();
    const address = {
      id: '5',
      customers_id: '101',
      address_type: 'Home',
      address_type_text: '',
      address_description: '',
      address: 'x',
      door_no: '',
      landmark: '',
      latitude: '',
      longitude: '',
      contact_number: '',
      created_at: '',
      updated_at: '',
      status: '1',
    };
    // This address is present but has no `customer_name` key, which gives 'N/A'; an address that
    // is missing altogether gives empty texts instead.
    expect(
      GetCartTestModel.fromJson(reply({ ...d, delivery_address: address })).data?.delivery_address
        .customer_name,
    ).toBe('N/A');
    // Taking `data` out by destructuring leaves the key absent, not merely null.
    const { data: _omitted, ...withoutData } = reply();
    expect(GetCartTestModel.fromJson(withoutData).data).toBeNull();
  });

  // Each row spoils one member of an otherwise readable cart, so the error can come only from that
  // member.
  it.each([
    ['a text as a number', { coupon_code: 5 }],
    ['a flag as text', { has_coupon_discount: 'true' }],
    ['a total as text', { grand_total: '240' }],
    ['an unreadable date', { delivery_date: 'soon' }],
    ['no restaurant', { restaurant_info: undefined }],
  ])('refuses %s', (_name, change) => {
    expect(() => GetCartTestModel.fromJson(reply({ ...data(), ...change }))).toThrow();
  });

  it('writes the cut-off before the fee and the date as a day', () => {
    const json = GetCartTestModel.fromJson(reply()).toJson().data as Record<string, unknown>;
    expect(Object.keys(json).slice(-2)).toEqual(['packing_fee_cutoff', 'packing_fee']);
    expect(json.delivery_date).toBe('2025-03-01');
  });

  it('writes the address from its id and a line with its shown old price before the actual one', () => {
    const json = GetCartTestModel.fromJson(reply()).toJson().data as Record<string, unknown>;
    expect(Object.keys(json.delivery_address as object).slice(0, 3)).toEqual([
      'id',
      'customer_name',
      'customers_id',
    ]);
    const line = Object.keys((json.cart_items as object[])[0]!);
    // Three keys in a row prove that the old price sits directly between the other two.
    expect(line.slice(line.indexOf('applicable_price'), line.indexOf('applicable_price') + 3)).toEqual([
      'applicable_price',
      'display_actual_price',
      'actual_price',
    ]);
    // The line schema has 29 members, so moving `actual_price` neither loses nor doubles one.
    // Adding a member to the schema changes this number.
    expect(line).toHaveLength(29);
  });

  it('lets food discovery read a refusal without its texts', () => {
    expect(A.fromJson({ err_code: 'invalid' })).toMatchObject({
      err_code: 'invalid',
      message: null,
      data: null,
    });
  });
});
