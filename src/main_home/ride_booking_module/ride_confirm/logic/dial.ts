import { launchUrl } from '../../../../platform/launcher';
import { telAddress } from '../../../Support/models/contact_links';

/** Dials a backend number by its digits and a leading "+" only; no digits dials nothing. */
export function makePhoneCall(number: string): Promise<boolean> {
  const address = telAddress(number);
  if (!/\d/.test(address)) return Promise.resolve(false);
  return launchUrl(address);
}
