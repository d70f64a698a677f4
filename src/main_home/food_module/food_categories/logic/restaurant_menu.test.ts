/*
 * Checks the menu and coupon readers, the category label rule and the menu cubit against seed data
 * from the demo backend. The seed restaurants are turned into reply JSON by the demo backend's own
 * builders, so the readers see the replies that backend would send, with a few fields altered to
 * force a failure. The cubit tests replace the repository by a table of promises keyed by
 * restaurant. That lets them decide when a load settles, and so look at the state during loading,
 * after a failure and after a late reply.
 */
import { describe, expect, it } from 'vitest';
import { DemoState } from '../../../../../demo_backend/state';
import { findRestaurant, foodCatalogue } from '../../../../../demo_backend/seed/food';
import { couponJson, foodItemJson, resDataJson } from '../../../../../demo_backend/routes/food_json';
import { RequestFailure } from '../../../../utility/api_manager/request_failure';
import { RestaurantCoupons } from '../model/restaurant_coupons_model';
import { RestaurantDataManu } from '../model/restaurant_data_manu';
import { RestaurantDataTestModel } from '../restaurant_view/model/restaurant_model';
import { FoodCategoriesTestRepository } from '../repository/food_categories_test_repository';
import { TestRestaurantMenuCubit } from './test_restaurant_menu_cubit';
import { reads } from '../../food_home/models/restaurant_card_fixture';

const catalogue = foodCatalogue(new DemoState());
/**
 * The default restaurant for the menu replies below; the other one serves the tests that move
 * between two restaurants.
 */
const spiceHub = findRestaurant(catalogue, 'spice-hub')!;
const tandoor = findRestaurant(catalogue, 'tandoor-tales')!;

/**
 * Builds a whole menu reply for one restaurant. The change callback edits the finished JSON of
 * every dish in place before any reader sees it, so setting item_name to null there gives a reply
 * whose dishes all lack a name.
 */
const menuJson = (r = spiceHub, change: (item: Record<string, unknown>) => void = () => {}) => ({
  err_code: 'valid',
  title: '',
  message: '',
  data: r.menu.map((c) => ({
    id: c.id,
    restaurants_id: r.id,
    name: c.name,
    is_recommened: 'no',
    priority: '1',
    available: true,
    food_items: c.dishes.map((d) => {
      const item = foodItemJson('http://x', r, c.id, c.name, d, []);
      // Runs after the builder, so what it sets or deletes is what the reader receives.
      change(item);
      return item;
    }),
  })),
});

describe('restaurant page readers', () => {
  // Each row holds a name, a parse still to be run and the expected outcome. The parse is wrapped
  // in a function because a reader that throws while the table is being built would break the
  // collection of the tests instead of failing one row.
  it.each<[string, () => unknown, string]>([
    // Its add-ons carry `updated_at` null.
    ['a whole menu', () => RestaurantDataManu.fromJson(menuJson()), 'reads'],
    [
      'a dish whose name is null',
      () => RestaurantDataManu.fromJson(menuJson(spiceHub, (i) => (i.item_name = null))),
      'fails',
    ],
    [
      'a restaurant',
      () =>
        RestaurantDataTestModel.fromJson({ data: resDataJson('http://x', spiceHub, 1), offer_banners: [] }),
      'reads',
    ],
    [
      'a restaurant without its disclaimer',
      () =>
        RestaurantDataTestModel.fromJson({
          data: { ...resDataJson('http://x', spiceHub, 1), restaurant_disclaimer: undefined },
          offer_banners: [],
        }),
      'fails',
    ],
    [
      'a restaurant without offer banners',
      () => RestaurantDataTestModel.fromJson({ data: resDataJson('http://x', spiceHub, 1) }),
      'fails',
    ],
    [
      'coupons',
      () =>
        RestaurantCoupons.fromJson({
          err_code: 'valid',
          message: '',
          data: spiceHub.coupons.map((c) => couponJson('x', c)),
        }),
      'reads',
    ],
    [
      'a coupon without its bookings count',
      () =>
        RestaurantCoupons.fromJson({
          err_code: 'valid',
          message: '',
          data: [{ ...couponJson('x', spiceHub.coupons[0]!), bookings_count: undefined }],
        }),
      'fails',
    ],
    [
      'a coupon whose start is no date',
      () =>
        RestaurantCoupons.fromJson({
          err_code: 'valid',
          message: '',
          data: [{ ...couponJson('x', spiceHub.coupons[0]!), start_date: 'soon' }],
        }),
      'fails',
    ],
  ])('%s %s', (_, parse, expected) => {
    expect(reads(parse)).toBe(expected);
  });

  it('holds a missing quantity as the text "null" and the cart lines as received', () => {
    const menu = RestaurantDataManu.fromJson(
      menuJson(spiceHub, (i) => {
        // Deleting the key differs from setting it to null: the reader meets no value at all and
        // still has to give a text.
        delete i.total_qty;
        i.temp_cart_obj = [{ id: '7', qty: '2' }];
      }),
    );
    const item = menu.data[0]!.foodItems[0]!;
    expect([item.totalQty, item.tempCartObj]).toEqual(['null', [{ id: '7', qty: '2' }]]);
  });
});

