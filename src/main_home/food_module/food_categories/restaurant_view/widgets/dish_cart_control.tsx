/*
 * Draws the cart control of one dish row and turns its presses into cart calls. The dish's own
 * cart lines pick the view: with none it shows a spinner, a sold-out text or the ADD button; with
 * at least one it shows the sold-out text or the stepper. ADD goes to the page through `onAdd`,
 * while plus and minus send a new absolute quantity for one line to the shared cubit. Dishes with
 * choices and dishes with several lines go through a dialog first, because a single press cannot
 * tell which customization is meant.
 */
import { navigator } from '../../../../../platform/navigator/app_navigator';
import { useBlocState } from '../../../../../platform/state/hooks';
import { CommonProximaNovaTextWidget as Text } from '../../../../../widgets/text/common_proxima_nova_text_widget';
import { ThemeSpinner } from '../../../../../widgets/spinner/theme_spinner';
import { AddButtonWidget } from '../../../food_common_widgets/cards/add_button_widget';
import {
  AddToCarLoading,
  UpdateCartLoading,
  type AddToCartCubit,
  type CartOwner,
} from '../../logic/add_to_cart_cubit';
import type { FoodItem, TempCartLine } from '../../model/restaurant_data_manu';
import '../../../food_common_widgets/cart/cart_widgets.css';
import { GetCartScreen } from '../../../food_screens';

export interface PressedPosition {
  categoryIndex: number;
  itemIndex: number;
}

/**
 * Reads a line's quantity as a whole number, or null when there is none to work from. "2" gives 2,
 * while "1.5", "abc" or a missing line gives null. Callers skip the update on null, so no "NaN" is
 * ever sent as a quantity.
 */
const qtyOf = (line: TempCartLine | undefined) => {
  const n = Number(line?.qty);
  return Number.isInteger(n) ? n : null;
};

/**
 * Leaves every decision to its caller, including when to close: "Add New" and "Repeat" only call
 * their handlers, so a handler that does not call the dialog's close leaves it standing.
 */
function NoticeDialog({
  onAddNew,
  onRepeat,
  close,
}: {
  onAddNew: () => void;
  onRepeat: () => void;
  close: () => void;
}) {
  return (
    <div className="zm-replace">
      <Text text="Notice" fontSize={16} fontWeight={700} />
      <Text text="Repeat last used customization with " fontSize={14} />
      <div className="zm-replace__buttons">
        <button type="button" style={{ background: '#1f7a1f' }} onClick={onAddNew}>
          Add New
        </button>
        <button type="button" style={{ background: '#c62828' }} onClick={close}>
          No
        </button>
        <button type="button" style={{ background: '#1f7a1f' }} onClick={onRepeat}>
          Repeat
        </button>
      </div>
    </div>
  );
}

function MultiCustomisationDialog({ close }: { close: () => void }) {
  return (
    <div className="zm-replace">
      <Text
        text={'This item has multiple customizations added.\nProceed to cart to remove item'}
        fontSize={14}
        style={{ whiteSpace: 'pre-line' }}
      />
      <div className="zm-replace__buttons">
        <button type="button" style={{ background: '#c62828' }} onClick={close}>
          Cancel
        </button>
        <button
          type="button"
          style={{ background: '#1f7a1f' }}
          onClick={() => {
            // The dialog goes first so that it does not stay above the cart screen opened next.
            close();
            void GetCartScreen.open({});
          }}
        >
          Go to cart
        </button>
      </div>
    </div>
  );
}

/** A dish row's cart control: ADD (or its spinner) before the dish is in the cart, the stepper after. */
export function DishCartControl({
  item,
  categoryIndex,
  itemIndex,
  addToCart,
  pressed,
  owner,
  onAdd,
}: {
  item: FoodItem;
  categoryIndex: number;
  itemIndex: number;
  addToCart: AddToCartCubit;
  pressed: PressedPosition;
  owner?: CartOwner;
  /** The page's ADD handler; it settles when the add (or its sheet) is done, false when it stopped at once. */
  onAdd: (fromNotice: boolean) => Promise<boolean>;
}) {
  const state = useBlocState(addToCart);
  // The add-loading state is tested by class alone, so the pressed position decides which row
  // shows the spinner. The other rows without cart lines keep a disabled ADD button, or their
  // sold-out text, until the add ends.
  const here = pressed.categoryIndex === categoryIndex && pressed.itemIndex === itemIndex;
  const soldOut = item.itemAvailability === 'Sold Out';
  const lines = item.tempCartObj;

  if (lines.length === 0) {
    if (state instanceof AddToCarLoading && here)
      return (
        <span className="zm-add-button" role="status" aria-label={`Adding ${item.itemName}`}>
          <ThemeSpinner size={12} />
        </span>
      );
    if (soldOut) return <Text text="Currently Not Available" fontSize={12} color={0xffc62828} />;
    return (
      <AddButtonWidget
        label={`Add ${item.itemName}`}
        disabled={state instanceof AddToCarLoading}
        onPressed={() => void onAdd(false)}
      />
    );
  }
  // Sold out also wins over the stepper, so a dish already in the cart cannot be changed from its
  // row.
  if (soldOut) return <Text text="Currently Not Available" fontSize={12} color={0xffc62828} />;

  const first = lines[0];
  const last = lines[lines.length - 1];
  // Sends the wanted quantity itself, not a difference, and sends id and quantity as strings. Call
  // it only after `qtyOf` gave a number: that proves the line exists, otherwise the id would
  // become the text "undefined".
  const update = (line: TempCartLine | undefined, qty: number) =>
    void addToCart.updateItemQty(itemIndex, String(line?.id), categoryIndex, String(qty), owner);
  // Without choices the first line is raised directly. With choices the user picks between a new
  // customization and one more of the last line: with lines of 1 and 2, Repeat sends 3 for the
  // second. The notice closes after "Add New" only when `onAdd` reports that the add went ahead.
  const plus = () => {
    if (item.hasChoices) {
      void navigator.showDialog<void>(
        (close) => (
          <NoticeDialog
            close={() => close()}
            onAddNew={() => void onAdd(true).then((went) => went && close())}
            onRepeat={() => {
              const q = qtyOf(last);
              if (q !== null) update(last, q + 1);
              close();
            }}
          />
        ),
        { label: 'Notice' },
      );
      return;
    }
    const q = qtyOf(first);
    if (q !== null) update(first, q + 1);
  };
  // Two or more lines send the user to the cart, since the row cannot know which one to lower.
  // With a single line, 1 is sent as 0, and a quantity of 0 is not lowered further.
  const minus = () => {
    if (lines.length >= 2) {
      void navigator.showDialog<void>((close) => <MultiCustomisationDialog close={() => close()} />, {
        label: 'Multiple customizations',
      });
      return;
    }
    const q = qtyOf(first);
    if (q !== null && q > 0) update(first, q - 1);
  };
  // Unlike the add state, the update state carries its own position, so only the row being changed
  // swaps its number for a spinner and locks its buttons.
  const updating =
    state instanceof UpdateCartLoading &&
    state.categoryIndex === categoryIndex &&
    state.itemIndex === itemIndex;
  return (
    <span className="zm-stepper">
      <button type="button" aria-label={`One less ${item.itemName}`} disabled={updating} onClick={minus}>
        −
      </button>
      {updating ? (
        <ThemeSpinner size={14} />
      ) : (
        <Text text={item.totalQty} fontSize={14} color={0xffffffff} testId={`qty-${item.id}`} />
      )}
      <button type="button" aria-label={`One more ${item.itemName}`} disabled={updating} onClick={plus}>
        +
      </button>
    </span>
  );
}
