/*
 * Stands in for both push services inside the page, so that tests can send messages and act on
 * notifications without a device. A posted notification is recorded for the test and put in the
 * tray; a tap or press takes it out and passes the action to the dispatcher, which holds it until
 * a listener is set. The tray is a small store with subscribers, and the view that draws it is
 * handed in as a callback run on `initialize`.
 */
import { recordForTests, registerTestHook } from '../test_hooks';
import { createActionDispatcher } from './action_dispatcher';
import type {
  LocalNotificationService,
  NotificationActionButton,
  NotificationContent,
  PushData,
  PushPorts,
  RemotePushHandlers,
  RemotePushService,
} from './push_types';
import { TEST_DEVICE_TOKEN } from './test_device_token';

/**
 * `createNotification` writes the final id into `content` as well, so the two ids agree and -1
 * does not appear here.
 */
export interface TrayNotification {
  readonly id: number;
  readonly content: NotificationContent;
  readonly buttons: readonly NotificationActionButton[];
}

function isPushData(value: unknown): value is PushData {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A push service with a fixed device token; tests deliver messages through `__zembrioTest.push(data)`. */
export function createTestRemotePush(): RemotePushService {
  let handlers: RemotePushHandlers | null = null;
  return {
    available: true,
    async initializeProject() {},
    async initialize(next) {
      handlers = next;
      // The hook reads `handlers` when it is called, so a later `initialize` takes effect. Data
      // that is not a plain record is delivered as null.
      registerTestHook('push', (data: unknown) =>
        handlers?.onSilentData({ data: isPushData(data) ? data : null }),
      );
      // The token is reported before `initialize` resolves, so the handler must be ready by then.
      next.onPushToken(TEST_DEVICE_TOKEN);
    },
    async getToken() {
      return TEST_DEVICE_TOKEN;
    },
  };
}

export type TestLocalNotifications = LocalNotificationService & ReturnType<typeof createTray>;

/** The shown notifications of a test build, and the taps a test makes on them. */
function createTray(dispatch: ReturnType<typeof createActionDispatcher>['dispatch']) {
  // Replaced on each change and never altered in place: the view notices a change by the array's
  // identity.
  let shown: readonly TrayNotification[] = [];
  const listeners = new Set<() => void>();
  const publish = (next: readonly TrayNotification[]) => {
    // Set before the listeners run, since they read the new list through `getSnapshot`.
    shown = next;
    listeners.forEach((l) => l());
  };
  // Every press closes its notification, as the platform's auto-dismiss does.
  const close = (id: number): TrayNotification | undefined => {
    const found = shown.find((n) => n.id === id);
    // An id that is no longer shown publishes nothing and gives undefined, so a second tap on the
    // same notification has no effect.
    if (found) publish(shown.filter((n) => n !== found));
    return found;
  };
  return {
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    getSnapshot: (): readonly TrayNotification[] => shown,
    // A notification posted again under its id replaces the shown one, as the platform does.
    add(notification: TrayNotification): void {
      const at = shown.findIndex((n) => n.id === notification.id);
      // A replacement keeps its place: with 1, 2 and 3 shown, posting 2 again leaves it in the
      // middle, while a new id goes last.
      publish(at < 0 ? [...shown, notification] : shown.map((n, i) => (i === at ? notification : n)));
    },
    tap(id: number): Promise<void> {
      const found = close(id);
      if (!found) return Promise.resolve();
      return dispatch({ actionType: 'default', buttonKeyPressed: '', payload: found.content.payload });
    },
    press(id: number, key: string): Promise<void> {
      // The notification closes even when the key is unknown or the button only dismisses; just
      // the dispatch is left out.
      const found = close(id);
      const button = found?.buttons.find((b) => b.key === key);
      if (!found || !button || button.actionType === 'dismissAction') return Promise.resolve();
      return dispatch({
        actionType: button.actionType,
        buttonKeyPressed: key,
        payload: found.content.payload,
      });
    },
  };
}

/** Local notifications that land in the in-page tray; always allowed. */
export function createTestLocalNotifications(
  onInitialize?: (tray: TestLocalNotifications) => void,
): TestLocalNotifications {
  const dispatcher = createActionDispatcher();
  const tray = createTray(dispatcher.dispatch);
  let nextId = 1;
  const service: TestLocalNotifications = {
    ...tray,
    async initialize() {
      // Passes the finished service, not the bare tray, so the callback gets the notification
      // methods along with the tray's.
      onInitialize?.(service);
    },
    async getInitialNotificationAction() {
      // Only looks at the queue; the same action is still delivered when the listener is set.
      return dispatcher.firstQueued();
    },
    async checkPermission() {
      return 'granted';
    },
    async requestPermission() {
      return true;
    },
    async createNotification(content, actionButtons = []) {
      // Two notifications posted with -1 get 1 and 2; an id given by the caller is kept and does
      // not move the counter.
      const id = content.id === -1 ? nextId++ : content.id;
      recordForTests('notifications', {
        channelKey: content.channelKey,
        title: content.title,
        body: content.body,
        buttons: actionButtons.map((b) => b.label),
      });
      tray.add({ id, content: { ...content, id }, buttons: actionButtons });
      return true;
    },
    setListener: dispatcher.setListener,
  };
  return service;
}

/** The push services of a test build, with the tray shown in the page. */
export async function testPushPorts(): Promise<PushPorts> {
  // Imported on demand, so the view and its styles load only when these ports are made.
  const { mountTestNotificationTray } = await import('./test_notification_tray');
  return { remote: createTestRemotePush(), local: createTestLocalNotifications(mountTestNotificationTray) };
}
