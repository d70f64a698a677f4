import { useOneTap } from '../../../../widgets/buttons/one_tap';
import { ThemeSpinner } from '../../../../widgets/spinner/theme_spinner';
import './services_widgets.css';

export interface ServicesAddButtonWidgetProps {
  quantity: number;
  onTap: () => unknown;
  onIncrement: () => unknown;
  onDecrement: () => unknown;
  updatingItemId: number;
  itemId: number;
  /** Names the service for the stepper's buttons. */
  label?: string;
}

/** ADD while the service is not in the cart, else a minus / count / plus stepper. */
export function ServicesAddButtonWidget({
  quantity,
  onTap,
  onIncrement,
  onDecrement,
  updatingItemId,
  itemId,
  label = '',
}: ServicesAddButtonWidgetProps) {
  const busy = updatingItemId !== 0 && updatingItemId === itemId;
  const spinner = <ThemeSpinner size={18} color={quantity > 0 ? 0xffffffff : 0xff000000} />;
  const named = (text: string) => (label ? `${text} ${label}` : text);
  // One request of this service at a time, whichever of its buttons started it.
  const run = useOneTap((action: () => unknown) => action());

  if (quantity <= 0) {
    return (
      <button
        type="button"
        className="zm-svc-add zm-svc-add--empty"
        aria-label={named('ADD')}
        aria-busy={busy}
        onClick={(e) => {
          e.stopPropagation();
          run(onTap);
        }}
      >
        {busy ? spinner : 'ADD'}
      </button>
    );
  }
  return (
    <div className="zm-svc-add zm-svc-add--stepper" onClick={(e) => e.stopPropagation()}>
      <button
        type="button"
        className="zm-svc-add__icon"
        aria-label={named('Remove one')}
        onClick={() => run(onDecrement)}
      >
        −
      </button>
      {busy ? (
        spinner
      ) : (
        // The count itself adds, as a tap on the box outside the two icons does.
        <button
          type="button"
          className="zm-svc-add__count"
          aria-label={named(`${quantity} in cart`)}
          onClick={() => run(onTap)}
        >
          {quantity}
        </button>
      )}
      <button
        type="button"
        className="zm-svc-add__icon"
        aria-label={named('Add one')}
        onClick={() => run(onIncrement)}
      >
        +
      </button>
    </div>
  );
}
