/*
 * Opens the sheet where a dish's options and add-ons are chosen, and sends the result to the cart.
 * Option, option price, add-on sum and quantity live in cubits found by lookup, so they outlast
 * the sheet; only the list of ticked add-ons belongs to the sheet itself. The opener therefore
 * prepares the base price before showing a dish without options, and resets the quantity and the
 * add-on sum after closing. Changing that order would let one dish's choices leak into the next
 * total.
 */
import { useState } from 'react';
import { navigator } from '../../../../platform/navigator/app_navigator';
import { useBlocState } from '../../../../platform/state/hooks';
import { lookup } from '../../../../platform/state/providers';
import { assetUrl } from '../../../../widgets/icons/asset_url';
import { CommonProximaNovaTextWidget as Text } from '../../../../widgets/text/common_proxima_nova_text_widget';
import { SheetCloseButton } from '../../food_common_widgets/sheets/sheet_close_button';
import { AddToCarLoading, AddToCartCubit, type CartOwner } from '../logic/add_to_cart_cubit';
import {
  AddPriceCubit,
  CheckBoxCubit,
  GetOptionPriceCubit,
  IncDecCubit,
  RadioButtonCubit,
  addOnPaise,
  sheetTotal,
} from '../logic/item_options_cubits';
import type { FoodItem } from '../model/restaurant_data_manu';
import { ItemPriceModel } from '../model/item_price_model';
import './item_options_sheet.css';

/** The dish's own veg or non-veg mark at the start of every add-on and option row: a chicken's sizes are not veg. */
const RowMark = ({ foodType }: { foodType: string }) => (
  <img
    src={assetUrl(foodType === 'Veg' ? 'assets/home_page/icon11.png' : 'assets/images/nonveg.png')}
    alt=""
    aria-hidden="true"
    width={14}
    height={14}
  />
);

/**
 * Expects to be opened through `foodCategoriesAddOns`, which does the preparing and resetting
 * around it. Rendered alone, it would start from whatever the cubits still hold.
 */
