/*
 * Holds the services catalogue, details view, search, cart, coupons and tips in one state and
 * loads them through the repository. Cart changes go through applyChange, which never edits
 * quantities locally: an accepted change reloads the affected data from the backend, and those
 * reloads also clear the busy mark in updatingItemId. Search, details, cart and coupon requests
 * carry sequence numbers, so a slow reply cannot overwrite a newer one. The flags dataLoading,
 * itemsLoading and those ending in Loader are false during a load and true once it has succeeded.
 */
import { createElement } from 'react';
import { navigator, type CloseOverlay } from '../../../../../../platform/navigator/app_navigator';
import { Cubit } from '../../../../../../platform/state/cubit';
import { failureText } from '../../../../../../utility/api_manager/request_failure';
import { ThemeToast } from '../../../../../../widgets/toast/theme_toast';
import { ItemBySubCategoryModel } from '../../../models/items_by_subcategory_model';
import { SearchServiceModel } from '../../../service_cart/models/service_search_model';
import {
  ServicesHomeRepository,
  type CartChangeReply,
} from '../../../services_repository/services_home_repository';
import { ReplaceCategoryWidegt } from '../../../widgets/replace_category_widegt';
import { ServicesCategoryState, type ServicesCategoryChanges } from './services_category_state';

/**
 * Compared with === against the backend's reply, so wording, case and punctuation must match
 * exactly. Changing one letter here turns the replace dialog into a plain error toast.
 */
export const REPLACE_CART_MESSAGE =
  'You already have services from another Category, If you proceed you current cart will be deleted.';

export const NO_SUB_CATEGORIES = 'No services are offered in this category yet';
/**
 * Thrown when a coupon is applied without a held cart, to end in the same error path as a failed
 * request.
 */
const NO_CART = 'Your cart is empty';

/** What a cart change reloads once the backend accepts it. */
export interface ReloadAfter {
  /**
   * The services list is no option here: it is reloaded whenever a category or sub-category id is
   * given.
   */
  refreshView: boolean;
  refreshCart: boolean;
  /**
   * Without this, searchtext has no effect, as no search is refreshed.
   */
  fromSearch?: boolean;
  /** The keyword to refresh; a function is read when the refresh starts, so a keyword typed meanwhile counts. */
  searchtext?: string | null | (() => string);
}

/**
 * Kept whole by the replace dialog, so that the same add can be repeated after the cart is
 * cleared.
 */
export interface AddArgs {
  categoryId: string;
  subCategoryId: string;
  miniCategoryId: string;
  serviceId: string;
  price: string;
}

/**
 * Only cartId is sent for a quantity change. serviceId sets the busy mark and the view to refresh,
 * and the category ids choose the services list to reload.
 */
export interface LineArgs {
  categoryId: string;
  subCategoryId: string;
  cartId: string;
  serviceId: string;
}

/** Service ids are whole numbers as text; the busy mark holds them as numbers. */
export const itemIdOf = (id: string): number => {
  // '201' gives 201, while text such as 'abc' gives NaN and so 0, the value that stands for no
  // busy item.
  const n = Number.parseInt(id, 10);
  return Number.isFinite(n) ? n : 0;
};

/**
 * A code that is not a string becomes '', which is never 'valid', so such a reply counts as
 * refused.
 */
const replyCode = (reply: CartChangeReply) => (typeof reply.err_code === 'string' ? reply.err_code : '');
const replyMessage = (reply: CartChangeReply) => (typeof reply.message === 'string' ? reply.message : '');

/** The application-wide catalogue and services-cart holder. */
export class ServicesCategoryCubit extends Cubit<ServicesCategoryState> {
  // Each fresh search takes a new number; a reply of an older one is dropped.
  private searchSeq = 0;
  /**
   * True while a next search page is out. A fresh search clears it too, since it makes that page
   * obsolete.
   */
  private pageInFlight = false;
  private lastLoad: { categoryId: string; subCategoryId: string } | null = null;
  // The latest details, cart and coupon requests; a reply of an earlier one is dropped.
  private viewSeq = 0;
  private cartSeq = 0;
  private couponSeq = 0;
  /** The coupon whose check is out, so a second tap on its row does not check it twice. */
  private couponInCheck: string | null = null;

