/*
 * Drives the services catalogue, search, cart, coupon and late-reply behaviour of
 * ServicesCategoryCubit through a faked repository. Each test builds its cubit with setUp, calls
 * the public methods and reads the emitted states, the repository calls or the collected toasts.
 * Work that the cubit starts without awaiting is let through with flush before the assertions.
 * Replies that must arrive out of order are held as promises which the test answers by hand, so
 * the order of calls and answers inside those tests is what is being tested.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../../../../../platform/navigator/app_navigator';
import { RequestFailure } from '../../../../../../utility/api_manager/request_failure';
import { ThemeToast } from '../../../../../../widgets/toast/theme_toast';
import { ItemBySubCategoryModel } from '../../../models/items_by_subcategory_model';
import { ServicesSubCategoryModel } from '../../../models/services_subcategory_model';
import {
  SearchServiceModel,
  type ServiceSearchList,
} from '../../../service_cart/models/service_search_model';
import type { ServicesHomeRepository } from '../../../services_repository/services_home_repository';
import { REPLACE_CART_MESSAGE, ServicesCategoryCubit } from './services_category_cubit';
import type { ServicesCategoryState } from './services_category_state';

/**
 * A valid reply with two sections. Neither sets isExpand, so an open section in the state was
 * opened by the cubit.
 */
const items = (title = 'Service') =>
  ItemBySubCategoryModel.fromJson({
    err_code: 'valid',
    data: [
      { id: '101', title, serviceslist: [] },
      { id: '102', title: 'Repair', serviceslist: [] },
    ],
    cart_details: { total_quantity: '1', total_unit_price: '500' },
  });

/**
 * Only the id is filled in, behind a cast; the paging tests compare nothing else of a result.
 */
const result = (id: string) => ({ id }) as ServiceSearchList;
/**
 * The cubit reads just currentPage and totalPages to decide on a next page, so (['1', '2'], 1, 2)
 * means that one more page can be asked for.
 */
const searchPage = (ids: string[], current: number, total: number): SearchServiceModel => ({
  results: ids.map(result),
  pagination: { currentPage: current, totalPages: total },
});

/**
 * Each test supplies only the repository methods it expects to be used.
 */
type FakeRepo = { [K in keyof ServicesHomeRepository]?: ReturnType<typeof vi.fn> };

/**
 * The factory passed in returns the same fake for each request, so its mocks see all calls of the
 * test. A method the fake does not define is undefined, and calling it throws inside the cubit,
 * where it would surface as an error toast.
 */
function setUp(repo: FakeRepo) {
  const cubit = new ServicesCategoryCubit(() => repo as unknown as ServicesHomeRepository);
  const states: ServicesCategoryState[] = [];
  // Subscribed before any call, so states holds each later emit in order, intermediate loading
  // states included.
  cubit.stream.subscribe((s) => states.push(s));
  return { cubit, states };
}

/**
 * A zero timeout runs after the promise callbacks already queued, which lets reloads that the
 * cubit started with void finish on resolved mocks.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Error toasts of the current test in order. The array is replaced before each test, and the spy
 * reads the variable when called, so it writes to the new one.
 */
let toasts: string[];
beforeEach(() => {
  toasts = [];
  vi.spyOn(ThemeToast, 'errorToast').mockImplementation((m) => void toasts.push(m));
});
// Puts back the real errorToast and, where a test replaced it, navigator.showDialog.
afterEach(() => vi.restoreAllMocks());

