import { describe, expect, it } from 'vitest';
import { TextEditingController } from '../../../../widgets/text_fields/text_editing_controller';
import { PickUpNearByRidersResponseModel } from '../../../pick_drop_module/pick_drop_home/pick_and_drop_enter_details/models/pick_up_near_by_riders_response_model';
import type { RideMapRepository } from '../repository/ride_map_repository';
import { ValidateRideCouponModel } from '../models/validate_ride_coupon_model';
import { appliedRideCoupon, type AppliedRideCoupon } from './applied_ride_coupon';
import { RideCouponsState } from './ride_coupons_state';
import { confirmRideForm, type RideBooking } from './confirm_ride_form';
import { rideAmounts, startingRideMode } from './ride_amounts';
import { RideMapCubit, RideMapState } from './ride_map_cubit';

/**
 * Goes through the model's own fromJson, so the cases read parsed values as the app would. The
 * fare fills both grand_total fields, while the basic fare of 105 and the other charges of 15 stay
 * fixed whatever fare is passed.
 */
const reply = (wallet: string, fare = '120') =>
  PickUpNearByRidersResponseModel.fromJson({
    err_code: 'valid',
    message: 'Vehicles found',
    data: {
      user_info: {
        source_latitude: '17.72861',
        source_longitude: '83.30511',
        source_address: 'Dwaraka Nagar',
        destination_latitude: '17.7226',
        destination_longitude: '83.2906',
        destination_latlng_ar: [
          { lat: '17.73', lng: '83.31', address: 'Beach "Road"' },
          { lat: '17.7226', lng: '83.2906', address: 'Station' },
        ],
        current_wallet: wallet,
        customer_name: 'Asha Rao',
        mobile: '9876543210',
      },
      availble_vehicles: [
        {
          id: '3',
          cab_vehicle_name_id: '3',
          distance: '4.2',
          vehicle_name: 'Mini',
          max_number_of_persons: '4',
          fare_details: { basic_fare_amount: '105', other_charges: '15', grand_total: fare },
          grand_total: fare,
          estimated_time_minutes: '6 mins',
        },
      ],
      delivery_persons_results: [],
    },
  });

/**
 * Selects the reply's single vehicle and books for 'myself', which is enough for both rideAmounts
 * and an unscheduled confirmRideForm to succeed.
 */
const priced = (wallet: string, fare = '120') => {
  const r = reply(wallet, fare);
  return new RideMapState({
    rideMapTrips: r,
    selectedTripType: r.data.availble_vehicles[0],
    forWhom: 'myself',
  });
};
const coupon = (discount: string): AppliedRideCoupon => ({
  code: 'RIDE50',
  id: '21',
  discount,
  message: 'Coupon applied successfully',
});

/**
 * The defaults describe a cash ride of 120.00 without a coupon. Overrides are spread last so they
 * win, and nothing is recomputed: a case that changes the wallet part must set a matching payable
 * itself.
 */
const bookingOf = (map: RideMapState, over: Partial<RideBooking> = {}): RideBooking => ({
  payable: '120.00',
  walletPart: '',
  walletFlag: 'no',
  scheduleType: 'no',
  map,
  coupon: null,
  ...over,
});

