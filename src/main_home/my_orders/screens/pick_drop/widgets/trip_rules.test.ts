/*
 * Pins the pure rules behind a trip's card, bill, details rows, invoice address and ride id, plus
 * the lock that keeps invoice downloads to one at a time. Trips are built by passing fixture data
 * through the real response model, so the row tests also depend on how that model reads its
 * fields. The download test is the one that touches module-level state: it needs the flag to be
 * down when it starts and leaves it down again.
 */
import { describe, expect, it, vi } from 'vitest';
import { detailsData } from '../models/history_fixtures';
import { RideDetailsResponseModel } from '../models/ride_details_model';
import { billRows, detailsRows, downloadInvoice, invoiceUrl, tripLabel, wholeRideId } from './trip_rules';

const trip = (over: Record<string, unknown>) =>
  RideDetailsResponseModel.fromJson({ data: detailsData(over) }).data;

describe('trip card label', () => {
  // The first two cases show that a schedule of "yes" outranks the status; "N/A" behaves like
  // "no", since only the exact text "yes" counts.
  it.each([
    ['yes', 'Completed', 'Schedule'],
    ['yes', 'Cancelled', 'Schedule'],
    ['no', 'Cancelled', 'Cancelled'],
    ['no', 'Completed', 'Completed'],
    ['no', 'Ride Created', 'On Going'],
    ['N/A', 'Ride Started', 'On Going'],
  ])('schedule %s, status %s → %s', (schedule, status, label) => {
    expect(tripLabel(schedule, status).label).toBe(label);
  });
});

describe('trip bill', () => {
  // Each case gives the fields laid over the base bill, then the expected wallet and coupon
  // values, where null means that the row is absent.
  it.each<[string, Record<string, string>, string | null, string | null]>([
    [
      'part payment',
      { is_wallet_checked: 'yes', is_wallet_part_payment_used: 'yes', wallet_part_payment: '50' },
      '- ₹ 50',
      null,
    ],
    [
      'whole total by wallet',
      { is_wallet_checked: 'yes', is_wallet_part_payment_used: 'no' },
      '- ₹ 178',
      null,
    ],
    [
      'no wallet, a coupon',
      { is_wallet_checked: 'no', coupon_code: 'PARCEL20', coupon_code_discount: '20' },
      null,
      '- ₹ 20',
    ],
  ])('%s', (_name, over, wallet, coupon) => {
    const bill = billRows(trip({ fare_charges: '150', other_tax: '18', tip_amount: '10', ...over }));
    expect(bill.charges.slice(0, 3)).toEqual([
      ['Base Far', '₹ 150'],
      ['Taxes', '₹18'],
      ['Delivery Tip', '+ ₹ 10'],
    ]);
    // A missing row gives undefined, which is turned into null to match the table.
    expect(bill.charges.find(([l]) => l === 'Wallet Amount')?.[1] ?? null).toBe(wallet);
    expect(bill.coupon?.[1] ?? null).toBe(coupon);
    expect(bill.total).toEqual(['Total Bill', '₹ 178']);
  });
});

describe('trip details rows', () => {
  const labels = (over: Record<string, unknown>, type: string) =>
    detailsRows(trip(over), type).map(([l, v]) => `${l}=${v}`);
  // Two cases carry a field of the other trip kind, goods on a cab and for_whom on a parcel, to
  // show that it adds no row.
  it.each<[string, Record<string, unknown>, string, string[]]>([
    ['cab for oneself', { for_whom: 'myself', goods_type: 'Documents' }, 'cab', ['Booked For=Myself']],
    [
      'cab for someone',
      { for_whom: 'someone', someone_name: 'Kiran', someone_mobile: '9123456780' },
      'cab',
      ['Booked For=Someone', 'Name=Kiran', 'Mobile Number=9123456780'],
    ],
    ['cab with no for_whom', { for_whom: '' }, 'cab', ['Booked For=']],
    [
      'parcel with goods',
      { goods_type: 'Documents', for_whom: 'someone' },
      'pickup_and_drop',
      ['Goods Type=Documents'],
    ],
    ['parcel without goods', { goods_type: '' }, 'pickup_and_drop', []],
  ])('%s', (_name, over, type, middle) => {
    const rows = labels({ vehicle_name: 'Mini', payment_mode: 'Wallet', service_type: 'Cab', ...over }, type);
    // The slice drops Order ID, Service Type and the closing Payment Mode. The kind's own rows
    // stand before the vehicle for a cab and after it for a parcel.
    expect(rows.slice(2, -1)).toEqual(
      type === 'cab' ? [...middle, 'Vehicle Name=Mini'] : ['Vehicle Name=Mini', ...middle],
    );
    expect(rows.at(-1)).toBe('Payment Mode=Wallet');
  });
});

describe('trip hand-off and invoice', () => {
  it("encodes the booking number and kind of the invoice address and carries the customer's token", () => {
    // The base ends in a slash here and has none below; both must give a single slash before
    // "api".
    expect(invoiceUrl('PD2001', 'pickup_and_drop', 'tok 1&x', 'https://demo.test/')).toBe(
      'https://demo.test/api/Invoice/view/PD2001/pickup_and_drop?access_token=tok+1%26x',
    );
    expect(invoiceUrl('../a b?', 'cab', '', 'https://demo.test')).toBe(
      'https://demo.test/api/Invoice/view/..%2Fa%20b%3F/cab?access_token=',
    );
  });

  it('downloads one invoice for repeated presses while the first is on its way', async () => {
    // The short timer keeps the first download pending while the other presses arrive.
    const downloadFile = vi.fn(() => new Promise<void>((r) => setTimeout(r, 5)));
    await Promise.all([1, 2, 3].map(() => downloadInvoice({ downloadFile }, 'CAB1001', 'cab')));
    await downloadInvoice({ downloadFile }, 'CAB1001', 'cab');
    // Three presses together make one call, and the press after they settle makes the second,
    // which proves the lock is released.
    expect(downloadFile).toHaveBeenCalledTimes(2);
    expect(downloadFile.mock.calls[0]).toEqual([expect.stringMatching(/\/CAB1001\/cab\?access_token=/)]);
  });

  // The empty id matters because Number('') is 0, so the digit pattern has to reject it first.
  it.each([
    ['57', 57],
    ['', null],
    ['5.7', null],
    ['57a', null],
  ])('ride id %j → %j', (id, expected) => {
    expect(wholeRideId(id)).toBe(expected);
  });
});
