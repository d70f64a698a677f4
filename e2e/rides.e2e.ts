/*
 * Covers booking a cab from the ride home: choosing points by search, saving and deleting a place,
 * and booking at once for another person with a coupon and the wallet. The first two tests stop
 * before a booking is made; the third goes on to the wait and a cancellation. Presses that only
 * open the next step are told apart from those that send something by counting backend requests.
 * Prices and counts rest on the seeded data, such as the Mini at 150 and a single saved place.
 */
import { audit, expect, mainTab, openDashboard, test } from './support/fixtures';
import { addedTripPlace } from './support/trips';
import {
  DEFAULT_ADDRESS,
  STATION,
  openBookRide,
  openRideHome,
  pressBack,
  rideMapToStation,
} from './support/rides';

/**
 * A part of the station's address only, used both for the chosen drop and for the route in the
 * summary.
 */
const STATION_ADDRESS = /Station Rd, Railway New Colony/;

test('the ride home, and a booking’s points from the place search with a stop', async ({
  page,
  openApp,
  backend,
}) => {
  await openDashboard(page, openApp, await backend.session());
  await openRideHome(page);
  await expect(page.getByRole('button', { name: /^HOME .*Dwaraka Nagar/ })).toBeVisible();
  const tiles = page.getByTestId('ride-category');
  await expect(tiles).toHaveCount(3);
  await expect(tiles.filter({ hasText: 'COMING SOON' })).toHaveCount(2);
  await expect(page.getByText('BookingId :CAB1004')).toBeVisible();
  await audit(page);
  // The second tile is one of the two marked as coming, so a tap answers with a message and stays
  // on the home.
  await tiles.nth(1).click();
  await expect(page.getByText('Coming soon', { exact: true })).toBeVisible();

  await openBookRide(page);
  await audit(page);
  const drop = page.getByRole('textbox', { name: 'Enter Dropping Location' });
  // Typed key by key, so the field gets the input events of real typing and the search runs as the
  // text grows.
  await drop.pressSequentially('Railway');
  await expect(page.getByText('SEARCH RESULT')).toBeVisible();
  await audit(page);
  await page.getByRole('button', { name: STATION }).first().click();
  // Choosing a result replaces the typed word with the place's full address and closes the result
  // list.
  await expect(drop).toHaveValue(STATION_ADDRESS);
  await expect(page.getByText('SEARCH RESULT')).toHaveCount(0);

  await page.getByRole('button', { name: '+', exact: true }).click();
  const stop = page.getByRole('textbox', { name: 'Stop 1' });
  await expect(stop).toBeFocused();
  // Text that was only typed has no place behind it, so confirming is refused until a result is
  // chosen or the stop is removed.
  await stop.fill('Somewhere typed');
  await page.getByRole('button', { name: 'Confirm Request' }).click();
  await expect(page.getByTestId('toast')).toHaveText('Enter stop location');
  await page.getByRole('button', { name: 'Remove', exact: true }).click();
  await expect(stop).toHaveCount(0);

  // Priced: the offers on the ride map, one chosen at a time.
  await page.getByRole('button', { name: 'Confirm Request' }).click();
  const offers = page.getByTestId('ride-offer');
  // Given a list, the check demands exactly these four offers in this order, each with its price.
  await expect(offers).toHaveText([/Bike.*₹ 60/, /Auto.*₹ 90/, /Mini.*₹ 150/, /SUV.*₹ 220/]);
  // The first offer is chosen from the start, so the customer can go on without picking one.
  await expect(offers.first().getByRole('button', { name: /^Bike/ })).toHaveAttribute('aria-pressed', 'true');
  await audit(page);
  const mini = page.getByRole('button', { name: /^Mini/ });
  await mini.click();
  await expect(mini).toHaveAttribute('aria-pressed', 'true');
  // The names of the fields and their order are compared, not their values. This is the pricing
  // without a stop, as the earlier press was stopped by the toast.
  const [priced] = await backend.requests('cab/vehicles');
  expect(priced.fields.map(([k]) => k)).toEqual([
    'access_token',
    'source_latitude',
    'source_longitude',
    'source_address',
    'destination_latitude',
    'destination_longitude',
    'destination_latlng_ar',
  ]);
  await page.getByRole('button', { name: 'Back' }).click();

  // No vehicle for the ride: the backend's word in a sheet, and the customer stays.
  await backend.fault({
    path: 'cab/vehicles',
    status: 200,
    body: { err_code: 'invalid', message: 'No rides near you right now', data: {} },
    times: 1,
  });
  // The faulted reply has HTTP status 200, so the refusal is carried by err_code alone, and the
  // sheet shows the reply's own message.
  await page.getByRole('button', { name: 'Confirm Request' }).click();
  await expect(page.getByTestId('no-trips-sheet')).toContainText('No rides near you right now');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('heading', { name: 'Book Ride' })).toBeVisible();

  // Left on another tab, the module opens on its home again.
  await page.getByRole('button', { name: 'Back' }).click();
  await mainTab(page, 'Offers for You').click();
  await expect(mainTab(page, 'Offers for You')).toHaveAttribute('aria-current', 'page');
  // Uses the browser's history, which must lead back from the other tab to Home.
  await page.goBack();
  await expect(mainTab(page, 'Home')).toHaveAttribute('aria-current', 'page');
  await openRideHome(page);
  await expect(mainTab(page, 'Home')).toHaveAttribute('aria-current', 'page');
});