export function ItemOptionsSheet({
  item,
  categoryIndex,
  itemIndex,
  owner,
  close,
}: {
  item: FoodItem;
  categoryIndex: number;
  itemIndex: number;
  owner: CartOwner;
  close: () => void;
}) {
  const addToCart = lookup(AddToCartCubit);
  const adding = useBlocState(addToCart) instanceof AddToCarLoading;
  const radio = lookup(RadioButtonCubit);
  const optionPrice = lookup(GetOptionPriceCubit);
  const addPrice = lookup(AddPriceCubit);
  const qty = useBlocState(lookup(IncDecCubit));
  const chosen = useBlocState(radio);
  const price = useBlocState(optionPrice);
  const addOnsSum = useBlocState(addPrice);
  // Starts empty with each new sheet, so the add-on sum in the cubit must start from nothing too.
  // From then on `tick` is the one place that changes both.
  const [ticked, setTicked] = useState<string[]>([]);
  // Taken from the cubits' current values on each render, so a change to quantity, option or
  // add-ons shows on the button straight away.
  const total = sheetTotal(qty, price, addOnsSum);

  // Keeps the list of ids and the price sum in step: the amount added on ticking is the same one
  // taken off on unticking. With a 2000 and a 1500 add-on ticked, removing the first leaves 1500.
  const tick = (id: string, paise: number) => {
    if (ticked.includes(id)) {
      setTicked(ticked.filter((t) => t !== id));
      addPrice.setRemovePrice(paise);
    } else {
      setTicked([...ticked, id]);
      addPrice.setAddPrice(paise);
    }
  };

  const add = () => {
    // While another add is on its way this one would be refused: the sheet stays for another try.
    if (addToCart.adding) return;
    // Stores the dish's plain `actualPrice`, not the sheet's total. It is started without waiting,
    // so the add does not depend on its finishing.
    void ItemPriceModel.setItemAndPrice(item.id, item.actualPrice);
    // Ids go as one comma-separated text in the order they were ticked: "7" and then "3" gives
    // "7,3". The chosen option is sent only if this dish has options, so one left in the cubit
    // from another dish is not passed along.
    void addToCart.addToCart(
      itemIndex,
      categoryIndex,
      String(qty),
      ticked.join(','),
      item.options.length > 0 ? chosen : '',
      item.id,
      item.restaurantsId,
      owner,
    );
    // The sheet closes at once instead of waiting for the cart. The reset that follows cannot
    // alter the add, since quantity and choices were already passed as plain values.
    close();
  };

  return (
    <div className="zm-options-sheet">
      <div className="zm-options-sheet__head">
        <Text text={item.itemName} fontSize={16} fontWeight={700} />
        <SheetCloseButton onClose={close} />
      </div>
      <Text text="Customize as per your taste" fontSize={12} color={0xff616161} />
      <hr />
      {item.addOns.length > 0 && (
        <fieldset className="zm-options-sheet__group">
          <legend>{`ADD-ONS (${ticked.length}/${item.addOns.length})`}</legend>
          {item.addOns.map((a) => {
            // Null means the price could not be turned into an amount. The box is then disabled
            // and the handler does nothing, which keeps a non-number out of the sum.
            const paise = addOnPaise(a.price);
            return (
              <label key={a.id} className="zm-options-sheet__row">
                <RowMark foodType={item.foodType} />
                <span className="zm-options-sheet__name">{a.name}</span>
                <span>₹ {a.price}</span>
                <input
                  type="checkbox"
                  checked={ticked.includes(a.id)}
                  disabled={paise === null}
                  onChange={() => paise !== null && tick(a.id, paise)}
                />
              </label>
            );
          })}
        </fieldset>
      )}
      {item.options.length > 0 && (
        <fieldset className="zm-options-sheet__group">
          <legend>{`OPTIONS (${item.options.length})`}</legend>
          {item.options.map((o) => (
            <label key={o.id} className="zm-options-sheet__row">
              <RowMark foodType={item.foodType} />
              <span className="zm-options-sheet__name">{o.name}</span>
              <span>₹ {o.applicablePrice}</span>
              {o.displayActualPrice !== o.applicablePrice && <s>₹{o.displayActualPrice}</s>}
              <input
                type="radio"
                name={`options-${item.id}`}
                value={o.id}
                checked={chosen === o.id}
                onChange={() => {
                  // Both calls belong together: the first sets which option is sent, the second
                  // what the total counts. With only one of them, the price shown would not match
                  // the option ordered.
                  radio.setOption(o.id);
                  optionPrice.setOptionPrice(o.applicablePrice);
                }}
              />
            </label>
          ))}
        </fieldset>
      )}
      <button type="button" className="zm-options-sheet__add" disabled={adding} onClick={add}>
        {`Add Item.. | ₹ ${total}`}
      </button>
    </div>
  );
}

export const FoodCategoriesComponents = {
  /**
   * The options and add-ons sheet of one dish; settles when it has closed. However it closes,
   * the add-on sum and the quantity start again for the next sheet.
   */
  async foodCategoriesAddOns(
    item: FoodItem,
    categoryIndex: number,
    itemIndex: number,
    owner: CartOwner = undefined,
  ): Promise<void> {
    // A dish with add-ons but no options counts its own price as the base and sends no option.
    if (item.options.length === 0) {
      // Runs for dishes without options only. A dish that has them opens with the option and price
      // these cubits already hold. The base is `applicablePrice` when it is a number, for example
      // 180, and `actualPrice` when it has any other type.
      lookup(RadioButtonCubit).setOption('');
      lookup(GetOptionPriceCubit).setOptionPrice(
        typeof item.applicablePrice === 'number' ? item.applicablePrice : item.actualPrice,
      );
    }
    await navigator.showModalSheet<void>(
      (close) => (
        <ItemOptionsSheet
          item={item}
          categoryIndex={categoryIndex}
          itemIndex={itemIndex}
          owner={owner}
          close={() => close()}
        />
      ),
      { label: `Customise ${item.itemName}`, className: 'zm-options-sheet-modal' },
    );
    lookup(CheckBoxCubit).toggle();
    // Has to come after the wait, because the open sheet is still using these values. Without the
    // reset the next sheet would show the old quantity and charge for add-ons that no longer
    // appear ticked.
    lookup(IncDecCubit).defaultSet();
    lookup(AddPriceCubit).disposePrice();
  },
};
