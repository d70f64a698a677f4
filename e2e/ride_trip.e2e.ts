/*
 * Follows one cab booking from the search for a driver to its rating, on a fake clock. The test
 * plays the driver's side by posting each new status to the backend, then lets the page's timers
 * run until the change shows. Between the statuses it tips, calls SOS and ticks a rule. The order
 * matters, because each control is used in the stage where the page offers it, and the list of
 * updates is compared as a whole.
 */
import { audit, fieldsOf, mainTab, openDashboard, recorded, test, expect } from './support/fixtures';
import { expectDrawnOverMap } from './support/map_overlay';

test.describe('a booked cab ride', () => {
  test('waits, searches again, follows the ride with a tip and a rule, and is rated', async ({
    page,
    backend,
    openApp,
  }) => {
    await page.clock.install();
    await openDashboard(page, openApp, await backend.session());
    await page.getByRole('button', { name: 'Cab / Ride', exact: true }).click();
    await page.getByRole('button', { name: 'View CAB1004' }).click();
    await expectDrawnOverMap(page.getByRole('heading', { name: 'Searching for Drivers!' }));
    await expectDrawnOverMap(page.getByRole('button', { name: 'Cancel Request' }));
    await audit(page);

    // The search gives up within a minute of page time, which the fake clock passes at once.
    await page.clock.runFor(60_000);
    await expect(page.getByText(/Sorry for Inconvenience!/)).toBeVisible();
    await page.getByRole('button', { name: 'Search Again' }).click();
    await expect(page.getByTestId('no-drivers-dialog')).toBeHidden();
    // The same ride goes by two identifiers: ride_id 41 in the search and the status posts,
    // CAB1004 on the home strip and in the rating.
    const [again] = await backend.requests('cab/confirm_ride/search_ride');
    expect(fieldsOf(again!)).toMatchObject({ ride_id: '41', type: 'cab' });

    await backend.post('/__test/cab_ride', { ride_id: '41', status: 'Ride Accepted' });
    // The page asks for the ride's status on a timer, and two seconds are enough for it to see the
    // change just posted.
    await page.clock.runFor(2_000);
    await expect(page.getByText('Driver on the Way!')).toBeVisible();
    await expect(page.getByText('Trip Confirmed!')).toBeVisible();
    await expect(page.getByText('PIN: 5274')).toBeVisible();
    await expectDrawnOverMap(page.getByText('Driver on the Way!'));
    await audit(page);

    await page.getByRole('radio', { name: '₹ 20' }).click();
    await page.getByRole('button', { name: 'Add Tip' }).click();
    await expect(page.getByTestId('toast')).toHaveText('Updated successfully');
    // The tip must reach the fare table as well, as a row of its own.
    await expect(page.getByRole('row', { name: /Tip Amount/ })).toContainText('+ ₹ 20');

    await backend.post('/__test/cab_ride', { ride_id: '41', status: 'Ride Started' });
    await page.clock.runFor(2_000);
    await expect(page.getByText('Trip Started')).toBeVisible();
    await page.getByRole('button', { name: 'SOS' }).click();
    // An exact list: one press opens the dialler once.
    await expect.poll(() => recorded(page, 'launcher')).toEqual(['tel:+918045671122']);

    await page.getByRole('checkbox', { name: 'Was polite and helpful' }).check();
    // Tip and rules share one request path. The first entry is the tip's update, sent before a
    // rule was ticked, and the second is the tick itself, so an extra or repeated update would
    // fail here.
    await expect
      .poll(async () =>
        (await backend.requests('cab/ride/update_tip_followed_rules')).map((r) => fieldsOf(r).followed_rules),
      )
      .toEqual(['', 'Was polite and helpful']);
    await audit(page);

    await backend.post('/__test/cab_ride', { ride_id: '41', status: 'Ride Completed' });
    await page.clock.runFor(2_000);
    await expect(page.getByText('Trip has been Completed')).toBeVisible();
    await page.getByRole('button', { name: 'Rate Trip' }).click();
    // The value depends on where the click lands: 150 pixels from the left edge means four. It is
    // read back from the slider before the form is sent, so a layout change fails here and not at
    // the request.
    await page.getByRole('slider', { name: 'Rating' }).click({ position: { x: 150, y: 20 } });
    await expect(page.getByRole('slider', { name: 'Rating' })).toHaveAttribute('aria-valuenow', '4');
    await page.getByLabel('Add a Review').fill('Calm and on time');
    await page.getByRole('button', { name: 'Submit Feedback' }).click();
    await expect(mainTab(page, 'Home')).toBeVisible();
    // Takes the latest rating sent, and the booking number in it ties it to this ride.
    const rating = (await backend.requests('cab/ride/rating')).at(-1)!;
    expect(fieldsOf(rating)).toMatchObject({ boking_id: 'CAB1004', rating: '4.0', type: 'cab' });
  });
});
