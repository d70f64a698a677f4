/*
 * Walks a signed-in customer through the trip history of My Orders, once for cab rides and once
 * for parcel trips. Each walk goes from the paged list to a trip's details, its invoice download
 * and the tracking of an ongoing trip. What the screen shows is compared with the requests the
 * backend recorded, read through the small locator and request helpers at the top. The steps build
 * on one another: the request checks expect a full history in order, so an extra visit to a list
 * or a trip changes their result.
 */
import { readFileSync } from 'node:fs';
import { test, expect, openDashboard, mainTab, audit, type Backend, type Page } from './support/fixtures';
import { openDownloadedInvoice } from './support/trips';

const myOrdersTab = (page: Page, name: string) =>
  page.getByRole('tablist', { name: 'My Orders' }).getByRole('tab', { name, exact: true });

/**
 * The card is the button that holds the booking id as a whole text, so the result can be searched
 * further, for a status or a fare label inside that one card.
 */
const tripCard = (page: Page, bookingId: string) =>
  page.getByRole('button').filter({ has: page.getByText(bookingId, { exact: true }) });

/**
 * Takes the last match in document order, for when more than one paged list is mounted at once.
 */
const tripList = (page: Page) => page.locator('ion-content.zm-paged-list').last();

/**
 * The exact label matters for the checks that a row is absent: "Name" must not be met by a longer
 * label that contains the word.
 */
const detailRow = (page: Page, label: string) =>
  page.locator('.zm-trip-details__row').filter({ has: page.getByText(label, { exact: true }) });

/**
 * Turns each recorded request's [key, value] pairs into an object, keeping the order in which the
 * requests were recorded. Should a key come twice in a request, its last value wins.
 */
const sentTypes = async (backend: Backend, path: string) =>
  (await backend.requests(path)).map((r) => Object.fromEntries(r.fields));