  /**
   * Called anew for each request, so by default each one gets its own repository; tests pass a
   * function returning a fake.
   */
  constructor(
    private readonly repository: () => ServicesHomeRepository = () => new ServicesHomeRepository(),
  ) {
    super(new ServicesCategoryState());
  }

  /**
   * The fields named in clear are emptied, which leaving them out of the changes could not
   * express.
   */
  private change(c: ServicesCategoryChanges, clear?: Parameters<ServicesCategoryState['copyWith']>[1]): void {
    this.emit(this.state.copyWith(c, clear));
  }

  /** The category and sub-category of the last services load, which the cart screen's changes reload. */
  get lastServicesLoad(): { categoryId: string; subCategoryId: string } {
    return this.lastLoad ?? { categoryId: '', subCategoryId: '' };
  }

  /**
   * The numbers are raised, not set back to 0. After a reset to 0 the next request would take 1
   * again, and a reply still out from an earlier request 1 would be accepted into the new state.
   */
  resetState(): void {
    this.searchSeq++;
    this.pageInFlight = false;
    this.lastLoad = null;
    this.viewSeq++;
    this.cartSeq++;
    this.couponSeq++;
    this.couponInCheck = null;
    this.emit(new ServicesCategoryState());
  }

  // ---- catalogue ----

  async fetchSubCategoryList(categoryId: string): Promise<void> {
    this.change({ dataLoading: false, itemsLoading: false }, [
      'subCategoryError',
      'itemsError',
      'subCategoryList',
    ]);
    try {
      const reply = await this.repository().fetchSubCategoryList(categoryId);
      const first = reply.data[0];
      // An empty list is treated like a failure: its text is toasted and stored, and no services
      // are asked for.
      if (!first) {
        ThemeToast.errorToast(NO_SUB_CATEGORIES);
        this.change({ subCategoryList: reply, subCategoryError: NO_SUB_CATEGORIES, dataLoading: true });
        return;
      }
      this.change({ subCategoryList: reply, dataLoading: true });
      // Not awaited, so the caller continues once the sub-categories are shown; the call handles
      // its own errors.
      void this.fetchItemsBySubCategory(categoryId, first.id, 0, true);
    } catch (error) {
      const text = failureText(error);
      ThemeToast.errorToast(text);
      this.change({ subCategoryError: text, dataLoading: true });
    }
  }

  async fetchItemsBySubCategory(
    categoryId: string,
    subCategoryId: string,
    tabIndex: number,
    showLoading: boolean,
  ): Promise<void> {
    // Noted before the request, so lastServicesLoad names this pair even if the load fails.
    this.lastLoad = { categoryId, subCategoryId };
    if (showLoading) this.change({ itemsLoading: false, selectedItemIndex: tabIndex }, ['itemsError']);
    try {
      const reply = await this.repository().fetchItemsBySubCategory(categoryId, subCategoryId);
      // The sections are copied with isExpand true, so a reload also reopens those that were
      // collapsed.
      const opened = ItemBySubCategoryModel.copyWith(
        reply,
        reply.data.map((s) => ({ ...s, isExpand: true })),
      );
      // Clearing updatingItemId here ends the busy mark of an accepted cart change, which
      // applyChange leaves set.
      this.change(
        { itemBySubCategory: opened, itemsLoading: true, selectedItemIndex: tabIndex, updatingItemId: 0 },
        ['itemsError'],
      );
    } catch (error) {
      const text = failureText(error);
      ThemeToast.errorToast(text);
      // A reload behind shown services keeps them; a load that shows its spinner ends with the text.
      this.change(this.state.itemsLoading ? { updatingItemId: 0 } : { updatingItemId: 0, itemsError: text });
    }
  }

  /**
   * Flips one section, or opens all and ignores the index. With two open sections, index 1 gives
   * open and closed. Does nothing before services are loaded.
   */
  toggleExpansion(sectionIndex: number, expandAll: boolean): void {
    const held = this.state.itemBySubCategory;
    if (!held) return;
    const sections = held.data.map((s, i) => {
      if (expandAll) return { ...s, isExpand: true };
      return i === sectionIndex ? { ...s, isExpand: !s.isExpand } : s;
    });
    this.change({ itemBySubCategory: ItemBySubCategoryModel.copyWith(held, sections) });
  }

