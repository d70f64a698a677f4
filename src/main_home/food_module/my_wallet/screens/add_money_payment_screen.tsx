/*
 * Opens the backend's payment page for a top-up and watches the addresses it loads. The first one
 * recognised as an outcome ends the screen and brings the wallet back.
 */
import { useRef } from 'react';
import '../wallet_root';
import { navigator } from '../../../../platform/navigator/app_navigator';
import { lookup } from '../../../../platform/state/providers';
import { backendUrl } from '../../../../utility/api_manager/join_url';
import { ThemeToast } from '../../../../widgets/toast/theme_toast';
import { FeatchProfileDataCubit } from '../../../accounts/logic/featch_profile_data_cubit';
import { topUpOutcome } from '../logic/top_up';
import { WalletDataCubit } from '../logic/wallet_data_cubit';
import { WalletDataScreen } from './wallet_data_screen';
import { PaymentWebPage } from '../../payment_method/widgets/payment_web_page';

export interface AddMoneyPaymentScreenProps {
  amount: string;
  accessToken: string;
}

/** "Zembrio Payment" for a top-up: the backend's page, until it ends on success or failure. */
export function AddMoneyPaymentScreen({ amount, accessToken }: AddMoneyPaymentScreenProps) {
  // A ref changes at once and without a render, so a second load event cannot end the payment
  // again.
  const ended = useRef(false);
  // Both values are path segments, so they are encoded: a "/" inside one would otherwise split the
  // path.
  const url = backendUrl(
    `customer/addwallet/paymentview/${encodeURIComponent(accessToken)}/${encodeURIComponent(amount)}`,
  );

  const loadStop = (loaded: string) => {
    const outcome = topUpOutcome(loaded);
    if (!outcome || ended.current) return;
    ended.current = true;
    if (outcome === 'success') {
      void lookup(WalletDataCubit).fetchWalletData();
      // My Account shows the balance from the profile: it follows the top-up too.
      void lookup(FeatchProfileDataCubit).featchProfileDataNew({ showLoading: false });
    } else ThemeToast.errorToast('Payment Failed ');
    // This runs after success and failure alike, without waiting for the refreshes. Replacing the
    // page keeps Back from returning to a finished payment.
    void navigator.pushReplacement(<WalletDataScreen />);
  };

  return <PaymentWebPage url={url} title="Top-up page" onLoadStop={loadStop} />;
}
