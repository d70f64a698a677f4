/*
 * Covers a booked parcel trip from raw record to screen: parsing, the texts and bill rows made
 * from it, the cubit that loads and polls it, and the state it emits. The cubit tests replace the
 * repository by a queue of replies but still parse them with the real model. Several tests hold a
 * reply back as an open promise, which lets them interleave a poll with another poll or with a new
 * load and check which reply may change the state.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ZodError } from 'zod';
import type { LatLng } from '../../../../../platform/map_view/map_types';
import { PickUPRideConfirmDataModel } from '../models/pick_up_ride_confirm_data_model';
import type { PickDropRideConfirmRepository } from '../repository/pick_drop_ride_confirm_repository';
import { billRows, liveTripBody, statusText, tipToSend } from './live_trip_texts';
import { bearingBetweenLatLngs, PickDropConfirmRideCubit } from './pick_drop_confirm_ride_cubit';
import { PickDropConfirmRideState } from './pick_drop_confirm_ride_state';
import { setPictureSizeLoaderForTests } from './trip_map_tools';

const drop = {
  lat: '17.73',
  lng: '83.34',
  address: 'Home',
  person_name: 'Lakshmi',
  person_number: '9876500011',
};
/**
 * `over` is spread last, so a case can replace a base field or, by passing undefined, make it
 * count as missing.
 */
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

  // Contrast with the cases above: a numeric total is turned into text but a numeric status is
  // refused, and an empty rider position is accepted but a missing one is not.
  it.each([
    ['a numeric status', { status: 3 }],
    ['no rider position', { delivery_latitude: undefined }],
    ['a drop without a contact', { destination_locations: [{ ...drop, person_name: undefined }] }],
  ])('%s is unreadable', (_name, over) => {
    expect(() => PickUPRideConfirmDataModel.fromJson(record(over))).toThrow(ZodError);
  });
});

describe('live trip texts', () => {
  // The last case has no wording of its own, so the status is shown as it came.
  it.each([
    ['Ride Accepted', 'Trip Confirmed!'],
    ['Rider Reached to your location', 'Partner at Location'],
    ['Ride Started', 'Trip Started'],
    ['On the way to drop 2', 'On the way to drop 2'],
  ])('status %s reads %s', (status, text) => expect(statusText(status)).toBe(text));

  // Tip, coupon and wallet rows appear only when the trip used them, and the coupon row takes the
  // code itself as its label.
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

  it('a wallet that paid the whole trip shows what it took, so the bill adds up', () => {
    const paid = record({
      ride_amount: '130',
      other_tax: '20',
      coupon_code: 'PARCEL20',
      coupon_code_discount: '20',
      is_wallet_checked: 'yes',
      is_wallet_part_payment_used: 'no',
      wallet_part_payment: '130',
      grand_total: '0.00',
    });
    // The first two rows are the charges, 130 and 20. Taking off the coupon's 20 and the wallet's
    // 130 leaves 0, which matches the grand total. The wallet row has to appear here although the
    // part-payment flag is 'no'.
    expect(billRows(PickUPRideConfirmDataModel.fromJson(paid)).slice(2)).toEqual([
      ['PARCEL20', '- ₹ 20'],
      ['Wallet Amount', '- ₹ 130'],
      ['Grand Total', '₹ 0.00'],
    ]);
  });

  it.each([
    ['no chip chosen, or "other" with nothing typed', '', '0'],
    ['a chip or a typed amount', '20', '20'],
  ])('"  Add Tip" with %s sends %j', (_name, typed, sent) => expect(tipToSend(typed)).toBe(sent));
});

