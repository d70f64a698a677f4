import { Cubit } from '../../../../../platform/state/cubit';
import { PaymentMethodState, type PaymentMode } from './payment_method_state';

/** "COD" when the wallet balance's whole part is written "0", else "Wallet" (an empty balance too). */
export function startingPaymentMode(currentWallet: string): PaymentMode {
  return currentWallet.split('.')[0] === '0' ? 'COD' : 'Wallet';
}

/** The application-wide payment mode; never reset. */
export class PaymentMethodCubit extends Cubit<PaymentMethodState> {
  constructor() {
    super(new PaymentMethodState('COD'));
  }

  updatePaymentMethod(mode: PaymentMode): void {
    this.emit(this.state.copyWith(mode));
  }
}
