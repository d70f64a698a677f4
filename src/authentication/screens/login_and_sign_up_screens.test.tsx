/*
 * Renders the login and sign-up screens against a fake login bloc and checks what they send, which
 * page they open next and how they answer the back action. Most tests go one way: text is typed
 * into fields found by label, a button is clicked, and the events recorded by the fake are
 * compared; a state is then emitted by hand to play the reply. Pushes on the shared navigator are
 * recorded instead of performed. The back tests use a real navigator of their own, because there
 * the page stack itself is the result.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isValidElement, type ReactElement } from 'react';
import { IonApp } from '@ionic/react';
import { AppNavigator, navigator } from '../../platform/navigator/app_navigator';
import { NavigatorHost } from '../../platform/navigator/navigator_host';
import { createMemoryKeyValueStore, setKeyValueStoreForTests } from '../../platform/key_value_store';
import { Provide } from '../../platform/state/providers';
import { TermsAndConditionsScreen } from '../../main_home/accounts/screens/terms_and_conditions_screen';
import { ThemeToast } from '../../widgets/toast/theme_toast';
import { toastStore } from '../../widgets/toast/toast_store';
import { LoginBloc } from '../login_bloc/login_bloc';
import { RegisterUser, VerifyMobileNumber } from '../login_bloc/login_event';
import { RegisterUserModel } from '../models/register_user_model';
import { LoginScreen } from './login_screen';
import { FakeLoginBloc } from './fake_login_bloc';
import { VerifyOtpScreen } from './otp_screen';
import { SignUpScreen } from './sign_up_screen';
import { openedByGuestGate } from './guest_gate_mode';
import { fetchCurrentLocationScreen } from '../../location/location_screens';

let bloc: FakeLoginBloc;
let store: ReturnType<typeof createMemoryKeyValueStore>;
let pushed: ReactElement[];

// Each test gets a new bloc, store and list of pushed pages. The store begins with the token
// 'old', so the guest test can tell an overwritten entry from an untouched one.
beforeEach(() => {
  bloc = new FakeLoginBloc();
  store = createMemoryKeyValueStore([['access_token', 'old']]);
  setKeyValueStoreForTests(store);
  pushed = [];
  // Stands for both push and pushReplacement, so the list alone does not say which was called; a
  // test that cares must look at the spy as well. The resolved promise satisfies callers that
  // await a push.
  const record = (page: ReactElement) => {
    pushed.push(page);
    return Promise.resolve(undefined);
  };
  vi.spyOn(navigator, 'push').mockImplementation(record);
  vi.spyOn(navigator, 'pushReplacement').mockImplementation(record);
});
// The key-value store and the toast store are module-wide, so both are put back here, or a toast
// from one test would still show in the next.
afterEach(() => {
  setKeyValueStoreForTests(null);
  toastStore.dismissAll();
});

/**
 * The fake is provided under the LoginBloc key, which is how the screens look it up. The cast is
 * needed because the fake shares only part of the real class: the state stream and add.
 */
function open(page: ReactElement) {
  render(
    <Provide value={bloc as unknown as LoginBloc} as={LoginBloc}>
      {page}
    </Provide>,
  );
}

