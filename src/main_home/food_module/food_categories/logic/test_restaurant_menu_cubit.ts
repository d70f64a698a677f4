/*
 * Keeps one restaurant's menu with its loading flag, last error and dish filters. A fetch numbers
 * itself, emits loading, then emits either the menu or an error, unless a newer fetch has begun
 * meanwhile. The filter, expansion and cart changes build new menu objects rather than altering
 * the held one. Because copyWith turns omitted filters off, each change that should keep them has
 * to pass them along.
 */
import { Cubit, EquatableState } from '../../../../platform/state/cubit';
import { failureText } from '../../../../utility/api_manager/request_failure';
import type { FoodItem, RestaurantDataManu, TempCartLine } from '../model/restaurant_data_manu';
import type { FoodCategoriesTestRepository } from '../repository/food_categories_test_repository';

export class TestRestaurantMenuState extends EquatableState {
  constructor(
    readonly dataLoading = false,
    readonly error: string | null = null,
    readonly restaurantMenuData: RestaurantDataManu | null = null,
    readonly vegStatus = false,
    readonly nonVegStatus = false,
    readonly bestSellerStatus = false,
  ) {
    super();
  }

  get props() {
    return [
      this.dataLoading,
      this.error,
      this.restaurantMenuData,
      this.vegStatus,
      this.nonVegStatus,
      this.bestSellerStatus,
    ];
  }

  /** An omitted flag or filter turns false, an omitted error goes, an omitted menu stays (null drops it). */
  copyWith(
    v: {
      dataLoading?: boolean;
      error?: string;
      restaurantMenuData?: RestaurantDataManu | null;
      vegStatus?: boolean;
      nonVegStatus?: boolean;
      bestSellerStatus?: boolean;
    } = {},
  ) {
    return new TestRestaurantMenuState(
      v.dataLoading ?? false,
      v.error ?? null,
      v.restaurantMenuData === undefined ? this.restaurantMenuData : v.restaurantMenuData,
      v.vegStatus ?? false,
      v.nonVegStatus ?? false,
      v.bestSellerStatus ?? false,
    );
  }
}

/** The menu of the restaurant page opened last, with its three dish filters. */
export class TestRestaurantMenuCubit extends Cubit<TestRestaurantMenuState> {
  private seoUrl: string | null = null;
  /**
   * Number of the latest fetch. A fetch keeps its own copy and compares the two once its reply is
   * in.
   */
  private request = 0;

  constructor(private readonly repository: FoodCategoriesTestRepository) {
    super(new TestRestaurantMenuState());
  }

  /**
   * Loads a restaurant's menu, every category expanded and every filter off. Another
   * restaurant's menu goes at once, so its dishes never show on this page; a failed load
   * leaves no menu of another restaurant behind, and a reply to an earlier opening is dropped.
   */
  async fetchRestaurantMenuData(seoUrl: string): Promise<void> {
    // Must be worked out before the next line overwrites the stored address.
    const sameRestaurant = this.seoUrl === seoUrl;
    this.seoUrl = seoUrl;
    const request = ++this.request;
    // For the same restaurant undefined makes copyWith keep the menu during the reload; null drops
    // it. The filters are omitted, so they go off here.
    this.emit(
      this.state.copyWith({ dataLoading: true, restaurantMenuData: sameRestaurant ? undefined : null }),
    );
    try {
      const menu = await this.repository.fetchRestaurantMenu(seoUrl);
      // Two quick openings get numbers 1 and 2; when reply 1 arrives last, 1 differs from 2 and
      // nothing is emitted.
      if (request !== this.request) return;
      this.emit(
        this.state.copyWith({
          restaurantMenuData: menu.withData(menu.data.map((c) => c.copyWith({ isExpand: true }))),
        }),
      );
    } catch (error) {
      // A late failure is dropped too, or it would put an error on the page opened after it.
      if (request !== this.request) return;
      this.emit(this.state.copyWith({ error: failureText(error) }));
    }
  }

  changeStatus(kind: string): void {
    const { vegStatus, nonVegStatus, bestSellerStatus, restaurantMenuData } = this.state;
    if (kind !== 'Veg' && kind !== 'Non Veg') return;
    // The chosen filter flips, and the other survives only if the chosen one is not being switched
    // on. With veg on and non-veg off, 'Non Veg' gives veg = true && !(true && true) = false and
    // nonVeg = true.
    const veg = kind === 'Veg' ? !vegStatus : vegStatus && !(kind === 'Non Veg' && !nonVegStatus);
    const nonVeg = kind === 'Non Veg' ? !nonVegStatus : nonVegStatus && !(kind === 'Veg' && !vegStatus);
    this.emit(
      this.state.copyWith({ restaurantMenuData, vegStatus: veg, nonVegStatus: nonVeg, bestSellerStatus }),
    );
  }

  changeBestSellerStatus(): void {
    const { vegStatus, nonVegStatus, bestSellerStatus } = this.state;
    // The menu is omitted and therefore stays; the other two filters must be named or they would
    // go off.
    this.emit(this.state.copyWith({ vegStatus, nonVegStatus, bestSellerStatus: !bestSellerStatus }));
  }

  toggleExpansion(index: number): void {
    const menu = this.state.restaurantMenuData;
    // Does nothing before a menu has loaded or when the index has no category.
    if (!menu || !menu.data[index]) return;
    const data = menu.data.map((c, i) => (i === index ? c.copyWith({ isExpand: !c.isExpand }) : c));
    this.keepFilters(menu.withData(data));
  }

  /** Replaces one dish's cart lines and quantity, keeping the filters. */
  updateItem(
    categoryIndex: number,
    itemIndex: number,
    change: (item: FoodItem) => { totalQty: string; lines: readonly TempCartLine[] },
  ): void {
    const menu = this.state.restaurantMenuData;
    const category = menu?.data[categoryIndex];
    const item = category?.foodItems[itemIndex];
    // A position that no longer exists in the held menu is ignored, and change is not called.
    if (!menu || !category || !item) return;
    const { totalQty, lines } = change(item);
    // Only the changed dish and its category are rebuilt; the other dishes and categories are
    // carried over as the same objects.
    const foodItems = category.foodItems.map((d, i) => (i === itemIndex ? d.withCart(totalQty, lines) : d));
    this.keepFilters(
      menu.withData(menu.data.map((c, i) => (i === categoryIndex ? c.copyWith({ foodItems }) : c))),
    );
  }

  /**
   * Emits a changed menu with the current filters. Loading and error are omitted, so both are
   * cleared.
   */
  private keepFilters(restaurantMenuData: RestaurantDataManu): void {
    const { vegStatus, nonVegStatus, bestSellerStatus } = this.state;
    this.emit(this.state.copyWith({ restaurantMenuData, vegStatus, nonVegStatus, bestSellerStatus }));
  }
}
