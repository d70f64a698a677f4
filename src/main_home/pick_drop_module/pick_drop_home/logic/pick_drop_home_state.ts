/*
 * Holds the parcel home's loading flag, error text and model as one immutable value. The model is
 * never null, because the constructor falls back to an empty home, and copyWith carries it from
 * state to state.
 */
import { EquatableState } from '../../../../platform/state/cubit';
import { PickAndDropHomeResponseModel } from '../models/pick_and_drop_home_response_model';

export interface PickDropHomeFields {
  dataLoading?: boolean;
  error?: string | null;
  pickAndDropHomeResponseModel?: PickAndDropHomeResponseModel;
}

export class PickDropHomeState extends EquatableState {
  readonly dataLoading: boolean;
  readonly error: string | null;
  readonly pickAndDropHomeResponseModel: PickAndDropHomeResponseModel;

  constructor(f: PickDropHomeFields = {}) {
    super();
    this.dataLoading = f.dataLoading ?? false;
    this.error = f.error ?? null;
    // With the empty model as the start, readers can go through banners and categories before the
    // first load without a null check.
    this.pickAndDropHomeResponseModel =
      f.pickAndDropHomeResponseModel ?? PickAndDropHomeResponseModel.empty();
  }

  /** The flag and the error reset when not passed; the model is kept. */
  copyWith(f: PickDropHomeFields = {}): PickDropHomeState {
    return new PickDropHomeState({
      dataLoading: f.dataLoading ?? false,
      error: f.error ?? null,
      pickAndDropHomeResponseModel: f.pickAndDropHomeResponseModel ?? this.pickAndDropHomeResponseModel,
    });
  }

  get props(): readonly unknown[] {
    return [this.dataLoading, this.error, this.pickAndDropHomeResponseModel];
  }
}
