/*
 * Draws the pieces of the services cart: service lines, further services, the bill, the coupon and
 * tip cards and the bottom order bar. CouponsAndTipsWidget reads ServicesCategoryCubit and calls
 * it on taps; the other widgets hold no state and work from props and callbacks. Both kinds of
 * service row hand their stepper props through CartStepper to ServicesAddButtonWidget. Bill
 * amounts arrive as finished text and nothing is added up here, so the caller must give the bill
 * and the bottom bar the same total.
 */
import type { ReactNode } from 'react';
import { useBlocState } from '../../../../../platform/state/hooks';
import { useLookup } from '../../../../../platform/state/providers';
import { ThemeLoadingButton } from '../../../../../widgets/buttons/theme_loading_button';
import { assetUrl } from '../../../../../widgets/icons/asset_url';
import { NetworkImageWidget } from '../../../../../widgets/network_image/network_image_widget';
import {
  CommonProximaNovaTextWidget,
  type CommonProximaNovaTextWidgetProps,
} from '../../../../../widgets/text/common_proxima_nova_text_widget';
import { ApplicationColours } from '../../../../../widgets/theme/application_colours';
import { TitleTextWidget } from '../../../../food_module/get_cart/get_cart_test/widgets/cart_widgets';
import { ServicesCategoryCubit } from '../../services_category/logic/cubit/services_category_cubit';
import { ServicesAddButtonWidget } from '../../widgets/services_add_button_widget';
import { couponSubtitle } from '../logic/service_bill';
import type { Tax } from '../models/service_cart_model';
import './service_cart_widget.css';
import { cancelPolicyScreen } from '../../../../accounts/account_screens';
import { applyCouponScreen } from '../../../services_screens';

/**
 * Both service rows collect these fields with a rest spread and pass them on whole, so a field
 * added here also reaches ServicesAddButtonWidget unless CartStepper takes it out first.
 */
export interface StepperProps {
  quantity: number;
  onAdd: () => unknown;
  onIncrement: () => unknown;
  onDecrement: () => unknown;
  updatingItemId: number;
  serviceId: number;
}

/** The cart's black text: semi-bold at 15 unless told otherwise. */
function DarkText({
  fontSize = 15,
  fontWeight = 600,
  ...props
}: Omit<CommonProximaNovaTextWidgetProps, 'color'>) {
  // The colour comes after the spread so that nothing in the props can replace it. Size and weight
  // are taken out of the props first, which makes an explicit undefined fall back to the default
  // as well.
  return (
    <CommonProximaNovaTextWidget {...props} fontSize={fontSize} fontWeight={fontWeight} color={0xff000000} />
  );
}

/** A service's ADD button or stepper, named after the service. */
function CartStepper({ label, serviceId, onAdd, ...stepper }: StepperProps & { label: string }) {
  // The button knows onAdd as onTap and serviceId as itemId, so these two are renamed here while
  // the quantity, the other callbacks and updatingItemId pass through unchanged.
  return <ServicesAddButtonWidget {...stepper} onTap={onAdd} itemId={serviceId} label={label} />;
}

/**
 * The price is printed exactly as given, so any currency sign must already be in the string.
 * CartOtherServicesWidget differs: it puts the ₹ in front itself.
 */
export function CartItemsWidget({
  title,
  price,
  ...stepper
}: { title: string; price: string } & StepperProps) {
  return (
    <div className="zm-svc-line" role="group" aria-label={title}>
      <DarkText text={title} className="zm-svc-line__title" />
      <CartStepper {...stepper} label={title} />
      <DarkText text={price} className="zm-svc-line__price" />
    </div>
  );
}

/**
 * The price must come without a currency sign: '499' is shown as ₹499. The visible title is cut to
 * one line, but the group's label keeps it in full.
 */
export function CartOtherServicesWidget({
  price,
  title,
  image,
  ...stepper
}: { price: string; title: string; image: string } & StepperProps) {
  return (
    <div className="zm-svc-other" role="group" aria-label={title}>
      <NetworkImageWidget address={image} height={90} width={130} />
      <DarkText text={title} fontSize={13} maxLines={1} overflow="ellipsis" />
      <div className="zm-svc-other__foot">
        <CommonProximaNovaTextWidget text={`₹${price}`} fontSize={13} color={0xff000000} />
        <CartStepper {...stepper} label={title} />
      </div>
    </div>
  );
}

/**
 * Bold applies to the label and the amount alike, while the colour touches the amount alone.
 */
