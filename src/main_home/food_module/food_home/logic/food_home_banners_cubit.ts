/*
 * Loads two banner lists into one shared state, each by a request of its own, so both may be under
 * way together. A fetch raises its loading flag, waits for the repository, then emits the list it
 * got. Either fetch hands a failure to one shared handler, so the promises callers get do not
 * reject when a request fails.
 */
import { Cubit } from '../../../../platform/state/cubit';
import { failureText } from '../../../../utility/api_manager/request_failure';
import { ThemeToast } from '../../../../widgets/toast/theme_toast';
import type { FoodHomeRepository } from '../repository/food_home_repository';
import { FoodHomeBannersState } from './food_home_states';

/** The food home's two banner lists, filled by the dashboard's warm-up. */
export class FoodHomeBannersCubit extends Cubit<FoodHomeBannersState> {
  constructor(private readonly repository: FoodHomeRepository) {
    super(new FoodHomeBannersState());
  }

  async fetchFirstHomeBanners(): Promise<void> {
    this.emit(this.state.copyWith({ dataLoadingFirst: true }));
    try {
      const top = await this.repository.featchFoodHomeTopBanners();
      // The state is read after the reply: the other list may have arrived meanwhile.
      this.emit(this.state.copyWith({ foodHomeBannersTopListModel: top }));
    } catch (error) {
      this.failed(error);
    }
  }

  async fetchSecondHomeBanners(): Promise<void> {
    this.emit(this.state.copyWith({ dataLoadingSecond: true }));
    try {
      const second = await this.repository.featchFoodHomeSecondBanners();
      this.emit(this.state.copyWith({ foodHomeBannersSecondListModel: second }));
    } catch (error) {
      this.failed(error);
    }
  }

  private failed(error: unknown): void {
    // An empty copy lowers the loading flags and keeps both lists, so banners already loaded stay
    // after a failure.
    this.emit(this.state.copyWith());
    ThemeToast.errorToast(failureText(error));
  }
}
