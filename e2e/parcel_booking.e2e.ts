/*
 * Books a parcel twice, once for now and once for the next day. requestToHome brings both tests
 * from the dashboard to the list of vehicles. The first goes through vehicle, coupon and payment
 * mode and compares the fare shown with the form sent. The second fixes the clock, since the
 * schedule is judged against the current time, then books and cancels the trip.
 */
import { audit, expect, openDashboard, test, type Page } from './support/fixtures';
import { requestToHome } from './support/parcel';
import { cancelScheduledTrip } from './support/trips';

/**
 * The row is found by a child with exactly this text, so a vehicle whose name merely contains
 * "Bike" is not taken.
 */
const vehicleRow = (page: Page, name: string) =>
  page.getByTestId('vehicle-row').filter({ has: page.getByText(name, { exact: true }) });

test('a parcel booked now: vehicles, a coupon, the payment mode and the confirmation', async ({
  page,
  openApp,
  backend,
}) => {
  await openDashboard(page, openApp, await backend.session());
  await requestToHome(page);
  for (const name of ['Bike', 'Auto', 'Mini Truck']) await expect(vehicleRow(page, name)).toBeVisible();
  await expect(page.locator('.leaflet-marker-icon')).toHaveCount(5);
  await expect(page.locator('path.leaflet-interactive')).toHaveCount(1);
  await audit(page);

  // The row also holds "Fare of Auto", which the pattern matches as well, so first is needed to
  // press the vehicle itself.
  await vehicleRow(page, 'Auto').getByRole('button', { name: /Auto/ }).first().click();
  // Choosing a vehicle narrows the map: the markers drop from five to three.
  await expect(page.locator('.leaflet-marker-icon')).toHaveCount(3);
  await vehicleRow(page, 'Auto').getByRole('button', { name: 'Fare of Auto' }).click();
  await expect(page.getByRole('heading', { name: 'Total Fare' })).toBeVisible();
  await page.getByTestId('fare-info-dialog').getByRole('button', { name: 'Close' }).click();
  // The parcel is booked with the Bike; Auto was chosen just to look at its markers and fare.
  await vehicleRow(page, 'Bike').getByRole('button', { name: /Bike/ }).first().click();

  await page.getByRole('button', { name: 'Confirm Request' }).click();
  await expect(page.getByRole('heading', { name: 'Choose a Trip' })).toBeVisible();
  await page.getByRole('button', { name: 'Coupons' }).click();
  await page.getByRole('button', { name: 'APPLY PARCEL20' }).click();
  await expect(page.getByText('Coupon applied successfully')).toBeVisible();
  const fare = page.getByTestId('fare-box');
  await expect(fare.getByText('Wallet Amount')).toBeVisible();
  await expect(fare).toContainText('₹ 10.00');
  await page.getByRole('button', { name: /Pay via/ }).click();
  await page.getByRole('radio', { name: 'COD' }).check();
  await page.getByRole('button', { name: 'Set Payment Mode' }).click();
  // The total is read after the payment mode is set, and the same 130.00 must reach the form as
  // grand_total.
  await expect(fare).toContainText('₹ 130.00');
  await audit(page);
  await page.getByRole('button', { name: 'Confirm Request' }).click();
  await expect(page.getByText('Searching for Drivers!')).toBeVisible();
  await expect(page.getByText('OrderId : PD2003')).toBeVisible();

  const [form] = await backend.requests('pickanddrop/confirm_ride');
  // The number of fields and the token's last place are fixed here, because toMatchObject below
  // would let extra fields pass.
  expect(form.fields).toHaveLength(29);
  expect(form.fields.at(-1)?.[0]).toBe('access_token');
  expect(Object.fromEntries(form.fields)).toMatchObject({
    grand_total: '130.00',
    coupon_code: 'PARCEL20',
    coupon_code_discount: '20',
    payment_mode: 'COD',
    schedule_type: 'no',
    goods_type: 'Documents',
  });
});

test('a parcel scheduled for tomorrow noon, then cancelled', async ({ page, openApp, backend }) => {
  // The time has no zone, so it means nine in the morning in the browser context's own zone or the
  // test machine's. Installing it before the app opens lets the dates below stay constant.
  await page.clock.install({ time: new Date('2025-03-03T09:00:00') });
  await openDashboard(page, openApp, await backend.session());
  await requestToHome(page);
  await page.getByRole('button', { name: 'Schedule for later' }).click();
  await page.getByRole('button', { name: 'Select Time' }).click();
  // From 09:00, 09:10 is ten minutes away, under the fifteen required, so the toast must refuse
  // it.
  await page.getByLabel('Pick-up time').last().fill('09:10');
  await page.getByRole('button', { name: 'OK' }).last().click();
  await expect(page.getByTestId('toast')).toHaveText('Please select a time at least 15 minutes from now');
  await page.getByRole('button', { name: 'Select Date' }).click();
  // The date is moved to the next day before a time is chosen again, so the fifteen-minute rule no
  // longer stands in the way.
  await page.getByLabel('Pick-up date').last().fill('2025-03-04');
  await page.getByRole('button', { name: 'OK' }).last().click();
  await page.getByRole('button', { name: 'Select Time' }).click();
  // A time just after noon tests the twelve-hour form: 12:15 must become 12:15 PM, not AM or
  // 00:15.
  await page.getByLabel('Pick-up time').last().fill('12:15');
  await page.getByRole('button', { name: 'OK' }).last().click();
  await expect(page.getByTestId('schedule-sheet').getByText('12:15 PM')).toBeVisible();
  await audit(page, { include: '.zm-schedule' });
  await page.getByRole('button', { name: 'Set Timer' }).click();
  // The button shows the day first: 2025-03-04 from the picker becomes 04-03-2025.
  await page.getByRole('button', { name: /Confirm Request 04-03-2025 12:15 PM/ }).click();
  // A double tap on the dialog's Confirm books once.
  await page.getByRole('button', { name: 'Confirm', exact: true }).dblclick();
  await expect(page.getByText('Trip Scheduled Successfully!')).toBeVisible();
  // Read after the success text, when the booking has been answered, so a second request from the
  // double tap would be counted.
  expect(await backend.requests('pickanddrop/confirm_ride')).toHaveLength(1);
  await expect(page.getByText('OrderId : ZEMBRIO#0058')).toBeVisible();
  await audit(page);
  await cancelScheduledTrip(page);
  const [form] = await backend.requests('pickanddrop/confirm_ride');
  // The form carries the chosen time twice, as pickup_time and as time, and the two must agree.
  expect(Object.fromEntries(form.fields)).toMatchObject({
    schedule_type: 'yes',
    pickup_date: '04-03-2025',
    pickup_time: '12:15 PM',
    time: '12:15 PM',
  });
});
