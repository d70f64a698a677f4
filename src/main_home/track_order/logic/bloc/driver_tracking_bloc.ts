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
 * Follows the delivery person. Every tick asks, so one stalled request never stops the map; a
 * reply older than the newest one shown is dropped, as is one without usable coordinates, and a
 * failure keeps what the map shows until the next tick.
 */
export class DriverTrackingBloc extends Bloc<DriverTrackingEvent, DriverTrackingState> {
  private asked = 0;
  private shown = 0;

  constructor(private readonly repository: DriverTrackingRepository) {
    super(new DriverTrackingInitial());
    this.on(LoadDriverLocationEvent, async (event, emit) => {
      const request = ++this.asked;
      try {
        const model = await this.repository.loadDriverLocationData(event.refId);
        const positions = trackedPositions(model);
        if (!positions || request < this.shown) return;
        this.shown = request;
        emit(new DriverTrackingLoadedSuccess(model, positions));
      } catch {
        // Dropped without a message; the next tick asks again.
      }
    });
  }
}
