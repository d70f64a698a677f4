import type { Page } from './fixtures';

/** A service's card on a category or search page, by its exact title. */
export const card = (page: Page, title: string) => page.getByRole('article', { name: title, exact: true });
