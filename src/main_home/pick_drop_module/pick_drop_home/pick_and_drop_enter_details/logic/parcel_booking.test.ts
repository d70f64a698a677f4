/*
 * Checks the parcel booking from its amounts to the request fields, along with the route, the
 * rider markers and the schedule rule. The pure functions are called directly with table rows,
 * while the cubit is built with hand-made pickers, clock and route loader so that time and the
 * order of answers are under the test's control. The reply and bookingState builders supply the
 * shared input: a fare of 150 and a wallet of 120.00.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  PickUpNearByRidersResponseModel,
  type AvailableVehicleModel,
} from '../models/pick_up_near_by_riders_response_model';
import type { EnterPickDropDetailsRepository } from '../repository/enter_pick_drop_details_repository';
import { buildConfirmRideData, couponDiscount } from './confirm_ride_data';
import { FeatchPickUpCouponsState } from './featch_pick_up_coupons_state';
import { fetchMarkers, routeLegs } from './parcel_route';
import { PickAndDropDetailsCubit } from './pick_and_drop_details_cubit';
import { PickAndDropDetailsState } from './pick_and_drop_details_state';
import { isFarEnoughAhead } from './schedule_rules';
import { tripAmounts } from './trip_amounts';
import { setPictureSizeLoaderForTests } from './trip_map_tools';
import type { LatLng } from '../../../../../platform/map_view/map_types';

describe('payable amount and wallet part', () => {
  // The expected texts are the payable amount, the wallet part, whether the wallet is used and
  // whether it pays only a part. With fare 150 and discount 20, 130 is due: a wallet of 120.00
  // leaves 10.00 and is a part payment, while 200.00 covers all of it and is not. A discount of 50
  // on a fare of 30 stops at 0.00. Texts are compared exactly, so the second row's wallet part is
  // "120", without decimals.
  it.each<[string, string | null, string, 'COD' | 'Wallet', [string, string, string, string]]>([
    ['120', null, '50.00', 'Wallet', ['70.00', '50.00', 'yes', 'yes']],
    ['120', null, '200.00', 'Wallet', ['0.00', '120', 'yes', 'no']],
    ['150', '20', '120.00', 'Wallet', ['10.00', '120.00', 'yes', 'yes']],
    ['150', '20', '200.00', 'Wallet', ['0.00', '130.00', 'yes', 'no']],
    ['150', '20', '120.00', 'COD', ['130.00', '', 'no', 'no']],
    ['30', '50', '0.00', 'COD', ['0.00', '', 'no', 'no']],
    ['250', null, '0.00', 'COD', ['250.00', '', 'no', 'no']],
    ['9.2', null, '0', 'COD', ['9.20', '', 'no', 'no']],
  ])('fare %s, discount %s, wallet %s by %s', (fare, discount, wallet, mode, expected) => {
    const a = tripAmounts(fare, discount, wallet, mode)!;
    expect([a.payable, a.walletPart, a.isWalletChecked, a.isWalletPartPaymentUsed]).toEqual(expected);
  });

  // The first call fails on the fare even though COD takes nothing from the wallet; the second has
  // a good fare but an empty balance.
  it('no amount when the fare or the balance is no number', () => {
    expect([tripAmounts('abc', null, '1', 'COD'), tripAmounts('10', null, '', 'Wallet')]).toEqual([
      null,
      null,
    ]);
  });

  // The last two rows show the difference between "0" and null: a coupon in force with an
  // unreadable discount counts as "0", while a cleared code gives null even though a reply with a
  // discount of 5 is still held.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['no coupon', {}, null],
    [
      'a coupon in force',
      {
        appliedCouponCode: 'PARCEL20',
        appliedCoupon: {
          message: '',
          data: { coupon_code: 'PARCEL20', applied_coupon_discount_amount: '20' },
        },
      },
      '20',
    ],
    [
      'a reply without a numeric discount counts as 0',
      {
        appliedCouponCode: 'X',
        appliedCoupon: { message: '', data: { coupon_code: 'X', applied_coupon_discount_amount: 'null' } },
      },
      '0',
    ],
    [
      'a cleared code',
      {
        appliedCouponCode: '',
        appliedCoupon: { message: '', data: { coupon_code: 'X', applied_coupon_discount_amount: '5' } },
      },
      null,
    ],
  ])('discount: %s', (_name, fields, discount) => {
    expect(couponDiscount(new FeatchPickUpCouponsState(fields))).toBe(discount);
  });
});

/**
 * Builds a riders reply through the real fromJson, so the tests work on parsed data. Each echo
 * pair is a stop's latitude and longitude, with S1, S2 and so on as addresses; each rider is an
 * id, a vehicle class and a latitude. The vehicle's 150 is its basic fare of 130 plus charges of
 * 20.
 */
