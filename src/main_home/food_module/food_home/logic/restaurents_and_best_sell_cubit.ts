/*
 * Fills two lists of one state, one request after the other: the best sellers are asked for once
 * the deals request has settled, whichever way it went. Each list has its own loading flag and its
 * own failure toast, so one can fail while the other is shown.
 */
import { Cubit } from '../../../../platform/state/cubit';
import { failureText } from '../../../../utility/api_manager/request_failure';
import { ThemeToast } from '../../../../widgets/toast/theme_toast';
import type { FoodHomeRepository } from '../repository/food_home_repository';
import { RestaurentsAndBestSellState } from './food_home_states';

/** "Hot Deals" and "Best Selling Today" of one food home page. */
export class RestaurentsAndBestSellCubit extends Cubit<RestaurentsAndBestSellState> {
  constructor(private readonly repository: FoodHomeRepository) {
    super(new RestaurentsAndBestSellState());
  }

  /** The deals, then (reply or failure) the best sellers, started without waiting. */
  async fetchDealsResto(): Promise<void> {
    this.emit(this.state.copyWith({ dataLoadingDeals: true }));
    try {
      const deals = await this.repository.featchHomeDeals();
      void this.featchBestSellingResto();
      this.emit(this.state.copyWith({ dealsRestaurentHomeResponseModel: deals }));
    } catch (error) {
      // Left unawaited without risk of a rejected request going unhandled, because the method
      // catches its repository's failure itself.
      void this.featchBestSellingResto();
      this.emit(this.state.copyWith());
      ThemeToast.errorToast(failureText(error));
    }
  }

  async featchBestSellingResto(): Promise<void> {
    this.emit(this.state.copyWith({ dataLoadingBestSell: true }));
    try {
      const best = await this.repository.featchHomeBestSelling();
      this.emit(this.state.copyWith({ bestSellingRestaurentTestResponseModel: best }));
    } catch (error) {
      // An empty copy ends the loading and keeps the best sellers of an earlier load.
      this.emit(this.state.copyWith());
      ThemeToast.errorToast(failureText(error));
    }
  }
}
