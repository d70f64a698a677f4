/*
 * Follows the delivery address through the app: found from the device position at the start, then
 * listed, deleted, added by search or by dragging the map, and chosen for the dashboard. Two tests
 * hold back a network reply behind a promise and release it by hand, which fixes an order of
 * events that would otherwise depend on timing. The routes for this must be in place before the
 * step that sends the request. Saved addresses are checked in the list and in the fields the
 * backend received.
 */
import { test, expect, audit, openDashboard, mainTab, type Page } from './support/fixtures';

const DEFAULT_ADDRESS = /^Door 47-10-21, Dwaraka Nagar Main Rd/;
/**
 * The accessible name starts with HOME and goes on with the address, so the same button can also
 * be checked for the address chosen.
 */
const addressHeader = (page: Page) => page.getByRole('button', { name: /^HOME / });
const entries = (page: Page) => page.getByTestId('address-entry');

async function openAddressBook(page: Page) {
  await addressHeader(page).click();
  await expect(page.getByRole('heading', { name: 'My Address Book' })).toBeVisible();
}

test('the start finds the device position, shows its address and moves on to the dashboard', async ({
  page,
  openApp,
  backend,
}) => {
  // The first address lookup waits until the test has seen the fetching state.
  let release = () => {};
  // The promise callback runs at once, so release already holds the real resolver before the route
  // or the test can use it.
  const released = new Promise<void>((r) => (release = r));
  await page.route('**/maps/api/geocode/json**', async (route) => {
    await released;
    await route.continue();
  });
  await openApp({ token: await backend.session() });

  await expect(page.getByText('We Are Fetching Location.....')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('INIDA’S FIRST SUPER APP')).toBeVisible();
  await audit(page);
  release();
  await expect(page.getByText(DEFAULT_ADDRESS)).toBeVisible();
  await expect(mainTab(page, 'Home')).toBeVisible();
  await expect(addressHeader(page)).toHaveAccessibleName(/Dwaraka Nagar/);
  const stored = await page.evaluate(() =>
    ['latitude', 'longitude', 'address'].map((k) => localStorage.getItem(`CapacitorStorage.${k}`)),
  );
  // The position is stored as text, so the comparison is with strings and their five decimals.
  expect(stored.slice(0, 2)).toEqual(['17.72861', '83.30511']);
  expect(stored[2]).toMatch(DEFAULT_ADDRESS);
});

test('the address book lists, deletes and adds an address found by place search', async ({
  page,
  openApp,
  backend,
}) => {
  await openDashboard(page, openApp, await backend.session());
  await openAddressBook(page);
  await expect(entries(page)).toHaveCount(2);
  await expect(entries(page).nth(0)).toContainText('Home');
  await expect(entries(page).nth(1)).toContainText('Work');
  await audit(page);

  await entries(page).filter({ hasText: 'Home' }).getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByText('Are you sure you want to delete this address?')).toBeVisible();
  await audit(page);
  // The case matters here: exact tells the dialog's DELETE from the Delete buttons on the entries,
  // which a loose match would also find.
  await page.getByRole('button', { name: 'DELETE', exact: true }).click();
  await expect(page.getByText('Delete Address')).toHaveCount(0);
  await expect(entries(page)).toHaveCount(1);
  await expect(entries(page).first()).toContainText('Work');

  await page.getByRole('button', { name: 'Add New Address' }).click();
  await expect(page.getByRole('heading', { name: 'Add New Address' })).toBeVisible();
  const addressText = page.getByTestId('add-address-text');
  // The form starts at the device position, so a later change of this text shows that a search or
  // a drag took effect.
  await expect(addressText).toHaveText(DEFAULT_ADDRESS);
  await audit(page);

  await page.getByTestId('add-address-search').click();
  await expect(page.getByRole('heading', { name: 'Search Location' })).toBeVisible();
  await page.getByTestId('place-search').fill('rk');
  await expect(page.getByText('SEARCH RESULT')).toBeVisible();
  await audit(page);
  await page.getByRole('button', { name: /^RK Beach Road/ }).click();

  await expect(page.getByRole('heading', { name: 'Add New Address' })).toBeVisible();
  await expect(addressText).toHaveText(/^9-14-6, RK Beach Rd, Pandurangapuram/);
  // Neither a house number nor a landmark is filled in yet, so the form must refuse. One of them
  // is enough: here the house number goes in alone, and in the drag test the landmark.
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await expect(page.getByText('Please add house number or landmark')).toBeVisible();
  await page.getByRole('textbox', { name: 'House No*' }).fill('12-4/B');
  await page.getByRole('button', { name: 'CONTINUE' }).click();

  await expect(page.getByRole('heading', { name: 'My Address Book' })).toBeVisible();
  await expect(entries(page)).toHaveCount(2);
  await expect(entries(page).nth(1)).toContainText('RK Beach Rd');
  const [saved] = await backend.requests('customer/Addresses/add');
  // The unfilled landmark and the id of a new address are sent as empty strings, not left out.
  expect(Object.fromEntries(saved.fields)).toMatchObject({
    address_type: 'Home',
    door_no: '12-4/B',
    landmark: '',
    id: '',
  });
  // Three digits allow a difference below 0.0005 degrees.
  expect(Number(Object.fromEntries(saved.fields).latitude)).toBeCloseTo(17.7142, 3);

  // Choosing it makes it the delivery address of the dashboard.
  await entries(page)
    .nth(1)
    .getByRole('button', { name: /RK Beach Rd/ })
    .click();
  await expect(mainTab(page, 'Home')).toBeVisible();
  await expect(addressHeader(page)).toHaveAccessibleName(/RK Beach Rd/);
});

