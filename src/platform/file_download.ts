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

/** How far a download is, in whole percent; -1 while its size is unknown. */
export const downloadPercent = (received: number, total: number) =>
  total > 0 ? Math.min(100, Math.floor((received * 100) / total)) : -1;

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
  recordForTests('download', { url: withoutQuery(url), fileName: name });
  const task = String(nextTask++);
  const report = downloadCallback;
  const progress: DownloadProgress | undefined =
    onProgress || report
      ? (received, total) => {
          onProgress?.(received, total);
          report?.(task, 'running', downloadPercent(received, total));
        }
      : undefined;
  let where = url;
  try {
    if (Capacitor.isNativePlatform()) where = await downloadNative(url, name, progress, options);
    else await downloadInBrowser(url, name, progress, options.timeoutMs);
  } catch {
    report?.(task, 'failed', -1);
    throw new Error(DOWNLOAD_FAILED);
  }
  report?.(task, 'complete', 100);
  return where;
}

// An address's query may carry the customer's token: test records keep the address without it.
function withoutQuery(url: string): string {
  const at = url.indexOf('?');
  return at < 0 ? url : url.slice(0, at);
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