describe('PickDropConfirmRideCubit', () => {
  // Each repository call takes the next entry: an Error is thrown, a promise is awaited, and a
  // plain record is parsed at once. Tests must queue replies in the order the cubit will ask for
  // them.
  let replies: Array<Record<string, unknown> | Error | Promise<Record<string, unknown>>>;
  const repo = {
    fetchpickAndDropConfirmTripDetails: async () => {
      const next = replies.shift();
      if (next instanceof Error) throw next;
      return PickUPRideConfirmDataModel.fromJson(await next);
    },
  } as unknown as PickDropRideConfirmRepository;
  // The route function is stubbed with a single point, so loading a trip asks no directions
  // service.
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
    // The load emits its cleared state before it asks the repository, so the first thing seen is
    // an empty status and no record, not the completed trip 57.
    expect(seen[0]).toEqual(['', null]);
    expect(cubit.state.errorMessage).toBe('Api Issue: Ride not found');
    // The page shows that text rather than waiting for a record that will not come.
    expect(liveTripBody(cubit.state)).toBe('error');
  });

  it('the trip held stays in sight while it loads again, so its live page opens on it', async () => {
    const cubit = newCubit();
    replies = [record({ status: 'Ride Accepted', id: '57' }), record({ status: 'Ride Started', id: '57' })];
    await cubit.fetchPickDropRideStatus('57');
    const seen: Array<[string, string | null, boolean]> = [];
    cubit.stream.subscribe((s) =>
      seen.push([s.tripStatus, s.pickUPRideConfirmDataModel?.id ?? null, s.loadSuccess]),
    );
    expect(await cubit.fetchPickDropRideStatus('57')).toBe(true);
    // Only the first two emissions are compared, because the markers and the route are loaded in
    // the background and emit later.
    expect(seen.slice(0, 2)).toEqual([
      ['Ride Accepted', '57', false],
      ['Ride Started', '57', true],
    ]);
  });

  it('a poll emits once without a status change and twice with one', async () => {
    const cubit = newCubit();
    replies = [
      record(),
      record(),
      record({ status: 'Ride Accepted', delivery_latitude: '17.7', delivery_longitude: '83.3' }),
    ];
    await cubit.fetchPickDropRideStatus('58');
    // A load returns without waiting for its markers and route. This lets them finish first, so
    // that their emissions are not counted as the poll's.
    await new Promise((r) => setTimeout(r, 0));
    let count = 0;
    cubit.stream.subscribe(() => count++);
    await cubit.changeTripStatus('58');
    expect(count).toBe(1);
    await cubit.changeTripStatus('58');
    // The second poll adds two emissions to the one already counted: first the record with the
    // rider's position, then the changed status, 1 + 2 = 3.
    expect([count, cubit.state.tripStatus, cubit.state.deliveryBoyLat]).toEqual([3, 'Ride Accepted', 17.7]);
  });

  it('skips a tick while the previous poll is on its way', async () => {
    const cubit = newCubit();
    let answer!: (r: Record<string, unknown>) => void;
    replies = [record()];
    await cubit.fetchPickDropRideStatus('58');
    replies = [new Promise((r) => (answer = r))];
    const first = cubit.changeTripStatus('58');
    // The first poll marks its load as being polled before it awaits anything, so this call
    // returns at once without asking the repository.
    await cubit.changeTripStatus('58');
    answer(record({ status: 'Ride Accepted' }));
    await first;
    expect([replies.length, cubit.state.tripStatus]).toEqual([0, 'Ride Accepted']);
  });

  it('a poll of another trip, still out when a new trip loads, changes nothing', async () => {
    const cubit = newCubit();
    replies = [record({ id: '57' })];
    await cubit.fetchPickDropRideStatus('57');
    let answer!: (r: Record<string, unknown>) => void;
    replies = [new Promise((r) => (answer = r))];
    const stale = cubit.changeTripStatus('57');
    // Gives the poll time to build its markers and take the open promise from the queue. Otherwise
    // the load of 58 would take that promise and wait for an answer that is only given after it.
    await new Promise((r) => setTimeout(r, 0));
    replies.push(record({ id: '58' }));
    await cubit.fetchPickDropRideStatus('58');
    answer(record({ id: '57', status: 'Ride Accepted' }));
    // The poll began under load 1 and its reply arrives under load 2, so it is dropped.
    await stale;
    // Trip 57 is no longer the one wanted, so this poll stops before any request.
    await cubit.changeTripStatus('57');
    expect([cubit.state.pickUPRideConfirmDataModel?.id, cubit.state.tripStatus]).toEqual([
      '58',
      'Ride Created',
    ]);
  });

  it('a poll draws the rider where the previous poll left it', async () => {
    const cubit = newCubit();
    replies = [record({ delivery_latitude: '17.1', delivery_longitude: '83.1' })];
    await cubit.fetchPickDropRideStatus('58');
    replies = [record({ delivery_latitude: '17.2', delivery_longitude: '83.2' })];
    await cubit.changeTripStatus('58');
    const rider = cubit.state.confirmMarkers.find((m) => m.markerId === 'driver');
    // Markers are built before the fresh record is fetched, so the same emission holds the marker
    // at the old 17.1 and the position at the new 17.2. The next poll will draw the rider at 17.2.
    expect([rider?.position.latitude, cubit.state.deliveryBoyLat]).toEqual([17.1, 17.2]);
  });
});

describe('the trip state', () => {
  it('an emission that does not repeat the trip id leaves "", and drops the previous location', () => {
    const s = new PickDropConfirmRideState({
      confirmRideId: '58',
      previousLocation: { latitude: 1, longitude: 2 },
    });
    // Code that wants the trip id to survive an emission has to pass it again, as the load does
    // when it succeeds or fails.
    expect([s.copyWith().confirmRideId, s.copyWith().previousLocation]).toEqual(['', null]);
    expect(s.copyWith({ confirmRideId: s.confirmRideId }).confirmRideId).toBe('58');
  });

  // North is 0, east is 90 and west is -90. In the last case 0.04 degrees of longitude shrink by
  // cos(17.73°), about 0.9525, to 0.0381 against 0.01 of latitude, which gives about 75.3. Without
  // that shrink the angle would be about 75.96, outside the 0.05 tolerance.
  it.each([
    [{ latitude: 0, longitude: 0 }, { latitude: 1, longitude: 0 }, 0],
    [{ latitude: 0, longitude: 0 }, { latitude: 0, longitude: 1 }, 90],
    [{ latitude: 0, longitude: 0 }, { latitude: 0, longitude: -1 }, -90],
    [{ latitude: 17.72, longitude: 83.3 }, { latitude: 17.73, longitude: 83.34 }, 75.29],
  ])('bearing from %j to %j is %d degrees', (from, to, degrees) => {
    expect(bearingBetweenLatLngs(from, to)).toBeCloseTo(degrees, 1);
  });
});
