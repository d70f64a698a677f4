/*
 * Drives the account screens in a browser against the demo backend: profile, picture, FAQ and
 * terms, logout, deletion and a change of customer. Each test takes a session token from the
 * backend, starts the app with it and reaches the screens by role and text. Results are then
 * checked on the page and, in many tests, in the requests the backend recorded or the token kept
 * in localStorage. A planted fault serves one request, so it has to be set before the step that
 * sends the request it is meant for.
 */
import { resolve } from 'node:path';
import { test, expect, audit, mainTab, type Page } from './support/fixtures';
import { PLANTED_BLOCK_TEXT, PLANTED_SCRIPT_MARKER } from '../demo_backend/seed/account';

const DEMO_MOBILE = '9876543210';
const fixturePicture = resolve('e2e/fixtures/profile_picture.png');

/** Signed in as the demo customer, past the splash and the current-location screen, on My Account. */
async function openMyAccount(page: Page, openApp: (o: { token: string }) => Promise<void>, token: string) {
  // Seeing the name means the profile has been drawn, so callers can open the edit form and expect
  // it filled. The longer timeout on the tab leaves time for the splash and the location screen.
  await openApp({ token });
  await mainTab(page, 'My Account').click({ timeout: 20_000 });
  await expect(page.getByText('Asha Rao', { exact: true })).toBeVisible();
}

/**
 * With exact, the whole name must match, including its case.
 */
const menuRow = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** What the signed-in start sends: the push token, the profile and the look-up of the position. */
const SIGNED_IN_START = [
  'customer/Update_push_notification_token',
  'customer/profile',
  'maps/api/geocode/json',
];

/**
 * Ends with the tap on Yes and waits for no outcome, because the caller here expects a refusal and
 * not the login screen.
 */
async function confirmLogout(page: Page) {
  await mainTab(page, 'My Account').click({ timeout: 20_000 });
  await menuRow(page, 'Logout').click();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
}

test('My Account shows the demo customer, and a saved name takes her place', async ({
  page,
  openApp,
  backend,
}) => {
  await openMyAccount(page, openApp, await backend.session());
  await expect(page.getByText('asha.rao@example.com')).toBeVisible();
  await expect(page.getByText(DEMO_MOBILE, { exact: true })).toBeVisible();
  // The seeded ledger of customer 101 adds up to the same sum: 10000 + 10000 − 8000 = 12000 paise,
  // or ₹ 120.
  await expect(page.locator('.zm-account-wallet')).toContainText('My Wallet₹ 120');
  await audit(page);

  await page.getByRole('button', { name: 'Edit profile' }).click();
  await expect(page.getByRole('heading', { name: 'Edit Profile' })).toBeVisible();
  await expect(page.getByLabel('Enter your name')).toHaveValue('Asha Rao');
  await audit(page);
  await page.getByLabel('Enter your name').fill('Asha Rani Rao');
  await page.getByRole('button', { name: 'Save Details' }).click();

  await expect(page.getByRole('heading', { name: 'Edit Profile' })).toBeHidden();
  await expect(page.getByText('Asha Rani Rao', { exact: true })).toBeVisible();
  const [update] = await backend.requests('profile/update');
  // The comparison covers the order of the fields as well as their values. The mobile number and
  // the email go along unchanged although the name alone was edited, and the record shows the
  // token as redacted.
  expect(update.fields).toEqual([
    ['access_token', '[redacted]'],
    ['customer_name', 'Asha Rani Rao'],
    ['alternate_mobile', DEMO_MOBILE],
    ['email', 'asha.rao@example.com'],
  ]);
});

test('a chosen picture shows at once and stays as the profile picture', async ({
  page,
  openApp,
  backend,
}) => {
  await openMyAccount(page, openApp, await backend.session());
  await page.getByRole('button', { name: 'Edit profile' }).click();
  await page.getByRole('button', { name: 'Change profile picture' }).click();
  await expect(page.getByText('Choose an option')).toBeVisible();
  await audit(page);
  // The wait starts before the tap that opens the chooser; started afterwards, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery', exact: true }).click();
  await (await chooser).setFiles(fixturePicture);

  await expect(page.getByAltText('Chosen profile picture')).toBeVisible();
  await expect(page.getByText('Profile picture updated successfully')).toBeVisible();
  const [upload] = await backend.requests('profile/upload_profile');
  expect(upload.fields).toEqual([['access_token', '[redacted]']]);

  // Back on My Account the profile, fetched again on leaving, carries the uploaded picture.
  await page.getByRole('button', { name: 'Back' }).click();
  const picture = page.locator('.zm-account-profile img[alt="Profile picture"]');
  await expect(picture).toBeVisible();
  // An img element counts as visible even when its file is broken. A natural width of 48 shows
  // that a picture was loaded and decoded, and polling gives it time to arrive.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(48);
});

