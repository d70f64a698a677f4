import { useRef } from 'react';
import { navigator } from '../../../../../platform/navigator/app_navigator';
import { useLookup } from '../../../../../platform/state/providers';
import { ThemeToast } from '../../../../../widgets/toast/theme_toast';
import {
  paymentOutcome,
  paymentPageUrl,
} from '../../../../services_module/services_home/service_payment/payment_outcome';
import { PaymentWebPage } from '../../../../services_module/services_home/service_payment/service_payment_screen';
import { ServiceBookingCubit } from '../cubit/service_booking_cubit';

export const QUOTE_PAYMENT_PATH = '/api/homeservices/Visit_and_quote_phonephe/do_payment/';

/** The backend's page for paying a visit-and-quote; success reloads the booking and returns to it. */
export function QuotePaymentScreen({ bookingId, sessionId }: { bookingId: string; sessionId: string }) {
  const cubit = useLookup(ServiceBookingCubit);
  const done = useRef(false);

  const onLoadStop = (url: string) => {
    const outcome = paymentOutcome(url);
    if (outcome === 'success') {
      // A success page can finish loading twice: one refresh, one pop.
      if (done.current) return;
      done.current = true;
      void cubit.fetchServiceOrderView(sessionId, true);
      navigator.pop();
    } else if (outcome === 'fail') ThemeToast.errorToast('Payment Failed ');
  };

  // The in-app browser closed by the customer is the page left, as with the system back.
  return (
    <PaymentWebPage
      url={paymentPageUrl(QUOTE_PAYMENT_PATH, bookingId)}
      onLoadStop={onLoadStop}
      onClosed={() => !done.current && navigator.pop()}
    />
  );
}
