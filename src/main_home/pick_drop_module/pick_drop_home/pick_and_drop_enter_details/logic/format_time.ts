/**
 * A time of day as trips show and send it: "09:05 AM", "01:30 PM"; noon and midnight
 * are written as 12 ("12:15 PM", "12:40 AM").
 */
export function formatTime(hour: number, minute: number): string {
  const hour12 = hour % 12 === 0 ? 12 : hour % 12;
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(hour12)}:${pad(minute)} ${hour > 11 ? 'PM' : 'AM'}`;
}
