import type { RestaurantCardModel } from '../../food_home/models/restaurant_card_model';
import { FilterRestoResponseDataModel } from '../../food_home/models/restaurant_list_replies';
import { HeldListCubit, HeldListState } from '../../Load_more_restaurants/logic/held_list_cubit';
import type {
  FilterQuery,
  FilterRestoLoadMoreRespository,
} from '../repository/filter_resto_load_more_respository';

export class FilterRestoLoadMoreState extends HeldListState<FilterRestoResponseDataModel> {
  constructor(
    dataLoading = false,
    error: string | null = null,
    held: FilterRestoResponseDataModel | null = null,
  ) {
    super(dataLoading, error, held);
  }
  get filterRestoResponseDataModel(): FilterRestoResponseDataModel | null {
    return this.held;
  }
  protected make(
    dataLoading: boolean,
    error: string | null,
    held: FilterRestoResponseDataModel | null,
  ): this {
    return new FilterRestoLoadMoreState(dataLoading, error, held) as this;
  }
}

/** One filtered list's restaurants; the screen that shows them owns it. */
export class FilterRestoLoadMoreCubit extends HeldListCubit<
  RestaurantCardModel,
  FilterRestoResponseDataModel,
  FilterRestoLoadMoreState
> {
  constructor(private readonly repository: FilterRestoLoadMoreRespository) {
    super(new FilterRestoLoadMoreState(), FilterRestoResponseDataModel);
  }

  /**
   * Page 1 of the category with the given text and choices, replacing the list; with
   * `loadMoreData` the next page of the list shown, asked with the query that list was
   * loaded with, so its pages always belong together.
   */
  fetchFilterResto(
    catId: string,
    {
      loadMoreData = false,
      searchKey = '',
      deliveryType = '',
      foodType = '',
      sort = '',
    }: Partial<FilterQuery> & { loadMoreData?: boolean } = {},
  ): Promise<void> {
    const query: FilterQuery = { searchKey, deliveryType, foodType, sort };
    return this.load(loadMoreData, (page) =>
      this.repository.filterLoadMoreNearRestaurants(catId, query, { page }),
    );
  }
}