const reply = (echo: Array<[string, string]>, riders: Array<[string, string, string]> = []) =>
  PickUpNearByRidersResponseModel.fromJson({
    err_code: 'valid',
    data: {
      user_info: {
        source_latitude: '17.7',
        source_longitude: '83.3',
        destination_latitude: '17.8',
        destination_longitude: '83.4',
        destination_latlng_ar: echo.map(([lat, lng], i) => ({ lat, lng, address: `S${i + 1}` })),
        current_wallet: '120.00',
        customer_name: 'Asha Rao',
        mobile: '9876543210',
      },
      delivery_persons_results: riders.map(([id, cls, lat]) => ({
        id,
        cab_vehicle_name_id: cls,
        latitude: lat,
        longitude: '83.3',
      })),
      availble_vehicles: [
        {
          id: '1',
          vehicle_name: 'Bike',
          cab_vehicle_name_id: '5',
          grand_total: '150',
          distance: '5.4',
          fare_details: { basic_fare_amount: '130', other_charges: '20', grand_total: '150' },
        },
      ],
    },
  });

describe('route legs and stops', () => {
  const p = { latitude: 1, longitude: 1 };
  const d = { latitude: 9, longitude: 9 };
  // No stops and one stop both give a single leg without stop markers. From two stops on, the last
  // one gets no marker: four stops give markers 0 to 2. Six stops still give six legs, but just
  // four markers.
  it.each<[number, number, number[]]>([
    [0, 1, []],
    [1, 1, []],
    [2, 2, [0]],
    [4, 4, [0, 1, 2]],
    [6, 6, [0, 1, 2, 3]],
  ])('an echo of %i stops gives %i legs and stop markers %j', (n, legs, stops) => {
    const r = routeLegs(reply(Array.from({ length: n }, (_, i) => [`1${i}`, '2'])), p, d);
    expect([r.legs.length, r.stops.map((s) => s.index)]).toEqual([legs, stops]);
  });

  // Riders of the chosen class are shown, and class 5 brings in those of class 0 as well, which 6
  // and 9 do not. The rider of class 7 appears in no row.
  it.each<[string, string[]]>([
    ['5', ['r5', 'r0']],
    ['0', ['r0']],
    ['6', ['r6']],
    ['9', []],
  ])(
    'a chosen vehicle of class %s shows the riders %j; one unreadable rider is left off',
    async (cls, shown) => {
      // Gives every picture a fixed size, so the markers can be built without loading an image.
      setPictureSizeLoaderForTests(async () => ({ width: 10, height: 10 }));
      const riders = ['5', '0', '6', '7'].map((k) => ({
        id: `r${k}`,
        latitude: '17.7',
        longitude: '83.3',
        cab_vehicle_name_id: k,
      }));
      // The unreadable rider has the chosen class in each row, so it can be missing only because
      // of its latitude "x", not because of its class.
      const withRiders = PickUpNearByRidersResponseModel.fromJson({
        err_code: 'valid',
        data: {
          user_info: {
            source_latitude: '17.72',
            source_longitude: '83.30',
            destination_latitude: '17.8',
            destination_longitude: '83.4',
          },
          delivery_persons_results: [
            ...riders,
            { id: 'bad', latitude: 'x', longitude: '83', cab_vehicle_name_id: cls },
          ],
        },
      });
      const markers = await fetchMarkers(withRiders, { cab_vehicle_name_id: cls } as AvailableVehicleModel);
      setPictureSizeLoaderForTests(null);
      // The order counts too: the drop comes first, then the pickup, then the riders in the order
      // of the reply.
      expect(markers.map((m) => m.markerId)).toEqual(['drop', 'pickup', ...shown]);
      expect(markers[0].position).toMatchObject({ latitude: 17.8 });
    },
  );
});

/**
 * A state with everything a booking needs; the vehicle is taken from the same reply that holds the
 * user and the wallet. The date and time are filled in even for a trip now, so that test proves
 * they are held back.
 */
function bookingState(over: Partial<ConstructorParameters<typeof PickAndDropDetailsState>[0]> = {}) {
  const r = reply([['17.8', '83.4']]);
  return new PickAndDropDetailsState({
    pickUpAddress: 'Dwaraka Nagar',
    goodsType: 'Documents',
    dropLocations: '[{"lat":"17.8"}]',
    pickUpNearByRidersResponseModel: r,
    availableVehicleModel: r.data.availble_vehicles[0],
    dateController: '04-03-2025',
    timeController: '12:15 PM',
    ...over,
  });
}

