/*
 * Draws the pieces of the cart page: its top bar, a line card with a stepper, the cancellation
 * note, the page for a cart that failed, the savings banner, the shimmer placeholder and a section
 * title. Most of them take what they show through props and hand taps back through callbacks. The
 * cancellation note instead follows the shared CmsDataCubit, and the failed page reads
 * CartTempHoldValues when its back button is pressed. None keeps local state or asks for the cart
 * or the policy itself, so loading and pricing have to be driven from outside.
 */
import type { ReactNode } from 'react';
import { navigator } from '../../../../../platform/navigator/app_navigator';
import { useBlocState } from '../../../../../platform/state/hooks';
import { useLookup } from '../../../../../platform/state/providers';
import { receivedAmountText } from '../../../../../utility/money';
import { BackBtn } from '../../../../../widgets/buttons/back_btn';
import { assetUrl } from '../../../../../widgets/icons/asset_url';
import { ChevronLeftIcon } from '../../../../../widgets/icons/kit_icons';
import { NetworkImageWidget } from '../../../../../widgets/network_image/network_image_widget';
import { buildSimmer1, buildSimmer2 } from '../../../../../widgets/shimmer/shimmer_layouts';
import { ProgressRing } from '../../../../../widgets/spinner/progress_ring';
import { CmsDataCubit } from '../../../../accounts/logic/cms_data_cubit';
import { CartTempHoldValues } from '../../model/cart_temp_hold_values';
import { openRestaurant as openRestaurantView } from '../../../food_screens';
import type { CartItem, GetCartTestModel } from '../model/get_cart_test_model';
import './cart_widgets.css';
import { cancelPolicyScreen } from '../../../../accounts/account_screens';

/**
 * Shared by the cart bar and the failed-cart page, which go back in different ways, so the button
 * decides nothing and just calls onClick. The label is needed because the icon carries no text for
 * a screen reader, and light does no more than add a modifier class.
 */
function BackChevron({ onClick, light = false }: { onClick: () => void; light?: boolean }) {
  return (
    <button
      type="button"
      className={`zm-cart-back${light ? ' zm-cart-back--light' : ''}`}
      aria-label="Back"
      onClick={onClick}
    >
      <ChevronLeftIcon size={20} />
    </button>
  );
}

/** The cart's top bar: "My Cart" and the restaurant; back lands on that restaurant's menu. */
export function CartAppWidget({ model }: { model: GetCartTestModel }) {
  // Undefined while the model has no data or no restaurant. The bar then shows empty texts for the
  // name and address, and back only pops.
  const info = model.data?.restaurant_info;
  return (
    <div className="zm-cart-app">
      <div className="zm-cart-app__row">
        <BackChevron
          onClick={() => {
            // The pop must come before the menu is opened; in the reverse order it would act on
            // the menu just opened instead of on the cart.
            navigator.pop();
            if (info) openRestaurantView(info.seo_url);
          }}
        />
        <h1 className="zm-cart-app__title">My Cart</h1>
      </div>
      <div className="zm-cart-app__divider" />
      <div className="zm-cart-app__restaurant">
        <img
          src={assetUrl('assets/images/cart_location.png')}
          alt=""
          aria-hidden="true"
          width={14}
          height={14}
        />
        <span className="zm-cart-app__name">{info?.name ?? ''}</span>
        <span className="zm-cart-app__bar" aria-hidden="true" />
        <span className="zm-cart-app__address">{info?.display_address ?? ''}</span>
      </div>
    </div>
  );
}

/**
 * The quantity is passed beside the item rather than read from it, so the caller decides which
 * number is on show.
 */
export interface CartItemCardProps {
  quantity: number;
  cartItem: CartItem;
  /**
   * Leaving out onRemove or onAdd disables that side of the stepper, which is how a caller blocks
   * a change.
   */
  onRemove?: () => void;
  onAdd?: () => void;
  index: number;
  /** A spinner in place of the quantity while this line's change is priced. */
  busy: boolean;
}

/**
 * The add-ons arrive untyped, so each entry is checked before its name is read. The null test is
 * needed because typeof null is also 'object'. For example, [{ item_name: 'Cheese' }, null, {
 * item_name: 5 }] gives ['Cheese'].
 */
