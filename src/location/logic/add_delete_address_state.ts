/*
 * Immutable snapshot behind the address list and the add-address form. The constructor turns a
 * partial set of fields into a complete one by filling in defaults, and copyWith feeds it the
 * current list and form choices along with whatever the caller passes. The getter props hands the
 * same values to the EquatableState base.
 */
import { EquatableState } from '../../platform/state/cubit';
import type { AddressBookModel } from '../models/address_book_model';

export interface AddDeleteAddressFields {
  errorAddressData: string | null;
  dataLoading: boolean;
  addAddressLoading: boolean;
  deleteAddressLoading: boolean;
  deleteAddressSuccess: boolean;
  addAddressSuccess: boolean;
  addreseslist: readonly AddressBookModel[];
  selectedType: string;
  isAddressVisible: boolean;
}

/** The address list and the add-address form's shared choices. */
export class AddDeleteAddressState extends EquatableState implements AddDeleteAddressFields {
  readonly errorAddressData: string | null;
  readonly dataLoading: boolean;
  readonly addAddressLoading: boolean;
  readonly deleteAddressLoading: boolean;
  readonly deleteAddressSuccess: boolean;
  readonly addAddressSuccess: boolean;
  readonly addreseslist: readonly AddressBookModel[];
  readonly selectedType: string;
  readonly isAddressVisible: boolean;

  /**
   * Only null and undefined fall back to a default, so an explicit false or empty text is kept: {
   * selectedType: '' } gives '', while {} gives 'Home'.
   */
  constructor(f: Partial<AddDeleteAddressFields> = {}) {
    super();
    this.errorAddressData = f.errorAddressData ?? null;
    this.dataLoading = f.dataLoading ?? false;
    this.addAddressLoading = f.addAddressLoading ?? false;
    this.deleteAddressLoading = f.deleteAddressLoading ?? false;
    this.deleteAddressSuccess = f.deleteAddressSuccess ?? false;
    this.addAddressSuccess = f.addAddressSuccess ?? false;
    this.addreseslist = f.addreseslist ?? [];
    this.selectedType = f.selectedType ?? 'Home';
    this.isAddressVisible = f.isAddressVisible ?? false;
  }

  /**
   * The list goes in as one reference, not item by item, and the order follows the field
   * declarations.
   */
  get props(): readonly unknown[] {
    return [
      this.errorAddressData,
      this.dataLoading,
      this.addAddressLoading,
      this.deleteAddressLoading,
      this.deleteAddressSuccess,
      this.addAddressSuccess,
      this.addreseslist,
      this.selectedType,
      this.isAddressVisible,
    ];
  }

  /** One-shot flags and the error are cleared unless passed; the list and the form choices are kept. */
  copyWith(f: Partial<AddDeleteAddressFields> = {}): AddDeleteAddressState {
    // From a state with dataLoading true, copyWith({ addreseslist: list }) gives the new list with
    // dataLoading false, so a finished request needs no explicit reset. Passing undefined for the
    // list keeps the old one; emptying it takes [].
    return new AddDeleteAddressState({
      errorAddressData: f.errorAddressData ?? null,
      dataLoading: f.dataLoading ?? false,
      addAddressLoading: f.addAddressLoading ?? false,
      deleteAddressLoading: f.deleteAddressLoading ?? false,
      deleteAddressSuccess: f.deleteAddressSuccess ?? false,
      addAddressSuccess: f.addAddressSuccess ?? false,
      addreseslist: f.addreseslist ?? this.addreseslist,
      selectedType: f.selectedType ?? this.selectedType,
      isAddressVisible: f.isAddressVisible ?? this.isAddressVisible,
    });
  }
}
