import { launchUrl } from '../../../../platform/launcher';
import { dialableAddress } from '../../../Support/models/contact_links';

/** Dials a backend number by its digits and a leading "+" only; no digits dials nothing. */
export function makePhoneCall(number: string): Promise<boolean> {
  const address = dialableAddress(number);
  if (address === null) return Promise.resolve(false);
  return launchUrl(address);
}
