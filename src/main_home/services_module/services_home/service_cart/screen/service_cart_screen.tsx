/*
 * Shows the order summary and starts the order. ServicesCategoryCubit holds the cart, coupon and
 * tip, while ServiceCartCubit holds the address, the slot and the order's progress. Opening the
 * screen loads the cart, tips and cancellation policy. Pressing the order bar either asks for the
 * missing address or slot in a sheet, or builds a form and places the order. A successful order is
 * noticed by a listener, which opens the payment page.
 */
import { useOneTap } from '../../../../../widgets/buttons/one_tap';
import { useEffect, useRef } from 'react';
import { IonContent } from '@ionic/react';
import { useBlocListener, useBlocState } from '../../../../../platform/state/hooks';
import { ThemeToast } from '../../../../../widgets/toast/theme_toast';
import { ServiceCartCubit } from '../cubit/service_cart_cubit';
import type { ServiceCartState } from '../cubit/service_cart_state';
import {
  SlotSelectionAddressWidget,
  addressBottomSheet,
  selectTimingsBottomSheet,
} from '../widgets/checkout_widgets';
import { lookup, useLookup } from '../../../../../platform/state/providers';
import { DottedLinePainter } from '../../../../../widgets/painters/dotted_line_painter';
import { TitleTextWidget } from '../../../../food_module/get_cart/get_cart_test/widgets/cart_widgets';
import { CmsDataCubit } from '../../../../accounts/logic/cms_data_cubit';
import { itemIdOf, ServicesCategoryCubit } from '../../services_category/logic/cubit/services_category_cubit';
import { CentredMessage, CentredSpinner, ServicesPageHeader } from '../../widgets/services_page_parts';
import { serviceBill, serviceOrderForm } from '../logic/service_bill';
import type { ServiceCartData } from '../models/service_cart_model';
import {
  BillDetailsWidget,
  BottomBarWidget,
  CartItemsWidget,
  CartOtherServicesWidget,
  CouponsAndTipsWidget,
} from '../widgets/service_cart_widget';
import '../widgets/service_cart_widget.css';
import { paymentScreen } from '../../../services_screens';

/**
 * Draws the cart lines, other services, offers and bill. It is rendered just when a cart is
 * loaded, so it needs no null checks on cart.
 */
function CartBody({ cart }: { cart: ServiceCartData }) {
  const cubit = useLookup(ServicesCategoryCubit);
  const state = useBlocState(cubit);
  // An updatingItemId of 0 means no quantity change is running. It is read from the cubit rather
  // than the rendered state, so a second tap before the next render still sees the change in
  // progress. The guard covers both lists, so one item's update blocks the others too.
  const free = () => cubit.state.updatingItemId === 0;
  const bill = serviceBill(cart, state.validateCouponData, state.selectedTipAmount);
  // The steppers reload the services list last shown, so the screen behind shows the new quantities.
  const last = cubit.lastServicesLoad;
  return (
    <>
      {cart.cart_list.map((line) => {
        // The ids of the last services list are passed along only if this line belongs to that
        // list's category. If the last load was category '12', a line of '12' sends '12' and the
        // last subcategory, while a line of '7' sends '' for both.
        const args = {
          categoryId: line.category_id === last.categoryId ? line.category_id : '',
          subCategoryId: line.category_id === last.categoryId ? last.subCategoryId : '',
          cartId: line.id,
          serviceId: line.service_id,
        };
        return (
          <CartItemsWidget
            key={line.id}
            title={line.title}
            price={line.price}
            quantity={itemIdOf(line.quantity)}
            onAdd={() => {}}
            onIncrement={() => free() && cubit.updatingItemId(args, true)}
            onDecrement={() => free() && cubit.updatingItemId(args, false)}
            updatingItemId={state.updatingItemId}
            serviceId={itemIdOf(line.service_id)}
          />
        );
      })}
      <div className="zm-svc-separator" aria-hidden="true" />
      {cart.other_services.length > 0 && (
        <>
          <TitleTextWidget text="Other Services" fontSize={16} />
          <div className="zm-svc-others">
            {cart.other_services.map((other) => {
              // Other services carry their own category ids, so these are used directly and not
              // compared with the last load.
              const args = {
                categoryId: other.home_services_categories_id,
                subCategoryId: other.home_services_subcategories_id,
                cartId: other.cart_id,
                serviceId: other.id,
              };
              return (
                <CartOtherServicesWidget
                  key={other.id}
                  price={other.price}
                  title={other.title}
                  image={other.image}
                  quantity={itemIdOf(other.quantity)}
                  onAdd={() =>
                    free() &&
                    cubit.addFromCartId({
                      categoryId: other.home_services_categories_id,
                      subCategoryId: other.home_services_subcategories_id,
                      miniCategoryId: other.home_services_mini_categories_id,
                      serviceId: other.id,
                      price: other.price,
                    })
                  }
                  onIncrement={() => free() && cubit.updatingItemId(args, true)}
                  onDecrement={() => free() && cubit.updatingItemId(args, false)}
                  updatingItemId={state.updatingItemId}
                  serviceId={itemIdOf(other.id)}
                />
              );
            })}
          </div>
        </>
      )}
      <CouponsAndTipsWidget />
      <BillDetailsWidget
        servicePrice={String(cart.cart_details.unit_price)}
        couponDiscount={bill.couponDiscountText}
        tipText={bill.tipText}
        totalText={bill.totalText}
        cancellationNote={cart.cancellation_note}
        couponApplied={bill.couponApplied}
        taxes={cart.cart_details.taxes}
      />
    </>
  );
}