test('a saved place: added from the map, used for the drop, deleted', async ({ page, openApp, backend }) => {
  await openDashboard(page, openApp, await backend.session());
  await openRideHome(page);
  await openBookRide(page);
  await page.getByRole('button', { name: 'Add Work' }).click();
  await expect(page.getByRole('heading', { name: 'Add New Address' })).toBeVisible();
  // The map opens on the customer's current address, so it can be continued without a search.
  await expect(page.getByTestId('ride-map-search')).toHaveValue(DEFAULT_ADDRESS);
  // The first "CONTINUE" accepts the point on the map and opens the form, with the customer's name
  // already in it; the second one saves.
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await expect(page.getByRole('textbox', { name: 'Person Name' })).toHaveValue('Asha Rao');
  await audit(page, { include: '.zm-add-address__card' });
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await expect(page.getByTestId('toast')).toHaveText('Address added successfully');
  await expect(page.getByRole('heading', { name: 'Book Ride' })).toBeVisible();
  // The locator is looked up at each use, so it can find the new row now and later show that the
  // row is gone.
  const work = page.getByTestId('ride-saved-place').filter({ hasText: 'Work' });
  await expect(work).toBeVisible();
  expect(await addedTripPlace(backend, 'cab/Addresses/add')).toMatchObject({
    address_type: 'Work',
    customer_name: 'Asha Rao',
  });

  const drop = page.getByRole('textbox', { name: 'Enter Dropping Location' });
  // A saved place goes into the field that has the focus, so the drop is focused before the place
  // is tapped.
  await drop.focus();
  await work.getByRole('button').first().click();
  await expect(drop).toHaveValue(DEFAULT_ADDRESS);
  await work.getByRole('button', { name: 'Delete Work place' }).click();
  await expect(work).toHaveCount(0);
  // Exactly one place is left, the one there was before "Work" was added.
  await expect(page.getByTestId('ride-saved-place')).toHaveCount(1);
});

