import { useEffect, useRef, useState } from 'react';
import '../checkout_root';
import { navigator } from '../../../../platform/navigator/app_navigator';
import { useLookup } from '../../../../platform/state/providers';
import { backendUrl } from '../../../../utility/api_manager/join_url';
import { SnackBarToast } from '../../../../widgets/toast/snack_bar_toast';
import { ProceedPayCubit } from '../logic/proceed_pay/ProceedtoPay_cubit';
import { PaymentWebPage } from '../widgets/payment_web_page';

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

  return <PaymentWebPage url={paymentUrl} title="Payment page" hidden={hideWebView} onLoadStop={loadStop} />;
}
