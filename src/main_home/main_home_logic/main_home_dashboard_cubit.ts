import { Cubit } from '../../platform/state/cubit';
import { failureText } from '../../utility/api_manager/request_failure';
import type { MainHomeRepository } from '../main_home_repository/main_home_repository';
import { MainHomeDashboardState } from './main_home_dashboard_state';

/** The dashboard's data; application-wide, so it outlives the dashboard page. */
export class MainHomeDashboardCubit extends Cubit<MainHomeDashboardState> {
  private latestRequest = 0;

  constructor(
    private readonly repository: Pick<MainHomeRepository, 'featchMainHome'>,
    initialState: MainHomeDashboardState = new MainHomeDashboardState(),
  ) {
    super(initialState);
  }

  async fetchHomeDashboardData(): Promise<void> {
    // Two shells can ask at once (the address book opens a new one above the old): the latest wins.
    const request = ++this.latestRequest;
    this.emit(this.state.copyWith());
    this.emit(this.state.copyWith({ dataLoading: true }));
    try {
      const model = await this.repository.featchMainHome();
      if (request === this.latestRequest) this.emit(this.state.copyWith({ mainHomeResponseModel: model }));
    } catch (error) {
      if (request === this.latestRequest) this.emit(this.state.copyWith({ error: failureText(error) }));
    }
  }
}
