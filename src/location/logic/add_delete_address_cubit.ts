import { Cubit } from '../../platform/state/cubit';
import { failureText } from '../../utility/api_manager/request_failure';
import { ThemeToast } from '../../widgets/toast/theme_toast';
import type { AddressBookRepository } from '../repository/address_book_repository';
import { AddDeleteAddressState } from './add_delete_address_state';

/** The values the add-address screen saves; `id` absent for a new address. */
export interface NewAddressValues {
  addressType: string;
  address: string;
  houseNumber: string;
  landmark: string;
  howToReach: string;
  contactNumber: string;
  contactName: string;
  otherLabel: string;
  latitude: number;
  longitude: number;
  id?: string;
}

/** The customer's address list, shared by the address book, the add-address map and the cart. */
export class AddDeleteAddressCubit extends Cubit<AddDeleteAddressState> {
  /** Bumped by every list request and every change: only the newest list may land. */
  private listVersion = 0;

  constructor(private readonly repository: AddressBookRepository) {
    super(new AddDeleteAddressState());
  }

  async fetchAddressListList({ showLoading = false }: { showLoading?: boolean } = {}): Promise<void> {
    const version = ++this.listVersion;
    if (showLoading) this.emit(this.state.copyWith({ dataLoading: true }));
    try {
      const list = await this.repository.featchAddressBookData();
      if (version === this.listVersion) this.emit(this.state.copyWith({ addreseslist: list }));
    } catch (error) {
      if (version === this.listVersion)
        this.emit(this.state.copyWith({ errorAddressData: failureText(error) }));
    }
  }

  async addNewAddress(v: NewAddressValues): Promise<void> {
    this.listVersion++;
    this.emit(this.state.copyWith({ addAddressLoading: true }));
    try {
      await this.repository.addAddressData({
        addressType: v.addressType,
        address: v.address,
        doorNo: v.houseNumber,
        landmark: v.landmark,
        addressDescription: v.howToReach,
        customerMobile: v.contactNumber,
        customerName: v.contactName,
        addressTypeText: v.otherLabel,
        latitude: v.latitude,
        longitude: v.longitude,
        id: v.id ?? '',
      });
    } catch (error) {
      this.failed(error);
      return;
    }
    // Success is reported only once the new list is in, so a listener that closes a screen finds it.
    await this.fetchAddressListList();
    this.emit(this.state.copyWith({ addAddressSuccess: true }));
  }

  async deleteAddress(id: string): Promise<void> {
    // A list asked for before the change may still hold what is being changed.
    this.listVersion++;
    this.emit(this.state.copyWith({ deleteAddressLoading: true }));
    try {
      await this.repository.deleteAddress(id);
    } catch (error) {
      this.failed(error);
      return;
    }
    await this.fetchAddressListList();
    this.emit(this.state.copyWith({ deleteAddressSuccess: true }));
  }

  setSelectedType(type: string): void {
    this.emit(this.state.copyWith({ selectedType: type }));
  }

  setAddressSet(visible: boolean): void {
    this.emit(this.state.copyWith({ isAddressVisible: visible }));
  }

  private failed(error: unknown): void {
    this.emit(this.state.copyWith());
    ThemeToast.errorToast(failureText(error));
  }
}
