/*
 * Checks a booked ride at three depths: the reader that turns the backend's data into a ride, the
 * pure functions that decide what the trip pages show and where they go, and the cubit that loads,
 * polls and updates the ride. The cubit runs on its real repository; only HTTP, the key-value
 * store and the picture size loader are replaced. A test changes the answer table between calls to
 * decide what the next request gets, then looks at the cubit's state, its emissions or the fields
 * sent. The setup before each test must come before a cubit is made.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AuthenticationTokenSharedPref } from '../../../../authentication/auth_shared_preference/authentication_token_shared_pref';
import { createMemoryKeyValueStore, setKeyValueStoreForTests } from '../../../../platform/key_value_store';
import {
  answerByPath,
  apiPathOf,
  envelope,
  installFakeHttp,
  reply,
  type PathAnswer,
} from '../../../../utility/api_manager/fake_http_adapter';
import { toastStore } from '../../../../widgets/toast/toast_store';
import { setPictureSizeLoaderForTests } from '../../../pick_drop_module/pick_drop_home/pick_and_drop_enter_details/logic/trip_map_tools';
import { rideConfirmModelFromJson, rideConfirmModelToJson } from '../models/ride_confirm_model';
import { RideConfirmRepository } from '../repository/ride_confirm_repository';
import { RideConfirmCubit } from './ride_confirm_cubit';
import { RideConfirmState } from './ride_confirm_state';
import { billRows, driverIconOf, liveStep, statusLook, waitStep } from './ride_trip_view';

/**
 * A complete ride that the reader accepts, with amounts that add up: 81 fare and 9 tax make 90.
 * Overrides are spread last, so `{ pin: 5274 }` replaces the good value and `{ delivery_latitude:
 * undefined }` acts as a missing key. Optional texts such as `sos_number` and `coupon_code` are
 * left out on purpose of the base and read as "".
 */
const rideJson = (over: Record<string, unknown> = {}) => ({
  id: '41',
  boking_id: 'CAB1004',
  pin: '5274',
  from_location: 'Dwaraka Nagar',
  source_latitude: '17.72861',
  source_longitude: '83.30511',
  destination_locations: [{ lat: '17.7215', lng: '83.2877', address: 'Railway Station' }],
  grand_total: '90',
  status: 'Ride Created',
  tip_amount: '0',
  delivery_latitude: '17.7376',
  delivery_longitude: '83.30511',
  coupon_code_discount: '0',
  fare_charges: '81',
  other_tax: '9',
  ...over,
});
const ride = (over: Record<string, unknown> = {}) => rideConfirmModelFromJson(rideJson(over));

// In this table an expected null means that the whole read must throw; a text is the value the
// read field must have.
describe('the ride reader', () => {
  it.each<[string, Record<string, unknown>, string | null]>([
    ['a number in a text key fails', { pin: 5274 }, null],
    ['a missing driver latitude fails', { delivery_latitude: undefined }, null],
    ['no destination list fails', { destination_locations: undefined }, null],
    ['a destination without its address fails', { destination_locations: [{ lat: '1', lng: '2' }] }, null],
    ['an empty driver coordinate reads as 0.0', { delivery_latitude: '' }, '0.0'],
    ['a number total keeps its text form', { grand_total: 90.5 }, '90.5'],
  ])('%s', (_name, over, expected) => {
    const json = rideJson(over);
    // One bad member fails the entire ride rather than leaving a gap in it, so there is no partial
    // result to look at and the case ends here.
    if (expected === null) {
      expect(() => rideConfirmModelFromJson(json)).toThrow();
      return;
    }
    const read = rideConfirmModelFromJson(json);
    // Only one field is compared, picked by what the row overrides: the row with 90.5 is judged by
    // its total, the one with an empty latitude by that latitude.
    expect('grand_total' in over ? read.grand_total : read.delivery_latitude).toBe(expected);
  });

  it('writes no source coordinates and fills missing texts with ""', () => {
    const json = rideConfirmModelToJson(ride());
    // The written order differs from the schema's, which has `boking_id` before `pin`; this pins
    // down the start of the writer's own key list.
    expect(Object.keys(json).slice(0, 3)).toEqual(['id', 'pin', 'boking_id']);
    expect(json).not.toHaveProperty('source_latitude');
    expect(json.sos_number).toBe('');
  });
});

