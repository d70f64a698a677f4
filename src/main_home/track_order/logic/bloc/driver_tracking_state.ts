import type { DriverTrackingModel, TrackedPositions } from '../../model/DriverTrackingModel';

// Plain states: every success rebuilds the map.
export abstract class DriverTrackingState {}

export class DriverTrackingInitial extends DriverTrackingState {}

export class DriverTrackingLoadedSuccess extends DriverTrackingState {
  constructor(
    readonly model: DriverTrackingModel,
    /** The reply's coordinates as numbers. */
    readonly positions: TrackedPositions,
  ) {
    super();
  }
}
