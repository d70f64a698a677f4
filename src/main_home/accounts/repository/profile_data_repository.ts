import type { AuthenticationTokenSharedPref } from '../../../authentication/auth_shared_preference/authentication_token_shared_pref';
import {
  isJsonObject,
  PASS_THROUGH,
  postForm,
  postFormBody,
  readEnvelope,
  type RequestTexts,
} from '../../../utility/api_manager/backend_request';
import { FoodBaseApi } from '../../../utility/api_manager/food_base_api';
import { isHttpError } from '../../../utility/api_manager/http_client';
import { toFormData } from '../../../utility/api_manager/form_data';
import { RequestFailure } from '../../../utility/api_manager/request_failure';
import { reportSessionRefused } from '../../../utility/api_manager/session_refusal';
import { SERVER_UNREACHABLE_TRY_AGAIN } from '../../../utility/constant/failure_texts';
import { materialRed } from '../../../widgets/theme/theme_color';
import { ThemeToast } from '../../../widgets/toast/theme_toast';
import { toastStore } from '../../../widgets/toast/toast_store';
import { CustomerResponseAppBarModel } from '../models/customer_response_app_bar_model';

export const UPLOAD_SERVER_ERROR = 'Server Error';
export const UNABLE_TO_UPLOAD_PICTURE = 'Unable to upload the picture. Please try again';
export const SIGN_IN_NOT_REMOVED = 'Unable to sign this device out of the deleted account. Please try again';

const profileTexts: RequestTexts = {
  failureText: PASS_THROUGH,
  serverErrorText: SERVER_UNREACHABLE_TRY_AGAIN,
};

/** The text of a reply's `message`, when it has one. */
function messageOf(body: unknown): string | null {
  return isJsonObject(body) && typeof body.message === 'string' && body.message !== '' ? body.message : null;
}

/** The picture as a file part named by the last segment of its path. */
function pictureFile(file: File): File {
  const name = file.name.split('/').pop() ?? file.name;
  return name === file.name ? file : new File([file], name, { type: file.type });
}

/** The request that tells whether the backend still knows a stored sign-in. */
export const PROFILE_PATH = 'customer/profile';

/** The customer's profile: fetch, change, picture and account deletion. */
export class ProfileDataRepository extends FoodBaseApi {
  constructor(private readonly pref: AuthenticationTokenSharedPref) {
    super();
  }

  /** The profile; the guest record when the backend knows no customer for the stored token. */
  async featchProfileData(): Promise<CustomerResponseAppBarModel> {
    const token = await this.pref.getAccessToken();
    const body = await postFormBody(PROFILE_PATH, [['access_token', token]], profileTexts);
    if (isJsonObject(body) && body.err_code === 'invalid') {
      // The profile is the app's check of a stored sign-in: refused, the session is gone.
      reportSessionRefused(token);
      return CustomerResponseAppBarModel.guest();
    }
    return CustomerResponseAppBarModel.fromJson(readEnvelope(body).customer_details);
  }

  async updateProfileData(phone: string, name: string, email: string): Promise<boolean> {
    const token = await this.pref.getAccessToken();
    await postForm(
      'profile/update',
      [
        ['access_token', token],
        ['customer_name', name],
        ['alternate_mobile', phone],
        ['email', email],
      ],
      profileTexts,
    );
    return true;
  }

  /**
   * Deletes the account, then removes the stored sign-in keys before it completes: a
   * device still holding the deleted account's token is reported as a failure.
   */
  async deleteAccount(): Promise<boolean> {
    const token = await this.pref.getAccessToken();
    await postForm('customer/Delete_account', [['access_token', token]], profileTexts);
    if (!(await this.pref.deleteCreds())) throw new RequestFailure(SIGN_IN_NOT_REMOVED);
    return true;
  }

  /**
   * Uploads a new profile picture. A refusal counts as a failure (the old picture must come
   * back): the reason shows as an error toast and the operation fails with it.
   */
  async uploadProfilePhoto(file: File): Promise<void> {
    const token = await this.pref.getAccessToken();
    const form = toFormData([
      ['access_token', token],
      ['image', pictureFile(file)],
    ]);
    let status: number;
    let body: unknown;
    try {
      ({ status, data: body } = await this.dioClient.post('profile/upload_profile', form));
    } catch (error) {
      const response = isHttpError(error) ? error.response : undefined;
      const serverError = response?.status === 500;
      const text = serverError
        ? UPLOAD_SERVER_ERROR
        : (messageOf(response?.data) ?? UNABLE_TO_UPLOAD_PICTURE);
      // The plain toast at the bottom in small white text; red only for a server error.
      toastStore.showToast(
        text,
        { textColor: 0xffffffff, fontSize: 12, ...(serverError ? { backgroundColor: materialRed } : {}) },
        true,
      );
      throw new RequestFailure(text, { cause: error });
    }
    if (!isJsonObject(body) || body.err_code !== 'valid') {
      const text = messageOf(body) ?? UNABLE_TO_UPLOAD_PICTURE;
      ThemeToast.errorToast(text);
      throw new RequestFailure(text);
    }
    const message = messageOf(body);
    if (status === 200 && message !== null) ThemeToast.successToast(message);
  }
}
