/*
 * Lets the user choose how to pay, applies the wallet to the total and places the order. The
 * payment options come from a cubit owned by this screen, while the order and wallet requests run
 * through the shared ProceedPayCubit. Its states come back to one listener, which updates the
 * amount left, shows messages or moves to the gateway or the order placed page. The amount left is
 * also written to CartTempHoldValues, so both copies have to change together.
 */
import { IonContent, IonFooter, IonHeader } from '@ionic/react';
import { useEffect, useState } from 'react';
import '../checkout_root';
import { navigator } from '../../../../platform/navigator/app_navigator';
import { useBlocListener, useBlocState } from '../../../../platform/state/hooks';
import { lookup, useLookup } from '../../../../platform/state/providers';
import { paiseOrZero, paiseToFixed2, receivedAmountText, toPaise } from '../../../../utility/money';
import { ChevronLeftIcon } from '../../../../widgets/icons/kit_icons';
import { NetworkImageWidget } from '../../../../widgets/network_image/network_image_widget';
import { buildSimmer1 } from '../../../../widgets/shimmer/shimmer_layouts';
import { ProgressRing } from '../../../../widgets/spinner/progress_ring';
import { SnackBarToast } from '../../../../widgets/toast/snack_bar_toast';
import { FeatchProfileDataCubit } from '../../../accounts/logic/featch_profile_data_cubit';
import { AddToCartCubit } from '../../food_categories/logic/add_to_cart_cubit';
import { GetCartTestCubit } from '../../get_cart/get_cart_test/logic/get_cart_test_cubit';
import { GetCartTestLoadedState } from '../../get_cart/get_cart_test/logic/get_cart_test_state';
import { SavedDiscountWidget } from '../../get_cart/get_cart_test/widgets/cart_widgets';
import '../../get_cart/food_cart_root';
import { CartTempHoldValues } from '../../get_cart/model/cart_temp_hold_values';
import { chosenInstructions } from '../../get_cart/model/delivery_instruction_model';
import {
  PaymentOptionsConfigCubit,
  PaymentOptionsConfigErrorState,
  PaymentOptionsConfigLoadedState,
} from '../logic/payment_option_config/PaymentOptionsConfig_cubit';
import { ProceedPayCubit } from '../logic/proceed_pay/ProceedtoPay_cubit';
import {
  onlinePaymentSuccessState,
  openRazorPayPaymentGateway,
  ProceedPayDataFound,
  ProceedPayError,
  ProceedPayInitial,
  WalletPaymentSuccessState,
  WalletUseLoading,
} from '../logic/proceed_pay/ProceedtoPay_state';
import './payment_method_screen.css';
import { OrderPlacedScreen, InAppPaymentScreen, GetCartScreen } from '../../food_screens';

export interface PaymentMethodScreenProps {
  deliveryType: string;
  orderType: string;
  serviceTime: string;
  serviceDate: string;
  total: string;
}

/** The payment mode sent for the payment text shown chosen. */
export function paymentModeOf(paymentText: string): string {
  // Only these two texts are translated; others pass unchanged, so 'Pay On Delivery' is sent as it
  // stands. An empty text stays empty, which pay() uses to stop.
  if (paymentText === 'Online Payment') return 'Phonepe';
  if (paymentText === 'Wallet Money') return 'Wallet';
  return paymentText;
}

/** The amount left to pay, always with two decimals: the total as priced and what the wallet leaves alike. */
const amountText = (amount: string) => {
  // An amount that cannot be read as money is shown as received instead of being turned into a
  // wrong number.
  const paise = toPaise(amount);
  return paise === null ? amount : paiseToFixed2(paise);
};

const orderMap = (discount: unknown, reward: unknown, refId: string) => ({
  discount_total: discount,
  reward_points: reward,
  ref_id: refId,
});