  /**
   * menuTapped tells a menu choice apart from other index changes; the tests expect it to be true
   * for this one emit only.
   */
  changeSelectedMenuIndex(tabIndex: number, sectionIndex: number): void {
    this.change({ selectedItemIndex: tabIndex, selectedMenuIndex: sectionIndex, menuTapped: true });
  }

  async fetchServiceView(serviceId: string, showLoading: boolean): Promise<void> {
    const seq = ++this.viewSeq;
    // Without showLoading the flag is left alone, so a view already shown stays in place during
    // the refresh.
    if (showLoading) this.change({ serviceViewLoader: false }, ['serviceViewError']);
    try {
      const reply = await this.repository().fetchServiceView(serviceId);
      if (seq !== this.viewSeq) return;
      this.change({ serviceViewData: reply, serviceViewLoader: true }, ['serviceViewError']);
    } catch (error) {
      if (seq !== this.viewSeq) return;
      const text = failureText(error);
      ThemeToast.errorToast(text);
      // A failed refresh behind a finished view only toasts; the error text is stored when there
      // was still a load to end.
      if (!this.state.serviceViewLoader) this.change({ serviceViewError: text });
    }
  }

  async fetchSearchProducts(
    keyword: string,
    {
      fromSearchList = true,
      loadMoreData = false,
    }: { fromSearchList?: boolean; loadMoreData?: boolean } = {},
  ): Promise<void> {
    const held = this.state.serviceSearchList;
    // Asking for more without a held list falls through to a fresh search of page 1.
    const nextPage = loadMoreData && held !== null;
    if (nextPage) return this.loadNextSearchPage(keyword, held, fromSearchList);

    const seq = ++this.searchSeq;
    // An older page still out no longer clears the flag itself, because its number has become
    // outdated; left set, it would block paging for the new results.
    this.pageInFlight = false;
    // The refresh after a cart change passes false here, so it replaces the results without
    // setting searchLoad.
    if (fromSearchList) this.change({ searchLoad: true });
    try {
      const reply = await this.repository().fetchHomeServicesSearch(keyword, { page: 1 });
      if (seq !== this.searchSeq) return;
      this.change({ serviceSearchList: reply });
    } catch (error) {
      if (seq !== this.searchSeq) return;
      this.searchFailed(error);
    }
  }

  private async loadNextSearchPage(keyword: string, held: SearchServiceModel, fromSearchList: boolean) {
    if (fromSearchList) this.change({ searchLoad: false });
    const { currentPage, totalPages } = held.pagination;
    // One next page at a time; a failed one is asked for again on the next scroll.
    if (currentPage === totalPages || this.pageInFlight) return;
    // Takes the current number without raising it: pages belong to their search, and only a fresh
    // search or a reset makes them obsolete.
    const seq = this.searchSeq;
    this.pageInFlight = true;
    try {
      const reply = await this.repository().fetchHomeServicesSearch(keyword, { page: currentPage + 1 });
      // Read again after the wait, so the page is appended to the list as it is now.
      const now = this.state.serviceSearchList;
      if (seq !== this.searchSeq || now === null) return;
      this.change({ serviceSearchList: SearchServiceModel.paginationCopyWith(now, reply) });
    } catch (error) {
      if (seq === this.searchSeq) this.searchFailed(error);
    } finally {
      // After a newer search the flag may already belong to that search's own page, so an outdated
      // page must leave it alone.
      if (seq === this.searchSeq) this.pageInFlight = false;
    }
  }

  private searchFailed(error: unknown): void {
    // A failure can arrive after the cubit was closed; nothing may be emitted then.
    if (this.isClosed) return;
    if (this.state.loadServiceListNotAvailable)
      this.change({ searchError: failureText(error), searchLoad: false });
    else this.change({ searchLoad: false });
  }

  // ---- cart ----

  async fetchCartData(showLoading: boolean): Promise<void> {
    const seq = ++this.cartSeq;
    if (showLoading) this.change({ cartLoader: false }, ['cartError']);
    try {
      const reply = await this.repository().fetchCartData();
      if (seq !== this.cartSeq) return;
      // The cart reload ends the busy mark too, as the cart screen's changes wait for it.
      this.change({ cartData: reply, cartLoader: true, updatingItemId: 0 }, ['cartError']);
    } catch (error) {
      if (seq !== this.cartSeq) return;
      const text = failureText(error);
      ThemeToast.errorToast(text);
      if (!this.state.cartLoader) this.change({ cartError: text });
    }
  }