describe('the three amounts of a ride', () => {
  // The fare is 120 throughout. With a 20.5 coupon, 99.50 remains; a wallet of 500 covers it, so
  // payable is 0.00 and the wallet part 99.50. With a wallet of 50.5 and no coupon, the whole
  // balance is used and 69.50 remains. A coupon of 150 stops at 0.00 instead of going negative.
  it.each<[string, 'COD' | 'Wallet', string | null, string, string, string]>([
    // mode, discount, wallet balance → payable, wallet part (Wallet only)
    ['cash, no coupon', 'COD', null, '200.00', '120.00', ''],
    ['cash, a coupon above the fare', 'COD', '150', '200.00', '0.00', ''],
    ['wallet covering the fare', 'Wallet', null, '200', '0.00', '120'],
    ['wallet falling short', 'Wallet', null, '50.5', '69.50', '50.5'],
    ['wallet short of the fare less the coupon', 'Wallet', '20', '50', '50.00', '50'],
    ['wallet covering the fare less the coupon', 'Wallet', '20.5', '500', '0.00', '99.50'],
    ['an empty balance counts as nothing', 'Wallet', null, '', '120.00', '0'],
    ['an unreadable balance counts as nothing', 'Wallet', null, 'N/A', '120.00', '0'],
  ])('%s', (_, mode, discount, wallet, payable, walletPart) => {
    const amounts = rideAmounts(priced(wallet), discount === null ? null : coupon(discount), mode);
    // A null result turns both entries into undefined, so it fails here rather than passing
    // unnoticed.
    expect([amounts?.payable, amounts?.walletPart]).toEqual([payable, walletPart]);
  });

  it('has none for a fare that is no amount, nor without an offer', () => {
    expect(rideAmounts(priced('10', 'ask driver'), null, 'COD')).toBeNull();
    expect(rideAmounts(new RideMapState(), null, 'COD')).toBeNull();
  });

  // A balance of 0.50 starts on COD although it isn't zero, while 1.00 starts on Wallet; the
  // switch lies somewhere between these two rows. The empty and 'abc' rows are turned into '0' by
  // walletBalanceText before the mode is chosen.
  it.each([
    ['0.00', 'COD'],
    ['0.50', 'COD'],
    ['0', 'COD'],
    ['', 'COD'],
    ['abc', 'COD'],
    ['1.00', 'Wallet'],
    ['120.00', 'Wallet'],
  ])('a balance of %j starts on %s', (wallet, mode) => {
    expect(startingRideMode(wallet)).toBe(mode);
  });
});

describe('the coupon the ride reads', () => {
  // The discount arrives as the number 50, yet the coupon is expected to carry the text '50', so
  // these cases also cover the model's conversion.
  const accepted = ValidateRideCouponModel.fromJson({
    err_code: 'valid',
    title: 'RIDE50',
    message: 'Coupon applied successfully',
    data: {
      sub_total: '150',
      coupon_code: 'RIDE50',
      coupon_discount_amount: 50,
      coupon_discount_type: 'flat',
      applied_coupon_discount_amount: 50,
    },
  });
  // In the removed row the old acceptance is still held, so only the empty code rules it out. In
  // the last row CAB30 is being checked while RIDE50's acceptance is held; without the loader
  // test, RIDE50's discount would be reported as in force.
  it.each<[string, RideCouponsState, AppliedRideCoupon | null]>([
    [
      'accepted',
      new RideCouponsState({ appliedCouponCode: 'RIDE50', appliedCouponId: '21', appliedCoupon: accepted }),
      { code: 'RIDE50', id: '21', discount: '50', message: 'Coupon applied successfully' },
    ],
    [
      'removed: the code is empty again',
      new RideCouponsState({ appliedCouponCode: '', appliedCoupon: accepted }),
      null,
    ],
    [
      'still being checked',
      new RideCouponsState({ appliedCouponCode: 'RIDE50', applyCouponLoader: true }),
      null,
    ],
    [
      'another code being checked over the one in force',
      new RideCouponsState({
        appliedCouponCode: 'CAB30',
        appliedCouponId: '22',
        appliedCoupon: accepted,
        applyCouponLoader: true,
      }),
      null,
    ],
  ])('%s', (_, state, expected) => {
    expect(appliedRideCoupon(state)).toEqual(expected);
  });
});

