/*
 * Takes the code sent to a mobile number, has the login bloc check it, and returns to the first
 * page once a state reports it verified. A complete code is sent at once and remembered in a ref,
 * from which "Continue" can send it again. Resending has its own countdown, which runs
 * independently of the bloc's loading flags; the button label combines the two. The cubit and the
 * animation controller belong to this screen and are closed with it.
 */
import { useEffect, useRef, useState } from 'react';
import { navigator } from '../../platform/navigator/app_navigator';
import { useBlocState } from '../../platform/state/hooks';
import { lookup, Provide, useLookup } from '../../platform/state/providers';
import { FeatchProfileDataCubit } from '../../main_home/accounts/logic/featch_profile_data_cubit';
import { ActiveButtonCubit, ActiveButtonState } from '../../widgets/active_button/active_button_cubit';
import { ThemeElevatedButton } from '../../widgets/buttons/theme_elevated_button';
import { ErrorAnimationController } from '../../widgets/text_fields/error_animation_controller';
import { OTPTextFieldWidget } from '../../widgets/text_fields/otp_text_field_widget';
import { LoginBloc } from '../login_bloc/login_bloc';
import { ResendOTP, VerifyOTP } from '../login_bloc/login_event';
import { closeKeyboard, showHintToast, useTopPageLoginListener } from './auth_page';
import { countdownText, useResendCountdown } from './use_resend_countdown';

/**
 * Both values go unchanged into every VerifyOTP event; a resend needs only the number.
 */
export interface VerifyOtpScreenProps {
  /** The 10-digit number as entered, trimmed. */
  mobile: string;
  /** "login" for a sign-in; anything else checks the code of a registration. */
  type: string;
}

/** The 4-digit code sent to the number; a verified code signs the customer in. */
export function VerifyOtpScreen({ mobile, type }: VerifyOtpScreenProps) {
  const loginBloc = useLookup(LoginBloc);
  // Only the two loading flags are drawn, so other state changes cause no render here; otpVerified
  // reaches the listener instead.
  const { sendOTPLoading, verifyOTPLoading } = useBlocState(
    loginBloc,
    (a, b) => a.sendOTPLoading !== b.sendOTPLoading || a.verifyOTPLoading !== b.verifyOTPLoading,
  );
  // The initializer functions run on the first render only, so the same two objects last as long
  // as the screen. The button state starts as false, for no complete code yet.
  const [activeButton] = useState(() => new ActiveButtonCubit(new ActiveButtonState(false)));
  const [errorAnimation] = useState(() => new ErrorAnimationController());
  // The last complete code: removing digits afterwards does not clear it.
  const code = useRef('');
  const countdown = useResendCountdown();
  // Both dependencies keep their identity between renders, so this cleanup waits for the screen to
  // close.
  useEffect(
    () => () => {
      activeButton.close();
      errorAnimation.close();
    },
    [activeButton, errorAnimation],
  );

  useTopPageLoginListener(loginBloc, (state) => {
    // Other states pass through here too, such as loading changes or a failed check, and must
    // leave the page open.
    if (!state.otpVerified) return;
    // The fetch is started but not awaited, so the pages close without waiting for the profile. It
    // uses lookup and not the hook, since this runs in a callback outside rendering.
    void lookup(FeatchProfileDataCubit).featchProfileDataNew();
    // Goes past the login or sign-up page beneath as well, back to the bottom of the stack.
    navigator.popUntilFirst();
  });

  // Runs when the field is full. The code is stored before it is sent, so "Continue" has it for
  // another attempt, for instance after a failed check.
  const onCompleted = (entered: string) => {
    code.current = entered.trim();
    loginBloc.add(new VerifyOTP(code.current, mobile, type));
    activeButton.toggleStatus(true);
  };

  const onContinue = () => {
    // Still empty means no code has been completed yet; after 12 alone, only the toast appears.
    if (code.current === '') {
      showHintToast('Please Enter OTP');
      return;
    }
    closeKeyboard();
    // Reads the bloc's current state instead of the value from the last render, so a check that
    // has just begun already counts.
    if (!loginBloc.state.verifyOTPLoading) loginBloc.add(new VerifyOTP(code.current, mobile, type));
  };

  const counting = countdown.seconds > 0;
  const onResend = () => {
    // Needed because the button carries only aria-disabled while counting and still receives
    // clicks.
    if (counting) return;
    // The count restarts with the press, not with the reply, so the next resend is a full count
    // away however long the request takes.
    countdown.restart();
    loginBloc.add(new ResendOTP(mobile));
  };

  // Sending outranks counting. Right after a resend both are true and "Please wait" shows; if
  // sending ends ten seconds later, the label becomes 00:20.
  let resendLabel = 'Resend Now';
  if (sendOTPLoading) resendLabel = 'Please wait';
  else if (counting) resendLabel = countdownText(countdown.seconds);

  // The button cubit is provided around the code field only; "Continue" lies outside it and relies
  // on the checks in onContinue. The resend button is truly disabled only while sending, and the
  // undefined drops the aria-disabled attribute once the count is over.
  return (
    <div className="zm-auth-page" data-testid="otp-screen">
      <div className="zm-auth-scroll">
        <h1 className="zm-auth-title zm-otp-title">Verification!</h1>
        <p className="zm-otp-note">
          We have sent you a OTP to your Registered
          <br />
          Mobile Number<b> +91 {mobile}</b>
        </p>
        <Provide value={activeButton}>
          <OTPTextFieldWidget
            onCompleted={onCompleted}
            errorAnimationController={errorAnimation}
            testId="otp_text_field"
          />
        </Provide>
        <div className="zm-otp-resend">
          Resend OTP in
          <button
            type="button"
            disabled={sendOTPLoading}
            aria-disabled={counting || undefined}
            onClick={onResend}
            data-testid="otp-resend"
          >
            {resendLabel}
          </button>
        </div>
        <ThemeElevatedButton
          text="Continue"
          fontSize={18}
          isLoading={verifyOTPLoading}
          onPressed={onContinue}
        />
      </div>
    </div>
  );
}
