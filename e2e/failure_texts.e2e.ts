import { test, expect, audit, openDashboard, type Backend, type Page } from './support/fixtures';
import { openBookRide, openRideHome, STATION } from './support/rides';

interface Road {
  name: string;
  path: string;
  fault: { status: number; body?: unknown; times?: number };
  /** Opens the screen whose request fails. */
  open: (page: Page) => Promise<void>;
  shown: string;
}

const roads: Road[] = [
  {
    name: 'a refusal with its message on the ride vehicles',
    path: 'cab/vehicles',
    fault: {
      status: 403,
      body: { err_code: 'invalid', title: 'Failed', message: 'Please sign in again', data: {} },
    },
    open: async (page) => {
      await openRideHome(page);
      await openBookRide(page);
      await page.getByRole('textbox', { name: 'Enter Dropping Location' }).pressSequentially('Railway');
      await page.getByRole('button', { name: STATION }).first().click();
      await page.getByRole('button', { name: 'Confirm Request' }).click();
    },
    shown: 'Api Issue: Please sign in again',
  },
  {
    name: 'a refusal without a readable body on a services category',
    path: 'homeservices/home/subcategories',
    // The services home asks its first four categories ahead once it settles: those may take the
    // fault first (a failure ahead counts as never asked), so the screen's own request meets it too.
    // Not a 401: that says the session is gone, and whichever request meets it first signs out.
    fault: { status: 403, body: 'Forbidden', times: 5 },
    open: async (page) => {
      await page.getByRole('button', { name: 'Home Services', exact: true }).click();
      await page.getByRole('button', { name: /^AC Repair & Service/ }).click();
    },
    shown: 'Unexpected reply from the server',
  },
  {
    name: 'a server fault on the parcel home',
    path: 'pickanddrop/home',
    fault: { status: 503 },
    open: (page) => page.getByRole('button', { name: 'Pick & Drop', exact: true }).click(),
    // The parcel requests have their own words for a server fault.
    shown: 'Unable to connect to the server at this time. Please try again',
  },
];

async function failOnce(backend: Backend, road: Road): Promise<void> {
  await backend.fault({ path: road.path, times: 1, ...road.fault });
}

for (const road of roads) {
  test(`in the customer's words: ${road.name}`, async ({ page, openApp, backend }) => {
    await openDashboard(page, openApp, await backend.session());
    await failOnce(backend, road);
    await road.open(page);
    await expect(page.getByText(road.shown).first()).toBeVisible();
    await expect(page.getByText(/status code|Request failed|Network Error/)).toHaveCount(0);
    await audit(page);
  });
}
