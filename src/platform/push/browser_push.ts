import { createActionDispatcher } from './action_dispatcher';
import {
  RemotePushUnavailable,
  type LocalNotificationService,
  type NotificationPermissionStatus,
  type PushPorts,
  type RemotePushService,
} from './push_types';

// A plain browser has no remote push service of ours: the device token upload is skipped.
const unavailableRemote: RemotePushService = {
  available: false,
  async initializeProject() {},
  async initialize() {},
  async getToken() {
    throw new RemotePushUnavailable();
  },
};

const hasNotifications = (): boolean => typeof window !== 'undefined' && 'Notification' in window;

function permissionStatus(): NotificationPermissionStatus {
  if (!hasNotifications()) return 'permanentlyDenied';
  if (Notification.permission === 'granted') return 'granted';
  return Notification.permission === 'denied' ? 'permanentlyDenied' : 'denied';
}

/** Notifications through the browser's Notifications API; buttons need a service worker, so none are shown. */
function browserLocalNotifications(): LocalNotificationService {
  const dispatcher = createActionDispatcher();
  return {
    async initialize() {},
    async getInitialNotificationAction() {
      return null;
    },
    async checkPermission() {
      return permissionStatus();
    },
    async requestPermission() {
      if (!hasNotifications()) return false;
      return (await Notification.requestPermission()) === 'granted';
    },
    async createNotification(content) {
      if (permissionStatus() !== 'granted') return false;
      // `image` (the big picture) is shown by Chromium-based browsers; the DOM types lack it.
      const options: NotificationOptions & { image?: string } = {
        body: content.body ?? undefined,
        icon: content.largeIcon ?? undefined,
        image: content.bigPicture ?? undefined,
        data: content.payload,
      };
      const shown = new Notification(content.title ?? '', options);
      shown.onclick = () => {
        window.focus();
        shown.close();
        void dispatcher.dispatch({ actionType: 'default', buttonKeyPressed: '', payload: content.payload });
      };
      return true;
    },
    setListener: dispatcher.setListener,
  };
}

export function browserPushPorts(): PushPorts {
  return { remote: unavailableRemote, local: browserLocalNotifications() };
}
