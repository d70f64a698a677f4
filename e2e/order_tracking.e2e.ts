/*
 * Covers an order on its way and an order after delivery. The first test opens the timeline and
 * the live map, moving a controlled clock to see the rider move and the position requests stop
 * once the map is closed. The second rates the meal and then the delivery person, and checks that
 * the two requests build on each other. Both start from My Orders.
 */
import { test, expect, openDashboard, mainTab, audit } from './support/fixtures';
import { backToMyOrders, ordersTab } from './support/my_orders';

/**
 * Asks for nothing but a requests method, so the count can be taken without the full backend type.
 */
const positionRequests = async (backend: { requests(path?: string): Promise<unknown[]> }) =>
  (await backend.requests('customer/Get_deliveryboy_latlong')).length;

test('an order out for delivery is followed on its timeline and on the live map', async ({
  page,
  openApp,
  backend,
}) => {
  // The clock has to be installed before the app loads, so that the timers the app sets are ones
  // the test can run forward.
  await page.clock.install();
  await openDashboard(page, openApp, await backend.session());
  await mainTab(page, 'My Orders').click();
  await page.getByText('Order Id: R10001', { exact: true }).click();
  await page.getByRole('button', { name: 'TRACK ORDER..' }).click();

  const timeline = page.getByRole('list', { name: 'Order progress' });
  await expect(timeline.getByText('Out for delivery')).toBeVisible();
  const outForDelivery = timeline.getByRole('listitem').filter({ hasText: 'Out for delivery' });
  // The call button is looked for inside that one step, which proves it sits there and not
  // elsewhere on the timeline.
  await expect(outForDelivery.getByRole('button', { name: 'Call Ravi Kumar' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'CALL DELIVERY BOY' })).toBeVisible();
  await audit(page);

  // The first position is held back a moment, so the waiting text shows first.
  await backend.fault({ path: 'customer/Get_deliveryboy_latlong', delay: 600, times: 1 });
  await page.getByRole('button', { name: 'VIEW MAP' }).click();
  await expect(page.getByText('Waiting for delivery boy location')).toBeVisible();

  const map = page.getByTestId('driver-map');
  const rider = map.getByAltText('destination');
  await expect(map.getByAltText('origin')).toBeVisible();
  await expect(rider).toBeVisible();
  await expect(map.locator('.leaflet-overlay-pane path')).toHaveCount(1);
  // The driven route is the single path in Leaflet's overlay layer, and its stroke must be red.
  await expect(map.locator('.leaflet-overlay-pane path')).toHaveAttribute('stroke', '#ff0000');
  await audit(page);

  // Leaflet places a marker through its inline transform, so a changed string means the rider has
  // moved.
  const before = await rider.evaluate((el) => (el as HTMLElement).style.transform);
  await page.clock.runFor(3000);
  // The new position comes with an answer from the backend, which the fake clock does not hurry,
  // so the check is repeated until it arrives.
  await expect.poll(() => rider.evaluate((el) => (el as HTMLElement).style.transform)).not.toBe(before);

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(timeline).toBeVisible();
  // Counted after the timeline is back, so requests made while the map was open are already
  // included.
  const asked = await positionRequests(backend);
  // Three times the span that moved the rider before: a timer still running would add requests by
  // now.
  await page.clock.runFor(9000);
  expect(await positionRequests(backend)).toBe(asked);
});

test('a delivered order is rated, meal then delivery person, and asks for no review again', async ({
  page,
  openApp,
  backend,
}) => {
  await openDashboard(page, openApp, await backend.session());
  await mainTab(page, 'My Orders').click();
  await ordersTab(page, 'Past').click();
  await page.getByRole('button', { name: 'REVIEW ORDER' }).click();

  await expect(page.getByRole('heading', { name: 'Rate Your Meal' })).toBeVisible();
  await expect(page.locator('.zm-rating').getByText('Spice Hub')).toBeVisible();
  await audit(page);
  // A first press with nothing filled in must be refused, and the exact request list below shows
  // that it sent nothing.
  await page.getByRole('button', { name: 'Submit Feedback..' }).click();
  await expect(page.getByText('Please give your feedback')).toBeVisible();
  const stars = page.getByRole('slider', { name: 'Your rating' });
  const box = (await stars.boundingBox())!;
  // On a row of five stars, 85% of the width is 4.25 stars, and the expected value is the next
  // half up, 4.5.
  await stars.click({ position: { x: box.width * 0.85, y: box.height / 2 } });
  await expect(stars).toHaveAttribute('aria-valuenow', '4.5');
  await page.getByPlaceholder('Tell us What you Loved.....').fill('Hot and tasty');
  await page.getByRole('button', { name: 'Submit Feedback..' }).click();

  await expect(page.getByRole('heading', { name: 'Rate your Delivery Boy' })).toBeVisible();
  await expect(page.locator('.zm-rating').getByText('Ravi Kumar')).toBeVisible();
  // One key press from an empty rating gives one star, sent as 1.0 below. The comment is left
  // blank.
  await page.getByRole('slider', { name: 'Your rating' }).press('ArrowRight');
  await page.getByRole('button', { name: 'Submit Feedback', exact: true }).click();

  await expect(page.getByRole('navigation', { name: 'Food' })).toBeVisible();
  // The first field is left out of the comparison.
  const sent = (await backend.requests('customer/Update_order_feedback')).map((r) => r.fields.slice(1));
  // The meal is sent with empty delivery fields, and the second request repeats the meal's values
  // next to the new rating. Dropping them from the second would fail here.
  expect(sent).toEqual([
    [
      ['ref_id', 'R09991'],
      ['restaurant_feed_back', 'Hot and tasty'],
      ['restaurant_rating', '4.5'],
      ['delivery_person_feedback', ''],
      ['delivery_person_rating', ''],
    ],
    [
      ['ref_id', 'R09991'],
      ['restaurant_feed_back', 'Hot and tasty'],
      ['restaurant_rating', '4.5'],
      ['delivery_person_feedback', ''],
      ['delivery_person_rating', '1.0'],
    ],
  ]);

  await backToMyOrders(page);
  await ordersTab(page, 'Past').click();
  await expect(page.getByRole('list', { name: 'Past orders' }).getByRole('listitem').first()).toContainText(
    'Spice Hub',
  );
  // The list had a single order to review, so none may ask for it now. The wait for the first card
  // keeps this from passing on an empty list.
  await expect(page.getByRole('button', { name: 'REVIEW ORDER' })).toHaveCount(0);
});