function BillRow({
  label,
  amount,
  bold,
  colour,
}: {
  label: string;
  amount: string;
  bold?: boolean;
  /**
   * A CSS colour string; when left out, the amount falls back to the same black number the label
   * uses.
   */
  colour?: string;
}) {
  const weight = bold ? 700 : 400;
  return (
    <div className="zm-svc-bill__row">
      <CommonProximaNovaTextWidget text={label} fontSize={14} fontWeight={weight} color={0xff000000} />
      <CommonProximaNovaTextWidget
        text={amount}
        fontSize={14}
        fontWeight={weight}
        color={colour ?? 0xff000000}
      />
    </div>
  );
}

/**
 * The tip row depends on its text and the coupon row on couponApplied, not on the amounts: an
 * empty tipText hides the row, but '0' would still print ₹ 0.
 */
export function BillDetailsWidget({
  servicePrice,
  couponDiscount,
  tipText,
  totalText,
  cancellationNote,
  couponApplied,
  taxes,
}: {
  servicePrice: string;
  /**
   * Pass the size of the discount without a sign, since the row adds the minus: '50' is shown as -
   * ₹ 50.
   */
  couponDiscount: string;
  tipText: string;
  totalText: string;
  /**
   * The bold "Note:" is printed in front of this text, so it should not begin with its own.
   */
  cancellationNote: string;
  couponApplied: boolean;
  /**
   * Rows keep the array's order, and an empty array adds none. The row key joins the id with the
   * position, so two taxes sharing an id still get distinct keys.
   */
  taxes: readonly Tax[];
}) {
  return (
    <section className="zm-svc-bill" aria-label="Bill Details">
      <TitleTextWidget text="Bill Details" fontSize={16} />
      <div className="zm-svc-card-box">
        <BillRow label="Service Price" amount={`₹ ${servicePrice}`} />
        {taxes.map((tax, i) => (
          <BillRow key={`${tax.id}-${i}`} label={tax.tax_name} amount={`₹ ${tax.tax_amount}`} />
        ))}
        {tipText !== '' && <BillRow label="Delivery Tip" amount={`₹ ${tipText}`} />}
        {couponApplied && (
          <BillRow label="Coupon Discount" amount={`- ₹ ${couponDiscount}`} colour="#1f7a1f" />
        )}
        <BillRow label="Total" amount={` ₹ ${totalText}`} bold />
      </div>
      <TitleTextWidget text={'Review your order and address details to avoid\ncancellations'} fontSize={15} />
      <div className="zm-svc-card-box">
        <p className="zm-svc-note">
          <strong>Note: </strong>
          {cancellationNote}
        </p>
        <button type="button" className="zm-svc-link" onClick={() => void cancelPolicyScreen.open({})}>
          READ CANCELLATION POLICY
        </button>
      </div>
      <div style={{ height: 120 }} aria-hidden="true" />
    </section>
  );
}

/**
 * Which tip is selected is the caller's knowledge. Tapping a chip that is already on still calls
 * onTap, so whether that clears the tip is up to the callback.
 */
export function TipsWidget({
  index,
  isSelected,
  tipAmount,
  onTap,
}: {
  /**
   * Only written to the data-index attribute; it plays no part in selection.
   */
  index: number;
  isSelected: boolean;
  tipAmount: string;
  onTap: () => unknown;
}) {
  return (
    <button
      type="button"
      className={isSelected ? 'zm-svc-tip zm-svc-tip--on' : 'zm-svc-tip'}
      aria-pressed={isSelected}
      data-index={index}
      onClick={onTap}
    >
      ₹{tipAmount}
    </button>
  );
}

/**
 * Nothing is kept locally: Remove and the tip chips call the cubit, and the card changes when the
 * cubit's state does. The chips are drawn only while tipsLoader is true, and a missing tip list
 * then gives an empty group.
 */
