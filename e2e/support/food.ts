import { openDashboard, type Backend, type OpenApp, type Page } from './fixtures';

/** A card of the food home's nearby list, by the restaurant's name. */
export const nearbyRestaurant = (page: Page, name: string) =>
  page.getByRole('list', { name: 'Nearby Restaurants' }).getByRole('button', { name: new RegExp(name) });

/** A dish row of the restaurant page. */
export const menuDish = (page: Page, name: string) => page.getByRole('article', { name, exact: true });

/** Signed in as the demo customer, from the dashboard through the food home to a nearby restaurant's page. */
export async function openNearbyRestaurant(
  page: Page,
  openApp: OpenApp,
  backend: Backend,
  name: string,
): Promise<void> {
  await openDashboard(page, openApp, await backend.session());
  await page.getByRole('button', { name: 'Food', exact: true }).click();
  await nearbyRestaurant(page, name).click();
}
