/*
 * Runs the cart cubit, the options sheet's price helpers and the stored item tally against a fake
 * backend and an in-memory store, both new for each test. A test puts its reply in `answers` under
 * the request's path, and a path without an entry gets a 404. Emitted states are recorded as class
 * names, which shows whether a loading state is followed by one that ends it. The last group
 * checks the record that keeps an add for later.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  createMemoryKeyValueStore,
  keyValueStore,
  setKeyValueStoreForTests,
} from '../../../../platform/key_value_store';
import { installFakeHttp, reply, type FakeAnswer } from '../../../../utility/api_manager/fake_http_adapter';
import { ClearCartApiCubit } from '../../payment_method/logic/clear_cart/clear_cart_api_cubit';
import { DiffRestAddItem } from '../model/add_to_cart_records';
import { ItemPriceModel } from '../model/item_price_model';
import { AddToCartCubit, CartData, UpdateCartSuccess } from './add_to_cart_cubit';
import { addOnPaise, sheetTotal } from './item_options_cubits';

let answers: Record<string, FakeAnswer>;
let fake: ReturnType<typeof installFakeHttp>;

beforeEach(() => {
  answers = {};
  fake = installFakeHttp(
    (request) => answers[new URL(request.url).pathname.replace('/api/', '')] ?? reply(404, {}),
  );
  // Only the token is stored, so the first add goes out with an empty session id.
  setKeyValueStoreForTests(createMemoryKeyValueStore([['access_token', 'tok']]));
});
afterEach(() => {
  fake.uninstall();
  setKeyValueStoreForTests(null);
});

/**
 * Has to be called before the action under test, since it records what is emitted from then on. A
 * quantity success also shows its line and quantity, as in "UpdateCartSuccess(701, 0)".
 */
function record(cubit: AddToCartCubit): string[] {
  const seen: string[] = [];
  cubit.stream.subscribe((s) =>
    seen.push(s.constructor.name + (s instanceof UpdateCartSuccess ? `(${s.lineId}, ${s.qty})` : '')),
  );
  return seen;
}

/**
 * In order: item index 1, category index 0, quantity "1", no add-ons, no option, dish 1101,
 * restaurant 201.
 */
const add = (cubit: AddToCartCubit) => cubit.addToCart(1, 0, '1', '', '', '1101', '201');

describe('adding to the cart', () => {
  it('stores the new session id and reports the new line, numeric ids as text', async () => {
    answers['cart/add'] = reply(200, {
      err_code: 'valid',
      title: '',
      message: '',
      sess_cart_id: 'FC1',
      temp_cart_items_id: 57,
    });
    const cubit = new AddToCartCubit();
    const seen = record(cubit);
    await add(cubit);
    // Only the first two states count, because a success also starts a cart refetch that
    // `addToCart` does not wait for.
    expect(seen.slice(0, 2)).toEqual(['AddToCarLoading', 'AddToCartDataFound']);
    // The cubit awaits this write before it emits `AddToCartDataFound`, so a listener to that
    // state finds the new session id in place.
    expect(await keyValueStore().get('sionId')).toBe('FC1');
    expect(fake.requests[0]!.fields).toEqual([
      ['access_token', 'tok'],
      ['m_sess_cart_id', ''],
      ['restaurants_id', '201'],
      ['restaurant_food_items_id', '1101'],
      ['restaurant_food_item_options_id', ''],
      ['restaurant_food_item_addons_id', ''],
      ['qty', '1'],
    ]);
  });

  // The other-restaurant row ends in two states: the first hands over the add to be repeated, and
  // the code then runs on to the error state that ends the spinner.
  it.each<[string, FakeAnswer, string[]]>([
    [
      'another restaurant',
      reply(200, {
        err_code: 'invalid',
        err_type: 'ORDER_DIFF_RESTAURANT',
        title: '',
        message: 'x',
        sess_cart_id: 'FC1',
      }),
      ['AddToCarLoading', 'AddToCartDiffRestaurant', 'AddToCartError'],
    ],
    [
      'a refusal',
      reply(200, { err_code: 'invalid', message: 'Sold out' }),
      ['AddToCarLoading', 'AddToCartError'],
    ],
    [
      'an err_code nobody lists',
      reply(200, { err_code: 'maintenance' }),
      ['AddToCarLoading', 'AddToCartError'],
    ],
    ['a lost connection', { fail: 'network' }, ['AddToCarLoading', 'AddToCartError']],
  ])('ends the spinner after %s', async (_, answer, expected) => {
    answers['cart/add'] = answer;
    const cubit = new AddToCartCubit();
    const seen = record(cubit);
    await add(cubit);
    expect(seen).toEqual(expected);
  });

  it('sends one add while one is on its way', async () => {
    answers['cart/add'] = reply(200, { err_code: 'valid', sess_cart_id: 'FC1', temp_cart_items_id: 1 });
    const cubit = new AddToCartCubit();
    // The first call sets its flag before its first await, so the second finds it set and returns
    // without a request.
    await Promise.all([add(cubit), add(cubit)]);
    expect(fake.requests.filter((r) => r.url.endsWith('cart/add'))).toHaveLength(1);
  });

  it.each<[string, FakeAnswer, string]>([
    ['accepted', reply(200, { err_code: 'valid', title: '', message: '' }), 'UpdateCartSuccess(701, 0)'],
    ['refused', reply(200, { err_code: 'invalid', title: '', message: 'Gone' }), 'UpdateCartError'],
    ['without err_code', reply(200, { title: '' }), 'UpdateCartError'],
    ['lost', { fail: 'network' }, 'UpdateCartError'],
  ])('ends a quantity change %s', async (_, answer, expected) => {
    answers['cart/update_qty'] = answer;
    const cubit = new AddToCartCubit();
    const seen = record(cubit);
    await cubit.updateItemQty(2, '701', 1, '0');
    expect(seen.slice(0, 2)).toEqual(['UpdateCartLoading', expected]);
  });

  it('sends one quantity change per line while one is on its way', async () => {
    answers['cart/update_qty'] = reply(200, { err_code: 'valid', title: '', message: '' });
    const cubit = new AddToCartCubit();
    await Promise.all([
      cubit.updateItemQty(0, '701', 0, '2'),
      cubit.updateItemQty(0, '701', 0, '2'),
      cubit.updateItemQty(1, '702', 0, '3'),
    ]);
    // Field 2 is `id`, after the token and the session id. The lock is held per line: the repeated
    // change to 701 is dropped, while 702 goes out at the same time.
    expect(fake.requests.filter((r) => r.url.endsWith('update_qty')).map((r) => r.fields?.[2])).toEqual([
      ['id', '701'],
      ['id', '702'],
    ]);
  });

  it('keeps the newest cart when an older fetch answers last', async () => {
    let releaseOlder = () => {};
    const older = new Promise<FakeAnswer>((resolve) => {
      releaseOlder = () => resolve(reply(200, { err_code: 'valid', title: 'older' }));
    });
    const answersInTurn = [older, reply(200, { err_code: 'valid', title: 'newer' })];
    // The usual handler picks by path and could not tell two fetches of the same cart apart. This
    // one hands out replies in the order of the requests, and `afterEach` removes it.
    fake.uninstall();
    fake = installFakeHttp(() => answersInTurn.shift()!);
    const cubit = new AddToCartCubit();
    const first = cubit.getCartData();
    await cubit.getCartData();
    // The newer cart has already been emitted. The older reply carries number 1 while the cubit's
    // counter stands at 2, so it is dropped.
    releaseOlder();
    await first;
    expect((cubit.state as CartData).cart.title).toBe('newer');
  });
});

