/*
 * Takes a filled cart through payment and beyond: cash on delivery with cancellation, the closing
 * of the cancellation window, an online payment that fails and is retried, and a wallet top-up.
 * The order tests share the same two dishes and pass through the payment page before choosing a
 * method. Amounts on the screen are checked first, then the backend's request log shows how many
 * orders, cancellations and confirmations were really sent. Payment pages run in iframes and are
 * driven through frame locators.
 */
import { paneerTikka, spiceHub, vegSpringRoll } from '../demo_backend/food/cart_fixtures';
import { test, expect, audit } from './support/fixtures';
import { askToCancelOrder, cancelQuestion, goToPayment, openFilledCart } from './support/food_cart';

/**
 * Together these come to 250, the amount the payment checks below start from.
 */
const twoDishes = [
  { dish: paneerTikka, qty: 1 },
  { dish: vegSpringRoll, qty: 1 },
];

test('cash on delivery with the wallet: one order for a double tap, then its cancellation', async ({
  page,
  openApp,
  backend,
}) => {
  await openFilledCart(page, backend, openApp, spiceHub, twoDishes);
  await goToPayment(page);
  await expect(page.getByRole('checkbox', { name: 'Wallet Money' })).toBeChecked();
  // The wallet holds 120, so 250 - 120 = 130 is left to pay.
  await expect(page.getByTestId('payable-amount')).toHaveText('130.00');
  await audit(page);
  await page.getByRole('radio', { name: 'Pay On Delivery' }).check();
  // The second tap must not place another order, which is why the log is checked for exactly one.
  await page.getByRole('button', { name: 'Proceed to Pay' }).dblclick();

  await expect(page.getByRole('heading', { name: 'Order Placed Successfully' })).toBeVisible();
  const orders = await backend.requests('create_order');
  expect(orders).toHaveLength(1);
  expect(Object.fromEntries(orders[0]!.query)).toMatchObject({
    payment_mode: 'Pay On Delivery',
    is_wallet_checked: 'yes',
  });
  // The {2} applies to the space before it: the pattern expects two spaces between "within" and
  // "5".
  await expect(page.getByText(/If you cancel within {2}5 Minutes/)).toBeVisible();
  await audit(page);

  // A double tap asks the question once.
  await page.getByRole('button', { name: 'Cancel Order' }).dblclick();
  // A count of one fails if the double tap stacked two dialogs, which a visibility check would not
  // state as plainly.
  await expect(page.getByRole('dialog', { name: 'Cancel the order?' })).toHaveCount(1);
  await audit(page);
  // The page behind the dialog has a button with the same name, so the click is scoped to the
  // question.
  await cancelQuestion(page).getByRole('button', { name: 'Cancel Order' }).click();
  await page.getByRole('radio', { name: 'I found another restuarant' }).check();
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await expect(page.getByText('Order cancelled successfully')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Cancel Order' })).toBeHidden();
  const [cancel] = await backend.requests('customer/Cancel_order');
  expect(new Map(cancel!.query).get('reason')).toBe('I found another restuarant');
});

test('the cancellation window closes after 61 seconds and nothing is sent', async ({
  page,
  openApp,
  backend,
}) => {
  // Must come before the app opens, so that the cancellation window is measured on the clock the
  // test moves.
  await page.clock.install();
  await openFilledCart(page, backend, openApp, spiceHub, twoDishes);
  await goToPayment(page);
  await page.getByRole('radio', { name: 'Pay On Delivery' }).check();
  await page.getByRole('button', { name: 'Proceed to Pay' }).click();
  await expect(page.getByRole('heading', { name: 'Order Placed Successfully' })).toBeVisible();
  await askToCancelOrder(page);
  // The window runs out after the customer has started to cancel, while SUBMIT is still on the
  // screen.
  await page.clock.runFor(61_000);
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await expect(page.getByText('Order cancellation time out!')).toBeVisible();
  // The late SUBMIT is turned down in the app itself: no cancellation request reaches the backend.
  expect(await backend.requests('customer/Cancel_order')).toHaveLength(0);
});

test("an online payment on the gateway's own origin: a failed one is paid again, and an unconfirmed one asked again", async ({
  page,
  openApp,
  backend,
}) => {
  await openFilledCart(page, backend, openApp, spiceHub, twoDishes);
  await goToPayment(page);
  // Without the wallet the full 250 is due, not the 130 of the cash test.
  await page.getByRole('checkbox', { name: 'Wallet Money' }).uncheck();
  await expect(page.getByTestId('payable-amount')).toHaveText('250.00');
  await page.getByRole('radio', { name: 'Online Payment' }).check();
  await page.getByRole('button', { name: 'Proceed to Pay' }).click();
  await expect(page.getByRole('heading', { name: 'Zembrio Payment' })).toBeVisible();
  const src = await page.locator('iframe[title="Payment page"]').getAttribute('src');
  // A different origin keeps the payment page's scripts apart from the app's page and storage.
  // Frame locators still reach inside it.
  expect(new URL(src!).origin).not.toBe(new URL(page.url()).origin);
  const gateway = page.frameLocator('iframe[title="Payment page"]');
  await expect(gateway.getByRole('heading', { name: 'Zembrio Pay' })).toBeVisible();
  await audit(page);
  await gateway.getByRole('link', { name: /Fail/ }).click();
  await expect(page.getByText('Payment Failed')).toBeVisible();
  // The failed payment must leave the button usable, since the next step pays again with it.
  await expect(page.getByRole('button', { name: 'Proceed to Pay' })).toHaveAttribute(
    'aria-disabled',
    'false',
  );

  await page.getByRole('button', { name: 'Proceed to Pay' }).click();
  // The payment goes through but its confirmation gets no answer twice: the page says so and asks again.
  const paid = new URL((await page.locator('iframe[title="Payment page"]').getAttribute('src'))!);
  // The confirmation path ends in the last segment of the payment page's address and the stored
  // session. It is built after the second Proceed to Pay because it has to belong to that attempt,
  // not the failed one.
  const session = await page.evaluate(() => window.localStorage.getItem('CapacitorStorage.sionId'));
  const confirmation = `phonepe/payment_success/${paid.pathname.split('/').pop()}/${session}`;
  // Set before the Pay link is followed, so the first two confirmations get a 500 and a later one
  // can succeed.
  await backend.fault({ path: confirmation, status: 500, times: 2 });
  await page.frameLocator('iframe[title="Payment page"]').getByRole('link', { name: /Pay/ }).click();
  await expect(page.getByRole('alert')).toContainText('We could not confirm your payment yet');
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByRole('heading', { name: 'Order Placed Successfully' })).toBeVisible();
  // Two failed confirmations and the one that went through make three.
  expect(await backend.requests(confirmation)).toHaveLength(3);
  const attempts = await backend.requests('create_order');
  // Paying again after the failure creates a second order request, while asking again for the
  // confirmation creates none.
  expect(attempts.map((r) => new Map(r.query).get('payment_mode'))).toEqual(['Phonepe', 'Phonepe']);
});

