import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { safeFileName } from './file_names';
import { recordForTests } from './test_hooks';

/** Bytes so far and the full size (0 when the server does not say). */
export type DownloadProgress = (received: number, total: number) => void;

export const DOWNLOAD_FAILED = 'Unable to download the file';

/** Nothing to prepare: Capacitor downloads in the foreground and the browser saves itself. */
export async function initDownloads(): Promise<void> {}

/** Asks for the storage permission downloads need on older Android; the browser needs none. */
export async function requestStoragePermission(): Promise<boolean> {
  if (!Capacitor.isNativePlatform()) return true;
  return (await Filesystem.requestPermissions()).publicStorage === 'granted';
}

/** Saves the file at `url` as `fileName`: the device's Documents/Download folder, or the browser's downloads. */
export async function downloadFile(
  url: string,
  fileName: string,
  onProgress?: DownloadProgress,
): Promise<void> {
  const name = safeFileName(fileName, 'download');
  recordForTests('download', { url, fileName: name });
  try {
    if (Capacitor.isNativePlatform()) await downloadNative(url, name, onProgress);
    else await downloadInBrowser(url, name, onProgress);
  } catch {
    throw new Error(DOWNLOAD_FAILED);
  }
}

async function downloadNative(url: string, name: string, onProgress?: DownloadProgress): Promise<void> {
  if ((await Filesystem.checkPermissions()).publicStorage !== 'granted')
    await Filesystem.requestPermissions();
  let listener: PluginListenerHandle | undefined;
  if (onProgress) {
    listener = await Filesystem.addListener('progress', (p) => {
      if (p.url === url) onProgress(p.bytes, p.contentLength);
    });
  }
  try {
    await Filesystem.downloadFile({
      url,
      path: `Download/${name}`,
      directory: Directory.Documents,
      recursive: true,
      progress: onProgress !== undefined,
    });
  } finally {
    await listener?.remove();
  }
}

async function downloadInBrowser(url: string, name: string, onProgress?: DownloadProgress): Promise<void> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`status ${response.status}`);
  const total = Number(response.headers.get('content-length')) || 0;
  const blob =
    onProgress && response.body
      ? await readWithProgress(response.body, total, onProgress, response.headers.get('content-type'))
      : await response.blob();
  const href = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = href;
  link.download = name;
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The click has handed the bytes to the browser; let it finish reading before freeing them.
  setTimeout(() => URL.revokeObjectURL(href), 60_000);
}

async function readWithProgress(
  body: ReadableStream<Uint8Array>,
  total: number,
  onProgress: DownloadProgress,
  type: string | null,
): Promise<Blob> {
  const reader = body.getReader();
  const chunks: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.length;
    onProgress(received, total);
  }
  return new Blob(chunks as BlobPart[], { type: type ?? '' });
}
