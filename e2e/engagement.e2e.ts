/*
 * Opens the dashboard with a fresh session and walks the inbox, the offers, the referral page and
 * the support page. List sizes are read from the first row's total, and wheel scrolling to the end
 * brings in the next page. The visible result is then matched against the requests the backend
 * logged, or against the clipboard and launcher calls recorded in the page.
 */
import { test, expect, audit, openDashboard, recorded, mainTab, type Page } from './support/fixtures';

/** How many rows the list holds (rows out of view are not drawn, but each knows the total). */
const listSize = (list: ReturnType<Page['getByRole']>) =>
  list.getByRole('listitem').first().getAttribute('aria-setsize');

/** Scrolls the list to its end with the wheel, as a customer would. */
async function scrollToEnd(page: Page, list: ReturnType<Page['getByRole']>) {
  // Wheel events go to whatever lies under the pointer, so the pointer must be over the list
  // first. The distance is far longer than the list, which stops at its current end.
  await list.hover();
  await page.mouse.wheel(0, 20_000);
}

test('the bell opens the inbox, which pages on scroll, filters, and marks one or all read', async ({
  page,
  openApp,
  backend,
}) => {
  await openDashboard(page, openApp, await backend.session());
  await page.getByRole('button', { name: 'Notifications' }).click();

  const list = page.getByRole('list', { name: 'Notifications' });
  const rows = list.getByRole('listitem');
  const dots = list.getByRole('img', { name: 'Unread' });
  // Attribute values are strings, hence '10' and not the number. Polling covers the time before
  // the first page arrives, when the list has no row to read.
  await expect.poll(() => listSize(list)).toBe('10');
  await expect(
    list.getByText('Your order ZMB1042 from Paradise Biryani has been delivered. Enjoy your meal!'),
  ).toBeVisible();
  await audit(page);

  await scrollToEnd(page, list);
  // The second page adds 8 rows to the first 10.
  await expect.poll(() => listSize(list)).toBe('18');
  // The first scroll stopped at the end of ten rows; the list has grown since, so reaching the
  // oldest message takes another.
  await scrollToEnd(page, list);
  await expect(
    list.getByText('Thanks for joining Zembrio! Use code WELCOME50 for ₹50 off your first order.'),
  ).toBeInViewport();
  // Once no loading row is left, the log can be compared as a whole. It shows that start is a page
  // number (1, then 2), not a row offset, and that reaching the end of 18 rows asks for no third
  // page.
  await expect(list.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
  expect((await backend.requests('customer/Notifications')).map((r) => r.fields)).toEqual([
    [
      ['access_token', '[redacted]'],
      ['seen_status', ''],
      ['start', '1'],
      ['limit', '10'],
    ],
    [
      ['access_token', '[redacted]'],
      ['seen_status', ''],
      ['start', '2'],
      ['limit', '10'],
    ],
  ]);

  // Unread shows the unread ones only: every row carries the dot.
  await page.getByRole('tab', { name: 'Unread' }).click();
  await expect(page.getByRole('tab', { name: 'Unread' })).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => listSize(list)).toBe('8');
  // The next check counts rows without a dot and would also pass on an empty list, so a row must
  // be visible first.
  await expect(rows.first()).toBeVisible();
  await expect(rows.filter({ hasNot: page.getByRole('img', { name: 'Unread' }) })).toHaveCount(0);

  // A tap marks that one read; the unread list loads again without it.
  const first = 'Your order ZMB1042 from Paradise Biryani has been delivered. Enjoy your meal!';
  await list.getByRole('button', { name: first }).click();
  // One of the 8 unread rows is gone, which leaves 7.
  await expect.poll(() => listSize(list)).toBe('7');
  await expect(list.getByText(first)).toHaveCount(0);

  await page.getByRole('tab', { name: 'All' }).click();
  // All starts again from its first page, so the total is 10, not the 18 reached earlier. The row
  // just read is still listed here.
  await expect.poll(() => listSize(list)).toBe('10');
  await expect(list.getByRole('button', { name: first })).toBeVisible();
  // Proves that unread rows remain, so the later check for no dots really depends on marking them
  // all.
  await expect(dots.first()).toBeVisible();
  // Taken before the menu is used, so the reload shows up as exactly one request more.
  const loads = (await backend.requests('customer/Notifications')).length;
  await page.getByRole('button', { name: 'More options' }).click();
  await expect(page.getByRole('menuitem', { name: 'Mark all as Read' })).toBeVisible();
  await audit(page);
  await page.getByRole('menuitem', { name: 'Mark all as Read' }).click();
  // The list is asked for again once the marks are in; the held rows show until it comes.
  await expect.poll(async () => (await backend.requests('customer/Notifications')).length).toBe(loads + 1);
  // A single request marks the whole inbox, not one per row.
  expect((await backend.requests('customer/Notifications/mark_as_read_all')).length).toBe(1);
  await expect(dots).toHaveCount(0);
  await expect(rows.first()).toBeVisible();
});