describe('loading a category', () => {
  it('loads the sub-categories, then the first one with every section open', async () => {
    const repo = {
      fetchSubCategoryList: vi
        .fn()
        .mockResolvedValue(
          ServicesSubCategoryModel.fromJson({ err_code: 'valid', data: [{ id: '11', name: 'Split AC' }] }),
        ),
      fetchItemsBySubCategory: vi.fn().mockResolvedValue(items()),
    };
    const { cubit, states } = setUp(repo);
    await cubit.fetchSubCategoryList('1');
    // The items load is not awaited by fetchSubCategoryList, so its last state may still be
    // pending here.
    await flush();
    expect(repo.fetchItemsBySubCategory).toHaveBeenCalledWith('1', '11');
    // The flags mean "finished", not "busy". The four emits are: the start, the sub-categories
    // arriving, the items load starting, and the items arriving.
    expect(states.map((s) => [s.dataLoading, s.itemsLoading])).toEqual([
      [false, false],
      [true, false],
      [true, false],
      [true, true],
    ]);
    // The reply carries no isExpand, so both true values come from the cubit's rebuild of the
    // sections.
    expect(cubit.state.itemBySubCategory?.data.map((s) => s.isExpand)).toEqual([true, true]);
    expect(cubit.state.selectedItemIndex).toBe(0);
  });

  // An empty list and a rejected request must end alike: one text, in the state and as a toast.
  it.each<[string, () => Promise<ServicesSubCategoryModel>, string]>([
    [
      'an empty list',
      () => Promise.resolve(ServicesSubCategoryModel.refused()),
      'No services are offered in this category yet',
    ],
    ['a failure', () => Promise.reject(new RequestFailure('Server error')), 'Server error'],
  ])('ends with the text and no services for %s', async (_name, reply, text) => {
    const repo = { fetchSubCategoryList: vi.fn(reply), fetchItemsBySubCategory: vi.fn() };
    const { cubit } = setUp(repo);
    await cubit.fetchSubCategoryList('1');
    expect(repo.fetchItemsBySubCategory).not.toHaveBeenCalled();
    // dataLoading is true because the load has ended, while itemsLoading stays false because no
    // items load was started.
    expect([cubit.state.dataLoading, cubit.state.itemsLoading, cubit.state.subCategoryError]).toEqual([
      true,
      false,
      text,
    ]);
    expect(toasts).toEqual([text]);
  });

  it('ends a tab load that fails with its text, but keeps shown services when a reload fails', async () => {
    const repo = { fetchItemsBySubCategory: vi.fn().mockRejectedValue(new RequestFailure('Server error')) };
    const { cubit } = setUp(repo);
    // The tab index 2 is stored when the load starts, so the tab stays selected although its
    // request fails.
    await cubit.fetchItemsBySubCategory('1', '11', 2, true);
    expect([cubit.state.itemsLoading, cubit.state.itemsError, cubit.state.selectedItemIndex]).toEqual([
      false,
      'Server error',
      2,
    ]);

    // Just the next call succeeds; after it the mock falls back to rejecting, which makes the
    // third load the failing reload.
    repo.fetchItemsBySubCategory.mockResolvedValueOnce(items());
    await cubit.fetchItemsBySubCategory('1', '11', 2, true);
    await cubit.fetchItemsBySubCategory('1', '11', 2, false);
    // With itemsLoading already true and showLoading false, the failure must not store an error
    // text over the shown services.
    expect([cubit.state.itemsLoading, cubit.state.itemsError]).toEqual([true, null]);
  });

  it('marks the menu choice in exactly one state', () => {
    const { cubit, states } = setUp({});
    // No repository method is needed here: both calls only emit. The tip change does not mention
    // menuTapped, and the second state must still have it false, so the mark does not carry over
    // to the next emit.
    cubit.changeSelectedMenuIndex(0, 1);
    cubit.selectTipAmount(50);
    expect(states.map((s) => s.menuTapped)).toEqual([true, false]);
  });
});

