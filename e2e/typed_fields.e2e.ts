/*
 * Checks how text fields treat what people really type: phone numbers with spaces or a country
 * code, and top-up amounts with decimals. Each test types key by key, so the field's clean-up runs
 * on every partial value as it would for a customer, then submits to see what the app accepts.
 */
import { test, expect, audit, openDashboard, openLoginScreen } from './support/fixtures';
import { rideMapToStation } from './support/rides';

test('a phone number typed with a space or "+91" signs in with its own 10 digits', async ({
  page,
  backend,
}) => {
  await openLoginScreen(page, backend.url);
  await audit(page);
  const phone = page.getByLabel('Phone Number');
  await phone.pressSequentially('98765 43210');
  await expect(phone).toHaveValue('9876543210');
  await phone.clear();
  // Fourteen keystrokes leave ten digits: the "+91" and the space go, and the number itself is not
  // cut short.
  await phone.pressSequentially('+91 9876543210');
  await expect(phone).toHaveValue('9876543210');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByText('+91 9876543210')).toBeVisible();
  const [login] = await backend.requests('login_with_mobile');
  // The screen shows the number with "+91", while the sign-in request carries the bare ten digits.
  expect(new Map(login!.fields).get('mobile')).toBe('9876543210');
});

test('a rider for someone keeps the number typed with "+91", and refuses a number that is no mobile', async ({
  page,
  openApp,
  backend,
}) => {
  await openDashboard(page, openApp, await backend.session());
  await rideMapToStation(page);
  await page.getByRole('button', { name: 'Confirm Request' }).click();
  await page.getByRole('button', { name: 'Ride for Myself' }).click();
  await page.getByTestId('for-whom-sheet').getByRole('button', { name: 'Someone' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByTestId('for-someone-sheet')).toBeVisible();
  await audit(page, { include: '[data-testid="for-someone-sheet"]' });
  const mobile = page.getByRole('textbox', { name: 'Mobile Number' });
  await page.getByRole('textbox', { name: 'Name' }).fill('Kiran Kumar');
  // With the name already filled, the number "05" is the reason left for the refusal.
  await mobile.pressSequentially('05');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByTestId('toast')).toHaveText('Please enter information');
  await mobile.clear();
  await mobile.pressSequentially('+91 9876543210');
  await expect(mobile).toHaveValue('9876543210');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Booking For :  Kiran Kumar-9876543210')).toBeVisible();
});

test('a top-up of "12.50" stays 12.50 and is refused, and none passes the top-up maximum', async ({
  page,
  openApp,
  backend,
}) => {
  await openDashboard(page, openApp, await backend.session());
  await page
    .getByRole('navigation', { name: 'Main' })
    .getByRole('button', { name: 'My Account', exact: true })
    .click();
  await page.getByRole('button', { name: /My Wallet/ }).click();
  await expect(page.getByRole('heading', { name: 'My Wallet' })).toBeVisible();
  await page.getByRole('button', { name: 'Add money' }).click();
  await audit(page);
  const amount = page.getByLabel('Enter Amount');
  await amount.pressSequentially('12.50');
  // The decimal point has to survive typing: dropping it would turn 12.50 into 1250, a hundred
  // times the amount. The value is then refused as it stands.
  await expect(amount).toHaveValue('12.50');
  await page.getByRole('button', { name: 'Proceed to Add' }).click();
  await expect(page.getByText('Invalid entry')).toBeVisible();
  await amount.clear();
  await amount.pressSequentially('99999');
  // The fifth 9 is not taken, so 99999 typed leaves 9999.
  await expect(amount).toHaveValue('9999');
});
