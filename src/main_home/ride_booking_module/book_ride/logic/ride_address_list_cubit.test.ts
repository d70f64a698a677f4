/*
 * Checks how the saved places state copies itself, how two backend replies are read, and how the
 * cubit saves and deletes. The state and the readers run from tables of input and expected result.
 * The cubit runs on a stub repository that counts its calls, and its messages are read back from
 * the shared toast store.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { toastStore } from '../../../../widgets/toast/toast_store';
import type {
  RideAddressListRepository,
  RideAddressToSave,
} from '../repository/ride_address_list_repository';
import { RideBookHomeResponseModel } from '../../ride_booking_home/models/ride_book_home_response_model';
import { RideAddressListModel } from '../models/ride_address_list_model';
import { RideAddressListCubit, RideAddressListState } from './ride_address_list_cubit';

/**
 * Each field set here differs from its default, so a kept value and a reset one can be told apart.
 */
const busy = new RideAddressListState({
  errorAddressData: 'Server error',
  dataLoading: true,
  isAddressVisible: true,
  addAddressLoading: true,
  addAddressSucess: true,
  deleteLoading: true,
});

describe('the saved places state', () => {
  it.each<[string, ConstructorParameters<typeof RideAddressListState>[0], Partial<RideAddressListState>]>([
    [
      'nothing passed: only the list and delete flags reset',
      {},
      {
        errorAddressData: 'Server error',
        dataLoading: false,
        isAddressVisible: true,
        addAddressLoading: true,
        addAddressSucess: true,
        deleteLoading: false,
      },
    ],
    ['the error can be cleared', { errorAddressData: null }, { errorAddressData: null }],
    ['the form hidden', { isAddressVisible: false }, { isAddressVisible: false, addAddressLoading: true }],
  ])('copyWith, %s', (_, passed, expected) => {
    // Only the keys named in a row are compared. The hidden form row shows that a passed false is
    // taken and not mistaken for a missing value.
    expect(busy.copyWith(passed)).toMatchObject(expected);
  });
});

describe('the readers', () => {
  it.each<[string, unknown, string]>([
    ['an empty object', {}, '0 banners, 0 categories'],
    ['an empty list', [], '0 banners, 0 categories'],
    ['banners without categories', { banners: [{ image: 'a.png' }] }, '1 banners, 0 categories'],
    [
      'a category without id or note',
      { banners: [], categories: [{ title: 'Cab' }] },
      '0 banners, 1 categories',
    ],
    ['a banner image of the wrong type', { banners: [{ image: 7 }] }, 'fails'],
  ])('the home data: %s', (_, data, expected) => {
    // Counts and failure become one text, so a row can expect either. One image of the wrong type
    // fails the whole reply; it is not just left out.
    let shown: string;
    try {
      const { banners, categories } = RideBookHomeResponseModel.fromJson(data).data;
      shown = `${banners.length} banners, ${categories.length} categories`;
    } catch {
      shown = 'fails';
    }
    expect(shown).toBe(expected);
  });

  // Missing keys are filled in, but a present value of the wrong type is refused: latitude 17.7 as
  // a number fails. A single object fails too, because the reader wants a list.
  it.each<[string, unknown, string]>([
    ['a place with every key missing', [{}], 'ok'],
    ['a whole-number distance limit', [{ default_max_distance: 50 }], 'ok'],
    ['no list at all', { id: '1' }, 'fails'],
    ['a number where a text belongs', [{ latitude: 17.7 }], 'fails'],
  ])('the saved places: %s', (_, data, expected) => {
    let shown: string;
    try {
      RideAddressListModel.listFromData(data);
      shown = 'ok';
    } catch {
      shown = 'fails';
    }
    expect(shown).toBe(expected);
  });
});

describe('saving and deleting saved places', () => {
  // The toast store outlives a case, so a message left by one could be read as the result of the
  // next.
  beforeEach(() => toastStore.dismissAll());
  // Only the type is filled in; the cast is enough because the stubs read nothing from the place.
  const place = { addressType: 'Work' } as RideAddressToSave;
  // Built anew for each holder, so call counts start at zero.
  const stubs = () => ({
    featchAddressBookData: vi.fn(async () => []),
    addCabAddressData: vi.fn(async (): Promise<void> => undefined),
    deleteCabAddress: vi.fn(async (): Promise<string | null> => 'Deleted'),
  });
  // A case replaces just the stub it cares about and gets the repository back to count calls on
  // it.
  const holder = (over: Partial<ReturnType<typeof stubs>>) => {
    const repository = { ...stubs(), ...over };
    return {
      repository,
      cubit: new RideAddressListCubit(repository as unknown as RideAddressListRepository),
    };
  };
  const toast = () => toastStore.getSnapshot().toast?.message ?? null;

  it('a refused save says why, ends its loading and keeps the list', async () => {
    const { cubit, repository } = holder({
      addCabAddressData: vi.fn(async () => {
        throw new Error('Address limit reached');
      }),
    });
    expect(await cubit.addRideAddress(place)).toBe(false);
    // The zero shows that a refused save does not reload the list.
    expect([
      cubit.state.addAddressLoading,
      toast(),
      repository.featchAddressBookData.mock.calls.length,
    ]).toEqual([false, 'Address limit reached', 0]);
  });

  it('a refused delete says why and ends its loading', async () => {
    const { cubit } = holder({
      deleteCabAddress: vi.fn(async () => {
        throw new Error('Address not found');
      }),
    });
    await cubit.deleteAddress('7');
    expect([cubit.state.deleteLoading, toast()]).toEqual([false, 'Address not found']);
  });

  it('a second save, or a second delete of the same place, while one is out sends nothing', async () => {
    const { cubit, repository } = holder({});
    // Both calls start before either is awaited. The first marks itself as saving before its first
    // wait, so the second returns false at once.
    await Promise.all([cubit.addRideAddress(place), cubit.addRideAddress(place)]);
    // Deletes are held back per place: the second '7' is dropped while '8' still goes out, which
    // makes two calls.
    await Promise.all([cubit.deleteAddress('7'), cubit.deleteAddress('7'), cubit.deleteAddress('8')]);
    expect([
      repository.addCabAddressData.mock.calls.length,
      repository.deleteCabAddress.mock.calls.length,
    ]).toEqual([1, 2]);
  });
});