  /**
   * Marks the service busy and sends the add. A refusal with exactly REPLACE_CART_MESSAGE opens a
   * dialog that can lead to clearCart, which calls this method again with the same arguments.
   */
  async addToCartItem(args: AddArgs, reload: ReloadAfter): Promise<void> {
    this.change({ updatingItemId: itemIdOf(args.serviceId) });
    const { categoryId, subCategoryId, miniCategoryId, serviceId, price } = args;
    await this.applyChange(
      (repo) => repo.addToCartItem(categoryId, subCategoryId, miniCategoryId, serviceId, price),
      args,
      reload,
      (reply) => {
        // False hands the refusal back to applyChange, which toasts its message.
        if (replyMessage(reply) !== REPLACE_CART_MESSAGE) return false;
        void navigator.showDialog(
          (close) =>
            createElement(ReplaceCategoryWidegt, {
              message: replyMessage(reply),
              // The dialog's close function goes along, so clearCart decides whether the dialog
              // closes.
              onReplace: () => this.clearCart(args, reload, close),
            }),
          { label: 'Replace cart item?' },
        );
        return true;
      },
    );
  }

  async incrementCart(args: LineArgs, reload: ReloadAfter): Promise<void> {
    this.change({ updatingItemId: itemIdOf(args.serviceId) });
    await this.applyChange((repo) => repo.incrementCart(args.cartId), args, reload);
  }

  async decrementCart(args: LineArgs, reload: ReloadAfter): Promise<void> {
    this.change({ updatingItemId: itemIdOf(args.serviceId) });
    await this.applyChange((repo) => repo.decrementCart(args.cartId), args, reload);
  }

  /**
   * The shared path of add, increment and decrement. The caller sets the busy mark first.
   * onRefused returns true when it has dealt with a refusal itself, which suppresses the toast.
   */
  private async applyChange(
    send: (repo: ServicesHomeRepository) => Promise<CartChangeReply>,
    target: { categoryId: string; subCategoryId: string; serviceId: string },
    reload: ReloadAfter,
    onRefused: (reply: CartChangeReply) => boolean = () => false,
  ): Promise<void> {
    try {
      const reply = await send(this.repository());
      if (replyCode(reply) === 'valid') {
        // The mark stays set here; the reloads clear it when the new quantities arrive.
        this.reloadAfterChange(target, reload);
        return;
      }
      this.change({ updatingItemId: 0 });
      if (!onRefused(reply)) ThemeToast.errorToast(replyMessage(reply));
    } catch (error) {
      this.change({ updatingItemId: 0 });
      ThemeToast.errorToast(failureText(error));
    }
  }

  private reloadAfterChange(
    {
      categoryId,
      subCategoryId,
      serviceId,
    }: { categoryId: string; subCategoryId: string; serviceId: string },
    { refreshView, refreshCart, fromSearch = false, searchtext = null }: ReloadAfter,
  ): void {
    if (categoryId !== '' || subCategoryId !== '') {
      // Passes the tab selected at this moment, so the reload does not move the user to another
      // one.
      void this.fetchItemsBySubCategory(categoryId, subCategoryId, this.state.selectedItemIndex, false);
    }
    if (refreshCart) void this.fetchCartData(false);
    if (refreshView) void this.fetchServiceView(serviceId, false);
    const keyword = typeof searchtext === 'function' ? searchtext() : (searchtext ?? '');
    if (fromSearch) void this.fetchSearchProducts(keyword, { fromSearchList: false });
  }

  /** Empties the cart and repeats the refused add; the dialog closes only once the cart is emptied. */
  async clearCart(args: AddArgs, reload: ReloadAfter, closeDialog: CloseOverlay<unknown>): Promise<void> {
    this.change({ updatingItemId: itemIdOf(args.serviceId) });
    try {
      const reply = await this.repository().clearCart();
      // Nothing was emptied, so the dialog stays open and the add is not repeated.
      if (replyCode(reply) !== 'valid') {
        this.change({ updatingItemId: 0 });
        ThemeToast.errorToast(replyMessage(reply));
        return;
      }
      void this.fetchItemsBySubCategory(
        args.categoryId,
        args.subCategoryId,
        this.state.selectedItemIndex,
        false,
      );
      // Started only after the clear was accepted; before that the backend would refuse the add
      // again for the same reason.
      void this.addToCartItem(args, reload);
      closeDialog();
    } catch (error) {
      this.change({ updatingItemId: 0 });
      ThemeToast.errorToast(failureText(error));
    }
  }

