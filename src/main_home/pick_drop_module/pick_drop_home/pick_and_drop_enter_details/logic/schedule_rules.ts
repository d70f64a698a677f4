import { addMinutes, parse, startOfMinute } from 'date-fns';
import type { TimeOfDay } from '../wedgets/trip_pickers';

/**
 * Whether a pick-up at `time` on the day `dateText` ("dd-MM-yyyy"; today when "") is at
 * least 15 minutes from `now`, to the minute.
 */
export function isFarEnoughAhead(dateText: string, time: TimeOfDay, now: Date): boolean {
  const day = dateText.trim() === '' ? now : parse(dateText.trim(), 'dd-MM-yyyy', now);
  if (Number.isNaN(day.getTime())) return false;
  const picked = new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.hour, time.minute);
  return picked.getTime() >= startOfMinute(addMinutes(now, 15)).getTime();
}

const timePattern = /^(\d{2}):(\d{2}) (AM|PM)$/;

/** A time written by the trip formatter, read back ("12:15 PM" → 12:15). */
export function readFormattedTime(text: string): TimeOfDay | null {
  const m = timePattern.exec(text.trim());
  if (!m) return null;
  const hour12 = Number(m[1]) % 12;
  return { hour: m[3] === 'PM' ? hour12 + 12 : hour12, minute: Number(m[2]) };
}

export const TIME_TOO_SOON = 'Please select a time at least 15 minutes from now';
