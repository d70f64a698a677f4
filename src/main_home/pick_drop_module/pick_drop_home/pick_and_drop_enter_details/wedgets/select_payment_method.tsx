/*
 * Offers cash on delivery or the wallet as the way to pay for a trip. The choice lives in
 * `PaymentMethodCubit`, not in the sheet, so other widgets that read the cubit can follow it while
 * the sheet is still open. Closing therefore has nothing to save or undo.
 */
import { useBlocState } from '../../../../../platform/state/hooks';
import { useLookup } from '../../../../../platform/state/providers';
import { ThemeElevatedButton } from '../../../../../widgets/buttons/theme_elevated_button';
import { PaymentMethodCubit } from '../logic/payment_method_cubit';
import type { PaymentMode } from '../logic/payment_method_state';
import './trip_kit_widgets.css';

/** The payment-mode sheet: a choice applies on tap; "Set Payment Mode" only closes. */
export function SelectPaymentMethod({
  onClose,
  walletBalance,
}: {
  onClose: () => void;
  /**
   * For display only: it is printed beside the wallet option and is not compared with the fare, so
   * a low balance does not disable that option here.
   */
  walletBalance: string;
}) {
  const cubit = useLookup(PaymentMethodCubit);
  const { paymentMode } = useBlocState(cubit);
  // Builds one radio row. `checked` comes from the cubit's state, so the mark moves when that
  // state changes and not merely because of the tap. The shared `name` makes the rows one group
  // for the keyboard. The mode and its label are separate on purpose: 'Wallet' is the stored
  // value, while "WALLET" is only shown.
  const option = (mode: PaymentMode, label: string) => (
    <label className="zm-pay-mode__row">
      <input
        type="radio"
        name="payment-mode"
        value={mode}
        checked={paymentMode === mode}
        onChange={() => cubit.updatePaymentMethod(mode)}
      />
      <strong>{label}</strong>
      {mode === 'Wallet' && <strong className="zm-pay-mode__balance">{`₹ ${walletBalance}`}</strong>}
    </label>
  );
  return (
    <div className="zm-pay-mode" data-testid="payment-mode-sheet">
      <div className="zm-pay-mode__title">
        <span className="zm-pay-mode__blank" />
        <h2>Set Your Payment Mode</h2>
        <button type="button" className="zm-pay-mode__close" aria-label="Close" onClick={onClose}>
          <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true">
            <path d="M6 6l12 12M18 6L6 18" stroke="#000" strokeWidth="2.2" strokeLinecap="round" />
          </svg>
        </button>
      </div>
      <div role="radiogroup" aria-label="Payment mode">
        {option('COD', 'COD')}
        {option('Wallet', 'WALLET')}
      </div>
      <ThemeElevatedButton text="Set Payment Mode" height={42} onPressed={onClose} />
    </div>
  );
}