test('the rides page to their end, a completed ride in full and its invoice, an ongoing ride tracked', async ({
  page,
  openApp,
  backend,
}) => {
  const token = await backend.session();
  await openDashboard(page, openApp, token);
  await mainTab(page, 'My Orders').click();
  await myOrdersTab(page, 'Rides').click();

  await expect(tripCard(page, 'CAB1001').getByText('Completed')).toBeVisible();
  await expect(tripCard(page, 'CAB1003').getByText('Schedule')).toBeVisible();
  await expect(tripCard(page, 'CAB1004').getByText('On Going')).toBeVisible();
  await expect(tripCard(page, 'CAB1004').getByText('Estimated Fare')).toBeVisible();
  await audit(page);

  // A duration of 0 jumps to the end instead of animating, so the scroll that asks for the next
  // page is over when the call resolves.
  await tripList(page).evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
  await tripList(page).evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
  await expect(tripCard(page, 'CAB0991')).toBeVisible();
  await tripList(page).evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
  // The scroll just before this had no further page to bring in. The whole list is compared, so
  // asking for page 3, or for page 2 a second time, fails here.
  expect((await sentTypes(backend, 'cab/ride/myrides')).map((f) => [f.page_no, f.type])).toEqual([
    ['1', 'cab'],
    ['2', 'cab'],
  ]);

  await tripList(page).evaluate((el: HTMLIonContentElement) => el.scrollToTop(0));
  await tripCard(page, 'CAB1001').click();
  await expect(page.getByRole('heading', { name: 'Trip Details' })).toBeVisible();
  await expect(detailRow(page, 'Booked For')).toContainText('Myself');
  // A ride booked for "Myself" has no passenger row; CAB1004, opened further down, is the
  // counterpart that names Kiran.
  await expect(detailRow(page, 'Name')).toHaveCount(0);
  await expect(page.getByText('RATING')).toBeVisible();
  await expect(page.getByText('Prakash Rao')).toBeVisible();
  await expect(page.getByText('4.5 | Smooth ride')).toBeVisible();
  await expect(detailRow(page, 'Base Far')).toContainText('₹ 150');
  await expect(detailRow(page, 'Taxes')).toContainText('₹18');
  await expect(detailRow(page, 'Wallet Amount')).toContainText('- ₹ 50');
  await expect(page.getByRole('button', { name: 'Track Order' })).toHaveCount(0);
  await audit(page);

  // Holds the invoice reply back until release() is called, so the button's busy state lasts long
  // enough to be checked. The promise's executor runs at once, so release is already the real
  // resolver when the route is set up.
  let release = () => {};
  const held = new Promise<void>((r) => (release = r));
  await page.route('**/api/Invoice/view/**', async (route) => {
    await held;
    await route.continue();
  });
  // Both waits start before the click; begun after it, they could miss a request or a download
  // that had already happened.
  const download = page.waitForEvent('download');
  const asked = page.waitForRequest('**/api/Invoice/view/**');
  await page.getByRole('button', { name: 'Download Invoice' }).click();
  // The invoice is the customer's own: it is asked for with the customer's token.
  expect((await asked).url()).toMatch(new RegExp(`/api/Invoice/view/CAB1001/cab\\?access_token=${token}$`));
  await expect(page.getByRole('button', { name: 'Please Wait' })).toBeDisabled();
  await expect(page.getByText('Downloading started...')).toBeVisible();
  release();
  const file = await download;
  expect(file.suggestedFilename()).toBe('invoice-CAB1001-cab.pdf');
  // The first five bytes are the PDF signature, which shows that a real document was saved and not
  // some other reply under a .pdf name.
  expect(
    readFileSync(await file.path())
      .subarray(0, 5)
      .toString(),
  ).toBe('%PDF-');
  await expect(page.getByRole('button', { name: 'Download Invoice' })).toBeEnabled();
  await openDownloadedInvoice(page, '/api/Invoice/view/CAB1001/cab');

  await page.getByRole('button', { name: 'Back' }).click();
  await tripCard(page, 'CAB1004').click();
  await expect(detailRow(page, 'Name')).toContainText('Kiran');
  // One details request per opened card, in the order of opening, so going back to the list must
  // not ask for CAB1001 again.
  expect((await sentTypes(backend, 'cab/ride/ridedetails')).map((f) => [f.ride_id, f.type])).toEqual([
    ['CAB1001', 'cab'],
    ['CAB1004', 'cab'],
  ]);

  // Still searching: the waiting page, reloaded first, which lets the customer back out.
  await page.getByRole('button', { name: 'Track Order' }).click();
  await expect(page.getByRole('heading', { name: 'Searching for Drivers!' })).toBeVisible();
  // Tracking sends the ride's own id, 41, and not the booking id CAB1004 on the card. The status
  // change below addresses the same ride by that 41.
  expect((await sentTypes(backend, 'cab/ride'))[0]).toMatchObject({ ride_id: '41' });
  await audit(page);
  await page.getByRole('button', { name: 'Go back' }).click();
  await expect(page.getByRole('heading', { name: 'Trip Details' })).toBeVisible();

  // Taken by a driver meanwhile: straight to the live ride.
  await backend.post('/__test/cab_ride', { ride_id: '41', status: 'Ride Accepted' });
  // The same button now leads elsewhere, because the ride's status changed on the backend while
  // the details page stayed open.
  await page.getByRole('button', { name: 'Track Order' }).click();
  await expect(page.getByText('Trip Confirmed!')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Searching for Drivers!' })).toHaveCount(0);
});

test('parcel trips in full, an ongoing one tracked, and only parcel trips after a late rides reply', async ({
  page,
  openApp,
  backend,
}) => {
  // Delays only the first list request, by 1.5 s, so that the rides reply arrives after the
  // customer has moved on to the parcel tab.
  await backend.fault({ path: 'cab/ride/myrides', delay: 1500, times: 1 });
  const answered = { count: 0 };
  page.on('response', (r) => {
    if (r.url().endsWith('/cab/ride/myrides')) answered.count++;
  });
  await openDashboard(page, openApp, await backend.session());
  await mainTab(page, 'My Orders').click();
  await myOrdersTab(page, 'Rides').click();
  // The tab changes only once the rides request is recorded. Otherwise the single delay could fall
  // on the parcel request, and no late reply would be tested.
  await expect.poll(async () => (await backend.requests('cab/ride/myrides')).length).toBe(1);
  await myOrdersTab(page, 'Pick & Drop').click();
  await expect(tripCard(page, 'PD2002')).toBeVisible();
  // Both tabs load from the same path, so a count of 2 means the parcel reply and the late rides
  // reply are both in. Only then does the absence of CAB cards below prove anything.
  await expect.poll(() => answered.count).toBe(2);
  await expect(tripCard(page, 'PD2001')).toBeVisible();
  await expect(page.getByText(/^CAB/)).toHaveCount(0);

  await tripCard(page, 'PD2001').click();
  await expect(detailRow(page, 'Goods Type')).toContainText('Documents');
  await expect(page.getByText('PARCEL20')).toBeVisible();
  await audit(page);
  const download = page.waitForEvent('download');
  const asked = page.waitForRequest('**/api/Invoice/view/**');
  await page.getByRole('button', { name: 'Download Invoice' }).click();
  expect((await asked).url()).toMatch(/\/api\/Invoice\/view\/PD2001\/pickup_and_drop\?access_token=.+$/);
  expect((await download).suggestedFilename()).toBe('invoice-PD2001-pickup_and_drop.pdf');
  await openDownloadedInvoice(page, '/api/Invoice/view/PD2001/pickup_and_drop');

  await page.getByRole('button', { name: 'Back' }).click();
  await tripCard(page, 'PD2002').click();
  await expect(page.getByRole('button', { name: 'Track Order' })).toBeVisible();
  await expect(detailRow(page, 'Goods Type')).toHaveCount(0);
  // Parcels share the details path with cab rides; the type field tells them apart.
  expect((await sentTypes(backend, 'cab/ride/ridedetails')).map((f) => [f.ride_id, f.type])).toEqual([
    ['PD2001', 'pickup_and_drop'],
    ['PD2002', 'pickup_and_drop'],
  ]);

  await page.getByRole('button', { name: 'Track Order' }).click();
  const waiting = page.getByTestId('waiting-for-rider');
  await expect(waiting.getByText('OrderId : PD2002')).toBeVisible();
  await expect(waiting.getByText('Searching for Drivers!')).toBeVisible();
  expect((await sentTypes(backend, 'pickanddrop/ride'))[0]).toMatchObject({ ride_id: '57' });
  await audit(page);
  // The details page has a "Back" button too, so this one is looked up inside the waiting page.
  await waiting.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Trip Details' })).toBeVisible();

  // Losing the connection on the trip's details shows the offline screen, as everywhere else.
  await page.context().setOffline(true);
  // The page on top shows it (the last in the stack), not only the tab bar below.
  await expect(page.getByText('YOUR INTERNET IS A LITTLE WONKY').last()).toBeVisible();
  await page.context().setOffline(false);
});