/** "" until both a date and a slot are chosen. */
export const slotText = (s: ServiceCartState) =>
  s.selectedDate && s.selectedTime ? `${s.selectedDate.display_value} ${s.selectedTime.time}` : '';

/** The summary before booking: the cart, offers, tip and bill, and the order bar. */
export function ServiceCartScreen() {
  const cubit = useLookup(ServicesCategoryCubit);
  const state = useBlocState(cubit);
  const checkout = useLookup(ServiceCartCubit);
  const order = useBlocState(checkout);
  // Guards against a second payment page while one is open, since the success flag can still be
  // set in later states that reach the listener.
  const paymentPageOpen = useRef(false);

  // One initiated order opens one payment page.
  useBlocListener(checkout, (s) => {
    if (!s.servicePaymentSuccess || paymentPageOpen.current) return;
    paymentPageOpen.current = true;
    // finally releases the guard however the page ends, so a later order can open the page again.
    void paymentScreen.open({ bookingId: s.createdBookingId ?? '' }).finally(() => {
      paymentPageOpen.current = false;
    });
  });

  const placeOrder = useOneTap(() => {
    // Both cubits are read at the moment of the tap, so a choice made after the last render is
    // still included.
    const o = checkout.state;
    const cartData = cubit.state.cartData?.data;
    // The order needs an address, a date, a time and a loaded cart. A missing address is asked for
    // first; with an address but no slot, the slot sheet opens. Choosing an address there leads on
    // to the slot sheet by itself if no slot is set.
    if (o.selectedAddress && o.selectedDate && o.selectedTime && cartData) {
      const form = serviceOrderForm(
        cartData,
        cubit.state.validateCouponData,
        cubit.state.selectedCouponCode,
        cubit.state.selectedTipAmount,
        {
          addressId: o.selectedAddress.id,
          serviceDate: o.selectedDate.value,
          serviceTime: o.selectedTime.time,
        },
      );
      // serviceOrderForm returns a string when the order cannot be built, and that text is shown
      // to the user. Otherwise the result of placeOrder is handed back to useOneTap.
      if (typeof form === 'string') ThemeToast.errorToast(form);
      else return checkout.placeOrder(form);
    } else if (!o.selectedAddress) addressBottomSheet();
    else selectTimingsBottomSheet();
    return undefined;
  });

  // The three loads start side by side without waiting for one another, so a slow policy or tips
  // reply does not hold up the cart.
  useEffect(() => {
    void lookup(CmsDataCubit).fetchCancelPolicyInfo();
    void cubit.fetchCartData(true);
    void cubit.fetchHomeTips();
  }, [cubit]);

  // cartLoader is true once the cart is ready. Until then cart stays undefined even if the cubit
  // still holds an older one, which also hides the order bar during a reload.
  const cart = state.cartLoader ? state.cartData?.data : undefined;
  let body;
  // While cartLoader is false, an error text wins over the spinner and offers a retry. A finished
  // load without a cart shows 'No items in cart'.
  if (!state.cartLoader)
    body = state.cartError ? (
      <CentredMessage text={state.cartError} onRetry={() => void cubit.fetchCartData(true)} />
    ) : (
      <CentredSpinner size={50} />
    );
  else if (!cart) body = <CentredMessage text="No items in cart" />;
  else body = <CartBody cart={cart} />;

  // Takes the same cart, coupon and tip as the bill in CartBody, so the total in the order bar
  // matches the one in the bill details. Keep the arguments of both calls alike.
  const bill = cart ? serviceBill(cart, state.validateCouponData, state.selectedTipAmount) : null;
  return (
    <>
      <ServicesPageHeader title="Summary" />
      <IonContent className="zm-svc-cart">{body}</IonContent>
      {cart && bill && (
        <BottomBarWidget
          couponBand={state.validateCouponData?.data ? state.validateCouponData.title : null}
          addressSummary={
            <>
              <SlotSelectionAddressWidget full onTap={addressBottomSheet} />
              <DottedLinePainter />
            </>
          }
          addressChosen={order.selectedAddress !== null}
          serviceCreateLoad={order.serviceCreateLoad}
          slotText={slotText(order)}
          totalText={bill.totalText}
          onPlaceOrder={() => placeOrder()}
          onChangeSlot={selectTimingsBottomSheet}
        />
      )}
    </>
  );
}
