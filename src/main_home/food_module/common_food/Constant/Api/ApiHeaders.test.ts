/*
 * Pins the names, values and order of the entries that each parameter builder returns. Every row
 * holds a title, a map built from sample values and the list of pairs expected, and one shared
 * test body compares the two. The sample values within a row mostly differ, so two swapped
 * arguments show up as a wrong pair.
 */
import { describe, expect, it } from 'vitest';
import { ApiHeaders } from './ApiHeaders';

describe('ApiHeaders', () => {
  // The builders run while this table is set up, before the tests start, so one that throws stops
  // the whole group instead of failing its own row. The payment options builder has two rows
  // because an empty order type removes its entry. The row for `defaultProceedPay` expects the
  // wallet flag "1" under two names, and an empty `audio_instructions` that no input supplies.
  it.each<[string, Map<string, string>, Array<[string, string]>]>([
    [
      'defaultAddToCart',
      ApiHeaders.defaultAddToCart({
        accessToken: 'tok',
        sessionId: 'sess',
        qty: '2',
        addonIds: '5,6',
        optionIds: '9',
        itemId: '44',
        restaurantId: '7',
      }),
      [
        ['access_token', 'tok'],
        ['m_sess_cart_id', 'sess'],
        ['restaurants_id', '7'],
        ['restaurant_food_items_id', '44'],
        ['restaurant_food_item_options_id', '9'],
        ['restaurant_food_item_addons_id', '5,6'],
        ['qty', '2'],
      ],
    ],
    [
      'defaultUpdateQty puts the token last',
      ApiHeaders.defaultUpdateQty('tok', '12', '3', 'sess'),
      [
        ['m_sess_cart_id', 'sess'],
        ['id', '12'],
        ['qty', '3'],
        ['access_token', 'tok'],
      ],
    ],
    [
      'defaultClearCart',
      ApiHeaders.defaultClearCart('tok', 'sess'),
      [
        ['access_token', 'tok'],
        ['m_sess_cart_id', 'sess'],
      ],
    ],
    [
      'defaultPaymentOptionsConfig without order type',
      ApiHeaders.defaultPaymentOptionsConfig('tok', 'sess', ''),
      [
        ['access_token', 'tok'],
        ['m_sess_cart_id', 'sess'],
      ],
    ],
    [
      'defaultPaymentOptionsConfig with order type',
      ApiHeaders.defaultPaymentOptionsConfig('tok', 'sess', 'schedule'),
      [
        ['access_token', 'tok'],
        ['m_sess_cart_id', 'sess'],
        ['order_type', 'schedule'],
      ],
    ],
    [
      'defaultProceedPay',
      ApiHeaders.defaultProceedPay({
        accessToken: 'tok',
        sessionId: 'sess',
        isWalletChecked: '1',
        paymentMode: 'COD',
        deliveryType: 'delivery',
        serviceDate: '21-12-2026',
        serviceTime: '10:00',
        orderType: 'now',
        specialInstructions: 'ring twice',
        cookingInstructions: 'less spicy',
        couponCode: 'NEW50',
      }),
      [
        ['access_token', 'tok'],
        ['m_sess_cart_id', 'sess'],
        ['is_wallet_checked', '1'],
        ['payment_mode', 'COD'],
        ['delivery_type', 'delivery'],
        ['service_date', '21-12-2026'],
        ['service_time', '10:00'],
        ['order_type', 'now'],
        ['special_instructions', 'ring twice'],
        ['cooking_instructions', 'less spicy'],
        ['audio_instructions', ''],
        ['coupon_code', 'NEW50'],
        ['is_wallet_part_payment_used', '1'],
      ],
    ],
    [
      'defaultWalletUse',
      ApiHeaders.defaultWalletUse('tok', '120.50'),
      [
        ['access_token', 'tok'],
        ['amount', '120.50'],
      ],
    ],
    [
      'defaultOrderDetailsModel',
      ApiHeaders.defaultOrderDetailsModel('tok', 'ZM-1'),
      [
        ['ref_id', 'ZM-1'],
        ['access_token', 'tok'],
      ],
    ],
    [
      'defaultAvailableCoupons',
      ApiHeaders.defaultAvailableCoupons('17.7', '83.3'),
      [
        ['latitude', '17.7'],
        ['longitude', '83.3'],
      ],
    ],
    [
      'defaultValidateCoupons',
      ApiHeaders.defaultValidateCoupons('NEW50', 'sess'),
      [
        ['m_sess_cart_id', 'sess'],
        ['coupon_code', 'NEW50'],
      ],
    ],
    [
      'defaultAboutRestaurantModel',
      ApiHeaders.defaultAboutRestaurantModel('tok', 'spice-hub'),
      [
        ['seo_url', 'spice-hub'],
        ['access_token', 'tok'],
      ],
    ],
  ])('%s', (_name, params, entries) => {
    // Spreading a Map gives its pairs in insertion order, and arrays are compared position by
    // position. Comparing two Maps directly would ignore the order, so a moved entry would go
    // unnoticed.
    expect([...params]).toEqual(entries);
  });
});
