import { EquatableState } from '../../../../../platform/state/cubit';

/** True while an invoice is being handed to the download service. */
export class DownloadInvoiceState extends EquatableState {
  constructor(readonly isLoading = false) {
    super();
  }

  copyWith(isLoading: boolean): DownloadInvoiceState {
    return new DownloadInvoiceState(isLoading);
  }

  get props(): readonly unknown[] {
    return [this.isLoading];
  }
}
