import { Cubit } from '../../../../platform/state/cubit';
import { failureText } from '../../../../utility/api_manager/request_failure';
import type { PickAndDropHomeRepository } from '../repository/pick_and_drop_home_repository';
import { OngoingRidesState } from './ongoing_rides_state';

/** A module home's own strip of ongoing trips. */
export class OngoingRidesCubit extends Cubit<OngoingRidesState> {
  constructor(private readonly repository: PickAndDropHomeRepository) {
    super(new OngoingRidesState());
  }

  /** Loads the trips of a type ("pickupanddrop" or "cab"); a failure keeps the list it had. */
  async fetchHomeOngoingRides(type: string): Promise<void> {
    this.emit(this.state.copyWith({ onGoingdataLoading: true }));
    try {
      const list = await this.repository.featchPickDropOngoingOrders(type);
      this.emit(this.state.copyWith({ ongoingRideDetailsModel: list }));
    } catch (error) {
      this.emit(this.state.copyWith({ onGoingError: failureText(error) }));
    }
  }
}
