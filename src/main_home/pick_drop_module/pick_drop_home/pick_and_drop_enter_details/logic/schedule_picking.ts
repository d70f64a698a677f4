import { format } from 'date-fns';
import { ThemeToast } from '../../../../../widgets/toast/theme_toast';
import { showTripDatePicker, showTripTimePicker, type TimeOfDay } from '../wedgets/trip_pickers';
import { formatTime } from './format_time';
import { isFarEnoughAhead, readFormattedTime, TIME_TOO_SOON } from './schedule_rules';

/** The date and time pickers a trip's schedule opens (tests give their own). */
export interface TripPickers {
  date: (initial: Date, first: Date, last: Date) => Promise<Date | null>;
  time: (initial: TimeOfDay) => Promise<TimeOfDay | null>;
}

export const defaultTripPickers: TripPickers = { date: showTripDatePicker, time: showTripTimePicker };

const YEAR_MS = 31_536_000_000;

/** A pick-up day from today up to a year ahead, as "dd-MM-yyyy"; null when the picker is dismissed. */
export async function pickTripDate(pickers: TripPickers, clock: () => Date): Promise<string | null> {
  const now = clock();
  const picked = await pickers.date(now, now, new Date(now.getTime() + YEAR_MS));
  return picked ? format(picked, 'dd-MM-yyyy') : null;
}

/**
 * A pick-up time on the chosen day (today while none is chosen), written for the trip; null when
 * the picker is dismissed or the time is less than 15 minutes ahead, which the toast tells.
 */
export async function pickTripTime(
  pickers: TripPickers,
  clock: () => Date,
  dateText: () => string,
): Promise<string | null> {
  const now = clock();
  const picked = await pickers.time({ hour: now.getHours(), minute: now.getMinutes() });
  if (!picked) return null;
  if (!isFarEnoughAhead(dateText(), picked, clock())) {
    ThemeToast.errorToast(TIME_TOO_SOON);
    return null;
  }
  return formatTime(picked.hour, picked.minute);
}

/**
 * The 15-minute rule again, once the date has changed or at the booking: true when no time is
 * chosen or it is still far enough ahead; otherwise the toast, and the caller clears the time.
 */
export function tripTimeStillAhead(dateText: string, timeText: string, now: Date): boolean {
  const time = readFormattedTime(timeText);
  if (time === null || isFarEnoughAhead(dateText, time, now)) return true;
  ThemeToast.errorToast(TIME_TOO_SOON);
  return false;
}
