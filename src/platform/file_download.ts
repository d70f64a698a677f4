import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { safeFileName } from './file_names';
import { recordForTests } from './test_hooks';

/** Bytes so far and the full size (0 when the server does not say). */
export type DownloadProgress = (received: number, total: number) => void;

export const DOWNLOAD_FAILED = 'Unable to download the file';

export type DownloadStatus = 'running' | 'complete' | 'failed';
/** A download's task id, its status and its progress in percent (-1 while the size is unknown). */
export type DownloadMessage = readonly [taskId: string, status: DownloadStatus, progress: number];
export type DownloadCallback = (...message: DownloadMessage) => void;
/** Where a screen hears of downloads: it registers one under a fixed name. */
export type DownloadPort = (message: DownloadMessage) => void;

let downloadCallback: DownloadCallback | null = null;
const ports = new Map<string, DownloadPort>();
let nextTask = 1;

/** The download service's progress callback: every download reports to it as it goes. */
export function registerDownloadCallback(callback: DownloadCallback | null): void {
  downloadCallback = callback;
}

export function registerPortWithName(name: string, port: DownloadPort): void {
  ports.set(name, port);
}

export function removePortNameMapping(name: string, port?: DownloadPort): void {
  if (port === undefined || ports.get(name) === port) ports.delete(name);
}

export function lookupPortByName(name: string): DownloadPort | undefined {
  return ports.get(name);
}

const percent = (received: number, total: number) =>
  total > 0 ? Math.min(100, Math.floor((received * 100) / total)) : -1;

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
  recordForTests('download', { url: withoutQuery(url), fileName: name });
  const task = String(nextTask++);
  const report = downloadCallback;
  const progress: DownloadProgress | undefined =
    onProgress || report
      ? (received, total) => {
          onProgress?.(received, total);
          report?.(task, 'running', percent(received, total));
        }
      : undefined;
  try {
    if (Capacitor.isNativePlatform()) await downloadNative(url, name, progress);
    else await downloadInBrowser(url, name, progress);
  } catch {
    report?.(task, 'failed', -1);
    throw new Error(DOWNLOAD_FAILED);
  }
  report?.(task, 'complete', 100);
}

// An address's query may carry the customer's token: test records keep the address without it.
function withoutQuery(url: string): string {
  const at = url.indexOf('?');
  return at < 0 ? url : url.slice(0, at);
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
