import { Cubit } from '../../../../platform/state/cubit';
import { failureText } from '../../../../utility/api_manager/request_failure';
import { ThemeToast } from '../../../../widgets/toast/theme_toast';
import type { RideConfirmRepository } from '../repository/ride_confirm_repository';
import { RideConfirmState } from './ride_confirm_state';
import { tripMessageToast } from './trip_toast';

/** The booked trip of the whole app; cab rides and parcel trips are cancelled and rated through it. */
export class RideConfirmCubit extends Cubit<RideConfirmState> {
  constructor(readonly repository: RideConfirmRepository) {
    super(new RideConfirmState());
  }

  cancelRide(rideId: string, reason: string): Promise<void> {
    return this.cancelWith(() => this.repository.cancelRide(rideId, reason));
  }

  cancelPickANdDropRide(rideId: string, reason: string): Promise<void> {
    return this.cancelWith(() => this.repository.cancelPickAndRide(rideId, reason));
  }

  /** `cancelRideSuccess` is true in exactly one state; a failure ends the load and says why. */
  private async cancelWith(send: () => Promise<string>): Promise<void> {
    this.emit(this.state.copyWith({ cancelRideLoad: true, cancelRideSuccess: false }));
    try {
      tripMessageToast(await send());
      this.emit(this.state.copyWith({ cancelRideSuccess: true, cancelRideLoad: false }));
    } catch (error) {
      this.emit(this.state.copyWith({ cancelRideLoad: false }));
      ThemeToast.errorToast(failureText(error));
    }
  }

  /** Sends the rating; a failure ends the load so "Submit Feedback" works again. */
  async submitRiderRating(bookingId: string, rating: number, review: string, kind: string): Promise<void> {
    this.emit(this.state.copyWith({ rideRateLoad: true, rideRateSuccess: false }));
    try {
      tripMessageToast(await this.repository.submitRiderRating(bookingId, rating, review, kind));
      this.emit(this.state.copyWith({ rideRateSuccess: true, rideRateLoad: false }));
    } catch (error) {
      this.emit(this.state.copyWith({ rideRateLoad: false }));
      ThemeToast.errorToast(failureText(error));
    }
  }
}
