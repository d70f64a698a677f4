import { beforeEach, describe, expect, it } from 'vitest';
import { toastStore } from '../../../../../widgets/toast/toast_store';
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
  return toastStore.subscribe(() => {
    const toast = toastStore.getSnapshot().toast;
    if (toast) toasts.push(toast.message);
  });
});

function fakePort(granted: boolean, sdk: number, failure?: Error) {
  const downloads: string[][] = [];
  const port: InvoiceDownloadPort = {
    requestStoragePermission: async () => granted,
    sdkVersion: async () => sdk,
    download: async (url, name) => {
      downloads.push([url, name]);
      if (failure) throw failure;
    },
  };
  return { port, downloads };
}

const invoice = 'http://127.0.0.1/api/Invoice/view/41/cab';

describe('the invoice downloader', () => {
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
    const cubit = new DownloadInvoiceCubit(port);
    const flags: boolean[] = [];
    cubit.stream.subscribe((s) => flags.push(s.isLoading));
    await cubit.downloadFile(invoice);
    expect(flags).toEqual([true, false]);
    expect(downloads).toEqual([[invoice, 'invoice-41-cab.pdf']]);
    expect(toasts).toEqual([DOWNLOADING_STARTED]);
  });

  it('refuses on an older device without the permission', async () => {
    const { port, downloads } = fakePort(false, 30);
    const cubit = new DownloadInvoiceCubit(port);
    await cubit.downloadFile(invoice);
    expect([cubit.state.isLoading, downloads, toasts]).toEqual([false, [], [PERMISSION_DENIED]]);
  });

  it('shows a failed download’s text and ends with the flag down', async () => {
    const { port } = fakePort(true, 30, new Error('Unable to download the file'));
    const cubit = new DownloadInvoiceCubit(port);
    await cubit.downloadFile(invoice);
    expect(cubit.state.isLoading).toBe(false);
    expect(toasts).toEqual([DOWNLOADING_STARTED, 'Unable to download the file']);
  });

  it('starts two downloads for two taps', async () => {
    const { port, downloads } = fakePort(true, 30);
    const cubit = new DownloadInvoiceCubit(port);
    await Promise.all([cubit.downloadFile(invoice), cubit.downloadFile(invoice)]);
    expect(downloads).toHaveLength(2);
    expect(toasts).toEqual([DOWNLOADING_STARTED, DOWNLOADING_STARTED]);
  });

  it.each([
    ['http://x/api/Invoice/view/41/cab', 'invoice-41-cab.pdf'],
    ['http://x/files/INV-7.pdf', 'INV-7.pdf'],
    ['not an address', 'invoice.pdf'],
  ])('names %s as %s', (url, name) => {
    expect(invoiceFileName(url)).toBe(name);
  });
});
