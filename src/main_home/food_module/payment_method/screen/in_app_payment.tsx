/*
 * Shows a gateway's payment page and decides from the addresses it loads when the payment has
 * ended. Each finished load goes through paymentOutcome; a success address hides the page and asks
 * the cubit to confirm with the backend, a failure address closes the screen. Reaching the success
 * address alone does not place the order: the payment method screen reacts to the state the
 * confirmation emits.
 */
import { useEffect, useRef, useState } from 'react';
import '../checkout_root';
import { navigator } from '../../../../platform/navigator/app_navigator';
import { useLookup } from '../../../../platform/state/providers';
import { backendUrl } from '../../../../utility/api_manager/join_url';
import { SnackBarToast } from '../../../../widgets/toast/snack_bar_toast';
import { isPaymentPageAllowed } from '../logic/payment_page_hosts';
import { ProceedPayCubit } from '../logic/proceed_pay/ProceedtoPay_cubit';
import { PaymentWebPage } from '../widgets/payment_web_page';
import '../../get_cart/get_cart_test/widgets/cart_widgets.css';

export interface InAppPaymentScreenProps {
  paymentUrl: string;
  refId: string;
}

export const PAGE_NOT_ALLOWED =
  'This payment page cannot be opened in the app. Your order has not been paid; please choose another way to pay.';
export const NOT_CONFIRMED =
  'We could not confirm your payment yet. If money was taken, your order is safe: please try again.';

/** Which of the two end addresses of an order's payment a loaded address is, if either: exact match only. */
export function paymentOutcome(url: string, refId: string): 'success' | 'failure' | null {
  // With refId 'PG1' only the backend address for 'phonepe/payment_success/PG1' matches; another
  // order's reference, or an added query string, gives null and the page simply goes on.
  if (url === backendUrl(`phonepe/payment_success/${refId}`)) return 'success';
  if (url === backendUrl('phonepe/payment_fail')) return 'failure';
  return null;
}

/** "Zembrio Payment": the gateway's page for one order, until it ends on success or failure. */
export function InAppPaymentScreen({ paymentUrl, refId }: InAppPaymentScreenProps) {
  const proceed = useLookup(ProceedPayCubit);
  const [hideWebView, setHideWebView] = useState(false);
  // Set when the confirmation of a finished payment could not be had.
  const [unconfirmed, setUnconfirmed] = useState(false);
  const [confirming, setConfirming] = useState(false);
  // A ref, not state, because it must be readable at once by a second load event, before any new
  // render.
  const ended = useRef(false);
  const allowed = isPaymentPageAllowed(paymentUrl);

  // Opening the gateway left the cubit in its gateway state; resetting it makes the pay button
  // underneath usable again if the user comes back.
  useEffect(() => proceed.setDefaultInitial(), [proceed]);

  const confirm = async () => {
    setConfirming(true);
    setUnconfirmed(false);
    const outcome = await proceed.updatePhonepeSuccessState(refId);
    setConfirming(false);
    // 'pending' is left out because an earlier request is still under way and will report itself.
    // 'confirmed' needs nothing here, since the emitted state moves the user on.
    if (outcome === 'refused' || outcome === 'failed') setUnconfirmed(true);
  };

  const loadStop = (url: string) => {
    const outcome = paymentOutcome(url, refId);
    // Only the first end address counts. A reload or redirect to it would otherwise confirm twice
    // or pop a second page. Trying again calls confirm directly, so this lock does not block it.
    if (!outcome || ended.current) return;
    ended.current = true;
    if (outcome === 'success') {
      setHideWebView(true);
      void confirm();
    } else {
      navigator.pop();
      proceed.setDefaultInitial();
      SnackBarToast.show('Payment Failed');
    }
  };

  // The disallowed host is tested first, and its notice has no retry, since the same address would
  // be refused again.
  const notice = !allowed ? (
    <PaymentNotice text={PAGE_NOT_ALLOWED} />
  ) : unconfirmed ? (
    <PaymentNotice text={NOT_CONFIRMED} onRetry={() => void confirm()} busy={confirming} />
  ) : null;

  return (
    <PaymentWebPage
      url={paymentUrl}
      title="Payment page"
      hidden={hideWebView || !allowed}
      isAllowed={isPaymentPageAllowed}
      onLoadStop={loadStop}
      notice={notice}
    />
  );
}

/** What the page says in place of the gateway's page, with a way on. */
function PaymentNotice({
  text,
  onRetry,
  busy = false,
}: {
  text: string;
  onRetry?: () => void;
  busy?: boolean;
}) {
  return (
    <div className="zm-in-app-notice" role="alert">
      <p>{text}</p>
      <div className="zm-in-app-notice__buttons">
        {onRetry && (
          <button type="button" className="zm-cart-black-button" disabled={busy} onClick={onRetry}>
            Try again
          </button>
        )}
        <button type="button" className="zm-in-app-notice__back" onClick={() => navigator.pop()}>
          Back
        </button>
      </div>
    </div>
  );
}
