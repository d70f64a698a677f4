/*
 * Takes a cart of two services through address, slot and payment, to success, failure or
 * cancellation. Both tests open the summary with openSummary and share the helpers for the address
 * form and the slot. Payment happens in a frame of its own, while the backend's request log shows
 * what the app really sent and how often. The first test runs on a controlled clock and ends with
 * a new session and an empty cart; the second tries a date without slots and a failed payment,
 * then cancels the order.
 */
import type { Route } from '@playwright/test';
import { test, expect, audit, openDashboard, type Page } from './support/fixtures';
import { card } from './support/services';

/**
 * The payment page is a separate document, so its links can be reached only through the frame, not
 * through the page.
 */
const payFrame = (page: Page) => page.frameLocator('iframe[title="Zembrio Payment"]');
/**
 * Reads the services session straight from the browser's storage, where Capacitor's web storage
 * puts its group name before the key. It gives null while nothing is stored.
 */
const sessionId = (page: Page) => page.evaluate(() => localStorage.getItem('CapacitorStorage.serviceSionId'));

/** Two "AC Service" in the cart, on the summary. */
async function openSummary(page: Page) {
  await page.getByRole('button', { name: 'Home Services', exact: true }).click();
  await page.getByRole('button', { name: /^AC Repair & Service/ }).click();
  await card(page, 'AC Service').getByRole('button', { name: 'ADD AC Service' }).click();
  await card(page, 'AC Service').getByRole('button', { name: 'Add one AC Service' }).click();
  // Waiting for two items makes sure both adds have been counted before the summary is opened: 2 ×
  // 500 = 1000.
  await expect(page.getByTestId('service-cart-bar-summary')).toHaveText('2 Items |  ₹ 1000');
  await page.getByRole('button', { name: 'View Cart >' }).click();
  await expect(page.getByTestId('service-bar-total')).toHaveText('₹ 1000.00');
}

/**
 * Only rows on screen count, so a sheet that is still in the DOM but hidden does not match.
 */
const savedHome = (page: Page) => page.locator('.zm-svc-address-row:visible').filter({ hasText: 'Flat 302' });

async function addAddress(page: Page) {
  await page.getByRole('button', { name: 'Add Address & Slot' }).click();
  await expect(savedHome(page)).toBeVisible();
  await page.getByRole('button', { name: 'Add New Address' }).click();
  await expect(page.getByPlaceholder('Person Name')).toHaveCount(0);
  // The form has two steps. This first CONTINUE brings up the contact step with the name already
  // filled in; the caller's second CONTINUE is the one that sends the address.
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await expect(page.getByPlaceholder('Person Name')).toHaveValue('Asha Rao');
}

async function chooseSecondDateAt10(page: Page) {
  const dates = page.getByRole('group', { name: 'Dates' }).getByRole('button');
  // nth counts from zero, so this is the second date. Its pressed state is awaited before the time
  // is picked, because the slots belong to the chosen date and 10:00 AM could otherwise be taken
  // from the previous one.
  await dates.nth(1).click();
  await expect(dates.nth(1)).toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('button', { name: '10:00 AM' }).click();
  await page.getByRole('button', { name: 'Add Now' }).click();
}

