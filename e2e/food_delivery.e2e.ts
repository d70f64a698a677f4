/*
 * Takes two food orders from a filled cart to the payment page, one scheduled for later and one
 * collected by the customer. openFilledCart sets up the restaurant and dishes, and from there the
 * steps follow the app's own order: address, delivery option, payment. What the customer sees is
 * checked on the page, and what the app sent is read back through backend.requests.
 */
import {
  campusCanteen,
  masalaDosa,
  paneerTikka,
  spiceHub,
  vegSpringRoll,
} from '../demo_backend/food/cart_fixtures';
import { test, expect, audit } from './support/fixtures';
import { openFilledCart } from './support/food_cart';

test('an order for later: the address, the delivery option, a day and a slot, then payment', async ({
  page,
  openApp,
  backend,
}) => {
  await openFilledCart(page, backend, openApp, spiceHub, [
    { dish: paneerTikka, qty: 1 },
    { dish: vegSpringRoll, qty: 1 },
  ]);

  await page.getByRole('button', { name: 'Add Address' }).click();
  await expect(page.getByRole('heading', { name: 'Choose Delivery Address' })).toBeVisible();
  // The include selector limits the audit to the open sheet, leaving out the cart behind it.
  await audit(page, { include: '.zm-address-sheet' });
  await page.getByRole('button', { name: /^Home / }).click();
  await expect(page.getByRole('button', { name: 'Proceed to Pay..' })).toBeVisible();
  // This reads the log once and does not retry, so the wait for Proceed to Pay.. has to come
  // first. The last cart request is the one that reflects the chosen address.
  const picked = new Map((await backend.requests('cart')).at(-1)!.fields);
  expect(picked.get('customers_addresses_id')).toBe('501');
  // A saved address travels as its id, here 501, so no latitude may be sent beside it.
  expect(picked.has('latitude')).toBe(false);

  await page.getByRole('button', { name: 'Proceed to Pay..' }).click();
  await expect(page.getByRole('heading', { name: 'Select Delivery Option' })).toBeVisible();
  await audit(page, { include: '.zm-delivery-sheet' });
  await page.getByRole('radio', { name: 'Order Later' }).check();
  await page.getByRole('button', { name: 'Make a Payment' }).click();

  await expect(page.getByRole('button', { name: 'Schedule Slot' })).toBeVisible();
  await page.getByRole('button', { name: 'Schedule Slot' }).click();
  await expect(page.getByText('Please Select Date')).toBeVisible();
  // The picker opens on today: OK takes it at once.
  await page.getByRole('button', { name: 'Select the Date' }).click();
  // Without exact, a name matches as a case-insensitive substring, and "OK" could hit a longer
  // label.
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  // Given an array, toHaveText checks number and order too: a fourth slot or a swapped pair fails.
  await expect(page.getByRole('group', { name: 'Time slots' }).getByRole('button')).toHaveText([
    '12:00 PM - 01:00 PM',
    '01:00 PM - 02:00 PM',
    '07:00 PM - 08:00 PM',
  ]);
  await page.getByRole('button', { name: '01:00 PM - 02:00 PM' }).click();
  // The button that opened the picker and the one that confirms the slot share this name, so the
  // slot must be picked before this press.
  await page.getByRole('button', { name: 'Schedule Slot' }).click();

  await expect(page.getByRole('heading', { name: 'Payment Method' })).toBeVisible();
  await page.getByRole('checkbox', { name: 'Wallet Money' }).uncheck();
  // With the wallet unticked, the amount to pay is 250.00.
  await expect(page.getByTestId('payable-amount')).toHaveText('250.00');
});

test('a collection-only restaurant: a self pick-up order paid by the wallet alone', async ({
  page,
  openApp,
  backend,
}) => {
  await openFilledCart(page, backend, openApp, campusCanteen, [{ dish: masalaDosa, qty: 1 }]);
  await page.getByRole('button', { name: 'Add Address' }).click();
  await page.getByRole('button', { name: /^Work / }).click();
  await page.getByRole('button', { name: 'Proceed to Pay..' }).click();
  // A single radio means no delivery choice is offered, and the next check shows it is selected
  // without a tap.
  await expect(page.getByRole('radio')).toHaveCount(1);
  await expect(page.getByRole('radio', { name: 'Self Pickup' })).toBeChecked();
  await page.getByRole('button', { name: 'Make a Payment' }).click();

  // The ₹120 wallet covers the bill: nothing is left to pay and no other way is chosen.
  await expect(page.getByRole('heading', { name: 'Payment Method' })).toBeVisible();
  await expect(page.getByTestId('payable-amount')).toHaveText('0.00');
  await expect(page.getByRole('radio', { name: 'Pay On Delivery' })).not.toBeChecked();
  await page.getByRole('button', { name: 'Proceed to Pay' }).click();
  await expect(page.getByRole('heading', { name: 'Order Placed Successfully' })).toBeVisible();
  await audit(page);
  // The order's values are read from the query string here, unlike the cart request above, whose
  // values are in its fields.
  const [order] = await backend.requests('create_order');
  expect(Object.fromEntries(order!.query)).toMatchObject({
    payment_mode: 'Wallet',
    delivery_type: 'selfpick',
    is_wallet_checked: 'yes',
  });
});
