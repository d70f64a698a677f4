/*
 * Checks how the app uploads its device token and handles data-only push messages, with a test
 * hook on the window standing in for the push service. The helpers build a message, deliver it
 * into the page and count the notifications recorded there. The app must be open before a message
 * is pushed, because the hook belongs to the loaded page.
 */
import { test, expect, audit, type Page } from './support/fixtures';
import { TEST_DEVICE_TOKEN } from '../src/platform/push/test_device_token';

/**
 * Data messages carry only strings, which is why flags are written as '1' and the nested payload
 * travels as JSON text.
 */
type PushData = Record<string, string>;

/** Delivers a data-only message as the push service would; resolves once the app has handled it. */
async function push(page: Page, data: PushData): Promise<void> {
  // The hook appears some time after the page loads; calling it earlier would throw.
  await page.waitForFunction(() => typeof window.__zembrioTest?.push === 'function');
  await page.evaluate((d) => window.__zembrioTest!.push(d as never), data);
}

/**
 * The extra fields are spread last and win over the defaults: { title: 'New order' } replaces
 * "Order update" and keeps the body.
 */
const message = (payload: Record<string, unknown>, extra: PushData = {}): PushData => ({
  title: 'Order update',
  body: 'Your professional is on the way',
  payload: JSON.stringify(payload),
  ...extra,
});

/**
 * Counts the notifications recorded in this page so far, so the expected number grows through a
 * test: 0 after the two silent messages, 1 after the third.
 */
const shownCount = (page: Page) =>
  page.evaluate(() => (window.__zembrioTest!.recorded('notifications' as never) as unknown[]).length);

test('a guest entry uploads the fake device token with an empty access token', async ({
  page,
  openApp,
  backend,
}) => {
  await openApp();
  await page.getByText('Guest!!').click();
  await expect(page.getByTestId('current-location-screen')).toBeVisible();
  // The upload is not tied to the screen's appearance, so the request list is polled. It must hold
  // exactly one upload, with its two fields in this order.
  await expect
    .poll(() => backend.requests('customer/Update_push_notification_token'))
    .toEqual([
      expect.objectContaining({
        method: 'POST',
        fields: [
          ['access_token', ''],
          ['push_notification_key', TEST_DEVICE_TOKEN],
        ],
      }),
    ]);
});

test('pushed messages show notifications only when asked, with Accept and Dismiss for an order to accept', async ({
  page,
  openApp,
}) => {
  await openApp();
  const tray = page.getByTestId('test-notification-tray');

  await push(page, message({ show_notification: '0', order_accept_notification: '1' }));
  // The flag here is the number 1, not the string '1', and that does not count as asking for a
  // notification.
  await push(page, message({ show_notification: 1, order_accept_notification: '1' }));
  // Since push waits until the message is handled, zero here is a final answer and not a reading
  // taken too early.
  expect(await shownCount(page)).toBe(0);
  await expect(tray).toHaveCount(0);

  await push(
    page,
    message(
      { show_notification: '1', order_accept_notification: '1', operation_id: 'ZMB1' },
      { title: 'New order' },
    ),
  );
  expect(await shownCount(page)).toBe(1);
  const notification = tray.getByRole('article', { name: 'New order' });
  await expect(notification).toContainText('Your professional is on the way');
  await expect(notification.getByRole('button', { name: 'Accept' })).toBeVisible();
  await notification.getByRole('button', { name: 'Dismiss' }).click();
  await expect(tray).toHaveCount(0);
});

test('a tap on a home-services notification opens that booking', async ({ page, openApp }) => {
  await openApp();
  await push(
    page,
    message(
      { show_notification: '1', apptype: 'homeservices', operation_id: 'ZMB42' },
      { title: 'Booking confirmed' },
    ),
  );
  const notification = page
    .getByTestId('test-notification-tray')
    .getByRole('article', { name: 'Booking confirmed' });
  // This payload has no order_accept_notification, so Accept must be missing. The tap that follows
  // proves the notification itself was there.
  await expect(notification.getByRole('button', { name: 'Accept' })).toHaveCount(0);
  await notification.getByRole('button', { name: /Booking confirmed/ }).click();
  await expect(page.getByRole('heading', { name: 'Service Details' })).toBeVisible();
  await audit(page);
});
