/*
 * Proves that a hurried triple tap sends one request. Each road brings the app to a control, names
 * the request to count and says what the page shows afterwards. The loop at the end runs them
 * alike: reach, tripleTap, done, then count. Since the taps go to a point on the screen, later
 * ones may land on whatever has replaced the control.
 */
import { paneerTikka, spiceHub, vegSpringRoll } from '../demo_backend/food/cart_fixtures';
import {
  test,
  expect,
  audit,
  openDashboard,
  type Backend,
  type OpenApp,
  type Page,
} from './support/fixtures';
import { askToCancelOrder, goToPayment, openFilledCart } from './support/food_cart';
import { rideMapToStation } from './support/rides';
import type { Locator } from '@playwright/test';

/**
 * Describes one control under test. The counted path also serves as the path to slow down when
 * inFlight is set.
 */
interface Road {
  name: string;
  /** The request one tap sends. */
  counted: string;
  /** Brings the app to the control and returns it. */
  reach: (page: Page, backend: Backend, openApp: OpenApp) => Promise<Locator>;
  /** What shows once the one request has answered. */
  done: (page: Page) => Promise<void>;
  /** The taps all land while the request is on its way (its answer changes the control under them). */
  inFlight?: boolean;
}

/**
 * Stops before the ride is booked, so one road can tap the button three times and another can
 * click it once and go on to cancel.
 */
async function rideSummary(page: Page, backend: Backend, openApp: OpenApp): Promise<Locator> {
  await openDashboard(page, openApp, await backend.session());
  await rideMapToStation(page);
  await page.getByRole('button', { name: 'Confirm Request' }).click();
  await expect(page.getByTestId('fare-box')).toBeVisible();
  // Both the map and the summary have a button of this name. The wait for the fare box makes sure
  // the returned locator finds the one on the summary.
  return page.getByRole('button', { name: 'Confirm Request' });
}

const roads: Road[] = [
  {
    name: 'the ride summary’s Confirm Request',
    counted: 'cab/confirm_ride',
    reach: rideSummary,
    done: (page) => expect(page.getByRole('heading', { name: 'Searching for Drivers!' })).toBeVisible(),
  },
  {
    name: 'Cancel Trip of a ride',
    counted: 'cab/ride/cancel_ride',
    reach: async (page, backend, openApp) => {
      // A ride must be booked before it can be cancelled. That booking goes to another path and
      // does not disturb the count.
      await (await rideSummary(page, backend, openApp)).click();
      await page.getByRole('button', { name: 'Cancel Request' }).click();
      await page.getByRole('button', { name: 'Cancel Ride' }).click();
      return page.getByRole('button', { name: 'Cancel Trip' });
    },
    // Later taps land on whatever the closed sheet leaves below; only the count matters here.
    done: (page) => expect(page.getByTestId('ride-wait-screen')).toBeHidden(),
  },
  {
    name: 'ADD of a service',
    counted: 'homeservices/cart/add',
    reach: async (page, backend, openApp) => {
      await openDashboard(page, openApp, await backend.session());
      await page.getByRole('button', { name: 'Home Services', exact: true }).click();
      await page.getByRole('button', { name: /^AC Repair & Service/ }).click();
      // Several services may offer the same button, so the first is taken here and again in done.
      return page.getByRole('button', { name: 'ADD AC Service' }).first();
    },
    done: (page) => expect(page.getByRole('button', { name: '1 in cart AC Service' }).first()).toBeVisible(),
    // Once answered, ADD turns into the stepper, whose box adds one more by design.
    inFlight: true,
  },
  {
    name: 'DELETE of an address',
    counted: 'customer/Addresses/delete',
    reach: async (page, backend, openApp) => {
      await openDashboard(page, openApp, await backend.session());
      await page.getByRole('button', { name: /^HOME / }).click();
      await page
        .getByTestId('address-entry')
        .filter({ hasText: 'Home' })
        .getByRole('button', { name: 'Delete' })
        .click();
      // The exact, case-sensitive name separates the dialog's DELETE from the Delete on the
      // address entry.
      return page.getByRole('button', { name: 'DELETE', exact: true });
    },
    // One entry must remain; a second deletion would leave fewer.
    done: (page) => expect(page.getByTestId('address-entry')).toHaveCount(1),
  },
  {
    name: 'SUBMIT of a food order’s cancellation',
    counted: 'customer/Cancel_order',
    // A cancellation needs an order that exists, so a whole food order is placed first, paid on
    // delivery.
    reach: async (page, backend, openApp) => {
      await openFilledCart(page, backend, openApp, spiceHub, [
        { dish: paneerTikka, qty: 1 },
        { dish: vegSpringRoll, qty: 1 },
      ]);
      await goToPayment(page);
      await page.getByRole('radio', { name: 'Pay On Delivery' }).check();
      await page.getByRole('button', { name: 'Proceed to Pay' }).click();
      await askToCancelOrder(page);
      return page.getByRole('button', { name: 'SUBMIT' });
    },
    done: (page) => expect(page.getByText('Order cancelled successfully')).toBeVisible(),
  },
];

/** Three taps on the same spot 90 ms apart, as a hurried thumb gives them. */
async function tripleTap(page: Page, control: Locator): Promise<void> {
  // The position is measured once, before the first tap. Clicking through the locator would make
  // Playwright wait for the control to be ready again, so taps two and three could stall once it
  // is disabled or gone.
  const box = await control.boundingBox();
  if (!box) throw new Error('the control is not on screen');
  for (let i = 0; i < 3; i++) {
    // The wait is skipped before the first tap, so the taps start at roughly 0, 90 and 180 ms.
    if (i > 0) await page.waitForTimeout(90);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  }
}

for (const road of roads) {
  test(`one request for three taps: ${road.name}`, async ({ page, openApp, backend }) => {
    const control = await road.reach(page, backend, openApp);
    // Mouse clicks at a point do not wait for the control, so its readiness is checked here.
    await expect(control).toBeEnabled();
    await audit(page);
    // Three taps take about 180 ms, well inside the 1000 ms delay, so they land before the answer
    // changes the control. The fault is set after reach, so it cannot slow the setup.
    if (road.inFlight) await backend.fault({ path: road.counted, delay: 1_000, times: 1 });
    await tripleTap(page, control);
    await road.done(page);
    // The count is read once, so it must come after done has seen the answer on the page; earlier,
    // a late second request could be missed.
    expect(await backend.requests(road.counted)).toHaveLength(1);
  });
}
