// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { startDemoBackend, twoCustomers } from '../test_support';

const demo = startDemoBackend();
/**
 * The tokens come from function calls, so each test asks for one when it needs it.
 */
const customers = twoCustomers(demo);

/**
 * Shortens each place to text such as '801:Home', so one comparison checks ids, types and order
 * together.
 */
const places = async (t: string) =>
  (
    (await demo.post('cab/Addresses', { access_token: t })).data as Array<{
      id: string;
      address_type: string;
    }>
  ).map((a) => `${a.id}:${a.address_type}`);

describe('demo ride requests', () => {
  it('serves the ride home to a guest too: the wide cab tile, then two coming-soon ones', async () => {
    // Blank coordinates and a blank token are enough, because this route looks up no customer.
    const home = (await demo.post('cab/home', { latitude: '', longitude: '', access_token: '' })).data as {
      banners: unknown[];
      categories: Array<{ title: string }>;
    };
    expect(home.banners).toHaveLength(2);
    expect(home.categories.map((c) => c.title)).toEqual(['Cab', 'Rentals', 'Outstation']);
  });

  it('keeps each customer’s saved places to that customer', async () => {
    // The seeded place 801 belongs to the first customer, and the stranger's list must be empty
    // rather than refused.
    expect([await places(customers.token()), await places(customers.stranger())]).toEqual([['801:Home'], []]);
    // The stranger names a real id here. The later list still starts with 801, which shows that
    // the refused delete removed nothing.
    expect(
      await demo.post('cab/Addresses/delete', { access_token: customers.stranger(), id: '801' }),
    ).toMatchObject({ err_code: 'invalid' });
    const added = await demo.post('cab/Addresses/add', {
      access_token: customers.token(),
      address_type: 'Work',
      address: 'Dwaraka Nagar',
      latitude: '17.7289',
      longitude: '83.3081',
    });
    expect(added).toMatchObject({ message: 'Address added successfully' });
    // The new place takes the next number, 802, and stands at the end, since adding pushes onto
    // the book.
    expect(await places(customers.token())).toEqual(['801:Home', '802:Work']);
    expect(
      await demo.post('cab/Addresses/delete', { access_token: customers.token(), id: '802' }),
    ).toMatchObject({
      message: 'Address deleted',
    });
    expect(await demo.post('cab/Addresses', { access_token: '' })).toMatchObject({ message: 'Please Login' });
  });

  it('offers the four vehicles, echoes the stops and gives the customer’s wallet', async () => {
    // The stops travel as JSON text inside one form field, while the reply gives them back as a
    // real list. That is why the check below parses this text again.
    const stops = JSON.stringify([{ lat: '17.72', lng: '83.3', address: 'Station' }]);
    const reply = (await demo.post('cab/vehicles', {
      access_token: customers.token(),
      source_latitude: '17.72861',
      source_longitude: '83.30511',
      source_address: 'Dwaraka Nagar',
      destination_latitude: '17.72',
      destination_longitude: '83.3',
      destination_latlng_ar: stops,
    })) as {
      data: {
        user_info: { current_wallet: string; destination_latlng_ar: unknown[] };
        availble_vehicles: Array<{ vehicle_name: string; grand_total: string }>;
        delivery_persons_results: Array<{ cab_vehicle_name_id: string }>;
      };
    };
    // These fares return in the booking tests, where kind '3' costs 150.00 and kind '2' costs
    // 90.00.
    expect(reply.data.availble_vehicles.map((v) => `${v.vehicle_name} ${v.grand_total}`)).toEqual([
      'Bike 60',
      'Auto 90',
      'Mini 150',
      'SUV 220',
    ]);
    // The balance of 120.00 decides the wallet cases below: it covers a fare of 90 but not one of
    // 150.
    expect(reply.data.user_info).toMatchObject({
      current_wallet: '120.00',
      destination_latlng_ar: JSON.parse(stops),
    });
    expect(reply.data.delivery_persons_results.map((d) => d.cab_vehicle_name_id)).toEqual([
      '1',
      '0',
      '2',
      '3',
    ]);
  });
});

