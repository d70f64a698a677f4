/*
 * Pins down which path and field names the service repositories send, and how two history lists
 * treat a refusal. The network call and the toasts are mocked, while the repositories themselves
 * are real and share one fake pref. The mocked postFormBody records each request in sent and
 * answers from replies, or with a default valid body when none is queued. Both arrays are emptied
 * before each test, so a case sees its own traffic only.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AuthenticationTokenSharedPref } from '../../../../../authentication/auth_shared_preference/authentication_token_shared_pref';
import type { ParamMap } from '../../../../../utility/api_manager/form_data';
import { ServiceCartRepository } from '../../../../services_module/services_home/service_cart/repository/service_cart_repository';
import { ServicesHomeRepository } from '../../../../services_module/services_home/services_repository/services_home_repository';
import { PickAndDropMyOrdersRepository } from '../../pick_drop/repository/my_orders_pick_and_drop_repository';
import { ServiceBookingRepository } from './service_booking_repository';

/**
 * vi.mock factories are moved above the imports, so the arrays they use must be created by
 * vi.hoisted; ordinary constants would not be initialised yet when the mocked modules load.
 */
const { sent, replies } = vi.hoisted(() => ({
  sent: [] as Array<[string, string[]]>,
  replies: [] as unknown[],
}));
// The real module is spread in first because the repository also imports PASS_THROUGH from it;
// only postFormBody is replaced.
vi.mock('../../../../../utility/api_manager/backend_request', async (original) => ({
  ...(await original<object>()),
  postFormBody: vi.fn(async (path: string, params: ParamMap) => {
    // Keeps the names and drops the values. For a booking view this records
    // ['homeservices/orders/view', ['order_id', 'access_token']].
    sent.push([path, Array.from(params, ([k]) => k)]);
    // Queued replies are used first in, first out. The default is a general body meant to let a
    // request go through, not one shaped for each model.
    return replies.shift() ?? { err_code: 'valid', booking_id: 'SA1', data: {} };
  }),
}));
// A refused reply can raise a toast, which these tests have no page to draw on.
vi.mock('../../../../../widgets/toast/theme_toast', () => ({
  ThemeToast: { errorToast: vi.fn(), successToast: vi.fn() },
}));

/**
 * Holds just the getters these requests need; the cast through unknown is what lets so partial an
 * object stand for the full class.
 */
const pref = {
  getAccessToken: async () => 'TOK',
  getServicesSessionId: async () => 'SESS',
  getLatitude: async () => 17.7,
  getLongitude: async () => 83.3,
} as unknown as AuthenticationTokenSharedPref;
const home = new ServicesHomeRepository(pref);
const cart = new ServiceCartRepository(pref);
const bookings = new ServiceBookingRepository(pref);

// Setting length to 0 empties the same arrays the mock holds. Assigning new arrays would leave the
// mock writing to the old ones.
beforeEach(() => {
  sent.length = 0;
  replies.length = 0;
});

/** Field names in order, written as one line. */
const fields = (names: string) => names.split(' ');

/**
 * Only the field names are compared, so these values merely have to satisfy the method's parameter
 * type.
 */
const order = {
  addressId: '601',
  subTotal: '500',
  couponId: '',
  couponCode: '',
  couponDiscount: '',
  tip: '0',
  taxAmount: '0',
  grandTotal: '500.00',
  serviceDate: '2026-12-28',
  serviceTime: '10:00 AM',
  categoryId: '1',
  orderId: 'HSO1',
};

