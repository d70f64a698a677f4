/*
 * Defines the states of one payment flow, from idle through loading to a placed order or a message
 * to show. The payment screen tells them apart with instanceof and reads what it needs from their
 * readonly fields, so the subclass carries the meaning.
 */
import type {
  OnlinePaymentSuccessModel,
  ProceedPayModel,
  WalletpaymentsuccessModel,
} from '../../model/payment_models';

// Plain states: every emission reaches every listener, also a repeat of the last one.

export abstract class ProceedPay {}
export class ProceedPayInitial extends ProceedPay {}
export class ProceedPayLoading extends ProceedPay {}

/**
 * Used twice per wallet request: with isLoading true the other fields are not yet an answer, so
 * listeners read them only once it is false.
 */
export class WalletUseLoading extends ProceedPay {
  constructor(
    readonly isLoading: boolean,
    readonly needsPaymentChoice: boolean,
    readonly remainingAmount: string,
    readonly isWalletApplied: boolean,
  ) {
    super();
  }
}

/**
 * Not always a failure: a placed cash or wallet order first emits its success message here with
 * code 'valid'. Messages the app words itself have an empty errCode.
 */
export class ProceedPayError extends ProceedPay {
  constructor(
    readonly message: string,
    readonly errCode: string,
  ) {
    super();
  }
}

export class openRazorPayPaymentGateway extends ProceedPay {
  constructor(readonly proceedPayModel: ProceedPayModel) {
    super();
  }
}

export class ProceedPayDataFound extends ProceedPay {
  constructor(readonly ProceedPayModelData: ProceedPayModel) {
    super();
  }
}

export class WalletPaymentSuccessState extends ProceedPay {
  constructor(readonly walletpaymentsuccessModel: WalletpaymentsuccessModel) {
    super();
  }
}

export class onlinePaymentSuccessState extends ProceedPay {
  constructor(
    readonly refId: string,
    readonly onlinePaymentSuccessModel: OnlinePaymentSuccessModel,
  ) {
    super();
  }
}
