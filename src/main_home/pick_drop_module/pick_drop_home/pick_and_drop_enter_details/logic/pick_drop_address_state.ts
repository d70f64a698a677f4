/*
 * Immutable state of the parcel address book, together with the address type and form visibility
 * chosen by the user. A new state is built from a partial set of fields, either from defaults by
 * the constructor or from an existing state by copyWith. The two treat a left-out field
 * differently, which lets loading flags, success and error last for one emission while choices and
 * list persist.
 */
import { EquatableState } from '../../../../../platform/state/cubit';
import { PickAndDropAddressListModel } from '../models/pick_and_drop_address_list_model';

/**
 * A left-out field means its default in the constructor, but "reset" or "keep" in copyWith,
 * depending on the field.
 */
export interface PickDropAddressFields {
  errorpickAddressData?: string | null;
  dataLoading?: boolean;
  deleteLoading?: boolean;
  addAddressLoading?: boolean;
  addAddressSucess?: boolean;
  selectedType?: string;
  isAddressVisible?: boolean;
  pickAndDropAddressListModel?: PickAndDropAddressListModel;
}

/** The parcel address book and the map picker's form choices, application-wide. */
export class PickDropAddressState extends EquatableState {
  readonly errorpickAddressData: string | null;
  readonly dataLoading: boolean;
  readonly deleteLoading: boolean;
  readonly addAddressLoading: boolean;
  readonly addAddressSucess: boolean;
  readonly selectedType: string;
  readonly isAddressVisible: boolean;
  readonly pickAndDropAddressListModel: PickAndDropAddressListModel;

  constructor(f: PickDropAddressFields = {}) {
    super();
    this.errorpickAddressData = f.errorpickAddressData ?? null;
    this.dataLoading = f.dataLoading ?? false;
    this.deleteLoading = f.deleteLoading ?? false;
    this.addAddressLoading = f.addAddressLoading ?? false;
    this.addAddressSucess = f.addAddressSucess ?? false;
    this.selectedType = f.selectedType ?? 'Home';
    this.isAddressVisible = f.isAddressVisible ?? false;
    this.pickAndDropAddressListModel = f.pickAndDropAddressListModel ?? PickAndDropAddressListModel.empty();
  }

  /** Flags and the error reset when not passed; the type, the form and the list are kept. */
  copyWith(f: PickDropAddressFields = {}): PickDropAddressState {
    // `??` falls back on null and undefined only, so passing isAddressVisible false to a state
    // that holds true gives false. Passing null cannot clear the list; that takes an empty model.
    return new PickDropAddressState({
      errorpickAddressData: f.errorpickAddressData ?? null,
      dataLoading: f.dataLoading ?? false,
      deleteLoading: f.deleteLoading ?? false,
      addAddressLoading: f.addAddressLoading ?? false,
      addAddressSucess: f.addAddressSucess ?? false,
      selectedType: f.selectedType ?? this.selectedType,
      isAddressVisible: f.isAddressVisible ?? this.isAddressVisible,
      pickAndDropAddressListModel: f.pickAndDropAddressListModel ?? this.pickAndDropAddressListModel,
    });
  }

  /**
   * Lists all eight fields. A new field has to be added here as well as in the constructor and
   * copyWith.
   */
  get props(): readonly unknown[] {
    return [
      this.errorpickAddressData,
      this.dataLoading,
      this.deleteLoading,
      this.addAddressLoading,
      this.addAddressSucess,
      this.selectedType,
      this.isAddressVisible,
      this.pickAndDropAddressListModel,
    ];
  }
}
