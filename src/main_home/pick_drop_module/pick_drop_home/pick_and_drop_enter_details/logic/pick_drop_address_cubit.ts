/*
 * Keeps the parcel address book in state and runs its load, add and delete calls through the
 * repository. A successful add or delete reloads the list instead of editing it locally; a failed
 * one leaves the list as it was and shows a toast. Emissions go through one helper, so whatever
 * flag or error an update does not name is cleared by it.
 */
import { Cubit } from '../../../../../platform/state/cubit';
import { failureText } from '../../../../../utility/api_manager/request_failure';
import { ThemeToast } from '../../../../../widgets/toast/theme_toast';
import type { PickAndAddressBookRepository } from '../repository/pick_and_address_book_repository';
import { PickDropAddressState, type PickDropAddressFields } from './pick_drop_address_state';

/** The parcel address book of the whole app. */
export class PickDropAddressCubit extends Cubit<PickDropAddressState> {
  constructor(private readonly repository: PickAndAddressBookRepository) {
    super(new PickDropAddressState());
  }

  private update(fields: PickDropAddressFields): void {
    this.emit(this.state.copyWith(fields));
  }

  async fetchPickAddressListList({ showLoading = false }: { showLoading?: boolean } = {}): Promise<void> {
    if (showLoading) this.update({ dataLoading: true });
    try {
      this.update({ pickAndDropAddressListModel: await this.repository.featchPickDropAddressBookData() });
    } catch (error) {
      // The failure ends here and is not rethrown. Naming only the error also turns dataLoading
      // off and keeps the list loaded earlier.
      this.update({ errorpickAddressData: failureText(error) });
    }
  }

  async addPickDropNewAddress(
    addressType: string,
    address: string,
    doorNumber: string,
    landmark: string,
    addressDescription: string,
    customerMobile: string,
    customerName: string,
    addressTypeText: string,
    latitude: number,
    longitude: number,
  ): Promise<void> {
    this.update({ addAddressLoading: true });
    try {
      await this.repository.addPickAddressData({
        address,
        addressDescription,
        addressType,
        doorNo: doorNumber,
        landmark,
        latitude,
        longitude,
        addressTypeText,
        customerMobile,
        customerName,
      });
    } catch (error) {
      // An empty update is enough to end the loading state, since copyWith resets each flag that
      // is not passed.
      this.update({});
      ThemeToast.errorToast(failureText(error));
      return;
    }
    // Without showLoading nothing is emitted until the reload ends, so addAddressLoading stays
    // true meanwhile and the reload's own emission clears it.
    await this.fetchPickAddressListList();
    // Has to come after the reload, whose emission would otherwise reset the flag.
    this.update({ addAddressSucess: true });
  }

  async deleteAddress(id: string): Promise<void> {
    this.update({ deleteLoading: true });
    try {
      await this.repository.deletePickAddress(id);
    } catch (error) {
      this.update({});
      ThemeToast.errorToast(failureText(error));
      return;
    }
    await this.fetchPickAddressListList();
  }

  setSelectedType(selectedType: string): void {
    this.update({ selectedType });
  }

  setAddressSet(isAddressVisible: boolean): void {
    this.update({ isAddressVisible });
  }
}
