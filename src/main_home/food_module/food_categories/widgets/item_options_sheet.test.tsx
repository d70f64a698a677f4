/*
 * Renders the options sheet of a dish and checks two things through the DOM: the food-type mark on
 * its rows, and what confirming does while an earlier add has not been answered. The second test
 * goes through the AddToCartCubit obtained by lookup, so it depends on the providers that the bare
 * module import brings in. A fake HTTP layer records the requests and never replies.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { lookup } from '../../../../platform/state/providers';
import { installFakeHttp } from '../../../../utility/api_manager/fake_http_adapter';
import '../../food_module_providers';
import { AddToCartCubit } from '../logic/add_to_cart_cubit';
import type { FoodItem } from '../model/restaurant_data_manu';
import { ItemOptionsSheet } from './food_categories_components';

/**
 * Partial record cast to FoodItem: it has two options and one add-on, so the sheet has three rows
 * to draw.
 */
const dish = (foodType: string) =>
  ({
    id: '1201',
    restaurantsId: '201',
    itemName: 'Chicken Biryani',
    foodType,
    addOns: [{ id: '7', name: 'Raita', price: '20' }],
    options: [
      { id: '5', name: 'Half', applicablePrice: 180, displayActualPrice: 180 },
      { id: '6', name: 'Full', applicablePrice: 320, displayActualPrice: 320 },
    ],
  }) as unknown as FoodItem;

describe('the options sheet', () => {
  it.each([
    ['Non Veg', 'assets/images/nonveg.png'],
    ['Veg', 'assets/home_page/icon11.png'],
  ])("marks a %s dish's rows with its own mark", (foodType, mark) => {
    const { container } = render(
      <ItemOptionsSheet
        item={dish(foodType)}
        categoryIndex={0}
        itemIndex={0}
        owner={undefined}
        close={() => {}}
      />,
    );
    expect(screen.getByText('Full')).toBeTruthy();
    const marks = [...container.querySelectorAll('.zm-options-sheet__row img')].map((i) =>
      i.getAttribute('src'),
    );
    // Two options (Half, Full) and one add-on (Raita) make three marks. The length check matters
    // because `every` passes on an empty list.
    expect(marks).toHaveLength(3);
    expect(marks.every((src) => src?.endsWith(mark))).toBe(true);
  });

  it('stays open, sending nothing, when confirmed while another add is on its way', async () => {
    // This promise never settles, so the add started below stays in flight for the whole test.
    const fake = installFakeHttp(() => new Promise(() => {}));
    try {
      void lookup(AddToCartCubit).addToCart(0, 0, '1', '', '', '1101', '201');
      const close = vi.fn();
      render(
        <ItemOptionsSheet
          item={dish('Veg')}
          categoryIndex={0}
          itemIndex={1}
          owner={undefined}
          close={close}
        />,
      );
      // A timer turn lets the first add reach the fake HTTP layer before the button is clicked.
      await new Promise((r) => setTimeout(r, 0));
      fireEvent.click(screen.getByRole('button', { name: /Add Item/ }));
      await new Promise((r) => setTimeout(r, 0));
      expect(close).not.toHaveBeenCalled();
      // The one request is the first add's own; a second would mean the confirm had been sent too.
      expect(fake.requests.filter((r) => r.url.endsWith('cart/add'))).toHaveLength(1);
    } finally {
      fake.uninstall();
    }
  });
});
