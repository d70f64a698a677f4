/*
 * Drives a signed-in customer's service bookings: the paged list, a booking's details and
 * tracking, paying a quote, downloading an invoice, booking again and rating. Both tests start
 * through openServiceBookings, which leaves the list on screen with its first booking visible.
 * From there they act on the page by role and name, while the backend object changes a booking,
 * delays or fails chosen replies, and reports the requests it received. Each test is one
 * continuous journey, so a step relies on the screen the previous one left, and the Back presses
 * must match the pages opened.
 */
import {
  test,
  expect,
  audit,
  openDashboard,
  mainTab,
  recorded,
  onEveryPhone,
  type Backend,
  type OpenApp,
  type Page,
} from './support/fixtures';
import { openDownloadedInvoice } from './support/trips';

/**
 * A string name matches as a substring, so an id that is the beginning of another id would find
 * both bookings and fail as ambiguous.
 */
const booking = (page: Page, id: string) => page.getByRole('article', { name: `Order Id: #${id}` });
/**
 * Reads the size the list announces for the whole set, not the number of rows in the DOM. It is a
 * single read of a string attribute, so callers poll it and compare with '10', not 10.
 */
const listSize = (page: Page) =>
  page
    .getByRole('list', { name: 'Service bookings' })
    .getByRole('listitem')
    .first()
    .getAttribute('aria-setsize');

/** Signed in as the demo customer: My Orders, its Services tab, the first booking shown. */
async function openServiceBookings(page: Page, openApp: OpenApp, backend: Backend) {
  await openDashboard(page, openApp, await backend.session());
  await mainTab(page, 'My Orders').click();
  await page.getByRole('tab', { name: 'Services', exact: true }).click();
  await expect(booking(page, 'ZMBPEND001')).toBeVisible();
}

