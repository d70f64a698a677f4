/*
 * Runs the checkout page of a food order, from loading the priced cart to opening the payment
 * screen. What is drawn comes from the cart cubit, while the customer's choices sit in
 * CartTempHoldValues, outside React, where they outlast a render. A handler typically stores its
 * choice there and re-posts the cart, and the reply redraws the items, bill and total. Handlers
 * that re-post reset the checkout step first. Payment goes through a delivery sheet, whose choice
 * CheckoutStep prices before the next screen opens.
 */
import { IonContent, IonFooter, IonHeader, IonRefresher, IonRefresherContent } from '@ionic/react';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { HeldCartValues } from '../../food_cart_root';
import { AuthenticationTokenSharedPref } from '../../../../../authentication/auth_shared_preference/authentication_token_shared_pref';
import { guestGate } from '../../../../../authentication/authentication_screens';
import { InternetCheckCubit } from '../../../../../internet/cubit/internet_check_cubit';
import { NoInterNetScreen } from '../../../../../internet/screens/no_internet_screen';
import { navigator } from '../../../../../platform/navigator/app_navigator';
import { usePrefetchWhenSettled } from '../../../../../platform/navigator/prefetch';
import { Cubit } from '../../../../../platform/state/cubit';
import { useBlocListener, useBlocState } from '../../../../../platform/state/hooks';
import { useStateSinceMount } from '../../../../../platform/state/state_since_mount';
import { lookup, Provide, useLookup } from '../../../../../platform/state/providers';
import { paiseOrZero, receivedAmountText } from '../../../../../utility/money';
import { assetUrl } from '../../../../../widgets/icons/asset_url';
import { DottedLinePainter } from '../../../../../widgets/painters/dotted_line_painter';
import { Shimmer } from '../../../../../widgets/shimmer/shimmer';
import { placeholderBase, placeholderHighlight } from '../../../../../widgets/shimmer/shimmer_layouts';
import { showSnackBar } from '../../../../../widgets/toast/toast_store';
import { FlutterToast } from '../../../../../widgets/toast/snack_bar_toast';
import { AddDeleteAddressCubit } from '../../../../../location/logic/add_delete_address_cubit';
import { CmsDataCubit } from '../../../../accounts/logic/cms_data_cubit';
import { CartTempHoldValues } from '../../model/cart_temp_hold_values';
import { DeliveryInstructionModel } from '../../model/delivery_instruction_model';
import {
  openRestaurant as openRestaurantView,
  ApplyCoupon,
  PaymentMethodScreen,
} from '../../../food_screens';
import { CheckoutStep } from '../logic/checkout_step';
import { customTipAmount, ENTER_VALID_TIP } from '../logic/custom_tip';
import { GetCartTestCubit, type FetchCartOptions } from '../logic/get_cart_test_cubit';
import {
  GetCartTestInvalidLogin,
  GetCartTestLoadedState,
  UpdateCartItemLoading,
  type GetCartTestState,
} from '../logic/get_cart_test_state';
import { quntyUpdateCubit } from '../logic/qunty_update_cubit';
import { AddCookingRequestsTestCubit } from '../logic/add_cooking_requests_cubit';
import { TipAmountTestCubit } from '../logic/tip_amount_test_cubit';
import type { GetCartData, GetCartTestModel } from '../model/get_cart_test_model';
import { GetCartTestRepository } from '../repository/get_cart_test_repository';
import { billRows, grandTotalText } from '../widgets/bill_rows';
import {
  CookingRequestsRow,
  CouponRow,
  DonationCard,
  InstructionChips,
  selectionForHeldTip,
  TipsCard,
  type TipsSelection,
} from '../widgets/cart_sections';
import {
  CancellationCardWidget,
  CartAppWidget,
  CartItemCard,
  InvalidCartWidget,
  SavedDiscountWidget,
  ShimmerCartWidget,
  TitleTextWidget,
} from '../widgets/cart_widgets';
import { DeliveryOptionWidget, type ChoiceController } from '../widgets/delivery_option_widget';
import { GetAddressWidget, type AddressController } from '../widgets/get_address_widget';
import { OrderLaterSheet } from '../widgets/order_later_sheet';
import './get_cart_test.css';

