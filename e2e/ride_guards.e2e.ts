/*
 * Covers cab pages when replies come late or fail: a place saved after its page was left, a
 * booking backed out of while it is being sent, and a ride whose first load fails. Each fault is
 * armed right before the press that sends the request and applies once. What counts is where the
 * customer stands when the reply arrives, so the order of press, back and check is the test
 * itself.
 */
import { audit, expect, openDashboard, test } from './support/fixtures';
import { openBookRide, openRideHome, pressBack, rideMapToStation } from './support/rides';

test('a slow saved place closes only its own page when the customer went back', async ({
  page,
  openApp,
  backend,
}) => {
  await openDashboard(page, openApp, await backend.session());
  await openRideHome(page);
  await openBookRide(page);
  // The "Other" field comes with the form, not before it.
  await page.getByRole('button', { name: 'Add Other' }).click();
  const other = page.getByRole('textbox', { name: 'Other', exact: true });
  await expect(page.getByRole('heading', { name: 'Add New Address' })).toBeVisible();
  await expect(other).toHaveCount(0);
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await expect(other).toBeVisible();
  await pressBack(page);
  await page.getByRole('button', { name: 'Add Work' }).click();
  // This press only opens the form; the next "CONTINUE" saves. The delay is therefore armed
  // between the two.
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await backend.fault({ path: 'cab/Addresses/add', delay: 1_500, times: 1 });
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  // Back is pressed while the save is held for a second and a half, so its reply finds the address
  // page already gone.
  await pressBack(page);
  await expect(page.getByRole('heading', { name: 'Book Ride' })).toBeVisible();
  await expect(page.getByTestId('toast')).toHaveText('Address added successfully');
  // Checked again after the toast: a late reply that closed whatever page was on top would have
  // taken "Book Ride" away by now.
  await expect(page.getByRole('heading', { name: 'Book Ride' })).toBeVisible();
});

test('a booking tapped twice and backed out of books once and still opens its wait', async ({
  page,
  openApp,
  backend,
}) => {
  await openDashboard(page, openApp, await backend.session());
  await rideMapToStation(page);
  const confirm = page.getByRole('button', { name: 'Confirm Request' });
  // The first press only brings up the fare; the second sends the booking.
  await confirm.click();
  await expect(page.getByTestId('fare-box')).toBeVisible();
  await backend.fault({ path: 'cab/confirm_ride', delay: 1_000, times: 1 });
  await confirm.click();
  // Both backs go in while the booking's reply is held for a second. The wait must open all the
  // same, because the ride is booked.
  await pressBack(page);
  await pressBack(page);
  await expect(page.getByRole('heading', { name: 'Searching for Drivers!' })).toBeVisible();
  // The backs led to no second booking.
  expect(await backend.requests('cab/confirm_ride')).toHaveLength(1);
});

test('a ride whose first load failed says so and loads on "Try again"', async ({
  page,
  openApp,
  backend,
}) => {
  // Installed before the app opens, so the page's timers run on a clock that can be stopped later.
  // Until then time flows and the home loads as usual.
  await page.clock.install();
  await openDashboard(page, openApp, await backend.session());
  await openRideHome(page);
  // From here time moves only when the test says so: the poll's own retry cannot answer before the customer does.
  await page.clock.pauseAt(new Date(Date.now() + 60_000));
  await backend.fault({ path: 'cab/ride', status: 500, times: 1 });
  await page.getByRole('button', { name: 'View CAB1004' }).click();
  // With time stopped the alert stays until the button is pressed, which leaves the audit time to
  // finish.
  await expect(page.getByRole('alert')).toContainText('Api Issue: Server error');
  await audit(page);
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByRole('heading', { name: 'Searching for Drivers!' })).toBeVisible();
});