function addOnNames(addOns: readonly unknown[]): string[] {
  return addOns
    .map((a) => (typeof a === 'object' && a !== null ? (a as { item_name?: unknown }).item_name : undefined))
    .filter((n): n is string => typeof n === 'string');
}

/** One cart line: picture, name, add-ons, the stepper and the price. */
export function CartItemCard({ quantity, cartItem, onRemove, onAdd, busy }: CartItemCardProps) {
  // Entries without a text name are already gone here, so the comma logic below can rely on the
  // last index: 'Cheese' and 'Olives' render as "Cheese, " and "Olives". An empty result leaves
  // out the whole add-ons row.
  const names = addOnNames(cartItem.add_ons);
  // Both prices pass through the same formatter and are compared as text below, so the struck
  // price appears only when the two read differently to the customer.
  const total = receivedAmountText(cartItem.total_amount);
  const actual = receivedAmountText(cartItem.display_actual_price);
  // The busy flag swaps the number for a ring and leaves the buttons alone. A caller that wants no
  // taps while a change is priced has to withhold the callbacks as well.
  return (
    <div className="zm-cart-item" data-testid="cart-line">
      <NetworkImageWidget address={cartItem.image} height={100} width={120} className="zm-cart-item__image" />
      <div className="zm-cart-item__body">
        <div className="zm-cart-item__name-row">
          <img
            src={assetUrl(
              cartItem.food_type === 'Veg' ? 'assets/home_page/icon11.png' : 'assets/images/nonveg.png',
            )}
            alt={cartItem.food_type === 'Veg' ? 'Veg' : 'Non veg'}
            width={14}
            height={14}
          />
          <span className="zm-cart-item__name">{cartItem.item_name}</span>
        </div>
        {names.length > 0 && (
          <div className="zm-cart-item__addons">
            {names.map((n, i) => (
              <span key={i}>{i < names.length - 1 ? `${n}, ` : n}</span>
            ))}
          </div>
        )}
        <div className="zm-cart-item__row">
          <div className="zm-stepper">
            <button
              type="button"
              aria-label={`One less ${cartItem.item_name}`}
              disabled={!onRemove}
              onClick={onRemove}
            >
              −
            </button>
            <span className="zm-stepper__qty" aria-live="polite">
              {busy ? (
                <span aria-label="Updating the quantity">
                  <ProgressRing size={14} strokeWidth={2} color={0xffffffff} />
                </span>
              ) : (
                quantity
              )}
            </span>
            <button
              type="button"
              aria-label={`One more ${cartItem.item_name}`}
              disabled={!onAdd}
              onClick={onAdd}
            >
              +
            </button>
          </div>
          <span className="zm-cart-item__price">
            <b>₹ {total}</b>
            {actual !== total && <s className="zm-cart-item__struck">₹{actual}</s>}
          </span>
        </div>
      </div>
    </div>
  );
}

/** The cancellation note with the policy's minutes, from the content pages' holder. */
export function CancellationCardWidget() {
  // Subscribing through useBlocState redraws the card whenever the cubit emits. The card starts no
  // load, so the policy must be requested elsewhere.
  const cms = useBlocState(useLookup(CmsDataCubit));
  // Stays null when the cubit is not loading and has neither an error nor a policy, which leaves
  // an empty card.
  let body: ReactNode = null;
  // The order of these branches is the priority: loading hides an older error or policy, and an
  // error hides a policy that is still held.
  if (cms.cancelDataLoading)
    body = (
      <>
        {buildSimmer1(50, Infinity)}
        {buildSimmer1(30, Infinity)}
      </>
    );
  else if (cms.cancelerror !== null) body = <p>{cms.cancelerror}</p>;
  else if (cms.cancelPolicyResponseModel) {
    // The same duration fills both halves of the sentence. With 5 it promises a refund within 5
    // minutes and rules one out after 5, so the two limits cannot drift apart.
    const d = cms.cancelPolicyResponseModel.page.duration;
    body = (
      <>
        <p className="zm-cancel-card__note">
          <b>Note: </b>
          {`If you cancel within ${d} minitues of placing your order , a 100% refund will be issued.No refund for cancellations made after ${d} minitues`}
        </p>
        <button
          type="button"
          className="zm-cancel-card__link"
          onClick={() => void cancelPolicyScreen.open({})}
        >
          READ CANCELLATION POLICY
        </button>
      </>
    );
  }
  return <div className="zm-cancel-card">{body}</div>;
}