/**
 * The order matters: the chips pick their icons by position in this list, so a label that is moved
 * or inserted here needs the same change in the icon list of the chips.
 */
export const INSTRUCTION_LABELS = ['Leave at door', 'Avoid Call', 'Ring No Bell', 'Beware of Dog'] as const;

/** A yes/no the delivery-option sheet redraws from. */
class BusyFlag extends Cubit<boolean> {
  /**
   * Starts as false, so a delivery sheet opened before any pricing has begun is not shown as
   * loading.
   */
  constructor() {
    super(false);
  }
  /**
   * Gives CheckoutStep a plain callback to report through, since the flag is created by the page
   * and handed to the sheet as a cubit rather than as a rendered value.
   */
  set(value: boolean) {
    this.emit(value);
  }
}

/**
 * Any type other than the exact strings Home and Work, including an empty or differently cased
 * one, gets the general address picture.
 */
const addressIcon = (type: string) =>
  type === 'Home'
    ? 'assets/images/home.png'
    : type === 'Work'
      ? 'assets/images/workplace.png'
      : 'assets/images/otheraddress.png';

/**
 * Draws the rows that billRows has already chosen and formatted, so rules about which charges
 * appear belong there and not here.
 */
function BillCard({ data, updating }: { data: GetCartData; updating: boolean }) {
  const { rows, taxLine } = billRows(data);
  // While a re-post is running the old amounts stay in place under a shimmer, which keeps the
  // card's rows from jumping and marks the figures as about to change. The labels are left outside
  // it.
  const value = (text: ReactNode) =>
    updating ? (
      <Shimmer.fromColors baseColor={placeholderBase} highlightColor={placeholderHighlight}>
        <span>{text}</span>
      </Shimmer.fromColors>
    ) : (
      text
    );
  return (
    <div className="zm-cart-card zm-bill" data-testid="bill">
      {rows.map((r) => (
        <div key={r.label} className={`zm-bill__row${r.discount ? ' zm-bill__row--discount' : ''}`}>
          <span>{r.label}</span>
          <span>
            {value(
              r.struck ? (
                <>
                  <b>{r.value}</b> <s className="zm-bill__struck">{r.struck}</s>
                </>
              ) : (
                r.value
              ),
            )}
          </span>
        </div>
      ))}
      {taxLine && <DottedLinePainter />}
      <div className="zm-bill__row zm-bill__row--total">
        <b>Total</b>
        <b>{value(` ₹ ${grandTotalText(data)}`)}</b>
      </div>
    </div>
  );
}

/** The food cart: the backend's priced cart, every choice of the order, and the way to payment. */
// The checkout leads to the payment screen.
const cartLeadsTo = [PaymentMethodScreen];

/**
 * The page mixes two kinds of state. React state and cubits trigger a redraw by themselves, but a
 * write to CartTempHoldValues does not, so a handler that changes a held value also needs a
 * re-post, a state change or the redraw counter before the new value is seen.
 */
