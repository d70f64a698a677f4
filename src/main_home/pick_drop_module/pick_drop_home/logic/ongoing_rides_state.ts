/*
 * Holds one immutable snapshot of the ongoing-trips strip: a loading flag, an error text and the
 * list of trips. Each later snapshot is made from the current one through copyWith, so a call that
 * passes only the list also ends the loading and clears an earlier error.
 */
import { EquatableState } from '../../../../platform/state/cubit';
import type { OngoingRideDetailsModel } from '../models/ongoing_ride_details_model';

export interface OngoingRidesFields {
  onGoingdataLoading?: boolean;
  onGoingError?: string | null;
  ongoingRideDetailsModel?: readonly OngoingRideDetailsModel[];
}

/** The ongoing-trips strip of a module home. */
export class OngoingRidesState extends EquatableState {
  readonly onGoingdataLoading: boolean;
  readonly onGoingError: string | null;
  readonly ongoingRideDetailsModel: readonly OngoingRideDetailsModel[];

  constructor({
    onGoingdataLoading = false,
    onGoingError = null,
    ongoingRideDetailsModel = [],
  }: OngoingRidesFields = {}) {
    super();
    this.onGoingdataLoading = onGoingdataLoading;
    this.onGoingError = onGoingError;
    this.ongoingRideDetailsModel = ongoingRideDetailsModel;
  }

  /** The flag and the error reset when not passed; the list is kept. */
  copyWith(fields: OngoingRidesFields = {}): OngoingRidesState {
    return new OngoingRidesState({
      onGoingdataLoading: fields.onGoingdataLoading ?? false,
      onGoingError: fields.onGoingError ?? null,
      ongoingRideDetailsModel: fields.ongoingRideDetailsModel ?? this.ongoingRideDetailsModel,
    });
  }

  /**
   * Holds all three fields. A field added to the class belongs here and in copyWith too, where
   * leaving it out would drop it back to its default.
   */
  get props(): readonly unknown[] {
    return [this.onGoingdataLoading, this.onGoingError, this.ongoingRideDetailsModel];
  }
}