// Each row gives a title, the call to make, the expected path and the expected names in order.
// Calls are wrapped in functions so that they run inside their own test, after the arrays are
// cleared.
describe('services requests send their fields in order', () => {
  it.each<[string, () => Promise<unknown>, string, string[]]>([
    [
      'a cart add',
      () => home.addToCartItem('1', '11', '101', '201', '500'),
      'homeservices/cart/add',
      fields(
        'category_id access_token sub_category_id mini_category_id service_id quantity price session_id',
      ),
    ],
    [
      'a line up',
      () => home.incrementCart('9'),
      'homeservices/cart/increament_cart',
      ['cart_id', 'access_token', 'session_id'],
    ],
    [
      'a line down',
      () => home.decrementCart('9'),
      'homeservices/cart/decrement_cart',
      ['cart_id', 'access_token', 'session_id'],
    ],
    ['a cart clear', () => home.clearCart(), 'homeservices/cart/clear_cart', ['access_token', 'session_id']],
    ['the coupons', () => home.fetchHomeServicesCoupons(), 'homeservices/coupons', []],
    [
      'a coupon check',
      () => home.validateHomeServicesCoupons('FLAT100', 1000),
      'homeservices/validate_coupon_code',
      ['access_token', 'coupon_code', 'sub_total', 'creation_source'],
    ],
    [
      'an address save',
      () =>
        cart.addServiceAddressData({
          addressType: 'Home',
          address: 'a',
          doorNo: '',
          landmark: '',
          description: '',
          mobile: '9876543210',
          name: 'Asha',
          otherText: '',
          latitude: 17.7,
          longitude: 83.3,
        }),
      'homeservices/Addresses/add',
      fields(
        'access_token address_type address door_no landmark address_description customer_mobile customer_name address_type_text latitude longitude id',
      ),
    ],
    [
      'an order',
      () => cart.initiateServiceOrder(order),
      'homeservices/orders/initiate_order',
      fields(
        'access_token session_id address_id sub_total coupon_id couponcode coupon_discount tip tax_amount grand_total service_date service_time category_id order_id',
      ),
    ],
    [
      'a booking view',
      () => bookings.fetchServiceOrderView('ZMB1'),
      'homeservices/orders/view',
      ['order_id', 'access_token'],
    ],
    [
      'a tracking',
      () => bookings.fetchServiceTracking('ZMB1'),
      'homeservices/orders/track_order',
      ['order_id', 'access_token'],
    ],
    [
      'a rating',
      () => bookings.serviceRating('ZMB1', 4, 'Neat'),
      'homeservices/orders/dorating',
      ['order_id', 'access_token', 'rating', 'review'],
    ],
    [
      'a cancellation',
      () => bookings.serviceCancel('ZMB1', 'x'),
      'homeservices/orders/cancel_order',
      ['order_id', 'access_token', 'cancel_note'],
    ],
    [
      'a quote order',
      () => bookings.initiateQuoteOrder('300', 'ZMB3', 'VQ1'),
      'homeservices/Visit_and_quote_phonephe/initiate_order',
      ['order_id', 'booking_id', 'amount', 'access_token'],
    ],
  ])('%s', async (_name, send, path, fields) => {
    // The default reply may not fit the model a method parses it into. That failure is ignored,
    // since the request was recorded before the reply was read.
    await send().catch(() => {});
    // Comparing the whole array also proves that exactly one request went out, and that the names
    // come in this order with none missing or added.
    expect(sent).toEqual([[path, fields]]);
  });
});

describe('a refused history list', () => {
  // The same rule is checked on two repositories, since both history lists are expected to treat a
  // refusal alike.
  it.each<[string, () => Promise<unknown>]>([
    ['of bookings', () => bookings.fetchServiceOrderList()],
    ['of trips', () => new PickAndDropMyOrdersRepository(pref).featchPickDropOrders('cab')],
  ])('%s fails with its reason, and is empty without one', async (_name, load) => {
    // The order matters: the first load takes the reply with a message and must reject, the second
    // takes the bare refusal and must resolve to an empty list.
    replies.push({ err_code: 'invalid', message: 'Your account is on hold' }, { err_code: 'invalid' });
    await expect(load()).rejects.toThrow('Your account is on hold');
    // toMatchObject looks at results alone, so other fields of the empty model may differ between
    // the two lists.
    await expect(load()).resolves.toMatchObject({ results: [] });
  });
});
