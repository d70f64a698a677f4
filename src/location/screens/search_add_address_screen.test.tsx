/*
 * Exercises the add-address screen through its rendered controls, with a real
 * AddDeleteAddressCubit on top of a stub repository that records what would be sent. Every test
 * gets a fresh cubit registered before rendering, so the screen and the assertions look at the
 * same instance. The cases are a new address with nothing filled in, an edit that is saved, and
 * closing the details after another type was chosen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { navigator } from '../../platform/navigator/app_navigator';
import { registerRoot, resetRootForTests } from '../../platform/state/providers';
import { toastStore } from '../../widgets/toast/toast_store';
import { AddDeleteAddressCubit } from '../logic/add_delete_address_cubit';
import { CurrentLocationServiceCubit } from '../logic/current_location_service_cubit';
import type { AddressBookRepository, AddressToSave } from '../repository/address_book_repository';
import { SearchAddAddressScreen } from './search_add_address_screen';

// The map has tests of its own; here it only has to be there.
vi.mock('../../platform/map_view/map_view', () => ({ MapView: () => <div data-testid="map" /> }));

/**
 * Filled by the stub repository, so an empty array means that no save got as far as the
 * repository.
 */
let saved: AddressToSave[];
let addressCubit: AddDeleteAddressCubit;

beforeEach(() => {
  resetRootForTests();
  saved = [];
  addressCubit = new AddDeleteAddressCubit({
    addAddressData: async (a: AddressToSave) => void saved.push(a),
    featchAddressBookData: async () => [],
  } as unknown as AddressBookRepository);
  registerRoot(AddDeleteAddressCubit, () => addressCubit);
  registerRoot(CurrentLocationServiceCubit, () => {
    const cubit = new CurrentLocationServiceCubit();
    cubit.renderLocation();
    return cubit;
  });
});
afterEach(() => vi.restoreAllMocks());

const field = (name: string) => screen.getByRole('textbox', { name });
/**
 * Replaces the whole value in one change event: "4-1/A" becomes the final text and is not added to
 * the "4-1" already there.
 */
const type = (name: string, text: string) => fireEvent.change(field(name), { target: { value: text } });
/**
 * Tests await the returned act, so that updates and short promise chains started by the click have
 * run before they assert.
 */
const press = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })));

const editing = (
  <SearchAddAddressScreen
    address="9-14-6, RK Beach Rd"
    latitude={17.7142}
    longitude={83.3237}
    addressType="Work"
    houseNumber="4-1"
    landmark="NA"
    howToReach="Gate 2"
    contactNumber="9000000001"
    contactName="Ravi"
    otherLabel="NA"
    isEdit
    id="42"
  />
);

describe('SearchAddAddressScreen', () => {
  it('a first CONTINUE on a new address shows the details and asks for a house number or landmark', async () => {
    const toast = vi.spyOn(toastStore, 'showToast');
    render(<SearchAddAddressScreen />);
    expect(screen.queryByRole('textbox', { name: 'House No*' })).toBeNull();
    await press('CONTINUE');
    expect(field('House No*')).toBeTruthy();
    expect(toast).toHaveBeenCalledWith('Please add house number or landmark', expect.anything(), true);

    // By the second press the two required fields are mounted, so validation fails on them and
    // marks both, and the toast branch is not reached.
    toast.mockClear();
    await press('CONTINUE');
    expect(screen.getAllByText("Field can't be empty")).toHaveLength(2);
    expect(toast).not.toHaveBeenCalled();
    expect(saved).toEqual([]);
  });

  it('edits a saved address: fields filled, its id sent, the screen closes on success', async () => {
    const pop = vi.spyOn(navigator, 'pop').mockImplementation(() => {});
    render(editing);
    expect(screen.getByRole('heading', { name: 'Add New Address' })).toBeTruthy();
    expect(field('Landmark*')).toHaveProperty('value', 'NA');
    expect(screen.getByRole('button', { name: 'Work' }).getAttribute('aria-pressed')).toBe('true');
    type('House No*', '4-1/A');
    await press('CONTINUE');
    // The repository uses other key names than the form: houseNumber arrives as doorNo, howToReach
    // as addressDescription and otherLabel as addressTypeText. The stubbed map never reports a
    // move, so the position is the one passed in.
    expect(saved).toEqual([
      {
        addressType: 'Work',
        address: '9-14-6, RK Beach Rd',
        doorNo: '4-1/A',
        landmark: 'NA',
        addressDescription: 'Gate 2',
        customerMobile: '9000000001',
        customerName: 'Ravi',
        addressTypeText: 'NA',
        latitude: 17.7142,
        longitude: 83.3237,
        id: '42',
      },
    ]);
    expect(pop).toHaveBeenCalledOnce();
    expect(addressCubit.state).toMatchObject({ selectedType: 'Home', isAddressVisible: false });
  });

  it('"Other" shows its label field; closing the details selects Home and clears house number and landmark only', async () => {
    render(editing);
    await press('Other');
    expect(field('Other')).toBeTruthy();
    await press('Close details');
    expect(screen.queryByRole('textbox', { name: 'Other' })).toBeNull();
    expect(addressCubit.state).toMatchObject({ selectedType: 'Home', isAddressVisible: false });
    // Shows the details again without pressing CONTINUE, which would also run the empty-field
    // check.
    addressCubit.setAddressSet(true);
    await act(async () => {});
    expect(
      [field('House No*'), field('Landmark*'), field('Person Name')].map(
        (f) => (f as HTMLInputElement).value,
      ),
    ).toEqual(['', '', 'Ravi']);
  });
});
