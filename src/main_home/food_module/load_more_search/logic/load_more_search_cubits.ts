/*
 * Holds the paged results of a food search, restaurants in one cubit and dishes in another, each
 * with its own state class. Both cubits hand the inherited load method a callback that turns a
 * page number into a repository request. Neither cubit calls the other, so a search for both kinds
 * has to call both.
 */
import type { RestaurantCardModel } from '../../food_home/models/restaurant_card_model';
import { HeldListCubit, HeldListState } from '../../Load_more_restaurants/logic/held_list_cubit';
import {
  DishSearchResponseModel,
  RestoSearchResponseModel,
  type DishesListDataModel,
} from '../models/search_response_models';
import type { LoadMoreSearchRespository } from '../repository/load_more_search_respository';

export class LoadMoreSearchState extends HeldListState<RestoSearchResponseModel> {
  constructor(
    dataLoading = false,
    error: string | null = null,
    held: RestoSearchResponseModel | null = null,
  ) {
    super(dataLoading, error, held);
  }
  get restoSearchResponseModel(): RestoSearchResponseModel | null {
    return this.held;
  }
  /**
   * Returns a state of this very class, so the getter above is still there on states built through
   * make. The cast holds as long as nothing extends this class without its own make.
   */
  protected make(dataLoading: boolean, error: string | null, held: RestoSearchResponseModel | null): this {
    return new LoadMoreSearchState(dataLoading, error, held) as this;
  }
}

export class LoadMoreDishSearchState extends HeldListState<DishSearchResponseModel> {
  constructor(dataLoading = false, error: string | null = null, held: DishSearchResponseModel | null = null) {
    super(dataLoading, error, held);
  }
  get dishSearchResponseModel(): DishSearchResponseModel | null {
    return this.held;
  }
  /**
   * A plain alias of the inherited nothingHeld; the restaurant state above has no counterpart.
   */
  get searchDishListNotAvailable(): boolean {
    return this.nothingHeld;
  }
  protected make(dataLoading: boolean, error: string | null, held: DishSearchResponseModel | null): this {
    return new LoadMoreDishSearchState(dataLoading, error, held) as this;
  }
}

export class LoadMoreSearchCubit extends HeldListCubit<
  RestaurantCardModel,
  RestoSearchResponseModel,
  LoadMoreSearchState
> {
  constructor(private readonly repository: LoadMoreSearchRespository) {
    super(new LoadMoreSearchState(), RestoSearchResponseModel);
  }

  /**
   * The text is captured in the callback, so load supplies just the page number.
   */
  fetchSearchResto(text: string, { loadMoreData = false }: { loadMoreData?: boolean } = {}): Promise<void> {
    return this.load(loadMoreData, (page) => this.repository.loadMoreSearchByRestaurants(text, { page }));
  }
}

export class LoadMoreDishSearchCubit extends HeldListCubit<
  DishesListDataModel,
  DishSearchResponseModel,
  LoadMoreDishSearchState
> {
  constructor(private readonly repository: LoadMoreSearchRespository) {
    super(new LoadMoreDishSearchState(), DishSearchResponseModel);
  }

  fetchSearchDishes(text: string, { loadMoreData = false }: { loadMoreData?: boolean } = {}): Promise<void> {
    return this.load(loadMoreData, (page) => this.repository.loadMorefoodDishesSearchApi(text, { page }));
  }
}
