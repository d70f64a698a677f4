import type { CartDish, CartRestaurant } from '../../demo_backend/food/cart_store';
import { expect, type Backend, type Page } from './fixtures';

/** Fills the demo customer's cart and hands its session to the app, as a first add would. */
export async function fillCart(
  page: Page,
  backend: Backend,
  restaurant: CartRestaurant,
  lines: Array<{ dish: CartDish; qty: number }>,
): Promise<void> {
  const { session_id } = (await backend.post('/__test/food_cart', {
    customer_id: '101',
    restaurant,
    lines,
  })) as {
    session_id: string;
  };
  await page.addInitScript((id) => window.localStorage.setItem('CapacitorStorage.sionId', id), session_id);
}

export async function openCart(page: Page): Promise<void> {
  await page.evaluate(() => (window.__zembrioTest!.openFoodCart as () => void)());
  await expect(page.getByRole('heading', { name: 'My Cart' })).toBeVisible();
}

/** Signed in as the demo customer with the cart filled, on the cart screen. */
export async function openFilledCart(
  page: Page,
  backend: Backend,
  openApp: (opts: { token: string }) => Promise<void>,
  restaurant: CartRestaurant,
  lines: Array<{ dish: CartDish; qty: number }>,
): Promise<void> {
  await fillCart(page, backend, restaurant, lines);
  await openApp({ token: await backend.session() });
  await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible({ timeout: 20_000 });
  await openCart(page);
}

/** From the cart: the saved "Home" address, "Order Now", then the payment screen. */
export async function goToPayment(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Add Address' }).click();
  await page.getByRole('button', { name: /^Home / }).click();
  await page.getByRole('button', { name: 'Proceed to Pay..' }).click();
  await page.getByRole('button', { name: 'Make a Payment' }).click();
  await expect(page.getByRole('heading', { name: 'Payment Method' })).toBeVisible();
}

/** The sheet of the question the order-placed page's "Cancel Order" asks before the reasons. */
export const cancelQuestion = (page: Page) => page.getByLabel('Cancel the order?');

/**
 * From the order-placed page: "Cancel Order", then the same-named button of the question it asks,
 * found in that question's sheet (the page's own button stays under it).
 */
export async function askToCancelOrder(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Cancel Order' }).click();
  await cancelQuestion(page).getByRole('button', { name: 'Cancel Order' }).click();
}