// These functions take plain values and keep nothing between calls, so each row is a full
// description of its case and needs no cubit.
describe('what the trip pages do for a state', () => {
  it.each<[string, string, boolean, boolean, string | null, string | null]>([
    // status, cancelled, moved on, waiting page, live page
    ['still searching', 'Ride Created', false, false, null, null],
    ['no status yet', '', false, false, null, null],
    ['accepted', 'Ride Accepted', false, false, 'liveRide', null],
    ['an unknown status', 'Driver lost', false, false, 'liveRide', null],
    ['completed', 'Ride Completed', false, false, 'liveRide', 'completed'],
    ['cancelled while searching', 'Ride Created', true, false, 'moduleBar', 'moduleBar'],
    ['cancelled by the driver', 'Ride Cancelled', false, false, 'ended', 'ended'],
    ['already moved on', 'Ride Completed', false, true, null, null],
    ['cancelled after moving on', 'Ride Accepted', true, true, null, null],
  ])('%s', (_name, tripStatus, cancelRideSuccess, movedOn, wait, live) => {
    const s = new RideConfirmState({ tripStatus, cancelRideSuccess });
    // The same state goes to both pages because they answer differently. An accepted ride sends
    // the waiting page on to the live one, while the live page stays. An unknown status counts as
    // a found driver for the waiting page. Once a page has moved on, neither a cancellation nor a
    // completion may move it again.
    expect(waitStep(s, movedOn)).toBe(wait);
    expect(liveStep(s, movedOn)).toBe(live);
  });

  it.each([
    ['Ride Accepted', 'Driver on the Way!', 'Trip Confirmed!', true, false, false],
    [
      'Rider Reached to your location',
      'Driver has arrived Pickup Location',
      'Partner at Location',
      false,
      true,
      false,
    ],
    ['Ride Started', null, 'Trip Started', false, true, true],
    ['Ride Created', 'Driver has arrived Pickup Location', 'Ride Created', false, true, false],
    ['Stuck in traffic', 'Driver has arrived Pickup Location', 'Stuck in traffic', false, true, false],
  ])(
    '%s: banner, headline, menu, rules, SOS',
    (status, banner, headline, cancelMenu, rulesChecklist, sos) => {
      // Comparing the whole object also catches a flag that is wrongly on. The last two rows cover
      // the fallback: a status without a headline of its own is shown as its own text, and
      // whatever is neither accepted nor started gets the arrival banner and the checklist.
      expect(statusLook(status)).toEqual({ banner, headline, cancelMenu, rulesChecklist, sos });
    },
  );

  // Each row lists the complete bill in order. In the last one the coupon takes 30 from 90 and the
  // wallet pays the remaining 60, which leaves "0.00"; the wallet row must then show 60 and not
  // the total. With no part payment given, as in the coupon and tip row, the wallet row shows the
  // 90 of the total.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['plain', {}, ['Ride Amount ₹ 81', 'Other Tax ₹ 9', 'Grand Total ₹ 90']],
    [
      'coupon, whole wallet and tip',
      { coupon_code: 'CAB30', coupon_code_discount: '30', is_wallet_checked: 'yes', tip_amount: '20' },
      [
        'Ride Amount ₹ 81',
        'Other Tax ₹ 9',
        'CAB30 - ₹ 30',
        'Wallet Amount - ₹ 90',
        'Tip Amount + ₹ 20',
        'Grand Total ₹ 90',
      ],
    ],
    [
      'part paid from the wallet',
      { is_wallet_checked: 'yes', is_wallet_part_payment_used: 'yes', wallet_part_payment: '50' },
      ['Ride Amount ₹ 81', 'Other Tax ₹ 9', 'Wallet Amount - ₹ 50', 'Grand Total ₹ 90'],
    ],
    [
      'the wallet paying all that the coupon left',
      {
        coupon_code: 'CAB30',
        coupon_code_discount: '30',
        is_wallet_checked: 'yes',
        is_wallet_part_payment_used: 'no',
        wallet_part_payment: '60',
        grand_total: '0.00',
      },
      ['Ride Amount ₹ 81', 'Other Tax ₹ 9', 'CAB30 - ₹ 30', 'Wallet Amount - ₹ 60', 'Grand Total ₹ 0.00'],
    ],
  ])('bill: %s', (_name, over, rows) => {
    // The sign belongs to the amount text, so a deduction reads "CAB30 - ₹ 30" after joining. The
    // `bold` mark of the total is not compared.
    expect(billRows(ride(over)).map((r) => `${r.label} ${r.amount}`)).toEqual(rows);
  });

  // Matching ignores letter case, and a name that fits no pattern, the empty one included, gets
  // the bike.
  it.each([
    ['Bike', 'bike'],
    ['Auto', 'auto'],
    ['Mini', 'mini'],
    ['SUV', 'suv'],
    ['', 'bike'],
  ])('a booked %j is drawn with the %s marker', (vehicle, icon) =>
    expect(driverIconOf(vehicle)).toBe(`assets/taxi_user/${icon}.png`),
  );
});

