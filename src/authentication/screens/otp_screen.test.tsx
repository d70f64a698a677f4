/*
 * Tests the code screen with a fake login bloc and fake timers, so the half-minute resend
 * countdown is stepped by hand. Codes are typed into the field and the recorded events compared,
 * while replies are emitted as states. The profile cubit is registered at the root, not provided
 * around the page, because the screen looks it up there outside rendering when a code is verified.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../platform/navigator/app_navigator';
import { Provide, registerRoot, resetRootForTests } from '../../platform/state/providers';
import { FeatchProfileDataCubit } from '../../main_home/accounts/logic/featch_profile_data_cubit';
import { toastStore } from '../../widgets/toast/toast_store';
import { LoginBloc } from '../login_bloc/login_bloc';
import { ResendOTP, VerifyOTP } from '../login_bloc/login_event';
import { FakeLoginBloc } from './fake_login_bloc';
import { VerifyOtpScreen } from './otp_screen';

let bloc: FakeLoginBloc;
/**
 * Made once for all tests and not cleared here, so its calls add up. Only the last test emits
 * otpVerified, which is why it can expect exactly one call.
 */
const fetchProfile = vi.fn(async () => {});

beforeEach(() => {
  // The fake clock must be in place before the screen is rendered, or its countdown would start on
  // the real one.
  vi.useFakeTimers();
  bloc = new FakeLoginBloc();
  resetRootForTests();
  // Only the one method that the screen calls is supplied, hence the cast.
  registerRoot(
    FeatchProfileDataCubit,
    () => ({ featchProfileDataNew: fetchProfile }) as unknown as FeatchProfileDataCubit,
  );
});
afterEach(() => {
  vi.useRealTimers();
  toastStore.dismissAll();
  resetRootForTests();
});

function open(type = 'login') {
  render(
    <Provide value={bloc as unknown as LoginBloc} as={LoginBloc}>
      <VerifyOtpScreen mobile="9876543210" type={type} />
    </Provide>,
  );
}

const codeField = () => screen.getByTestId('otp_text_field');
/**
 * Replaces the whole text of the field rather than adding to it, so type('12') after type('1234')
 * stands for deleting two digits.
 */
const type = (text: string) => fireEvent.change(codeField(), { target: { value: text } });
const resend = () => screen.getByTestId('otp-resend');
/**
 * Moves the clock inside act, so the renders caused by the countdown are done before the next
 * expectation.
 */
const tick = (seconds: number) => act(() => vi.advanceTimersByTime(seconds * 1000));
const toastText = () => toastStore.getSnapshot().toast?.message;

describe('VerifyOtpScreen', () => {
  it('shows the number and sends a complete code at once, with the screen type', () => {
    open('register');
    expect(screen.getByText(/\+91 9876543210/)).toBeTruthy();
    // Three digits send nothing; the fourth completes the code and sends it with no press of
    // "Continue".
    type('123');
    expect(bloc.events).toEqual([]);
    type('1234');
    expect(bloc.events).toEqual([new VerifyOTP('1234', '9876543210', 'register')]);
  });

  it('"Continue" before a complete code only asks for it', () => {
    open();
    type('12');
    fireEvent.click(screen.getByText('Continue'));
    expect(toastText()).toBe('Please Enter OTP');
    expect(bloc.events).toEqual([]);
  });

  it('"Continue" sends the last complete code after digits were removed, and nothing while checking', () => {
    open();
    type('1234');
    type('12');
    fireEvent.click(screen.getByText('Continue'));
    // The first event comes from completing 1234. Deleting to 12 does not replace the remembered
    // code, so "Continue" sends 1234 again, not 12.
    expect(bloc.events).toEqual([
      new VerifyOTP('1234', '9876543210', 'login'),
      new VerifyOTP('1234', '9876543210', 'login'),
    ]);
    // With a check running, a further press must leave the count at two.
    act(() => bloc.set({ verifyOTPLoading: true }));
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(bloc.events).toHaveLength(2);
  });

  it('counts down once a second and allows a resend only at zero', () => {
    open();
    expect(resend().textContent).toBe('00:30');
    tick(1);
    expect(resend().textContent).toBe('00:29');
    // The count stands at 29 here, so 24 more seconds give 5.
    tick(24);
    expect(resend().textContent).toBe('00:05');
    // The button is still clickable while counting, being marked only with aria-disabled, so this
    // click reaches the handler, which must refuse it by itself.
    fireEvent.click(resend());
    expect(bloc.events).toEqual([]);
    tick(5);
    expect(resend().textContent).toBe('Resend Now');
    fireEvent.click(resend());
    expect(bloc.events).toEqual([new ResendOTP('9876543210')]);
    expect(resend().textContent).toBe('00:30');
    tick(1);
    expect(resend().textContent).toBe('00:29');
  });

  it('reads "Please wait" while the resend runs, and the restarted count keeps one pace', () => {
    open();
    tick(30);
    fireEvent.click(resend());
    act(() => bloc.set({ sendOTPLoading: true }));
    expect(resend().textContent).toBe('Please wait');
    expect((resend() as HTMLButtonElement).disabled).toBe(true);
    // The restarted count goes on beneath the "Please wait" label: 30 less 10 seconds is 20. Had
    // the first timer survived the restart, two timers would have taken off 20 and shown 00:10.
    tick(10);
    act(() => bloc.set({}));
    expect(resend().textContent).toBe('00:20');
  });

  it('on a verified code fetches the profile and returns to the first screen', () => {
    // Replaced with an empty function so that the shared navigator's stack stays as it is.
    const popUntilFirst = vi.spyOn(navigator, 'popUntilFirst').mockImplementation(() => {});
    open();
    // A failed check is also a new state, and it must not close the screen.
    act(() => bloc.set({ failedOTPVerification: true }));
    expect(popUntilFirst).not.toHaveBeenCalled();
    act(() => bloc.set({ otpVerified: true }));
    expect(fetchProfile).toHaveBeenCalledTimes(1);
    expect(popUntilFirst).toHaveBeenCalledTimes(1);
  });
});
