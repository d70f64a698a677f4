/*
 * Posts the inbox's three requests as forms and turns the list reply into a page record. Each
 * method gets the access token first and then awaits `postForm`, whose rejection passes straight
 * to the caller. The marking methods carry nothing back beyond success.
 */
import type { AuthenticationTokenSharedPref } from '../../../authentication/auth_shared_preference/authentication_token_shared_pref';
import { PASS_THROUGH, postForm, type RequestTexts } from '../../../utility/api_manager/backend_request';
import { FoodBaseApi } from '../../../utility/api_manager/food_base_api';
import { NotificationsDataNewResponseModel } from '../models/notifications_data_new_response_model';

/** The seen-status filters of the inbox's tabs. */
export const NotificationFilter = { all: '', read: 'SEEN', unread: 'NOT_SEEN' } as const;

/**
 * Rows asked for per request; `start` counts pages, not rows, so page 3 goes out as start 3 with
 * limit 10.
 */
export const notificationsPageSize = 10;

// Other transport failures reach the screen with the client's own text.
const texts: RequestTexts = { failureText: PASS_THROUGH };

/** The customer's inbox on the backend and its read marks. */
export class NotificationsRepository extends FoodBaseApi {
  constructor(private readonly pref: AuthenticationTokenSharedPref) {
    super();
  }

  async featchNotifications(
    filter: string,
    { page = 1 }: { page?: number } = {},
  ): Promise<NotificationsDataNewResponseModel> {
    const reply = await postForm(
      'customer/Notifications',
      [
        ['access_token', await this.pref.getAccessToken()],
        ['seen_status', filter],
        ['start', page],
        ['limit', notificationsPageSize],
      ],
      texts,
    );
    // Parsing throws on a malformed record, so one bad row rejects the whole page.
    return NotificationsDataNewResponseModel.fromJson(reply.data);
  }

  /**
   * Resolves to true or rejects, never to false, so a caller learns of failure by catching.
   */
  async markAsReasAllNotifications(): Promise<boolean> {
    await postForm(
      'customer/Notifications/mark_as_read_all',
      [['access_token', await this.pref.getAccessToken()]],
      texts,
    );
    return true;
  }

  async singleViewNotifications(id: string): Promise<boolean> {
    await postForm(
      'customer/Notifications/mark_as_read_single',
      [
        ['access_token', await this.pref.getAccessToken()],
        ['id', id],
      ],
      texts,
    );
    return true;
  }
}