export function GetCartTestScreeen({ initialAddressId = '' }: { initialAddressId?: string }) {
  const cubit = useLookup(GetCartTestCubit);
  const qtyCubit = useLookup(quntyUpdateCubit);
  const cms = useLookup(CmsDataCubit);
  const offline = useBlocState(useLookup(InternetCheckCubit)).disconnected;
  // Until this page's load starts it shows its loading view, not the last visit's cart.
  const { state, stale: starting } = useStateSinceMount(cubit);
  // Waits for a cart loaded since this mount, so preparing the payment screen does not compete
  // with the first load.
  usePrefetchWhenSettled(!starting && state instanceof GetCartTestLoadedState, cartLeadsTo);

  // The lazy initialiser makes one cubit per mount; building it directly in the body would create
  // a new one on each render and lose the tips already fetched.
  const [tipCubit] = useState(() => new TipAmountTestCubit(new GetCartTestRepository()));
  const [addCookingCubit] = useState(() => new AddCookingRequestsTestCubit());
  const tipState = useBlocState(tipCubit);
  const [pref] = useState(() => new AuthenticationTokenSharedPref());
  const [busy] = useState(() => new BusyFlag());
  // Holds typed but not yet added cooking text. It begins with the held request and lives as long
  // as the page, so closing the sheet without ADD keeps the draft while the order's request stays
  // unchanged. A ref is enough because the page itself never draws it.
  const cookingDraft = useRef(CartTempHoldValues.cookingRequests);
  const addressController = useRef<AddressController>({ text: '' });
  // Lets confirmDelivery close a sheet that proceedToPay opened. It is null when no delivery sheet
  // is up, hence the optional call there.
  const closeDeliverySheet = useRef<(() => void) | null>(null);
  // Index of the item line whose quantity change is in progress, or null. It covers the time
  // before the cart is re-posted, when the cart state alone does not yet show that anything is
  // happening.
  const [pendingLine, setPendingLine] = useState<number | null>(null);
  // A tipIndex of -1 means no chip, -2 means the "other" chip, and 0 or more is a position in the
  // suggested tips.
  const [tips, setTips] = useState<TipsSelection>({ tipIndex: -1, customText: '', customApplied: false });
  // The counter's value is never read. Raising it forces a render after an instruction chip has
  // been changed in place, which React cannot notice.
  const [, redraw] = useState(0);

  const lastCart = useCallback(() => cubit.lastPriced, [cubit]);

  // Built once per mount, so its callbacks keep the cubit and busy flag of the first render. The
  // address and last priced cart are still current, because they are read when a pricing starts
  // and not when the step is built.
  const [checkout] = useState(
    () =>
      new CheckoutStep(
        (deliveryType) => {
          // Stored before the fetch because the delivery type is not among the arguments of the
          // call; setting it afterwards would leave this pricing with the earlier type.
          CartTempHoldValues.deliveryType = deliveryType;
          return cubit.fetchCartTestData(false, CartTempHoldValues.addressId, {
            getcartloadingData: cubit.lastPriced,
          });
        },
        (b) => busy.set(b),
      ),
  );

  // Common route for pricing the cart again after a change. By default it hands over the last
  // priced cart for use while loading; with full set it passes null instead, as pull-to-refresh
  // does.
  const repost = useCallback(
    (opts: Omit<FetchCartOptions, 'getcartloadingData'> & { addressId?: string; full?: boolean } = {}) => {
      // Takes addressId and full out of the options so that the rest holds just what the cubit's
      // fetch accepts. The default address is read at call time, so an address picked a moment ago
      // is used. An explicit empty string still counts as given, since defaults apply to undefined
      // only.
      const { addressId = CartTempHoldValues.addressId, full = false, ...named } = opts;
      return cubit.fetchCartTestData(false, addressId, {
        ...named,
        getcartloadingData: full ? null : lastCart(),
      });
    },
    [cubit, lastCart],
  );

  // Starts the three loads side by side without waiting for any of them. The dependencies made by
  // this page never change, so it runs again only if a looked-up cubit is replaced.
  useEffect(() => {
    lookup(HeldCartValues);
    // Must come before the first fetch: a delivery type left from an earlier visit would otherwise
    // still be held when this visit's cart is priced.
    CartTempHoldValues.deliveryType = '';
    // Filled only when empty, so chips ticked on an earlier visit keep their state when the page
    // opens again.
    if (CartTempHoldValues.deliveryInstructions.length === 0)
      CartTempHoldValues.deliveryInstructions = INSTRUCTION_LABELS.map(
        (l) => new DeliveryInstructionModel(l),
      );
    void cms.fetchCancelPolicyInfo();
    void cubit.fetchCartTestData(false, CartTempHoldValues.addressId);
    void tipCubit.fetchTipTestList();
    return () => {
      // These two cubits were created by this page, so it closes them. The cart and policy cubits
      // come from lookup and are left open for their other users.
      tipCubit.close();
      busy.close();
    };
  }, [cubit, cms, tipCubit, busy]);

  // The chips follow the held tip whenever the suggested tips arrive.
  useBlocListener(tipCubit, (s) => {
    // A tip held from before is matched against the suggestions. With 20 held and suggestions of
    // 10, 20 and 30, chip 1 is selected; with 25 held, the custom field shows 25 as applied.
    if (s.tipAmountModel)
      setTips(
        selectionForHeldTip(
          CartTempHoldValues.tipAmount,
          s.tipAmountModel.data.map((d) => d.tipAmount),
        ),
      );
  });

  // Both a loaded cart and an update in progress can carry a cart; other states give null and
  // leave the held donation untouched.
  useBlocListener(cubit, (s: GetCartTestState) => {
    const model =
      s instanceof GetCartTestLoadedState
        ? s.model
        : s instanceof UpdateCartItemLoading
          ? s.getcartloadingData
          : null;
    // Keeps the held donation in step with the cart received, so the next tap on plus or minus
    // counts from that amount.
    if (model?.data) CartTempHoldValues.smileAmount = receivedAmountText(model.data.smile_amount);
    // Only the backend's refusal ends the cart's choices; a failure on the way keeps them for a retry.
    if (s instanceof GetCartTestInvalidLogin && s.refused) CartTempHoldValues.clearForDroppedCart();
  });

  const tipList = tipState.tipAmountModel?.data.map((d) => d.tipAmount) ?? null;

  // The steps run in order: the line is changed on the backend first, and the cart is priced after
  // that, since pricing sooner could return the old quantity. pendingLine stays set across both
  // waits and keeps the plus and minus of all lines disabled.
  const changeQuantity = async (index: number, lineId: string, qty: number) => {
    checkout.reset();
    setPendingLine(index);
    await qtyCubit.quntyUpdate(lineId, String(qty));
    await repost({ mainIndex: index });
    setPendingLine(null);
  };

  // The coupon page answers with a pair: whether a coupon was applied, and its code. Leaving
  // without an answer returns early, so the current coupon and the checkout step stay as they
  // were.
  const openCoupons = async (updating: boolean) => {
    const result = await ApplyCoupon.open<[boolean, string]>({});
    if (!result) return;
    checkout.reset();
    const applied = result[0] === true;
    CartTempHoldValues.couponCode = applied ? result[1] : '';
    // Dropping a coupon is sent as the word remove, while the held code becomes an empty string.
    // The updating flag is the one from the render in which the row was tapped, not from when the
    // coupon page closed.
    void repost({ nCouponCode: applied ? result[1] : 'remove', dataLoading: !updating });
  };

  const removeCoupon = (updating: boolean) => {
    checkout.reset();
    CartTempHoldValues.couponCode = '';
    void repost({ nCouponCode: 'remove', dataLoading: !updating });
  };

  // Chips work as a toggle. With suggestions of 10, 20 and 30, tapping index 1 holds 20, and
  // tapping it again clears the held tip and returns the index to -1. Either way custom text is
  // wiped, so a chip and a custom amount are never both selected.
  const tapTipChip = (i: number) => {
    checkout.reset();
    if (tips.tipIndex === i) {
      setTips({ tipIndex: -1, customText: '', customApplied: false });
      CartTempHoldValues.tipAmount = '';
    } else {
      setTips({ tipIndex: i, customText: '', customApplied: false });
      CartTempHoldValues.tipAmount = tipList?.[i] ?? '';
    }
    // The chips are drawn from the tips reply, so a re-post keeps the page as it is.
    void repost();
  };

  const tapOther = () => {
    // Opening or closing "other" does not re-post, because no custom amount has been confirmed
    // yet; that happens in customTipButton.
    if (tips.tipIndex === -2) {
      setTips({ ...tips, tipIndex: -1 });
      CartTempHoldValues.tipAmount = '';
    } else setTips({ ...tips, tipIndex: -2 });
  };

  const customTipButton = () => {
    // Takes the focus off the amount field, which also puts away an on-screen keyboard before the
    // field turns read-only or the message appears.
    (document.activeElement as HTMLElement | null)?.blur();
    if (tips.customApplied) {
      setTips({ ...tips, customText: '', customApplied: false });
      CartTempHoldValues.tipAmount = '';
    } else {
      const amount = customTipAmount(tips.customText);
      // Leaves before anything is stored, so the typed text remains for correction and no pricing
      // is requested.
      if (amount === null) return void FlutterToast.show(ENTER_VALID_TIP);
      // The field takes the amount returned by customTipAmount rather than the raw typing, so what
      // is shown is exactly what is held for the order.
      setTips({ ...tips, customText: amount, customApplied: true });
      CartTempHoldValues.tipAmount = amount;
    }
    checkout.reset();
    void repost({ addressId: initialAddressId });
  };

  // Moves the donation by one whole rupee. The amount is read in paise and cut down to rupees
  // first: a held 5.50 is 550 paise, becomes 5, and a tap on plus stores 6.
  const donation = (data: GetCartData, delta: 1 | -1) => {
    // With nothing held, a tap on plus counts from the amount in the backend's donation settings.
    const held = CartTempHoldValues.smileAmount;
    const current = Math.trunc(
      paiseOrZero(held === '' && delta > 0 ? data.smile_settings.amount : held) / 100,
    );
    // At zero a tap on minus ends here, so the donation cannot go negative and no needless pricing
    // is sent.
    if (delta < 0 && current <= 0) return;
    CartTempHoldValues.smileAmount = String(current + delta);
    checkout.reset();
    void repost();
  };

  const openAddressSheet = () => {
    // Not awaited, so the sheet opens at once and the address list arrives while it is showing.
    void lookup(AddDeleteAddressCubit).fetchAddressListList({ showLoading: true });
    void navigator.showModalSheet<void>(
      (close) => (
        <GetAddressWidget
          getcartloadingData={lastCart()}
          addressController={addressController.current}
          close={() => close()}
        />
      ),
      // A second tap while the sheet is up asks for the same sheet: it is not stacked.
      { draggable: false, label: 'Choose Delivery Address' },
    );
  };

  const addAddress = async () => {
    // The token is read at the moment of the tap, so someone who signed in since the page opened
    // is recognised. The text null is treated like an empty token, and both lead to sign-up
    // instead of the address sheet.
    const token = await pref.getAccessToken();
    checkout.reset();
    if (token !== '' && token !== 'null') return openAddressSheet();
    showSnackBar('Please Login', 4000);
    void guestGate.signUp.open({});
  };

  // Runs from the delivery sheet's payment button. It prices the order for the chosen delivery
  // type, closes the sheet whatever the answer, and goes on only when the step returns something
  // to open.
  const confirmDelivery = async (choice: ChoiceController) => {
    // A second tap while the first one is priced does nothing; the sheet closes on its answer.
    if (checkout.isBusy) return;
    const next = await checkout.confirm(choice.text);
    // Closed before the next screen or sheet opens, so that one does not appear on top of the
    // delivery sheet.
    closeDeliverySheet.current?.();
    if (!next) return;
    if (next.kind === 'later')
      void navigator.showModalSheet<void>(
        (close) => <OrderLaterSheet total={next.total} vendorId={next.vendorId} close={() => close()} />,
        { draggable: false, label: 'Order later' },
      );
    else
      void PaymentMethodScreen.open({
        deliveryType: next.deliveryType,
        orderType: '',
        serviceTime: '',
        serviceDate: '',
        total: next.total,
      });
  };

  const proceedToPay = (model: GetCartTestModel) => {
    // The assertion relies on the caller: the footer button is drawn only after the page has
    // checked that the cart has data.
    const info = model.data!.restaurant_info;
    // A fresh object for each sheet, shared by the option widget and confirmDelivery. The text is
    // read when payment is tapped, so the latest choice counts, and a choice from an earlier sheet
    // is not carried over.
    const choice: ChoiceController = { text: '0' };
    let own: (() => void) | undefined;
    void navigator
      .showModalSheet<void>(
        (close) => {
          // The first closer is kept even if the sheet content is built more than once. The check
          // after closing compares by identity, and a new function on each build would break it.
          own ??= () => close();
          closeDeliverySheet.current = own;
          return (
            <DeliveryOptionWidget
              isProvidingOrderLater={info.is_providing_order_later}
              restaurantDeliveryType={info.delivery_type}
              controller={choice}
              onMakePayment={() => void confirmDelivery(choice)}
              isLoading={busy}
              close={() => close()}
            />
          );
        },
        { draggable: false, label: 'Select Delivery Option' },
      )
      .then(() => {
        // A refused twin of the open sheet leaves that sheet's close in place.
        if (closeDeliverySheet.current === own) closeDeliverySheet.current = null;
      });
  };

  // The early returns start here, after all the hooks, because React needs the same hooks in the
  // same order on each render. Offline wins over any cart state.
  if (offline) return <NoInterNetScreen />;

  // Checked before the last priced cart, so a refusal or failure replaces a cart that was on
  // screen. Retry is offered only when the backend did not refuse, since the held choices are kept
  // in that case.
  if (!starting && state instanceof GetCartTestInvalidLogin)
    return (
      <IonContent>
        <InvalidCartWidget
          message={state.message}
          onRetry={
            state.refused
              ? undefined
              : () => void cubit.fetchCartTestData(false, CartTempHoldValues.addressId)
          }
        />
      </IonContent>
    );

  // Reads the last priced cart rather than the state's own model, so the page stays drawn while an
  // update is loading instead of falling back to the placeholder.
  const model = starting ? null : cubit.lastPriced;
  const data = model?.data;
  if (!model || !data)
    return (
      <IonContent>
        <ShimmerCartWidget />
      </IonContent>
    );

  const updating = state instanceof UpdateCartItemLoading;
  // During an update that is not marked as data loading, the line named by the state spins. In
  // other cases the line being changed does, which covers the quantity call made before the
  // re-post.
  const spinnerAt =
    state instanceof UpdateCartItemLoading && !state.dataLoading ? state.mainIndex : pendingLine;
  const discount = paiseOrZero(data.applied_discount_amount);
  // Decided by the address held for the order, not by the one in the reply. It controls the
  // address strip, the bar height and what the main button does.
  const hasAddress = CartTempHoldValues.addressId !== '';
  // Minimum bar height in percent of the viewport, growing with its contents: 20 with address and
  // discount, 16 with the address alone, 14 with the discount alone and 9 with neither.
  const barHeight = hasAddress ? (discount !== 0 ? 20 : 16) : discount !== 0 ? 14 : 9;
  const address = data.delivery_address;

  return (
    <Provide value={addCookingCubit}>
      <IonHeader className="ion-no-border">
        <CartAppWidget model={model} />
      </IonHeader>
      <IonContent className="zm-cart-content">
        <IonRefresher
          slot="fixed"
          onIonRefresh={(e) => {
            // A pull prices the cart afresh without handing over the previous one. The finally
            // ends the refresher's spinner even if the request fails.
            checkout.reset();
            void repost({ full: true }).finally(() => e.detail.complete());
          }}
        >
          <IonRefresherContent />
        </IonRefresher>
        <div className="zm-cart-page">
          {data.cart_items.map((item, index) => {
            // Text that does not start with a number counts as 0, which also disables the minus
            // button, so a quantity below zero is never sent.
            const qty = Number.parseInt(item.qty, 10) || 0;
            return (
              <CartItemCard
                key={item.id}
                quantity={qty}
                cartItem={item}
                index={index}
                busy={spinnerAt === index}
                onAdd={
                  updating || pendingLine !== null
                    ? undefined
                    : () => void changeQuantity(index, item.id, qty + 1)
                }
                onRemove={
                  updating || pendingLine !== null || qty <= 0
                    ? undefined
                    : () => void changeQuantity(index, item.id, qty - 1)
                }
              />
            );
          })}
          <button
            type="button"
            className="zm-cart-card zm-add-more"
            onClick={() => openRestaurantView(data.restaurant_info.seo_url)}
          >
            <span aria-hidden="true">+</span> Add More Items
          </button>
          <CookingRequestsRow
            draft={() => cookingDraft.current}
            onDraft={(t) => (cookingDraft.current = t)}
            onAdd={() => {
              // By now the cooking row has already stored the new text, so this pricing goes out
              // after the request has changed.
              checkout.reset();
              void repost();
            }}
          />
          <TitleTextWidget text="Offers and Benefits" fontSize={14} />
          <CouponRow
            data={data}
            onOpen={() => void openCoupons(updating)}
            onRemove={() => removeCoupon(updating)}
          />
          {String(data.tip_status) === '1' && (
            <>
              <TitleTextWidget text="Tip your Delivery Partner" fontSize={14} />
              <TipsCard
                tips={tipList}
                failure={tipState.error}
                onRetry={() => void tipCubit.fetchTipTestList()}
                selection={tips}
                onChip={(i) => tapTipChip(i)}
                onOther={tapOther}
                onCustomText={(t) => setTips({ ...tips, customText: t })}
                onCustomButton={() => customTipButton()}
              />
            </>
          )}
          {data.smile_settings.status === '1' && (
            <DonationCard data={data} onPlus={() => donation(data, 1)} onMinus={() => donation(data, -1)} />
          )}
          <TitleTextWidget text="Special Delivery Instructions" fontSize={14} />
          <InstructionChips
            list={CartTempHoldValues.deliveryInstructions}
            onToggle={() => redraw((n) => n + 1)}
          />
          <TitleTextWidget text="Bill Details" fontSize={14} />
          <BillCard data={data} updating={updating} />
          <h2 className="zm-cart-title zm-cart-title--two" style={{ fontSize: 12 }}>
            <span>Review your order and address details to avoid</span>
            <span>cancellations</span>
          </h2>
          <CancellationCardWidget />
          <div style={{ height: 52 }} />
        </div>
      </IonContent>
      <IonFooter className="ion-no-border">
        <div className="zm-checkout-bar" style={{ minHeight: `${barHeight}vh` }}>
          {discount !== 0 && (
            <SavedDiscountWidget amount={receivedAmountText(data.applied_discount_amount)} />
          )}
          {hasAddress && (
            <div className="zm-checkout-bar__address">
              <img src={assetUrl(addressIcon(address.address_type))} alt="" aria-hidden="true" width={20} />
              <div className="zm-checkout-bar__address-texts">
                <span className="zm-checkout-bar__address-line">
                  <b>{address.address_type} </b>
                  {address.address}
                </span>
                <span className="zm-checkout-bar__person">
                  <span aria-hidden="true">👤</span> {address.customer_name} <span className="zm-vbar" />{' '}
                  {address.contact_number}
                </span>
              </div>
              <button
                type="button"
                className="zm-checkout-bar__change"
                onClick={() => {
                  // The check comes before the reset, so a tap ignored during an update leaves the
                  // checkout step alone.
                  if (updating) return;
                  checkout.reset();
                  openAddressSheet();
                }}
              >
                Change
              </button>
            </div>
          )}
          <div className="zm-checkout-bar__row">
            <div className="zm-checkout-bar__total">
              <span>Total Bill Amount</span>
              <b data-testid="cart-total">₹ {grandTotalText(data)}</b>
            </div>
            <button
              type="button"
              className="zm-checkout-bar__button"
              onClick={() => {
                // No payment is started while prices are changing, because the model at hand would
                // still be the previous cart.
                if (updating) return;
                if (hasAddress) proceedToPay(model);
                else void addAddress();
              }}
            >
              {hasAddress ? 'Proceed to Pay..' : 'Add Address'}
            </button>
          </div>
        </div>
      </IonFooter>
    </Provide>
  );
}
