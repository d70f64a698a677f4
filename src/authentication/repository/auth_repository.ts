import { AuthenticationTokenSharedPref } from '../auth_shared_preference/authentication_token_shared_pref';
import { isJsonObject, postForm, postFormBody } from '../../utility/api_manager/backend_request';
import { FoodBaseApi } from '../../utility/api_manager/food_base_api';
import { RequestFailure } from '../../utility/api_manager/request_failure';
import { ThemeToast } from '../../widgets/toast/theme_toast';
import { AuthenticatedUserDetails } from '../models/authenticated_user_details';
import type { RegisterUserModel } from '../models/register_user_model';

export const UNABLE_TO_VERIFY_PHONE = 'Unable to verify phone';
export const UNABLE_TO_VERIFY_OTP = 'Unable to verify OTP';
export const UNABLE_TO_REGISTER_USER = 'Unable to register user';
export const UNABLE_TO_LOGOUT = 'Unable to Logout';
export const SUCCESSFULLY_SENT = 'Successfully sent';

/** The `message` of a valid reply, shown in success toasts; nothing when the reply has none. */
function messageOf(reply: Record<string, unknown>): string | null {
  return typeof reply.message === 'string' ? reply.message : null;
}

function successToast(text: string | null): void {
  if (text !== null) ThemeToast.successToast(text);
}

/** Sign-in, registration and logout requests. */
export class AuthRepository extends FoodBaseApi {
  constructor(private readonly authenticationTokenSharedPref = new AuthenticationTokenSharedPref()) {
    super();
  }

  /** True when the number is registered; otherwise the backend's message shows as a success toast. */
  async verifyMobileNumber(mobile: string): Promise<boolean> {
    const reply = await postForm('login_with_mobile', [['mobile', mobile]], {
      failureText: UNABLE_TO_VERIFY_PHONE,
    });
    const found = reply.type === 'details_found';
    if (!found) successToast(messageOf(reply));
    return found;
  }

  async resentOtp(mobile: string): Promise<void> {
    await postForm('login_with_mobile', [['mobile', mobile]], { failureText: UNABLE_TO_VERIFY_PHONE });
    ThemeToast.successToast(SUCCESSFULLY_SENT);
  }

  verifyOTP(code: string, mobile: string): Promise<AuthenticatedUserDetails> {
    return this.checkCode('login_with_mobile/verify_otp', code, mobile);
  }

  verifyRegisterOTP(code: string, mobile: string): Promise<AuthenticatedUserDetails> {
    return this.checkCode('Verify_otp', code, mobile);
  }

  async registerUser(model: RegisterUserModel): Promise<void> {
    const reply = await postForm('Register', model.toMap(), { failureText: UNABLE_TO_REGISTER_USER });
    successToast(messageOf(reply));
  }

  /**
   * Signs out on the backend, then removes the stored sign-in keys before it completes.
   * A refusal fails with the reply's message (never the raw body), and a device that
   * kept its token fails too, so a logout is never reported as done while signed in.
   */
  async logout(): Promise<string> {
    const token = await this.authenticationTokenSharedPref.getAccessToken();
    const body = await postFormBody('Logout', [['access_token', token]], { failureText: UNABLE_TO_LOGOUT });
    if (!isJsonObject(body) || typeof body.err_code !== 'string') throw new RequestFailure(UNABLE_TO_LOGOUT);
    if (body.err_code !== 'valid') throw new RequestFailure(messageOf(body) ?? UNABLE_TO_LOGOUT);
    if (!(await this._deleteSavedTokens())) throw new RequestFailure(UNABLE_TO_LOGOUT);
    return body.err_code;
  }

  /** Stores a verified sign-in's token; resolves once it is written. */
  storeAccessToken(token: string): Promise<boolean> {
    return this.authenticationTokenSharedPref.storeCreds(token);
  }

  _deleteSavedTokens(): Promise<boolean> {
    return this.authenticationTokenSharedPref.deleteCreds();
  }

  private async checkCode(path: string, code: string, mobile: string): Promise<AuthenticatedUserDetails> {
    const reply = await postForm(
      path,
      [
        ['otp', code],
        ['mobile', mobile],
      ],
      { failureText: UNABLE_TO_VERIFY_OTP },
    );
    const details = AuthenticatedUserDetails.fromJson(reply.user_details);
    successToast(messageOf(reply));
    return details;
  }
}