export function CouponsAndTipsWidget() {
  const cubit = useLookup(ServicesCategoryCubit);
  const state = useBlocState(cubit);
  // A validation answer without data counts as no coupon and shows the "Use Coupons" button. The
  // whole answer is kept, not just its data, because couponSubtitle takes it in that form.
  const applied = state.validateCouponData?.data ? state.validateCouponData : null;
  return (
    <section aria-label="Offers and Benefits">
      <TitleTextWidget text="Offers and Benefits" fontSize={16} />
      <div className="zm-svc-card-box zm-svc-coupon">
        <img
          src={assetUrl('assets/home_page/cart_gift.png')}
          alt=""
          aria-hidden="true"
          width={32}
          height={32}
        />
        {applied ? (
          <div className="zm-svc-coupon__text">
            <span className="zm-svc-coupon__title">
              <DarkText text={applied.data?.coupon_code ?? ''} fontWeight={700} />
              <button
                type="button"
                className="zm-svc-coupon__remove"
                onClick={() => void cubit.validateHomeServicesCoupons('', '', 'remove')}
              >
                Remove
              </button>
            </span>
            <CommonProximaNovaTextWidget text={couponSubtitle(applied)} fontSize={12} color={0xff5a5a5a} />
          </div>
        ) : (
          <button
            type="button"
            className="zm-svc-coupon__text zm-svc-coupon__open"
            onClick={() => void applyCouponScreen.open({})}
          >
            <DarkText text="Use Coupons >" fontWeight={700} />
            <CommonProximaNovaTextWidget text={couponSubtitle(null)} fontSize={12} color={0xff5a5a5a} />
          </button>
        )}
      </div>
      <TitleTextWidget text="Tip to Proffessional" fontSize={16} />
      <div className="zm-svc-card-box">
        <CommonProximaNovaTextWidget text={state.tipsData?.note ?? ''} fontSize={13} color={0xff333333} />
        {state.tipsLoader && (
          <div className="zm-svc-tips" role="group" aria-label="Tips">
            {(state.tipsData?.data ?? []).map((tip, i) => {
              // Selection compares whole numbers while the chip shows the original text: '50'
              // gives 50, '49.90' gives 49 and unreadable text gives 0. A selected amount of 0
              // means no tip, so a chip worth 0 is never highlighted; two tips with the same whole
              // amount would light up together.
              const amount = Number.parseInt(tip.tip_amount, 10) || 0;
              return (
                <TipsWidget
                  key={tip.id}
                  index={i}
                  isSelected={state.selectedTipAmount !== 0 && state.selectedTipAmount === amount}
                  tipAmount={tip.tip_amount}
                  onTap={() => cubit.selectTipAmount(amount)}
                />
              );
            })}
          </div>
        )}
      </div>
    </section>
  );
}

export function BottomBarWidget({
  couponBand,
  addressSummary,
  addressChosen,
  serviceCreateLoad,
  slotText,
  totalText,
  onPlaceOrder,
  onChangeSlot,
}: {
  /**
   * Null hides the band; an empty string would still draw it, without text.
   */
  couponBand: string | null;
  /**
   * Shown only when addressChosen is true as well, so passing a summary alone is not enough.
   */
  addressSummary?: ReactNode;
  addressChosen: boolean;
  /**
   * While true, the order button is replaced by the loading one, so further taps cannot reach
   * onPlaceOrder.
   */
  serviceCreateLoad: boolean;
  slotText: string;
  totalText: string;
  onPlaceOrder: () => void;
  /**
   * Reachable only when slotText is not empty, because the Change button sits in the slot row.
   */
  onChangeSlot: () => void;
}) {
  // Both an address and a slot are needed for "Place Order"; an address with no slot still reads
  // "Add Address & Slot". Either label runs the same onPlaceOrder, so that callback has to tell
  // the cases apart itself.
  const label = !addressChosen || slotText === '' ? 'Add Address & Slot' : 'Place Order';
  return (
    <div className="zm-svc-bottom" role="region" aria-label="Order">
      {couponBand !== null && (
        <div className="zm-svc-bottom__band" style={{ background: ApplicationColours.greenColor }}>
          {couponBand}
        </div>
      )}
      {addressChosen && addressSummary}
      {slotText !== '' && (
        <div className="zm-svc-bottom__slot">
          <img
            src={assetUrl('assets/services/selectedClock.png')}
            alt=""
            aria-hidden="true"
            width={22}
            height={22}
          />
          <DarkText text={slotText} fontSize={14} className="zm-svc-line__title" />
          <button
            type="button"
            className="zm-svc-bottom__change zm-svc-accent"
            onClick={onChangeSlot}
            aria-label="Change slot"
          >
            Change
          </button>
        </div>
      )}
      <div className="zm-svc-bottom__total">
        <div>
          <CommonProximaNovaTextWidget text="Total Bill Amount" fontSize={12} color={0xff444444} />
          <DarkText text={`₹ ${totalText}`} fontSize={17} fontWeight={700} testId="service-bar-total" />
        </div>
        <div className="zm-svc-bottom__button">
          {serviceCreateLoad ? (
            <ThemeLoadingButton />
          ) : (
            <button type="button" className="zm-svc-place" onClick={onPlaceOrder}>
              {label}
            </button>
          )}
        </div>
      </div>
    </div>
  );
}