/** "Payment Method": the ways to pay, the wallet, the amount left to pay and the order itself. */
export function PaymentMethodScreen(props: PaymentMethodScreenProps) {
  const { deliveryType, orderType, serviceTime, serviceDate, total } = props;
  const proceed = useLookup(ProceedPayCubit);
  const payState = useBlocState(proceed);
  const cart = useBlocState(useLookup(GetCartTestCubit));
  // The initializer function makes one cubit per mounted screen; constructing it directly in the
  // call would build a new one on every render.
  const [options] = useState(() => new PaymentOptionsConfigCubit(deliveryType));
  const optionsState = useBlocState(options);
  const [isWalletChecked, setWalletChecked] = useState(true);
  const [selected, setSelected] = useState<number | null>(null);
  const [payable, setPayable] = useState(total);
  const [walletCovers, setWalletCovers] = useState(false);

  // The shared cubit may still hold the state of an earlier payment, which would keep the pay
  // button inert, so it is reset here. The cleanup closes the options cubit, which belongs to this
  // screen, and leaves the shared one open.
  useEffect(() => {
    CartTempHoldValues.orderType = orderType;
    CartTempHoldValues.payableAmount = total;
    proceed.setDefaultInitial();
    return () => options.close();
  }, [proceed, options, orderType, total]);

  const model =
    optionsState instanceof PaymentOptionsConfigLoadedState ? optionsState.paymentOptionsConfigModel : null;
  const walletPaise = model ? paiseOrZero(model.walletAmount) : 0;

  // The options start on the first way to pay (the wallet row is a checkbox, not a choice).
  useEffect(() => {
    // findIndex gives -1 when there is no row besides the wallet, and Math.max turns that into 0.
    // With the rows Wallet, Online Payment the result is 1.
    if (model)
      setSelected(
        Math.max(
          0,
          model.data.findIndex((o) => o.name !== 'Wallet'),
        ),
      );
  }, [model]);

  // The wallet is asked again whenever the options arrive or the tick changes.
  useEffect(() => {
    if (!model) return;
    // Ticking and unticking both send a request, with the new value of the tick. An empty wallet
    // sends none and just loses its tick, so the order goes out with walletFlag 'no'.
    if (walletPaise > 0) void proceed.walletUse(total, isWalletChecked);
    else setWalletChecked(false);
  }, [model, walletPaise, isWalletChecked, proceed, total]);

  // Every made order empties the cart: the food module's cart bar and count follow the cart read
  // again; the wallet may have paid a part, and My Account shows its balance from the profile.
  const refreshCart = () => {
    void lookup(AddToCartCubit).getCartData();
    void lookup(FeatchProfileDataCubit).featchProfileDataNew({ showLoading: false });
  };

  useBlocListener(proceed, (s) => {
    // The loading half of the pair is skipped, so the old amount stays visible until the answer is
    // there.
    if (s instanceof WalletUseLoading && !s.isLoading) {
      if (s.isWalletApplied) {
        // For a total of 250.00 and a wallet holding 100.00, a remaining amount of '150' becomes
        // '150.00' in both the screen and the held values.
        const left = paiseToFixed2(paiseOrZero(s.remainingAmount));
        setWalletCovers(!s.needsPaymentChoice);
        setPayable(left);
        CartTempHoldValues.payableAmount = left;
      } else {
        // An untick ends here too, which brings back the full total. When the tick was still set,
        // clearing it runs the wallet effect once more with false; that answer finds the tick
        // already off, so the exchange stops there.
        setWalletCovers(false);
        setPayable(total);
        CartTempHoldValues.payableAmount = total;
        // The wallet could not be applied: the order goes without it.
        if (isWalletChecked) setWalletChecked(false);
      }
    } else if (s instanceof ProceedPayError) {
      // The cart has changed, so paying again from here would be pointless: this page is closed
      // and the cart opened, and the message is still shown afterwards.
      if (s.errCode === 'invalid_expired_items') {
        navigator.pop();
        void GetCartScreen.open({ initialAddressId: '' });
      }
      SnackBarToast.show(s.message);
    } else if (s instanceof openRazorPayPaymentGateway) {
      // The cart is not refreshed in this branch, because the order is not paid until the
      // gateway's page ends and the confirmation arrives.
      void InAppPaymentScreen.open({
        paymentUrl: s.proceedPayModel.payment_gateway_web_url,
        refId: s.proceedPayModel.ref_id,
      });
    } else if (s instanceof ProceedPayDataFound) {
      refreshCart();
      const m = s.ProceedPayModelData;
      // The page is prepared asynchronously and navigation waits for it, so this screen stays up
      // until its replacement is ready.
      void OrderPlacedScreen.element({ order: orderMap(m.discount_total, m.reward_points, m.ref_id) }).then(
        (page) => navigator.pushReplacement(page),
      );
    } else if (s instanceof WalletPaymentSuccessState) {
      refreshCart();
      const m = s.walletpaymentsuccessModel;
      void OrderPlacedScreen.element({ order: orderMap(m.discount_total, m.reward_points, m.ref_id) }).then(
        (page) => {
          // The pop comes first, so the replacement acts on the page that is then on top.
          navigator.pop();
          void navigator.pushReplacement(page);
        },
      );
    } else if (s instanceof onlinePaymentSuccessState) {
      refreshCart();
      const m = s.onlinePaymentSuccessModel;
      // The reference is taken from the state, as the confirmation model carries none.
      void OrderPlacedScreen.element({ order: orderMap(m.discount_total, m.reward_points, s.refId) }).then(
        (page) => {
          // The gateway's page lies above this screen when the confirmation comes. The pop removes
          // it, and the replacement waits for a later timer turn so that it starts after the
          // current work is finished.
          navigator.pop();
          setTimeout(() => void navigator.pushReplacement(page), 0);
        },
      );
    }
  });

  // Kept apart from inert: it blocks the button and the radio choices while the wallet answers,
  // but does not bring up the spinner.
  const walletLoading = payState instanceof WalletUseLoading && payState.isLoading;
  // All three conditions are needed. The tick changes at once while walletCovers waits for the
  // answer, so unticking frees the other ways to pay immediately. The amount must also read as
  // exactly zero: '0.00' qualifies, while unreadable text gives null and does not.
  const coveredByWallet = isWalletChecked && walletCovers && toPaise(payable) === 0;
  // While the wallet answers the button keeps its label and waits; while an order is made it spins.
  const inert = !(payState instanceof ProceedPayInitial || payState instanceof WalletUseLoading);

  const pay = () => {
    // The button carries only aria-disabled, which does not stop clicks, so this check is what
    // prevents a second order while one is being made.
    if (inert || !model) return;
    // A wallet that covers the total overrules the selected row. Otherwise the row's value is
    // used, and a missing row gives an empty text.
    const text = coveredByWallet
      ? 'Wallet Money'
      : selected !== null
        ? (model.data[selected]?.value ?? '')
        : '';
    const mode = paymentModeOf(text);
    // Without a payment mode nothing is sent, as happens when the options list is empty.
    if (mode === '') return;
    const coupon = CartTempHoldValues.couponCode;
    // The held coupon 'remove' is a marker, not a code, so it goes out as an empty coupon. A
    // wallet paying only part is expressed by walletFlag 'yes' beside the mode of the chosen row.
    void proceed.postRepository({
      cookingRequests: CartTempHoldValues.cookingRequests,
      couponCode: coupon === 'remove' ? '' : coupon,
      deliveryType,
      orderType,
      paymentMode: mode,
      serviceDate,
      serviceTime,
      specialInstructions: chosenInstructions(CartTempHoldValues.deliveryInstructions),
      walletFlag: isWalletChecked ? 'yes' : 'no',
    });
  };

  // Stays undefined until the cart is loaded, which keeps the savings line hidden; a discount of
  // zero hides it as well.
  const cartDiscount =
    cart instanceof GetCartTestLoadedState ? cart.model.data?.applied_discount_amount : undefined;

  let list;
  // A failed load is tested before the missing model, since the model is null in both cases and
  // the placeholders would otherwise hide the message and its Retry button.
  if (optionsState instanceof PaymentOptionsConfigErrorState)
    list = (
      <div className="zm-pay-error" role="alert">
        <p>{optionsState.message}</p>
        <button
          type="button"
          className="zm-cart-black-button"
          onClick={() => void options.fetchRepository(deliveryType)}
        >
          Retry
        </button>
      </div>
    );
  else if (!model)
    list = (
      <>
        {buildSimmer1(70, Infinity, { radius: 10 })}
        {buildSimmer1(70, Infinity, { radius: 10 })}
      </>
    );
  else
    list = model.data.map((o, i) => {
      // The row's name decides whether it is the wallet, while its value is the text shown and
      // later sent. The wallet's checkbox cannot be ticked unless its balance is above zero.
      const wallet = o.name === 'Wallet';
      // The index is part of the key, so two options with the same value still get distinct keys.
      return (
        <label key={`${o.value}-${i}`} className="zm-pay-option">
          <NetworkImageWidget address={o.image} height={27} width={27} />
          <span className="zm-pay-option__texts">
            <span className={wallet ? 'zm-pay-option__title--small' : 'zm-pay-option__title'}>{o.value}</span>
            {wallet ? (
              <b>₹ {receivedAmountText(model.walletAmount)}</b>
            ) : (
              <span className="zm-pay-option__note">{o.note}</span>
            )}
          </span>
          {wallet ? (
            <input
              type="checkbox"
              aria-label={o.value}
              checked={isWalletChecked}
              onChange={(e) => setWalletChecked(walletPaise > 0 ? e.target.checked : false)}
            />
          ) : (
            <input
              type="radio"
              name="payment-option"
              aria-label={o.value}
              disabled={walletLoading || coveredByWallet}
              checked={!coveredByWallet && selected === i}
              onChange={() => setSelected(i)}
            />
          )}
        </label>
      );
    });

  return (
    <>
      <IonHeader className="ion-no-border">
        <div className="zm-pay-bar">
          <button type="button" className="zm-cart-back" aria-label="Back" onClick={() => navigator.pop()}>
            <ChevronLeftIcon size={20} />
          </button>
          <h1>Payment Method</h1>
        </div>
      </IonHeader>
      <IonContent>
        <div className="zm-pay-list">{list}</div>
      </IonContent>
      <IonFooter className="ion-no-border">
        {cartDiscount !== undefined && paiseOrZero(cartDiscount) !== 0 && (
          <SavedDiscountWidget amount={receivedAmountText(cartDiscount)} title="Payment" />
        )}
        <div className="zm-pay-footer">
          <div className="zm-pay-footer__total">
            <span>Total Bill Amount</span>
            <b data-testid="payable-amount">{amountText(payable)}</b>
          </div>
          {model && (
            <button
              type="button"
              className="zm-pay-button"
              aria-disabled={inert || walletLoading}
              aria-label="Proceed to Pay"
              onClick={() => !walletLoading && pay()}
            >
              {inert ? <ProgressRing size={16} strokeWidth={2} color={0xffffffff} /> : 'Proceed to Pay'}
            </button>
          )}
        </div>
      </IonFooter>
    </>
  );
}
