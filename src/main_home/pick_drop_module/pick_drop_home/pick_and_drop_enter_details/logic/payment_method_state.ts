import { EquatableState } from '../../../../../platform/state/cubit';

export type PaymentMode = 'COD' | 'Wallet';

/** The one payment-mode choice of parcel trips and cab rides. */
export class PaymentMethodState extends EquatableState {
  constructor(readonly paymentMode: PaymentMode = 'COD') {
    super();
  }

  copyWith(paymentMode: PaymentMode): PaymentMethodState {
    return new PaymentMethodState(paymentMode);
  }

  get props(): readonly unknown[] {
    return [this.paymentMode];
  }
}
