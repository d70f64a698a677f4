/*
 * Lets a customer ask for a sign-in code by mobile number, or enter as a guest. The number is
 * validated here and sent to the login bloc as an event; the answer comes back as a state, and the
 * listener opens the code screen when that state says the phone is verified. The guest path
 * bypasses the bloc: it stores the guest token and replaces this page. Whether a guest gate opened
 * the page decides both if back may leave it and which sign-up page the link opens.
 */
import { useState } from 'react';
import { navigator } from '../../platform/navigator/app_navigator';
import { usePageBlocker } from '../../platform/navigator/page_hooks';
import { useBlocState } from '../../platform/state/hooks';
import { useLookup } from '../../platform/state/providers';
import { ContinueAsGuestButton } from '../../widgets/buttons/continue_as_guest_button';
import { CommonTextFieldAuthentication } from '../../widgets/text_fields/common_text_field_authentication';
import { TextFieldValidator } from '../../widgets/text_fields/text_field_validator';
import { ThemeToast } from '../../widgets/toast/theme_toast';
import { AuthenticationTokenSharedPref } from '../auth_shared_preference/authentication_token_shared_pref';
import { LoginBloc } from '../login_bloc/login_bloc';
import { VerifyMobileNumber } from '../login_bloc/login_event';
import { loginPhoneFilters } from './auth_fields';
import { AuthActions, AuthPage, closeKeyboard, useControllers, useTopPageLoginListener } from './auth_page';
import { signInScreens } from '../authentication_screens';
import { useOpenedByGuestGate } from './guest_gate_mode';
import { VerifyOtpScreen } from './otp_screen';
import { LoadingScreen } from '../../widgets/loading_screen/loading_screen';
import { fetchCurrentLocationScreen } from '../../location/location_screens';

/** A registered customer enters the mobile number; a guest may enter without one. */
export function LoginScreen() {
  const loginBloc = useLookup(LoginBloc);
  // The comparison limits re-rendering to changes of the loading flag, the only part of the state
  // that is drawn; phoneVerified is handled by the listener below.
  const { phoneVerifyLoading } = useBlocState(
    loginBloc,
    (a, b) => a.phoneVerifyLoading !== b.phoneVerifyLoading,
  );
  const [phone] = useControllers(1);
  const [enteringAsGuest, setEnteringAsGuest] = useState(false);
  const byGuestGate = useOpenedByGuestGate();
  // Blocks back unless a guest gate opened the page. Pushed over one root page, a plain login
  // screen leaves two pages after back, a gated one leaves one.
  usePageBlocker(!byGuestGate);

  // The number is read from the field when the state arrives and trimmed as in the event. The type
  // "login" travels on with the code to be checked.
  useTopPageLoginListener(loginBloc, (state) => {
    if (state.phoneVerified) void navigator.push(<VerifyOtpScreen mobile={phone.text.trim()} type="login" />);
  });

  const login = () => {
    // The input filters hold back letters and extra digits but cannot demand enough of them, so a
    // short number such as 987654321 is caught here, shown as a toast, and never reaches the bloc.
    const message = TextFieldValidator.phoneNumberValidator(phone.text);
    if (message !== undefined) {
      ThemeToast.errorToast(message);
      return;
    }
    closeKeyboard();
    loginBloc.add(new VerifyMobileNumber(phone.text.trim()));
  };

  // The guest's empty token is written before the signed-in start screen reads the store.
  const continueAsGuest = async () => {
    // A further tap while the token is being written stops here, so the page is replaced once.
    if (enteringAsGuest) return;
    setEnteringAsGuest(true);
    await new AuthenticationTokenSharedPref().storeCreds('');
    // Replacing rather than pushing takes the login page off the stack, so back from the start
    // screen does not lead to it.
    void navigator.pushReplacement(<fetchCurrentLocationScreen.Page fallback={<LoadingScreen />} />);
  };

  // The guest button is docked, so it sits outside the scrolling part. The sign-up link passes
  // byGuestGate on, which keeps the back behaviour the same on the other page.
  return (
    <AuthPage
      title="LOGIN!"
      greeting="Hi, Welcome Back to the Zembrio"
      testId="login-screen"
      docked={
        <div className="zm-auth-guest">
          <ContinueAsGuestButton onTap={() => void continueAsGuest()} />
        </div>
      }
    >
      <CommonTextFieldAuthentication
        controller={phone}
        hintText="Phone Number"
        keyboardType="phone"
        autofillHints={['tel-national']}
        inputFilters={loginPhoneFilters}
      />
      <AuthActions
        text="Login"
        isLoading={phoneVerifyLoading}
        onPressed={login}
        question="Don't you have an account?"
        link=" Sign up"
        onLink={() => void signInScreens(byGuestGate).signUp.open({})}
      />
    </AuthPage>
  );
}
