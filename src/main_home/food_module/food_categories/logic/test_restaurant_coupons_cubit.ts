/*
 * Holds the coupons of a restaurant page together with a loading flag and the index of the page in
 * view. A fetch emits loading, asks the repository, then emits either the new coupons or the
 * coupons held before. Each new state comes from copyWith, whose defaults do the resetting.
 */
import { Cubit, EquatableState } from '../../../../platform/state/cubit';
import type { RestaurantCoupons } from '../model/restaurant_coupons_model';
import type { FoodCategoriesTestRepository } from '../repository/food_categories_test_repository';

export class TestRestaurantCouponsState extends EquatableState {
  constructor(
    readonly dataLoading = false,
    readonly couponsData: RestaurantCoupons | null = null,
    readonly currentIndex = 0,
  ) {
    super();
  }
  get props() {
    return [this.dataLoading, this.couponsData, this.currentIndex];
  }
  /** An omitted flag turns false and an omitted index 0; omitted coupons stay. */
  copyWith(v: { dataLoading?: boolean; couponsData?: RestaurantCoupons; currentIndex?: number } = {}) {
    return new TestRestaurantCouponsState(
      v.dataLoading ?? false,
      v.couponsData ?? this.couponsData,
      v.currentIndex ?? 0,
    );
  }
}

/** A restaurant page's coupon strip. */
export class TestRestaurantCouponsCubit extends Cubit<TestRestaurantCouponsState> {
  constructor(private readonly repository: FoodCategoriesTestRepository) {
    super(new TestRestaurantCouponsState());
  }

  async fetchCouponsData(seoUrl: string): Promise<void> {
    this.emit(this.state.copyWith({ dataLoading: true }));
    try {
      const coupons = await this.repository.fetchCouponsData(seoUrl);
      // Naming just the coupons also ends loading and puts the index back to 0.
      this.emit(this.state.copyWith({ couponsData: coupons }));
    } catch {
      // A failed load ends loading and keeps whatever coupons were held; the state carries no
      // error.
      this.emit(this.state.copyWith());
    }
  }

  changePage(index: number): void {
    // Coupons stay because they are omitted here.
    this.emit(this.state.copyWith({ currentIndex: index }));
  }
}