describe('search paging', () => {
  // Three calls give two requests: page 1 of 2, page 2 of 2, and then none, since the current page
  // equals the total.
  it('replaces on a fresh search, appends the next page, and stops at the last page', async () => {
    const repo = {
      fetchHomeServicesSearch: vi
        .fn()
        .mockResolvedValueOnce(searchPage(['1', '2'], 1, 2))
        .mockResolvedValueOnce(searchPage(['3'], 2, 2)),
    };
    const { cubit } = setUp(repo);
    await cubit.fetchSearchProducts('');
    await cubit.fetchSearchProducts('', { loadMoreData: true });
    await cubit.fetchSearchProducts('', { loadMoreData: true });
    expect(repo.fetchHomeServicesSearch.mock.calls).toEqual([
      ['', { page: 1 }],
      ['', { page: 2 }],
    ]);
    // Ids 1 and 2 come from the first page and 3 is appended behind them, so the order of the
    // pages is kept.
    expect(cubit.state.serviceSearchList?.results.map((r) => r.id)).toEqual(['1', '2', '3']);
  });

  it('drops a reply to an older keyword, asks one next page at a time, and asks a failed page again', async () => {
    // Replaced by the real resolver once the first search calls the mock, so the test decides when
    // that search is answered.
    let answerOld: (m: SearchServiceModel) => void = () => {};
    const repo = {
      fetchHomeServicesSearch: vi
        .fn()
        .mockImplementationOnce(() => new Promise((r) => (answerOld = r)))
        .mockResolvedValueOnce(searchPage(['cle1', 'cle2'], 1, 3))
        .mockRejectedValueOnce(new RequestFailure('Server error'))
        .mockResolvedValueOnce(searchPage(['cle3'], 2, 3)),
    };
    const { cubit } = setUp(repo);
    const old = cubit.fetchSearchProducts('');
    // This search takes a newer number than the pending one, so the answer given next arrives too
    // late to be used.
    await cubit.fetchSearchProducts('cle');
    answerOld(searchPage(['all'], 1, 2));
    await old;
    // The late 'all' result must not replace the two results of the newer keyword.
    expect(cubit.state.serviceSearchList?.results.map((r) => r.id)).toEqual(['cle1', 'cle2']);

    // Page 2 of 3 is rejected. The two results stay, no error text is stored, and the page number
    // does not advance.
    await cubit.fetchSearchProducts('cle', { loadMoreData: true });
    expect([cubit.state.searchError, cubit.state.serviceSearchList?.results.length]).toEqual(['', 2]);
    // The first call runs up to its request before the second one starts, so the second finds a
    // page in flight and returns without asking.
    const a = cubit.fetchSearchProducts('cle', { loadMoreData: true });
    const b = cubit.fetchSearchProducts('cle', { loadMoreData: true });
    await Promise.all([a, b]);
    // The first two requests were the fresh searches. Of these two, one is the failed page 2 and
    // the other its repetition; an unguarded second call would have added a third.
    expect(repo.fetchHomeServicesSearch.mock.calls.slice(2)).toEqual([
      ['cle', { page: 2 }],
      ['cle', { page: 2 }],
    ]);
    expect(cubit.state.serviceSearchList?.results.map((r) => r.id)).toEqual(['cle1', 'cle2', 'cle3']);
  });

  it('shows a first failure but keeps results when a later page fails', async () => {
    const repo = {
      fetchHomeServicesSearch: vi
        .fn()
        .mockRejectedValueOnce(new RequestFailure('Server error'))
        .mockResolvedValueOnce(searchPage(['1'], 1, 2))
        .mockRejectedValueOnce(new RequestFailure('Server error')),
    };
    const { cubit } = setUp(repo);
    await cubit.fetchSearchProducts('ac');
    // With no results to show, the failure text is stored and searchLoad ends as false.
    expect([cubit.state.searchError, cubit.state.searchLoad]).toEqual(['Server error', false]);
    await cubit.fetchSearchProducts('ac');
    await cubit.fetchSearchProducts('ac', { loadMoreData: true });
    // The second failure comes with one result held, so the text stays empty and the result stays
    // visible.
    expect([cubit.state.searchError, cubit.state.serviceSearchList?.results.map((r) => r.id)]).toEqual([
      '',
      ['1'],
    ]);
  });
});