describe('category headers under the veg and non-veg filters', () => {
  // The null stands in for the constructor's dependency, so only methods that work without it can
  // be called on this repository.
  const repository = new FoodCategoriesTestRepository(null as never);
  // Takes the first two categories in menu order, so the names hold only while the seed lists them
  // in that order.
  const [starters, biryani] = RestaurantDataManu.fromJson(menuJson()).data;
  it.each<[boolean, boolean, boolean, boolean]>([
    // veg, non-veg: starters (two veg dishes), biryani (one non-veg dish)
    [false, false, true, true],
    [true, false, true, false],
    [false, true, false, true],
    [true, true, true, true],
  ])('veg %s, non-veg %s: starters %s, biryani %s', (veg, nonVeg, startersShown, biryaniShown) => {
    // Both categories are asked with the same pair of flags. With veg alone on, the starters keep
    // their header and the biryani category loses it; with both on, both headers stay.
    expect(repository.showLabelStatus(veg, nonVeg, starters!.foodItems)).toBe(startersShown);
    expect(repository.showLabelStatus(veg, nonVeg, biryani!.foodItems)).toBe(biryaniShown);
  });
});

describe('the menu holder', () => {
  // Makes a cubit over a fake repository that has just the one method the cubit calls. Replies are
  // functions, so each fetch runs its entry again and can give a different outcome the second
  // time.
  function holder(replies: Record<string, () => Promise<RestaurantDataManu>>) {
    const repository = {
      fetchRestaurantMenu: (seo: string) => replies[seo]!(),
    } as unknown as FoodCategoriesTestRepository;
    return new TestRestaurantMenuCubit(repository);
  }
  // Lists the dish names of all categories in one flat array, or null when no menu is held, which
  // keeps "no menu" apart from "a menu without dishes".
  const names = (cubit: TestRestaurantMenuCubit) =>
    cubit.state.restaurantMenuData?.data.flatMap((c) => c.foodItems.map((d) => d.itemName)) ?? null;

  it('expands every category and keeps Veg and Non Veg apart, Best Seller beside either', async () => {
    const cubit = holder({ 'spice-hub': async () => RestaurantDataManu.fromJson(menuJson()) });
    await cubit.fetchRestaurantMenuData('spice-hub');
    expect(cubit.state.restaurantMenuData?.data.every((c) => c.isExpand)).toBe(true);
    // Non Veg goes on first, then Veg goes on and switches Non Veg off; the best seller flag
    // changes neither of them.
    cubit.changeStatus('Non Veg');
    cubit.changeStatus('Veg');
    cubit.changeBestSellerStatus();
    expect([cubit.state.vegStatus, cubit.state.nonVegStatus, cubit.state.bestSellerStatus]).toEqual([
      true,
      false,
      true,
    ]);
    // A second Veg switches it off without bringing Non Veg back, so both end false.
    cubit.changeStatus('Veg');
    expect([cubit.state.vegStatus, cubit.state.nonVegStatus]).toEqual([false, false]);
    // Two toggles bring the category back to expanded, and the best seller filter must survive
    // both.
    cubit.toggleExpansion(1);
    cubit.toggleExpansion(1);
    expect([cubit.state.restaurantMenuData?.data[1]?.isExpand, cubit.state.bestSellerStatus]).toEqual([
      true,
      true,
    ]);
    // Opening the same restaurant again resets the filters, even though its menu may stay while
    // loading.
    await cubit.fetchRestaurantMenuData('spice-hub');
    expect(cubit.state.bestSellerStatus).toBe(false);
  });

  it("drops the last restaurant's menu as another opens, and shows none when that load fails", async () => {
    let failTandoor = false;
    const cubit = holder({
      'spice-hub': async () => RestaurantDataManu.fromJson(menuJson()),
      'tandoor-tales': async () => {
        if (failTandoor) throw new RequestFailure('Server error');
        return RestaurantDataManu.fromJson(menuJson(tandoor));
      },
    });
    await cubit.fetchRestaurantMenuData('spice-hub');
    // Not awaited on purpose: the fetch runs up to its first await at once, so the next line sees
    // the loading state with the old menu already gone.
    const loading = cubit.fetchRestaurantMenuData('tandoor-tales');
    expect([cubit.state.dataLoading, names(cubit)]).toEqual([true, null]);
    await loading;
    expect(names(cubit)).toContain('Dal Makhani');
    await cubit.fetchRestaurantMenuData('spice-hub');
    // Read by the reply function at call time, so the earlier tandoor-tales load succeeded and the
    // next one throws.
    failTandoor = true;
    await cubit.fetchRestaurantMenuData('tandoor-tales');
    expect([names(cubit), cubit.state.error]).toEqual([null, 'Server error']);
  });

  it('ignores a reply to an earlier opening that arrives after the later one', async () => {
    let release!: () => void;
    const cubit = holder({
      'spice-hub': () =>
        new Promise((resolve) => {
          // The promise's executor runs as soon as the fetch calls the repository, so release is
          // set before it is used below, while the reply itself stays pending.
          release = () => resolve(RestaurantDataManu.fromJson(menuJson()));
        }),
      'tandoor-tales': async () => RestaurantDataManu.fromJson(menuJson(tandoor)),
    });
    const first = cubit.fetchRestaurantMenuData('spice-hub');
    await cubit.fetchRestaurantMenuData('tandoor-tales');
    // Lets the first reply arrive after the second restaurant's menu is in place; awaiting the
    // first fetch then makes sure its handling has finished before the check.
    release();
    await first;
    expect(names(cubit)).not.toContain('Paneer Tikka');
  });
});
