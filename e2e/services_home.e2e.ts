/*
 * Covers the home services module from its home page: categories, cart bar, section menu,
 * replacing a cart from another category, guest access and recovery from errors. The first test
 * runs signed in and builds on one cart, so each bar text follows from the adds before it. The
 * second enters as a guest and breaks the connection and one load in turn, reopening the module or
 * retrying after each. Dialogs are audited only after dialogAtRest has seen their animations end.
 */
import { test, expect, audit, openDashboard, mainTab, type Page } from './support/fixtures';
import { card } from './support/services';

/**
 * The same lookup as mainTab, used for the module's own tabs. "Home" names a tab in both bars, so
 * which one is meant depends on the page that is open.
 */
const servicesTab = (page: Page, name: string) => mainTab(page, name);
const cartBar = (page: Page) => page.getByTestId('service-cart-bar-summary');

/** Ionic animates a dialog inside its shadow root, out of the audit's sight: wait for it to rest. */
async function dialogAtRest(page: Page) {
  // getAnimations on an element leaves out its descendants, so the dialog and every element in its
  // shadow root are asked one by one. With no dialog on the page the answer is false at once, so
  // callers first wait for the dialog's content to be visible.
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.querySelectorAll('ion-modal')].some((m) =>
          [m, ...(m.shadowRoot?.querySelectorAll('*') ?? [])].some((el) =>
            el.getAnimations().some((a) => a.playState === 'running'),
          ),
        ),
      ),
    )
    .toBe(false);
}

async function openServices(page: Page) {
  await page.getByRole('button', { name: 'Home Services', exact: true }).click();
  await expect(page.getByRole('button', { name: 'AC Repair & Service' })).toBeVisible();
}

test('the services home leads to a category whose cart changes show in the bar', async ({
  page,
  openApp,
  backend,
}) => {
  await openDashboard(page, openApp, await backend.session());
  await openServices(page);

  await expect(page.getByRole('button', { name: /^HOME .*Visakhapatnam/ })).toBeVisible();
  await expect(page.getByRole('button', { name: 'AC Repair & Service' })).toContainText('20% OFF');
  await expect(page.getByRole('button', { name: /^Cleaning/ })).not.toContainText('% OFF');
  // The text can match more than one element, and a plain locator would then fail as ambiguous.
  await expect(page.getByText('OPENING SOON AT VISHAKHAPATNAM..........').last()).toBeVisible();
  await audit(page);

  await page.getByRole('button', { name: 'AC Repair & Service' }).click();
  await expect(page.getByRole('tab', { name: 'Split AC' })).toHaveAttribute('aria-selected', 'true');
  await expect(card(page, 'AC Repair')).toContainText('VISIT & QUOTE');
  await audit(page);

  // While the first add is out, its card alone spins and every other ADD is ignored.
  await backend.fault({ path: 'homeservices/cart/add', delay: 3000, times: 1 });
  await card(page, 'AC Service').getByRole('button', { name: 'ADD AC Service' }).click();
  await expect(card(page, 'AC Service').getByRole('progressbar')).toBeVisible();
  // Exactly one progress bar on the whole page shows that the other cards are not loading.
  await expect(page.getByRole('progressbar')).toHaveCount(1);
  await card(page, 'AC Jet Service').getByRole('button', { name: 'ADD AC Jet Service' }).click();
  // The spinner is checked again after the second ADD. This shows that the tap fell while the
  // first request was still out, and not after its reply.
  await expect(card(page, 'AC Service').getByRole('progressbar')).toBeVisible();
  await expect(card(page, 'AC Service').getByRole('button', { name: '1 in cart AC Service' })).toBeVisible();
  await expect(cartBar(page)).toHaveText('1 Items |  ₹ 500');
  // One request in the log, and one item at ₹500 in the bar, show that the tap on AC Jet Service
  // was dropped, not queued.
  expect(await backend.requests('homeservices/cart/add')).toHaveLength(1);

  await card(page, 'AC Service').getByRole('button', { name: 'Add one AC Service' }).click();
  await expect(cartBar(page)).toHaveText('2 Items |  ₹ 1000');
  await expect(card(page, 'AC Service').getByRole('button', { name: '2 in cart AC Service' })).toBeVisible();

  // The section menu opens every folded section, scrolls the chosen one to the top and closes.
  await page.getByRole('button', { name: 'Fold Service' }).click();
  await page.getByRole('button', { name: 'Fold Repair' }).click();
  await page.getByRole('button', { name: 'PACKS' }).click();
  await expect(page.getByRole('menuitem', { name: /Installation/ })).toBeVisible();
  await dialogAtRest(page);
  await audit(page, { include: '.zm-svc-menu' });
  await page.getByRole('menuitem', { name: /Installation/ }).click();
  await expect(page.getByRole('menu', { name: 'Sections' })).toHaveCount(0);
  const list = page.locator('.zm-svc-sections');
  const section = page.getByRole('region', { name: 'Installation' });
  await expect
    .poll(async () => {
      // Measures how far the section's top lies below the top of the scrolling list. With the list
      // at 180 and the section at 412 it gives 232, and the poll goes on until the scrolling has
      // brought it to 0.
      const [a, b] = await Promise.all([list.boundingBox(), section.boundingBox()]);
      return Math.round((b?.y ?? 0) - (a?.y ?? 0));
    })
    .toBe(0);

  await page.getByRole('tab', { name: 'Cassette AC' }).click();
  await expect(page.getByText('No Services Found')).toBeVisible();
  // With no services there are no sections to jump to, so the menu button goes as well.
  await expect(page.getByRole('button', { name: 'PACKS' })).toHaveCount(0);

  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: /^Cleaning/ }).click();
  await card(page, 'Bathroom Cleaning').getByRole('button', { name: 'ADD Bathroom Cleaning' }).click();
  // The cart still holds two AC services, and one from another category cannot join them without
  // asking.
  await expect(page.getByText('Replace cart item?')).toBeVisible();
  await dialogAtRest(page);
  await audit(page, { include: '.zm-svc-replace' });
  await page.getByRole('button', { name: 'Replace' }).click();
  await expect(page.getByText('Replace cart item?')).toHaveCount(0);
  // The new service stands alone in the cart: 1 item at ₹450, not 3 items at ₹1450.
  await expect(cartBar(page)).toHaveText('1 Items |  ₹ 450');
});

