import { Bloc } from '../../../../platform/state/cubit';
import { trackedPositions } from '../../model/DriverTrackingModel';
import type { DriverTrackingRepository } from '../../repository/DriverTrackingRepository';
import { LoadDriverLocationEvent, type DriverTrackingEvent } from './driver_tracking_event';
import {
  DriverTrackingInitial,
  DriverTrackingLoadedSuccess,
  type DriverTrackingState,
} from './driver_tracking_state';

/**
 * Follows the delivery person. One position request is out at a time (a tick while one is
 * out is skipped), a reply without usable coordinates is dropped, and a failure keeps what
 * the map shows until the next tick.
 */
export class DriverTrackingBloc extends Bloc<DriverTrackingEvent, DriverTrackingState> {
  private inFlight = false;

  constructor(private readonly repository: DriverTrackingRepository) {
    super(new DriverTrackingInitial());
    this.on(LoadDriverLocationEvent, async (event, emit) => {
      if (this.inFlight) return;
      this.inFlight = true;
      try {
        const model = await this.repository.loadDriverLocationData(event.refId);
        const positions = trackedPositions(model);
        if (positions) emit(new DriverTrackingLoadedSuccess(model, positions));
      } catch {
        // Dropped without a message; the next tick asks again.
      } finally {
        this.inFlight = false;
      }
    });
  }
}