  /** The cart screen's quantity change of one line. */
  updatingItemId(args: LineArgs, raise: boolean): void {
    this.change({ updatingItemId: itemIdOf(args.serviceId) });
    // The cart screen shows no details view, so only the cart is reloaded besides the services.
    const reload = { refreshView: false, refreshCart: true };
    void (raise ? this.incrementCart(args, reload) : this.decrementCart(args, reload));
  }

  /** The cart screen's add of a further service. */
  addFromCartId(args: AddArgs): void {
    this.change({ updatingItemId: itemIdOf(args.serviceId) });
    void this.addToCartItem(args, { refreshView: false, refreshCart: true });
  }

  // ---- coupons and tips ----

  async fetchHomeCoupons(): Promise<void> {
    // Loading the list also drops the current selection, so no row starts as chosen or applied.
    this.change({ couponsLoader: false, appliedCouponSucccess: false, selectedCouponCode: '' }, [
      'couponsError',
    ]);
    try {
      const reply = await this.repository().fetchHomeServicesCoupons();
      this.change({ couponsData: reply, couponsLoader: true, appliedCouponSucccess: false });
    } catch (error) {
      const text = failureText(error);
      ThemeToast.errorToast(text);
      this.change({ couponsError: text });
    }
  }

  async validateHomeServicesCoupons(couponId: string, couponCode: string, action: string): Promise<void> {
    // Only a repeated add of the same coupon is ignored; another coupon or a removal goes on and
    // outdates the check in flight.
    if (action === 'add' && this.couponInCheck === couponId) return;
    // Raised before the removal branch as well, so removing a coupon also drops the answer of a
    // check still out.
    const seq = ++this.couponSeq;
    this.couponInCheck = null;
    if (action !== 'add') {
      this.change({ appliedCouponSucccess: false, selectedCouponCode: '' });
      return;
    }
    this.couponInCheck = couponId;
    // Despite its name the field holds the coupon's id. Selected without success means that the
    // check is running.
    this.change({ selectedCouponCode: couponId, appliedCouponSucccess: false });
    try {
      const cart = this.state.cartData?.data;
      if (!cart) throw new Error(NO_CART);
      const reply = await this.repository().validateHomeServicesCoupons(couponCode, cart.grand_total);
      if (seq !== this.couponSeq) return;
      // Must happen before the repeated call below, which would otherwise take itself for a second
      // tap and return at once.
      this.couponInCheck = null;
      // The cart changed while the coupon was checked: its discount belongs to the old total.
      const now = this.state.cartData?.data;
      // If the cart was 500 when asked and is 1000 now, the reply is discarded and the coupon is
      // checked again with 1000.
      if (now && now.grand_total !== cart.grand_total)
        return this.validateHomeServicesCoupons(couponId, couponCode, action);
      if (reply.err_code === 'valid') {
        this.change({ validateCouponData: reply, appliedCouponSucccess: true, selectedCouponCode: couponId });
        return;
      }
      this.change({ selectedCouponCode: '', appliedCouponSucccess: false });
      ThemeToast.errorToast(reply.message);
    } catch (error) {
      if (seq !== this.couponSeq) return;
      this.couponInCheck = null;
      ThemeToast.errorToast(failureText(error));
      // The row must not keep its spinner: nothing is being applied any more.
      this.change({ selectedCouponCode: '' });
    }
  }

  async fetchHomeTips(): Promise<void> {
    this.change({ tipsLoader: false });
    try {
      const reply = await this.repository().fetchHomeServicesTips();
      this.change({ tipsData: reply, tipsLoader: true });
    } catch (error) {
      ThemeToast.errorToast(failureText(error));
    }
  }

  selectTipAmount(amount: number): void {
    const { validateCouponData, selectedCouponCode } = this.state;
    // Choosing the held amount again removes the tip: 50 and then 50 gives 0, while 50 and then
    // 100 gives 100.
    const tip = amount === this.state.selectedTipAmount ? 0 : amount;
    // The coupon fields are handed over explicitly so that an applied coupon survives the tip
    // change; copyWith does not carry over every field left out, as menuTapped shows.
    this.change({ selectedTipAmount: tip, validateCouponData, selectedCouponCode });
  }
}
