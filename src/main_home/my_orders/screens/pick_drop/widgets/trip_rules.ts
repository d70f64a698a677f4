import { appConfig } from '../../../../../app_config';
import { AuthenticationTokenSharedPref } from '../../../../../authentication/auth_shared_preference/authentication_token_shared_pref';
import type { RideDetailsDataModel } from '../models/ride_details_model';

export interface TripLabel {
  label: string;
  colour: number;
}

/** A history card's label: a scheduled trip first, whatever its status; any unfinished trip is "On Going". */
export function tripLabel(scheduleType: string, status: string): TripLabel {
  if (scheduleType === 'yes') return { label: 'Schedule', colour: 0xffbd00ff };
  if (status === 'Cancelled') return { label: status, colour: 0xffff0000 };
  if (status === 'Completed') return { label: status, colour: 0xff80c807 };
  return { label: 'On Going', colour: 0xff4763ff };
}

export type Row = readonly [label: string, value: string];

const capitalised = (s: string) => s.charAt(0).toUpperCase() + s.slice(1);

/** The DETAILS rows: who the cab was booked for, or the parcel's goods. */
export function detailsRows(d: RideDetailsDataModel, type: string): Row[] {
  const rows: Row[] = [
    ['Order ID', d.boking_id],
    ['Service Type', d.service_type],
  ];
  if (type === 'cab') {
    rows.push(['Booked For', capitalised(d.for_whom)]);
    if (d.for_whom === 'someone') rows.push(['Name', d.someone_name], ['Mobile Number', d.someone_mobile]);
  }
  rows.push(['Vehicle Name', d.vehicle_name]);
  if (type === 'pickup_and_drop' && d.goods_type !== '') rows.push(['Goods Type', d.goods_type]);
  rows.push(['Payment Mode', d.payment_mode]);
  return rows;
}

export interface BillRows {
  /** Above the dotted line. */
  charges: Row[];
  coupon: Row | null;
  total: Row;
}

/** The bill as the trip's reply states it; "Taxes" has no blank after the sign. */
export function billRows(d: RideDetailsDataModel): BillRows {
  const charges: Row[] = [
    ['Base Far', `₹ ${d.fare_charges}`],
    ['Taxes', `₹${d.other_tax}`],
    ['Delivery Tip', `+ ₹ ${d.tip_amount}`],
  ];
  if (d.is_wallet_checked === 'yes') {
    const paid = d.is_wallet_part_payment_used === 'yes' ? d.wallet_part_payment : d.grand_total;
    charges.push(['Wallet Amount', `- ₹ ${paid}`]);
  }
  return {
    charges,
    coupon: d.coupon_code !== '' ? [d.coupon_code, `- ₹ ${d.coupon_code_discount}`] : null,
    total: ['Total Bill', `₹ ${d.grand_total}`],
  };
}

/**
 * An invoice's address: the web base, "/api/Invoice/view/", the booking number and the kind, each
 * part encoded, and the customer's token as the `access_token` query field, as the app's GET requests carry it.
 */
export const invoiceUrl = (
  bookingId: string,
  type: string,
  accessToken: string,
  webBase: string = appConfig.webBaseUrl,
) =>
  `${webBase.replace(/\/+$/, '')}/api/Invoice/view/${encodeURIComponent(bookingId)}/${encodeURIComponent(type)}` +
  `?${new URLSearchParams({ access_token: accessToken }).toString()}`;

let downloading = false;

/** Downloads a booking's invoice under the signed-in customer's token; one at a time, however often pressed. */
export async function downloadInvoice(
  invoices: { downloadFile(url: string): Promise<void> },
  bookingId: string,
  type: string,
): Promise<void> {
  if (downloading) return;
  downloading = true;
  try {
    const token = await new AuthenticationTokenSharedPref().getAccessToken();
    await invoices.downloadFile(invoiceUrl(bookingId, type, token));
  } finally {
    downloading = false;
  }
}

/** A parcel trip's id as the waiting screen takes it: a whole number, or null. */
export function wholeRideId(id: string): number | null {
  return /^\d+$/.test(id) && Number.isSafeInteger(Number(id)) ? Number(id) : null;
}
