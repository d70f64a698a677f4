/*
 * Draws a summary of the cart beside a button that hands the tap to the caller.
 */
import { CommonProximaNovaTextWidget } from '../../../../widgets/text/common_proxima_nova_text_widget';
import './services_widgets.css';

/**
 * Both figures arrive as texts and are shown as given: itemCount "2" with totalPrice "499" gives
 * "2 Items |  ₹ 499". Formatting and rounding are therefore up to the caller.
 */
export interface ViewServiceCartWidgetProps {
  source: string;
  itemCount: string;
  onTap: () => void;
  totalPrice: string;
}

/** The black cart bar at the foot of the category and search screens. */
export function ViewServiceCartWidget({ itemCount, onTap, totalPrice }: ViewServiceCartWidgetProps) {
  return (
    <div className="zm-svc-cart-bar" role="region" aria-label="Cart">
      <div>
        <CommonProximaNovaTextWidget
          text={`${itemCount} Items |  ₹ ${totalPrice}`}
          fontSize={15}
          fontWeight={700}
          color={0xffffffff}
          testId="service-cart-bar-summary"
        />
        <CommonProximaNovaTextWidget text="Extra Charges may apply" fontSize={11} color={0xffffffff} />
      </div>
      <button type="button" className="zm-svc-cart-bar__open" onClick={onTap}>
        View Cart &gt;
      </button>
    </div>
  );
}
