import { Cubit } from '../../../../platform/state/cubit';
import { HeldPagedList, shownFields } from '../../../notifications/logic/held_paged_list';
import type { RestaurantCardModel } from '../models/restaurant_card_model';
import { MoreRestaurentResponseModel } from '../models/restaurant_list_replies';
import type { FoodHomeRepository } from '../repository/food_home_repository';
import { LoadMoreRestaurentsState } from './food_home_states';

/** The food home's "Nearby Restaurants", page by page. */
export class LoadMoreRestaurentsCubit extends Cubit<LoadMoreRestaurentsState> {
  private readonly list = new HeldPagedList<RestaurantCardModel, MoreRestaurentResponseModel>(
    MoreRestaurentResponseModel,
  );

  constructor(private readonly repository: FoodHomeRepository) {
    super(new LoadMoreRestaurentsState());
  }

  /**
   * Page 1 (replacing the list), or with `loadMoreData` the next page: one at a time, and a
   * page that failed is asked for again by the next load instead of being skipped.
   */
  async fetchMoreRestaurents({ loadMoreData = false }: { loadMoreData?: boolean } = {}): Promise<void> {
    const more = loadMoreData && this.state.moreRestaurentResponseModel !== null;
    this.emit(this.state.copyWith({ dataLoading: !more }));
    const outcome = await this.list.load(more, (page) => this.repository.featchMoreHomeRestaurents({ page }));
    if (outcome === null || this.isClosed) return;
    const { record, error } = shownFields(outcome, this.state.nothingHeld);
    this.emit(this.state.copyWith({ moreRestaurentResponseModel: record, errorRestaurents: error }));
  }
}
