import { expect, type Page } from '@playwright/test';

/** From the dashboard to the vehicles of a parcel from the device position to the saved "Home", documents. */
export async function requestToHome(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Pick & Drop', exact: true }).click();
  await page.getByRole('button', { name: 'Where to' }).click();
  await expect(page.getByText('Pickup From Asha Rao')).toBeVisible();
  await page.getByRole('button', { name: 'Set Drop Location' }).click();
  await page.getByTestId('parcel-address').filter({ hasText: 'Home' }).getByRole('button').first().click();
  await page.getByRole('button', { name: /Goods Type/ }).click();
  await page.getByRole('radio', { name: 'Documents' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('button', { name: 'Proceed' }).click();
  await expect(page.getByRole('heading', { name: 'Choose a Vehicle' })).toBeVisible();
}
