/*
 * Holds the saved cab places with the flags for loading, saving and deleting, and changes them
 * through the repository. A save or a delete first marks itself as under way, sends its request,
 * and reloads the list only if that succeeded. Refused saves and deletes show a toast, while a
 * failed load only records its text in the state.
 */
import { Cubit, EquatableState } from '../../../../platform/state/cubit';
import { failureText } from '../../../../utility/api_manager/request_failure';
import { ThemeToast } from '../../../../widgets/toast/theme_toast';
import type { RideAddressListModel } from '../models/ride_address_list_model';
import type {
  RideAddressListRepository,
  RideAddressToSave,
} from '../repository/ride_address_list_repository';

interface Fields {
  /**
   * Null and undefined differ here: in copyWith, null clears the error and undefined keeps it.
   */
  errorAddressData?: string | null;
  dataLoading?: boolean;
  rideAddreseslist?: RideAddressListModel[];
  isAddressVisible?: boolean;
  addAddressLoading?: boolean;
  addAddressSucess?: boolean;
  deleteLoading?: boolean;
}

export class RideAddressListState extends EquatableState {
  readonly errorAddressData: string | null;
  readonly dataLoading: boolean;
  readonly rideAddreseslist: RideAddressListModel[];
  readonly isAddressVisible: boolean;
  readonly addAddressLoading: boolean;
  readonly addAddressSucess: boolean;
  readonly deleteLoading: boolean;

  constructor(f: Fields = {}) {
    super();
    this.errorAddressData = f.errorAddressData ?? null;
    this.dataLoading = f.dataLoading ?? false;
    this.rideAddreseslist = f.rideAddreseslist ?? [];
    this.isAddressVisible = f.isAddressVisible ?? false;
    this.addAddressLoading = f.addAddressLoading ?? false;
    this.addAddressSucess = f.addAddressSucess ?? false;
    this.deleteLoading = f.deleteLoading ?? false;
  }

  /** Only the list and delete loading flags reset when not passed; the rest is kept. */
  copyWith(f: Fields = {}): RideAddressListState {
    return new RideAddressListState({
      errorAddressData: f.errorAddressData !== undefined ? f.errorAddressData : this.errorAddressData,
      dataLoading: f.dataLoading ?? false,
      rideAddreseslist: f.rideAddreseslist ?? this.rideAddreseslist,
      isAddressVisible: f.isAddressVisible ?? this.isAddressVisible,
      addAddressLoading: f.addAddressLoading ?? this.addAddressLoading,
      addAddressSucess: f.addAddressSucess ?? this.addAddressSucess,
      deleteLoading: f.deleteLoading ?? false,
    });
  }

  /**
   * Every field is listed, so states that differ in any one of them do not compare as equal.
   */
  get props(): readonly unknown[] {
    return [
      this.errorAddressData,
      this.dataLoading,
      this.rideAddreseslist,
      this.isAddressVisible,
      this.addAddressLoading,
      this.addAddressSucess,
      this.deleteLoading,
    ];
  }
}

/** The saved cab places, application-wide. */
export class RideAddressListCubit extends Cubit<RideAddressListState> {
  /** Sends on their way: a second save, or a second delete of the same place, waits for none. */
  private saving = false;
  /**
   * Keyed by id, so deletes of different places may overlap.
   */
  private readonly deleting = new Set<string>();

  constructor(private readonly repository: RideAddressListRepository) {
    super(new RideAddressListState());
  }

  async fetchRideAddressList({ showLoading = false }: { showLoading?: boolean } = {}): Promise<void> {
    // The reloads after a save or a delete leave showLoading out, so they do not raise
    // dataLoading.
    if (showLoading) this.emit(this.state.copyWith({ dataLoading: true }));
    try {
      this.emit(this.state.copyWith({ rideAddreseslist: await this.repository.featchAddressBookData() }));
    } catch (error) {
      // Not shown: the panel keeps the list it had.
      this.emit(this.state.copyWith({ errorAddressData: failureText(error) }));
    }
  }

  /** Saves a place and reloads the list; true when the backend took it. */
  async addRideAddress(a: RideAddressToSave): Promise<boolean> {
    if (this.saving) return false;
    this.saving = true;
    // Success drops to false first, so a second save goes from false to true again and does not
    // keep the result of the one before.
    this.emit(this.state.copyWith({ addAddressLoading: true, addAddressSucess: false }));
    try {
      await this.repository.addCabAddressData(a);
    } catch (error) {
      this.emit(this.state.copyWith({ addAddressLoading: false }));
      ThemeToast.errorToast(failureText(error));
      return false;
    } finally {
      // Runs after a refusal as well; otherwise one failed save would block all later ones.
      this.saving = false;
    }
    // A failed reload does not throw, so the save still counts as done and returns true.
    await this.fetchRideAddressList();
    this.emit(this.state.copyWith({ addAddressSucess: true, addAddressLoading: false }));
    return true;
  }

  async deleteAddress(id: string): Promise<void> {
    if (this.deleting.has(id)) return;
    this.deleting.add(id);
    this.emit(this.state.copyWith({ deleteLoading: true }));
    try {
      await this.repository.deleteCabAddress(id);
    } catch (error) {
      // Passing nothing is enough to end the loading, because copyWith resets deleteLoading.
      this.emit(this.state.copyWith());
      ThemeToast.errorToast(failureText(error));
      return;
    } finally {
      // Frees the id on success and failure alike, so a refused delete can be tried again.
      this.deleting.delete(id);
    }
    // The reload also ends deleteLoading: whether it succeeds or fails, it emits a copy that does
    // not pass the flag.
    await this.fetchRideAddressList();
  }

  setAddressSet(visible: boolean): void {
    this.emit(this.state.copyWith({ isAddressVisible: visible }));
  }
}
