/*
 * Connects a restaurant page to the shared cart cubit. The ADD handler sends a request or opens
 * the options dialog; the outcome comes back as a cubit state, and the listener then patches the
 * menu's dish and refreshes the cart count. When the cart belongs to another restaurant, a dialog
 * offers to clear it, and a successful clear repeats the pending add. An owner object made once
 * per mount travels with these calls, so that among several mounted pages only the one that
 * started an action reacts to it.
 */
import { useRef, useState } from 'react';
import { navigator } from '../../../../../platform/navigator/app_navigator';
import { useBlocListener } from '../../../../../platform/state/hooks';
import { lookup } from '../../../../../platform/state/providers';
import { FlutterToast } from '../../../../../widgets/toast/snack_bar_toast';
import { ReplaceItemWidegt } from '../../../food_common_widgets/cart/cart_widgets';
import { getCartCount, type CartCountBloc } from '../../../food_home/logic/cart_count_bloc';
import { CartTempHoldValues } from '../../../get_cart/model/cart_temp_hold_values';
import {
  AddToCartDataFound,
  AddToCartDiffRestaurant,
  CartClearedErrorState,
  CartClearedSuccessState,
  UpdateCartSuccess,
  type AddToCartCubit,
} from '../../logic/add_to_cart_cubit';
import { GetOptionPriceCubit, RadioButtonCubit } from '../../logic/item_options_cubits';
import type { TestRestaurantMenuCubit } from '../../logic/test_restaurant_menu_cubit';
import type { FoodItem, TempCartLine } from '../../model/restaurant_data_manu';
import { FoodCategoriesComponents } from '../../widgets/food_categories_components';
import type { PressedPosition } from '../widgets/dish_cart_control';

const CLOSED = 'Currently restaurant is closed';
/**
 * Quantities are strings; one that isn't a number counts as 0. Lines of '2' and '1' give '3', and
 * no lines give '0'.
 */
const sumQty = (lines: readonly TempCartLine[]) =>
  String(lines.reduce((sum, l) => sum + (Number(l.qty) || 0), 0));

/**
 * The restaurant page's side of adding to the cart: the ADD handler, and keeping the menu's
 * quantities in step with every add, quantity change and replacement.
 */
export function useAddToCartFlow(
  menu: TestRestaurantMenuCubit,
  addToCart: AddToCartCubit,
  cartCount: CartCountBloc,
) {
  // Indexes of -1 match no dish, so nothing counts as pressed before the first ADD.
  const [pressed, setPressed] = useState<PressedPosition>({ categoryIndex: -1, itemIndex: -1 });
  // A ref, because the listener needs the latest pressed dish when a clear finishes, and changing
  // it needs no render.
  const pressedItem = useRef<FoodItem | null>(null);
  // Set while the replace dialog is being built, so that a later cubit state can close it from
  // outside.
  const closeReplace = useRef<(() => void) | null>(null);
  // This page's mark on the adds and quantity changes it starts (see `CartOwner`).
  const [self] = useState(() => ({}));
  const refreshCount = () => cartCount.add(new getCartCount());

  /** The ADD action; false when it stopped at once because the restaurant is closed. */
  const onAdd = async (item: FoodItem, categoryIndex: number, itemIndex: number): Promise<boolean> => {
    setPressed({ categoryIndex, itemIndex });
    pressedItem.current = item;
    if (item.isRestaurantOpened === 'Closed') {
      FlutterToast.show(CLOSED);
      return false;
    }
    // The first option and its price are set before the dialog opens, so it starts with a
    // selection. `self` goes along to mark the add made there as this page's.
    if (item.hasChoices) {
      const first = item.options[0];
      if (first) {
        lookup(RadioButtonCubit).setOption(first.id);
        lookup(GetOptionPriceCubit).setOptionPrice(first.applicablePrice);
      }
      await FoodCategoriesComponents.foodCategoriesAddOns(item, categoryIndex, itemIndex, self);
      return true;
    }
    await addToCart.addToCart(itemIndex, categoryIndex, '1', '', '', item.id, item.restaurantsId, self);
    return true;
  };

  useBlocListener(addToCart, (state) => {
    // States without an `owner` field pass through. Without this check, each mounted page would
    // patch the menu for the same add.
    if ('owner' in state && state.owner !== self) return;
    if (state instanceof AddToCartDataFound) {
      refreshCount();
      // The backend adds the same dish with the same choices to its line.
      menu.updateItem(state.categoryIndex, state.itemIndex, (item) => {
        // Ids are compared as strings, so a numeric id in the menu still matches. A known line at
        // '2' becomes '3'; an unknown one is appended at '1'.
        const known = item.tempCartObj.find((l) => String(l.id) === state.line.id);
        const lines = known
          ? item.tempCartObj.map((l) => (l === known ? { ...l, qty: String((Number(l.qty) || 0) + 1) } : l))
          : [...item.tempCartObj, { ...state.line, qty: '1' }];
        return { totalQty: sumQty(lines), lines };
      });
    } else if (state instanceof UpdateCartSuccess) {
      refreshCount();
      menu.updateItem(state.categoryIndex, state.itemIndex, (item) => {
        // The new quantity replaces the old one and isn't added to it. With lines at '2' and '1',
        // setting the second to '0' removes it and leaves a total of '2'.
        const lines = item.tempCartObj
          .map((l) => (String(l.id) === state.lineId ? { ...l, qty: state.qty } : l))
          .filter((l) => l.qty !== '0');
        return { totalQty: sumQty(lines), lines };
      });
    } else if (state instanceof AddToCartDiffRestaurant) {
      // The dish isn't in the cart yet, so the menu stays unpatched. `state.pending` holds the
      // refused add and goes through the clear, to be repeated afterwards.
      refreshCount();
      void navigator.showDialog<void>(
        (close) => {
          closeReplace.current = () => close();
          return (
            <ReplaceItemWidegt
              onNo={() => close()}
              onReplace={() => addToCart.ClearCart(state.pending, self)}
            />
          );
        },
        { label: 'Replace cart item?' },
      );
    } else if (state instanceof CartClearedSuccessState) {
      if (pressedItem.current?.isRestaurantOpened === 'Closed') {
        FlutterToast.show(CLOSED);
        return;
      }
      // Repeats the refused add with its own quantity and choices. `itemIndex` comes before
      // `mainIndex`, the same order as in `onAdd`; swapping them would patch the wrong dish.
      const p = state.pending;
      void addToCart.addToCart(
        p.itemIndex,
        p.mainIndex,
        p.qty,
        p.addonIds,
        p.optionId,
        p.itemId,
        p.restaurantsId,
        self,
      );
      // These values are held outside the cart, so they would otherwise carry over from the
      // cleared cart into the new one.
      CartTempHoldValues.cookingRequests = '';
      CartTempHoldValues.deliveryInstructions = [];
      CartTempHoldValues.smileAmount = '';
      CartTempHoldValues.addressId = '';
      closeReplace.current?.();
    } else if (state instanceof CartClearedErrorState) {
      closeReplace.current?.();
    }
  });

  // `owner` is handed out so that the page's quantity controls can mark their changes; the
  // listener would ignore those marked with another owner.
  return { pressed, onAdd, owner: self };
}
