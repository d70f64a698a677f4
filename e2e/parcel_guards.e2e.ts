/*
 * Takes one parcel request through its refusals: Proceed without a goods type, a vehicle reply
 * with nothing in it, two quick presses, and a booking answered with a server error. Each backend
 * fault is armed just before the press that should meet it and applies to one reply, so the same
 * page carries on normally afterwards. The request counts add up over the whole test and depend on
 * the earlier presses.
 */
import { audit, expect, openDashboard, test } from './support/fixtures';

test('parcels: no goods type, a reply without vehicles, a double Proceed and a failed booking', async ({
  page,
  openApp,
  backend,
}) => {
  await openDashboard(page, openApp, await backend.session());
  await page.getByRole('button', { name: 'Pick & Drop', exact: true }).click();
  await page.getByRole('button', { name: 'Where to' }).click();
  await page.getByRole('button', { name: 'Set Drop Location' }).click();
  await page.getByTestId('parcel-address').filter({ hasText: 'Home' }).getByRole('button').first().click();
  const proceed = page.getByRole('button', { name: 'Proceed' });
  await proceed.click();
  await expect(page.getByTestId('toast')).toHaveText('Please select Goods Type');

  await page.getByRole('button', { name: /Goods Type/ }).click();
  await page.getByRole('radio', { name: 'Documents' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  // An accepted reply that offers nothing opens no vehicle screen: its word in a sheet.
  await backend.fault({
    path: 'pickanddrop/vehicles',
    status: 200,
    body: { err_code: 'valid', message: 'No riders near you right now', data: {} },
    times: 1,
  });
  await proceed.click();
  await expect(page.getByTestId('no-trips-sheet')).toContainText('Unexpected reply from the server');
  await audit(page);
  await page.getByRole('button', { name: 'Continue' }).click();

  // Holding the reply for half a second makes the second click of the double click land while the
  // first request is still open.
  await backend.fault({ path: 'pickanddrop/vehicles', delay: 500, times: 1 });
  await proceed.dblclick();
  await expect(page.getByRole('heading', { name: 'Choose a Vehicle' })).toBeVisible();
  // Two is the total so far: one request for the empty reply and one for the double click. A count
  // of three would mean both clicks were sent.
  expect(await backend.requests('pickanddrop/vehicles')).toHaveLength(2);

  // A failed booking says why and leaves the button to try again.
  await expect(page.locator('path.leaflet-interactive')).toHaveCount(1);
  const confirm = page.getByRole('button', { name: 'Confirm Request' });
  await confirm.click();
  await expect(page.getByRole('heading', { name: 'Choose a Trip' })).toBeVisible();
  await backend.fault({ path: 'pickanddrop/confirm_ride', status: 500, times: 1 });
  await confirm.click();
  await expect(page.getByTestId('toast')).toContainText(/./);
  // The failure puts the sheet back on the vehicles, so trying again takes both presses: one to
  // reach "Choose a Trip", one to book.
  await expect(page.getByRole('heading', { name: 'Choose a Vehicle' })).toBeVisible();
  await confirm.click();
  await expect(page.getByRole('heading', { name: 'Choose a Trip' })).toBeVisible();
  await confirm.click();
  await expect(page.getByText('Searching for Drivers!')).toBeVisible();
  // The failed booking and the repeated one make two; the presses that only open "Choose a Trip"
  // send nothing here.
  expect(await backend.requests('pickanddrop/confirm_ride')).toHaveLength(2);
});
