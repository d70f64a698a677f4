/*
 * Exercises the parcel request cubit, its state and the helpers for drop cards, drop lists, point
 * tags and vehicle replies, with hand-made sources and repositories in place of the real ones.
 * Tests about timing hold their answers in deferred promises, so each test decides which answer
 * arrives first, or whether a second call comes before the first answer. The others build a state
 * through the cubit's own setters and give it to a helper, or call a helper directly. Expected
 * values are written out, sentinel texts such as 'default' included, so changing a sentinel or a
 * tag shows up here.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ConfirmRideServerRequestData } from '../models/confirm_ride_server_request_data';
import {
  PickUpNearByRidersResponseModel,
  vehiclesReplyFault,
} from '../models/pick_up_near_by_riders_response_model';
import type { EnterPickDropDetailsRepository } from '../repository/enter_pick_drop_details_repository';
import { PickAndDropDetailsCubit, type PickAndDropDetailsSources } from './pick_and_drop_details_cubit';
import { PickAndDropDetailsState } from './pick_and_drop_details_state';
import { continueAction, dropCardFlags, mapPickerArgs, pointSetter } from './point_tags';
import { buildDropLocations, dropLocationsJson } from './drop_locations';
import { ThemeToast } from '../../../../../widgets/toast/theme_toast';

/**
 * Hands out a promise together with its resolve and reject, so a test can settle it from outside
 * at a chosen moment.
 */
