/*
 * Checks how the back key and the browser's back behave on the sign-in pages. A table of gates
 * describes places where a guest is sent to sign in, and one loop turns each entry into a test
 * that goes in and comes back by both ways. A second loop covers the same pages opened from the
 * first screen, where going back must leave the customer in place. Gates differ in which page they
 * open, so the table states it.
 */
import type { Locator } from '@playwright/test';
import { test, expect, audit, mainTab, type Page } from './support/fixtures';
import { pressBack } from './support/rides';

/**
 * Takes the bar's name first and returns a function with the shape of mainTab, so a gate can hold
 * either one in its tab field.
 */
const tabOf = (bar: string) => (page: Page, name: string) =>
  page.getByRole('navigation', { name: bar }).getByRole('button', { name, exact: true });
const foodTab = tabOf('Food');
/**
 * The pattern is case-sensitive and anchored, so a tab named "Home" does not match it.
 */
const addressHeader = (page: Page) => page.getByRole('button', { name: /^HOME / });

/** From the dashboard into a module, once its home shows what `home` finds, on the given tab of its bar. */
const intoModule =
  (tile: string, home: (page: Page) => Locator, tab: typeof mainTab, name: string) => async (page: Page) => {
    await page.getByRole('button', { name: tile, exact: true }).click();
    await expect(home(page)).toBeVisible();
    // The module opens on its Home tab, so that name needs no further tap.
    if (name !== 'Home') await tab(page, name).click();
  };
/**
 * The current module is recognised by its own bar, since the food bar's Home tab does not exist on
 * the dashboard.
 */
const foodHome = (page: Page) => foodTab(page, 'Home');

/**
 * One way for a guest to be sent to sign in. The test calls reach once, then open twice, so open
 * must work again after coming back.
 */
interface Gate {
  name: string;
  /** From the guest's dashboard to the page with the gate. */
  reach: (page: Page) => Promise<void>;
  tab: typeof mainTab;
  /** The tab that page is on, highlighted before and after the sign-in page. */
  tabName: string;
  open: (page: Page) => Promise<void>;
  /**
   * The value doubles as the test id of the page that must appear.
   */
  opens: 'sign-up-screen' | 'login-screen';
}

const gates: Gate[] = [
  {
    name: "the main bar's My Account",
    reach: (page) => mainTab(page, 'Offers for You').click(),
    tab: mainTab,
    tabName: 'Offers for You',
    open: (page) => mainTab(page, 'My Account').click(),
    opens: 'sign-up-screen',
  },
  {
    name: "the food bar's My Account",
    reach: intoModule('Food', foodHome, foodTab, 'Offers for You'),
    tab: foodTab,
    tabName: 'Offers for You',
    open: (page) => foodTab(page, 'My Account').click(),
    opens: 'sign-up-screen',
  },
  {
    name: "the ride bar's My Account",
    reach: intoModule('Cab / Ride', (page) => page.getByTestId('ride-banners'), mainTab, 'My Orders'),
    tab: mainTab,
    tabName: 'My Orders',
    open: (page) => mainTab(page, 'My Account').click(),
    opens: 'sign-up-screen',
  },
  {
    name: "the services bar's My Account",
    reach: intoModule(
      'Home Services',
      (page) => page.getByRole('button', { name: 'AC Repair & Service' }),
      mainTab,
      'Offers for You',
    ),
    tab: mainTab,
    tabName: 'Offers for You',
    open: (page) => mainTab(page, 'My Account').click(),
    opens: 'sign-up-screen',
  },
  {
    name: "the common app bar's avatar",
    // A guest already stands on the dashboard's Home, so there is nothing to do.
    reach: async () => {},
    tab: mainTab,
    tabName: 'Home',
    open: (page) => page.getByRole('button', { name: 'Profile G' }).click(),
    opens: 'sign-up-screen',
  },
  {
    name: "the dashboard's address header",
    reach: async () => {},
    tab: mainTab,
    tabName: 'Home',
    // The same header leads to different pages: login from the dashboard and the offers page,
    // sign-up from the food home.
    open: (page) => addressHeader(page).click(),
    opens: 'login-screen',
  },
  {
    name: "the food home's address header",
    reach: intoModule('Food', foodHome, foodTab, 'Home'),
    tab: foodTab,
    tabName: 'Home',
    open: (page) => addressHeader(page).click(),
    opens: 'sign-up-screen',
  },
  {
    name: "the offers page's address header",
    reach: (page) => mainTab(page, 'Offers for You').click(),
    tab: mainTab,
    tabName: 'Offers for You',
    open: (page) => addressHeader(page).click(),
    opens: 'login-screen',
  },
];

for (const gate of gates) {
  test(`a guest sent to sign in by ${gate.name} goes back with the back key and the browser's back`, async ({
    page,
    openApp,
  }) => {
    await openApp();
    await page.getByText('Guest!!').click();
    await expect(mainTab(page, 'Home')).toHaveAttribute('aria-current', 'page', { timeout: 20_000 });
    await gate.reach(page);
    // Looked up again at each check, so it tests the bar as drawn after the return, not an old
    // element.
    const highlighted = gate.tab(page, gate.tabName);
    await expect(highlighted).toHaveAttribute('aria-current', 'page');
    await audit(page);

    // The second round starts where the first one ended, so a back key that returned to the wrong
    // page would also break the next open.
    for (const back of [pressBack, (p: Page) => p.goBack()]) {
      await gate.open(page);
      await expect(page.getByTestId(gate.opens)).toBeVisible();
      // Both rounds show the same page, so one audit is enough.
      if (back === pressBack) await audit(page);
      await back(page);
      // A count of zero asks for the page to be gone from the document, not just hidden behind
      // another.
      await expect(page.getByTestId(gate.opens)).toHaveCount(0);
      await expect(highlighted).toHaveAttribute('aria-current', 'page');
    }
  });
}

// Pairs of a first-screen button and the test id of the page it opens.
for (const [button, shown] of [
  ['LOGIN', 'login-screen'],
  ['I’m New, Register Now', 'sign-up-screen'],
]) {
  test(`the ${shown} shown as the first screen keeps the customer: back leaves it neither way`, async ({
    page,
    openApp,
    backend,
  }) => {
    await openApp();
    await page.getByRole('button', { name: button, exact: true }).click();
    await expect(page.getByTestId(shown)).toBeVisible();
    await audit(page);
    await pressBack(page);
    await expect(page.getByTestId(shown)).toBeVisible();
    // The browser's back is tried after the back key on the same page, so neither may have used up
    // what holds the customer there.
    await page.goBack();
    await expect(page.getByTestId(shown)).toBeVisible();
    await expect(page.getByTestId('onboarding-screen')).toHaveCount(0);
    // Leaving the app would change the origin: a blank page, for example, has the origin "null".
    expect(new URL(page.url()).origin).toBe(new URL(backend.url).origin);
  });
}
