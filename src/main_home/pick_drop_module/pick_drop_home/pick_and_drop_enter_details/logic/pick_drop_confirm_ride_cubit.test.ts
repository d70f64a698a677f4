import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ZodError } from 'zod';
import type { LatLng } from '../../../../../platform/map_view/map_types';
import { PickUPRideConfirmDataModel } from '../models/pick_up_ride_confirm_data_model';
import type { PickDropRideConfirmRepository } from '../repository/pick_drop_ride_confirm_repository';
import { billRows, liveTripBody, statusText } from './live_trip_texts';
import { PickDropConfirmRideCubit } from './pick_drop_confirm_ride_cubit';
import { setPictureSizeLoaderForTests } from './trip_map_tools';

const drop = {
  lat: '17.73',
  lng: '83.34',
  address: 'Home',
  person_name: 'Lakshmi',
  person_number: '9876500011',
};
const record = (over: Record<string, unknown> = {}) => ({
  id: '58',
  boking_id: 'PD2003',
  status: 'Ride Created',
  source_latitude: '17.72',
  source_longitude: '83.30',
  destination_locations: [drop],
  delivery_latitude: '',
  delivery_longitude: '',
  grand_total: '130.00',
  ride_amount: '130',
  other_tax: '20',
  ...over,
});

describe('the trip record', () => {
  it.each<[string, Record<string, unknown>, Partial<Record<string, string>>]>([
    ['a missing tip and discount read as "0"', {}, { tip_amount: '0', coupon_code_discount: '0' }],
    ['an empty rider position reads as 0.0', {}, { delivery_latitude: '0.0', delivery_longitude: '0.0' }],
    ['a numeric total becomes its text', { grand_total: 250 }, { grand_total: '250' }],
    ['a missing total reads "null"', { grand_total: undefined }, { grand_total: 'null' }],
    ['the wallet flags default to no', {}, { is_wallet_checked: 'no', wallet_part_payment: '0' }],
  ])('%s', (_name, over, expected) => {
    expect(PickUPRideConfirmDataModel.fromJson(record(over))).toMatchObject(expected);
  });

  it.each([
    ['a numeric status', { status: 3 }],
    ['no rider position', { delivery_latitude: undefined }],
    ['a drop without a contact', { destination_locations: [{ ...drop, person_name: undefined }] }],
  ])('%s is unreadable', (_name, over) => {
    expect(() => PickUPRideConfirmDataModel.fromJson(record(over))).toThrow(ZodError);
  });
});

describe('live trip texts', () => {
  it.each([
    ['Ride Accepted', 'Trip Confirmed!'],
    ['Rider Reached to your location', 'Partner at Location'],
    ['Ride Started', 'Trip Started'],
    ['On the way to drop 2', 'On the way to drop 2'],
  ])('status %s reads %s', (status, text) => expect(statusText(status)).toBe(text));

  it.each<[Record<string, unknown>, string[]]>([
    [{}, ['Ride Amount', 'Other Tax', 'Grand Total']],
    [
      { coupon_code: 'PARCEL20', coupon_code_discount: '20', tip_amount: '20' },
      ['Ride Amount', 'Other Tax', 'PARCEL20', 'Tip Amount', 'Grand Total'],
    ],
    [
      { is_wallet_checked: 'yes', is_wallet_part_payment_used: 'yes', wallet_part_payment: '120.00' },
      ['Ride Amount', 'Other Tax', 'Wallet Amount', 'Grand Total'],
    ],
  ])('bill rows for %j', (over, labels) => {
    expect(billRows(PickUPRideConfirmDataModel.fromJson(record(over))).map(([l]) => l)).toEqual(labels);
  });
});

describe('PickDropConfirmRideCubit', () => {
  let replies: Array<Record<string, unknown> | Error | Promise<Record<string, unknown>>>;
  const repo = {
    fetchpickAndDropConfirmTripDetails: async () => {
      const next = replies.shift();
      if (next instanceof Error) throw next;
      return PickUPRideConfirmDataModel.fromJson(await next);
    },
  } as unknown as PickDropRideConfirmRepository;
  const newCubit = () =>
    new PickDropConfirmRideCubit(repo, async (): Promise<LatLng[]> => [{ latitude: 1, longitude: 1 }]);
  beforeEach(() => setPictureSizeLoaderForTests(async () => ({ width: 10, height: 10 })));
  afterEach(() => setPictureSizeLoaderForTests(null));

  it('a load starts empty, so a previous trip never shows; a failure says so', async () => {
    const cubit = newCubit();
    replies = [record({ status: 'Ride Completed', id: '57' }), new Error('Ride not found')];
    await cubit.fetchPickDropRideStatus('57');
    const seen: Array<[string, string | null]> = [];
    cubit.stream.subscribe((s) => seen.push([s.tripStatus, s.pickUPRideConfirmDataModel?.id ?? null]));
    expect(await cubit.fetchPickDropRideStatus('58')).toBe(false);
    expect(seen[0]).toEqual(['', null]);
    expect(cubit.state.errorMessage).toBe('Api Issue: Ride not found');
    // The page shows that text rather than waiting for a record that will not come.
    expect(liveTripBody(cubit.state)).toBe('error');
  });

  it('a poll emits once without a status change and twice with one', async () => {
    const cubit = newCubit();
    replies = [
      record(),
      record(),
      record({ status: 'Ride Accepted', delivery_latitude: '17.7', delivery_longitude: '83.3' }),
    ];
    await cubit.fetchPickDropRideStatus('58');
    await new Promise((r) => setTimeout(r, 0));
    let count = 0;
    cubit.stream.subscribe(() => count++);
    await cubit.changeTripStatus('58');
    expect(count).toBe(1);
    await cubit.changeTripStatus('58');
    expect([count, cubit.state.tripStatus, cubit.state.deliveryBoyLat]).toEqual([3, 'Ride Accepted', 17.7]);
  });

  it('skips a tick while the previous poll is on its way', async () => {
    const cubit = newCubit();
    let answer!: (r: Record<string, unknown>) => void;
    replies = [new Promise((r) => (answer = r))];
    const first = cubit.changeTripStatus('58');
    await cubit.changeTripStatus('58');
    answer(record({ status: 'Ride Accepted' }));
    await first;
    expect([replies.length, cubit.state.tripStatus]).toEqual([0, 'Ride Accepted']);
  });
});
