/*
 * Checks the order of states the address cubit emits while it fetches, saves and deletes, using
 * hand-made repositories in place of the real one. setUp() records each emitted state as a short
 * string, so a whole sequence can be compared in one assertion. Later tests look at the current
 * state instead, for form choices that must survive a fetch and for replies that arrive out of
 * order.
 */
import { describe, expect, it, vi } from 'vitest';
import { toastStore } from '../../widgets/toast/toast_store';
import { AddressBookModel } from '../models/address_book_model';
import type { AddressBookRepository } from '../repository/address_book_repository';
import { AddDeleteAddressCubit, type NewAddressValues } from './add_delete_address_cubit';
import type { AddDeleteAddressState } from './add_delete_address_state';

const home = AddressBookModel.fromJson({ id: '1', address_type: 'Home', address: 'MVP Colony' });
const work = AddressBookModel.fromJson({ id: '2', address_type: 'Work', address: 'Siripuram' });

/** Each state as the flags it holds true, with the list's ids and the error. */
function flagsOf(s: AddDeleteAddressState): string {
  // Flags appear in the order of this list, not in the order they were set, so the expected
  // strings must follow it.
  const flags = (
    [
      'dataLoading',
      'addAddressLoading',
      'deleteAddressLoading',
      'deleteAddressSuccess',
      'addAddressSuccess',
    ] as const
  ).filter((k) => s[k]);
  // Compared with null and not by truth, so an error with an empty message would still show up.
  const error = s.errorAddressData === null ? '' : ` error=${s.errorAddressData}`;
  // A loading state with no addresses reads '{dataLoading} []'; an idle one holding both reads '{}
  // [1,2]'.
  return `{${flags.join(',')}} [${s.addreseslist.map((a) => a.id).join(',')}]${error}`;
}

/**
 * Each test supplies just the repository methods it expects to be used; the cast hides the rest,
 * and calling one of those would throw. Recording starts after construction, so the expected lists
 * begin with the first state an action emits.
 */
function setUp(repo: Partial<AddressBookRepository>) {
  const cubit = new AddDeleteAddressCubit(repo as AddressBookRepository);
  const seen: string[] = [];
  cubit.stream.subscribe((s) => seen.push(flagsOf(s)));
  return { cubit, seen };
}

/**
 * Carries no id, which makes it a new address; a test that needs an existing one adds the id
 * itself.
 */
const values: NewAddressValues = {
  addressType: 'Home',
  address: 'MVP Colony',
  houseNumber: '12',
  landmark: '',
  howToReach: '',
  contactNumber: '',
  contactName: '',
  otherLabel: '',
  latitude: 17.74,
  longitude: 83.33,
};

