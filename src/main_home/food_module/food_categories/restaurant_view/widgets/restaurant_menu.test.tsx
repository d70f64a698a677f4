import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TestRestaurantMenuState } from '../../logic/test_restaurant_menu_cubit';
import type { TestRestaurantMenuCubit } from '../../logic/test_restaurant_menu_cubit';
import type { RestaurantDataManu } from '../../model/restaurant_data_manu';
import type { FoodCategoriesTestRepository } from '../../repository/food_categories_test_repository';
import { MenuSections } from './restaurant_menu';

/**
 * Wraps categories in just the `data` field, the only part of the menu model that the list reads.
 */
const menuOf = (categories: unknown[]) => ({ data: categories }) as unknown as RestaurantDataManu;
/**
 * Expanded and holding one dish that is no best seller, so a best-seller filter has something to
 * hide.
 */
const starters = {
  id: '1',
  name: 'Starters',
  isExpand: true,
  foodItems: [{ id: '11', itemName: 'Paneer Tikka', foodType: 'Veg', isBestseller: 'no', tempCartObj: [] }],
};
/**
 * Answers true for every category, so a missing header in these tests means that its section was
 * not drawn.
 */
const repository = { showLabelStatus: () => true } as unknown as FoodCategoriesTestRepository;

/**
 * The menu cubit is an empty object: drawing works, but pressing a category's toggle would fail
 * because `toggleExpansion` is not there.
 */
function show(state: TestRestaurantMenuState, onRetry = vi.fn()) {
  render(
    <MenuSections
      state={state}
      menu={{} as TestRestaurantMenuCubit}
      repository={repository}
      sections={new Map()}
      control={() => null}
      onRetry={onRetry}
    />,
  );
  return onRetry;
}

describe('the menu', () => {
  it('says it could not be had, and Retry asks again', () => {
    const onRetry = show(new TestRestaurantMenuState(false, 'Server error'));
    expect(screen.getByRole('alert').textContent).toContain('Server error');
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledOnce();
  });

  // The third case pins down a rule: the notice depends on there being no categories, not on there
  // being no visible dishes. Starters therefore keeps its header although its one dish is no best
  // seller.
  it.each<[string, TestRestaurantMenuState, boolean, boolean]>([
    // what, state, the empty-menu notice, the Starters header
    ['a filter on an empty menu', new TestRestaurantMenuState(false, null, menuOf([]), true), true, false],
    ['no filter on an empty menu', new TestRestaurantMenuState(false, null, menuOf([]), false), false, false],
    [
      'only "Best Seller" on, with no best seller',
      new TestRestaurantMenuState(false, null, menuOf([starters]), false, false, true),
      false,
      true,
    ],
  ])('with %s', (_, state, notice, header) => {
    show(state);
    // The `queryBy` lookups return null instead of throwing, which lets one pair of checks cover
    // both presence and absence.
    expect(screen.queryByText('No Products Yet') !== null).toBe(notice);
    expect(screen.queryByRole('heading', { name: /STARTERS/ }) !== null).toBe(header);
  });
});
