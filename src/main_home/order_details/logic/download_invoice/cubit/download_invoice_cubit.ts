import { getSdkVersion } from '../../../../../platform/device_info';
import {
  downloadFile,
  downloadPercent,
  requestStoragePermission,
} from '../../../../../platform/file_download';
import { Cubit } from '../../../../../platform/state/cubit';
import { failureText } from '../../../../../utility/api_manager/request_failure';
import { showToast } from '../../../../../widgets/toast/toast_store';
import { ThemeToast } from '../../../../../widgets/toast/theme_toast';
import { localDownloadNotices, type DownloadNotices } from '../download_notifications';
import { DownloadInvoiceState } from './download_invoice_state';

export const DOWNLOADING_STARTED = 'Downloading started...';
export const PERMISSION_DENIED = 'Permission is denied';
/** A download whose server stays silent this long is given up. */
export const DOWNLOAD_TIME_OUT_MS = 15_000;

/** What the downloader needs of the device. */
export interface InvoiceDownloadPort {
  requestStoragePermission(): Promise<boolean>;
  sdkVersion(): Promise<number>;
  /**
   * Saves the file into the app's external "Download" folder, which it makes when missing, and
   * gives where it went.
   */
  download(url: string, fileName: string, onProgress: (percent: number) => void): Promise<string>;
}

const devicePort: InvoiceDownloadPort = {
  requestStoragePermission,
  sdkVersion: getSdkVersion,
  download: (url, fileName, onProgress) =>
    downloadFile(
      url,
      fileName,
      (received, total) => total > 0 && onProgress(downloadPercent(received, total)),
      { timeoutMs: DOWNLOAD_TIME_OUT_MS, appExternalFolder: true },
    ),
};

let nextNoticeId = 7_000;

/** Android 13 (SDK 33) and later save downloads without the storage permission. */
export const mayDownload = (sdkVersion: number, granted: boolean) => sdkVersion > 32 || granted;

/** A file name from the invoice's address: its last part when that names a file, else "invoice-" and the last two parts. */
export function invoiceFileName(url: string): string {
  let parts: string[];
  try {
    parts = new URL(url).pathname.split('/').filter(Boolean).map(decodeURIComponent);
  } catch {
    return 'invoice.pdf';
  }
  const last = parts.at(-1);
  if (!last) return 'invoice.pdf';
  if (/\.\w+$/.test(last)) return last;
  return `invoice-${parts.slice(-2).join('-')}.pdf`;
}

/** Saves a booking's invoice into the device's download folder. */
export class DownloadInvoiceCubit extends Cubit<DownloadInvoiceState> {
  constructor(
    private readonly port: InvoiceDownloadPort = devicePort,
    private readonly notices: DownloadNotices = localDownloadNotices,
  ) {
    super(new DownloadInvoiceState());
  }

  async downloadFile(url: string): Promise<void> {
    try {
      const granted = await this.port.requestStoragePermission();
      const sdk = await this.port.sdkVersion();
      if (!mayDownload(sdk, granted)) {
        this.emit(this.state.copyWith(false));
        ThemeToast.errorToast(PERMISSION_DENIED);
        return;
      }
      this.emit(this.state.copyWith(true));
      showToast(DOWNLOADING_STARTED, { backgroundColor: 0xffffffff, textColor: 0xff000000 });
      const name = invoiceFileName(url);
      // One notification per download, moved on in quarters so the shade is not flooded.
      const id = nextNoticeId++;
      let told = -1;
      const progress = (percent: number) => {
        const quarter = Math.floor(percent / 25) * 25;
        if (quarter <= told || quarter === 100) return;
        told = quarter;
        void this.notices.progress(id, name, quarter).catch(() => {});
      };
      progress(0);
      const location = await this.port.download(url, name, progress);
      void this.notices.completed(id, name, location).catch(() => {});
      this.emit(this.state.copyWith(false));
    } catch (error) {
      this.emit(this.state.copyWith(false));
      ThemeToast.errorToast(failureText(error));
    }
  }
}
