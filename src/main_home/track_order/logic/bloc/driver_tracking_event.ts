/**
 * Defines the event that asks for one position lookup.
 */
export abstract class DriverTrackingEvent {}

export class LoadDriverLocationEvent extends DriverTrackingEvent {
  constructor(readonly refId: string) {
    super();
  }
}