describe('the booking form', () => {
  const booking = (over: Partial<RideBooking> = {}, map = priced('120')) => bookingOf(map, over);
  // Turning the pairs into an object makes single fields easy to look up but drops the duplicate
  // check and any promise about order, so the order case reads the pairs directly.
  const form = (b: RideBooking) => Object.fromEntries(confirmRideForm(b));

  it('sends the echo, the offer and an immediate ride in the backend’s order', () => {
    const fields = confirmRideForm(booking());
    expect(fields.map(([k]) => k)).toEqual([
      'source_latitude',
      'source_longitude',
      'destination_latitude',
      'destination_longitude',
      'destination_latlng_ar',
      'for_whom',
      'someone_mobile',
      'someone_name',
      'from_location',
      'vehicle_name',
      'cab_vehicle_name_id',
      'payment_mode',
      'is_wallet_part_payment_used',
      'is_wallet_checked',
      'fare_charges',
      'grand_total',
      'wallet_part_payment',
      'tip_amount',
      'schedule_type',
      'pickup_date',
      'pickup_time',
      'distance',
      'time',
      'other_tax',
      'coupon_code',
      'coupon_code_id',
      'coupon_code_discount',
    ]);
    // The stops travel as one JSON string inside a single field. The quotes in 'Beach "Road"'
    // would break it if they weren't escaped, and parsing it back checks the content without
    // depending on spacing.
    expect(JSON.parse(form(booking()).destination_latlng_ar)).toEqual([
      { lat: '17.73', lng: '83.31', address: 'Beach "Road"' },
      { lat: '17.7226', lng: '83.2906', address: 'Station' },
    ]);
    expect(form(booking())).toMatchObject({
      someone_name: 'Asha Rao',
      someone_mobile: '9876543210',
      fare_charges: '105',
      other_tax: '15',
      time: '6 mins',
      schedule_type: 'no',
      pickup_date: '',
      pickup_time: '',
      tip_amount: '',
    });
  });

  // The payment mode follows payable alone: exactly '0.00' sends 'Wallet', even when a coupon
  // covered the fare and the wallet flag is 'no'. A fare of 120 with 50 from the wallet leaves
  // 70.00, which goes out as COD with the part payment marked 'yes'.
  it.each<[string, Partial<RideBooking>, Record<string, string>]>([
    [
      'cash without a coupon',
      {},
      {
        payment_mode: 'COD',
        is_wallet_checked: 'no',
        is_wallet_part_payment_used: 'no',
        wallet_part_payment: '',
        coupon_code: '',
        coupon_code_id: '',
        coupon_code_discount: '',
      },
    ],
    [
      'a wallet that covers the fare',
      { payable: '0.00', walletPart: '120', walletFlag: 'yes' },
      {
        payment_mode: 'Wallet',
        is_wallet_part_payment_used: 'no',
        wallet_part_payment: '120',
        grand_total: '0.00',
      },
    ],
    [
      'a wallet that falls short',
      { payable: '70.00', walletPart: '50', walletFlag: 'yes' },
      {
        payment_mode: 'COD',
        is_wallet_checked: 'yes',
        is_wallet_part_payment_used: 'yes',
        wallet_part_payment: '50',
      },
    ],
    [
      'a coupon that covers the fare paid in cash',
      { payable: '0.00', coupon: coupon('150') },
      {
        payment_mode: 'Wallet',
        is_wallet_checked: 'no',
        coupon_code: 'RIDE50',
        coupon_code_id: '21',
        coupon_code_discount: '150',
      },
    ],
  ])('%s', (_, over, expected) => {
    expect(form(booking(over))).toMatchObject(expected);
  });

  it('names someone else as the rider', () => {
    // The reply still names Asha Rao, so finding Kiran in the form shows that the entered contact
    // replaces the account holder's.
    const map = priced('120').copyWith({
      forWhom: 'someone',
      forWhomName: new TextEditingController('Kiran'),
      forWhomMobile: new TextEditingController('9123456780'),
    });
    expect(form(booking({}, map))).toMatchObject({
      for_whom: 'someone',
      someone_name: 'Kiran',
      someone_mobile: '9123456780',
    });
  });

  it('sends the pick-up date and time of a scheduled ride', () => {
    const map = priced('120').copyWith({
      rideDateController: new TextEditingController('27-12-2026'),
      rideTimeController: new TextEditingController('09:30 AM'),
    });
    // The schedule flag sits on the booking while the date and time sit on the map, so both have
    // to be set; the texts are sent as entered.
    expect(form(booking({ scheduleType: 'yes' }, map))).toMatchObject({
      schedule_type: 'yes',
      pickup_date: '27-12-2026',
      pickup_time: '09:30 AM',
    });
  });

  // Any error satisfies the check below, so each row is built to get past the earlier guards: the
  // second has a reply and a vehicle, and the third also books for 'myself', leaving only the
  // pickup time to fail.
  it.each<[string, RideMapState, Partial<RideBooking>]>([
    ['no vehicles reply', new RideMapState({ forWhom: 'myself' }), {}],
    ['someone without a name field', priced('1').copyWith({ forWhom: 'someone' }), {}],
    ['a schedule without its fields', priced('1'), { scheduleType: 'yes' }],
  ])('refuses to send with %s', (_, map, over) => {
    expect(() => confirmRideForm(booking(over, map))).toThrow();
  });
});

