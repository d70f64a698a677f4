import { launchUrl } from '../../../../platform/launcher';
import { showLocalNotification } from '../../../../platform/push/push_ports';
import type { NotificationPayload, ReceivedAction } from '../../../../platform/push/push_types';

/** The payload key that makes a notification open a finished download when tapped. */
export const OPEN_DOWNLOAD = 'open_download';

/** What the downloader says about a download in the notification shade. */
export interface DownloadNotices {
  progress(id: number, fileName: string, percent: number): Promise<void>;
  completed(id: number, fileName: string, location: string): Promise<void>;
}

const post = (id: number, title: string, body: string, payload: NotificationPayload) =>
  showLocalNotification({
    id,
    channelKey: 'alerts',
    title,
    body,
    bigPicture: null,
    largeIcon: null,
    payload,
  });

export const localDownloadNotices: DownloadNotices = {
  progress: (id, fileName, percent) => post(id, `Downloading ${fileName}`, `${percent}%`, {}),
  completed: (id, fileName, location) =>
    post(id, 'Download complete', `${fileName}. Tap to open`, { [OPEN_DOWNLOAD]: location }),
};

/**
 * Opens the file of a tapped "Download complete" notification; false for any other notification.
 * The browser opens the invoice's address again; a device path needs Android's own opener.
 */
export async function openDownloadFromNotification(
  action: Pick<ReceivedAction, 'payload'>,
  open: (location: string) => Promise<boolean> = launchUrl,
): Promise<boolean> {
  const location = action.payload?.[OPEN_DOWNLOAD];
  if (typeof location !== 'string' || location === '') return false;
  await open(location);
  return true;
}
