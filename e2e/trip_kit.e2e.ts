/*
 * Exercises the shared cancel, search-again and rating pieces on a kit page, where form fields
 * choose the trip they act on. The helpers open that page and carry out a cancellation up to its
 * last button; the tests then check the toast and the fields the backend recorded. Each dialog or
 * screen gets an accessibility-style audit while it is open, since it is gone after the next step.
 */
import { audit, fieldsOf, test, expect, type Page } from './support/fixtures';

async function openTripKit(
  page: Page,
  openApp: (o: { token: string; path: string }) => Promise<void>,
  token: string,
) {
  await openApp({ token, path: '/#/kit/trips' });
  await expect(page.getByTestId('kit-trips-page')).toBeVisible();
  await audit(page);
}

/**
 * Ends at the final click without waiting for an outcome, so the same steps serve an accepted and
 * a refused cancellation. The caller checks the toast.
 */
async function cancelWithReason(page: Page, reason: string) {
  await page.getByRole('button', { name: 'Ask to cancel' }).click();
  await expect(page.getByText('Are you sure you want to cancel')).toBeVisible();
  await audit(page, { include: '.zm-cancel-ask' });
  await page.getByRole('button', { name: 'Cancel Ride' }).click();
  await expect(page.getByTestId('cancel-trip-sheet')).toBeVisible();
  await audit(page, { include: '.zm-cancel-trip' });
  await page.getByRole('radio', { name: reason }).check();
  await page.getByRole('button', { name: 'Cancel Trip' }).click();
}

test.describe('shared trip pieces', () => {
  test('cancels a cab ride and a parcel trip with a reason, and says why a refusal failed', async ({
    page,
    backend,
    openApp,
  }) => {
    await openTripKit(page, openApp, await backend.session());
    await cancelWithReason(page, 'High Budget');
    await expect(page.getByTestId('toast')).toHaveText('Ride cancelled successfully');
    // The form is untouched up to here, so this also pins the page's defaults: a cab trip with
    // ride id 41.
    const [cab] = await backend.requests('cab/ride/cancel_ride');
    expect(fieldsOf(cab)).toMatchObject({ ride_id: '41', cancellation_note: 'High Budget' });

    await page.getByLabel('Ride id').fill('57');
    await page.getByLabel('Kind').selectOption('pick_drop');
    // The refusal comes with HTTP 200 and an err_code in the body, so the app has to read the body
    // to notice it. It applies once, which lets the next attempt succeed.
    await backend.fault({
      path: 'pickanddrop/ride/cancel_ride',
      status: 200,
      times: 1,
      body: { err_code: 'invalid', message: 'Trip already picked up' },
    });
    await cancelWithReason(page, 'Others');
    await expect(page.getByTestId('toast')).toHaveText('Trip already picked up');

    await cancelWithReason(page, 'I Changed my Mind');
    await expect(page.getByTestId('toast')).toHaveText('Ride cancelled successfully');
    const parcel = await backend.requests('pickanddrop/ride/cancel_ride');
    // Both attempts reached the backend, the refused one first, so the second was sent anew with
    // its own reason.
    expect(parcel.map((r) => fieldsOf(r).cancellation_note)).toEqual(['Others', 'I Changed my Mind']);
  });

  test('searches again and rates the trip, back to the first page', async ({ page, backend, openApp }) => {
    await openTripKit(page, openApp, await backend.session());
    await page.getByRole('button', { name: 'No drivers dialog' }).click();
    await expect(page.getByText(/Sorry for Inconvenience!/)).toBeVisible();
    await audit(page, { include: '.zm-no-drivers' });
    await page.getByRole('button', { name: 'Search Again' }).click();
    await expect(page.getByTestId('no-drivers-dialog')).toBeHidden();
    // Polled because the dialog may close before the request is recorded; exactly one search is
    // expected.
    await expect
      .poll(async () => (await backend.requests('cab/confirm_ride/search_ride')).map((r) => fieldsOf(r).type))
      .toEqual(['cab']);

    // Only a completed trip takes a rating: the two ongoing ones are completed first.
    await backend.post('/__test/cab_ride', { ride_id: '41', status: 'Ride Completed' });
    await backend.post('/__test/parcel_trip', { ride_id: '57', status: 'Ride Completed' });
    // Each row holds the form's kind, the booking id and the type sent with the rating. For
    // parcels the two names differ: pick_drop in the form becomes pickup_and_drop in the request.
    for (const [kind, bookingId, type] of [
      ['cab', 'CAB1004', 'cab'],
      ['pick_drop', 'PD2002', 'pickup_and_drop'],
    ] as const) {
      await page.getByLabel('Kind').selectOption(kind);
      await page.getByLabel('Booking id').fill(bookingId);
      await page.getByRole('button', { name: 'Trip completed' }).click();
      await expect(page.getByText('Trip has been Completed')).toBeVisible();
      await audit(page);
      await page.getByRole('button', { name: 'Rate Trip' }).click();
      await expect(page.getByTestId('ride-rate-screen')).toBeVisible();
      await audit(page);
      // Submitting before any star is set must ask for feedback and stay on the screen.
      await page.getByRole('button', { name: 'Submit Feedback' }).click();
      await expect(page.getByTestId('toast')).toHaveText('Please give your feedback');
      // The stars are set by where the click lands: 170 px from the slider's left edge gives 4.5,
      // so a change to its width or padding moves this value.
      await page.getByRole('slider', { name: 'Rating' }).click({ position: { x: 170, y: 20 } });
      await expect(page.getByRole('slider', { name: 'Rating' })).toHaveAttribute('aria-valuenow', '4.5');
      await page.getByLabel('Add a Review').fill('Careful and on time');
      await page.getByRole('button', { name: 'Submit Feedback' }).click();
      await expect(page.getByTestId('toast')).toHaveText('Thank you for your feedback');
      await expect(page.getByTestId('kit-trips-page')).toBeVisible();
      await expect(page.getByTestId('ride-rate-screen')).toBeHidden();
      // Ratings of both rounds go to one path, so the newest request belongs to this round.
      const rating = (await backend.requests('cab/ride/rating')).at(-1)!;
      expect(fieldsOf(rating)).toMatchObject({
        boking_id: bookingId,
        rating: '4.5',
        type,
        review: 'Careful and on time',
      });
    }
  });
});
