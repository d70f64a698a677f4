import { expect, type Page } from '@playwright/test';
import { mainTab } from './fixtures';

/** A sub-tab of My Orders' food orders ("Past", "On Going"). */
export const ordersTab = (page: Page, name: string) =>
  page.getByRole('tablist', { name: 'Food orders' }).getByRole('tab', { name, exact: true });

/** From the food home that a finished cancellation or rating lands on, back to a freshly loaded My Orders. */
export async function backToMyOrders(page: Page): Promise<void> {
  await expect(page.getByRole('navigation', { name: 'Food' })).toBeVisible();
  await page.goBack();
  await mainTab(page, 'Home').click();
  await mainTab(page, 'My Orders').click();
}
