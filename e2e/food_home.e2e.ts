/*
 * Walks the food home as a signed-in customer and then as a guest. The first test pages the nearby
 * list, visits the full list and a category, and compares the app's items/by_tag requests with
 * what the page shows. The second cuts the network and brings it back before trying a guest's
 * account tab. Both enter through openFood, which needs the dashboard on screen.
 */
import { test, expect, audit, openDashboard, mainTab, type Page } from './support/fixtures';

/**
 * Looking inside the Food navigation keeps these tabs apart from the main bar, which has a Home
 * tab of its own.
 */
const foodTab = (page: Page, name: string) =>
  page.getByRole('navigation', { name: 'Food' }).getByRole('button', { name, exact: true });
const nearbyCards = (page: Page) =>
  page.getByRole('list', { name: 'Nearby Restaurants' }).getByRole('listitem');
// Rows out of view are not drawn; each drawn row tells the length of the whole list.
const expectListLength = (page: Page, length: number) =>
  expect(nearbyCards(page).first()).toHaveAttribute('aria-setsize', String(length));

/**
 * Waiting for the current Home tab means later steps don't act on the dashboard while the food
 * page is still opening.
 */
async function openFood(page: Page) {
  await page.getByRole('button', { name: 'Food', exact: true }).click();
  await expect(foodTab(page, 'Home')).toHaveAttribute('aria-current', 'page');
}

test('the food home pages its nearby restaurants and leads to the lists, a category and its sort', async ({
  page,
  openApp,
  backend,
}) => {
  await openDashboard(page, openApp, await backend.session());
  await openFood(page);

  await expect(page.getByRole('button', { name: /^HOME .*Visakhapatnam/ })).toBeVisible();
  await expect(page.getByTestId('food-top-banners')).toBeVisible();
  // A locator is looked up afresh at each use, so this one still works after the trip to See All
  // and back.
  const categories = page.locator('.zm-food-home__grid').first().getByRole('button');
  await expect(categories).toHaveCount(8);
  await expect(categories.nth(0)).toHaveText('Biryani');
  // Eight tiles have indexes 0 to 7, so the link to the full set of categories takes the last
  // place.
  await expect(categories.nth(7)).toHaveText('All Categories');
  await expect(
    page.getByRole('list', { name: 'Hot Deals' }).getByRole('button', { name: /Spice Hub/ }),
  ).toBeVisible();
  await expect(page.getByText('Best Selling Today')).toBeVisible();
  await expectListLength(page, 10);
  await expect(nearbyCards(page).first()).toContainText('Spice Hub');
  await audit(page);

  // The end of the list asks for the next page; the second one is the last.
  await nearbyCards(page).last().scrollIntoViewIfNeeded();
  // The last drawn row need not be the last of the list, so the wheel scrolls on by 3000 pixels to
  // reach the real end.
  await page.mouse.wheel(0, 3000);
  await expectListLength(page, 20);
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  // Requests to this path without a limit field are not part of the paging and are dropped before
  // comparing.
  const pages = (await backend.requests('items/by_tag')).filter((r) => r.fields.some(([k]) => k === 'limit'));
  // The exact list proves two things: page 2 was asked for once, and no page 3 followed although
  // the list was scrolled to its end.
  expect(pages.map((r) => r.fields.find(([k]) => k === 'page')?.[1])).toEqual(['1', '2']);

  await page.getByRole('button', { name: 'See All' }).click();
  await expect(page.getByRole('heading', { name: 'All Near By Restaurants' })).toBeVisible();
  await expect(
    page
      .getByRole('list', { name: 'All Near By Restaurants' })
      .getByRole('button', { name: /Tandoor Tales/ }),
  ).toBeVisible();
  await audit(page);
  await page.getByRole('button', { name: 'Back' }).first().click();

  await categories.nth(0).click();
  await expect(page.getByRole('heading', { name: 'Biryani' })).toBeVisible();
  const biryaniList = page.getByRole('list', { name: 'Biryani restaurants' });
  // Spice Hub leads before sorting and Paradise Biryani after, so the change of first row shows
  // that the sort took effect.
  await expect(biryaniList.getByRole('listitem').first()).toContainText('Spice Hub');
  await page.getByRole('button', { name: 'Sort by' }).click();
  await page.getByRole('radio', { name: 'High Rating' }).click();
  await audit(page, { include: '.zm-filter-sheet' });
  await page.getByRole('button', { name: 'Apply' }).click();
  await expect(biryaniList.getByRole('listitem').first()).toContainText('Paradise Biryani');
  await audit(page);
  // The cuisines field marks the category's requests. The last of them is the one sent after
  // Apply, since the list had already loaded once unsorted.
  const filtered = (await backend.requests('items/by_tag')).filter((r) =>
    r.fields.some(([k]) => k === 'cuisines'),
  );
  // Comparing pairs instead of an object also fixes the field order and the empty fields. Sorting
  // starts again at page 1.
  expect(filtered.at(-1)?.fields).toEqual([
    ['access_token', '[redacted]'],
    ['latitude', '17.72861'],
    ['longitude', '83.30511'],
    ['mobile_filters', '{"m_sort":"rating"}'],
    ['delivery_type', ''],
    ['cuisines', '1'],
    ['food_type', ''],
    ['search_key', ''],
    ['page', '1'],
    ['limit', '10'],
  ]);
});

test("a guest's My Account opens sign-up, and going offline shows the no-internet page", async ({
  page,
  openApp,
  context,
}) => {
  await openApp();
  await page.getByText('Guest!!').click();
  // The first arrival on the dashboard gets up to 20 seconds, longer than the later waits.
  await expect(mainTab(page, 'Home')).toBeVisible({ timeout: 20_000 });
  await openFood(page);
  await expect(page.getByRole('list', { name: 'Nearby Restaurants' })).toBeVisible();

  await context.setOffline(true);
  await expect(page.getByText('YOUR INTERNET IS A LITTLE WONKY')).toBeVisible();
  // Offline, the whole food page gives way to the notice, so its tab bar must be gone too.
  await expect(foodTab(page, 'Home')).toHaveCount(0);
  await context.setOffline(false);
  await expect(page.getByText('YOUR INTERNET IS A LITTLE WONKY')).toHaveCount(0);

  // After the network returns, the food module is entered again from the dashboard's Food button.
  await openFood(page);
  await foodTab(page, 'My Account').click();
  await expect(page.getByRole('heading', { name: 'Register Now!' })).toBeVisible();
});
