import { emptyImageCache } from '../../platform/image_cache/image_cache_port';
import { Bloc, EquatableState } from '../../platform/state/cubit';
import { resetCustomerData } from '../../platform/state/providers';
import { failureText } from '../../utility/api_manager/request_failure';
import { ThemeToast } from '../../widgets/toast/theme_toast';
import { AuthenticationTokenSharedPref } from '../auth_shared_preference/authentication_token_shared_pref';
import type { AuthRepository } from '../repository/auth_repository';

export const SIGN_IN_NOT_SAVED = 'Unable to save your sign-in. Please try again';

export abstract class AuthenticationEvent extends EquatableState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Sent once by start-up. */
export class AppStarted extends AuthenticationEvent {}

/** A verified sign-in, or a guest entry with the empty token "". */
export class LoggedIn extends AuthenticationEvent {
  constructor(readonly token: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.token];
  }
}

export class LoggedOut extends AuthenticationEvent {}

/** The account was deleted and its sign-in keys removed: signed out with nothing to ask the backend. */
export class AccountDeleted extends AuthenticationEvent {}

/** The backend no longer accepts the stored sign-in: signed out here, with nothing to ask the backend. */
export class SessionExpired extends AuthenticationEvent {}

/** Asks for the sign-up screen. */
export class SignIN extends AuthenticationEvent {}

/** Asks for the login screen. */
export class LogIN extends AuthenticationEvent {}

/** States carry no fields: two states of one kind are equal. */
export abstract class AuthenticationState extends EquatableState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class AuthenticationUninitialized extends AuthenticationState {}
export class AuthenticationLoading extends AuthenticationState {}
/** A token is stored (possibly a guest's empty one, in this run). */
export class AuthenticationAuthenticated extends AuthenticationState {}
export class AuthenticationUnauthenticated extends AuthenticationState {}
export class SignUpS extends AuthenticationState {}
export class LogInS extends AuthenticationState {}

/** Whether the customer is signed in, application-wide. */
export class AuthenticationBloc extends Bloc<AuthenticationEvent, AuthenticationState> {
  constructor(
    private readonly authRepository: AuthRepository,
    private readonly pref = new AuthenticationTokenSharedPref(),
    private readonly emptyPictureCache: () => Promise<void> = emptyImageCache,
    private readonly forgetCustomerData: () => void = resetCustomerData,
  ) {
    super(new AuthenticationUninitialized());

    this.on(AppStarted, async (_event, emit) => {
      emit(new AuthenticationLoading());
      const signedIn = await this.pref.hasToken().catch(() => false);
      emit(signedIn ? new AuthenticationAuthenticated() : new AuthenticationUnauthenticated());
    });

    this.on(LoggedIn, async (event, emit) => {
      emit(new AuthenticationLoading());
      // A token that never reached the store would look signed in while every request goes out without it.
      if (await this.pref.storeCreds(event.token)) {
        emit(new AuthenticationAuthenticated());
      } else {
        ThemeToast.errorToast(SIGN_IN_NOT_SAVED);
        emit(new AuthenticationUnauthenticated());
      }
    });

    this.on(LoggedOut, async (_event, emit) => {
      emit(new AuthenticationLoading());
      try {
        await this.authRepository.logout();
      } catch (error) {
        emit(new AuthenticationAuthenticated());
        ThemeToast.errorToast(failureText(error));
        return;
      }
      await this.signedOut(emit);
    });

    this.on(AccountDeleted, (_event, emit) => this.signedOut(emit));

    this.on(SessionExpired, async (_event, emit) => {
      // A refused token kept in the store would sign the next start in with it again.
      await this.pref.deleteCreds().catch(() => false);
      await this.signedOut(emit);
    });

    this.on(SignIN, (_event, emit) => emit(new SignUpS()));
    this.on(LogIN, (_event, emit) => emit(new LogInS()));
  }

  /**
   * A sign-out is under way from the moment it is asked for: whatever shows the sign-in
   * state in the same turn (the home route put back as the first page) must not take
   * the customer for signed in and start the signed-in work.
   */
  override add(event: AuthenticationEvent): void {
    if (event instanceof LoggedOut || event instanceof SessionExpired) this.emit(new AuthenticationLoading());
    super.add(event);
  }

  /** The sign-in keys are gone: a picture cache that cannot be emptied must not leave the customer signed in. */
  private async signedOut(emit: (state: AuthenticationState) => void): Promise<void> {
    await this.emptyPictureCache().catch(() => {});
    if (this.isClosed) return;
    // Before the signed-out state: nothing that screen leads to may find the last customer's data.
    this.forgetCustomerData();
    emit(new AuthenticationUnauthenticated());
  }
}