/** Drags the page's content down from its top, as a pull to refresh. */
async function pull(page: Page) {
  // Pages stack up, and the last ion-content belongs to the one on top. boundingBox gives null for
  // an element that is not visible, and the drag would then throw on the next line.
  const box = (await page.locator('ion-content').last().boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  // Nine moves of the pressed mouse, from 40 to 360 pixels below the top, make a drag of 340
  // pixels from the start at 20. The gesture sees a run of moves and not one jump.
  for (let y = 40; y <= 360; y += 40) await page.mouse.move(box.x + box.width / 2, box.y + y);
  await page.mouse.up();
}

onEveryPhone(() => {
  test('the Services tab pages the bookings, and a booking follows its professional and tracking', async ({
    page,
    openApp,
    backend,
  }) => {
    await openServiceBookings(page, openApp, backend);
    await expect(booking(page, 'ZMBPEND001')).toContainText('Pending');
    await expect(booking(page, 'ZMBACPT002')).toContainText('On Going');
    await audit(page);
    await expect.poll(() => listSize(page)).toBe('10');
    const list = page.getByRole('list', { name: 'Service bookings' });
    // Wheel events go to whatever lies under the pointer, so the list is hovered first. Scrolling
    // to the end loads the second page, and the set grows from 10 to 13. The larger scroll back
    // returns to the top, where ZMBPEND001 is opened next.
    await list.hover();
    await page.mouse.wheel(0, 20_000);
    await expect.poll(() => listSize(page)).toBe('13');
    await page.mouse.wheel(0, -40_000);

    await page.getByRole('button', { name: 'Open ZMBPEND001' }).click();
    await expect(page.getByText('Finding for a Professional')).toBeVisible();
    await expect(page.getByText('CANCELLATION POLICY')).toBeVisible();
    await audit(page);

    // The booking is accepted in the backend while its details are open. The pull has the page
    // load it again, and the professional's button shows that the new status arrived.
    await backend.post('/__test/service_booking', { booking_id: 'ZMBPEND001', status: 'Accepted' });
    await pull(page);
    await expect(page.getByRole('button', { name: 'About Ramesh Naidu' })).toBeVisible();
    await page.getByRole('button', { name: 'Call Ramesh Naidu' }).click();
    // The whole list is compared, so a second recorded launch would fail the test as well as a
    // wrong number.
    expect(await recorded(page, 'launcher')).toEqual(['tel:9000011111']);

    await page.getByRole('button', { name: 'Track Order' }).click();
    await expect(page.getByRole('heading', { name: 'Tracking' })).toBeVisible();
    await expect(page.getByRole('list', { name: 'Tracking steps' }).getByRole('listitem')).toHaveCount(2);
    await audit(page);
    // The first Back leaves Tracking for the details, the second leaves the details for the list.
    // The row that read Pending at the start must now read On Going, with no pull on the list
    // itself.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(booking(page, 'ZMBPEND001')).toContainText('On Going');

    // Losing the connection on a booking's details shows the offline screen, as everywhere else.
    await page.getByRole('button', { name: 'Open ZMBPEND001' }).click();
    await expect(page.getByRole('heading', { name: 'Service Details' })).toBeVisible();
    await page.context().setOffline(true);
    // The page on top shows it (the last in the stack), not only the tab bar below.
    await expect(page.getByText('YOUR INTERNET IS A LITTLE WONKY').last()).toBeVisible();
    await page.context().setOffline(false);
  });
});

test('a quote is paid once, an invoice downloads, a booking is booked again and rated', async ({
  page,
  openApp,
  backend,
}) => {
  await openServiceBookings(page, openApp, backend);

  await page.getByRole('button', { name: 'Open ZMBQUOT003' }).click();
  await expect(page.getByText('Quote Created')).toBeVisible();
  // Holding this reply for 600 ms keeps the first tap's work unfinished when the second click of
  // the double click lands. One initiate_order request then shows that the second click started no
  // payment of its own.
  await backend.fault({
    path: 'homeservices/Visit_and_quote_phonephe/generate_order_id',
    delay: 600,
    times: 1,
  });
  await page.getByRole('button', { name: 'Pay Rs 300' }).dblclick();
  await expect(page.getByRole('heading', { name: 'Zembrio Payment' })).toBeVisible();
  expect(await backend.requests('homeservices/Visit_and_quote_phonephe/initiate_order')).toHaveLength(1);
  await page.frameLocator('iframe[title="Zembrio Payment"]').getByRole('link', { name: 'Pay' }).click();
  await expect(page.getByRole('heading', { name: 'Service Details' })).toBeVisible();
  await expect(page.getByText('Quote Created')).toHaveCount(0);
  await expect(page.getByRole('button', { name: /^Pay Rs/ })).toHaveCount(0);
  await page.getByRole('button', { name: 'Back' }).click();

  await page.getByRole('button', { name: 'Open ZMBDONE006' }).click();
  // The wait is started before the click and awaited after it; started later, it could miss a
  // download that begins at once.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Download Invoice' }).click();
  await expect(page.getByText('Downloading started...')).toBeVisible();
  expect((await download).suggestedFilename()).toMatch(/\.pdf$/);
  await openDownloadedInvoice(page, '/api/Invoice/view/ZMBDONE006/home_services');
  // A clear that fails says so; one answered with anything but "valid" is not looked at.
  await backend.fault({ path: 'homeservices/cart/clear_cart', status: 500, times: 1 });
  await page.getByRole('button', { name: 'Book Again' }).click();
  await expect(page.getByText('Server error')).toBeVisible();
  await backend.fault({ path: 'homeservices/cart/clear_cart', body: { err_code: 'invalid' }, times: 1 });
  await page.getByRole('button', { name: 'Book Again' }).click();
  await expect(page.getByRole('heading', { name: 'Summary' })).toBeVisible();
  // The request log covers both taps. Had the first tap gone on after its failed clear, there
  // would be two orders here.
  expect(await backend.requests('homeservices/Re_order_phonephe/initiate_order')).toHaveLength(1);
  await expect(page.getByRole('group', { name: 'AC Service' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Back' }).click();

  await booking(page, 'ZMBDONE006').getByRole('button', { name: 'Rate Now' }).click();
  // Submitting with no stars chosen must be refused and leave the form open, since the rating is
  // then filled in on the same screen.
  await page.getByRole('button', { name: 'Submit Feedback' }).click();
  await expect(page.getByText('Please give your feedback')).toBeVisible();
  await page.getByRole('radio', { name: '4 stars' }).click();
  await page.getByRole('textbox', { name: 'Add a Review' }).fill('Neat work');
  await page.getByRole('button', { name: 'Submit Feedback' }).click();
  await expect(page.getByRole('heading', { name: 'Service Completed' })).toBeVisible();
  await audit(page);
  // Goes back through the app's test hook instead of a button on the page. If the hook is absent,
  // the call throws in the page and the test fails.
  await page.evaluate(() => window.__zembrioTest!.back!());
  await expect(page.getByRole('button', { name: /^AC Repair & Service/ })).toBeVisible();
  // Back from the module leaves for the main bottom bar it was opened over.
  await page.evaluate(() => window.__zembrioTest!.back!());
  await expect(mainTab(page, 'Home')).toBeVisible();
});
