import type { RestaurantCardModel } from '../../food_home/models/restaurant_card_model';
import { RestResponseModel } from '../../food_home/models/restaurant_list_replies';
import type { TestRestoRespository } from '../repository/test_resto_respository';
import { HeldListCubit } from './held_list_cubit';
import { TestRestoListState } from './test_resto_list_state';

/** "All Near By Restaurants", application-wide: the list stays between visits of its page. */
export class BusinessListCubit extends HeldListCubit<
  RestaurantCardModel,
  RestResponseModel,
  TestRestoListState
> {
  constructor(private readonly repository: TestRestoRespository) {
    super(new TestRestoListState(), RestResponseModel);
  }

  /** Page 1 (replacing the list), or with `loadMoreData` the next page. */
  fetchResto({ loadMoreData = false }: { loadMoreData?: boolean } = {}): Promise<void> {
    return this.load(loadMoreData, (page) => this.repository.loadMoreNearByRestaurants({ page }));
  }
}
