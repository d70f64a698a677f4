import { expect, type Page } from '@playwright/test';

/** On a trip-scheduled page: cancels the trip with the first reason and lands on the dashboard. */
export async function cancelScheduledTrip(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Cancle Trip' }).click();
  await page.getByRole('button', { name: 'Cancel Ride' }).click();
  await page.getByRole('button', { name: 'Cancel Trip' }).click();
  await expect(page.getByTestId('toast')).toHaveText('Ride cancelled successfully');
  await expect(page.getByTestId('dashboard-banners')).toBeVisible();
}
