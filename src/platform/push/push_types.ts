// What the app needs from the remote push service and the local notification service.
// Each platform gives its own implementation (see push_ports.ts).

/** The push project's options record, from build-time settings. */
export interface PushProjectOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
}

/** The data part of a push message; the backend sends every value as text. */
export type PushData = Readonly<Record<string, unknown>>;

export interface RemoteMessage {
  /** Null when the message carries no data part. */
  readonly data: PushData | null;
}

export interface RemotePushHandlers {
  /** Data-only messages. */
  onSilentData(message: RemoteMessage): Promise<void>;
  onPushToken(token: string): void;
  onNativeToken(token: string): void;
}

/** Thrown where no remote push service exists (a plain browser). */
export class RemotePushUnavailable extends Error {
  override readonly name = 'RemotePushUnavailable';
  constructor() {
    super('Push notifications are not available here');
  }
}

export interface RemotePushService {
  /** False where there is no remote push service at all. */
  readonly available: boolean;
  initializeProject(options: PushProjectOptions): Promise<void>;
  initialize(handlers: RemotePushHandlers): Promise<void>;
  /** The device token, or null when the service gives none; RemotePushUnavailable where there is no service. */
  getToken(): Promise<string | null>;
}

/** "denied" may still be asked; "permanentlyDenied" may not. */
export type NotificationPermissionStatus = 'granted' | 'denied' | 'permanentlyDenied';

export interface NotificationChannel {
  readonly key: string;
  readonly name: string;
  readonly description: string;
  readonly showBadge: boolean;
  /** An app resource such as "resource://raw/warning"; null plays the default sound. */
  readonly soundSource: string | null;
}

/** What a posted notification hands back when it is tapped. */
export type NotificationPayload = Readonly<Record<string, string | null>>;

export interface NotificationContent {
  /** -1 leaves the choice of the id to the service. */
  readonly id: number;
  readonly channelKey: string;
  readonly title: string | null;
  readonly body: string | null;
  readonly bigPicture: string | null;
  readonly largeIcon: string | null;
  readonly payload: NotificationPayload;
}

/** How a button is handled: silent ones never bring the app to the front; dismiss ones only close. */
export type ButtonActionType = 'default' | 'silentAction' | 'silentBackgroundAction' | 'dismissAction';

export interface NotificationActionButton {
  readonly key: string;
  readonly label: string;
  readonly actionType: ButtonActionType;
  /** ARGB colour of the label, where the platform can show one. */
  readonly color?: number;
  readonly isDangerousOption?: boolean;
}

/** A tap on a notification ("default") or a press of a silent button; dismissals are not reported. */
export interface ReceivedAction {
  readonly actionType: Exclude<ButtonActionType, 'dismissAction'>;
  /** The pressed button's key; "" for a tap on the notification itself. */
  readonly buttonKeyPressed: string;
  /** The payload as the platform gives it back; null when there is none. */
  readonly payload: Readonly<Record<string, unknown>> | null;
}

export type ActionListener = (action: ReceivedAction) => Promise<void>;

export interface LocalNotificationService {
  initialize(channels: readonly NotificationChannel[]): Promise<void>;
  /** The action that opened the app, if any; it stays queued for the listener. */
  getInitialNotificationAction(): Promise<ReceivedAction | null>;
  checkPermission(): Promise<NotificationPermissionStatus>;
  /** Asks the user; true when notifications are allowed afterwards. */
  requestPermission(): Promise<boolean>;
  /** Posts the notification; false when the service refused it. */
  createNotification(
    content: NotificationContent,
    actionButtons?: readonly NotificationActionButton[],
  ): Promise<boolean>;
  /** Sets the one listener for taps and button presses; actions that came before it are delivered now. */
  setListener(listener: ActionListener): Promise<void>;
}

export interface PushPorts {
  readonly remote: RemotePushService;
  readonly local: LocalNotificationService;
}
