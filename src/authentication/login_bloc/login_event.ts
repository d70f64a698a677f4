import type { RegisterUserModel } from '../models/register_user_model';

export abstract class LoginEvent {}

export class VerifyMobileNumber extends LoginEvent {
  /** The trimmed 10-digit number. */
  constructor(readonly mobile: string) {
    super();
  }
}

export class RegisterUser extends LoginEvent {
  constructor(readonly model: RegisterUserModel) {
    super();
  }
}

/** `type` is "login" for a sign-in; anything else checks the code of a registration. */
export class VerifyOTP extends LoginEvent {
  constructor(
    readonly otp: string,
    readonly mobile: string,
    readonly type: string,
  ) {
    super();
  }
}

export class ResendOTP extends LoginEvent {
  constructor(readonly mobile: string) {
    super();
  }
}