describe('confirming', () => {
  const cubitAnswering = (answer: () => Promise<{ rideId: string; message: string }>) => {
    // The double offers just the one method that confirming needs; the cast hides the rest from
    // the type checker, so a cubit call to another repository method would fail at run time.
    const cubit = new RideMapCubit({ confirmRideMapTrips: answer } as unknown as RideMapRepository);
    const seen: Array<[boolean, boolean, string]> = [];
    // Subscribed before any confirmation, so the list holds the states in order as [loading,
    // success, error text].
    cubit.stream.subscribe((s) =>
      seen.push([s.rideConfirmLoader, s.rideConfirmSuccessLoader, s.errorMessage]),
    );
    return { cubit, seen };
  };
  it('books once for taps before the answer, and after it until the map is reset', async () => {
    let sent = 0;
    const { cubit } = cubitAnswering(async () => ({ rideId: String(500 + ++sent), message: 'Booked' }));
    // Left unawaited on purpose of the case: the next call must arrive while this one is still
    // unanswered.
    const first = cubit.confirmRide(bookingOf(cubit.state));
    await cubit.confirmRide(bookingOf(cubit.state));
    await first;
    await cubit.confirmRide(bookingOf(cubit.state));
    // The counter is raised before the id is built, so the only request sent yields '501'. The
    // cubit stays busy after success, which is why the third call sent nothing.
    expect([sent, cubit.state.rideId, cubit.bookingBusy]).toEqual([1, '501', true]);
    cubit.resetState();
    await cubit.confirmRide(bookingOf(cubit.state));
    expect(sent).toBe(2);
  });

  it('reports the new ride once, busy until the reset clears both flags', async () => {
    const { cubit, seen } = cubitAnswering(async () => ({
      rideId: '512',
      message: 'Ride booked successfully',
    }));
    await cubit.confirmRide(bookingOf(cubit.state));
    expect([cubit.state.rideId, cubit.state.confirmMessage]).toEqual(['512', 'Ride booked successfully']);
    cubit.resetState();
    // The loader stays true when success arrives, so the button isn't offered again between the
    // booking and the reset.
    expect(seen).toEqual([
      [true, false, ''],
      [true, true, ''],
      [false, false, ''],
    ]);
  });

  it('keeps a refusal in the error text and offers the button again', async () => {
    const { cubit, seen } = cubitAnswering(async () => {
      throw new Error('Unable to connect to the server at this time. Please try again');
    });
    await cubit.confirmRide(bookingOf(cubit.state));
    // Only the latest state matters here: both flags are down, which allows another try, and the
    // thrown message is kept behind an 'Api Issue: ' prefix.
    expect(seen.at(-1)).toEqual([
      false,
      false,
      'Api Issue: Unable to connect to the server at this time. Please try again',
    ]);
  });
});