test('the module opens on Home, sends a guest to sign-up, and survives lost connections and failed loads', async ({
  page,
  openApp,
  backend,
  context,
}) => {
  // Opened without a session, so the app starts signed out and offers the guest entry.
  await openApp();
  await page.getByText('Guest!!').click();
  await expect(mainTab(page, 'Home')).toBeVisible({ timeout: 20_000 });
  await openServices(page);

  await servicesTab(page, 'Offers for You').click();
  await expect(servicesTab(page, 'Offers for You')).toHaveAttribute('aria-current', 'page');
  // Back from another tab leaves the module for the dashboard and does not step back to the
  // module's Home tab. Opened again, the module starts on Home, not on the tab last used.
  await page.evaluate(() => window.__zembrioTest!.back!());
  await expect(page.getByRole('button', { name: 'Home Services', exact: true })).toBeVisible();
  await openServices(page);
  await expect(servicesTab(page, 'Home')).toHaveAttribute('aria-current', 'page');

  await context.setOffline(true);
  await expect(page.getByText('YOUR INTERNET IS A LITTLE WONKY')).toBeVisible();
  // The dashboard below closes every page above it while offline; the module opens again after.
  await context.setOffline(false);
  await openServices(page);

  // Only the first load fails, so Retry meets a working backend. The message is looked for in the
  // centred block of the page, so the same words shown elsewhere would not pass.
  await backend.fault({ path: 'homeservices/home/minicategories_wise_services', status: 500, times: 1 });
  await page.getByRole('button', { name: 'Plumbing' }).click();
  await expect(page.locator('.zm-svc-centred').getByText('Server error')).toBeVisible();
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(card(page, 'Tap Repair')).toBeVisible();

  // A guest has no account: sign-up opens over the module.
  await page.getByRole('button', { name: 'Back' }).click();
  await servicesTab(page, 'My Account').click();
  await expect(page.getByTestId('sign-up-screen')).toBeVisible();
});
