/*
 * Runs the address book cubit with its real repository over a fake HTTP layer and an in-memory
 * store that holds the access token. A test puts a canned answer under an API path, calls a cubit
 * method, then reads the outcome from the request form, the cubit state or the toast store. The
 * key-value store and the toast store outlive a single cubit, so the setup gives each test a fresh
 * table of answers and no toast.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AuthenticationTokenSharedPref } from '../../../../../authentication/auth_shared_preference/authentication_token_shared_pref';
import { createMemoryKeyValueStore, setKeyValueStoreForTests } from '../../../../../platform/key_value_store';
import {
  apiPathOf,
  answerByPath,
  envelope,
  installFakeHttp,
  reply,
  type PathAnswer,
} from '../../../../../utility/api_manager/fake_http_adapter';
import { toastStore } from '../../../../../widgets/toast/toast_store';
import { PickAndAddressBookRepository } from '../repository/pick_and_address_book_repository';
import { PickDropAddressCubit } from './pick_drop_address_cubit';

/**
 * A complete saved address with its coordinates as text. The list cases spread it and alter one
 * field.
 */
const saved = {
  id: '701',
  address_type: 'Home',
  address: 'Lawsons Bay',
  latitude: '17.73',
  longitude: '83.34',
  customer_name: 'Lakshmi',
  contact_number: '9876500011',
};
let answers: Record<string, PathAnswer>;
let fake: ReturnType<typeof installFakeHttp>;
beforeEach(() => {
  setKeyValueStoreForTests(createMemoryKeyValueStore([['access_token', 'tok']]));
  answers = { 'pickanddrop/Addresses': reply(200, envelope('valid', 'ok', [saved])) };
  // Tests change entries of `answers` after this point; a call gets the answer in the table at the
  // time it is made.
  fake = installFakeHttp(answerByPath(() => answers));
  toastStore.dismissAll();
});
afterEach(() => {
  fake.uninstall();
  setKeyValueStoreForTests(null);
});

const newCubit = () =>
  new PickDropAddressCubit(new PickAndAddressBookRepository(new AuthenticationTokenSharedPref()));
const add = (cubit: PickDropAddressCubit) =>
  cubit.addPickDropNewAddress(
    'Work',
    'Plot 7',
    'Flat 9',
    'School',
    'Gate 2',
    '9876500022',
    'Kiran',
    'Gym',
    17,
    83.3,
  );

describe('PickDropAddressCubit', () => {
  it('adds with the twelve keys by name, reloads quietly, then says so once', async () => {
    answers['pickanddrop/Addresses/add'] = reply(200, envelope('valid', 'Address added successfully'));
    const cubit = newCubit();
    const seen: boolean[] = [];
    cubit.stream.subscribe((s) => seen.push(s.addAddressSucess));
    await add(cubit);
    const form = fake.requests.find((r) => apiPathOf(r) === 'pickanddrop/Addresses/add')!.fields;
    // The pairs are compared as a list, so their order counts too. The whole number 17 has to
    // leave as '17.0', and a new address still carries an empty id.
    expect(form).toEqual([
      ['access_token', 'tok'],
      ['address_type', 'Work'],
      ['address', 'Plot 7'],
      ['door_no', 'Flat 9'],
      ['landmark', 'School'],
      ['address_description', 'Gate 2'],
      ['customer_mobile', '9876500022'],
      ['customer_name', 'Kiran'],
      ['address_type_text', 'Gym'],
      ['latitude', '17.0'],
      ['longitude', '83.3'],
      ['id', ''],
    ]);
    // An emission that does not pass addAddressSucess resets it to false, so only the last update,
    // after the reload, carries true and a listener reacts once.
    expect(seen.filter(Boolean)).toHaveLength(1);
    expect(cubit.state.pickAndDropAddressListModel.data.map((a) => a.id)).toEqual(['701']);
    expect(toastStore.getSnapshot().toast?.message).toBe('Address added successfully');
  });

  it.each<[string, PathAnswer, string]>([
    ['a refusal', reply(200, envelope('invalid', 'Invalid location')), 'Invalid location'],
    ['status 500', reply(500), 'Server error'],
    ['no connection', { fail: 'network' }, 'Unable to get address'],
  ])('a failed add (%s) clears the flags and says why in red', async (_name, answer, text) => {
    answers['pickanddrop/Addresses/add'] = answer;
    const cubit = newCubit();
    await add(cubit);
    expect(cubit.state).toMatchObject({ addAddressLoading: false, addAddressSucess: false });
    expect(toastStore.getSnapshot().toast).toMatchObject({ message: text, urgent: true });
  });

  it.each<[string, PathAnswer, string | null, string[]]>([
    [
      'a saved address without a name',
      reply(200, envelope('valid', 'ok', [{ ...saved, customer_name: undefined }])),
      null,
      ['701'],
    ],
    ['a reply without data', reply(200, { err_code: 'valid', message: 'ok' }), null, []],
    [
      'a number for a text',
      reply(200, envelope('valid', 'ok', [{ ...saved, latitude: 17.73 }])),
      'Unexpected reply from the server',
      ['701'],
    ],
    ['no connection', { fail: 'network' }, 'Unable to get address', ['701']],
  ])('the list: %s', async (_name, answer, error, ids) => {
    const cubit = newCubit();
    await cubit.fetchPickAddressListList();
    // The first load put 701 in the state, so the ids tell a kept list from a replaced one: after
    // a failure 701 remains, while a valid reply without data leaves an empty list.
    answers['pickanddrop/Addresses'] = answer;
    await cubit.fetchPickAddressListList({ showLoading: true });
    expect(cubit.state.errorpickAddressData).toBe(error);
    expect(cubit.state.pickAndDropAddressListModel.data.map((a) => a.id)).toEqual(ids);
  });

  it('a delete that fails in transport is told in customer words', async () => {
    // The same network failure reads 'Unable to get address' for an add or a list load, so the
    // wording depends on the operation.
    answers['pickanddrop/Addresses/delete'] = { fail: 'network' };
    await newCubit().deleteAddress('701');
    expect(toastStore.getSnapshot().toast?.message).toBe('Unable to reach server');
  });
});