/** The page in place of a cart that could not be priced. */
export function InvalidCartWidget({ message, onRetry }: { message: string; onRetry?: () => void }) {
  // The alert role has the message announced by screen readers. The Retry button is drawn only if
  // the caller passes onRetry, so a failure that cannot be retried simply omits it.
  return (
    <div className="zm-invalid-cart">
      <div className="zm-invalid-cart__bar">
        <BackChevron
          light
          onClick={() => {
            // Read at the press rather than while rendering, so an address stored after this page
            // was drawn still counts. The cart model is not available here, which is why the
            // restaurant comes from the held values.
            const seo = CartTempHoldValues.restaurantSeoUrl;
            // Without a held restaurant there is no menu to open, so back just leaves the page.
            // With one, the menu is opened and, unlike in the cart bar, nothing is popped first.
            if (seo === '') navigator.pop();
            else openRestaurantView(seo);
          }}
        />
        <h1 className="zm-invalid-cart__title">Get Cart</h1>
      </div>
      <div className="zm-invalid-cart__body">
        <img src={assetUrl('assets/home_page/image.png')} alt="" aria-hidden="true" width={180} />
        <p className="zm-invalid-cart__message" role="alert">
          {message}
        </p>
        {onRetry && (
          <button type="button" className="zm-cart-black-button" onClick={onRetry}>
            Retry
          </button>
        )}
      </div>
    </div>
  );
}

/** "Yay! You saved …": black on the payment screen, green on the cart. */
export function SavedDiscountWidget({ amount, title }: { amount: string; title?: string }) {
  // Only the exact title 'Payment' adds the black modifier; another title or none keeps the base
  // look. The amount is inserted as it stands, so it must arrive already formatted.
  return (
    <div className={`zm-saved${title === 'Payment' ? ' zm-saved--black' : ''}`}>
      <img
        src={assetUrl('assets/home_page/get-money 1.png')}
        alt=""
        aria-hidden="true"
        width={18}
        height={18}
      />
      <span>{`Yay! You saved total ₹ ${amount} by this order in ZEMBRIO`}</span>
    </div>
  );
}

/** The cart page's layout in shimmer bars, while no cart is there to show. */
export function ShimmerCartWidget() {
  // Apart from the back button, everything here is a placeholder bar, and aria-busy tells
  // assistive technology that content is still to come. The two chip rows have fixed lengths of
  // five and four and are never reordered, so the index is a stable key. A change to the real
  // page's layout has to be repeated here by hand.
  return (
    <div className="zm-cart-shimmer" data-testid="cart-shimmer" aria-busy="true">
      <div className="zm-cart-app">
        <div className="zm-cart-app__row">
          {BackBtn.backButton()}
          {buildSimmer2(18, 90)}
        </div>
        <div className="zm-cart-shimmer__line">
          {buildSimmer2(12, 120)}
          {buildSimmer2(12, 160)}
        </div>
      </div>
      <div className="zm-cart-shimmer__body">
        {buildSimmer1(100, Infinity, { radius: 10 })}
        {buildSimmer1(60, Infinity, { radius: 10 })}
        {buildSimmer1(90, Infinity, { radius: 10 })}
        <div className="zm-cart-shimmer__chips">
          {Array.from({ length: 5 }, (_, i) => (
            <span key={i}>{buildSimmer1(20, 46, { radius: 7 })}</span>
          ))}
        </div>
        {buildSimmer1(14, 160, { radius: 4 })}
        {buildSimmer1(50, Infinity, { radius: 10 })}
        <div className="zm-cart-shimmer__chips">
          {Array.from({ length: 4 }, (_, i) => (
            <span key={i}>{buildSimmer1(28, 116, { radius: 10 })}</span>
          ))}
        </div>
        {buildSimmer1(14, 120, { radius: 4 })}
        {buildSimmer1(140, Infinity, { radius: 10 })}
      </div>
    </div>
  );
}

/** A section title of the cart. */
export function TitleTextWidget({ text, fontSize }: { text: string; fontSize: number }) {
  // React turns a plain number into pixels here, so a fontSize of 16 becomes 16px.
  return (
    <h2 className="zm-cart-title" style={{ fontSize }}>
      {text}
    </h2>
  );
}
