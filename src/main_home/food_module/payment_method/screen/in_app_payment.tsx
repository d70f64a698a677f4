import { IonContent, IonHeader } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import '../checkout_root';
import { InAppWebView } from '../../../../platform/in_app_web_view';
import { navigator } from '../../../../platform/navigator/app_navigator';
import { useLookup } from '../../../../platform/state/providers';
import { backendUrl } from '../../../../utility/api_manager/join_url';
import { SnackBarToast } from '../../../../widgets/toast/snack_bar_toast';
import { ProceedPayCubit } from '../logic/proceed_pay/ProceedtoPay_cubit';
import './in_app_payment.css';

export interface InAppPaymentScreenProps {
  paymentUrl: string;
  refId: string;
}

/** Which of the two end addresses of an order's payment a loaded address is, if either: exact match only. */
export function paymentOutcome(url: string, refId: string): 'success' | 'failure' | null {
  if (url === backendUrl(`phonepe/payment_success/${refId}`)) return 'success';
  if (url === backendUrl('phonepe/payment_fail')) return 'failure';
  return null;
}

/** "Zembrio Payment": the gateway's page for one order, until it ends on success or failure. */
export function InAppPaymentScreen({ paymentUrl, refId }: InAppPaymentScreenProps) {
  const proceed = useLookup(ProceedPayCubit);
  const [progress, setProgress] = useState(0);
  const [hideWebView, setHideWebView] = useState(false);
  const ended = useRef(false);

  useEffect(() => proceed.setDefaultInitial(), [proceed]);

  const loadStop = (url: string) => {
    const outcome = paymentOutcome(url, refId);
    if (!outcome || ended.current) return;
    ended.current = true;
    if (outcome === 'success') {
      setHideWebView(true);
      void proceed.updatePhonepeSuccessState(refId);
    } else {
      navigator.pop();
      proceed.setDefaultInitial();
      SnackBarToast.show('Payment Failed');
    }
  };

  return (
    <>
      <IonHeader className="ion-no-border">
        <div className="zm-in-app-bar">
          <h1>Zembrio Payment</h1>
        </div>
      </IonHeader>
      <IonContent>
        <div className="zm-in-app-progress">
          {progress < 1 && <progress max={1} value={progress} aria-label="Loading the payment page" />}
        </div>
        <div className="zm-in-app-page">
          {!hideWebView && (
            <InAppWebView
              url={paymentUrl}
              title="Payment page"
              onLoadStart={() => {}}
              onProgress={(p) => setProgress(p / 100)}
              onLoadStop={loadStop}
            />
          )}
        </div>
      </IonContent>
    </>
  );
}
