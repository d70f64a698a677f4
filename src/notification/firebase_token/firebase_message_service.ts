import { pushPorts } from '../../platform/push/push_ports';
import { RemotePushUnavailable, type RemotePushService } from '../../platform/push/push_types';
import { failureText } from '../../utility/api_manager/request_failure';
import { showToast } from '../../widgets/toast/toast_store';

export const UNABLE_TO_REGISTER_DEVICE = 'Unable to register device';

/** The remote push service of the app's push project. */
export class FirebaseMessageService {
  constructor(
    private readonly messaging: () => Promise<RemotePushService> = async () => (await pushPorts()).remote,
  ) {}

  /** The device token; a failure is shown in the toast and passed on (not where there is no push service at all). */
  async generateFirebaseMessageToken(): Promise<string> {
    try {
      const token = await (await this.messaging()).getToken();
      if (!token) throw new Error(UNABLE_TO_REGISTER_DEVICE);
      return token;
    } catch (error) {
      if (!(error instanceof RemotePushUnavailable)) showToast(failureText(error));
      throw error;
    }
  }
}
