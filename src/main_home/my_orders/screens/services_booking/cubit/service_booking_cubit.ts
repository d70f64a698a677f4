import { Cubit } from '../../../../../platform/state/cubit';
import { failureText } from '../../../../../utility/api_manager/request_failure';
import { ThemeToast } from '../../../../../widgets/toast/theme_toast';
import { ServiceBookingRepository } from '../repository/service_booking_repository';
import { ServiceBookingState } from './service_booking_state';

/** The application-wide holder of the customer's service bookings. */
export class ServiceBookingCubit extends Cubit<ServiceBookingState> {
  constructor(
    protected readonly repository: () => ServiceBookingRepository = () => new ServiceBookingRepository(),
  ) {
    super(new ServiceBookingState());
  }

  async serviceCancel(orderId: string, cancelNote: string): Promise<void> {
    try {
      await this.repository().serviceCancel(orderId, cancelNote);
    } catch (error) {
      ThemeToast.errorToast(failureText(error));
    }
  }
}
