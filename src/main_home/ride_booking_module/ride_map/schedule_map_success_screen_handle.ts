export interface ScheduleMapSuccessScreenProps {
  rideId: string;
  /** The booking reply's message ("" when it had none). */
  confirmMessage: string;
}