describe('the options sheet', () => {
  // Fractions of a rupee are dropped per portion, before multiplying: 160 + 20 + 15.5 = 195.5
  // counts as 195, and two portions cost 390, not 391.
  it.each<[number, number, string[], number]>([
    // quantity, option price, ticked add-on prices, total
    [1, 180, [], 180],
    [1, 180, ['30'], 210],
    [1, 320, ['20', '15.5'], 355],
    [2, 160, ['20', '15.5'], 390],
    [1, 0, ['0.5'], 0],
  ])('with quantity %i, option ₹%i and add-ons %j costs ₹%i', (qty, option, addOns, total) => {
    // The `!` holds because each price in the table is a plain amount; an unreadable one would
    // give null and add nothing to the sum.
    const sum = addOns.reduce((s, p) => s + addOnPaise(p)!, 0);
    expect(sheetTotal(qty, option, sum)).toBe(total);
  });

  it('cannot count an add-on whose price is no amount', () => {
    // Null keeps an unreadable price apart from a free add-on. "1e3" is refused although
    // JavaScript would read it as 1000, and "12.505" has a third decimal.
    expect([addOnPaise('ten'), addOnPaise('1e3'), addOnPaise('12.505')]).toEqual([null, null, null]);
  });

  it('chains the tally writes, so quick confirmations all count', async () => {
    // All three calls start together on one stored value. Without the chain each could read the
    // tally before the others had written, and the last write would erase the rest. `_price` is a
    // running sum: two confirmations at 120 give 240.
    await Promise.all([
      ItemPriceModel.setItemAndPrice('1', 120),
      ItemPriceModel.setItemAndPrice('1', 120),
      ItemPriceModel.setItemAndPrice('2', 180),
    ]);
    expect(JSON.parse((await keyValueStore().get('itemAndPrice'))!)).toEqual({
      '1': { _item: 2, _price: 240 },
      '2': { _item: 1, _price: 180 },
    });
  });

  it('forgets the tally once the ordered cart is emptied, after a write still on its way', async () => {
    answers['customer/clear_cart'] = reply(200, { err_code: 'valid', data: { message: '' } });
    // Deliberately not awaited, so the write is still pending when the clearing starts. A removal
    // that did not wait its turn could be followed by this write, and the tally would come back.
    void ItemPriceModel.setItemAndPrice('1', 120);
    await new ClearCartApiCubit().postRepository('FC1', 'tok');
    expect(await keyValueStore().get('itemAndPrice')).toBeNull();
  });
});

describe('the records of an add', () => {
  it('writes a kept add under its JSON keys and reads it back', () => {
    const kept = {
      restaurantsId: '201',
      itemId: '1101',
      optionId: '5',
      addonIds: '7,8',
      qty: '2',
      mainIndex: 1,
      itemIndex: 3,
    };
    const json = DiffRestAddItem.toJson(kept);
    // The keys mix two spellings, and a record written under one name cannot be read under
    // another, so the names are fixed here one by one.
    expect(Object.keys(json)).toEqual([
      'restaurants_id',
      'restaurantFoodItemsId',
      'restaurantFoodItemOptionsId',
      'restaurantFoodItemAddonsId',
      'qty',
      'mainIndex',
      'itemIndex',
    ]);
    // The trip through JSON text shows that the two indexes come back as numbers and the ids and
    // quantity as text.
    expect(DiffRestAddItem.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(kept);
  });
});
