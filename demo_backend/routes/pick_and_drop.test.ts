// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { startDemoBackend, twoCustomers } from '../test_support';

/**
 * One backend serves all tests below, so an address added in one test is still there in later
 * ones.
 */
const demo = startDemoBackend();
const customers = twoCustomers(demo);

/**
 * Reduces a customer's parcel book to its address types, in the order the reply lists them.
 */
const book = async (t: string) =>
  (
    (await demo.post('pickanddrop/Addresses', { access_token: t })).data as Array<{ address_type: string }>
  ).map((a) => a.address_type);

describe('demo parcel requests', () => {
  it('serves four categories and the goods types, for a guest too', async () => {
    // The empty token stands for a guest; neither of these two requests asks for a login.
    const home = (await demo.post('pickanddrop/home', { access_token: '' })).data as {
      categories: Array<{ title: string }>;
    };
    expect(home.categories.map((c) => c.title)).toEqual([
      'Send a Parcel',
      'Courier Express',
      'House Shifting',
      'Business Deliveries',
    ]);
    const goods = (await demo.post('pickanddrop/goods_type', { access_token: '' })).data as Array<{
      title: string;
    }>;
    expect(goods.at(-1)?.title).toBe('Others');
  });

  it('keeps each customer’s parcel book to that customer', async () => {
    // The first customer starts with two seeded addresses and the stranger with none, which the
    // later comparisons build on.
    expect([await book(customers.token()), await book(customers.stranger())]).toEqual([['Home', 'Work'], []]);
    // The stranger's token must not delete entry 701. The final check would show the loss if it
    // did.
    expect(
      await demo.post('pickanddrop/Addresses/delete', { access_token: customers.stranger(), id: '701' }),
    ).toMatchObject({
      err_code: 'invalid',
    });
    expect(await demo.post('pickanddrop/Addresses', { access_token: '' })).toMatchObject({
      message: 'Please Login',
    });
    const added = await demo.post('pickanddrop/Addresses/add', {
      access_token: customers.stranger(),
      address_type: 'Home',
      address: 'RK Beach',
      latitude: '17.71',
      longitude: '83.32',
      customer_mobile: '9000000001',
    });
    expect(added).toMatchObject({ message: 'Address added successfully' });
    // Both customers now have a "Home", so this also shows that equal address types do not mix the
    // two books.
    expect([await book(customers.token()), await book(customers.stranger())]).toEqual([
      ['Home', 'Work'],
      ['Home'],
    ]);
  });
});
