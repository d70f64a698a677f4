/*
 * Holds one read-only snapshot of the catalogue, search, cart, tips and coupon data that the
 * services screens draw from. The next snapshot is built from the current one through `copyWith`,
 * which takes a partial set of changes and, separately, a list of fields to empty. The two are
 * separate because a null among the changes counts as left out. `copyWith` returns a new object
 * even when no value differs, so a screen can tell by identity alone that something was emitted
 * since it last looked.
 */
import type { ItemBySubCategoryModel } from '../../../models/items_by_subcategory_model';
import type { ServiceViewModel } from '../../../models/service_view_model';
import type { ServicesSubCategoryModel } from '../../../models/services_subcategory_model';
import type { ServiceCartModel } from '../../../service_cart/models/service_cart_model';
import type { ServiceCouponsModel } from '../../../service_cart/models/service_coupon_model';
import type { SearchServiceModel } from '../../../service_cart/models/service_search_model';
import type { ServiceTipsModel } from '../../../service_cart/models/service_tips_model';
import type { ValidateCouponModel } from '../../../service_cart/models/validate_coupon_model';

interface Fields {
  /**
   * Position in `subCategoryList.data`, not an id. The category screen looks up the open tab's id
   * through it, so it only has meaning together with that list.
   */
  selectedItemIndex: number;
  selectedMenuIndex: number;
  /**
   * Zero means that no service line is being updated. The screens drop add, increment and
   * decrement taps while this is any other number.
   */
  updatingItemId: number;
  menuTapped: boolean;
  subCategoryError: string | null;
  subCategoryList: ServicesSubCategoryModel | null;
  /**
   * Reads the other way round from its name: the category screen shows its spinner while this is
   * false and moves on to the content once it is true.
   */
  dataLoading: boolean;
  itemBySubCategory: ItemBySubCategoryModel | null;
  /**
   * Same sense as `dataLoading`: true means the items can be drawn. While it is false the category
   * screen shows `itemsError` if there is one, and a spinner otherwise. Both screens also hold
   * back the cart bar until it is true.
   */
  itemsLoading: boolean;
  serviceViewData: ServiceViewModel | null;
  serviceViewLoader: boolean;
  cartLoader: boolean;
  cartData: ServiceCartModel | null;
  tipsLoader: boolean;
  tipsData: ServiceTipsModel | null;
  selectedTipAmount: number;
  couponsLoader: boolean;
  couponsData: ServiceCouponsModel | null;
  selectedCouponCode: string | null;
  appliedCouponSucccess: boolean;
  validateCouponData: ValidateCouponModel | null;
  serviceSearchList: SearchServiceModel | null;
  /**
   * Here true does mean busy: the search screen covers its rows with placeholders for as long as
   * it is set.
   */
  searchLoad: boolean;
  /**
   * The empty string stands for no error, so this field is compared with '' and not with null.
   */
  searchError: string;
  // A failed load that showed its loading view keeps its text here, so the screen can offer a
  // retry in place of a spinner that would otherwise never end.
  itemsError: string | null;
  serviceViewError: string | null;
  cartError: string | null;
  couponsError: string | null;
}

export type ServicesCategoryChanges = Partial<Fields>;
/**
 * The fields that can be set back to null by name. Each is nullable and otherwise kept by
 * `copyWith`, so passing null as a change would leave the old value standing.
 */
type Clearable =
  'subCategoryError' | 'subCategoryList' | 'itemsError' | 'serviceViewError' | 'cartError' | 'couponsError';

const initial: Fields = {
  selectedItemIndex: 0,
  selectedMenuIndex: 0,
  updatingItemId: 0,
  menuTapped: false,
  subCategoryError: null,
  subCategoryList: null,
  dataLoading: false,
  itemBySubCategory: null,
  itemsLoading: false,
  serviceViewData: null,
  serviceViewLoader: false,
  cartLoader: false,
  cartData: null,
  tipsLoader: false,
  tipsData: null,
  selectedTipAmount: 0,
  couponsLoader: false,
  couponsData: null,
  selectedCouponCode: null,
  appliedCouponSucccess: false,
  validateCouponData: null,
  serviceSearchList: null,
  searchLoad: false,
  searchError: '',
  itemsError: null,
  serviceViewError: null,
  cartError: null,
  couponsError: null,
};

/**
 * The catalogue and services-cart state. It has no value equality: every emission is a
 * change. Most fields are kept when a change omits them; the busy mark, the menu mark, the
 * search marks and the applied coupon fall back instead, so each lasts one emission unless repeated.
 */
