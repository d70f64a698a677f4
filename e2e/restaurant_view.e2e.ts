/*
 * Goes through a restaurant's page from its header to its about page, then opens a second
 * restaurant to see that nothing of the first is left. It all runs in one session, so each step
 * must leave the page fit for the next: the veg filter is turned off before the menu jump, and two
 * Backs lead out to the food home before the other restaurant is opened.
 */
import { test, expect, audit, recorded } from './support/fixtures';
import { menuDish as dish, nearbyRestaurant as nearby, openNearbyRestaurant } from './support/food';

test('a restaurant page shows its header, coupons and menu, filters, jumps, and leads to its about page', async ({
  page,
  openApp,
  backend,
}) => {
  await openNearbyRestaurant(page, openApp, backend, 'Spice Hub');

  await expect(page.getByRole('heading', { name: 'Spice Hub', level: 1 })).toBeVisible();
  await expect(page.getByText('( 128 ratings )')).toBeVisible();
  await expect(page.getByTestId('coupon-counter')).toHaveText('1/2');
  await expect(page.getByText('Flat ₹50 off')).toBeVisible();
  // Scrolling the list by its own width brings the next coupon into view, and the counter must
  // follow from 1/2 to 2/2.
  await page
    .getByRole('list', { name: 'Coupons of the restaurant' })
    .evaluate((el) => el.scrollTo({ left: el.clientWidth }));
  await expect(page.getByTestId('coupon-counter')).toHaveText('2/2');
  await expect(page.getByRole('heading', { name: 'STARTERS (2)' })).toBeVisible();
  // Attached asks only that the heading is in the document; whether it is on screen is tested
  // after the menu jump.
  await expect(page.getByRole('heading', { name: 'BIRYANI (1)' })).toBeAttached();
  await audit(page);

  await page.getByRole('switch', { name: 'Veg only', exact: true }).click();
  await expect(dish(page, 'Paneer Tikka')).toBeVisible();
  await expect(dish(page, 'Veg Spring Roll')).toBeVisible();
  await expect(dish(page, 'Chicken Biryani')).toHaveCount(0);
  // Switched off again so that the whole menu is back, including the biryani section the jump
  // below goes to.
  await page.getByRole('switch', { name: 'Veg only', exact: true }).click();

  await page.getByRole('button', { name: 'MENU' }).click();
  await page.getByRole('menuitem', { name: /Biryani/ }).click();
  await expect(page.getByRole('heading', { name: 'BIRYANI (1)' })).toBeInViewport();

  await page.getByRole('button', { name: 'More about the restaurant' }).click();
  await page.getByRole('menuitem', { name: /Info of Restaurant/ }).click();
  const timings = page.getByRole('region', { name: 'Timings' });
  await expect(timings.getByText('Monday')).toBeVisible();
  // Several days can show the same hours, and first() keeps the locator to a single match.
  await expect(timings.getByText('11:00 AM - 11:00 PM').first()).toBeVisible();
  await expect(page.getByText('Closes at 11:00 PM')).toBeVisible();
  await audit(page);
  await page.getByRole('button', { name: 'Directions' }).click();
  // The launcher gets a maps address with the two coordinates joined by an encoded comma, %2C.
  // Only their leading digits are fixed: 17.72 and 83.31 would match.
  await expect
    .poll(() => recorded(page, 'launcher'))
    .toEqual([expect.stringMatching(/maps.*17\.7\d+%2C83\.3\d+/)]);
  const [about] = await backend.requests('Restaurant_data/about_us');
  // The names of the query fields and their order are fixed here, but not their values.
  expect(about.query.map(([k]) => k)).toEqual(['seo_url', 'access_token']);

  await page.getByRole('button', { name: 'Back' }).first().click();
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(page.getByRole('navigation', { name: 'Food' })).toBeVisible();

  // The next restaurant never shows the last one's dishes, not even while its own load.
  await backend.fault({ path: 'Restaurant_data/menu', delay: 800, times: 1 });
  await nearby(page, 'Tandoor Tales').click();
  await expect(page.getByRole('heading', { name: 'Tandoor Tales', level: 1 })).toBeVisible();
  // The heading is already up while the menu is held for 800 ms, so this check falls in the
  // loading time. It is repeated once the new menu has drawn, when an old dish could still stand
  // among the new ones.
  await expect(dish(page, 'Paneer Tikka')).toHaveCount(0);
  await expect(dish(page, 'Dal Makhani')).toBeVisible();
  await expect(dish(page, 'Paneer Tikka')).toHaveCount(0);
});
