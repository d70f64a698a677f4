/*
 * Downloads a file from an address, with toasts for the start and for a failure. The boolean state
 * is both what listeners see and the lock against a second download.
 */
import { Cubit } from '../../../../../platform/state/cubit';
import { downloadFile } from '../../../../../platform/file_download';
import { failureText } from '../../../../../utility/api_manager/request_failure';
import { ThemeToast } from '../../../../../widgets/toast/theme_toast';

/** Hands an invoice address to the file download; true while it is being handed over. */
export class DownloadInvoiceCubit extends Cubit<boolean> {
  constructor() {
    super(false);
  }

  async downloadFile(url: string): Promise<void> {
    // A call during a running download is dropped without a toast.
    if (this.state) return;
    this.emit(true);
    ThemeToast.successToast('Downloading started...');
    try {
      const name = decodeURIComponent(url.split('/').slice(-2).join('_'));
      await downloadFile(url, `${name}.pdf`);
    } catch (error) {
      ThemeToast.errorToast(failureText(error));
    } finally {
      // Runs after a failure too, so the next download can start.
      this.emit(false);
    }
  }
}
