/*
 * Shows the ways of receiving an order as radio buttons and leaves the chosen code with the
 * caller. deliveryChoices builds the list from the restaurant's delivery type and order-later
 * flag. The choice is held twice: in React state to draw the radios, and in the caller's
 * controller to be read on payment. The sheet does not act on the choice itself.
 */
import { useState } from 'react';
import { useBlocState } from '../../../../../platform/state/hooks';
import type { Cubit } from '../../../../../platform/state/cubit';
import { assetUrl } from '../../../../../widgets/icons/asset_url';
import { DottedLinePainter } from '../../../../../widgets/painters/dotted_line_painter';
import { ProgressRing } from '../../../../../widgets/spinner/progress_ring';
import { deliveryChoices } from './delivery_options';
import './delivery_sheets.css';

/** The option chosen in the sheet, read by the cart when "Make a Payment" is pressed. */
export interface ChoiceController {
  /**
   * A plain mutable field: writing to it redraws nothing, so it cannot replace the state below.
   */
  text: string;
}

export interface DeliveryOptionWidgetProps {
  /**
   * A text flag: only 'no' hides the order-later choice, and any other value shows it.
   */
  isProvidingOrderLater: string;
  restaurantDeliveryType: string;
  controller: ChoiceController;
  onMakePayment: () => void;
  isLoading: Cubit<boolean>;
  close: () => void;
}

/** "Select Delivery Option": how the order is received. */
export function DeliveryOptionWidget(props: DeliveryOptionWidgetProps) {
  const { controller, onMakePayment, close } = props;
  const choices = deliveryChoices(props.restaurantDeliveryType, props.isProvidingOrderLater);
  // The sheet starts on its first shown choice, so a collection-only restaurant never starts on delivery.
  const [selected, setSelected] = useState(() => {
    // 'Selfpick' with 'no' yields only the pickup entry, so the start value is '1'. The list has
    // at least one entry, as the type either is 'Selfpick' or is not; '0' just covers the index
    // lookup.
    const first = choices[0]?.value ?? '0';
    // Written during the first render, so pressing payment without touching a radio still finds a
    // valid choice. The initializer runs once per mount, so later prop changes do not reset it.
    controller.text = first;
    return first;
  });
  const loading = useBlocState(props.isLoading);
  return (
    <div className="zm-delivery-sheet">
      <div className="zm-delivery-sheet__head">
        <h2>Select Delivery Option</h2>
        <button type="button" className="zm-round-close" aria-label="Close" onClick={close}>
          ×
        </button>
      </div>
      <DottedLinePainter />
      <div role="radiogroup" aria-label="Delivery option" className="zm-delivery-sheet__choices">
        {choices.map((c) => (
          <label key={c.value} className="zm-delivery-choice">
            <img src={assetUrl(c.icon)} alt="" aria-hidden="true" width={32} height={32} />
            <span className="zm-delivery-choice__texts">
              <b>{c.title}</b>
              <span>{c.subtitle}</span>
            </span>
            <input
              type="radio"
              name="delivery-option"
              value={c.value}
              aria-label={c.title.trim()}
              checked={selected === c.value}
              onChange={() => {
                // Both writes are needed: the controller for the caller, the state to move the
                // radio mark.
                controller.text = c.value;
                setSelected(c.value);
              }}
            />
          </label>
        ))}
      </div>
      <button
        type="button"
        className="zm-cart-black-button zm-full"
        aria-label="Make a Payment"
        aria-busy={loading}
        onClick={onMakePayment}
      >
        {loading ? <ProgressRing size={16} strokeWidth={2} color={0xffffffff} /> : 'Make a Payment'}
      </button>
    </div>
  );
}