describe('the booking form', () => {
  const coupon = new FeatchPickUpCouponsState({
    appliedCouponCode: 'PARCEL20',
    appliedCouponId: '11',
    appliedCoupon: { message: '', data: { coupon_code: 'PARCEL20', applied_coupon_discount_amount: '20' } },
  });
  it('now: the date and time stay empty, the coupon and amounts are sent', () => {
    // The fare of 150 less 20 gives 130.00 to pay. That it matches fare_charges is chance: that
    // field is the basic fare before charges and coupon. COD leaves the wallet part empty.
    const data = buildConfirmRideData(bookingState(), coupon, 'COD', false)!;
    expect(data).toMatchObject({
      schedule_type: 'no',
      pickup_date: '',
      pickup_time: '',
      time: '',
      tip_amount: '',
      for_whom: 'myself',
      someone_name: 'Asha Rao',
      grand_total: '130.00',
      coupon_code: 'PARCEL20',
      coupon_code_id: '11',
      coupon_code_discount: '20',
      fare_charges: '130',
      other_tax: '20',
      wallet_part_payment: '',
    });
    // toMatchObject ignores extra keys, so the count is what notices a field added to the request.
    expect(Object.keys(data)).toHaveLength(28);
  });

  it('scheduled: the date and the time, twice', () => {
    // Without a coupon the full 150 is due, and the wallet's 120.00 leaves 30.00. The empty
    // discount, unlike "0", says that no coupon was used.
    expect(
      buildConfirmRideData(bookingState(), new FeatchPickUpCouponsState(), 'Wallet', true),
    ).toMatchObject({
      schedule_type: 'yes',
      pickup_date: '04-03-2025',
      pickup_time: '12:15 PM',
      time: '12:15 PM',
      grand_total: '30.00',
      is_wallet_part_payment_used: 'yes',
      wallet_part_payment: '120.00',
      coupon_code: '',
      coupon_code_discount: '',
    });
  });
});

describe('the 15-minute rule', () => {
  // Months count from 0, so 2 is March. The clock stands at 30 seconds past nine, and 09:15 must
  // still pass although it is only 14.5 minutes away: the seconds do not count against the user.
  // An empty date means today.
  const now = new Date(2025, 2, 3, 9, 0, 30);
  it.each<[string, string, number, number, boolean]>([
    ['today 09:10', '', 9, 10, false],
    ['today 09:15', '', 9, 15, true],
    ['tomorrow 09:00', '04-03-2025', 9, 0, true],
    ['yesterday noon', '02-03-2025', 12, 0, false],
  ])('%s', (_name, date, hour, minute, ok) => expect(isFarEnoughAhead(date, { hour, minute }, now)).toBe(ok));

  it('a later date change re-checks the time and clears a failing one', async () => {
    // The empty repository is enough because this path sends no request. The pickers answer at
    // once, and the last argument fixes the clock at 09:00.
    const cubit = new PickAndDropDetailsCubit(
      {} as EnterPickDropDetailsRepository,
      undefined,
      { date: async () => new Date(2025, 2, 3), time: async () => ({ hour: 9, minute: 30 }) },
      () => new Date(2025, 2, 3, 9, 0),
    );
    cubit.setDropLocation('x', 'y', 'z', 1, 1);
    // The cast reaches emit from outside the class and puts the form straight into the state under
    // test.
    (cubit as unknown as { emit: (s: PickAndDropDetailsState) => void }).emit(
      cubit.state.copyWith({ dateController: '04-03-2025', timeController: '09:05 AM' }),
    );
    await cubit.pickDate();
    // 09:05 was fine for the next day, but on the newly picked day it is five minutes ahead, so
    // the date is kept and the time is emptied.
    expect([cubit.state.dateController, cubit.state.timeController]).toEqual(['03-03-2025', '']);
  });
});

describe('route loads', () => {
  it('an older run that ends later is dropped', async () => {
    setPictureSizeLoaderForTests(async () => ({ width: 10, height: 10 }));
    // Each call to the route loader leaves its resolve function here, so the test decides which
    // run is answered first.
    const pending: Array<(points: LatLng[]) => void> = [];
    const cubit = new PickAndDropDetailsCubit(
      {} as EnterPickDropDetailsRepository,
      undefined,
      undefined,
      undefined,
      () => new Promise<LatLng[]>((resolve) => pending.push(resolve)),
    );
    (cubit as unknown as { emit: (s: PickAndDropDetailsState) => void }).emit(bookingState());
    const first = cubit.loadPolyline();
    const second = cubit.loadPolyline();
    // Both runs must have reached the loader before an answer is given, or pending[1] would not
    // exist yet.
    await vi.waitFor(() => expect(pending).toHaveLength(2));
    // The newer run is answered first and the older one afterwards. The state must keep the newer
    // points (2, 2); without a check for outdated runs, the late answer would replace them with
    // (1, 1).
    pending[1]([{ latitude: 2, longitude: 2 }]);
    await second;
    pending[0]([{ latitude: 1, longitude: 1 }]);
    await first;
    expect(cubit.state.polylineCoordinates).toEqual([{ latitude: 2, longitude: 2 }]);
    setPictureSizeLoaderForTests(null);
  });
});
