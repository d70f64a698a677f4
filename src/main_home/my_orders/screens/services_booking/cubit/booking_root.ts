// Registered when the bookings or services code loads, so none of it joins the start bundle.
import { registerRoot } from '../../../../../platform/state/providers';
import { ServiceBookingCubit } from './service_booking_cubit';

registerRoot(ServiceBookingCubit, () => new ServiceBookingCubit(), { customerData: true });
