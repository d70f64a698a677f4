import { lazyScreen } from '../../../platform/navigator/lazy_screen';

export interface ScheduleMapSuccessScreenProps {
  rideId: string;
  /** The booking reply's message ("" when it had none). */
  confirmMessage: string;
}

/** The page after a ride booked for later, fetched when it is first wanted. */
export const scheduleMapSuccessScreen = lazyScreen<ScheduleMapSuccessScreenProps>(() =>
  import('./screens/schedule_map_success_screen').then((m) => m.ScheduleMapSuccessScreen),
);
