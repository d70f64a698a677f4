import { expect, type Backend, type Page } from './fixtures';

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