test('dragging the map and letting it rest looks up the address under the pin', async ({
  page,
  openApp,
  backend,
}) => {
  await openDashboard(page, openApp, await backend.session());
  await openAddressBook(page);
  await page.getByRole('button', { name: 'Add New Address' }).click();
  const addressText = page.getByTestId('add-address-text');
  await expect(addressText).toHaveText(DEFAULT_ADDRESS);

  // boundingBox gives null for an element that is not visible; the address shown just before means
  // the form is already open.
  const box = (await page.getByTestId('add-address-map').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 4;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Two legs of five small moves give the map a run of pointer events, as a real drag does. In all
  // the pointer goes 80 px left and 60 px down.
  await page.mouse.move(x - 40, y + 30, { steps: 5 });
  await page.mouse.move(x - 80, y + 60, { steps: 5 });
  await page.mouse.up();
  // The default address starts with Door, so this text can't match until the new position has been
  // looked up.
  await expect(addressText).toHaveText(/^Plot \d+, Lane \d+, near /);

  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await page.getByRole('textbox', { name: 'Landmark*' }).fill('Opp. Park');
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await expect(page.getByRole('heading', { name: 'My Address Book' })).toBeVisible();
  const [saved] = await backend.requests('customer/Addresses/add');
  const fields = Object.fromEntries(saved.fields);
  expect(fields.address).toMatch(/^Plot /);
  // Dragging towards the south-west moves the map's centre north-east of the start.
  expect(Number(fields.latitude)).toBeGreaterThan(17.72861);
  // Going left by 80 px brings land from the east under the pin, so the longitude rises; going
  // down brings land from the north, so the latitude rises.
  expect(Number(fields.longitude)).toBeGreaterThan(83.30511);
});

test('a list reply held back past a delete never brings the deleted address back', async ({
  page,
  openApp,
  backend,
}) => {
  await openDashboard(page, openApp, await backend.session());
  // The first list reply is held until a second opening has deleted an address.
  let release = () => {};
  const released = new Promise<void>((r) => (release = r));
  let held = true;
  // The pattern ends at Addresses, so calls to longer paths such as customer/Addresses/add are not
  // caught.
  await page.route('**/api/customer/Addresses', async (route) => {
    // The flag is cleared before the first await, so a second list request passes straight through
    // even while the first is still held.
    if (!held) return route.continue();
    held = false;
    // Answered by the backend now, handed to the app later.
    const response = await route.fetch();
    await released;
    await route.fulfill({ response });
  });
  await openAddressBook(page);
  // The first request must have reached the backend before the delete; otherwise its reply would
  // already lack the deleted address and prove nothing.
  await expect.poll(async () => (await backend.requests('customer/Addresses')).length).toBe(1);
  await page.getByRole('button', { name: 'Back' }).click();
  await openAddressBook(page);
  await expect(entries(page)).toHaveCount(2);
  await entries(page).filter({ hasText: 'Home' }).getByRole('button', { name: 'Delete' }).click();
  await page.getByRole('button', { name: 'DELETE', exact: true }).click();
  await expect(entries(page)).toHaveCount(1);

  // Listening starts before the release, because the reply could otherwise arrive unseen.
  const late = page.waitForResponse('**/api/customer/Addresses');
  release();
  await (await late).finished();
  // Two frames: whatever the late reply would change has been drawn.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  // The late reply holds two addresses, so had the app taken it over, the count would be back at
  // 2.
  await expect(entries(page)).toHaveCount(1);
  await expect(entries(page).first()).toContainText('Work');
});
