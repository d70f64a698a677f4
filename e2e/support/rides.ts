import { expect, type Page } from './fixtures';

export const DEFAULT_ADDRESS = /Door 47-10-21, Dwaraka Nagar Main Rd/;
export const STATION = /Visakhapatnam Railway Station/;

/** The Android back key, as the navigator receives it. */
export const pressBack = (page: Page) => page.evaluate(() => window.__zembrioTest!.back!());

/** From the dashboard to the ride module's home. */
export async function openRideHome(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Cab / Ride', exact: true }).click();
  await expect(page.getByTestId('ride-banners')).toBeVisible();
}

/** From the ride home to "Book Ride", the pick-up filled from the device and the drop focused. */
export async function openBookRide(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Where to' }).click();
  await expect(page.getByRole('heading', { name: 'Book Ride' })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Enter Pickup Location' })).toHaveValue(DEFAULT_ADDRESS);
  await expect(page.getByRole('textbox', { name: 'Enter Dropping Location' })).toBeFocused();
}

/** From the dashboard to the ride map priced from the device position to the railway station. */
export async function rideMapToStation(page: Page): Promise<void> {
  await openRideHome(page);
  await openBookRide(page);
  await page.getByRole('textbox', { name: 'Enter Dropping Location' }).pressSequentially('Railway');
  await page.getByRole('button', { name: STATION }).first().click();
  await page.getByRole('button', { name: 'Confirm Request' }).click();
  await expect(page.getByTestId('ride-offer')).toHaveCount(4);
}
