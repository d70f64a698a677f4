/*
 * Holds the sign-in flow's progress as a fixed set of booleans in an immutable, comparable state.
 * `LoginBloc` names the flags it wants in a `LoginFlags` object, and `copyWith` builds a new state
 * from those alone, so a loading flag disappears with the next emission without being reset.
 */
import { EquatableState } from '../../platform/state/cubit';

/**
 * A flag left out means false, not "unchanged".
 */
export interface LoginFlags {
  phoneVerifyLoading?: boolean;
  phoneVerified?: boolean;
  signupLoading?: boolean;
  signupCompleted?: boolean;
  sendOTPLoading?: boolean;
  verifyOTPLoading?: boolean;
  otpVerified?: boolean;
  failedOTPVerification?: boolean;
  otpResent?: boolean;
}

/** The progress of the sign-in flow; every flag is one step's loading or outcome. */
export class LoginState extends EquatableState {
  readonly phoneVerifyLoading: boolean;
  readonly phoneVerified: boolean;
  readonly signupLoading: boolean;
  readonly signupCompleted: boolean;
  readonly sendOTPLoading: boolean;
  readonly verifyOTPLoading: boolean;
  readonly otpVerified: boolean;
  readonly failedOTPVerification: boolean;
  readonly otpResent: boolean;

  constructor(flags: LoginFlags = {}) {
    super();
    // An undefined value also ends as false, so the fields are real booleans.
    this.phoneVerifyLoading = flags.phoneVerifyLoading ?? false;
    this.phoneVerified = flags.phoneVerified ?? false;
    this.signupLoading = flags.signupLoading ?? false;
    this.signupCompleted = flags.signupCompleted ?? false;
    this.sendOTPLoading = flags.sendOTPLoading ?? false;
    this.verifyOTPLoading = flags.verifyOTPLoading ?? false;
    this.otpVerified = flags.otpVerified ?? false;
    this.failedOTPVerification = flags.failedOTPVerification ?? false;
    this.otpResent = flags.otpResent ?? false;
  }

  /** Every flag not passed becomes false: an emission carries exactly the flags it names. */
  copyWith(flags: LoginFlags = {}): LoginState {
    return new LoginState(flags);
  }

  /**
   * Equality rests on this list: a new flag must be added here too, or two states differing only
   * in it would count as equal.
   */
  get props(): readonly unknown[] {
    return [
      this.phoneVerifyLoading,
      this.phoneVerified,
      this.signupLoading,
      this.signupCompleted,
      this.sendOTPLoading,
      this.verifyOTPLoading,
      this.otpVerified,
      this.failedOTPVerification,
      this.otpResent,
    ];
  }
}
