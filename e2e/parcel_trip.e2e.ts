/*
 * Follows parcel trips after the request is made: one from the search for a rider to its rating,
 * and one opened from the home strip and cancelled. The first test drives the trip from both
 * sides: it posts a new status to the backend, then runs the page's fake clock until the page
 * shows it. Each stage uses its own controls before the next status is posted, so the steps cannot
 * be reordered. The second test runs in real time and starts with a failed load.
 */
import { audit, expect, fieldsOf, openDashboard, recorded, test } from './support/fixtures';
import { requestToHome } from './support/parcel';

test('a parcel trip from booking to rating: waiting, a rider, tip, rules, SOS and completion', async ({
  page,
  openApp,
  backend,
}) => {
  // Installed before the app opens, so that the timers the page creates belong to the fake clock
  // and runFor can fire them.
  await page.clock.install();
  await openDashboard(page, openApp, await backend.session());
  await requestToHome(page);
  // The route's arrival puts the sheet back on the vehicles: book once it is drawn.
  await expect(page.locator('path.leaflet-interactive')).toHaveCount(1);
  await page.getByRole('button', { name: 'Confirm Request' }).click();
  await expect(page.getByRole('heading', { name: 'Choose a Trip' })).toBeVisible();
  await page.getByRole('button', { name: 'Confirm Request' }).click();

  await expect(page.getByText('Searching for Drivers!')).toBeVisible();
  await expect(page.getByText('Trip Booked!')).toBeVisible();
  await expect(page.getByText('OrderId : PD2003')).toBeVisible();
  await audit(page);
  // Back is pressed through the page's test hook. A trip just booked keeps its waiting page,
  // unlike the trip opened from the strip in the next test.
  await page.evaluate(() => (window.__zembrioTest!.back as () => void)());
  await expect(page.getByText('Searching for Drivers!')).toBeVisible();

  // A minute of fake time ends the search without a minute of real waiting.
  await page.clock.runFor(60_000);
  await expect(page.getByText(/Sorry for Inconvenience!/)).toBeVisible();
  await page.getByRole('button', { name: 'Search Again' }).click();
  // The search path is shared with cab rides, so the type field is what marks this one as a
  // parcel. Comparing the whole list also proves that one press sent one search.
  await expect
    .poll(async () => (await backend.requests('cab/confirm_ride/search_ride')).map((r) => fieldsOf(r).type))
    .toEqual(['pickanddrop']);

  // The post changes only the backend. The page learns of it on its next poll, which two seconds
  // of fake time are enough to reach; the later statuses work the same way.
  await backend.post('/__test/parcel_trip', { ride_id: '58', status: 'Ride Accepted' });
  await page.clock.runFor(2_000);
  await expect(page.getByText('PIN:4821')).toBeVisible();
  await expect(page.getByText('Trip Confirmed!')).toBeVisible();
  await audit(page);
  await page.getByRole('radio', { name: '₹ 20' }).click();
  await page.getByRole('button', { name: 'Add Tip' }).click();
  await expect(page.getByTestId('toast')).toHaveText('Tip and rules updated');
  // The tip shows at once, without waiting for the next poll.
  await expect(page.getByText('Thank you for the tip : ₹20')).toBeVisible();

  await backend.post('/__test/parcel_trip', { ride_id: '58', status: 'Ride Started' });
  await page.clock.runFor(2_000);
  await expect(page.getByText('Trip Started')).toBeVisible();
  await page.getByRole('checkbox', { name: 'Wore a helmet' }).check();
  // The list holds the rules of each update sent on this path, so the check looks for the ticked
  // rule among them instead of fixing the whole list.
  await expect
    .poll(async () =>
      (await backend.requests('pickanddrop/ride/update_tip_followed_rules')).map(
        (r) => fieldsOf(r).followed_rules,
      ),
    )
    .toContain('Wore a helmet');
  await page.getByRole('button', { name: 'SOS' }).click();
  // The SOS press is judged by the tel: address recorded for the launcher. It is polled because
  // the record may come shortly after the click.
  await expect.poll(() => recorded(page, 'launcher')).toContain('tel:+919000012345');

  await backend.post('/__test/parcel_trip', { ride_id: '58', status: 'Ride Completed' });
  await page.clock.runFor(2_000);
  await expect(page.getByText('Trip has been Completed')).toBeVisible();
  await page.getByRole('button', { name: 'Rate Trip' }).click();
  // The rating comes from where the slider is clicked: 150 pixels from its left edge gives four,
  // sent below as '4.0'. A change to the slider's width or padding can move that point to another
  // value.
  await page.getByRole('slider', { name: 'Rating' }).click({ position: { x: 150, y: 20 } });
  await page.getByLabel('Add a Review').fill('Quick and careful');
  await page.getByRole('button', { name: 'Submit Feedback' }).click();
  await expect(page.getByTestId('dashboard-banners')).toBeVisible();
  const [rating] = await backend.requests('cab/ride/rating');
  // The rating also goes to a cab path, but its type is 'pickup_and_drop', not the 'pickanddrop'
  // of the search above. The key boking_id is matched exactly as it is sent.
  expect(fieldsOf(rating)).toMatchObject({ type: 'pickup_and_drop', rating: '4.0', boking_id: 'PD2003' });
});

test('an ongoing trip from the home strip: back leaves it, and it can be cancelled', async ({
  page,
  openApp,
  backend,
}) => {
  await openDashboard(page, openApp, await backend.session());
  await page.getByRole('button', { name: 'Pick & Drop', exact: true }).click();
  // A failed load still opens the waiting page, which says why and loads on "Try again".
  await backend.fault({ path: 'pickanddrop/ride', status: 500, times: 1 });
  await page.getByRole('button', { name: 'View PD2002' }).click();
  await expect(page.getByRole('alert')).toContainText('Api Issue: Server error');
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText('OrderId : PD2002')).toBeVisible();
  // Back leaves this waiting page, and the strip must still offer the trip for the next press.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'View PD2002' }).click();
  await page.getByRole('button', { name: 'Cancel Ride' }).click();
  // The button that opens the question and the one that answers it share the name "Cancel Ride";
  // looking inside the labelled dialog picks the second.
  await page.getByLabel('Cancel the ride').getByRole('button', { name: 'Cancel Ride' }).click();
  await page.getByRole('button', { name: 'Cancel Trip' }).click();
  await expect(page.getByTestId('toast')).toHaveText('Ride cancelled successfully');
  await expect(page.getByTestId('dashboard-banners')).toBeVisible();
  await page.getByRole('button', { name: 'Pick & Drop', exact: true }).click();
  // The banners are awaited first because a count of zero would also pass on a page that has not
  // drawn its strip yet.
  await expect(page.getByTestId('pick-drop-banners')).toBeVisible();
  await expect(page.getByText('BookingId :PD2002')).toHaveCount(0);
});
