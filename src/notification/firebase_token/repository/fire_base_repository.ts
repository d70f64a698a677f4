import type { AuthenticationTokenSharedPref } from '../../../authentication/auth_shared_preference/authentication_token_shared_pref';
import { RemotePushUnavailable } from '../../../platform/push/push_types';
import { PASS_THROUGH, postForm } from '../../../utility/api_manager/backend_request';
import { FoodBaseApi } from '../../../utility/api_manager/food_base_api';
import { FirebaseMessageService } from '../firebase_message_service';

export const PUSH_TOKEN_UPDATED = 'Push notification device id updated';

/** Sends the device's push token to the backend with the customer's access token. */
export class FireBaseRepository extends FoodBaseApi {
  constructor(
    private readonly pref: AuthenticationTokenSharedPref,
    private readonly messageService: () => FirebaseMessageService = () => new FirebaseMessageService(),
  ) {
    super();
  }

  /** True when the backend confirms the update; false as well where the platform has no push service. */
  async updateFirebaseToken(): Promise<boolean> {
    const accessToken = await this.pref.getAccessToken();
    let deviceToken: string;
    try {
      deviceToken = await this.messageService().generateFirebaseMessageToken();
    } catch (error) {
      if (error instanceof RemotePushUnavailable) return false;
      throw error;
    }
    const reply = await postForm(
      'customer/Update_push_notification_token',
      [
        ['access_token', accessToken],
        ['push_notification_key', deviceToken],
      ],
      { failureText: PASS_THROUGH },
    );
    return reply.message === PUSH_TOKEN_UPDATED;
  }
}
