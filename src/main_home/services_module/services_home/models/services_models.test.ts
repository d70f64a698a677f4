/*
 * Pins down which replies the home-services models accept, which they reject and which they
 * repair, then checks the cart bar rule and the two tile helpers. Most parsing cases are rows of
 * one table: a row's function is run inside a wrapper that turns a throw into a marker, and the
 * result is compared with the expected value. Small builders supply valid replies, so a row
 * changes just the field it is about.
 */
import { describe, expect, it } from 'vitest';
import { ServiceCartModel } from '../service_cart/models/service_cart_model';
import { ServiceCouponsModel } from '../service_cart/models/service_coupon_model';
import { SearchServiceModel } from '../service_cart/models/service_search_model';
import { ServiceTipsModel } from '../service_cart/models/service_tips_model';
import { ValidateCouponModel } from '../service_cart/models/validate_coupon_model';
import { ItemBySubCategoryModel, cartBarDetails } from './items_by_subcategory_model';
import { ServiceViewModel } from './service_view_model';
import { percentageBadge, tilePictureHeight } from './services_home_model';

/**
 * The given fields are spread last and so replace the defaults. Passing grand_total as undefined
 * overwrites the 500, which is how the missing-field case is made.
 */
const cart = (data: Record<string, unknown>) => ({
  err_code: 'valid',
  data: {
    cart_list: [
      { id: '1', price: '500', quantity: '1', unit_price: '500', service_id: '201', title: 'AC Service' },
    ],
    cart_details: { unit_price: 500, taxes: [] },
    grand_total: 500,
    tax_amount: 0,
    ...data,
  },
});

/**
 * Varies the applied discount alone; the other fields stay valid, so a failure can be traced to
 * that value.
 */
const validation = (applied: unknown) => ({
  err_code: 'valid',
  data: {
    sub_total: 1000,
    coupon_code: 'FLAT100',
    coupon_discount_amount: 100,
    applied_coupon_discount_amount: applied,
  },
});

/**
 * A symbol equals nothing but itself, so a parser that returned null, undefined or a text could
 * not be mistaken for one that threw.
 */
const fails = Symbol('fails');
/**
 * Catches whatever is thrown, so a row expecting the marker proves that reading failed but not for
 * which reason.
 */
const read = (f: () => unknown) => {
  try {
    return f();
  } catch {
    return fails;
  }
};

describe('home-services replies are read strictly', () => {
  // The second column is a function because the parse has to run inside the wrapper; calling it
  // while the table is built would throw before any test started. The discount rows show that
  // '150' and 150 both give 150 and '99.5' gives 99.5, while 'ten' is rejected.
  it.each<[string, () => unknown, unknown]>([
    [
      'cart with other_services null',
      () => ServiceCartModel.fromJson(cart({ other_services: null })).data?.other_services,
      [],
    ],
    ['cart without other_services', () => ServiceCartModel.fromJson(cart({})).data?.other_services, []],
    ['cart with grand_total as text', () => ServiceCartModel.fromJson(cart({ grand_total: '500' })), fails],
    ['cart without grand_total', () => ServiceCartModel.fromJson(cart({ grand_total: undefined })), fails],
    [
      'cart line price as a number',
      () => ServiceCartModel.fromJson(cart({ cart_list: [{ price: 500 }] })),
      fails,
    ],
    [
      'validation discount "150"',
      () => ValidateCouponModel.fromJson(validation('150')).data?.applied_coupon_discount_amount,
      150,
    ],
    [
      'validation discount 150',
      () => ValidateCouponModel.fromJson(validation(150)).data?.applied_coupon_discount_amount,
      150,
    ],
    [
      'validation discount "99.5"',
      () => ValidateCouponModel.fromJson(validation('99.5')).data?.applied_coupon_discount_amount,
      99.5,
    ],
    ['validation discount missing', () => ValidateCouponModel.fromJson(validation(undefined)), fails],
    ['validation discount not a number', () => ValidateCouponModel.fromJson(validation('ten')), fails],
    ['tips without note', () => ServiceTipsModel.fromJson({ err_code: 'valid', data: [] }), fails],
    [
      'coupon without bookings_count',
      () => ServiceCouponsModel.fromJson({ err_code: 'valid', message: '', data: [{ id: '1' }] }),
      fails,
    ],
    ['coupon refusal without message', () => ServiceCouponsModel.refused({ err_code: 'invalid' }), fails],
    [
      'view with rating list ""',
      () =>
        ServiceViewModel.fromJson({
          err_code: 'valid',
          data: { customer_rating_obj: '', extra_services: [] },
        }).data?.customer_rating_obj,
      [],
    ],
    [
      'view without extra_services',
      () => ServiceViewModel.fromJson({ err_code: 'valid', data: { customer_rating_obj: [] } }),
      fails,
    ],
    [
      'items without cart_details',
      () => ItemBySubCategoryModel.fromJson({ err_code: 'valid', data: [] }),
      fails,
    ],
    [
      'search page without page record',
      () => SearchServiceModel.fromData({ results: [] }).pagination,
      { currentPage: 1, totalPages: 1 },
    ],
    ['search result with a null key', () => SearchServiceModel.fromData({ results: [{ id: null }] }), fails],
  ])('%s', (_name, parse, expected) => {
    // Compares by structure, which the rows with lists and the page record need, since those are
    // new objects on each parse.
    expect(read(parse)).toEqual(expected);
  });

  it('opens no section when parsed and shows the cart bar only with a quantity', () => {
    // The quantity is empty but the price is '0', which shows that the quantity alone decides
    // whether the bar appears.
    const model = ItemBySubCategoryModel.fromJson({
      err_code: 'valid',
      data: [{ id: '101', title: 'Service', serviceslist: [] }],
      cart_details: { total_quantity: '', total_unit_price: '0' },
    });
    expect(model.data[0].isExpand).toBe(false);
    expect(cartBarDetails(model)).toBeNull();
    // The same model with quantity '2' now returns its summary, so the earlier null came from the
    // empty text.
    expect(
      cartBarDetails({ ...model, cart_details: { total_quantity: '2', total_unit_price: '1000' } }),
    ).toEqual({
      total_quantity: '2',
      total_unit_price: '1000',
    });
    // A refusal carries no cart summary at all, the other way to end up without a bar.
    expect(cartBarDetails(ItemBySubCategoryModel.refused())).toBeNull();
  });
});

describe('category tile', () => {
  // The third title has exactly 20 characters and still gets height 80, which fixes the limit as
  // inclusive; the fourth has 24 and gets 69. Empty percentages expect null rather than a badge
  // without a number.
  it.each<[string, string, string | null, number]>([
    ['AC Repair & Service', '20', '20% OFF', 80],
    ['Cleaning', '', null, 80],
    ['Twenty characters ok', '5', '5% OFF', 80],
    ['Painting & Waterproofing', '', null, 69],
  ])('%s with %o: badge %o, picture %o high', (title, percentage, badge, height) => {
    const category = { id: '1', title, description: '', image: '', percentage };
    // Both helpers are checked in one comparison, so a failing row shows the badge and the height
    // together.
    expect([percentageBadge(category), tilePictureHeight(category)]).toEqual([badge, height]);
  });
});