describe('AddDeleteAddressCubit', () => {
  // Each row gives a name, the showLoading choice, the repository and the expected states. With
  // showLoading false the dataLoading entry must be missing altogether, not just shorter-lived.
  it.each<[string, boolean, Partial<AddressBookRepository>, string[]]>([
    [
      'a list with the placeholder',
      true,
      { featchAddressBookData: async () => [home, work] },
      ['{dataLoading} []', '{} [1,2]'],
    ],
    ['a silent list', false, { featchAddressBookData: async () => [home] }, ['{} [1]']],
    [
      'a failed list',
      true,
      { featchAddressBookData: () => Promise.reject(new Error('Server error')) },
      ['{dataLoading} []', '{} [] error=Server error'],
    ],
  ])('fetch: %s', async (_name, showLoading, repo, expected) => {
    const { cubit, seen } = setUp(repo);
    await cubit.fetchAddressListList({ showLoading });
    expect(seen).toEqual(expected);
  });

  // The middle state comes from the refetch: the new list arrives with no flag set, and success
  // follows as a separate state that still holds the list. houseNumber goes out as doorNo.
  it('save: loading, the new list, then success; a new address goes with id ""', async () => {
    const addAddressData = vi.fn(async () => {});
    const { cubit, seen } = setUp({ addAddressData, featchAddressBookData: async () => [home] });
    await cubit.addNewAddress(values);
    expect(seen).toEqual(['{addAddressLoading} []', '{} [1]', '{addAddressSuccess} [1]']);
    expect(addAddressData).toHaveBeenCalledWith(
      expect.objectContaining({ id: '', doorNo: '12', addressType: 'Home' }),
    );
  });

  // The save itself worked, so the refetch error is shown for one state and the closing success
  // state must no longer carry it.
  it('save: a failed refetch still reports success, its error cleared', async () => {
    const { cubit, seen } = setUp({
      addAddressData: async () => {},
      featchAddressBookData: () => Promise.reject(new Error('Unable to get address')),
    });
    await cubit.addNewAddress({ ...values, id: '9' });
    expect(seen).toEqual([
      '{addAddressLoading} []',
      '{} [] error=Unable to get address',
      '{addAddressSuccess} []',
    ]);
  });

  // Save and delete share one failure path: the loading state keeps the list, the next state drops
  // the flag, and the message goes to a toast and not into errorAddressData.
  it.each([
    [
      'save',
      (c: AddDeleteAddressCubit) => c.addNewAddress(values),
      { addAddressData: () => Promise.reject(new Error('Invalid address')) },
      '{addAddressLoading} [1]',
    ],
    [
      'delete',
      (c: AddDeleteAddressCubit) => c.deleteAddress('1'),
      { deleteAddress: () => Promise.reject(new Error('Invalid address')) },
      '{deleteAddressLoading} [1]',
    ],
  ] as const)('%s failure: plain state, old list kept, error toast', async (_name, run, repo, loading) => {
    // The spy still calls the real showToast; it just records the arguments.
    const toast = vi.spyOn(toastStore, 'showToast');
    const { cubit, seen } = setUp({ ...repo, featchAddressBookData: async () => [home] });
    await cubit.fetchAddressListList();
    // Empties the array that the subscriber keeps pushing to, so the first fetch is left out and
    // just the states of the failing action are compared.
    seen.length = 0;
    await run(cubit);
    expect(seen).toEqual([loading, '{} [1]']);
    expect(toast).toHaveBeenCalledWith('Invalid address', expect.anything(), true);
  });

  it('delete: loading, the refetched list, then success', async () => {
    // Each fetch takes the next list: the first load gets ids 1 and 2, the refetch after the
    // delete gets 2 alone.
    const lists = [[home, work], [work]];
    const { cubit, seen } = setUp({
      deleteAddress: async () => 'Deleted',
      featchAddressBookData: async () => lists.shift() ?? [],
    });
    await cubit.fetchAddressListList();
    await cubit.deleteAddress('1');
    expect(seen).toEqual([
      '{} [1,2]',
      '{deleteAddressLoading} [1,2]',
      '{} [2]',
      '{deleteAddressSuccess} [2]',
    ]);
  });

  // The first fetch leaves an error in the state, which the setters must clear. The second fetch
  // fails too and passes through a loading state, yet the chosen type and the visibility flag must
  // come through both copies.
  it('form choices are kept across copies and clear a shown error', async () => {
    const { cubit } = setUp({ featchAddressBookData: () => Promise.reject(new Error('Server error')) });
    await cubit.fetchAddressListList();
    cubit.setSelectedType('Work');
    cubit.setAddressSet(true);
    expect(cubit.state).toMatchObject({
      selectedType: 'Work',
      isAddressVisible: true,
      errorAddressData: null,
    });
    await cubit.fetchAddressListList({ showLoading: true });
    expect(cubit.state).toMatchObject({ selectedType: 'Work', isAddressVisible: true });
  });

  // Two replies are held back and released by hand, so the same race is run in both orders. In
  // either case the list fetched before the delete still contains address 1, and the final list
  // must not.
  it.each([
    ['after the delete is done', true],
    ['while the delete is on its way', false],
  ])('an older list reply landing %s never brings the deleted address back', async (_name, afterDelete) => {
    // The assertion mark is needed because the assignment happens inside a Promise executor, which
    // the type checker does not follow. The executor runs at once, so releaseFirst is set as soon
    // as the array below is built.
    let releaseFirst!: (list: AddressBookModel[]) => void;
    let releaseDelete!: (message: string) => void;
    // The first fetch takes the held promise and the refetch after the delete takes the ready
    // [work]. A third fetch would get undefined.
    const lists = [
      new Promise<AddressBookModel[]>((resolve) => (releaseFirst = resolve)),
      Promise.resolve([work]),
    ];
    const { cubit } = setUp({
      featchAddressBookData: () => lists.shift()!,
      deleteAddress: () => new Promise<string>((resolve) => (releaseDelete = resolve)),
    });
    const first = cubit.fetchAddressListList();
    // Not awaited, since it cannot finish before releaseDelete is called. releaseDelete is set
    // when the cubit calls the repository, so that call has to happen before deleteAddress first
    // waits.
    const deleting = cubit.deleteAddress('1');
    // Here the refetch has already put [2] in the state when the older reply [1,2] lands, so that
    // reply must be ignored. In the other branch it lands first, and the delete with its refetch
    // must still end on [2].
    if (afterDelete) {
      releaseDelete('Address deleted');
      await deleting;
      releaseFirst([home, work]);
      await first;
    } else {
      releaseFirst([home, work]);
      await first;
      releaseDelete('Address deleted');
      await deleting;
    }
    expect(cubit.state.addreseslist.map((a) => a.id)).toEqual(['2']);
  });
});
