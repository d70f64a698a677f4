/*
 * Exercises the add-to-cart hook with a real cart cubit, a fake HTTP layer and a hand-made menu
 * that records its patches. Each test mounts the hook, drives an add or a quantity change, and
 * then reads the menu's dish, the patch count or the sent requests. The fake HTTP layer and the
 * key-value store are global, so they are installed before each test and removed after it.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createMemoryKeyValueStore, setKeyValueStoreForTests } from '../../../../../platform/key_value_store';
import { apiPathOf, installFakeHttp, reply } from '../../../../../utility/api_manager/fake_http_adapter';
import type { CartCountBloc } from '../../../food_home/logic/cart_count_bloc';
import { AddToCartCubit } from '../../logic/add_to_cart_cubit';
import type { TestRestaurantMenuCubit } from '../../logic/test_restaurant_menu_cubit';
import type { FoodItem, TempCartLine } from '../../model/restaurant_data_manu';
import { useAddToCartFlow } from './add_to_cart_flow';

let fake: ReturnType<typeof installFakeHttp>;
beforeEach(() => {
  fake = installFakeHttp((request) => {
    const path = apiPathOf(request);
    // The cart paths used here succeed; other paths answer `invalid`, so an unexpected request
    // doesn't pass for a success.
    if (path === 'cart/add')
      return reply(200, { err_code: 'valid', sess_cart_id: 'FC1', temp_cart_items_id: 9 });
    if (path === 'cart/update_qty') return reply(200, { err_code: 'valid', title: '', message: '' });
    return reply(200, { err_code: 'invalid' });
  });
  setKeyValueStoreForTests(createMemoryKeyValueStore([['access_token', 'tok']]));
});
afterEach(() => {
  fake.uninstall();
  setKeyValueStoreForTests(null);
});

const line = (id: string, qty: string) => ({ id, qty }) as TempCartLine;
/**
 * An open restaurant and a dish without choices send `onAdd` straight to the cart request, with no
 * options dialog in between.
 */
const dish = (lines: TempCartLine[]) =>
  ({
    id: '1101',
    restaurantsId: '201',
    isRestaurantOpened: 'Opened',
    hasChoices: false,
    options: [],
    tempCartObj: lines,
  }) as unknown as FoodItem;

/** A held menu of one dish that every mounted page patches. */
function menuOf(item: FoodItem) {
  // Ignores the indexes, since there is one dish, and applies the change at once. `patches` counts
  // the calls, which exposes a change that two pages both apply.
  const menu = {
    item,
    patches: 0,
    updateItem(
      _c: number,
      _i: number,
      change: (d: FoodItem) => { totalQty: string; lines: readonly TempCartLine[] },
    ) {
      const next = change(menu.item);
      menu.patches += 1;
      menu.item = { ...menu.item, totalQty: next.totalQty, tempCartObj: next.lines } as FoodItem;
    },
  };
  return menu;
}

const cartCount = { add: () => {} } as unknown as CartCountBloc;

describe('the restaurant page and the cart', () => {
  // Both hooks listen to the same cubit, but the add carries the upper page's owner. Without the
  // owner check the lower page would patch as well and `patches` would be 2.
  it('counts one add once when two restaurant pages are mounted', async () => {
    const menu = menuOf(dish([]));
    const addToCart = new AddToCartCubit();
    const use = () => useAddToCartFlow(menu as unknown as TestRestaurantMenuCubit, addToCart, cartCount);
    const lower = renderHook(use);
    const upper = renderHook(use);
    await act(() => upper.result.current.onAdd(menu.item, 0, 0));
    expect([menu.patches, menu.item.totalQty]).toEqual([1, '1']);
    lower.unmount();
    upper.unmount();
  });

  it('stops at once for a closed restaurant, so the Notice dialog can stay open', async () => {
    const menu = menuOf(dish([]));
    const addToCart = new AddToCartCubit();
    const page = renderHook(() =>
      useAddToCartFlow(menu as unknown as TestRestaurantMenuCubit, addToCart, cartCount),
    );
    // Only this copy is closed. The second `onAdd` uses the open dish, which shows that the
    // refusal leaves nothing behind to block a later add.
    const closed = { ...menu.item, isRestaurantOpened: 'Closed' } as FoodItem;
    expect(await act(() => page.result.current.onAdd(closed, 0, 0))).toBe(false);
    expect(fake.requests).toHaveLength(0);
    expect(await act(() => page.result.current.onAdd(menu.item, 0, 0))).toBe(true);
    page.unmount();
  });

  it.each<[string, string, string[], string]>([
    ['the first of two lines', '701', ['3', '1'], '4'],
    ['the last of two lines', '702', ['2', '2'], '4'],
  ])('a quantity change on %s patches that line', async (_, id, qtys, total) => {
    const menu = menuOf(dish([line('701', '2'), line('702', '1')]));
    const addToCart = new AddToCartCubit();
    const page = renderHook(() =>
      useAddToCartFlow(menu as unknown as TestRestaurantMenuCubit, addToCart, cartCount),
    );
    const next = String(Number(menu.item.tempCartObj.find((l) => l.id === id)!.qty) + 1);
    // The page's own owner has to go along, because the listener drops states marked with another
    // one.
    await act(() => addToCart.updateItemQty(0, id, 0, next, page.result.current.owner));
    expect(menu.item.tempCartObj.map((l) => l.qty)).toEqual(qtys);
    expect(menu.item.totalQty).toBe(total);
    page.unmount();
  });
});