describe('cart changes', () => {
  // The service id 201 is also the number expected in the busy mark while the add is out.
  const add = { categoryId: '1', subCategoryId: '11', miniCategoryId: '101', serviceId: '201', price: '500' };
  // The quantity changes send cartId; the other ids only choose what is marked and reloaded.
  const line = { categoryId: '1', subCategoryId: '11', cartId: '9', serviceId: '201' };

  // Answers the add, increment and decrement with the given reply, and records which reloads
  // follow. The change requests themselves are not put into order.
  function changeRepo(reply: unknown = { err_code: 'valid' }) {
    const order: string[] = [];
    const track =
      (name: string, value: unknown = {}) =>
      () => {
        // The name is noted when the method is called, not when it resolves, so order shows the
        // sequence in which the reloads are started.
        order.push(name);
        return Promise.resolve(value);
      };
    return {
      order,
      repo: {
        addToCartItem: vi.fn(() => Promise.resolve(reply)),
        incrementCart: vi.fn(() => Promise.resolve(reply)),
        decrementCart: vi.fn(() => Promise.resolve(reply)),
        clearCart: vi.fn(() => Promise.resolve<Record<string, string>>({ err_code: 'valid' })),
        fetchItemsBySubCategory: vi.fn(track('services', items())),
        fetchCartData: vi.fn(track('cart', { err_code: 'invalid', data: null })),
        fetchServiceView: vi.fn(track('view', { err_code: 'invalid', data: null })),
        fetchHomeServicesSearch: vi.fn(track('search', SearchServiceModel.empty())),
      },
    };
  }

  // Each row names the place of the change, the call made from there and the reloads expected. The
  // services come first in each row because the category ids are not empty; cart, view and search
  // depend on the reload options.
  it.each<[string, (c: ServicesCategoryCubit) => Promise<void> | void, string[]]>([
    [
      'a category card',
      (c) => c.addToCartItem(add, { refreshView: false, refreshCart: false }),
      ['services'],
    ],
    [
      'the sheet over the category',
      (c) => c.incrementCart(line, { refreshView: true, refreshCart: false }),
      ['services', 'view'],
    ],
    [
      'the sheet over the search',
      (c) =>
        c.decrementCart(line, { refreshView: true, refreshCart: false, fromSearch: true, searchtext: 'ac' }),
      ['services', 'view', 'search'],
    ],
    [
      'a search result',
      (c) =>
        c.addToCartItem(add, { refreshView: false, refreshCart: false, fromSearch: true, searchtext: 'ac' }),
      ['services', 'search'],
    ],
    ['a cart line', (c) => c.updatingItemId(line, true), ['services', 'cart']],
    ['a further service of the cart', (c) => c.addFromCartId(add), ['services', 'cart']],
  ])('%s reloads %o in order', async (_name, act, reloads) => {
    const { repo, order } = changeRepo();
    const { cubit } = setUp(repo);
    await act(cubit);
    // The last two rows call methods that return nothing, so awaiting the action does not wait for
    // the request; the flush does.
    await flush();
    expect(order).toEqual(reloads);
    // An accepted change leaves the mark set, and the services or cart reload clears it, so 0 also
    // shows that a reload came through.
    expect(cubit.state.updatingItemId).toBe(0);
  });

  // The second row differs from the first by one lower-case letter and must already fall back to a
  // toast, which pins the comparison as exact.
  it.each<[string, boolean]>([
    [REPLACE_CART_MESSAGE, true],
    [REPLACE_CART_MESSAGE.replace('Category', 'category'), false],
    ['Service unavailable', false],
  ])('a refused add with %o offers to replace the cart: %o', async (message, dialog) => {
    // The dialog is only counted, never built, so its replace action does not run here.
    const shown = vi.spyOn(navigator, 'showDialog').mockResolvedValue(undefined);
    const { repo, order } = changeRepo({ err_code: 'invalid', message });
    const { cubit, states } = setUp(repo);
    await cubit.addToCartItem(add, { refreshView: false, refreshCart: false });
    // The mark is set to 201 before the request and cleared on the refusal, with no other emit
    // between.
    expect(states.map((s) => s.updatingItemId)).toEqual([201, 0]);
    expect([shown.mock.calls.length, toasts]).toEqual([dialog ? 1 : 0, dialog ? [] : [message]]);
    // A refused add changed nothing, so no reload may be started.
    expect(order).toEqual([]);
  });

  it('replaces the cart and repeats the add, but keeps the dialog open when the clear is refused', async () => {
    const { repo, order } = changeRepo();
    const { cubit } = setUp(repo);
    const close = vi.fn();
    // clearCart is called directly with a stand-alone close function, as the dialog's button would
    // do it.
    await cubit.clearCart(add, { refreshView: false, refreshCart: false }, close);
    await flush();
    // The repeated add must pass category, sub-category, mini category, service and price in the
    // order of the repository's parameters.
    expect([close.mock.calls.length, repo.addToCartItem.mock.calls]).toEqual([
      1,
      [['1', '11', '101', '201', '500']],
    ]);
    // One services load is started after the clear and another after the repeated add is accepted.
    expect(order).toEqual(['services', 'services']);

    repo.clearCart.mockResolvedValueOnce({ err_code: 'invalid', message: 'Cart is locked' });
    await cubit.clearCart(add, { refreshView: false, refreshCart: false }, close);
    // The close count is still 1 from the first half, so the refused clear did not close the
    // dialog; its message is toasted and the mark ends.
    expect([close.mock.calls.length, toasts, cubit.state.updatingItemId]).toEqual([1, ['Cart is locked'], 0]);
  });

  it('ends the busy mark and shows the text when a change fails', async () => {
    const { repo } = changeRepo();
    repo.incrementCart.mockRejectedValueOnce(new RequestFailure('Server error'));
    const { cubit } = setUp(repo);
    await cubit.incrementCart(line, { refreshView: false, refreshCart: false });
    // A rejected request takes the same way out as a refusal: mark back to 0 and one toast.
    expect([cubit.state.updatingItemId, toasts]).toEqual([0, ['Server error']]);
  });
});

