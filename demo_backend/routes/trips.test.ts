// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { startDemoBackend, twoCustomers } from '../test_support';

const demo = startDemoBackend();
const customers = twoCustomers(demo);

/**
 * Reduces the reply to booking numbers, which keeps the expected lists short and still checks
 * their order.
 */
const ongoing = async (type: string, t = customers.token()) =>
  (
    (await demo.post('cab/ride/ongoing_rides', { access_token: t, type })).data as Array<{
      boking_id: string;
    }>
  ).map((r) => r.boking_id);

describe('demo trip store', () => {
  it('lists each kind of ongoing trip after a reset', async () => {
    // The parcel type is 'pickupanddrop' on this route and 'pickup_and_drop' in the trip history
    // tests, and both select parcel trips. The stranger gets an empty list, not a refusal.
    expect([
      await ongoing('pickupanddrop'),
      await ongoing('cab'),
      await ongoing('cab', customers.stranger()),
    ]).toEqual([['PD2002'], ['CAB1004'], []]);
  });

  // Each row gives a title, a form without a token and the path, so the same form can be sent as a
  // stranger, as nobody and as the owner.
  it.each<[string, Record<string, string>, string]>([
    ['parcel cancel', { ride_id: '57', cancellation_note: 'High Budget' }, 'pickanddrop/ride/cancel_ride'],
    ['cab cancel', { ride_id: '41', cancellation_note: 'Others' }, 'cab/ride/cancel_ride'],
    ['search again', { ride_id: '41', type: 'cab' }, 'cab/confirm_ride/search_ride'],
    ['rating', { boking_id: 'CAB0998', rating: '4.5', review: 'Good', type: 'cab' }, 'cab/ride/rating'],
  ])('%s: only the token’s own trip', async (_name, form, path) => {
    expect(await demo.post(path, { access_token: customers.stranger(), ...form })).toMatchObject({
      err_code: 'invalid',
      message: 'Ride not found',
    });
    expect(await demo.post(path, form)).toMatchObject({ message: 'Please Login' });
    // The owner goes last on purpose: success here shows that the two refused requests left the
    // trip as it was.
    expect(await demo.post(path, { access_token: customers.token(), ...form })).toMatchObject({
      err_code: 'valid',
    });
  });

  it.each(['cab/ride/ongoing_rides', 'cab/ride/rating', 'cab/ride/tip_amount', 'cab/ride/followed_rules'])(
    '%s refuses a type that only names a built-in member',
    async (path) => {
      // Both names exist on every plain object, so they would be found by a lookup that reads
      // inherited members.
      for (const type of ['constructor', 'toString'])
        expect(await demo.post(path, { access_token: customers.token(), type })).toMatchObject({
          err_code: 'invalid',
          message: 'Unknown trip type',
        });
    },
  );

  it('a cancelled trip leaves the ongoing list and cannot be cancelled again', async () => {
    // A function and not a stored promise, so that each call sends a new request. Trip 57 was
    // cancelled in an earlier case as well, so the first success relies on a freshly seeded store.
    const cancel = () =>
      demo.post('pickanddrop/ride/cancel_ride', {
        access_token: customers.token(),
        ride_id: '57',
        cancellation_note: 'Others',
      });
    expect(await cancel()).toMatchObject({ message: 'Ride cancelled successfully' });
    expect(await ongoing('pickupanddrop')).toEqual([]);
    // The identical request is now refused, because the first one changed the trip's state.
    expect(await cancel()).toMatchObject({ err_code: 'invalid' });
  });

  it('a cab id is not a parcel trip, and a rating needs a star count', async () => {
    // Id 41 is this customer's own cab ride, so only its kind can be the reason for the refusal.
    const asParcel = { access_token: customers.token(), ride_id: '41', cancellation_note: 'Others' };
    expect(await demo.post('pickanddrop/ride/cancel_ride', asParcel)).toMatchObject({ err_code: 'invalid' });
    const rate = { access_token: customers.token(), boking_id: 'CAB0998', review: 'x', type: 'cab' };
    // '0.0' is non-empty text but stands for no stars, so a check for missing text alone would
    // accept it.
    expect(await demo.post('cab/ride/rating', { ...rate, rating: '0.0' })).toMatchObject({
      err_code: 'invalid',
    });
    // The same form passes with '4', which shows that the rating was what got refused before.
    expect(await demo.post('cab/ride/rating', { ...rate, rating: '4' })).toMatchObject({ err_code: 'valid' });
  });
});
