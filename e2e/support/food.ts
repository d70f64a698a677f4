import type { Page } from '@playwright/test';

/** A card of the food home's nearby list, by the restaurant's name. */
export const nearbyRestaurant = (page: Page, name: string) =>
  page.getByRole('list', { name: 'Nearby Restaurants' }).getByRole('button', { name: new RegExp(name) });

/** A dish row of the restaurant page. */
export const menuDish = (page: Page, name: string) => page.getByRole('article', { name, exact: true });