function deferred<T>() {
  // The `!` is sound because the Promise constructor runs its callback synchronously: both
  // variables are assigned before the return.
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Builds a cubit whose profile and position lookups stay pending until the test settles them. The
 * repository is an empty object, so these tests may only call cubit methods that never touch it.
 */
function setUp() {
  const profile = deferred<{ customer_name: string; mobile: string }>();
  const position = deferred<{ address: string; latitude: number; longitude: number }>();
  const sources: PickAndDropDetailsSources = {
    profile: () => profile.promise,
    position: () => position.promise,
  };
  const cubit = new PickAndDropDetailsCubit({} as EnterPickDropDetailsRepository, sources);
  // Both lookups start before the points are initialised. Each runs synchronously up to its first
  // await, so the 'default' texts are in place, and the pick-up counts as not chosen, before
  // either answer can be written, even if it were already settled.
  const open = () => {
    const done = Promise.all([cubit.getLocation(), cubit.featchProfileDataNew()]);
    cubit.initializePickUpDetails();
    cubit.initializeDropDetails();
    return done;
  };
  // The order is address, name, number, latitude, longitude; the expectations below, and the
  // `slice(0, 2)` for address and name, rely on it.
  const pickUp = () => {
    const s = cubit.state;
    return [
      s.pickUpAddress,
      s.pickUpCustomerName,
      s.pickUpCustomerNumber,
      s.pickUpLatitude,
      s.pickUpLongitude,
    ];
  };
  return { cubit, profile, position, open, pickUp };
}

describe('the pick-up prefill', () => {
  it('fills the position and the contact, each its own fields', async () => {
    const t = setUp();
    const done = t.open();
    t.position.resolve({ address: 'Dwaraka Nagar', latitude: 17.7, longitude: 83.3 });
    t.profile.resolve({ customer_name: 'Asha Rao', mobile: '9876543210' });
    await done;
    expect(t.pickUp()).toEqual(['Dwaraka Nagar', 'Asha Rao', '9876543210', 17.7, 83.3]);
  });

  // The contact is taken over only when name and mobile are both non-empty. 'Asha' with an empty
  // mobile therefore gives 'default', while the guest's 'guest user' counts as a mobile and the
  // name 'G' stays.
  it.each<[string, { customer_name: string; mobile: string }, string]>([
    ['a profile without a mobile', { customer_name: 'Asha', mobile: '' }, 'default'],
    ['a guest', { customer_name: 'G', mobile: 'guest user' }, 'G'],
  ])('%s', async (_name, profile, name) => {
    const t = setUp();
    const done = t.open();
    // A refused position is swallowed by getLocation, so `done` still resolves and the address
    // keeps its 'default' text.
    t.position.reject(new Error('Location permissions are denied'));
    t.profile.resolve(profile);
    await done;
    expect(t.pickUp().slice(0, 2)).toEqual(['default', name]);
  });

  it('a failed lookup or fetch undoes nothing the other filled', async () => {
    const t = setUp();
    const done = t.open();
    t.position.resolve({ address: 'Dwaraka Nagar', latitude: 17.7, longitude: 83.3 });
    // One microtask turn lets getLocation write the address before the profile fails, so the
    // failure meets a state that is already partly filled.
    await Promise.resolve();
    t.profile.reject(new Error('Network Error'));
    await done;
    expect(t.pickUp()).toEqual(['Dwaraka Nagar', 'default', 'default', 17.7, 83.3]);
  });

  // The choice is made while both lookups are pending. Each lookup checks for a chosen pick-up
  // after its await, not before, and that is what keeps 'Work' and 'Kiran' here.
  it('late results never overwrite a pick-up the customer chose meanwhile', async () => {
    const t = setUp();
    const done = t.open();
    t.cubit.setPickUpLocation('Work', 'Kiran', '9876500022', 17.72, 83.31);
    t.position.resolve({ address: 'Dwaraka Nagar', latitude: 17.7, longitude: 83.3 });
    t.profile.resolve({ customer_name: 'Asha Rao', mobile: '9876543210' });
    await done;
    expect(t.pickUp()).toEqual(['Work', 'Kiran', '9876500022', 17.72, 83.31]);
  });
});

describe('PickAndDropDetailsState.copyWith', () => {
  // Every one-shot field starts with a value other than its default, so a reset can be told from a
  // field that was never set. selectedIndex, sechduleType and the date stand for the fields that
  // must survive an empty copy.
  it('resets the one-shot fields when not passed and keeps the request', () => {
    const s = new PickAndDropDetailsState({
      pickUpAddress: 'A',
      goodsType: 'Documents',
      hitPickProceedLoad: true,
      hitPickProceedSucess: true,
      hitPickProceederror: 'x',
      goodsError: 'x',
      keepThingsError: 'x',
      isFutureTrip: true,
      isConfireRideSucess: true,
      selectedIndex: 3,
      sechduleType: 'yes',
      dateController: '01-03-2025',
    }).copyWith();
    expect(s).toMatchObject({
      pickUpAddress: 'A',
      goodsType: 'Documents',
      hitPickProceedLoad: false,
      hitPickProceedSucess: false,
      hitPickProceederror: null,
      goodsError: null,
      keepThingsError: null,
      isFutureTrip: false,
      isConfireRideSucess: false,
      selectedIndex: 3,
      sechduleType: 'yes',
      dateController: '01-03-2025',
    });
  });
});

/**
 * Gives the state after all four drops are set to their sentinels and the numbered ones then
 * filled. For n = 2 the point is 'D2', 'N2', '2', 17.2, 83.
 */
const withDrops = (set: number[]) => {
  const cubit = new PickAndDropDetailsCubit({} as EnterPickDropDetailsRepository);
  cubit.initializeDropDetails();
  cubit.initializeDropTwoDetails();
  cubit.initializeDropThreeDetails();
  cubit.initializeDropFourDetails();
  const setters = [
    cubit.setDropLocation,
    cubit.setDropTwoLocation,
    cubit.setDropThreeLocation,
    cubit.setDropFourLocation,
  ];
  // The setters were taken off the cubit as bare functions, so `call` must supply `this`. Drop
  // numbers start at 1 and the array at 0, hence `n - 1`.
  for (const n of set) setters[n - 1].call(cubit, `D${n}`, `N${n}`, `${n}`, 17 + n / 10, 83);
  return cubit.state;
};

describe('drop cards', () => {
  // Writes the shown cards as one text: the card number, then '+' if it offers adding and '-' if
  // it offers removing. '1 2+-' means cards 1 and 2 are shown and only card 2 has the two buttons.
  const flags = (set: number[]) =>
    ([1, 2, 3, 4] as const)
      .map((n) => dropCardFlags(withDrops(set), n))
      .map((f, i) => (f.shown ? `${i + 1}${f.showAdd ? '+' : ''}${f.showRemove ? '-' : ''}` : ''))
      .filter(Boolean)
      .join(' ');

  // The buttons sit on the last shown card only. Card 1 is shown even when unset and has no remove
  // button; card 4 has no add button because there is no fifth drop.
  it.each([
    [[], '1+'],
    [[1], '1+'],
    [[1, 2], '1 2+-'],
    [[1, 2, 3], '1 2 3+-'],
    [[1, 2, 3, 4], '1 2 3 4-'],
  ])('with drops %j set: %s', (set, shown) => expect(flags(set)).toBe(shown));

  // A gap in the numbering sends nothing at all: with 1, 2 and 4 set, drop 3 is missing and the
  // list is empty, not shortened.
  it.each<[number[], string[]]>([
    [[1], ['D1']],
    [
      [1, 2],
      ['D2', 'D1'],
    ],
    [
      [1, 2, 3],
      ['D2', 'D3', 'D1'],
    ],
    [
      [1, 2, 3, 4],
      ['D2', 'D3', 'D4', 'D1'],
    ],
    [[1, 2, 4], []],
    [[1, 3], []],
  ])('drops %j are sent as %j, drop 1 last', (set, sent) => {
    expect(buildDropLocations(withDrops(set)).map((d) => d.address)).toEqual(sent);
  });

  // The whole number 17 must come out as "17.0", and the quotes in the address must be escaped.
  // Drops 2 to 4 were never initialised here, so their null fields must count as not set too.
  it('writes coordinates as texts with a point, through the encoder', () => {
    const cubit = new PickAndDropDetailsCubit({} as EnterPickDropDetailsRepository);
    cubit.setDropLocation('12 "A" Rd', 'Lakshmi', '9876500011', 17, 83.30511);
    expect(dropLocationsJson(buildDropLocations(cubit.state))).toBe(
      '[{"lat":"17.0","lng":"83.30511","address":"12 \\"A\\" Rd","person_name":"Lakshmi","person_number":"9876500011"}]',
    );
  });
});

describe('point tags', () => {
  // The pick-up flag outranks the tag, as the two 'drop1' rows show, and an unknown tag falls back
  // to drop 1.
  it.each([
    ['pick_up_location', false, 'setPickUpLocation'],
    ['drop1', true, 'setPickUpLocation'],
    ['drop1', false, 'setDropLocation'],
    ['drop_two', false, 'setDropTwoLocation'],
    ['drop_three', false, 'setDropThreeLocation'],
    ['default_droop_four', false, 'setDropFourLocation'],
    ['anything', false, 'setDropLocation'],
  ] as const)('tag %s (pick-up flag %s) goes to %s', (tag, isPickUp, setter) => {
    const cubit = new PickAndDropDetailsCubit({} as EnterPickDropDetailsRepository);
    // The spy goes in before pointSetter looks the method up. It still calls the real setter,
    // which needs the cubit as its `this`.
    const spy = vi.spyOn(cubit, setter);
    pointSetter(cubit, tag, isPickUp)('A', 'N', '1', 17, 83);
    expect(spy).toHaveBeenCalledWith('A', 'N', '1', 17, 83);
  });

  // A save label turns 'set' into 'save' for the pick-up and drop tags alike. An unknown tag
  // without a label gives no picker arguments, so there is no action to ask for.
  it.each<[string, string | null, ReturnType<typeof continueAction> | null]>([
    ['pick_up_location', null, 'set'],
    ['pick_up_location', 'Home', 'save'],
    ['drop1', null, 'set'],
    ['drop1', 'Work', 'save'],
    ['drop_two', null, 'set'],
    ['default_droop_four', 'Other', 'save'],
    ['elsewhere', null, null],
  ])('the map opened for %s as %s: CONTINUE does %s', (tag, saveAs, action) => {
    const args = mapPickerArgs(tag, saveAs);
    expect(args === null ? null : continueAction(args)).toBe(action);
  });

  // These flag sets are passed straight to continueAction, without mapPickerArgs. The two rows
  // that do nothing have every optional flag null; the row that sets its point has isSavePlace
  // false, so null and false must not be treated alike.
  it.each([
    [
      {
        pointTag: 'drop1',
        addressType: null,
        isPickUpFromMap: false,
        isDropAddress: null,
        isSavePlace: null,
      },
      'nothing',
    ],
    [
      {
        pointTag: 'pick_up_location',
        addressType: null,
        isPickUpFromMap: false,
        isDropAddress: null,
        isSavePlace: null,
      },
      'nothing',
    ],
    [
      {
        pointTag: 'drop_three',
        addressType: null,
        isPickUpFromMap: false,
        isDropAddress: null,
        isSavePlace: false,
      },
      'set',
    ],
  ] as const)('flags %j: %s', (args, action) => expect(continueAction(args)).toBe(action));
});

describe('one request at a time', () => {
  const vehiclesReply = PickUpNearByRidersResponseModel.fromJson({
    err_code: 'valid',
    message: 'Vehicles found',
    data: {
      user_info: { source_latitude: '17.72', source_longitude: '83.30' },
      availble_vehicles: [{ id: '1', vehicle_name: 'Bike', grand_total: '150' }],
    },
  });

  // The second call is awaited while the first is still pending; it would hang here if it waited
  // for the same answer instead of returning at once. The third call comes after the first has
  // finished and goes through, which makes two requests.
  it('a second Proceed while the vehicles are being asked for sends nothing', async () => {
    const asked = deferred<typeof vehiclesReply>();
    const featchNreaByRiders = vi.fn(() => asked.promise);
    const cubit = new PickAndDropDetailsCubit({
      featchNreaByRiders,
    } as unknown as EnterPickDropDetailsRepository);
    const first = cubit.fetchNearData();
    await cubit.fetchNearData();
    asked.resolve(vehiclesReply);
    await first;
    await cubit.fetchNearData();
    expect(featchNreaByRiders).toHaveBeenCalledTimes(2);
  });

  // Three calls reach the repository once: the second is refused while the first is being sent,
  // the third because the trip is booked. Only resetState reopens booking, and the fourth call
  // then makes the count 2.
  it('books once for taps before the answer, and after it until the clean-up', async () => {
    let n = 0;
    const confirmRide = vi.fn(async () => ({ rideId: 58 + n++, message: 'Booked' }));
    const cubit = new PickAndDropDetailsCubit({ confirmRide } as unknown as EnterPickDropDetailsRepository);
    const data = {} as ConfirmRideServerRequestData;
    const first = cubit.confirmRide(data);
    await cubit.confirmRide(data);
    await first;
    await cubit.confirmRide(data);
    expect([confirmRide.mock.calls.length, cubit.bookingBusy]).toEqual([1, true]);
    cubit.resetState();
    await cubit.confirmRide(data);
    expect(confirmRide).toHaveBeenCalledTimes(2);
  });

  // Neither the reply nor the fresh state has a ride id, so the cubit treats the answer as a
  // failure and reopens booking. The second answer, with id 58, then succeeds.
  it('a booking answered without a ride id is told and can be sent again', async () => {
    const confirmRide = vi
      .fn()
      .mockResolvedValueOnce({ rideId: null, message: null })
      .mockResolvedValueOnce({ rideId: 58, message: 'Booked' });
    const cubit = new PickAndDropDetailsCubit({ confirmRide } as unknown as EnterPickDropDetailsRepository);
    const seen: Array<[boolean, number | null]> = [];
    // Records each emitted state, since the success flag is gone again by the time confirmRide
    // returns and the final state alone would not show it.
    cubit.stream.subscribe((s) => seen.push([s.isConfireRideSucess, s.rideId]));
    const toast = vi.spyOn(ThemeToast, 'errorToast').mockImplementation(() => {});
    const data = {} as ConfirmRideServerRequestData;
    await cubit.confirmRide(data);
    expect(toast).toHaveBeenCalledWith('Unexpected reply from the server');
    expect([seen.some(([ok]) => ok), cubit.bookingBusy, cubit.state.confirmRideLoad]).toEqual([
      false,
      false,
      false,
    ]);
    await cubit.confirmRide(data);
    // Exactly one emitted state may carry the success flag; a second one could start the hand-over
    // twice.
    expect(seen.filter(([ok]) => ok)).toEqual([[true, 58]]);
    // The spy sits on the shared ThemeToast, so it is removed to keep later tests from running
    // with a silent toast.
    toast.mockRestore();
  });

  // A usable reply gives null. An empty offer list is reported with the reply's own message, while
  // a missing pick-up echo or fare gives the general unreadable-reply text.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['an offer with a fare', {}, null],
    ['no offer', { availble_vehicles: [] }, 'Vehicles found'],
    ['no pick-up echoed', { user_info: {} }, 'Unexpected reply from the server'],
    ['an offer without a fare', { availble_vehicles: [{ id: '1' }] }, 'Unexpected reply from the server'],
  ])('an accepted vehicles reply with %s', (_name, over, fault) => {
    // `over` is spread last and replaces whole keys: `user_info: {}` drops both source
    // coordinates, it does not merge with them.
    const body = {
      err_code: 'valid',
      message: 'Vehicles found',
      data: {
        user_info: { source_latitude: '17.72', source_longitude: '83.30' },
        availble_vehicles: [{ id: '1', grand_total: '150' }],
        ...over,
      },
    };
    expect(vehiclesReplyFault(PickUpNearByRidersResponseModel.fromJson(body))).toBe(fault);
  });
});
