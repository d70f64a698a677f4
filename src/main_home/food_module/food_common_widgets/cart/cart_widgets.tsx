/*
 * Shows the cart's size and total on the food pages and asks before a cart from another store is
 * discarded. `CartBar` and `CartButtonWidget` listen to the cart count bloc; the bar then hands
 * the loaded figures to `ViewCartWidget`, which also listens to the add-to-cart cubit and prefers
 * the cart held there. The widgets only read these states, and taps go back to the caller through
 * callbacks.
 */
import { useOneTap } from '../../../../widgets/buttons/one_tap';
import { useBlocState } from '../../../../platform/state/hooks';
import { CommonProximaNovaTextWidget as Text } from '../../../../widgets/text/common_proxima_nova_text_widget';
import { AddToCartCubit, CartData } from '../../food_categories/logic/add_to_cart_cubit';
import { CartCountBloc, cartCountDetailsLoadedSuccess } from '../../food_home/logic/cart_count_bloc';
import './cart_widgets.css';

/** The black "View Cart >" bar, with the cart's lines and sub-total (fresher from a cart reply when one is held). */
export function ViewCartWidget({
  placement,
  addToCart,
  count,
  subTotal,
  onViewCart,
}: {
  /**
   * Only the exact text 'home' leaves out the white background class; any other value adds it.
   */
  placement: string;
  addToCart: AddToCartCubit;
  /**
   * Fallback figure, like `subTotal`, used while the cubit holds no cart.
   */
  count: string;
  subTotal: string;
  onViewCart: () => void;
}) {
  const state = useBlocState(addToCart);
  // Any state other than `CartData` gives null, so the bar falls back to the counted figures as
  // soon as the cubit leaves that state.
  const cart = state instanceof CartData ? state.cart.data : null;
  // Counts the cart's lines and not their quantities: two entries in `cart_items` show as "2
  // Items". Count and total are both taken from the same source, so they cannot disagree.
  const shownCount = cart ? String(cart.cart_items.length) : count;
  const shownTotal = cart ? String(cart.sub_total) : subTotal;
  return (
    <div className={`zm-view-cart ${placement === 'home' ? '' : 'zm-view-cart--white'}`}>
      <div className="zm-view-cart__card" data-testid="view-cart-bar">
        <div>
          <Text
            text={`${shownCount} Items |  ₹ ${shownTotal}`}
            fontSize={16}
            fontWeight={700}
            color={0xffffffff}
          />
          <Text text="Extra Charges may apply" fontSize={9} color={0xffffffff} />
        </div>
        <button type="button" className="zm-view-cart__open" onClick={onViewCart}>
          View Cart &gt;
        </button>
      </div>
    </div>
  );
}

/** The cart bar where the cart count says the cart holds something. */
export function CartBar({
  placement,
  cartCount,
  addToCart,
  onViewCart,
}: {
  placement: string;
  cartCount: CartCountBloc;
  addToCart: AddToCartCubit;
  onViewCart: () => void;
}) {
  // Subscribing here makes the bar appear and go with the count.
  const state = useBlocState(cartCount);
  // Nothing is drawn in the other states, which include `CartCountLoading` and
  // `cartCountDetailsNoData`, so the bar is also absent during a recount.
  if (!(state instanceof cartCountDetailsLoadedSuccess)) return null;
  return (
    <ViewCartWidget
      placement={placement}
      addToCart={addToCart}
      count={state.model.count}
      subTotal={state.model.sub_total}
      onViewCart={onViewCart}
    />
  );
}

/** The cart icon of the restaurant page, with the count badge while the cart holds something. */
export function CartButtonWidget({
  cartCount,
  onPressed,
}: {
  cartCount: CartCountBloc;
  onPressed: () => void;
}) {
  const state = useBlocState(cartCount);
  // Null outside the loaded state, which removes the badge and shortens the label to "Cart". With
  // a count of '3' the label reads "Cart, 3 items".
  const count = state instanceof cartCountDetailsLoadedSuccess ? state.model.count : null;
  return (
    <button
      type="button"
      className="zm-cart-button"
      aria-label={count ? `Cart, ${count} items` : 'Cart'}
      onClick={onPressed}
    >
      <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true">
        <path
          fill="#000"
          d="M7 18a2 2 0 1 0 0 4 2 2 0 0 0 0-4m10 0a2 2 0 1 0 0 4 2 2 0 0 0 0-4M7.2 14.8h9.9c.8 0 1.4-.4 1.7-1l3.2-6.4L20.3 6H5.2l-.9-2H1v2h2l3.6 7.6L5.2 16A2 2 0 0 0 7 19h12v-2H7.4z"
        />
      </svg>
      {count && <span className="zm-cart-button__badge">{count}</span>}
    </button>
  );
}

/** "Replace cart item?": No closes, Replace runs the action. */
export function ReplaceItemWidegt({ onReplace, onNo }: { onReplace: () => unknown; onNo: () => void }) {
  // Taps made while `onReplace` is still running are dropped, so the action must return its
  // promise for the guard to cover the whole request. The No button is not guarded.
  const replace = useOneTap(onReplace);
  return (
    <div className="zm-replace">
      <Text text="Replace cart item?" fontSize={16} fontWeight={700} />
      <div style={{ height: 5 }} />
      <Text text="Different store found. Do you really want to discard the selection?" fontSize={14} />
      <div style={{ height: 14 }} />
      <div className="zm-replace__buttons">
        <button type="button" style={{ background: '#6b6b6b' }} onClick={onNo}>
          No
        </button>
        <button type="button" style={{ background: '#000' }} onClick={() => replace()}>
          Replace
        </button>
      </div>
    </div>
  );
}
