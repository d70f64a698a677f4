/*
 * Registers the invoice download cubit's factory as an import side effect.
 */
import { registerRoot } from '../../platform/state/providers';
import { DownloadInvoiceCubit } from './logic/download_invoice/cubit/download_invoice_cubit';

registerRoot(DownloadInvoiceCubit, () => new DownloadInvoiceCubit());
