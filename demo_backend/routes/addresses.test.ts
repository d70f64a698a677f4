// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { startDemoBackend } from '../test_support';
import { openSession } from '../customers';
import { AddressBookModel } from '../../src/location/models/address_book_model';

const demo = startDemoBackend();
let token: string;
beforeEach(() => {
  token = openSession(demo.state, '9876543210');
});

const post = demo.post;

/**
 * Parses the reply with the app's own schema, so each test that lists addresses also checks that
 * the app can read them.
 */
const list = async () =>
  AddressBookModel.listSchema.parse((await post('customer/Addresses', [['access_token', token]])).data);

/**
 * The id decides what the save does: an empty one adds an address, an existing one edits it.
 */
const saveForm = (id: string, type = 'Other'): Array<[string, string]> => [
  ['access_token', token],
  ['address_type', type],
  ['address', '9-14-6, RK Beach Rd, Visakhapatnam'],
  ['door_no', '7'],
  ['landmark', ''],
  ['address_description', ''],
  ['customer_mobile', ''],
  ['customer_name', ''],
  ['address_type_text', 'Gym'],
  ['latitude', '17.7142'],
  ['longitude', '83.3237'],
  ['id', id],
];

describe('demo address book', () => {
  it('lists the seeded home and work addresses in the app reader form', async () => {
    expect((await list()).map((a) => a.address_type)).toEqual(['Home', 'Work']);
  });

  it('adds, edits and deletes', async () => {
    expect(await post('customer/Addresses/add', saveForm(''))).toMatchObject({
      err_code: 'valid',
      message: 'Address added successfully',
    });
    // A new address joins the end of the list, and its id is known only from reading it back.
    const added = (await list()).at(-1)!;
    expect(added).toMatchObject({
      address_type: 'Other',
      address_type_text: 'Gym',
      door_no: '7',
      latitude: '17.7142',
    });
    // Saving with the same id must change the entry in place; the last entry keeps its id and only
    // its type is checked as new.
    await post('customer/Addresses/add', saveForm(added.id, 'Work'));
    expect((await list()).at(-1)).toMatchObject({ id: added.id, address_type: 'Work' });
    expect(
      await post('customer/Addresses/delete', [
        ['access_token', token],
        ['id', '501'],
      ]),
    ).toMatchObject({ err_code: 'valid' });
    // 501 was the seeded home address, so work and the edited entry remain, in their old order.
    expect((await list()).map((a) => a.id)).toEqual(['502', added.id]);
  });

  it.each<[string, string, Array<[string, string]>, string]>([
    ['a guest', 'customer/Addresses', [['access_token', '']], 'Please login to continue'],
    [
      'an unknown id',
      'customer/Addresses/delete',
      [
        ['access_token', 'TOKEN'],
        ['id', '999'],
      ],
      'Address not found',
    ],
  ])('refuses %s', async (_name, path, fields, message) => {
    // The table of cases is built before beforeEach has opened a session, so it holds the word
    // TOKEN, swapped here for the real token.
    const reply = await post(
      path,
      fields.map(([k, v]): [string, string] => [k, v === 'TOKEN' ? token : v]),
    );
    expect(reply).toMatchObject({ err_code: 'invalid', message });
  });
});
