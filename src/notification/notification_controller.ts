/*
 * Connects the push ports with the app in both directions. A silent remote message is parsed,
 * filtered and posted through the local port; a tap comes back to one handler, which opens a
 * downloaded file or a booking page. Both directions use the same payload model, so the map
 * written when posting must stay readable when tapped.
 */
import { createElement } from 'react';
import { navigator } from '../platform/navigator/app_navigator';
import { pushPorts, showLocalNotification } from '../platform/push/push_ports';
import type {
  NotificationActionButton,
  NotificationChannel,
  NotificationContent,
  ReceivedAction,
  RemoteMessage,
} from '../platform/push/push_types';
import { failureText } from '../utility/api_manager/request_failure';
import { showToast } from '../widgets/toast/toast_store';
import { NotificationPayloadModel } from './models/notification_payload_model';
import { openDownloadFromNotification } from '../main_home/order_details/logic/download_invoice/download_notifications';

/**
 * The keys are matched by text: a message names its channel in android_channel_id, and "alerts" is
 * the fallback in mySilentDataHandle. Renaming a key here means changing it there and in what the
 * sender uses.
 */
export const notificationChannels: readonly NotificationChannel[] = [
  {
    key: 'buzzer_channel',
    name: 'Buzzer',
    description: 'This channel is used for notifications Buzzer.',
    showBadge: true,
    soundSource: 'resource://raw/warning',
  },
  {
    key: 'alerts',
    name: 'Alerts',
    description: 'Notification to recieve the updates',
    showBadge: false,
    soundSource: null,
  },
];

/**
 * The action type of Accept makes onActionReceivedMethod return before any navigation.
 */
export const orderAcceptButtons: readonly NotificationActionButton[] = [
  { key: 'ACCEPT', label: 'Accept', actionType: 'silentBackgroundAction', color: 0xff4caf50 },
  { key: 'DISMISS', label: 'Dismiss', actionType: 'dismissAction', isDangerousOption: true },
];

/**
 * A value of another type counts as absent instead of failing the message: a title of 7 becomes
 * null.
 */
const textOrNone = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * Data-only push messages become local notifications here. It keeps no state and needs
 * no screen or provider, so a message can be handled before the app's views exist.
 */
export class NotificationController {
  /**
   * The channels are handed over before the initial action is asked for. That action's result is
   * not used here; taps are handled by the listener set in startListeningNotificationEvents.
   */
  static async initializeLocalNotifications(): Promise<void> {
    const { local } = await pushPorts();
    await local.initialize(notificationChannels);
    await local.getInitialNotificationAction();
  }

  /**
   * The handlers are passed as bare functions, which works because they refer to the class by name
   * and never use "this".
   */
  static async initializeRemoteNotifications(): Promise<void> {
    const { remote } = await pushPorts();
    await remote.initialize({
      onSilentData: NotificationController.mySilentDataHandle,
      onPushToken: NotificationController.myFcmTokenHandle,
      onNativeToken: NotificationController.myNativeTokenHandle,
    });
  }

  /**
   * Taps can open pages only after this call, since it is what connects onActionReceivedMethod.
   */
  static async startListeningNotificationEvents(): Promise<void> {
    const { local } = await pushPorts();
    await local.setListener(NotificationController.onActionReceivedMethod);
  }

  /**
   * Texts, pictures and channel come from the message's data, while the flags and ids come from
   * the JSON text nested under "payload". A message that cannot be used is dropped without an
   * error. For example, a title with the payload {"show_notification":"1"} and no channel is
   * posted on "alerts" without buttons.
   */
  static async mySilentDataHandle(message: RemoteMessage): Promise<void> {
    const data = message.data;
    if (!data) return;
    const raw = data.payload;
    if (typeof raw !== 'string') return;
    let model: NotificationPayloadModel;
    try {
      model = NotificationPayloadModel.fromJson(JSON.parse(raw));
    } catch {
      // An unreadable payload is no notification.
      return;
    }
    if (!model.isShowNotification) return;
    const content: NotificationContent = {
      id: -1,
      channelKey: textOrNone(data.android_channel_id) ?? 'alerts',
      title: textOrNone(data.title),
      body: textOrNone(data.body),
      bigPicture: textOrNone(data.big_image),
      largeIcon: textOrNone(data.large_icon),
      payload: model.toMap(),
    };
    // The empty object leaves actionButtons undefined, so only order acceptances carry Accept and
    // Dismiss.
    await NotificationController.showNotification(
      content,
      model.isOrderAcceptNotification ? { actionButtons: orderAcceptButtons } : {},
    );
  }

  // A new device token reaches the backend at the next opening of the current-location screen.
  static myFcmTokenHandle(_token: string): void {}

  static myNativeTokenHandle(_token: string): void {}

  /** Asks for the permission when needed; shows nothing, and says nothing, when it is refused. */
  static async showNotification(
    content: NotificationContent,
    { actionButtons }: { actionButtons?: readonly NotificationActionButton[] } = {},
  ): Promise<void> {
    await showLocalNotification(content, actionButtons);
  }

  /**
   * The order of the steps matters. Downloads come first, so their payload is never read as a
   * NotificationPayloadModel. The payload is parsed before the silent check, so an unreadable one
   * shows the toast even for Accept.
   */
  static async onActionReceivedMethod(action: ReceivedAction): Promise<void> {
    try {
      // A finished download's notification opens its file.
      if (await openDownloadFromNotification(action)) return;
      const model = action.payload ? NotificationPayloadModel.fromJson(action.payload) : null;
      // Accept is answered without opening the app.
      if (action.actionType === 'silentAction' || action.actionType === 'silentBackgroundAction') return;
      // With apptype "homeservices" and id "ZMB42" the booking ZMB42 opens; another apptype or a
      // null id opens nothing. The screen's module is loaded only at this point.
      if (model && model.apptype === 'homeservices' && model.operationId !== null) {
        const { ServiceBookingDetailsScreen } =
          await import('../main_home/my_orders/screens/services_booking/screens/service_booking_details_screen');
        void navigator.push(createElement(ServiceBookingDetailsScreen, { sessionId: model.operationId }));
      }
    } catch (error) {
      // Catches failures of the download step, the parsing and the import, so none of them rejects
      // towards the push port.
      showToast(failureText(error), { backgroundColor: 0xfff44336 });
    }
  }
}