describe('booking a cab ride', () => {
  const stops = JSON.stringify([
    { lat: '17.7226', lng: '83.2906', address: 'Visakhapatnam Railway Station' },
  ]);
  // Books kind '3' for 150.00 in cash unless told otherwise. The given fields are spread last, so
  // a case names only what differs. The default token is evaluated at each call, which happens
  // inside a running test and not while the describe block is being collected.
  const book = (fields: Record<string, string>, token = customers.token()) =>
    demo.post('cab/confirm_ride', {
      access_token: token,
      source_latitude: '17.72861',
      source_longitude: '83.30511',
      destination_latlng_ar: stops,
      for_whom: 'myself',
      from_location: 'Dwaraka Nagar',
      cab_vehicle_name_id: '3',
      is_wallet_checked: 'no',
      grand_total: '150.00',
      wallet_part_payment: '',
      coupon_code: '',
      schedule_type: 'no',
      ...fields,
    });
  // Only err_code is sure to be there, as the test of another customer's ride reads a refusal
  // through this helper.
  const ride = async (id: number, token = customers.token()) =>
    (await demo.post('cab/ride', { access_token: token, ride_id: String(id) })) as {
      err_code: string;
      data?: Record<string, string>;
    };

  // Each row holds a title, the fields sent and the bill expected. With 120 in the wallet, a fare
  // of 150 leaves 150 - 120 = 30 in cash and counts as part payment. A fare of 90 is covered
  // whole, so nothing is left and part payment stays 'no'. With RIDE50 the fare falls to 150 - 50
  // = 100, which the wallet covers.
  it.each<[string, Record<string, string>, Record<string, string>]>([
    [
      'by cash: the whole fare',
      {},
      { grand_total: '150.00', is_wallet_checked: 'no', is_wallet_part_payment_used: 'no' },
    ],
    [
      'by a wallet that falls short: its whole balance, the rest in cash',
      { is_wallet_checked: 'yes', wallet_part_payment: '120.00', grand_total: '30.00' },
      { grand_total: '30.00', wallet_part_payment: '120.00', is_wallet_part_payment_used: 'yes' },
    ],
    [
      'by a wallet that covers it',
      { cab_vehicle_name_id: '2', is_wallet_checked: 'yes', grand_total: '0.00' },
      { grand_total: '0.00', wallet_part_payment: '90.00', is_wallet_part_payment_used: 'no' },
    ],
    [
      'with RIDE50 by a wallet that covers the rest',
      { coupon_code: 'RIDE50', coupon_code_discount: '50', is_wallet_checked: 'yes', grand_total: '0.00' },
      {
        grand_total: '0.00',
        wallet_part_payment: '100.00',
        coupon_code: 'RIDE50',
        coupon_code_discount: '50.00',
      },
    ],
  ])('%s', async (_, fields, bill) => {
    const booked = (await book(fields)) as { err_code: string; message: string; ride_id: number };
    expect(booked).toMatchObject({ err_code: 'valid', message: 'Ride booked successfully' });
    // The bill is read back through cab/ride, so the test proves what was stored and not only what
    // the booking answered.
    const record = await ride(booked.ride_id);
    expect(record.data).toMatchObject({ status: 'Ride Created', ...bill });
  });

  it('numbers new rides after the seed, keeps them to their customer and refuses what it cannot price', async () => {
    const booked = (await book({})) as { ride_id: number };
    // The cases above have booked rides too, yet 58 is expected here, so the test relies on
    // starting from the seeded store.
    expect(booked.ride_id).toBe(58);
    expect((await ride(58, customers.stranger())).err_code).toBe('invalid');
    expect(await book({ cab_vehicle_name_id: '9' })).toMatchObject({ message: 'Please choose a vehicle' });
    // Kind '1' costs less than the 100 that the coupon asks for, so the code is known but refused.
    expect(await book({ cab_vehicle_name_id: '1', coupon_code: 'RIDE50' })).toMatchObject({
      message: 'This coupon needs a fare of ₹100 or more',
    });
    // 'Station' is not JSON, so the stops are read as an empty list and the booking is refused.
    expect(await book({ destination_latlng_ar: 'Station' })).toMatchObject({
      message: 'Please choose where the ride goes',
    });
    expect(await book({}, '')).toMatchObject({ message: 'Please Login' });
  });
});
