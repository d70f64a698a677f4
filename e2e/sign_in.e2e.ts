import {
  test,
  expect,
  audit,
  mainTab,
  openDashboard,
  openLoginScreen,
  onEveryPhone,
  type Page,
} from './support/fixtures';
import { WRONG_OTP } from '../demo_backend/routes/auth';

const DEMO_MOBILE = '9876543210';

async function enterCode(page: Page, code: string) {
  await page.getByTestId('otp_text_field').fill(code);
}

const homeTab = (page: Page) =>
  page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: 'Home', exact: true });

/** Onboarding is left behind: the current-location screen or the dashboard it hands over to. */
async function expectSignedIn(page: Page) {
  await expect(page.getByTestId('current-location-screen').or(homeTab(page))).toBeVisible();
}

/** Held where the address starts its slide, the title is still what shows (and takes a tap) at its centre. */
async function expectTitleUncovered(page: Page) {
  const title = 'INIDA’S FIRST SUPER APP';
  const box = (await page.getByText(title).boundingBox())!;
  const shown = await page.evaluate(
    ([x, y]) => {
      const slides = document.getAnimations();
      slides.forEach((a) => {
        a.pause();
        a.currentTime = 0;
      });
      const text = document.elementFromPoint(x, y)?.textContent;
      slides.forEach((a) => a.play());
      return text;
    },
    [box.x + box.width / 2, box.y + box.height / 2],
  );
  expect(shown).toBe(title);
}

/** The current-location screen finds the address, and 700 milliseconds later hands over to the dashboard. */
async function passCurrentLocation(page: Page, { audited = false } = {}) {
  await expect(page.getByTestId('current-location-screen').getByText(/Visakhapatnam/)).toBeVisible();
  if (audited) {
    await audit(page);
    await expectTitleUncovered(page);
  }
  await page.clock.runFor(1000);
  await expect(homeTab(page)).toBeVisible();
}

test('a registered customer signs in with the code and stays signed in after a reload', async ({
  page,
  backend,
}) => {
  // Time moves only when the test says so: the splash takes 3 seconds, and the
  // current-location screen waits 700 milliseconds before the dashboard.
  await openLoginScreen(page, backend.url);
  await audit(page);
  await page.getByLabel('Phone Number').fill(DEMO_MOBILE);
  await page.getByRole('button', { name: 'Login', exact: true }).click();

  await expect(page.getByText('Verification!')).toBeVisible();
  await expect(page.getByText(`+91 ${DEMO_MOBILE}`)).toBeVisible();
  await expect(page.getByTestId('otp-resend')).toHaveText('00:30');
  await audit(page);

  await enterCode(page, '1111');
  await expect(page.getByText(WRONG_OTP)).toBeVisible();
  await expect(page.getByText('Verification!')).toBeVisible();

  await enterCode(page, '1234');
  await expect(page.getByText('Verification!')).toHaveCount(0);
  await passCurrentLocation(page, { audited: true });

  // Every profile fetch after the code check went out with the new token, none without one.
  const profileTokens = (await backend.requests('customer/profile')).map(
    (r) => r.fields.find(([k]) => k === 'access_token')?.[1],
  );
  expect(profileTokens.length).toBeGreaterThan(0);
  expect(new Set(profileTokens)).toEqual(new Set(['[redacted]']));

  await page.reload();
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await page.clock.runFor(3000);
  await passCurrentLocation(page);
  await expect(page.getByRole('button', { name: 'LOGIN', exact: true })).toHaveCount(0);
});

onEveryPhone(() => {
  test('a new number registers once the terms are accepted, then signs in', async ({ page, backend }) => {
    await page.goto(backend.url);
    await page.getByRole('button', { name: 'I’m New, Register Now' }).click();
    await expect(page.getByText('Register Now!')).toBeVisible();
    await audit(page);
    await page.getByLabel('Full name').fill('Ravi Kumar');
    await page.getByLabel('Phone Number').fill('9123456780');
    await page.getByLabel('Email ID').fill('ravi@example.in');

    const register = page.getByRole('button', { name: 'Register Now', exact: true });
    await register.click();
    await expect(page.getByText('Accept Terms & Conditions')).toBeVisible();
    expect(await backend.requests('Register')).toEqual([]);

    await page.getByRole('checkbox').check();
    await register.click();
    await expect(page.getByText('Verification!')).toBeVisible();
    const [registration] = await backend.requests('Register');
    expect(registration.fields).toEqual([
      ['customer_name', 'Ravi Kumar'],
      ['email', 'ravi@example.in'],
      ['mobile', '9123456780'],
      ['referral_code', ''],
      ['id', ''],
    ]);

    await enterCode(page, '1234');
    await expectSignedIn(page);
    expect((await backend.requests('Verify_otp')).length).toBe(1);
  });
});

test('the code can be sent again only after 30 seconds', async ({ page, backend }) => {
  await openLoginScreen(page, backend.url);
  await page.getByLabel('Phone Number').fill(DEMO_MOBILE);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  const resend = page.getByTestId('otp-resend');
  await expect(resend).toHaveText('00:30');

  await page.clock.runFor(29_000);
  await expect(resend).toHaveText('00:01');
  await expect(resend).toBeDisabled();
  await page.clock.runFor(1000);
  await expect(resend).toHaveText('Resend Now');
  await expect(resend).toBeEnabled();
  expect((await backend.requests('login_with_mobile')).length).toBe(1);

  await resend.click();
  await expect(page.getByText('Successfully sent')).toBeVisible();
  expect((await backend.requests('login_with_mobile')).length).toBe(2);
  await expect(resend).toHaveText('00:30');
  await page.clock.runFor(1000);
  await expect(resend).toHaveText('00:29');
});

test('a session the backend no longer knows signs the customer out to the login screen, saying why', async ({
  page,
  openApp,
  backend,
}) => {
  const profiles = async () => (await backend.requests('customer/profile')).length;
  await openDashboard(page, openApp, await backend.session());
  // The dashboard's last warm-up step has gone out: nothing of it is still on its way.
  await expect.poll(async () => (await backend.requests('Categories')).length).toBe(1);
  const before = await profiles();
  await mainTab(page, 'My Account').click();
  await expect(page.getByText('Asha Rao', { exact: true })).toBeVisible();
  await expect.poll(profiles).toBe(before + 1);
  // A restart of the backend forgets every session; the wallet's refusal is the first to tell.
  await backend.post('/__test/reset');
  await page.getByRole('button', { name: /My Wallet/ }).click();
  await expect(page.getByText('Your session has expired. Please login again')).toBeVisible();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await audit(page);
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.access_token'))).toBeNull();
  // Back leaves the login screen no more than after a logout.
  await page.goBack();
  await expect(page.getByTestId('login-screen')).toBeVisible();
});
