/*
 * Holds the snapshots the food home's cubits emit, one class for each cubit. Fields are read-only,
 * so a change means a new object from `copyWith`, taken from the cubit's current state. `props`
 * hands the base class each constructor field in order; a field added to a state therefore belongs
 * in the constructor, in `props` and in `copyWith` together. Arguments are passed by position, so
 * two flags swapped in `copyWith` would still compile.
 */
import { EquatableState } from '../../../../platform/state/cubit';
import type { FoodCategoriesResponseModel } from '../models/food_categories_response_model';
import {
  FoodHomeBannersSecondListModel,
  FoodHomeBannersTopListModel,
} from '../models/food_home_banners_model';
import type {
  BestSellingRestaurentTestResponseModel,
  DealsRestaurentHomeResponseModel,
  MoreRestaurentResponseModel,
} from '../models/restaurant_list_replies';

// The food home's states: an omitted flag turns false, an omitted error goes, an omitted record stays.

export class FoodCategoriesState extends EquatableState {
  constructor(
    readonly dataLoading = false,
    readonly foodCategoriesResponseModel: FoodCategoriesResponseModel | null = null,
  ) {
    super();
  }
  get props() {
    return [this.dataLoading, this.foodCategoriesResponseModel];
  }
  /**
   * A reply needs no flag of its own: from a loading state, passing just the new categories gives
   * `dataLoading` false with those categories. Passing nothing ends the loading and keeps what was
   * held, which is what a failure uses.
   */
  copyWith(v: { dataLoading?: boolean; foodCategoriesResponseModel?: FoodCategoriesResponseModel } = {}) {
    return new FoodCategoriesState(
      v.dataLoading ?? false,
      v.foodCategoriesResponseModel ?? this.foodCategoriesResponseModel,
    );
  }
}

/**
 * Both lists start as empty models and not as null, so readers can use `data` before a reply has
 * come.
 */
export class FoodHomeBannersState extends EquatableState {
  constructor(
    readonly dataLoadingFirst = false,
    readonly dataLoadingSecond = false,
    readonly foodHomeBannersTopListModel = new FoodHomeBannersTopListModel(),
    readonly foodHomeBannersSecondListModel = new FoodHomeBannersSecondListModel(),
  ) {
    super();
  }
  get props() {
    return [
      this.dataLoadingFirst,
      this.dataLoadingSecond,
      this.foodHomeBannersTopListModel,
      this.foodHomeBannersSecondListModel,
    ];
  }
  /**
   * The list that is not passed is carried over by reference, which lets two separate requests
   * fill one state.
   */
  copyWith(
    v: {
      dataLoadingFirst?: boolean;
      dataLoadingSecond?: boolean;
      foodHomeBannersTopListModel?: FoodHomeBannersTopListModel;
      foodHomeBannersSecondListModel?: FoodHomeBannersSecondListModel;
    } = {},
  ) {
    return new FoodHomeBannersState(
      v.dataLoadingFirst ?? false,
      v.dataLoadingSecond ?? false,
      v.foodHomeBannersTopListModel ?? this.foodHomeBannersTopListModel,
      v.foodHomeBannersSecondListModel ?? this.foodHomeBannersSecondListModel,
    );
  }
}

/**
 * Here null means that no reply has been stored yet, which differs from a stored reply with an
 * empty list.
 */
export class RestaurentsAndBestSellState extends EquatableState {
  constructor(
    readonly dataLoadingDeals = false,
    readonly dataLoadingBestSell = false,
    readonly dealsRestaurentHomeResponseModel: DealsRestaurentHomeResponseModel | null = null,
    readonly bestSellingRestaurentTestResponseModel: BestSellingRestaurentTestResponseModel | null = null,
  ) {
    super();
  }
  get props() {
    return [
      this.dataLoadingDeals,
      this.dataLoadingBestSell,
      this.dealsRestaurentHomeResponseModel,
      this.bestSellingRestaurentTestResponseModel,
    ];
  }
  /**
   * `??` treats null like an omitted value, so a record once held can be replaced but not taken
   * away through this method.
   */
  copyWith(
    v: {
      dataLoadingDeals?: boolean;
      dataLoadingBestSell?: boolean;
      dealsRestaurentHomeResponseModel?: DealsRestaurentHomeResponseModel;
      bestSellingRestaurentTestResponseModel?: BestSellingRestaurentTestResponseModel;
    } = {},
  ) {
    return new RestaurentsAndBestSellState(
      v.dataLoadingDeals ?? false,
      v.dataLoadingBestSell ?? false,
      v.dealsRestaurentHomeResponseModel ?? this.dealsRestaurentHomeResponseModel,
      v.bestSellingRestaurentTestResponseModel ?? this.bestSellingRestaurentTestResponseModel,
    );
  }
}

export class LoadMoreRestaurentsState extends EquatableState {
  constructor(
    readonly errorRestaurents: string | null = null,
    readonly dataLoading = false,
    readonly moreRestaurentResponseModel: MoreRestaurentResponseModel | null = null,
  ) {
    super();
  }
  get props() {
    return [this.errorRestaurents, this.dataLoading, this.moreRestaurentResponseModel];
  }
  /** No list, or an empty one: a failure then shows its text. */
  get nothingHeld(): boolean {
    // With no record the length is undefined and falls back to 0, so the result is true; an empty
    // list gives true as well, and one card gives false.
    return (this.moreRestaurentResponseModel?.results.length ?? 0) === 0;
  }
  /**
   * An error passed as undefined counts as omitted and becomes null, so the cubit can hand over
   * record and error together whichever of them is set. The error thus lasts for one state unless
   * it is passed again.
   */
  copyWith(
    v: {
      errorRestaurents?: string;
      dataLoading?: boolean;
      moreRestaurentResponseModel?: MoreRestaurentResponseModel;
    } = {},
  ) {
    return new LoadMoreRestaurentsState(
      v.errorRestaurents ?? null,
      v.dataLoading ?? false,
      v.moreRestaurentResponseModel ?? this.moreRestaurentResponseModel,
    );
  }
}