test('offers load ten banners and more on scroll', async ({ page, openApp, backend }) => {
  await openDashboard(page, openApp, await backend.session());
  await mainTab(page, 'Offers for You').click();

  const list = page.getByRole('list', { name: 'Offers for You' });
  await expect.poll(() => listSize(list)).toBe('10');
  await audit(page);
  await scrollToEnd(page, list);
  // The second page holds 4 offers: 10 + 4 = 14.
  await expect.poll(() => listSize(list)).toBe('14');
  await scrollToEnd(page, list);
  // Position 14 of 14 in view means the list was scrolled to its true end, so the log below would
  // include a third page request if the scroll had started one.
  await expect(list.locator('[aria-posinset="14"]')).toBeInViewport();
  await expect(list.getByRole('progressbar', { name: 'Loading more' })).toHaveCount(0);
  expect(
    (await backend.requests('customer/Food_offers')).map((r) => r.fields.find(([k]) => k === 'page')?.[1]),
  ).toEqual(['1', '2']);
});

test('refer a friend shows the code, and copying it says so', async ({ page, openApp, backend }) => {
  await openDashboard(page, openApp, await backend.session());
  await mainTab(page, 'My Account').click();
  await page.getByText('Refer a Friend', { exact: true }).click();

  await expect(page.getByText('ASHA120', { exact: true })).toBeVisible();
  await expect(page.getByText('₹ 50', { exact: true })).toBeVisible();
  await expect(page.getByRole('list', { name: 'Your Referals' }).getByText('Ravi Kumar')).toBeVisible();
  await audit(page);
  await page.getByRole('button', { name: 'Copy referral code' }).click();
  await expect(page.getByText('Code Copied')).toBeVisible();
  // The message alone would not show what was copied; the page's clipboard record holds the exact
  // code.
  expect(await recorded(page, 'clipboard')).toEqual(['ASHA120']);
});

test('support shows the contact cards, and the number dials digits only', async ({
  page,
  openApp,
  backend,
}) => {
  await openDashboard(page, openApp, await backend.session());
  await page.getByRole('button', { name: 'Support' }).click();

  await expect(page.getByText('Phone Number')).toBeVisible();
  await expect(page.getByText('care@zembrio.in')).toBeVisible();
  await expect(
    page.getByText('Zembrio Technologies, 3rd Floor, Dwaraka Nagar, Visakhapatnam, Andhra Pradesh 530016'),
  ).toBeVisible();
  await audit(page);
  await page.getByRole('button', { name: /Phone Number/ }).click();
  await page.getByRole('button', { name: /Email/ }).click();
  // Both taps are kept in order. The dialled number has its leading plus and digits, with no
  // spaces.
  await expect
    .poll(() => recorded(page, 'launcher'))
    .toEqual(['tel:+918912550101', 'mailto:care@zembrio.in']);
});
