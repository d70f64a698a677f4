/**
 * The booked cab ride as the trip screens read it. Only what the shared state needs is
 * named here; the ride's reader fills the rest.
 */
export interface RideConfirmModel {
  readonly id: string;
  readonly boking_id: string;
  readonly status: string;
}