describe('coupons and tips', () => {
  // Only grand_total matters here, as it is the sum sent along with the coupon code.
  const cart = { err_code: 'valid', data: { grand_total: 1250 } } as never;
  const applied = {
    err_code: 'valid',
    title: 'FLAT100 applied',
    message: '',
    data: {
      sub_total: 1250,
      coupon_code: 'FLAT100',
      coupon_discount_amount: 100,
      coupon_discount_type: 'flat',
      applied_coupon_discount_amount: 100,
    },
  };

  // Loads the cart before handing over the cubit, because a validation reads the total from the
  // held cart and fails without one.
  async function withCart(validate: () => Promise<unknown>) {
    const repo = {
      fetchCartData: vi.fn().mockResolvedValue(cart),
      validateHomeServicesCoupons: vi.fn(validate),
    };
    const set = setUp(repo);
    await set.cubit.fetchCartData(false);
    return { ...set, repo };
  }

  // The triple is the selected coupon, the success flag and whether validation data is held.
  // Acceptance gives ['1', true, true]; a refusal and a failure both end as ['', false, false]
  // with one toast.
  it.each<[string, () => Promise<unknown>, [string | null, boolean, boolean], string[]]>([
    ['accepted', () => Promise.resolve(applied), ['1', true, true], []],
    [
      'refused',
      () =>
        Promise.resolve({ ...applied, err_code: 'invalid', data: null, message: 'Add services worth ₹500' }),
      ['', false, false],
      ['Add services worth ₹500'],
    ],
    [
      'failing',
      () => Promise.reject(new RequestFailure('Server error')),
      ['', false, false],
      ['Server error'],
    ],
  ])('a validation %s leaves code, success and coupon as %o', async (_name, validate, expected, shown) => {
    const { cubit, repo } = await withCart(validate);
    await cubit.validateHomeServicesCoupons('1', 'FLAT100', 'add');
    // The code and the cart's total are sent; the coupon id '1' stays in the state to mark the
    // chosen row.
    expect(repo.validateHomeServicesCoupons).toHaveBeenCalledWith('FLAT100', 1250);
    const s = cubit.state;
    expect([s.selectedCouponCode, s.appliedCouponSucccess, s.validateCouponData !== null]).toEqual(expected);
    expect(toasts).toEqual(shown);
  });

  it('fails a validation without a cart and removes a coupon without a request', async () => {
    const repo = { validateHomeServicesCoupons: vi.fn() };
    const { cubit } = setUp(repo);
    await cubit.validateHomeServicesCoupons('1', 'FLAT100', 'add');
    // Any action other than 'add' only clears the selection, so the mock must still have no calls.
    await cubit.validateHomeServicesCoupons('', '', 'remove');
    // The single toast belongs to the add without a cart; the removal adds none.
    expect([
      repo.validateHomeServicesCoupons.mock.calls.length,
      toasts.length,
      cubit.state.selectedCouponCode,
    ]).toEqual([0, 1, '']);
  });

  // Tapping the held amount again takes it back. In the last row 50 is replaced by 100, and the
  // second 100 leaves 0.
  it.each<[number[], number]>([
    [[50], 50],
    [[50, 50], 0],
    [[50, 100], 100],
    [[50, 100, 100], 0],
  ])('tips %o leave %o, keeping an applied coupon', async (taps, tip) => {
    const { cubit } = await withCart(() => Promise.resolve(applied));
    await cubit.validateHomeServicesCoupons('1', 'FLAT100', 'add');
    taps.forEach((t) => cubit.selectTipAmount(t));
    // The title proves that the validation reply is still in the state after one or more tip
    // changes.
    expect([cubit.state.selectedTipAmount, cubit.state.validateCouponData?.title]).toEqual([
      tip,
      'FLAT100 applied',
    ]);
  });
});

