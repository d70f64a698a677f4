/*
 * Turns one repository request into loading, then data or an error text.
 */
import { Cubit } from '../../../../../platform/state/cubit';
import { failureText } from '../../../../../utility/api_manager/request_failure';
import type { ServicesHomeRepository } from '../../services_repository/services_home_repository';
import { ServicesHomeState } from './services_home_state';

/** The services home of one showing of the screen. */
export class ServicesHomeCubit extends Cubit<ServicesHomeState> {
  constructor(private readonly repository: ServicesHomeRepository) {
    super(new ServicesHomeState());
  }

  async fetchHomeDashboardData(): Promise<void> {
    // Also clears an earlier error, since copyWith drops an omitted one, while the last model is
    // kept.
    this.emit(this.state.copyWith({ dataLoading: true }));
    try {
      const model = await this.repository.featchServicesHome();
      // Leaving out dataLoading is what ends the loading state, here and in the failure branch.
      this.emit(this.state.copyWith({ servicesHomeResponseModel: model }));
    } catch (error) {
      // A failed request becomes state instead of a rejection, so a caller may start it without
      // waiting.
      this.emit(this.state.copyWith({ error: failureText(error) }));
    }
  }
}
