/*
 * Follows the home services cart from adding a service to its bill, checks when a coupon is
 * refused, and pages through the search. Each test signs in with a backend session and enters the
 * module from the dashboard; the first two go through a category, the third through the search.
 * The first test carries one running total through tip, coupon and quantity, so its later amounts
 * depend on every earlier step. Delayed replies make the loading states visible and let an old
 * search reply arrive after a newer one.
 */
import { test, expect, audit, openDashboard, type Page } from './support/fixtures';
import { card } from './support/services';

/**
 * Buttons are looked up inside the sheet because the category page beneath has cards for the same
 * services, with buttons of the same names.
 */
const sheet = (page: Page) => page.locator('.zm-svc-sheet');
const bill = (page: Page) => page.getByRole('region', { name: 'Bill Details' });
const barTotal = (page: Page) => page.getByTestId('service-bar-total');

async function openCategory(page: Page, name: RegExp) {
  await page.getByRole('button', { name: 'Home Services', exact: true }).click();
  await page.getByRole('button', { name }).click();
}

test('the details sheet adds a service, and the summary bills it with a tip and a coupon', async ({
  page,
  openApp,
  backend,
}) => {
  await openDashboard(page, openApp, await backend.session());
  await openCategory(page, /^AC Repair & Service/);

  // The details are held back for 2.5 seconds so that the sheet's progress bar stays up long
  // enough to be seen.
  await backend.fault({ path: 'homeservices/home/service_view', delay: 2500, times: 1 });
  await page.getByRole('button', { name: 'Details of AC Service' }).click();
  await expect(sheet(page).getByRole('progressbar')).toBeVisible();
  await expect(sheet(page).getByText('What does this service includes?')).toBeVisible();
  await expect(sheet(page).getByText('Reviews', { exact: true })).toBeVisible();
  await audit(page, { include: '.zm-svc-sheet' });

  await sheet(page).getByRole('button', { name: 'ADD AC Service' }).click();
  await expect(sheet(page).getByRole('button', { name: '1 in cart AC Service' })).toBeVisible();
  await sheet(page).getByRole('button', { name: 'Add one AC Service' }).click();
  await expect(sheet(page).getByRole('button', { name: '2 in cart AC Service' })).toBeVisible();
  await sheet(page).getByRole('button', { name: 'Close' }).click();
  // The sheet must be gone from the DOM, not just hidden, before the cart is opened from the page
  // beneath.
  await expect(sheet(page)).toHaveCount(0);

  await page.getByRole('button', { name: 'View Cart >' }).click();
  await expect(page.getByRole('heading', { name: 'Summary' })).toBeVisible();
  // Two AC Service at ₹500 each make 1000. The bill and the bottom bar are checked apart, as both
  // show the total.
  await expect(bill(page).getByText(' ₹ 1000.00')).toBeVisible();
  await expect(barTotal(page)).toHaveText('₹ 1000.00');
  await audit(page);

  await page.getByRole('button', { name: '₹50', exact: true }).click();
  await expect(bill(page).getByText('Delivery Tip')).toBeVisible();
  // Without exact, the text would also match a longer amount such as "₹ 50.00".
  await expect(bill(page).getByText('₹ 50.0', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: /Use Coupons >/ }).click();
  await expect(page.getByRole('heading', { name: 'Apply Coupon' })).toBeVisible();
  await audit(page);
  await page.getByRole('button', { name: /FLAT100/ }).click();
  await expect(page.getByRole('heading', { name: 'Summary' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Remove', exact: true })).toBeVisible();
  await expect(page.getByText('Save up to ₹ 100 on this order')).toBeVisible();
  await expect(bill(page).getByText('- ₹ 100.0')).toBeVisible();
  // 1000 for the services, plus the tip of 50, less the coupon's 100, gives 950.
  await expect(bill(page).getByText(' ₹ 950.00')).toBeVisible();
  await expect(barTotal(page)).toHaveText('₹ 950.00');
  await expect(page.getByText('FLAT100 applied')).toBeVisible();

  // A quantity change drops the coupon; the tip stays.
  await page
    .getByRole('group', { name: 'AC Service' })
    .getByRole('button', { name: 'Add one AC Service' })
    .click();
  await expect(page.getByRole('button', { name: /Use Coupons >/ })).toBeVisible();
  // Three services at ₹500 plus the tip of 50 make 1550. With the coupon still applied it would be
  // 1450.
  await expect(barTotal(page)).toHaveText('₹ 1550.00');
});

test('a coupon the cart does not qualify for is refused with its reason', async ({
  page,
  openApp,
  backend,
}) => {
  await openDashboard(page, openApp, await backend.session());
  await openCategory(page, /^Plumbing/);
  await card(page, 'Tap Repair').getByRole('button', { name: 'ADD Tap Repair' }).click();
  await page.getByRole('button', { name: 'View Cart >' }).click();
  await page.getByRole('button', { name: /Use Coupons >/ }).click();
  await page.getByRole('button', { name: /FLAT100/ }).click();
  await expect(page.getByText('Add services worth ₹500 to use this coupon')).toBeVisible();
  // A refusal leaves the customer on the coupon page with the coupon still offered, so another one
  // can be tried.
  await expect(page.getByRole('button', { name: /FLAT100/ })).toContainText('APPLY');
  await expect(page.getByRole('heading', { name: 'Apply Coupon' })).toBeVisible();
});

test('the search pages through the catalogue and keeps the newest keyword’s results', async ({
  page,
  openApp,
  backend,
}) => {
  await openDashboard(page, openApp, await backend.session());
  await page.getByRole('button', { name: 'Home Services', exact: true }).click();
  // Only the first search is slowed, which keeps the loading bar on screen; the request for the
  // second page is answered without the delay.
  await backend.fault({ path: 'homeservices/home/search_services', delay: 600, times: 1 });
  await page.getByRole('button', { name: 'Search Services' }).click();
  await expect(page.getByRole('progressbar', { name: 'Loading', exact: true })).toBeVisible();
  const results = page.getByRole('list', { name: 'Search results' });
  await expect(results.getByRole('listitem').first()).toHaveAttribute('aria-setsize', '10');
  // The loader at the end of the list stands for more pages to come: it is there with 10 results
  // and gone once all 16 are loaded.
  await expect(page.getByTestId('liner-load')).toBeAttached();
  await audit(page);

  await results.hover();
  await page.mouse.wheel(0, 20_000);
  await expect(results.getByRole('listitem').first()).toHaveAttribute('aria-setsize', '16');
  await expect(page.getByTestId('liner-load')).toHaveCount(0);
  // A request's fields are pairs of name and value, and this picks the value of page_no from each.
  // The exact list ['1', '2'] shows that no page was asked for twice and none after the last.
  const pages = (await backend.requests('homeservices/home/search_services')).map(
    (r) => r.fields.find(([k]) => k === 'page_no')?.[1],
  );
  expect(pages).toEqual(['1', '2']);

  const field = page.getByRole('searchbox', { name: 'Search Products' });
  // The field must hold something first, or clearing it would be no change.
  await field.fill('cl');
  // The reply to the cleared field comes late: it must not replace the results of "cle".
  await backend.fault({ path: 'homeservices/home/search_services', delay: 1500, times: 1 });
  let replies = 0;
  // The listener is attached before the two fills, so it counts just their replies. Waiting for
  // the second one matters: the size of 2 is checked after the late reply has come in, when it
  // could have replaced the newer results.
  page.on('response', (r) => {
    if (r.url().endsWith('homeservices/home/search_services')) replies++;
  });
  await field.fill('');
  await field.fill('cle');
  await expect(card(page, 'Bathroom Cleaning')).toBeVisible();
  await expect(card(page, 'Kitchen Cleaning')).toBeVisible();
  await expect.poll(() => replies).toBe(2);
  await expect(results.getByRole('listitem').first()).toHaveAttribute('aria-setsize', '2');
  const keywords = (await backend.requests('homeservices/home/search_services')).map(
    (r) => r.fields.find(([k]) => k === 'keyword')?.[1],
  );
  // The first two empty keywords are pages 1 and 2 of the opening search, the third is the cleared
  // field, then comes "cle". The short "cl" was never sent.
  expect(keywords).toEqual(['', '', '', 'cle']);

  await card(page, 'Kitchen Cleaning').getByRole('button', { name: 'ADD Kitchen Cleaning' }).click();
  // A service can be added straight from the results, and the cart bar shows there too.
  await expect(page.getByTestId('service-cart-bar-summary')).toHaveText('1 Items |  ₹ 699');

  await field.fill('xyz');
  await expect(page.getByText('No Data Found')).toBeVisible();
});
