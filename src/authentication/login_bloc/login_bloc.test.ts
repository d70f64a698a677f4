import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RequestFailure } from '../../utility/api_manager/request_failure';
import { ThemeToast } from '../../widgets/toast/theme_toast';
import { LoggedIn, SIGN_IN_NOT_SAVED, type AuthenticationEvent } from '../bloc/authentication_bloc';
import { AuthenticatedUserDetails } from '../models/authenticated_user_details';
import { RegisterUserModel } from '../models/register_user_model';
import type { AuthRepository } from '../repository/auth_repository';
import { LoginBloc, NO_USER_CREDENTIAL } from './login_bloc';
import { LoginEvent, RegisterUser, ResendOTP, VerifyMobileNumber, VerifyOTP } from './login_event';
import { LoginState } from './login_state';

/**
 * The union collapses to `unknown` for the compiler; naming `RequestFailure` tells the reader that
 * an outcome may also be an error, which is thrown instead of returned.
 */
type Outcome = unknown | RequestFailure;

/** Answers every request with the outcome set for it, logging calls, token writes and toasts in one order. */
function fakeRepository(outcomes: Partial<Record<string, Outcome>>, log: string[]) {
  const answer =
    (name: string) =>
    async (...args: unknown[]) => {
      // Logged before the outcome is looked up, so a call that fails still leaves its step. A
      // model is written as JSON because `String` would give "[object Object]" and hide its
      // fields.
      log.push(
        `${name}(${args.map((a) => (a instanceof RegisterUserModel ? a.toJson() : String(a))).join(',')})`,
      );
      const outcome = outcomes[name];
      // Inside an async function the throw becomes a rejected promise, as a failed request would
      // give. A name with no outcome resolves to undefined, which is enough for `registerUser` and
      // `resentOtp`.
      if (outcome instanceof Error) throw outcome;
      return outcome;
    };
  return {
    verifyMobileNumber: answer('verifyMobileNumber'),
    registerUser: answer('registerUser'),
    verifyOTP: answer('verifyOTP'),
    verifyRegisterOTP: answer('verifyRegisterOTP'),
    resentOtp: answer('resentOtp'),
    storeAccessToken: async (token: string) => {
      log.push(`store(${token})`);
      // `??` lets an explicit false through, which the row about a token that could not be stored
      // needs; rows that don't set it get a successful write.
      return outcomes.storeAccessToken ?? true;
    },
  } as unknown as AuthRepository;
}

/** The true flags of a state, by name; [] for the state with every flag false. */
function flags(state: LoginState): string[] {
  // The strict comparison with true drops any value that is not a set flag. Names come out in the
  // order the constructor assigns the fields.
  return Object.entries(state)
    .filter(([, value]) => value === true)
    .map(([name]) => name);
}

let log: string[];
// A new array for each test keeps steps from leaking into the next one. The mock reads the
// variable `log` when it is called, so it writes to the current array.
beforeEach(() => {
  log = [];
  vi.spyOn(ThemeToast, 'errorToast').mockImplementation((m) => void log.push(`errorToast(${m})`));
});

/** Runs one event to its end; gives the logged steps, with every emitted state's flags in place. */
async function run(event: LoginEvent, outcomes: Partial<Record<string, Outcome>>) {
  // The log gets only the fixed word "LoggedIn"; the events themselves are kept here so that a
  // test can check the token they carry.
  const handed: AuthenticationEvent[] = [];
  const bloc = new LoginBloc(fakeRepository(outcomes, log), {
    add: (e: AuthenticationEvent) => void (handed.push(e), log.push('LoggedIn')),
  });
  let emissions = 0;
  bloc.stream.subscribe((state) => {
    emissions += 1;
    log.push(`{${flags(state).join(',')}}`);
  });
  bloc.add(event);
  // Each handler emits twice, first its loading state and then its outcome. When `step` fails, the
  // toast follows the second emission with no await between them, so it is already logged when
  // this wait ends. A handler that emitted a different number of states would need another count
  // here.
  await vi.waitFor(() => expect(emissions).toBe(2));
  return { handed, bloc };
}

const failure = new RequestFailure('Server error');
const details = (token: string | null) => new AuthenticatedUserDetails(token);
const model = new RegisterUserModel('Asha Rao', 'a@b.in', '9876543210', '');