test('the FAQ opens one answer at a time, and the terms show formatted text without running its script', async ({
  page,
  openApp,
  backend,
}) => {
  await openMyAccount(page, openApp, await backend.session());
  await menuRow(page, 'FAQ').click();
  await expect(page.getByRole('heading', { name: 'Faqs' })).toBeVisible();
  // Both answers are matched by their opening words, so the same two locators can show that
  // opening one closes the other.
  const first = page.getByText(/^We deliver food and parcels/);
  const second = page.getByText(/^Open My Orders and tap your order/);
  await expect(first).toBeVisible();
  await expect(second).toBeHidden();
  await audit(page);
  await page.getByRole('button', { name: 'How do I track my order?' }).click();
  await expect(second).toBeVisible();
  await expect(first).toBeHidden();

  await page.getByRole('button', { name: 'Back' }).click();
  await menuRow(page, 'Terms and Conditions').click();
  const terms = page.getByTestId('cms-page-html');
  await expect(terms.getByRole('heading', { name: '2. Orders and payments' })).toBeVisible();
  await expect(terms.locator('strong')).toHaveText('Zembrio will never ask you for them on a call.');
  await expect(terms.locator('ol > li')).toHaveCount(3);
  await audit(page);
  // Covers both ways in for a script: an element of its own and an onerror attribute on another
  // element.
  await expect(terms.locator('script, [onerror]')).toHaveCount(0);
  // A script that had run would have left this property on window. The check on the markup can't
  // show that, since a script may run and then be taken out.
  expect(
    await page.evaluate(
      (marker) => (window as unknown as Record<string, unknown>)[marker],
      PLANTED_SCRIPT_MARKER,
    ),
  ).toBeUndefined();
  // A block planted to cover the app stays inside the text, and the page's own buttons still take taps.
  await expect(terms.getByText(PLANTED_BLOCK_TEXT)).not.toHaveAttribute('style');
  // The semicolon straight after 'wasm-unsafe-eval' is part of the check: a further source such as
  // 'unsafe-inline' at the end of script-src would fail it.
  await expect(page.locator('meta[http-equiv="Content-Security-Policy"]')).toHaveAttribute(
    'content',
    /script-src 'self' 'wasm-unsafe-eval';/,
  );
  // Playwright clicks once the button itself would receive the pointer, so a block lying over it
  // would make this step time out.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(menuRow(page, 'Terms and Conditions')).toBeVisible();
});

test('logging out leads to login, and after a reload the customer is still signed out', async ({
  page,
  backend,
}) => {
  // Stored once: a reload must find only what the app itself kept.
  const token = await backend.session();
  // An init script runs again on each page load, the reload included. The mark in sessionStorage
  // outlives a reload of the same tab, so the second run returns early; without it the token would
  // be put back and the customer would be signed in again.
  await page.addInitScript((t) => {
    if (sessionStorage.getItem('seeded') !== null) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('CapacitorStorage.access_token', t);
  }, token);
  await page.goto(backend.url);
  await mainTab(page, 'My Account').click({ timeout: 20_000 });

  await menuRow(page, 'Logout').click();
  await expect(page.getByText('Are you sure you want to Logout from this Account')).toBeVisible();
  await audit(page);
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await expect(page.getByText('LOGIN!')).toBeVisible();
  // Under the login screen the first page is the start again: onboarding, not the signed-out dashboard.
  await expect(page.getByText('I’m New, Register Now')).toBeAttached();
  await expect(mainTab(page, 'My Account')).toHaveCount(0);
  // Polled because the login screen may show before the backend has recorded the request. Exactly
  // one logout may go out.
  await expect.poll(async () => (await backend.requests('Logout')).length).toBe(1);
  // Nothing of the signed-in start went out once the logout was asked for.
  const sent = (await backend.requests()).map((r) => r.path);
  // The slice runs from the first Logout to the end of the record. The poll before it makes sure
  // that Logout is there: with an index of −1 the slice would hold just the last request and prove
  // little.
  expect(sent.slice(sent.indexOf('Logout')).filter((path) => SIGNED_IN_START.includes(path))).toEqual([]);
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.access_token')))
    .toBeNull();

  // The init script leaves storage alone this time, so the start depends on what the logout left
  // behind.
  await page.reload();
  await expect(page.getByRole('button', { name: 'LOGIN', exact: true })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('I’m New, Register Now')).toBeVisible();
});

