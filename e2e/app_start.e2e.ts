/*
 * Opens the app from the backend's address, waits for its connectivity test hook, then takes the
 * browser context offline and back, checking what the hook reports and that no uncaught page error
 * occurred.
 */
import { test, expect } from './support/fixtures';

test('the app renders in a phone viewport and sees going offline', async ({ page, context, backend }) => {
  const errors: string[] = [];
  // Attached before the navigation, so errors thrown while the app starts are collected too.
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(backend.url);
  await expect(page).toHaveTitle('Zembrio');
  await expect(page.locator('#root')).not.toBeEmpty();

  await page.waitForFunction(() => typeof window.__zembrioTest?.connectivity === 'function');
  await context.setOffline(true);
  await expect.poll(() => page.evaluate(() => window.__zembrioTest!.connectivity!())).toBe('none');
  await context.setOffline(false);
  await expect.poll(() => page.evaluate(() => window.__zembrioTest!.connectivity!())).not.toBe('none');
  expect(errors).toEqual([]);
});