test('an address, a slot and a paid order lead to the success screen and a fresh cart', async ({
  page,
  openApp,
  backend,
}) => {
  // The clock has to be in place before the app loads, so that the timers the app starts can be
  // moved forward later by runFor.
  await page.clock.install();
  await openDashboard(page, openApp, await backend.session());
  await openSummary(page);
  const firstSession = await sessionId(page);

  // The customer's saved addresses are offered; a drag down closes the sheet.
  await page.getByRole('button', { name: 'Add Address & Slot' }).click();
  await expect(savedHome(page)).toBeVisible();
  await audit(page, { include: '.zm-svc-checkout-sheet' });
  // The drag starts 4 pixels below the sheet's top edge and runs to 600 pixels in steps of 40,
  // giving the gesture a series of moves to follow.
  const sheet = (await page.locator('.zm-svc-checkout-sheet').boundingBox())!;
  await page.mouse.move(sheet.x + sheet.width / 2, sheet.y + 4);
  await page.mouse.down();
  for (let y = 40; y <= 600; y += 40) await page.mouse.move(sheet.x + sheet.width / 2, sheet.y + y);
  await page.mouse.up();
  await expect(savedHome(page)).toBeHidden();
  // Dragged shut, it has left the stack: opening it again is not taken for a second tap's twin.
  await page.getByRole('button', { name: 'Add Address & Slot' }).click();
  await savedHome(page).click();
  await expect(page.getByRole('group', { name: 'Time slots' })).toBeVisible();
  await audit(page, { include: '.zm-svc-checkout-sheet' });
  await chooseSecondDateAt10(page);
  await expect(page.getByRole('region', { name: 'Order' }).getByText(/10:00 AM/)).toBeVisible();

  const place = page.getByRole('button', { name: 'Place Order' });
  // A double click must still place one order. Both request counts below would be 2 if the second
  // click got through.
  await place.dblclick();
  await expect(page.getByRole('heading', { name: 'Zembrio Payment' })).toBeVisible();
  const orders = await backend.requests('homeservices/orders/initiate_order');
  expect(orders).toHaveLength(1);
  expect(orders[0].fields.find(([k]) => k === 'grand_total')).toEqual(['grand_total', '1000.00']);
  expect(await backend.requests('homeservices/orders/generate_order_id')).toHaveLength(1);

  // The backend takes the payment, but the app's own asks about it go unanswered: it says so and asks again.
  const asks = (route: Route) =>
    route.request().resourceType() === 'document' ? route.continue() : route.abort();
  await page.route('**/payment_success/**', asks);
  await payFrame(page).getByRole('link', { name: 'Pay' }).click();
  await expect(page.getByText(/We could not confirm your payment yet/)).toBeVisible();
  // An unanswered check is not a failed payment, and the customer must not be told that it is.
  await expect(page.getByText('Payment Fail')).toHaveCount(0);
  await audit(page);
  // The same function is passed again so that this handler is the one removed. Retry can then
  // reach the backend.
  await page.unroute('**/payment_success/**', asks);
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByText('Service Created Successfully!')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Cancel Order' })).toBeVisible();
  await audit(page);
  // Moves the app's timers on by 122 seconds without waiting that long. The order can be cancelled
  // only for a time, and its button must be gone by then.
  await page.clock.runFor(122_000);
  await expect(page.getByRole('button', { name: 'Cancel Order' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Go Home' }).click();

  await expect(page.getByRole('button', { name: /^AC Repair & Service/ })).toBeVisible();
  // The new session may be stored a little after the screen changes, hence the poll. The ADD
  // button and the missing cart bar then show that the old two items did not carry over.
  await expect.poll(() => sessionId(page)).not.toBe(firstSession);
  await page.getByRole('button', { name: /^AC Repair & Service/ }).click();
  await expect(card(page, 'AC Service').getByRole('button', { name: 'ADD AC Service' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'View Cart >' })).toHaveCount(0);
});

test('slots follow their dates, a failed payment returns to the cart, and a cancellation carries its reason', async ({
  page,
  openApp,
  backend,
}) => {
  await openDashboard(page, openApp, await backend.session());
  await openSummary(page);
  await addAddress(page);
  expect(await backend.requests('homeservices/Addresses/add')).toHaveLength(0);
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await expect(
    page.getByRole('region', { name: 'Order' }).getByRole('button', { name: 'Change address' }),
  ).toBeVisible();
  expect(await backend.requests('homeservices/Addresses/add')).toHaveLength(1);
  await page.getByRole('button', { name: 'Add Address & Slot' }).click();

  // A date without slots leaves no slot chosen.
  await page.getByRole('button', { name: '10:00 AM' }).click();
  await page.getByRole('group', { name: 'Dates' }).getByRole('button').nth(2).click();
  await expect(page.getByText('No timeslots found')).toBeVisible();
  // Adding without a slot is refused and the sheet stays open, so the next step can go on choosing
  // in it.
  await page.getByRole('button', { name: 'Add Now' }).click();
  await expect(page.getByText('Please select any time slots')).toBeVisible();
  await chooseSecondDateAt10(page);

  // Changing to the same address keeps the second date.
  const slotRow = page.locator('.zm-svc-bottom__slot');
  // The text on screen is kept as the reference, so the test does not depend on a fixed date.
  const chosen = await slotRow.textContent();
  await page.getByRole('region', { name: 'Order' }).getByRole('button', { name: 'Change address' }).click();
  await page.locator('.zm-svc-address-row').first().click();
  await expect(slotRow).toHaveText(chosen ?? '');

  await page.getByRole('button', { name: 'Place Order' }).click();
  await payFrame(page).getByRole('link', { name: 'Fail' }).click();
  await expect(page.getByText('Payment Failed')).toBeVisible();
  // The cart, address and slot outlive the failed payment: the order is placed again with nothing
  // re-entered.
  await page.getByRole('button', { name: 'Place Order' }).click();
  await payFrame(page).getByRole('link', { name: 'Pay' }).click();
  await page.getByRole('button', { name: 'Cancel Order' }).click();
  // The page beneath has a button of the same name, so the click is limited to the sheet.
  await page.locator('.zm-cancel-sheet').getByRole('button', { name: 'Cancel Order' }).click();
  await page.getByRole('radio', { name: 'The Rate is too Heavy' }).check();
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await expect(page.getByRole('button', { name: 'Home Services', exact: true })).toBeVisible();
  await expect(page.getByText('Your booking was cancelled')).toBeVisible();
  await expect
    .poll(async () =>
      (await backend.requests('homeservices/orders/cancel_order')).map((r) => r.fields.at(-1)),
    )
    .toEqual([['cancel_note', 'The Rate is too Heavy']]);
});
