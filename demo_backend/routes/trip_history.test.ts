// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { openSession } from '../customers';
import { startDemoBackend, twoCustomers } from '../test_support';

const demo = startDemoBackend();
const customers = twoCustomers(demo);

type Row = Record<string, unknown>;
/**
 * The cast fits accepted replies only, so the refused type below is posted directly instead of
 * through this helper.
 */
const myRides = async (type: string, page_no: string, t = customers.token()) =>
  (await demo.post('cab/ride/myrides', { access_token: t, page_no, type })).data as {
    results: Row[];
    current_page: number;
    total_pages: number;
  };
/**
 * The ride_id of this route is the booking number, such as 'CAB1001', and not the trip's numeric
 * id.
 */
const details = (ride_id: string, type: string, t = customers.token()) =>
  demo.post('cab/ride/ridedetails', { access_token: t, ride_id, type, status: '' });

describe('trip history', () => {
  it('pages the cab rides newest first and lists the parcel trips apart', async () => {
    const first = await myRides('cab', '1');
    const second = await myRides('cab', '2');
    // The values are current page, total pages and the two row counts: twelve rides at ten a page
    // make two pages, with 10 and 2 rows.
    expect([first.current_page, first.total_pages, first.results.length, second.results.length]).toEqual([
      1, 2, 10, 2,
    ]);
    expect(first.results.slice(0, 4).map((r) => [r.boking_id, r.status, r.schedule_type])).toEqual([
      ['CAB1004', 'Ride Created', 'no'],
      ['CAB1003', 'Ride Created', 'yes'],
      ['CAB1002', 'Cancelled', 'no'],
      ['CAB1001', 'Completed', 'no'],
    ]);
    // The second page carries on the same order and ends with the oldest rides.
    expect(second.results.map((r) => r.boking_id)).toEqual(['CAB0992', 'CAB0991']);
    expect((await myRides('pickup_and_drop', '1')).results.map((r) => [r.boking_id, r.goods_type])).toEqual([
      ['PD2002', ''],
      ['PD2001', 'Documents'],
      ['PD2000', 'Clothes'],
    ]);
    expect((await myRides('cab', '1', customers.stranger())).results).toEqual([]);
    // Every plain object inherits a member called 'constructor', so a type looked up by plain
    // object indexing would wrongly be found.
    expect(
      await demo.post('cab/ride/myrides', {
        access_token: customers.token(),
        page_no: '1',
        type: 'constructor',
      }),
    ).toMatchObject({ err_code: 'invalid', message: 'Unknown trip type' });
  });

  it('answers a trip in full with every value a text, for the token’s own trips of that type', async () => {
    const reply = await details('CAB1001', 'cab');
    const data = reply.data as Row;
    // The seeded total of 178 is the fare 150, the tax 18 and the tip 10 added together.
    expect(data).toMatchObject({
      for_whom: 'myself',
      fare_charges: '150',
      other_tax: '18',
      tip_amount: '10',
      is_wallet_checked: 'yes',
      wallet_part_payment: '50',
      grand_total: '178',
      delivery_person_name: 'Prakash Rao',
      isRating: true,
      customer_rating_obj: { rating: '4.5', review: 'Smooth ride' },
    });
    // Sets aside the three keys that hold a flag, an object or a list. The remaining values must
    // be text.
    const texts = Object.entries(data).filter(
      ([k]) => !['isRating', 'customer_rating_obj', 'destination_latlng_ar'].includes(k),
    );
    // Comparing with an empty list, rather than checking a flag, makes a failure print the
    // offending keys and values.
    expect(texts.filter(([, v]) => typeof v !== 'string')).toEqual([]);
    expect(((await details('CAB1004', 'cab')).data as Row).someone_name).toBe('Kiran');
    // The three requests start together and are awaited in turn. They cover another customer's
    // token, a cab number asked for as a parcel and a parcel number asked for as a cab.
    for (const refused of [
      details('CAB1001', 'cab', customers.stranger()),
      details('CAB1001', 'pickup_and_drop'),
      details('PD2001', 'cab'),
    ])
      expect(await refused).toMatchObject({ err_code: 'invalid' });
  });
});

describe('trip history seed', () => {
  it('starts each reset from its own unrated older rides', async () => {
    // CAB0995 starts unrated, is rated here, and must be unrated again after the reset. The test
    // would fail if the rating were written into seed data that the next reset reuses.
    const rate = {
      access_token: customers.token(),
      boking_id: 'CAB0995',
      type: 'cab',
      rating: '4',
      review: 'ok',
    };
    expect(await demo.post('cab/ride/rating', rate)).toMatchObject({ err_code: 'valid' });
    expect(((await details('CAB0995', 'cab')).data as Row).isRating).toBe(true);
    demo.state.reset();
    // A new session is opened after the reset and its token is passed on, so the last check does
    // not depend on one from before.
    const again = openSession(demo.state, '9876543210');
    expect(((await details('CAB0995', 'cab', again)).data as Row).isRating).toBe(false);
  });
});

describe('trip invoices', () => {
  // CAB1004 is refused because it is not completed, and CAB1001 because it is a cab ride asked for
  // under the parcel type.
  it.each([
    ['CAB1001', 'cab', 200],
    ['PD2001', 'pickup_and_drop', 200],
    ['CAB1004', 'cab', 404],
    ['CAB1001', 'pickup_and_drop', 404],
  ])('%s of type %s answers %i', async (id, type, status) => {
    // An invoice is a PDF and not a JSON reply, so it is fetched directly with the token in the
    // query.
    const res = await fetch(`${demo.url}/api/Invoice/view/${id}/${type}?access_token=${customers.token()}`);
    expect(res.status).toBe(status);
    if (status === 200) expect((await res.text()).startsWith('%PDF-')).toBe(true);
  });
});
