/*
 * Builds up a parcel request on the Pick & Drop pages, from the home tiles to the point where
 * Proceed is offered. The pick-up is already filled in, the first drop comes from the saved
 * places, and the second comes from the map and is later replaced by a newly saved "Work" place.
 * The steps lean on each other: the second drop must exist before it can be changed, and the
 * closing counts of saved places include the one added on the way.
 */
import { audit, expect, openDashboard, test, type Page } from './support/fixtures';
import { addedTripPlace } from './support/trips';

/**
 * A pattern, so it matches inside a longer address. The pick-up card and the map's starting point
 * are both checked against it.
 */
const DEFAULT_ADDRESS = /Door 47-10-21, Dwaraka Nagar Main Rd/;

async function openParcelHome(page: Page) {
  await page.getByRole('button', { name: 'Pick & Drop', exact: true }).click();
  await expect(page.getByTestId('pick-drop-banners')).toBeVisible();
}

/**
 * Fills the two required fields of the address form. The asterisks belong to the field names,
 * since a string name is matched literally, and the two labels differ in the space before them.
 */
async function fillPlace(page: Page, house: string, landmark: string) {
  await page.getByRole('textbox', { name: 'House No*' }).fill(house);
  await page.getByRole('textbox', { name: 'Landmark *' }).fill(landmark);
}

test('a parcel request: pick-up from the device, drops from the book and the map, goods', async ({
  page,
  openApp,
  backend,
}) => {
  await openDashboard(page, openApp, await backend.session());
  await openParcelHome(page);
  // Each pattern is tied to the start of the button's name, which lets the name run on after the
  // title.
  for (const title of ['Send a Parcel', 'Courier Express', 'House Shifting', 'Business Deliveries'])
    await expect(page.getByRole('button', { name: new RegExp(`^${title}`) })).toBeVisible();
  await expect(page.getByText('BookingId :PD2002')).toBeVisible();
  await audit(page);
  await page.getByRole('button', { name: /^House Shifting/ }).click();
  await expect(page.getByText('Coming soon', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Where to' }).click();
  const pickUp = page.getByTestId('pick-up-card');
  await expect(pickUp.getByText('Pickup From Asha Rao')).toBeVisible();
  await expect(pickUp.getByText(DEFAULT_ADDRESS)).toBeVisible();
  await expect(pickUp.getByText('Asha Rao - 9876543210')).toBeVisible();
  // Without a drop there is no Proceed at all, not even a disabled one.
  await expect(page.getByRole('button', { name: 'Proceed' })).toHaveCount(0);
  await audit(page);

  await page.getByRole('button', { name: 'Set Drop Location' }).click();
  await expect(page.getByRole('heading', { name: 'Set Drop Location' })).toBeVisible();
  await audit(page);
  // A saved place's row can hold more than one button, as the Delete button used at the end shows;
  // the first one picks the place.
  await page.getByTestId('parcel-address').filter({ hasText: 'Home' }).getByRole('button').first().click();
  await expect(page.getByText('Drop 1 Lakshmi Rao', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Add a drop' }).click();
  await page.getByRole('button', { name: 'Set Location from map' }).click();
  await expect(page.getByTestId('parcel-map-text')).toHaveText(DEFAULT_ADDRESS);
  // Sent with house and landmark still empty: the form stays open with a toast, and the same
  // button works once both are filled.
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await expect(page.getByTestId('toast')).toHaveText('Please provide house no and landmark');
  await fillPlace(page, '4-2', 'Near the temple');
  await page.getByRole('button', { name: 'CONTINUE' }).scrollIntoViewIfNeeded();
  await audit(page, { include: '.zm-add-address__card' });
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  // A locator is looked up afresh at each use, so this one still finds the second drop's card
  // after the goods sheet has opened and closed.
  const drop2 = page.getByTestId('drop-card').filter({ hasText: 'Drop 2 Asha Rao' }).first();
  await expect(drop2.getByRole('button', { name: 'Remove' })).toBeVisible();

  await page.getByRole('button', { name: /Goods Type/ }).click();
  await page.getByRole('radio', { name: 'Others' }).click();
  // Typed with spaces at both ends; the check after Continue looks only for the words between
  // them.
  await page.getByRole('textbox', { name: 'Enter other goods type' }).fill('  Spare keys ');
  await audit(page);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('button', { name: /Spare keys/ })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Proceed' })).toBeVisible();

  // Drop 2 again, saved as a new "Work" place.
  await drop2.getByRole('button', { name: 'Change Drop 2 Asha Rao' }).click();
  // Choosing "Work" turns the drop into a place to save. An empty form is then answered by
  // messages at the fields, not by the toast seen earlier, and the same text can appear more than
  // once, hence first().
  await page.getByRole('button', { name: 'Work', exact: true }).click();
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await expect(page.getByText("Field can't be empty").first()).toBeVisible();
  await fillPlace(page, 'Flat 9', 'Beside the school');
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await expect(page.getByTestId('toast')).toHaveText('Address added successfully');
  await expect(page.getByText('Drop 2 Asha Rao', { exact: true })).toBeVisible();
  // The saved place is checked as the backend received it, with the house typed in this second
  // round and not the '4-2' of the first.
  expect(await addedTripPlace(backend, 'pickanddrop/Addresses/add')).toMatchObject({
    address_type: 'Work',
    door_no: 'Flat 9',
    id: '',
  });

  await page.getByRole('button', { name: 'Change Drop 2 Asha Rao' }).click();
  // Two places were there before and "Work" makes three, so deleting it must bring the count back
  // to two.
  await expect(page.getByTestId('parcel-address')).toHaveCount(3);
  await page.getByRole('button', { name: 'Delete Work' }).last().click();
  await expect(page.getByTestId('parcel-address')).toHaveCount(2);
});
