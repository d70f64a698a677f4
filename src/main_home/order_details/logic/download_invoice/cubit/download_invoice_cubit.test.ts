/*
 * Checks the invoice downloader against a fake device port and fake notices, while its toasts go
 * through the real toast store. The fakes record what they are given, so each test compares whole
 * lists and thereby also the order of events. The file naming, the permission rule and the opening
 * of a finished download are checked by calling their functions directly.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { toastStore } from '../../../../../widgets/toast/toast_store';
import { openDownloadFromNotification, type DownloadNotices } from '../download_notifications';
import {
  DOWNLOADING_STARTED,
  DownloadInvoiceCubit,
  invoiceFileName,
  mayDownload,
  PERMISSION_DENIED,
  type InvoiceDownloadPort,
} from './download_invoice_cubit';

let toasts: string[] = [];
beforeEach(() => {
  toasts = [];
  toastStore.dismissAll();
  // Vitest calls a function returned from beforeEach once the test is over, which is why the
  // result of subscribe is returned.
  return toastStore.subscribe(() => {
    // The store may also report that no toast is showing; such changes are skipped.
    const toast = toastStore.getSnapshot().toast;
    if (toast) toasts.push(toast.message);
  });
});

/**
 * Builds a device with a fixed permission and SDK. With a failure given, the download is still
 * recorded and reports its progress before it throws.
 */
function fakePort(granted: boolean, sdk: number, failure?: Error) {
  const downloads: string[][] = [];
  const port: InvoiceDownloadPort = {
    requestStoragePermission: async () => granted,
    sdkVersion: async () => sdk,
    download: async (url, name, onProgress) => {
      downloads.push([url, name]);
      [10, 30, 40, 60, 100].forEach(onProgress);
      if (failure) throw failure;
      return `/storage/app/Download/${name}`;
    },
  };
  return { port, downloads };
}

/**
 * Both kinds of notice go into one list, so a test sees their order. The void drops the length
 * that push returns.
 */
function fakeNotices() {
  const told: string[] = [];
  const notices: DownloadNotices = {
    progress: async (_id, name, percent) => void told.push(`${name} ${percent}%`),
    completed: async (_id, name, location) => void told.push(`${name} done at ${location}`),
  };
  return { notices, told };
}

const invoice = 'http://127.0.0.1/api/Invoice/view/41/cab';

describe('the invoice downloader', () => {
  // The limit lies between 32 and 33: SDK 33 passes without the permission, SDK 32 only with it.
  it.each([
    [32, true, true],
    [32, false, false],
    [29, false, false],
    [33, false, true],
    [34, true, true],
  ])('on SDK %s with the permission %s downloads: %s', (sdk, granted, downloads) => {
    expect(mayDownload(sdk, granted)).toBe(downloads);
  });

  it('hands the invoice over with its flag up, and says so', async () => {
    const { port, downloads } = fakePort(false, 33);
    const cubit = new DownloadInvoiceCubit(port, fakeNotices().notices);
    const flags: boolean[] = [];
    cubit.stream.subscribe((s) => flags.push(s.isLoading));
    await cubit.downloadFile(invoice);
    // The starting state is not delivered to the subscriber, so just the two emitted flags appear.
    expect(flags).toEqual([true, false]);
    expect(downloads).toEqual([[invoice, 'invoice-41-cab.pdf']]);
    expect(toasts).toEqual([DOWNLOADING_STARTED]);
  });

  it('refuses on an older device without the permission', async () => {
    const { port, downloads } = fakePort(false, 30);
    const cubit = new DownloadInvoiceCubit(port, fakeNotices().notices);
    await cubit.downloadFile(invoice);
    // SDK 30 is not above 32 and the permission is refused, so the port's download is never
    // reached.
    expect([cubit.state.isLoading, downloads, toasts]).toEqual([false, [], [PERMISSION_DENIED]]);
  });

  it('shows a failed download’s text and ends with the flag down', async () => {
    const { port } = fakePort(true, 30, new Error('Unable to download the file'));
    const { notices, told } = fakeNotices();
    const cubit = new DownloadInvoiceCubit(port, notices);
    await cubit.downloadFile(invoice);
    expect(cubit.state.isLoading).toBe(false);
    expect(toasts).toEqual([DOWNLOADING_STARTED, 'Unable to download the file']);
    expect(told.some((t) => t.includes('done'))).toBe(false);
  });

  it('tells its progress in quarters and its end, whose notification opens the file', async () => {
    const { port } = fakePort(false, 33);
    const { notices, told } = fakeNotices();
    await new DownloadInvoiceCubit(port, notices).downloadFile(invoice);
    await new Promise((r) => setTimeout(r, 0));
    const saved = '/storage/app/Download/invoice-41-cab.pdf';
    // The port reports 10, 30, 40, 60 and 100 after the cubit's own 0. Rounded down to quarters,
    // 10 gives 0 and 40 gives 25 again, so both are dropped, and 100 is left to the completion
    // notice.
    expect(told).toEqual([
      'invoice-41-cab.pdf 0%',
      'invoice-41-cab.pdf 25%',
      'invoice-41-cab.pdf 50%',
      `invoice-41-cab.pdf done at ${saved}`,
    ]);
    const opened: string[] = [];
    const open = async (at: string) => opened.push(at) > 0;
    expect(await openDownloadFromNotification({ payload: { open_download: saved } }, open)).toBe(true);
    // A payload without the open_download key gives false before open is called, so only the first
    // file is listed below.
    expect(await openDownloadFromNotification({ payload: { operation_id: '7' } }, open)).toBe(false);
    expect(opened).toEqual([saved]);
  });

  it('starts two downloads for two taps', async () => {
    const { port, downloads } = fakePort(true, 30);
    const cubit = new DownloadInvoiceCubit(port, fakeNotices().notices);
    // The loading flag does not hold back a second call; each runs its own download.
    await Promise.all([cubit.downloadFile(invoice), cubit.downloadFile(invoice)]);
    expect(downloads).toHaveLength(2);
    expect(toasts).toEqual([DOWNLOADING_STARTED, DOWNLOADING_STARTED]);
  });

  // The first address ends in "cab", which has no extension, so its last two parts are joined. The
  // third cannot be parsed as a URL and takes the fixed name.
  it.each([
    ['http://x/api/Invoice/view/41/cab', 'invoice-41-cab.pdf'],
    ['http://x/files/INV-7.pdf', 'INV-7.pdf'],
    ['not an address', 'invoice.pdf'],
  ])('names %s as %s', (url, name) => {
    expect(invoiceFileName(url)).toBe(name);
  });
});
