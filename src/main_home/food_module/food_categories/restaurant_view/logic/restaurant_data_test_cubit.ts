/*
 * Holds one restaurant's record as observable state and loads it through the repository. A fetch
 * announces loading while the previous record stays in place, then emits either the new record or,
 * on failure, the old one with loading ended.
 */
import { Cubit, EquatableState } from '../../../../../platform/state/cubit';
import type { FoodCategoriesTestRepository } from '../../repository/food_categories_test_repository';
import type { RestaurantDataTestModel } from '../model/restaurant_model';

export class RestaurantDataTestState extends EquatableState {
  constructor(
    readonly dataLoading = false,
    readonly restaurantAddressData: RestaurantDataTestModel | null = null,
  ) {
    super();
  }
  get props() {
    return [this.dataLoading, this.restaurantAddressData];
  }
  /**
   * An omitted `dataLoading` becomes false rather than keeping its current value, so a copy that
   * doesn't ask for loading ends it. An omitted record is carried over, which means a copy can't
   * clear it.
   */
  copyWith(v: { dataLoading?: boolean; restaurantAddressData?: RestaurantDataTestModel } = {}) {
    return new RestaurantDataTestState(
      v.dataLoading ?? false,
      v.restaurantAddressData ?? this.restaurantAddressData,
    );
  }
}

/** One screen's restaurant record; a failure keeps what it had and shows nothing. */
export class RestaurantDataTestCubit extends Cubit<RestaurantDataTestState> {
  constructor(private readonly repository: FoodCategoriesTestRepository) {
    super(new RestaurantDataTestState());
  }

  async fetchRestaurantData(seoUrl: string): Promise<void> {
    this.emit(this.state.copyWith({ dataLoading: true }));
    try {
      const record = await this.repository.fetchRestaurantAddress(seoUrl);
      this.emit(this.state.copyWith({ restaurantAddressData: record }));
    } catch {
      this.emit(this.state.copyWith());
    }
  }
}
