/*
 * Follows a customer through My Orders, first cancelling an ongoing order and then reading past
 * ones. Each test signs in through openDashboard and picks a tab, then goes from a card to its
 * order page and back. The list draws rows as they come into view, so the second test finds cards
 * by their position attributes and scrolls before it looks. Requests are read back to confirm the
 * cancellation and the paging.
 */
import { test, expect, openDashboard, mainTab, audit, type Page } from './support/fixtures';
import { backToMyOrders, ordersTab } from './support/my_orders';

/**
 * The exact match keeps a shorter id from matching a longer one: R1000 would otherwise also find
 * R10002.
 */
const orderCard = (page: Page, refId: string) =>
  page.getByRole('listitem').filter({ has: page.getByText(`Order Id: ${refId}`, { exact: true }) });

test('an ongoing order is opened, its bill read, and cancelled with a reason', async ({
  page,
  openApp,
  backend,
}) => {
  await openDashboard(page, openApp, await backend.session());
  await mainTab(page, 'My Orders').click();

  await expect(page.getByRole('tab', { name: 'Food', exact: true })).toHaveAttribute('aria-selected', 'true');
  await expect(ordersTab(page, 'On Going')).toHaveAttribute('aria-selected', 'true');
  const pending = orderCard(page, 'R10002');
  await expect(pending.getByTestId('order-status')).toHaveText('Pending');
  // toHaveCSS compares the computed style, so the colour must be given in rgb form however the
  // stylesheet writes it.
  await expect(pending.getByTestId('order-status')).toHaveCSS('color', 'rgb(196, 81, 0)');
  await audit(page);

  await pending.getByRole('button').click();
  await expect(page.getByRole('heading', { name: 'ORDER # R10002' })).toBeVisible();
  const bill = page.getByTestId('order-bill');
  await expect(bill.getByText('Paneer Tikka  X  1')).toBeVisible();
  // The same amount may stand on more than one row of the bill, and a locator with several matches
  // would fail the check.
  await expect(bill.getByText('₹ 120').first()).toBeVisible();
  await expect(bill.getByText('Total', { exact: true })).toBeVisible();
  await expect(page.getByText('COOKING INSTRUCTIONS')).toBeVisible();
  await audit(page);

  await page.getByRole('button', { name: 'CANCEL ORDER' }).click();
  await expect(page.getByText('Are you sure you want to cancel')).toBeVisible();
  // Exact matching is case-sensitive, which tells the dialog's "Cancel Order" from the page's
  // "CANCEL ORDER".
  await page.getByRole('button', { name: 'Cancel Order', exact: true }).click();
  await expect(page.getByText('Reason for Cancellation')).toBeVisible();
  await page.getByRole('radio', { name: 'The Rate is too Heavy' }).check();
  await audit(page, { include: '.zm-cancel-sheet' });
  await page.getByRole('button', { name: 'SUBMIT' }).click();

  await expect(page.getByText('Order cancelled successfully')).toBeVisible();
  await expect(page.getByRole('navigation', { name: 'Food' })).toBeVisible();
  const [cancel] = await backend.requests('customer/Cancel_order');
  // The reason is sent as the label's text, not as a number. The token appears masked in the
  // recorded request, so its presence is checked but not its value.
  expect(cancel.query).toEqual([
    ['ref_id', 'R10002'],
    ['reason', 'The Rate is too Heavy'],
    ['access_token', '[redacted]'],
  ]);

  // A cancellation ends on the food pages, so the list has to be opened again to see that R10002
  // has left it while R10001 stays.
  await backToMyOrders(page);
  await expect(orderCard(page, 'R10001')).toBeVisible();
  await expect(page.getByText('Order Id: R10002')).toHaveCount(0);
});

test('the past orders page to their end, and a delivered order shows who brought it', async ({
  page,
  openApp,
  backend,
}) => {
  await openDashboard(page, openApp, await backend.session());
  await mainTab(page, 'My Orders').click();
  await ordersTab(page, 'Past').click();

  const list = page.getByRole('list', { name: 'Past orders' });
  await expect(list.getByRole('listitem').first()).toContainText('Spice Hub');
  // One button means one drawn order still awaits a review; the last step of this test relies on
  // that to press it without naming a card.
  await expect(page.getByRole('button', { name: 'REVIEW ORDER' })).toHaveCount(1);
  await audit(page);

  // Scrolling to the end asks for the second page once; then the list ends without a loading row.
  await expect(async () => {
    // The scroll is repeated along with the check because the last drawn row changes as the list
    // grows. A single scroll could stop short of the end and never ask for page 2.
    await list.getByRole('listitem').last().scrollIntoViewIfNeeded();
    await expect(list.getByRole('listitem').last()).toHaveAttribute('aria-setsize', '15');
  }).toPass();
  await list.getByRole('listitem').last().scrollIntoViewIfNeeded();
  await expect(page.getByTestId('liner-load')).toHaveCount(0);
  // Position 15 in a set of 15 proves that the row on screen is the true end of the list.
  await expect(list.getByRole('listitem').last()).toHaveAttribute('aria-posinset', '15');
  // The ongoing tab uses the same path, so the value of the first field separates the two.
  const past = (await backend.requests('customer/Service_orders')).filter((r) => r.fields[0]![1] === 'Past');
  // The page is expected as the third pair, so a change in field order fails here as well.
  expect(past.map((r) => r.fields[2])).toEqual([
    ['page', '1'],
    ['page', '2'],
  ]);

  // Rows far from view are not drawn, so card 1 may be absent until the list is back at its top.
  await list.evaluate((el) => el.closest('ion-content')?.scrollToTop());
  // The first card, once the list has drawn it again at the top.
  await list.locator('[aria-posinset="1"]').getByRole('button').first().click();
  await expect(page.getByRole('heading', { name: 'ORDER # R09991' })).toBeVisible();
  await expect(page.getByText(/^Order Delivered on .* by Ravi Kumar/)).toBeVisible();
  await expect(page.getByText('Paid', { exact: true })).toHaveCSS('color', 'rgb(27, 122, 27)');
  // A delivered order has nothing left to follow, so no tracking button may remain.
  await expect(page.getByText('TRACK ORDER..')).toHaveCount(0);
  await audit(page);
  await page.goBack();

  // A rated order shows its ratings block.
  await list.locator('[aria-posinset="2"]').getByRole('button').first().click();
  await expect(page.getByText('RATINGS')).toBeVisible();
  await expect(page.getByText('Your Rating for Food')).toBeVisible();
  await page.goBack();

  await page.getByRole('button', { name: 'REVIEW ORDER' }).click();
  await expect(page.getByRole('heading', { name: 'Rate Your Meal' })).toBeVisible();
  await page.goBack();
  // After three visits to other pages, going back must still land on the Past tab, not on the
  // default On Going.
  await expect(mainTab(page, 'My Orders')).toHaveAttribute('aria-current', 'page');
  await expect(ordersTab(page, 'Past')).toHaveAttribute('aria-selected', 'true');
});