export class ServicesCategoryState implements Readonly<Fields> {
  /**
   * The `!` marks are needed because the constructor fills the fields through `Object.assign`,
   * which the type checker does not count as initialising them.
   */
  readonly selectedItemIndex!: number;
  readonly selectedMenuIndex!: number;
  readonly updatingItemId!: number;
  readonly menuTapped!: boolean;
  readonly subCategoryError!: string | null;
  readonly subCategoryList!: ServicesSubCategoryModel | null;
  readonly dataLoading!: boolean;
  readonly itemBySubCategory!: ItemBySubCategoryModel | null;
  readonly itemsLoading!: boolean;
  readonly serviceViewData!: ServiceViewModel | null;
  readonly serviceViewLoader!: boolean;
  readonly cartLoader!: boolean;
  readonly cartData!: ServiceCartModel | null;
  readonly tipsLoader!: boolean;
  readonly tipsData!: ServiceTipsModel | null;
  readonly selectedTipAmount!: number;
  readonly couponsLoader!: boolean;
  readonly couponsData!: ServiceCouponsModel | null;
  readonly selectedCouponCode!: string | null;
  readonly appliedCouponSucccess!: boolean;
  readonly validateCouponData!: ValidateCouponModel | null;
  readonly serviceSearchList!: SearchServiceModel | null;
  readonly searchLoad!: boolean;
  readonly searchError!: string;
  readonly itemsError!: string | null;
  readonly serviceViewError!: string | null;
  readonly cartError!: string | null;
  readonly couponsError!: string | null;

  /**
   * Without an argument this gives the starting state. The copy is shallow: the models inside are
   * shared with whoever passed them, so changing one in place would also alter earlier snapshots
   * that hold it.
   */
  constructor(fields: Fields = initial) {
    Object.assign(this, fields);
  }

  /** No results to show: none held, or the held page is empty. */
  get loadServiceListNotAvailable(): boolean {
    return this.serviceSearchList === null || this.serviceSearchList.results.length === 0;
  }

  /**
   * Builds the next state in two passes: first the changes are merged over the current values,
   * then the fields in `clear` are set to null. A field named in both therefore ends up null. The
   * literal lists each field in full, so a field added to `Fields` does not compile until it is
   * decided here whether it is kept or falls back.
   */
  copyWith(c: ServicesCategoryChanges = {}, clear: readonly Clearable[] = []): ServicesCategoryState {
    // Only null and undefined fall through to the old value; false, 0 and '' are real changes.
    // With `selectedItemIndex` at 3, a change of 0 gives 0, while an omitted one gives 3.
    const keep = <K extends keyof Fields>(k: K): Fields[K] => (c[k] ?? this[k]) as Fields[K];
    const next: Fields = {
      selectedItemIndex: keep('selectedItemIndex'),
      selectedMenuIndex: keep('selectedMenuIndex'),
      updatingItemId: c.updatingItemId ?? 0,
      menuTapped: c.menuTapped ?? false,
      subCategoryError: keep('subCategoryError'),
      subCategoryList: keep('subCategoryList'),
      dataLoading: keep('dataLoading'),
      itemBySubCategory: keep('itemBySubCategory'),
      itemsLoading: keep('itemsLoading'),
      serviceViewData: keep('serviceViewData'),
      serviceViewLoader: keep('serviceViewLoader'),
      cartLoader: keep('cartLoader'),
      cartData: keep('cartData'),
      tipsLoader: keep('tipsLoader'),
      tipsData: keep('tipsData'),
      selectedTipAmount: keep('selectedTipAmount'),
      couponsLoader: keep('couponsLoader'),
      couponsData: keep('couponsData'),
      selectedCouponCode: keep('selectedCouponCode'),
      appliedCouponSucccess: keep('appliedCouponSucccess'),
      validateCouponData: c.validateCouponData ?? null,
      serviceSearchList: keep('serviceSearchList'),
      searchLoad: c.searchLoad ?? false,
      searchError: c.searchError ?? '',
      itemsError: keep('itemsError'),
      serviceViewError: keep('serviceViewError'),
      cartError: keep('cartError'),
      couponsError: keep('couponsError'),
    };
    // Has to come after the merge, since `keep` would bring the old text or list back.
    for (const field of clear) next[field] = null;
    return new ServicesCategoryState(next);
  }
}
