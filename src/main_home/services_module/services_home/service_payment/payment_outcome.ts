import { appConfig } from '../../../../app_config';
import { backendOrigin } from '../../../../platform/in_app_web_view';

export type PaymentOutcome = 'success' | 'fail' | null;

/**
 * What a loaded payment address means: only pages on the backend's own origin count, and
 * only by their path (a query or another host naming the words counts for nothing).
 */
export function paymentOutcome(url: string, origin: string = backendOrigin()): PaymentOutcome {
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return null;
  }
  if (address.origin !== origin) return null;
  if (address.pathname.includes('payment_success')) return 'success';
  if (address.pathname.includes('payment_fail')) return 'fail';
  return null;
}

/** The web base followed by a payment path and the id, the id path-encoded. */
export const paymentPageUrl = (path: string, id: string, webBase: string = appConfig.webBaseUrl) =>
  `${webBase.replace(/\/+$/, '')}${path}${encodeURIComponent(id)}`;
