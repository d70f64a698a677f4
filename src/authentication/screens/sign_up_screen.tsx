/*
 * Gathers the sign-up fields and the terms checkbox and hands the trimmed values to the looked-up
 * LoginBloc as one RegisterUser event. The press itself opens no page: the outcome comes back
 * through the bloc's state, where signupLoading drives the button and signupCompleted makes the
 * listener push the OTP page.
 */
import { useId, useState } from 'react';
import { navigator } from '../../platform/navigator/app_navigator';
import { usePageBlocker } from '../../platform/navigator/page_hooks';
import { useBlocState } from '../../platform/state/hooks';
import { useLookup } from '../../platform/state/providers';
import { CommonTextFieldAuthentication } from '../../widgets/text_fields/common_text_field_authentication';
import { Form, FormState } from '../../widgets/text_fields/form_state';
import { LoginBloc } from '../login_bloc/login_bloc';
import { RegisterUser } from '../login_bloc/login_event';
import { RegisterUserModel } from '../models/register_user_model';
import { signUpFields } from './auth_fields';
import {
  AuthActions,
  AuthPage,
  closeKeyboard,
  showHintToast,
  useControllers,
  useTopPageLoginListener,
} from './auth_page';
import { signInScreens } from '../authentication_screens';
import { useOpenedByGuestGate } from './guest_gate_mode';
import { VerifyOtpScreen } from './otp_screen';
import { termsAndConditionsScreen } from '../../main_home/accounts/account_screens';

/** A new customer registers, then confirms the number with a one-time password. */
export function SignUpScreen() {
  const loginBloc = useLookup(LoginBloc);
  const { signupLoading } = useBlocState(loginBloc, (a, b) => a.signupLoading !== b.signupLoading);
  const controllers = useControllers(signUpFields.length);
  // Taken by position: each name stands for the entry of signUpFields at the same index, whose
  // text field is bound to controllers[i] below. Reordering that list without this line would send
  // values under the wrong names.
  const [fullName, phone, email, referralCode] = controllers;
  // Built once by the initializer and kept across renders, so the Form below and validate() in
  // register share one object.
  const [form] = useState(() => new FormState());
  const [termsAccepted, setTermsAccepted] = useState(false);
  const termsId = useId();
  const byGuestGate = useOpenedByGuestGate();
  usePageBlocker(!byGuestGate);

  useTopPageLoginListener(loginBloc, (state) => {
    // The number is trimmed as in register, so the OTP page gets it in the form that was sent.
    if (state.signupCompleted)
      void navigator.push(<VerifyOtpScreen mobile={phone.text.trim()} type="register" />);
  });

  const register = () => {
    closeKeyboard();
    if (loginBloc.state.sendOTPLoading) return;
    if (!form.validate()) return;
    // Comes after the field checks, so the toast about the terms shows only once the fields are
    // valid.
    if (!termsAccepted) {
      showHintToast('Accept Terms & Conditions');
      return;
    }
    // The model takes the email before the phone, the reverse of the controllers' order; both are
    // strings, so a swap would still compile.
    loginBloc.add(
      new RegisterUser(
        new RegisterUserModel(
          fullName.text.trim(),
          email.text.trim(),
          phone.text.trim(),
          referralCode.text.trim(),
        ),
      ),
    );
  };

  return (
    <AuthPage title="Register Now!" greeting="Hi, Welcome to the Zembrio" testId="sign-up-screen">
      <Form state={form}>
        <div className="zm-auth-fields">
          {signUpFields.map((field, i) => (
            <CommonTextFieldAuthentication key={field.hintText} controller={controllers[i]} {...field} />
          ))}
        </div>
      </Form>
      <div className="zm-auth-terms">
        <input
          id={termsId}
          type="checkbox"
          checked={termsAccepted}
          onChange={(event) => setTermsAccepted(event.target.checked)}
        />
        <span>
          <label htmlFor={termsId}>While Registering I accept all </label>
          <button
            type="button"
            className="zm-auth-link"
            onClick={() => void termsAndConditionsScreen.open({})}
          >
            Terms and Conditions
          </button>
        </span>
      </div>
      <AuthActions
        text="Register Now"
        isLoading={signupLoading}
        onPressed={register}
        question="Do you have an account?"
        link=" Login"
        onLink={() => void signInScreens(byGuestGate).login.open({})}
      />
    </AuthPage>
  );
}