describe('LoginBloc', () => {
  it('starts with every flag false', () => {
    expect(flags(new LoginBloc(fakeRepository({}, log), { add: () => {} }).state)).toEqual([]);
  });

  // Each row holds a name, the event, the repository's outcomes and the full list of steps. "{}"
  // is a state with every flag false, which is how a new number and a failed `step` both end.
  // Failures differ in order: `step` emits first and then shows the toast, while a code check
  // shows the toast first and then emits `failedOTPVerification`. The row with type "Login" fixes
  // that the comparison with "login" is case-sensitive, so it goes to `verifyRegisterOTP`.
  it.each<[string, LoginEvent, Partial<Record<string, Outcome>>, string[]]>([
    [
      'a registered number',
      new VerifyMobileNumber('9876543210'),
      { verifyMobileNumber: true },
      ['{phoneVerifyLoading}', 'verifyMobileNumber(9876543210)', '{phoneVerified}'],
    ],
    [
      'a new number',
      new VerifyMobileNumber('9123456780'),
      { verifyMobileNumber: false },
      ['{phoneVerifyLoading}', 'verifyMobileNumber(9123456780)', '{}'],
    ],
    [
      'a failed number check',
      new VerifyMobileNumber('9876543210'),
      { verifyMobileNumber: failure },
      ['{phoneVerifyLoading}', 'verifyMobileNumber(9876543210)', '{}', 'errorToast(Server error)'],
    ],
    [
      'a registration',
      new RegisterUser(model),
      { registerUser: undefined },
      ['{signupLoading}', `registerUser(${model.toJson()})`, '{signupCompleted}'],
    ],
    [
      'a refused registration',
      new RegisterUser(model),
      { registerUser: new RequestFailure('Already registered') },
      ['{signupLoading}', `registerUser(${model.toJson()})`, '{}', 'errorToast(Already registered)'],
    ],
    [
      'a resend',
      new ResendOTP('9876543210'),
      { resentOtp: undefined },
      ['{sendOTPLoading}', 'resentOtp(9876543210)', '{otpResent}'],
    ],
    [
      'a refused resend',
      new ResendOTP('9876543210'),
      { resentOtp: new RequestFailure('Too many requests') },
      ['{sendOTPLoading}', 'resentOtp(9876543210)', '{}', 'errorToast(Too many requests)'],
    ],
    [
      'a sign-in code',
      new VerifyOTP('1234', '9876543210', 'login'),
      { verifyOTP: details('tok-1') },
      ['{verifyOTPLoading}', 'verifyOTP(1234,9876543210)', 'store(tok-1)', 'LoggedIn', '{otpVerified}'],
    ],
    [
      'a registration code',
      new VerifyOTP('1234', '9123456780', 'register'),
      { verifyRegisterOTP: details('tok-2') },
      [
        '{verifyOTPLoading}',
        'verifyRegisterOTP(1234,9123456780)',
        'store(tok-2)',
        'LoggedIn',
        '{otpVerified}',
      ],
    ],
    [
      'a code of any other type',
      new VerifyOTP('1234', '9123456780', 'Login'),
      { verifyRegisterOTP: details('tok-3') },
      [
        '{verifyOTPLoading}',
        'verifyRegisterOTP(1234,9123456780)',
        'store(tok-3)',
        'LoggedIn',
        '{otpVerified}',
      ],
    ],
    [
      'a wrong code',
      new VerifyOTP('1111', '9876543210', 'login'),
      { verifyOTP: new RequestFailure('Wrong OTP') },
      [
        '{verifyOTPLoading}',
        'verifyOTP(1111,9876543210)',
        'errorToast(Wrong OTP)',
        '{failedOTPVerification}',
      ],
    ],
    [
      'a code reply without token',
      new VerifyOTP('1234', '9876543210', 'login'),
      { verifyOTP: details(null) },
      [
        '{verifyOTPLoading}',
        'verifyOTP(1234,9876543210)',
        `errorToast(${NO_USER_CREDENTIAL})`,
        '{failedOTPVerification}',
      ],
    ],
    [
      'a code reply with an empty token',
      new VerifyOTP('1234', '9876543210', 'login'),
      { verifyOTP: details('') },
      [
        '{verifyOTPLoading}',
        'verifyOTP(1234,9876543210)',
        `errorToast(${NO_USER_CREDENTIAL})`,
        '{failedOTPVerification}',
      ],
    ],
    [
      'a token the device could not store',
      new VerifyOTP('1234', '9876543210', 'login'),
      { verifyOTP: details('tok-4'), storeAccessToken: false },
      [
        '{verifyOTPLoading}',
        'verifyOTP(1234,9876543210)',
        'store(tok-4)',
        `errorToast(${SIGN_IN_NOT_SAVED})`,
        '{failedOTPVerification}',
      ],
    ],
  ])('%s', async (_case, event, outcomes, steps) => {
    await run(event, outcomes);
    // Compares the whole list, so an extra call, toast or emission fails the row too.
    expect(log).toEqual(steps);
  });

  it('hands the verified token to the authentication state holder', async () => {
    const { handed } = await run(new VerifyOTP('1234', '9876543210', 'login'), {
      verifyOTP: details('tok-1'),
    });
    expect(handed).toEqual([new LoggedIn('tok-1')]);
  });

  it('keeps its last state for the next screen, and a new flow clears it', async () => {
    const { bloc } = await run(new VerifyOTP('1234', '9876543210', 'login'), { verifyOTP: details('tok-1') });
    expect(flags(bloc.state)).toEqual(['otpVerified']);
    // No outcome is set for this call, so it resolves to undefined, which `LoginState` turns into
    // false. The flags go from otpVerified to phoneVerifyLoading and then to none, and the wait
    // passes only at that last state.
    bloc.add(new VerifyMobileNumber('9876543210'));
    await vi.waitFor(() => expect(flags(bloc.state)).toEqual([]));
  });
});
