/*
 * Loads the parcel home's banners and categories and publishes each step as a new state. A loading
 * state goes out first, then either the model or the failure text; neither of those passes
 * dataLoading, so copyWith turns it off.
 */
import { Cubit } from '../../../../platform/state/cubit';
import { failureText } from '../../../../utility/api_manager/request_failure';
import type { PickAndDropHomeRepository } from '../repository/pick_and_drop_home_repository';
import { PickDropHomeState } from './pick_drop_home_state';

/** The parcel home's own data; each home page makes one. */
export class PickDropHomeCubit extends Cubit<PickDropHomeState> {
  constructor(private readonly repository: PickAndDropHomeRepository) {
    super(new PickDropHomeState());
  }

  async fetchHomeDashboardData(): Promise<void> {
    this.emit(this.state.copyWith({ dataLoading: true }));
    try {
      const pickAndDropHomeResponseModel = await this.repository.featchPickDropHome();
      this.emit(this.state.copyWith({ pickAndDropHomeResponseModel }));
    } catch (error) {
      // No model is passed, so a failed reload keeps the earlier content beside the error.
      this.emit(this.state.copyWith({ error: failureText(error) }));
    }
  }
}
