/*
 * Provides remote push and local notifications on top of the Capacitor plugins. Posting a
 * notification stores its payload and the action type of its buttons in `extra`; when the user
 * acts on it, the same two fields are read back from there to build the action the listener gets,
 * so both ends must agree on that shape. Button sets are registered with the plugin once and
 * remembered for as long as the module lives. A device token comes from a registration event
 * rather than from a return value, so asking for one means listening, registering and waiting.
 */
import type { PermissionState, PluginListenerHandle } from '@capacitor/core';
import { LocalNotifications, type ActionPerformed } from '@capacitor/local-notifications';
import { PushNotifications } from '@capacitor/push-notifications';
import type {
  ButtonActionType,
  LocalNotificationService,
  NotificationActionButton,
  NotificationPermissionStatus,
  PushPorts,
  ReceivedAction,
  RemotePushService,
} from './push_types';

// The push service may never answer a registration (no Play services): give up after this.
const TOKEN_WAIT_MS = 30_000;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function waitForToken(): Promise<string | null> {
  return new Promise((resolve, reject) => {
    const handles: Array<Promise<PluginListenerHandle>> = [];
    let done = false;
    // A registration, a registration error, the timeout and a rejected `register()` all end here,
    // and the first one wins. An undefined `error` means success, so the timeout's `finish(null)`
    // resolves with null instead of rejecting.
    const finish = (token: string | null, error?: unknown) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      // The handles are still promises, so each listener is removed once its handle arrives;
      // otherwise every call would leave two listeners behind.
      handles.forEach((h) => void h.then((handle) => handle.remove()));
      if (error === undefined) resolve(token);
      else reject(error instanceof Error ? error : new Error(String(error)));
    };
    const timer = setTimeout(() => finish(null), TOKEN_WAIT_MS);
    // Both listeners are asked for before `register()` is called, so that its answer finds them.
    // An empty token counts as none and becomes null.
    handles.push(PushNotifications.addListener('registration', (t) => finish(t.value || null)));
    handles.push(PushNotifications.addListener('registrationError', (e) => finish(null, e.error)));
    PushNotifications.register().catch((e: unknown) => finish(null, e));
  });
}

const remote: RemotePushService = {
  available: true,
  // The native push SDK starts itself from the project file bundled with the Android build.
  async initializeProject() {},
  async initialize(handlers) {
    await PushNotifications.addListener('pushNotificationReceived', (message) => {
      // Only a plain record passes as data; a missing value or an array reaches the handler as
      // null.
      void handlers.onSilentData({ data: isRecord(message.data) ? message.data : null });
    });
    // This listener stays, unlike those of `waitForToken`, so a registration started by `getToken`
    // is reported to `onPushToken` too.
    await PushNotifications.addListener('registration', (t) => handlers.onPushToken(t.value));
  },
  getToken: waitForToken,
};

function toStatus(state: PermissionState): NotificationPermissionStatus {
  // The plugin's prompt states fall through to "denied", which here means the user may still be
  // asked.
  if (state === 'granted') return 'granted';
  // Android reports "denied" once the user may no longer be asked.
  return state === 'denied' ? 'permanentlyDenied' : 'denied';
}

/** A 31-bit id of our own choice: the plugin needs one for every notification. */
function freshId(): number {
  // Clearing the top bit keeps the id within a signed 32-bit integer: 0xffffffff becomes
  // 2147483647, and no id is negative.
  return crypto.getRandomValues(new Uint32Array(1))[0] & 0x7fffffff;
}

const registeredActionTypes = new Set<string>();

async function actionTypeFor(buttons: readonly NotificationActionButton[]): Promise<string> {
  // The keys in their order name the set: "accept" and "decline" give "accept_decline", and the
  // same keys reversed make another set.
  const id = buttons.map((b) => b.key).join('_');
  if (!registeredActionTypes.has(id)) {
    await LocalNotifications.registerActionTypes({
      types: [
        {
          id,
          actions: buttons.map((b) => ({
            id: b.key,
            title: b.label,
            foreground: b.actionType === 'default',
            destructive: b.isDangerousOption ?? false,
          })),
        },
      ],
    });
    // Noted only after the plugin accepted the set, so a failed registration is tried again with
    // the next notification.
    registeredActionTypes.add(id);
  }
  return id;
}

/** The plugin reports "tap" for the notification itself, "dismiss" for a swipe, else the button's key. */
function toReceivedAction(performed: ActionPerformed): ReceivedAction | null {
  const extra: unknown = performed.notification.extra;
  const payload = isRecord(extra) && isRecord(extra.payload) ? extra.payload : null;
  // "tap" and "dismiss" are matched before the button keys, so a button must not use either as its
  // key.
  if (performed.actionId === 'tap') return { actionType: 'default', buttonKeyPressed: '', payload };
  if (performed.actionId === 'dismiss') return null;
  const kinds = isRecord(extra) && isRecord(extra.buttons) ? extra.buttons : {};
  // A key without a stored kind is handled as "default", which still reports the press.
  const kind = (kinds[performed.actionId] ?? 'default') as ButtonActionType;
  if (kind === 'dismissAction') return null;
  return { actionType: kind, buttonKeyPressed: performed.actionId, payload };
}

const local: LocalNotificationService = {
  async initialize(channels) {
    for (const channel of channels) {
      await LocalNotifications.createChannel({
        id: channel.key,
        name: channel.name,
        description: channel.description,
        // The plugin takes the name of a file in the app's raw resources.
        sound: channel.soundSource?.replace(/^resource:\/\/raw\//, '') ?? undefined,
        importance: 3,
      });
    }
  },
  // The plugin keeps the action that opened the app until a listener takes it.
  async getInitialNotificationAction() {
    return null;
  },
  async checkPermission() {
    return toStatus((await LocalNotifications.checkPermissions()).display);
  },
  async requestPermission() {
    return (await LocalNotifications.requestPermissions()).display === 'granted';
  },
  async createNotification(content, actionButtons = []) {
    // The button set has to be registered before the notification that refers to it is scheduled;
    // without buttons there is no action type at all.
    const actionTypeId = actionButtons.length > 0 ? await actionTypeFor(actionButtons) : undefined;
    await LocalNotifications.schedule({
      notifications: [
        {
          id: content.id === -1 ? freshId() : content.id,
          channelId: content.channelKey,
          title: content.title ?? '',
          body: content.body ?? '',
          actionTypeId,
          autoCancel: true,
          extra: {
            payload: content.payload,
            buttons: Object.fromEntries(actionButtons.map((b) => [b.key, b.actionType])),
          },
        },
      ],
    });
    // Never false here: a failed `schedule` comes out as a rejected promise instead.
    return true;
  },
  async setListener(listener) {
    await LocalNotifications.addListener('localNotificationActionPerformed', (performed) => {
      const action = toReceivedAction(performed);
      if (action) void listener(action);
    });
  },
};

export function capacitorPushPorts(): PushPorts {
  return { remote, local };
}
