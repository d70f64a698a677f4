import { expect, recorded, type Backend, type Page } from './fixtures';

/** On a trip-scheduled page: cancels the trip with the first reason and lands on the dashboard. */
export async function cancelScheduledTrip(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Cancle Trip' }).click();
  await page.getByRole('button', { name: 'Cancel Ride' }).click();
  await page.getByRole('button', { name: 'Cancel Trip' }).click();
  await expect(page.getByTestId('toast')).toHaveText('Ride cancelled successfully');
  await expect(page.getByTestId('dashboard-banners')).toBeVisible();
}

/** The first place a walk saved on a trip kit's address book (`path`), once its fields went in the backend's order. */
export async function addedTripPlace(backend: Backend, path: string): Promise<Record<string, string>> {
  const [added] = await backend.requests(path);
  expect(added.fields.map(([k]) => k)).toEqual([
    'access_token',
    'address_type',
    'address',
    'door_no',
    'landmark',
    'address_description',
    'customer_mobile',
    'customer_name',
    'address_type_text',
    'latitude',
    'longitude',
    'id',
  ]);
  return Object.fromEntries(added.fields);
}

/** Opens a finished invoice from its "Download complete" notification, which clears it from the tray. */
export async function openDownloadedInvoice(page: Page, path: string): Promise<void> {
  const tray = page.getByTestId('test-notification-tray');
  await expect(tray.getByRole('article')).toHaveCount(1);
  await tray.getByRole('button', { name: /^Download complete/ }).click();
  await expect(tray).toHaveCount(0);
  await expect
    .poll(async () => (await recorded(page, 'launcher')).map((url) => String(url).split('?')[0]))
    .toContainEqual(expect.stringContaining(path));
}