test('My Wallet: adding 200 through the top-up page raises the balance by 200', async ({
  page,
  openApp,
  backend,
}) => {
  await openApp({ token: await backend.session() });
  await page
    .getByRole('navigation', { name: 'Main' })
    .getByRole('button', { name: 'My Account', exact: true })
    .click({
      timeout: 20_000,
    });
  await page.getByRole('button', { name: /My Wallet/ }).click();
  await expect(page.getByRole('heading', { name: 'My Wallet' })).toBeVisible();
  await expect(page.getByTestId('wallet-balance')).toHaveText('₹ 120');
  // Counted before the top-up, so the account is known to start with 120 and three transactions.
  await expect(page.getByTestId('wallet-transaction')).toHaveCount(3);
  await audit(page);

  await page.getByRole('button', { name: 'Add money' }).click();
  // Pressed with the amount still empty, to show that the field's own message appears before any
  // payment page opens.
  await page.getByRole('button', { name: 'Proceed to Add' }).click();
  await expect(page.getByText("Field can't be empty")).toBeVisible();
  // The leading zero is dropped as the amount is entered: 0200 becomes 200.
  await page.getByLabel('Enter Amount').fill('0200');
  await expect(page.getByLabel('Enter Amount')).toHaveValue('200');
  await page.getByRole('button', { name: 'Proceed to Add' }).click();
  await page.frameLocator('iframe[title="Top-up page"]').getByRole('link', { name: 'Pay ₹ 200' }).click();

  await expect(page.getByRole('heading', { name: 'My Wallet' })).toBeVisible();
  // 120 + 200 = 320, and the new entry stands first in the list.
  await expect(page.getByTestId('wallet-balance')).toHaveText('₹ 320');
  await expect(page.getByTestId('wallet-transaction').first()).toContainText('+200');
  await page.getByRole('button', { name: 'Back' }).click();
  // The account page behind must show the new balance too, not the one it had when the wallet was
  // opened.
  await expect(page.locator('.zm-account-wallet__badge')).toHaveText('₹ 320');
});
