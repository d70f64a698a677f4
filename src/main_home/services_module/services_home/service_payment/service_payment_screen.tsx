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
export function PaymentWebPage({ url, onLoadStop }: { url: string; onLoadStop: (url: string) => void }) {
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

async function confirmOnce(url: string): Promise<void> {
  let reply: Record<string, unknown>;
  try {
    reply = await confirmPayment(url);
  } catch {
    ThemeToast.errorToast('Payment Fail');
    return;
  }
  if (reply.err_code !== 'valid') {
    const data = reply.data as { message?: unknown } | undefined;
    ThemeToast.errorToast(typeof data?.message === 'string' ? data.message : 'Payment Fail');
    return;
  }
  lookup(ServicesCategoryCubit).resetState();
  await successScreen.open({
    bookingId: String(reply.booking_id ?? ''),
    duration: String(reply.duration ?? '0'),
  });
  // However the success screen closed, the next cart starts under a new session id.
  await new AuthenticationTokenSharedPref().generateServiceSessionId();
  lookup(ServiceCartCubit).resetState();
}

/** The backend's payment page for one services booking. */
export function ServicePaymentScreen({ bookingId }: { bookingId: string }) {
  const confirming = useRef(false);
  const closed = useRef(false);

  const onLoadStop = (url: string) => {
    const outcome = paymentOutcome(url);
    if (outcome === 'success') {
      // A success page can finish loading twice: one confirmation, one success screen.
      if (confirming.current) return;
      confirming.current = true;
      void confirmOnce(url).finally(() => {
        confirming.current = false;
      });
    } else if (outcome === 'fail' && !closed.current) {
      closed.current = true;
      ThemeToast.errorToast('Payment Failed ');
      navigator.pop();
    }
  };

  return <PaymentWebPage url={paymentPageUrl(PAYMENT_PATH, bookingId)} onLoadStop={onLoadStop} />;
}