const typeInto = (label: string, text: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
/**
 * Gives null when nothing was pushed at that index, so a failed expectation reports a missing page
 * instead of throwing on undefined.
 */
const pushedPage = (i = 0) => (isValidElement(pushed[i]) ? pushed[i] : null);

describe('LoginScreen', () => {
  it.each([
    ['', 'Phone number field required'],
    ['987654321', 'Phone number must be 10 digit'],
  ])('the number %j gives the error toast %j and no request', (number, message) => {
    // The spy has no replacement, so the real toast is raised too and is removed after the test.
    const errorToast = vi.spyOn(ThemeToast, 'errorToast');
    open(<LoginScreen />);
    typeInto('Phone Number', number);
    fireEvent.click(screen.getByText('Login'));
    expect(errorToast).toHaveBeenCalledWith(message);
    expect(bloc.events).toEqual([]);
  });

  it('checks a ten-digit number and opens the code screen once it is registered', () => {
    open(<LoginScreen />);
    typeInto('Phone Number', '9876543210');
    fireEvent.click(screen.getByText('Login'));
    expect(bloc.events).toEqual([new VerifyMobileNumber('9876543210')]);
    // Neither the loading state nor the plain state after it carries phoneVerified, so the page
    // list must stay empty; only the third state opens the code screen. Each set builds a whole
    // new LoginState, so flags left out are not carried over from the call before.
    act(() => bloc.set({ phoneVerifyLoading: true }));
    act(() => bloc.set({}));
    expect(pushed).toEqual([]);
    act(() => bloc.set({ phoneVerified: true }));
    expect(pushedPage()?.type).toBe(VerifyOtpScreen);
    expect(pushedPage()?.props).toEqual({ mobile: '9876543210', type: 'login' });
  });

  it('enters as a guest with the empty token, then replaces itself with the start screen', async () => {
    open(<LoginScreen />);
    fireEvent.click(screen.getByText('Continue as'));
    // The click handler first awaits the token write, so the replacement happens after the click
    // returns and has to be waited for.
    await waitFor(() => expect(navigator.pushReplacement).toHaveBeenCalled());
    expect(store.entries.get('access_token')).toBe('');
    expect(pushedPage()?.type).toBe(fetchCurrentLocationScreen.Page);
  });
});

describe('SignUpScreen', () => {
  function fill(name: string, phone: string, email: string, referral = '') {
    typeInto('Full name', name);
    typeInto('Phone Number', phone);
    typeInto('Email ID', email);
    typeInto('Referral Code (optional)', referral);
  }
  const register = () => fireEvent.click(screen.getByText('Register Now'));

  it('shows each failing field its message and sends nothing', () => {
    open(<SignUpScreen />);
    // Each value breaks one rule: the name is blank once trimmed, the phone loses its leading zero
    // and is left with nine digits, and the email has no dot after the @.
    fill('  ', '0987654321', 'asha@example');
    register();
    expect(screen.getByText('Enter Full Name')).toBeTruthy();
    expect(screen.getByText('Phone Number must be 10 digit')).toBeTruthy();
    expect(screen.getByText('Enter a valid email address')).toBeTruthy();
    expect(bloc.events).toEqual([]);
  });

  it('asks for the terms before registering, then sends the trimmed form', () => {
    open(<SignUpScreen />);
    fill(' Asha Rao ', '9876543210', 'asha@example.com', ' ref1 ');
    // The first press has valid fields but no accepted terms, so it ends in the toast with no
    // event. The second press, after the checkbox, must yield exactly one event, with the spaces
    // around name and referral code gone.
    register();
    expect(toastStore.getSnapshot().toast?.message).toBe('Accept Terms & Conditions');
    expect(bloc.events).toEqual([]);
    fireEvent.click(screen.getByRole('checkbox'));
    register();
    expect(bloc.events).toEqual([
      new RegisterUser(new RegisterUserModel('Asha Rao', 'asha@example.com', '9876543210', 'ref1')),
    ]);
  });

  it('opens the code screen of a registration when it is accepted', () => {
    open(<SignUpScreen />);
    fill('Asha Rao', '9123456780', 'asha@example.com');
    // The state is emitted without pressing "Register Now" or ticking the terms: the screen reacts
    // to signupCompleted alone and takes the number from its field.
    act(() => bloc.set({ signupCompleted: true }));
    expect(pushedPage()?.props).toEqual({ mobile: '9123456780', type: 'register' });
  });

  it('links the terms to their page', async () => {
    open(<SignUpScreen />);
    fireEvent.click(screen.getByText('Terms and Conditions'));
    await waitFor(() => expect(pushedPage()?.type).toBe(TermsAndConditionsScreen));
  });
});

/**
 * The wrapper is cached per screen, so these are the same components that any other caller of
 * openedByGuestGate gets, and the link tests can compare page types by identity.
 */
const GateLogin = openedByGuestGate(LoginScreen);
const GateSignUp = openedByGuestGate(SignUpScreen);

describe('the back action', () => {
  // The last column counts the pages left from two, the root and the pushed one. Two means the
  // page blocked the back action; one means it was popped. Login and sign-up block it unless a
  // guest gate opened them, and the code screen lets it through.
  it.each([
    ['the login screen', <LoginScreen />, 'login-screen', 2],
    ['the sign-up screen', <SignUpScreen />, 'sign-up-screen', 2],
    ['the login screen a guest gate opened', <GateLogin />, 'login-screen', 1],
    ['the sign-up screen a guest gate opened', <GateSignUp />, 'sign-up-screen', 1],
    ['the code screen', <VerifyOtpScreen mobile="9876543210" type="login" />, 'otp-screen', 1],
  ])('back on %s leaves the stack with the pages it should', (_case, page, testId, left) => {
    // A separate navigator is not touched by the spies on the shared one, so its push and back
    // really change the stack.
    const nav = new AppNavigator();
    render(
      <Provide value={bloc as unknown as LoginBloc} as={LoginBloc}>
        <IonApp>
          <NavigatorHost root={<div>first</div>} navigator={nav} syncBrowserHistory={false} />
        </IonApp>
      </Provide>,
    );
    // The void keeps the callback from returning the promise of push, which would turn act into an
    // asynchronous call.
    act(() => void nav.push(page));
    expect(screen.getByTestId(testId)).toBeTruthy();
    act(() => nav.handleBack());
    expect(nav.getEntries()).toHaveLength(left);
  });

  // Each row holds a login page, its link text and the expected sign-up type, then the same for
  // the way back. A gated page must lead to the gated version of the other, or back would start to
  // be blocked halfway through.
  it.each([
    ['a guest gate', <GateLogin />, 'Sign up', GateSignUp, <GateSignUp />, 'Login', GateLogin],
    ['elsewhere', <LoginScreen />, 'Sign up', SignUpScreen, <SignUpScreen />, 'Login', LoginScreen],
  ])('the links between the two open the other the way this one was opened: %s', async (...row) => {
    const [, login, toSignUp, signUpType, signUp, toLogin, loginType] = row;
    open(login);
    fireEvent.click(screen.getByText(toSignUp));
    await waitFor(() => expect(pushedPage()?.type).toBe(signUpType));
    // The login page is unmounted first so that only one screen answers the text queries. The list
    // of pushed pages survives this, which is why the second link is checked at index 1.
    cleanup();
    open(signUp);
    fireEvent.click(screen.getByText(toLogin));
    await waitFor(() => expect(pushedPage(1)?.type).toBe(loginType));
  });
});