test('a ride booked now for someone else, waited for, and cancelled for good', async ({
  page,
  openApp,
  backend,
}) => {
  // Installed before the app opens; the check of the slow cancellation near the end needs to move
  // the page's time by hand.
  await page.clock.install();
  await openDashboard(page, openApp, await backend.session());
  await rideMapToStation(page);

  // The route, the pick-up, the drop and the bikes near by; the Mini shows its own drivers.
  await expect(page.locator('.leaflet-marker-icon')).toHaveCount(4);
  await expect(page.locator('path.leaflet-interactive')).toHaveCount(1);
  await page.getByRole('button', { name: /^Mini/ }).click();
  // The pick-up and the drop account for two markers. The four before were therefore two bikes,
  // and the three now include one Mini; the bikes must go when the choice changes.
  await expect(page.locator('.leaflet-marker-icon')).toHaveCount(3);
  await page.getByRole('button', { name: 'Fare of Mini' }).click();
  await expect(page.getByTestId('fare-info-dialog')).toContainText('Total Fare');
  await page.getByTestId('fare-info-dialog').getByRole('button', { name: 'Close' }).click();

  await page.getByRole('button', { name: 'Confirm Request' }).click();
  await expect(page.getByTestId('ride-route')).toContainText(STATION_ADDRESS);
  // The first press only opens the summary, so nothing may have been booked yet.
  expect(await backend.requests('cab/confirm_ride')).toHaveLength(0);

  const fare = page.getByTestId('fare-box');
  await page.getByRole('button', { name: 'Coupons' }).click();
  await page.getByRole('button', { name: 'APPLY RIDE50' }).click();
  await expect(page.getByTestId('coupon-sheet')).toBeHidden();
  await expect(page.getByTestId('ride-map-screen').getByText('Coupon applied successfully')).toBeVisible();
  await expect(fare).toContainText('RIDE50- ₹ 50');
  await expect(page.getByRole('button', { name: 'RIDE50' })).toBeVisible();

  await page.getByRole('button', { name: 'Ride for Myself' }).click();
  const forWhom = page.getByTestId('for-whom-sheet');
  await forWhom.getByRole('button', { name: 'Someone' }).click();
  await expect(forWhom.getByRole('button', { name: 'Someone' })).toHaveAttribute('aria-pressed', 'true');
  await audit(page);
  await page.getByRole('button', { name: 'Continue' }).click();
  // Submitting without a name and number keeps the sheet open with a toast.
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByTestId('toast')).toHaveText('Please enter information');
  await page.getByRole('textbox', { name: 'Name' }).fill('Kiran Kumar');
  // Typed with a space in the middle, which must be gone both from the line on the page and from
  // the booking's someone_mobile.
  await page.getByRole('textbox', { name: 'Mobile Number' }).fill('91234 56780');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Booking For :  Kiran Kumar-9123456780')).toBeVisible();

  // The seed's wallet of 120 pays what the coupon leaves of the Mini's 150.
  await expect(fare).toContainText('Wallet Amount- ₹ 100.00');
  // The sum is 150 less 50 for the coupon, which leaves 100. The wallet's 120 covers that in full,
  // so nothing is left to pay.
  await expect(fare).toContainText('Grand Total₹ 0.00');
  await audit(page);
  // Pressed twice in a row, yet the list below must hold one booking.
  await page.getByRole('button', { name: 'Confirm Request' }).dblclick();
  await expect(page.getByRole('heading', { name: 'Searching for Drivers!' })).toBeVisible();
  const booked = await backend.requests('cab/confirm_ride');
  expect(booked).toHaveLength(1);
  // The wallet pays everything, so the mode is 'Wallet' and the part-payment flag is 'no', even
  // though wallet_part_payment still carries the 100.00 taken. The coupon goes out with its code,
  // id and discount.
  expect(Object.fromEntries(booked[0].fields)).toMatchObject({
    for_whom: 'someone',
    someone_name: 'Kiran Kumar',
    someone_mobile: '9123456780',
    vehicle_name: 'Mini',
    payment_mode: 'Wallet',
    is_wallet_checked: 'yes',
    is_wallet_part_payment_used: 'no',
    grand_total: '0.00',
    wallet_part_payment: '100.00',
    coupon_code: 'RIDE50',
    coupon_code_id: '21',
    coupon_code_discount: '50',
  });
  await audit(page);

  // A new booking cannot leave its wait; its cancellation stays busy until answered.
  await pressBack(page);
  await expect(page.getByRole('heading', { name: 'Searching for Drivers!' })).toBeVisible();
  // This delay is real time on the backend's side, and the page's fake clock does not shorten it.
  await backend.fault({ path: 'cab/ride/cancel_ride', delay: 5_000, times: 1 });
  await page.getByRole('button', { name: 'Cancel Request' }).click();
  await page.getByRole('button', { name: 'Cancel Ride' }).click();
  await page.getByRole('radio', { name: 'High Budget' }).check();
  // Only this last press sends the cancellation, together with the reason ticked before it.
  await page.getByRole('button', { name: 'Cancel Trip' }).click();
  await expect(page.getByRole('button', { name: 'Cancelling' })).toBeVisible();
  // Four seconds of page time pass at once while the reply is still held, so a button that freed
  // itself on a timer within that time would show here.
  await page.clock.runFor(4_000);
  await expect(page.getByRole('button', { name: 'Cancelling' })).toBeVisible();
  // The longer timeout is needed because the held reply alone takes five seconds, as long as the
  // default wait of expect.
  await expect(page.getByRole('main').getByTestId('ride-banners')).toBeVisible({ timeout: 10_000 });
  expect(Object.fromEntries((await backend.requests('cab/ride/cancel_ride'))[0].fields)).toMatchObject({
    ride_id: '58',
    cancellation_note: 'High Budget',
  });
  // Back after the cancellation must not bring the wait of the cancelled ride up again.
  await pressBack(page);
  await expect(page.getByTestId('ride-wait-screen')).toBeHidden();
});
