/*
 * Runs the order cubit against a fake HTTP layer and an in-memory store that holds a token. Each
 * case sets the answer, makes a cubit, waits for its first emission, then checks the resulting
 * state and the request that was sent.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createMemoryKeyValueStore, setKeyValueStoreForTests } from '../../../platform/key_value_store';
import { installFakeHttp, reply, type FakeAnswer } from '../../../utility/api_manager/fake_http_adapter';
import { OrderDetailsCubit } from './order_details_cubit';
import { OrderDetailsErrorState, OrderDetailsLoadedState } from './order_details_state';

/**
 * Holds the nested records, the taxes list and the two fee texts that the model requires; without
 * one of them the success case would end in an error.
 */
const order = {
  ref_id: 'R10002',
  grand_total: 250,
  restaurant_details: { restaurant_name: 'Spice Hub', city_contact_info: {}, country_contact_info: {} },
  customer_details: { customer_name: 'Asha Rao' },
  taxes: [],
  remaing_time_obj: {},
  packing_fee: '0',
  packing_fee_cutoff: '0',
  order_disclaimer: {},
};

let answer: FakeAnswer;
let fake: ReturnType<typeof installFakeHttp>;
beforeEach(() => {
  fake = installFakeHttp(() => answer);
  setKeyValueStoreForTests(createMemoryKeyValueStore([['access_token', 'tok']]));
});
afterEach(() => {
  fake.uninstall();
  setKeyValueStoreForTests(null);
});

/**
 * Resolves on the first emission. Subscribing after construction is early enough, because the
 * fetch first awaits the token and cannot emit before that.
 */
const settled = (cubit: OrderDetailsCubit) =>
  new Promise<void>((resolve) => {
    const stop = cubit.stream.subscribe(() => {
      stop();
      resolve();
    });
  });

describe('one order’s details', () => {
  it.each<[string, FakeAnswer, string]>([
    ['its record', reply(200, { err_code: 'valid', data: order }), 'R10002'],
    [
      'a reply without the record',
      reply(200, { err_code: 'invalid', message: 'Order not found', data: [] }),
      'API request failed: Unexpected reply from the server',
    ],
    ['a server failure', reply(500, {}), 'API request failed: Server error'],
  ])('from %s', async (_, given, outcome) => {
    // Must be set before the cubit is made, since its constructor starts the request.
    answer = given;
    const cubit = new OrderDetailsCubit('R10002');
    await settled(cubit);
    const s = cubit.state;
    // A failure reads in the customer's words, never as the reader's own detail.
    expect(
      s instanceof OrderDetailsLoadedState
        ? String(s.aboutRestaurantModel.refId)
        : (s as OrderDetailsErrorState).error,
    ).toBe(outcome);
    expect(new URL(fake.requests[0]!.url).searchParams.get('ref_id')).toBe('R10002');
  });
});
