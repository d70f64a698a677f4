/*
 * Holds the customer's profile together with the flags and error of the fetch, the change and the
 * deletion as one immutable value. A new state comes from copyWith, which keeps only the profile,
 * so a flag lasts for a single state unless it is named again. `props` lists the values for
 * comparison.
 */
import { EquatableState } from '../../../platform/state/cubit';
import { CustomerResponseAppBarModel } from '../models/customer_response_app_bar_model';

export interface FeatchProfileDataFields {
  dataLoading?: boolean;
  updateLoading?: boolean;
  isProfileUpdated?: boolean;
  deleteLoading?: boolean;
  isDeleteAccount?: boolean;
  error?: string | null;
  profileDataModel?: CustomerResponseAppBarModel;
}

export class FeatchProfileDataState extends EquatableState {
  /**
   * The order of these parameters is what copyWith relies on. Five of them are booleans, so
   * swapping two would still compile.
   */
  constructor(
    readonly dataLoading: boolean = false,
    readonly updateLoading: boolean = false,
    readonly isProfileUpdated: boolean = false,
    readonly deleteLoading: boolean = false,
    readonly isDeleteAccount: boolean = false,
    readonly error: string | null = null,
    readonly profileDataModel: CustomerResponseAppBarModel = CustomerResponseAppBarModel.guest(),
  ) {
    super();
  }

  /**
   * A field added to the constructor belongs here as well, or a change in it alone would not show
   * in `props`.
   */
  get props(): readonly unknown[] {
    return [
      this.dataLoading,
      this.updateLoading,
      this.isProfileUpdated,
      this.deleteLoading,
      this.isDeleteAccount,
      this.error,
      this.profileDataModel,
    ];
  }

  /** Every flag not named turns false and the error none; the profile is kept unless a new one is given. */
  copyWith(values: FeatchProfileDataFields = {}): FeatchProfileDataState {
    return new FeatchProfileDataState(
      values.dataLoading ?? false,
      values.updateLoading ?? false,
      values.isProfileUpdated ?? false,
      values.deleteLoading ?? false,
      values.isDeleteAccount ?? false,
      values.error ?? null,
      values.profileDataModel ?? this.profileDataModel,
    );
  }
}
