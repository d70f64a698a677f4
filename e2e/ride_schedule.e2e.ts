/*
 * Books cab rides for a later time and checks the dates and times shown and sent. One helper
 * supplies the fixed clock and each date in its two spellings; the others take the page to the
 * map, fill the schedule and stop at the confirmation dialog. The clock must be installed before
 * the app opens, since what counts as too soon depends on it. One test tries a time too near and
 * cancels its booking; the other clears the schedule and books again at once.
 */
import { audit, expect, openDashboard, test, type Page } from './support/fixtures';
import { pressBack, rideMapToStation } from './support/rides';
import { cancelScheduledTrip } from './support/trips';

/**
 * With the clock at 11:30, 11:40 is ten minutes away and refused, while 12:15 is 45 minutes away
 * and accepted.
 */
const TOO_SOON = 'Please select a time at least 15 minutes from now';

/** Today in the phone's time zone (the app's clock is set to 11:30 of it), and the day after. */
function days() {
  // The en-CA format gives year, month and day joined by hyphens, so the text can be split into
  // numbers here and reused as the start of the ISO time below.
  const ymd = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Kolkata' }).format(new Date());
  const [y, m, d] = ymd.split('-').map(Number);
  // Day first, as the app shows and sends it, with zeros in front: day 5 of month 3 starts with
  // 05-03. The UTC getters match the Date.UTC values below, so the runner's own time zone cannot
  // shift the day.
  const shown = (t: Date) =>
    `${String(t.getUTCDate()).padStart(2, '0')}-${String(t.getUTCMonth() + 1).padStart(2, '0')}-${t.getUTCFullYear()}`;
  // Year first, the form that a date input accepts as its value.
  const picked = (t: Date) => t.toISOString().slice(0, 10);
  const today = new Date(Date.UTC(y, m - 1, d));
  // Date.UTC carries a day past the end of the month: day 32 of a month with 31 days becomes the
  // first of the next, so no case is needed for month or year ends.
  const tomorrow = new Date(Date.UTC(y, m - 1, d + 1));
  // The clock's text carries the +05:30 offset, which makes it 11:30 in the phone's zone wherever
  // the test runs.
  return {
    clock: new Date(`${ymd}T11:30:00+05:30`),
    today: { picked: picked(today), shown: shown(today) },
    tomorrow: { picked: picked(tomorrow), shown: shown(tomorrow) },
  };
}

/** From the dashboard to the ride map priced to the station, with the Mini chosen. */
async function miniToStation(page: Page) {
  await rideMapToStation(page);
  // Tied to the start of the name, because the offer's "Fare of Mini" button contains the word
  // too.
  await page.getByRole('button', { name: /^Mini/ }).click();
}

/**
 * Opens one of the two pickers, fills its input and confirms. The value must be in the input's own
 * form: a year-first date, or a 24-hour time such as '12:15'.
 */
async function pick(page: Page, field: 'Select Date' | 'Select Time', value: string) {
  await page.getByRole('button', { name: field }).click();
  await page
    .getByLabel(field === 'Select Date' ? 'Pick-up date' : 'Pick-up time')
    .last()
    .fill(value);
  await page.getByRole('button', { name: 'OK' }).last().click();
}

/** The schedule is set; the first press shows the summary, the second the dialog, whose Confirm books. */
async function bookScheduled(page: Page, when: string, inSummary = async () => {}) {
  // Stops at the open dialog and returns it, so the caller decides when to press Confirm and can
  // audit first. The inSummary callback runs between the two presses, the moment when the
  // summary's coupons can be used.
  await page.getByRole('button', { name: 'Set Timer' }).click();
  // The button's name includes the chosen time, so finding it also proves that the schedule was
  // taken over. The same locator serves both presses.
  const confirm = page.getByRole('button', { name: `Confirm Request ${when}` });
  await confirm.click();
  await expect(page.getByTestId('ride-route')).toBeVisible();
  await inSummary();
  await confirm.click();
  const dialog = page.getByTestId('schedule-ride');
  await expect(dialog).toContainText(`Scheduled Time:${when}`);
  // The two texts touch because neighbouring elements are read without a space. The price is the
  // Mini's full 150, also in the test that has applied RIDE50 by then.
  await expect(dialog).toContainText('Mini₹150');
  return dialog;
}

