import { getSdkVersion } from '../../../../../platform/device_info';
import { downloadFile, requestStoragePermission } from '../../../../../platform/file_download';
import { Cubit } from '../../../../../platform/state/cubit';
import { failureText } from '../../../../../utility/api_manager/request_failure';
import { showToast } from '../../../../../widgets/toast/toast_store';
import { ThemeToast } from '../../../../../widgets/toast/theme_toast';
import { DownloadInvoiceState } from './download_invoice_state';

export const DOWNLOADING_STARTED = 'Downloading started...';
export const PERMISSION_DENIED = 'Permission is denied';

/** What the downloader needs of the device. */
export interface InvoiceDownloadPort {
  requestStoragePermission(): Promise<boolean>;
  sdkVersion(): Promise<number>;
  /** Saves the file into the download folder, which it makes when missing. */
  download(url: string, fileName: string): Promise<void>;
}

const devicePort: InvoiceDownloadPort = {
  requestStoragePermission,
  sdkVersion: getSdkVersion,
  download: (url, fileName) => downloadFile(url, fileName),
};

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
  constructor(private readonly port: InvoiceDownloadPort = devicePort) {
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
      await this.port.download(url, invoiceFileName(url));
      this.emit(this.state.copyWith(false));
    } catch (error) {
      this.emit(this.state.copyWith(false));
      ThemeToast.errorToast(failureText(error));
    }
  }
}