describe('late replies', () => {
  // A promise that the test settles itself. The executor runs at once, so answer is already the
  // real resolver when it is returned.
  function later() {
    let answer: (v: unknown) => void = () => {};
    const promise = new Promise((r) => (answer = r));
    return { promise, answer };
  }
  const view = (id: string) => ({ err_code: 'valid', data: { id } }) as never;
  const cartOf = (total: number) => ({ err_code: 'valid', data: { grand_total: total } }) as never;

  // Both first requests are held back while a second one completes, then answered. Taking replies
  // in order of arrival would leave 201 and 500 in the state.
  it('keeps the service and the cart asked for last', async () => {
    const oldView = later();
    const oldCart = later();
    const repo = {
      fetchServiceView: vi.fn().mockReturnValueOnce(oldView.promise).mockResolvedValueOnce(view('202')),
      fetchCartData: vi.fn().mockReturnValueOnce(oldCart.promise).mockResolvedValueOnce(cartOf(1000)),
    };
    const { cubit } = setUp(repo);
    const a = cubit.fetchServiceView('201', true);
    await cubit.fetchServiceView('202', true);
    const b = cubit.fetchCartData(false);
    await cubit.fetchCartData(false);
    // Answered only now, when the newer replies are already in the state.
    oldView.answer(view('201'));
    oldCart.answer(cartOf(500));
    await Promise.all([a, b]);
    expect([cubit.state.serviceViewData?.data?.id, cubit.state.cartData?.data?.grand_total]).toEqual([
      '202',
      1000,
    ]);
  });

  it('checks a coupon again for the new total when the cart changed during its check', async () => {
    const first = later();
    const repo = {
      fetchCartData: vi.fn().mockResolvedValueOnce(cartOf(500)).mockResolvedValueOnce(cartOf(1000)),
      validateHomeServicesCoupons: vi
        .fn()
        .mockReturnValueOnce(first.promise)
        .mockResolvedValueOnce({ err_code: 'valid', data: { applied_coupon_discount_amount: 100 } }),
    };
    const { cubit } = setUp(repo);
    await cubit.fetchCartData(false);
    const checking = cubit.validateHomeServicesCoupons('1', 'TENPC', 'add');
    // The total goes from 500 to 1000 while the first check is still out.
    await cubit.fetchCartData(false);
    first.answer({ err_code: 'valid', data: { applied_coupon_discount_amount: 50 } });
    await checking;
    // The first answer is valid but belongs to 500, so the cubit sends the same code again with
    // 1000 by itself.
    expect(repo.validateHomeServicesCoupons.mock.calls).toEqual([
      ['TENPC', 500],
      ['TENPC', 1000],
    ]);
    // The discount 50 of the first answer must not be stored; 100 is the one for the current
    // total.
    expect(cubit.state.validateCouponData?.data?.applied_coupon_discount_amount).toBe(100);
  });

  it('checks a coupon tapped twice once, and again after its answer', async () => {
    const first = later();
    const repo = {
      fetchCartData: vi.fn().mockResolvedValue(cartOf(500)),
      validateHomeServicesCoupons: vi
        .fn()
        .mockReturnValueOnce(first.promise)
        .mockResolvedValue({ err_code: 'invalid', data: null, message: 'Expired' }),
    };
    const { cubit } = setUp(repo);
    await cubit.fetchCartData(false);
    const checking = cubit.validateHomeServicesCoupons('1', 'TENPC', 'add');
    // Returns at once because coupon '1' is already being checked; awaiting it does not need the
    // first answer.
    await cubit.validateHomeServicesCoupons('1', 'TENPC', 'add');
    first.answer({ err_code: 'invalid', data: null, message: 'Expired' });
    await checking;
    await cubit.validateHomeServicesCoupons('1', 'TENPC', 'add');
    // One request for the first two taps and one for the tap after the answer, since the answer
    // releases the coupon.
    expect(repo.validateHomeServicesCoupons).toHaveBeenCalledTimes(2);
  });

  it("refreshes a search result's change with the keyword typed meanwhile", async () => {
    const added = later();
    const repo = {
      addToCartItem: vi.fn().mockReturnValue(added.promise),
      fetchItemsBySubCategory: vi.fn().mockResolvedValue(items()),
      fetchHomeServicesSearch: vi.fn().mockResolvedValue(searchPage(['1'], 1, 1)),
    };
    const { cubit } = setUp(repo);
    let keyword = 'cle';
    const change = cubit.addToCartItem(
      { categoryId: '1', subCategoryId: '11', miniCategoryId: '101', serviceId: '201', price: '500' },
      { refreshView: false, refreshCart: false, fromSearch: true, searchtext: () => keyword },
    );
    keyword = 'clean';
    void cubit.fetchSearchProducts('clean');
    added.answer({ err_code: 'valid' });
    await change;
    await flush();
    // The first 'clean' is the typed search and the second the refresh after the add. Reading the
    // keyword when the add was sent would give 'cle' for the second.
    expect(repo.fetchHomeServicesSearch.mock.calls.map(([k]) => k)).toEqual(['clean', 'clean']);
  });
});