test('a ride scheduled for later today, then cancelled', async ({ page, openApp, backend }) => {
  const { clock, today } = days();
  await page.clock.install({ time: clock });
  await openDashboard(page, openApp, await backend.session());
  await miniToStation(page);

  await page.getByRole('button', { name: 'Schedule for later' }).click();
  await expect(page.getByRole('heading', { name: 'Set Pickup Time' })).toBeVisible();
  await pick(page, 'Select Date', today.picked);
  // Ten minutes ahead: the toast refuses it, and the sheet stays open for another try.
  await pick(page, 'Select Time', '11:40');
  await expect(page.getByTestId('toast')).toHaveText(TOO_SOON);
  await pick(page, 'Select Time', '12:15');
  // Filled in as a 24-hour time and shown with AM or PM; the booking later carries this second
  // form.
  await expect(page.getByTestId('schedule-sheet').getByText('12:15 PM')).toBeVisible();
  await audit(page, { include: '.zm-schedule' });
  const when = `${today.shown} , 12:15 PM`;
  const dialog = await bookScheduled(page, when);
  await audit(page, { include: '.zm-schedule-ride' });
  await dialog.getByRole('button', { name: 'Confirm', exact: true }).click();

  await expect(page.getByText('Trip Scheduled Successfully!')).toBeVisible();
  // The space before the comma and the missing one after it differ from the button's text, so the
  // two strings are not interchangeable.
  await expect(page.getByText(`${today.shown} ,12:15 PM-Mini`)).toBeVisible();
  await expect(page.getByText('Ride scheduled successfully')).toBeVisible();
  const booked = await backend.requests('cab/confirm_ride');
  // The summary press and the dialog sent nothing; only Confirm booked.
  expect(booked).toHaveLength(1);
  expect(Object.fromEntries(booked[0].fields)).toMatchObject({
    schedule_type: 'yes',
    pickup_date: today.shown,
    pickup_time: '12:15 PM',
    vehicle_name: 'Mini',
  });
  await audit(page);

  await cancelScheduledTrip(page);
});

test('scheduled for tomorrow, then back on the map the schedule cleared books a ride now', async ({
  page,
  openApp,
  backend,
}) => {
  const { clock, tomorrow } = days();
  await page.clock.install({ time: clock });
  await openDashboard(page, openApp, await backend.session());
  await miniToStation(page);
  // By cash: a booking takes its wallet part at once, so the second one would find the wallet changed.
  await page.getByRole('button', { name: /Pay via/ }).click();
  await page.getByRole('radio', { name: 'COD' }).check();
  await page.getByRole('button', { name: 'Set Payment Mode' }).click();

  await page.getByRole('button', { name: 'Schedule for later' }).click();
  await pick(page, 'Select Date', tomorrow.picked);
  await pick(page, 'Select Time', '08:00');
  await expect(page.getByTestId('schedule-sheet').getByText('08:00 AM')).toBeVisible();
  // The exact name keeps this from matching the "APPLY RIDE50" button in the coupon list.
  const coupon = page.getByRole('button', { name: 'RIDE50', exact: true });
  // The coupon is applied inside the summary, so it is in force before the dialog opens and goes
  // out with the scheduled booking.
  const dialog = await bookScheduled(page, `${tomorrow.shown} , 08:00 AM`, async () => {
    await page.getByRole('button', { name: 'Coupons' }).click();
    await page.getByRole('button', { name: 'APPLY RIDE50' }).click();
    await expect(coupon).toBeVisible();
  });
  await dialog.getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect(page.getByText('Trip Scheduled Successfully!')).toBeVisible();

  // Back on the map the coupon is still in force.
  await pressBack(page);
  await expect(page.getByTestId('ride-map-screen')).toBeVisible();
  await expect(coupon).toBeVisible();
  await page.getByRole('button', { name: 'Schedule for later' }).click();
  await page.getByRole('button', { name: 'Clear the pick-up time' }).click();
  await expect(page.getByTestId('schedule-sheet')).toHaveCount(0);
  // The exact name matters here: with a schedule still set, the button would carry the time after
  // these words and not be found.
  await page.getByRole('button', { name: 'Confirm Request', exact: true }).click();
  // A single press is enough this time, with no schedule dialog in between.
  await expect(page.getByRole('heading', { name: 'Searching for Drivers!' })).toBeVisible();
  const booked = await backend.requests('cab/confirm_ride');
  // The bookings are compared in the order sent: the scheduled one says 'yes', the later one 'no'.
  // Both carry the coupon, as clearing the time does not clear it.
  expect(booked.map((b) => Object.fromEntries(b.fields).schedule_type)).toEqual(['yes', 'no']);
  expect(booked.map((b) => [Object.fromEntries(b.fields).coupon_code])).toEqual([['RIDE50'], ['RIDE50']]);
  expect(Object.fromEntries(booked[0].fields)).toMatchObject({
    pickup_date: tomorrow.shown,
    pickup_time: '08:00 AM',
  });
});
