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

export interface DownloadOptions {
  /** Gives up when the server is silent this long (connecting or between bytes). */
  timeoutMs?: number;
  /** The application's external folder's "Download" instead of Documents/Download (made when missing). */
  appExternalFolder?: boolean;
}

/**
 * Saves the file at `url` as `fileName`: the device's Documents/Download folder (or the app's
 * external one), or the browser's downloads. Gives where it went: the device path, or `url`.
 */
export async function downloadFile(
  url: string,
  fileName: string,
  onProgress?: DownloadProgress,
  options: DownloadOptions = {},
): Promise<string> {
  const name = safeFileName(fileName, 'download');
  recordForTests('download', { url, fileName: name });
  try {
    if (Capacitor.isNativePlatform()) return await downloadNative(url, name, onProgress, options);
    await downloadInBrowser(url, name, onProgress, options.timeoutMs);
    return url;
  } catch {
    throw new Error(DOWNLOAD_FAILED);
  }
}

async function downloadNative(
  url: string,
  name: string,
  onProgress: DownloadProgress | undefined,
  { timeoutMs, appExternalFolder = false }: DownloadOptions,
): Promise<string> {
  if ((await Filesystem.checkPermissions()).publicStorage !== 'granted')
    await Filesystem.requestPermissions();
  let listener: PluginListenerHandle | undefined;
  if (onProgress) {
    listener = await Filesystem.addListener('progress', (p) => {
      if (p.url === url) onProgress(p.bytes, p.contentLength);
    });
  }
  try {
    const saved = await Filesystem.downloadFile({
      url,
      path: `Download/${name}`,
      directory: appExternalFolder ? Directory.External : Directory.Documents,
      recursive: true,
      progress: onProgress !== undefined,
      ...(timeoutMs === undefined ? {} : { connectTimeout: timeoutMs, readTimeout: timeoutMs }),
    });
    return saved.path ?? '';
  } finally {
    await listener?.remove();
  }
}

async function downloadInBrowser(
  url: string,
  name: string,
  onProgress?: DownloadProgress,
  timeoutMs?: number,
): Promise<void> {
  const stop = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Every byte that comes in gives the server the whole time-out again.
  const silent = () => {
    if (timeoutMs === undefined) return;
    clearTimeout(timer);
    timer = setTimeout(() => stop.abort(), timeoutMs);
  };
  silent();
  try {
    await saveInBrowser(url, name, stop.signal, (received, total) => {
      silent();
      onProgress?.(received, total);
    });
  } finally {
    clearTimeout(timer);
  }
}

async function saveInBrowser(
  url: string,
  name: string,
  signal: AbortSignal,
  onProgress: DownloadProgress,
): Promise<void> {
  const response = await fetch(url, { signal });
  if (!response.ok) throw new Error(`status ${response.status}`);
  const total = Number(response.headers.get('content-length')) || 0;
  const blob = response.body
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