/** States the screens would have caused, set directly. */
const put = (cubit: RideConfirmCubit, state: RideConfirmState) =>
  (cubit as unknown as { emit(s: RideConfirmState): void }).emit(state);

// Shared by the tests below: `answers` maps a request path to its reply and is edited in place
// during a test, and `fake` records the requests that were sent.
describe('the booked ride holder', () => {
  let answers: Record<string, PathAnswer>;
  let fake: ReturnType<typeof installFakeHttp>;
  const newCubit = () => new RideConfirmCubit(new RideConfirmRepository(new AuthenticationTokenSharedPref()));
  const rideReply = (over: Record<string, unknown> = {}) =>
    reply(200, envelope('valid', 'Ride', rideJson(over)));
  const paths = () => fake.requests.map(apiPathOf);

  beforeEach(() => {
    // The repository asks for the access token ahead of every request, so the store has to hold
    // one before the first call.
    setKeyValueStoreForTests(createMemoryKeyValueStore([['access_token', 'tok']]));
    // A fixed size answers at once, so the markers can be built without loading a picture.
    setPictureSizeLoaderForTests(async () => ({ width: 10, height: 10 }));
    // A fresh table for each test, so that a failure set up in one does not reach the next.
    answers = { 'cab/ride': rideReply() };
    fake = installFakeHttp(answerByPath(() => answers));
    // The toast store is shared by all tests here, and the tip test reads its current toast; one
    // left over would be taken for the new message.
    toastStore.dismissAll();
  });
  // Null takes the test replacements out again, so they do not outlive the test that needed them.
  afterEach(() => {
    fake.uninstall();
    setKeyValueStoreForTests(null);
    setPictureSizeLoaderForTests(null);
  });

  // Gives a cubit whose ride is already loaded. The ride's answer stays in the table, so a later
  // poll reads the same ride until the test replaces it.
  async function loaded(over: Record<string, unknown> = {}) {
    answers['cab/ride'] = rideReply(over);
    const cubit = newCubit();
    await cubit.fetchRideStatus('41');
    // A zero timer fires after the promise callbacks already queued, which lets work still pending
    // behind the fetch finish before the state is examined.
    await new Promise((r) => setTimeout(r, 0));
    return cubit;
  }

  it('loads a ride with its driver position and three markers', async () => {
    // The empty latitude is read as "0.0", which the state then holds as the number 0.
    const cubit = await loaded({ delivery_latitude: '' });
    expect(cubit.state).toMatchObject({
      tripStatus: 'Ride Created',
      addressSuccessLoad: true,
      deliveryBoyLat: 0,
    });
    // The order is part of the check, not just the presence of the three markers.
    expect(cubit.state.confirmMarkers.map((m) => m.markerId)).toEqual(['drop', 'pickup', 'driver']);
  });

  it('drops the held ride, its status and ticked rules before loading another; a failure shows no old ride', async () => {
    const cubit = await loaded({ status: 'Ride Accepted' });
    // Sets a ticked rule directly, so there is something to lose without sending an update request
    // first.
    put(cubit, cubit.state.copyWith({ selectedRules: ['Was polite and helpful'] }));
    // HTTP 200 with the code "invalid" is a refusal: the reply arrived, but its message becomes
    // the error text behind "Api Issue: ".
    answers['cab/ride'] = reply(200, envelope('invalid', 'Ride not found'));
    await cubit.fetchRideStatus('58');
    expect(cubit.state).toMatchObject({
      confirmRideDetails: null,
      tripStatus: '',
      selectedRules: [],
      addressSuccessLoad: false,
      errorMessage: 'Api Issue: Ride not found',
    });
  });

  it.each<[string, PathAnswer, string[]]>([
    [
      'same status: the driver moves, no status emission',
      rideReply({ delivery_latitude: '17.75' }),
      ['Ride Created'],
    ],
    ['a new status is emitted once', rideReply({ status: 'Ride Accepted' }), ['Ride Accepted']],
    ['a failed poll emits nothing', reply(500), []],
  ])('poll: %s', async (_name, next, statuses) => {
    const cubit = await loaded();
    const seen: string[] = [];
    // Subscribing after the load leaves its emissions out, so `seen` holds just what the poll
    // caused.
    cubit.stream.subscribe((s) => seen.push(s.tripStatus));
    answers['cab/ride'] = next;
    await cubit.changeTripStatus('41');
    expect(seen).toEqual(statuses);
    // With an unchanged status the single emission repeats "Ride Created" and carries the new
    // position, 17.75 in place of 17.7376.
    if (statuses[0] === 'Ride Created') expect(cubit.state.deliveryBoyLat).toBe(17.75);
  });

  it('poll: skips a tick while one is out, and keeps the tip and cancel loading flags', async () => {
    const cubit = await loaded();
    put(cubit, cubit.state.copyWith({ tipAppliedLoad: true, cancelRideLoad: true }));
    const before = fake.requests.length;
    // The second call starts before the first has its reply, as happens when a reply takes longer
    // than the polling interval. It must end without a request of its own, hence a difference of
    // 1.
    await Promise.all([cubit.changeTripStatus('41'), cubit.changeTripStatus('41')]);
    expect(fake.requests.length - before).toBe(1);
    expect(cubit.state).toMatchObject({ tipAppliedLoad: true, cancelRideLoad: true });
  });

  // Each pair is the loading flag and the tip of the held ride at one emission. On success the
  // flag stays up until the reloaded ride is in, so the old tip is not shown as settled.
  it.each<[string, PathAnswer, Array<[boolean, string]>, string | null]>([
    [
      'accepted: loading through the reload, then the new tip',
      reply(200, envelope('valid', 'Updated successfully')),
      [
        [true, '0'],
        [true, '20'],
        [false, '20'],
      ],
      'Updated successfully',
    ],
    [
      'refused: the reason, no reload',
      reply(200, envelope('invalid', 'Please enter a tip amount')),
      [
        [true, '0'],
        [false, '0'],
      ],
      'Please enter a tip amount',
    ],
  ])('tip update %s', async (_name, update, flags, toast) => {
    const cubit = await loaded();
    answers['cab/ride/update_tip_followed_rules'] = update;
    const seen: Array<[boolean, string]> = [];
    cubit.stream.subscribe((s) => seen.push([s.tipAppliedLoad, s.confirmRideDetails?.tip_amount ?? '']));
    // This ride with a tip of 20 is ready in both rows. In the refused row the tip stays "0",
    // which shows that no reload took place.
    answers['cab/ride'] = rideReply({ tip_amount: '20' });
    await cubit.updateTipRules('41', '20');
    expect(seen).toEqual(flags);
    expect(toastStore.getSnapshot().toast?.message ?? null).toBe(toast);
    // Two emissions mark the refused row. The toast has the bare reason, while the state's text
    // has the prefix.
    if (flags.length === 2) expect(cubit.state.errorMessage).toBe('Api Issue: Please enter a tip amount');
  });

  it('a failed first load keeps its text through the tip and rule lists, and the poll loads the ride', async () => {
    answers['cab/ride'] = reply(500);
    answers['cab/ride/tip_amount'] = reply(200, { err_code: 'valid', data: [], tip: '0' });
    answers['cab/ride/followed_rules'] = reply(200, { err_code: 'valid', data: [] });
    const cubit = newCubit();
    await cubit.fetchRideStatus('41');
    // Both lists succeed here, and neither success may wipe the error of the ride itself.
    await Promise.all([cubit.getTipList(), cubit.getFollowRulesList()]);
    expect(cubit.state.errorMessage).toBe('Api Issue: Server error');
    answers['cab/ride'] = reply(500);
    // Another failure leaves the text alone; the next poll, which succeeds, has to clear it and do
    // the work of a first load.
    await cubit.changeTripStatus('41');
    expect(cubit.state.errorMessage).toBe('Api Issue: Server error');
    answers['cab/ride'] = rideReply({ status: 'Ride Accepted' });
    await cubit.changeTripStatus('41');
    expect(cubit.state).toMatchObject({
      errorMessage: '',
      tripStatus: 'Ride Accepted',
      addressSuccessLoad: true,
    });
  });

  it('ticking two rules and unticking the first sends the list each time with the current tip', async () => {
    const cubit = await loaded();
    answers['cab/ride/update_tip_followed_rules'] = reply(200, envelope('valid', 'Updated successfully'));
    // Every call sends the full list after the change, not the one rule that changed: "A", then
    // "A, B", then "B".
    await cubit.setRules(true, 'A', '41', '10');
    await cubit.setRules(true, 'B', '41', '10');
    await cubit.setRules(false, 'A', '41', '10');
    const sent = fake.requests.filter((r) => apiPathOf(r) === 'cab/ride/update_tip_followed_rules');
    // `slice(1)` drops the access token, which the repository puts first; the remaining fields are
    // compared with their order.
    expect(sent.map((r) => r.fields!.slice(1))).toEqual(
      ['A', 'A, B', 'B'].map((rules) => [
        ['ride_id', '41'],
        ['tip', '10'],
        ['followed_rules', rules],
      ]),
    );
  });

  it('tips get the free amount once at the end; a refused rules list keeps the old one and says why', async () => {
    const cubit = newCubit();
    answers['cab/ride/tip_amount'] = reply(200, { err_code: 'valid', data: [], tip: '0' });
    // Two readings in a row: each result replaces the former list, so the free amount does not
    // pile up.
    await cubit.getTipList();
    await cubit.getTipList();
    expect(cubit.state.tipListData?.data.map((t) => t.id)).toEqual(['other']);
    answers['cab/ride/followed_rules'] = reply(200, envelope('invalid', 'No rules'));
    await cubit.getFollowRulesList();
    // No rules had been read before, so the list kept after the refusal is null.
    expect(cubit.state).toMatchObject({ followListData: null, errorMessage: 'Api Issue: No rules' });
    expect(paths()).toContain('cab/ride/followed_rules');
  });
});
