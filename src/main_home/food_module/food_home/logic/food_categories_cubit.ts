import { Cubit } from '../../../../platform/state/cubit';
import { failureText } from '../../../../utility/api_manager/request_failure';
import { ThemeToast } from '../../../../widgets/toast/theme_toast';
import type { FoodHomeRepository } from '../repository/food_home_repository';
import { FoodCategoriesState } from './food_home_states';

/** The food categories: the root's one, filled at start and by the dashboard, and the categories screen's own. */
export class FoodCategoriesCubit extends Cubit<FoodCategoriesState> {
  constructor(
    private readonly repository: FoodHomeRepository,
    initialState = new FoodCategoriesState(),
  ) {
    super(initialState);
  }

  private inFlight: Promise<void> | null = null;

  /**
   * The root's first lookup already asks for the categories, and the dashboard's warm-up asks again in
   * the same moment: a request still on its way answers both.
   */
  fetchHomeCategories(): Promise<void> {
    this.inFlight ??= this.loadCategories().finally(() => {
      this.inFlight = null;
    });
    return this.inFlight;
  }

  private async loadCategories(): Promise<void> {
    this.emit(this.state.copyWith({ dataLoading: true }));
    try {
      const categories = await this.repository.featchFoodHomeCategory();
      this.emit(this.state.copyWith({ foodCategoriesResponseModel: categories }));
    } catch (error) {
      this.emit(this.state.copyWith());
      ThemeToast.errorToast(failureText(error));
    }
  }
}
