import { useRef, useState } from 'react';
import { IonHeader, IonProgressBar, IonToolbar } from '@ionic/react';
import { AuthenticationTokenSharedPref } from '../../../../authentication/auth_shared_preference/authentication_token_shared_pref';
import { InAppWebView } from '../../../../platform/in_app_web_view';
import { navigator } from '../../../../platform/navigator/app_navigator';
import { lookup } from '../../../../platform/state/providers';
import { createHttpClient } from '../../../../utility/api_manager/http_client';
import { CommonProximaNovaTextWidget } from '../../../../widgets/text/common_proxima_nova_text_widget';
import { ThemeToast } from '../../../../widgets/toast/theme_toast';
import { ServiceCartCubit } from '../service_cart/cubit/service_cart_cubit';
import { readBody } from '../service_cart/repository/service_cart_repository';
import { ServicesCategoryCubit } from '../services_category/logic/cubit/services_category_cubit';
import { paymentOutcome, paymentPageUrl } from './payment_outcome';
import { CentredMessage, CentredSpinner } from '../widgets/services_page_parts';
import './service_payment.css';
import { successScreen } from '../../services_screens';

export const PAYMENT_PATH = '/api/homeservices/Phonephe_create_order/do_payment/';

/** A title bar for the payment pages: black, no back arrow. */
function PaymentAppBar() {
  return (
    <IonHeader className="ion-no-border zm-pay-header">
      <IonToolbar>
        <h1 className="zm-pay-header__title">
          <CommonProximaNovaTextWidget
            text="Zembrio Payment"
            fontSize={17}
            fontWeight={700}
            color={0xffffffff}
          />
        </h1>
      </IonToolbar>
    </IonHeader>
  );
}

/** A payment page in the in-app web view under the payment title bar, with its loading progress. */
export function PaymentWebPage({
  url,
  onLoadStop,
  onClosed,
}: {
  url: string;
  onLoadStop: (url: string) => void;
  onClosed?: () => void;
}) {
  const [progress, setProgress] = useState(0);
  return (
    <>
      <PaymentAppBar />
      {progress < 1 && <IonProgressBar value={progress} className="zm-pay-progress" />}
      <div className="zm-pay-frame">
        <InAppWebView
          url={url}
          title="Zembrio Payment"
          onLoadStart={() => setProgress(0)}
          onProgress={(p) => setProgress(p / 100)}
          onLoadStop={onLoadStop}
          onClosed={onClosed}
        />
      </div>
    </>
  );
}

/** Confirms a payment with the page that reported success; its text or JSON reply as an object. */
export async function confirmPayment(url: string): Promise<Record<string, unknown>> {
  const reply = await createHttpClient().get(url);
  return readBody(reply.data);
}

export const CONFIRM_TRIES = 3;
export const NOT_CONFIRMED =
  'We could not confirm your payment yet. Please try again; if money was taken, the booking is in My Orders.';

/**
 * Asks the backend about a payment until it answers, a few times: the payment may be taken
 * already, so an unanswered confirmation is never a failed payment.
 */
export async function confirmWithRetry(
  url: string,
  confirm: (url: string) => Promise<Record<string, unknown>> = confirmPayment,
  tries = CONFIRM_TRIES,
): Promise<Record<string, unknown> | null> {
  for (let i = 0; i < tries; i++) {
    try {
      return await confirm(url);
    } catch {
      // Asked again below; a lost answer says nothing about the payment itself.
    }
  }
  return null;
}

const refusalText = (reply: Record<string, unknown>) => {
  const data = reply.data as { message?: unknown } | undefined;
  if (typeof data?.message === 'string') return data.message;
  return typeof reply.message === 'string' ? reply.message : 'Payment Fail';
};

async function openSuccess(reply: Record<string, unknown>): Promise<void> {
  lookup(ServicesCategoryCubit).resetState();
  await successScreen.open({
    bookingId: String(reply.booking_id ?? ''),
    duration: String(reply.duration ?? '0'),
  });
  // However the success screen closed, the next cart starts under a new session id.
  await new AuthenticationTokenSharedPref().generateServiceSessionId();
  lookup(ServiceCartCubit).resetState();
}

type Phase = { kind: 'paying' } | { kind: 'confirming'; url: string } | { kind: 'unconfirmed'; url: string };

/** The backend's payment page for one services booking. */
export function ServicePaymentScreen({ bookingId }: { bookingId: string }) {
  const [phase, setPhase] = useState<Phase>({ kind: 'paying' });
  const settled = useRef(false);

  const confirm = async (url: string) => {
    setPhase({ kind: 'confirming', url });
    const reply = await confirmWithRetry(url);
    if (reply === null) {
      setPhase({ kind: 'unconfirmed', url });
      return;
    }
    if (reply.err_code !== 'valid') {
      ThemeToast.successToast(refusalText(reply));
      setPhase({ kind: 'paying' });
      return;
    }
    await openSuccess(reply);
  };

  // The page is done once it reports an outcome: on a phone that closes the in-app browser too.
  const onLoadStop = (url: string) => {
    if (settled.current) return;
    const outcome = paymentOutcome(url);
    if (outcome === 'success') {
      settled.current = true;
      void confirm(url).finally(() => {
        settled.current = false;
      });
    } else if (outcome === 'fail') {
      settled.current = true;
      ThemeToast.errorToast('Payment Failed ');
      navigator.pop();
    }
  };

  if (phase.kind === 'paying')
    return (
      <PaymentWebPage
        url={paymentPageUrl(PAYMENT_PATH, bookingId)}
        onLoadStop={onLoadStop}
        onClosed={() => !settled.current && navigator.pop()}
      />
    );
  return (
    <>
      <PaymentAppBar />
      {phase.kind === 'confirming' ? (
        <CentredSpinner />
      ) : (
        <CentredMessage text={NOT_CONFIRMED} onRetry={() => void confirm(phase.url)} />
      )}
    </>
  );
}
