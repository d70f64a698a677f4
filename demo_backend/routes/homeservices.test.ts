// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { startDemoBackend } from '../test_support';
import { ItemBySubCategoryModel } from '../../src/main_home/services_module/services_home/models/items_by_subcategory_model';
import { ServiceCartModel } from '../../src/main_home/services_module/services_home/service_cart/models/service_cart_model';
import { SearchServiceModel } from '../../src/main_home/services_module/services_home/service_cart/models/service_search_model';
import { ValidateCouponModel } from '../../src/main_home/services_module/services_home/service_cart/models/validate_coupon_model';
import { REPLACE_CART_MESSAGE } from './homeservices';

const demo = startDemoBackend();
/**
 * Carts are kept under this pair, so changing either value addresses another cart.
 */
const who = { access_token: 'tok-a', session_id: 'ZMBAAAAAAA' };
/**
 * The defaults describe a service of category 1. The price goes out as '0' although the tests
 * expect real totals, so the backend must use its own price and not the one sent.
 */
const add = (serviceId: string, category = '1', sub = '11', mini = '101', as = who) =>
  demo.post('homeservices/cart/add', {
    category_id: category,
    access_token: as.access_token,
    sub_category_id: sub,
    mini_category_id: mini,
    service_id: serviceId,
    quantity: '1',
    price: '0',
    session_id: as.session_id,
  });
/**
 * Replies are parsed with the app's own models, so these tests also fail when the backend's shape
 * no longer fits what the app reads.
 */
const services = async (as = who) =>
  ItemBySubCategoryModel.fromJson(
    await demo.post('homeservices/home/minicategories_wise_services', {
      category_id: '1',
      ...as,
      sub_category_id: '11',
    }),
  );

describe('the services cart of the demo backend', () => {
  it('starts empty, prices what is added, and keeps each cart under its token and session id', async () => {
    // In an empty cart the quantity is blank text while the price is '0'.
    expect((await services()).cart_details).toEqual({ total_quantity: '', total_unit_price: '0' });
    // Adding the same service twice raises its quantity instead of being refused: two at 500 make
    // 1000.
    await add('201');
    await add('201');
    expect((await services()).cart_details).toEqual({ total_quantity: '2', total_unit_price: '1000' });
    const cart = ServiceCartModel.fromJson(await demo.post('homeservices/cart', who));
    // The total equals the sum of the items, so nothing is added for tax in this category.
    expect(cart.data?.grand_total).toBe(1000);
    expect(cart.data?.other_services.map((s) => s.title)).toEqual(['AC Jet Service', 'AC Gas Refill']);

    // The same session id under another token is another cart.
    expect((await services({ ...who, access_token: '' })).cart_details?.total_quantity).toBe('');
    expect(await demo.post('homeservices/cart', { ...who, access_token: '' })).toMatchObject({
      err_code: 'invalid',
    });
  });

  it('refuses another category with the replace message and taxes cleaning', async () => {
    await add('201');
    expect(await add('210', '2', '21', '105')).toMatchObject({
      err_code: 'invalid',
      message: REPLACE_CART_MESSAGE,
    });
    // A cart holds one category at a time, so it has to be emptied before the cleaning service is
    // accepted.
    await demo.post('homeservices/cart/clear_cart', who);
    await add('210', '2', '21', '105');
    const cart = ServiceCartModel.fromJson(await demo.post('homeservices/cart', who));
    // Taking the tax of 81 from 531 leaves 450 for the service, and 81 is 18% of that.
    expect([cart.data?.cart_details.taxes.map((t) => t.tax_amount), cart.data?.grand_total]).toEqual([
      ['81'],
      531,
    ]);
  });

  it('validates a coupon only against its own cart total', async () => {
    const validate = (code: string, subTotal: string) =>
      demo.post('homeservices/validate_coupon_code', {
        access_token: who.access_token,
        coupon_code: code,
        sub_total: subTotal,
        creation_source: 'android_app',
      });
    // Two adds must make exactly 1000, which holds only if this test starts without the cleaning
    // service left in the cart by the one before.
    await add('201');
    await add('201');
    expect(ValidateCouponModel.fromJson(await validate('FLAT100', '1000'))).toMatchObject({
      title: 'FLAT100 applied',
      data: { applied_coupon_discount_amount: 100 },
    });
    // The code is the one just accepted; only the subtotal differs from the 1000 in the cart, and
    // that is enough for a refusal.
    expect(await validate('FLAT100', '900')).toMatchObject({ err_code: 'invalid' });
    expect(
      ValidateCouponModel.fromJson(await validate('SAVE10', '1000')).data?.applied_coupon_discount_amount,
    ).toBe(100);
  });

  it('searches by title, ten a page', async () => {
    // The model is built from the inner `data`, not from the whole reply as in the other tests.
    const search = async (keyword: string, page: string) =>
      SearchServiceModel.fromData(
        (
          (await demo.post('homeservices/home/search_services', { ...who, keyword, page_no: page })) as {
            data: unknown;
          }
        ).data,
      );
    const first = await search('', '1');
    // An empty keyword matches every service: 10 on the first page and 6 on the second make 16.
    expect([first.results.length, first.pagination]).toEqual([10, { currentPage: 1, totalPages: 2 }]);
    expect((await search('', '2')).results.length).toBe(6);
    // The match ignores case and may be on part of a word: 'cle' finds 'Cleaning'. The comparison
    // also fixes the order of the results.
    expect((await search('cle', '1')).results.map((r) => r.title)).toEqual([
      'Bathroom Cleaning',
      'Kitchen Cleaning',
    ]);
  });
});