test('deleting the account leads to sign-up and the number is no longer registered', async ({
  page,
  openApp,
  backend,
}) => {
  await openMyAccount(page, openApp, await backend.session());
  await page.getByRole('button', { name: 'Edit profile' }).click();
  await page.getByRole('button', { name: 'Delete Your Account' }).click();
  await expect(page.getByText('Are you sure you want to delete account?')).toBeVisible();
  await audit(page);
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();

  await expect(page.getByText('Register Now!')).toBeVisible();
  // Read once, without polling: by the time the sign-up screen shows, the token must already be
  // gone.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.access_token'))).toBeNull();
  // Asks the backend directly, which shows that the account is gone there and not just on the
  // device.
  expect(await backend.post('/api/login_with_mobile', { mobile: DEMO_MOBILE })).toMatchObject({
    type: 'details_not_found',
  });
});

test('a refused logout says so and leaves the customer signed in, with back reaching the dashboard', async ({
  page,
  openApp,
  backend,
}) => {
  await openApp({ token: await backend.session() });
  // Set before the tap, and for one request: the logout gets the 503 and later calls are answered
  // as usual.
  await backend.fault({ path: 'Logout', status: 503, times: 1 });
  await confirmLogout(page);

  await expect(page.getByText('Unable to Logout')).toBeVisible();
  await expect(mainTab(page, 'Home')).toBeVisible();
  await expect(page.getByText('LOGIN!')).toHaveCount(0);
  // The start went through the current-location screen. Neither of the two steps back may land on
  // it again, and the second must still show the tabs.
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Notifications' })).toBeVisible();
  await expect(page.getByTestId('current-location-screen')).toHaveCount(0);
  await page.goBack();
  await expect(mainTab(page, 'Home')).toBeVisible();
  await expect(page.getByTestId('current-location-screen')).toHaveCount(0);
});

test('the next customer to sign in sees nothing of the last one, even when their first requests fail', async ({
  page,
  openApp,
  backend,
}) => {
  await openApp({ token: await backend.session() });
  await mainTab(page, 'My Account').click({ timeout: 20_000 });
  // Opening the referral page and the notifications first makes the app load Asha's data. Without
  // these visits there would be nothing to carry over, and the checks at the end would pass for no
  // reason.
  await menuRow(page, 'Refer a Friend').click();
  await expect(page.getByText('ASHA120', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Notifications' }).click();
  const ashasNotification = page.getByText(/^Your order ZMB1042 from Paradise Biryani/);
  await expect(ashasNotification).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();

  await menuRow(page, 'Logout').click();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await expect(page.getByText('LOGIN!')).toBeVisible();
  await audit(page);
  await page.getByLabel('Phone Number').fill('9988776655');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  // Both faults are planted after Asha's own requests and before the code is entered, so they hit
  // the next customer's first request to each path.
  await backend.fault({ path: 'customer/profile/refer_info', status: 500, times: 1 });
  await backend.fault({ path: 'customer/Notifications', status: 500, times: 1 });
  await page.getByTestId('otp_text_field').fill('1234');

  await mainTab(page, 'My Account').click({ timeout: 20_000 });
  await expect(page.getByText('Karthik Varma', { exact: true })).toBeVisible();
  await menuRow(page, 'Refer a Friend').click();
  // The failed reply leaves the referral holder as it started: spinners, not the last customer's code.
  await expect.poll(async () => (await backend.requests('customer/profile/refer_info')).length).toBe(2);
  // The count of 2 takes in Asha's earlier request, so the second is the one that failed for this
  // customer.
  await expect(page.getByRole('progressbar', { name: 'Loading' }).first()).toBeVisible();
  await expect(page.getByText('ASHA120', { exact: true })).toHaveCount(0);
  await audit(page);
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Notifications' }).click();
  await expect(page.getByText('Server error')).toBeVisible();
  // A locator is resolved anew at each use, so this searches the current page and not the element
  // found for Asha.
  await expect(ashasNotification).toHaveCount(0);
});
