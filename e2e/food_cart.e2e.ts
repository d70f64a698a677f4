/*
 * Fills a food cart with fixture dishes and checks how the app prices it, resends it and recovers
 * when a cart or order request fails. Each change to the cart posts it again, so the tests read
 * the total on the screen and then the last post the backend logged. Failures come from two
 * places: backend faults that answer with a refusal, and a browser route that cuts the connection
 * before the backend is reached.
 */
import { paneerTikka, spiceHub, vegSpringRoll } from '../demo_backend/food/cart_fixtures';
import { test, expect, audit, type Page } from './support/fixtures';
import { fillCart, goToPayment, openCart, openFilledCart } from './support/food_cart';

const bill = (page: Page) => page.getByTestId('bill');
const total = (page: Page) => page.getByTestId('cart-total');

test('the cart prices every change: quantity, coupon, tips and the delivery instructions', async ({
  page,
  openApp,
  backend,
}) => {
  await openFilledCart(page, backend, openApp, spiceHub, [
    { dish: paneerTikka, qty: 1 },
    { dish: vegSpringRoll, qty: 1 },
  ]);
  await expect(page.getByTestId('cart-line')).toHaveCount(2);
  await expect(total(page)).toHaveText('₹ 250.0');
  await expect(page.getByText('Spice Hub')).toBeVisible();
  await audit(page);

  // Holds back one cart reply for 600 ms, so the progress mark on the line stays long enough to be
  // seen.
  await backend.fault({ path: 'cart', delay: 600, times: 1 });
  await page.getByRole('button', { name: 'One more Paneer Tikka' }).click();
  await expect(page.getByTestId('cart-line').first().getByRole('progressbar')).toBeVisible();
  // One more Paneer Tikka adds 120: 250 + 120 = 370.
  await expect(total(page)).toHaveText('₹ 370.0');

  await page.getByText('Use Coupons >').click();
  await expect(page.getByRole('heading', { name: 'Apply Coupon' })).toBeVisible();
  await expect(page.getByText('Flat ₹50 off')).toBeVisible();
  await audit(page);
  await page.getByRole('button', { name: 'APPLY ZEMBRIO50' }).click();
  await expect(page.getByText('Coupon applied successfully')).toBeVisible();
  await expect(bill(page).getByText('Coupon Discount')).toBeVisible();
  await expect(page.getByText('"ZEMBRIO50" applied')).toBeVisible();
  // The coupon takes 50 off, 370 - 50 = 320, and removing it below brings back 370.
  await expect(total(page)).toHaveText('₹ 320.0');
  await page.getByRole('button', { name: 'Remove', exact: true }).click();
  await expect(bill(page).getByText('Coupon Discount')).toBeHidden();
  await expect(total(page)).toHaveText('₹ 370.0');

  await page.getByRole('button', { name: '₹ 20', exact: true }).click();
  await expect(bill(page).getByText('Delivery Tip')).toBeVisible();
  // The tip is added to the bill: 370 + 20 = 390.
  await expect(total(page)).toHaveText('₹ 390.0');

  await page.getByLabel('Avoid Call').check();
  await page.getByRole('button', { name: 'other', exact: true }).click();
  await page.getByLabel('Enter Tip Amount').fill('30');
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  // The typed tip replaces the chosen one: 370 + 30 = 400, where adding both would give 420.
  await expect(total(page)).toHaveText('₹ 400.0');
  const posts = await backend.requests('cart');
  // The last post must carry the whole state of the cart, so the instruction ticked before the tip
  // was changed has to be in it as well.
  const last = new Map(posts.at(-1)!.fields);
  expect(last.get('tip_amount')).toBe('30');
  expect(last.get('special_instructions')).toBe('Avoid Call');
});

test('a cart re-posted as the connection drops keeps the cooking requests and can be tried again', async ({
  page,
  openApp,
  backend,
}) => {
  await openFilledCart(page, backend, openApp, spiceHub, [{ dish: paneerTikka, qty: 2 }]);
  await page.getByRole('button', { name: 'Add cooking instructions' }).click();
  await page.getByRole('textbox', { name: 'Add Cooking Requests' }).fill('Less spicy, please');
  await page.getByRole('button', { name: 'ADD', exact: true }).click();
  await expect(page.locator('.zm-cooking-row__text')).toHaveText('Less spicy, please');

  // The connection drops while the tip is being priced.
  await page.route('**/api/cart', (route) => route.abort('internetdisconnected'), { times: 1 });
  // Changing the tip posts the cart again, and that post is the one aborted. The route applies
  // once, so Retry reaches the backend.
  await page.getByRole('button', { name: '₹ 10', exact: true }).click();
  await expect(page.getByText('Unable to get restaurants')).toBeVisible();
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.locator('.zm-cooking-row__text')).toHaveText('Less spicy, please');
  // The aborted post never reached the backend, so the last one logged is the retry, and it must
  // still hold the cooking text.
  expect(new Map((await backend.requests('cart')).at(-1)!.fields).get('cooking_requests')).toBe(
    'Less spicy, please',
  );
});

test('a cart the backend refuses says why, and an order with expired items goes back to a fresh cart', async ({
  page,
  openApp,
  backend,
}) => {
  // The refusal comes with HTTP status 200 and is told by err_code alone. It applies once, so
  // opening the cart again further down gets a normal reply.
  await backend.fault({
    path: 'cart',
    status: 200,
    body: { err_code: 'invalid', title: '', message: 'This restaurant is closed now', data: {} },
    times: 1,
  });
  await fillCart(page, backend, spiceHub, [{ dish: paneerTikka, qty: 1 }]);
  await openApp({ token: await backend.session() });
  // The main navigation shows that the app has started, which the test hook called next depends
  // on.
  await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible({ timeout: 20_000 });
  await page.evaluate(() => (window.__zembrioTest!.openFoodCart as () => void)());
  await expect(page.getByRole('heading', { name: 'Get Cart' })).toBeVisible();
  await expect(page.getByRole('alert')).toHaveText('This restaurant is closed now');
  // Unlike a dropped connection, a refusal offers no Retry; the customer goes back and opens the
  // cart anew.
  await expect(page.getByRole('button', { name: 'Retry' })).toHaveCount(0);
  await audit(page);

  await page.getByRole('button', { name: 'Back' }).click();
  await openCart(page);
  await goToPayment(page);
  // Set once the payment page is open, so it meets the order request sent by Proceed to Pay.
  await backend.fault({
    path: 'create_order',
    status: 200,
    body: {
      err_code: 'invalid_expired_items',
      title: '',
      message: 'Some items are no longer available',
      data: {},
    },
    times: 1,
  });
  await page.getByRole('button', { name: 'Proceed to Pay' }).click();
  await expect(page.getByText('Some items are no longer available')).toBeVisible();
  // The expired items send the customer from the payment page back to the cart, while the
  // backend's message stays readable.
  await expect(page.getByRole('heading', { name: 'My Cart' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Payment Method' })).toHaveCount(0);
});
