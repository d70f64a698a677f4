/*
 * Orders food through the browser against the demo backend, first filling a cart and then
 * searching. The cart test runs as one chain: its totals build on the dishes added before, and the
 * last step needs a filled cart so that a dish from another restaurant raises the replace
 * question. Both tests also read the recorded requests, to catch repeated calls that the screen
 * would not show.
 */
import { test, expect, audit, openDashboard, type Page } from './support/fixtures';
import { menuDish as dish, nearbyRestaurant as nearby, openNearbyRestaurant } from './support/food';

/**
 * Keeps to the bar on show, since Playwright refuses a locator that matches several elements and
 * hidden copies would count.
 */
const bar = (page: Page) => page.getByTestId('view-cart-bar').filter({ visible: true });

test("dishes go into the cart with steppers, options and add-ons, and replace another restaurant's cart", async ({
  page,
  openApp,
  backend,
}) => {
  await openNearbyRestaurant(page, openApp, backend, 'Spice Hub');

  // Two quick taps on ADD send one add.
  await dish(page, 'Paneer Tikka').getByRole('button', { name: 'Add Paneer Tikka' }).dblclick();
  await expect(page.getByTestId(/^qty-/).first()).toHaveText('1');
  await expect(bar(page)).toContainText(/1 Items \|\s+₹ 120/);
  expect(await backend.requests('cart/add')).toHaveLength(1);
  await dish(page, 'Paneer Tikka').getByRole('button', { name: 'One more Paneer Tikka' }).click();
  await expect(dish(page, 'Paneer Tikka').getByTestId(/^qty-/)).toHaveText('2');

  await dish(page, 'Chicken Biryani').getByRole('button', { name: 'Add Chicken Biryani' }).click();
  const sheet = page.locator('.zm-options-sheet');
  await expect(sheet.getByRole('radio', { name: /Half/ })).toBeChecked();
  await expect(sheet.getByRole('button', { name: 'Add Item.. | ₹ 180' })).toBeVisible();
  await sheet.getByRole('checkbox', { name: /Extra Raita/ }).check();
  await expect(sheet.getByText('ADD-ONS (1/1)')).toBeVisible();
  await audit(page, { include: '.zm-options-sheet' });
  // Half costs 180 and the raita adds 30, so the button now reads 210.
  await sheet.getByRole('button', { name: 'Add Item.. | ₹ 210' }).click();
  await expect(dish(page, 'Chicken Biryani').getByTestId(/^qty-/)).toHaveText('1');
  // The bar counts dishes, not portions: two Paneer Tikka and one biryani make 2 Items, and 2 ×
  // 120 + 210 = 450.
  await expect(bar(page)).toContainText(/2 Items \|\s+₹ 450/);
  // The biryani is the second cart/add although the tikka was raised to 2 in between, so the
  // stepper's tap does not use this path.
  const [, biryani] = await backend.requests('cart/add');
  expect(biryani.fields.slice(2)).toEqual([
    ['restaurants_id', expect.any(String)],
    ['restaurant_food_items_id', expect.any(String)],
    ['restaurant_food_item_options_id', expect.stringMatching(/1$/)],
    ['restaurant_food_item_addons_id', expect.stringMatching(/5$/)],
    ['qty', '1'],
  ]);
  await audit(page);

  await page.getByRole('button', { name: 'Back' }).first().click();
  await nearby(page, 'Tandoor Tales').click();
  await dish(page, 'Dal Makhani').getByRole('button', { name: 'Add Dal Makhani' }).click();
  await expect(page.getByText('Replace cart item?')).toBeVisible();
  await audit(page, { include: '.zm-replace' });
  await page.getByRole('button', { name: 'Replace' }).click();
  await expect(page.getByText('Replace cart item?')).toHaveCount(0);
  await expect(dish(page, 'Dal Makhani').getByTestId(/^qty-/)).toHaveText('1');
  // The total is 150 and not 450 + 150 = 600, so the old dishes have left the cart.
  await expect(bar(page)).toContainText(/1 Items \|\s+₹ 150/);
});

test('search finds dishes and restaurants, and pages on scroll', async ({ page, openApp, backend }) => {
  await openDashboard(page, openApp, await backend.session());
  await page.getByRole('button', { name: 'Food', exact: true }).click();
  await page.getByRole('button', { name: 'Search Food, Resturant many more' }).click();
  await page.getByRole('searchbox', { name: 'Search Food, Restaurant and more' }).fill('bi');
  const dishes = page.getByRole('list', { name: 'Dishes found' });
  await expect(dishes.getByRole('listitem').first()).toContainText('Chicken Biryani');
  await audit(page);
  await page.getByRole('tab', { name: 'Restaurants' }).click();
  const restaurants = page.getByRole('list', { name: 'Restaurants found' }).getByRole('listitem');
  await expect(restaurants.first()).toContainText('Spice Hub');
  await expect(restaurants.first()).toHaveAttribute('aria-setsize', '10');
  await restaurants.last().scrollIntoViewIfNeeded();
  // The wheel acts on what lies under the pointer, so the pointer is moved over the page first.
  await page.mouse.move(200, 600);
  await page.mouse.wheel(0, 4000);
  await expect(restaurants.first()).not.toHaveAttribute('aria-setsize', '10');
  // Calls to the same path without a search_key are left out of the count.
  const searches = (await backend.requests('items/by_tag')).filter((r) =>
    r.fields.some(([k]) => k === 'search_key'),
  );
  // Exactly pages 1 and 2, in this order; a page fetched twice or a third page would fail.
  expect(searches.map((r) => r.fields.find(([k]) => k === 'page')?.[1])).toEqual(['1', '2']);
});
