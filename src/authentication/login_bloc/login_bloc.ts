import { Bloc, type Emitter } from '../../platform/state/cubit';
import { failureText, RequestFailure } from '../../utility/api_manager/request_failure';
import { ThemeToast } from '../../widgets/toast/theme_toast';
import { LoggedIn, SIGN_IN_NOT_SAVED, type AuthenticationBloc } from '../bloc/authentication_bloc';
import type { AuthenticatedUserDetails } from '../models/authenticated_user_details';
import type { AuthRepository } from '../repository/auth_repository';
import { LoginEvent, RegisterUser, ResendOTP, VerifyMobileNumber, VerifyOTP } from './login_event';
import { LoginState, type LoginFlags } from './login_state';

export const NO_USER_CREDENTIAL = 'User credential not available, unable to login';

/** Drives the sign-in and registration flow for the login, sign-up and code screens. */
export class LoginBloc extends Bloc<LoginEvent, LoginState> {
  constructor(
    private readonly authRepository: AuthRepository,
    private readonly authenticationBloc: Pick<AuthenticationBloc, 'add'>,
  ) {
    super(new LoginState());

    this.on(VerifyMobileNumber, (event, emit) =>
      this.step(emit, { phoneVerifyLoading: true }, async () => ({
        phoneVerified: await this.authRepository.verifyMobileNumber(event.mobile),
      })),
    );

    this.on(RegisterUser, (event, emit) =>
      this.step(emit, { signupLoading: true }, async () => {
        await this.authRepository.registerUser(event.model);
        return { signupCompleted: true };
      }),
    );

    this.on(VerifyOTP, async (event, emit) => {
      emit(this.state.copyWith({ verifyOTPLoading: true }));
      try {
        const details =
          event.type === 'login'
            ? await this.authRepository.verifyOTP(event.otp, event.mobile)
            : await this.authRepository.verifyRegisterOTP(event.otp, event.mobile);
        await this.login(details);
        emit(this.state.copyWith({ otpVerified: true }));
      } catch (error) {
        ThemeToast.errorToast(failureText(error));
        emit(this.state.copyWith({ failedOTPVerification: true }));
      }
    });

    this.on(ResendOTP, (event, emit) =>
      this.step(emit, { sendOTPLoading: true }, async () => {
        await this.authRepository.resentOtp(event.mobile);
        return { otpResent: true };
      }),
    );
  }

  /**
   * Hands the token to the authentication state holder. The token is written first, so
   * whatever reacts to `otpVerified` (the profile fetch) already sends the new token; a
   * token that could not be written fails the check, as nothing signed in could work.
   */
  private async login(details: AuthenticatedUserDetails): Promise<void> {
    const token = details.accessToken;
    if (token === null || token === '') throw new RequestFailure(NO_USER_CREDENTIAL);
    if (!(await this.authRepository.storeAccessToken(token))) throw new RequestFailure(SIGN_IN_NOT_SAVED);
    this.authenticationBloc.add(new LoggedIn(token));
  }

  /** Loading, then the request's outcome; a failure clears every flag and shows its text. */
  private async step(
    emit: Emitter<LoginState>,
    loading: LoginFlags,
    request: () => Promise<LoginFlags>,
  ): Promise<void> {
    emit(this.state.copyWith(loading));
    try {
      emit(this.state.copyWith(await request()));
    } catch (error) {
      emit(this.state.copyWith());
      ThemeToast.errorToast(failureText(error));
    }
  }
}
