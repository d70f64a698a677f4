/**
 * The scheduled pick-up as the confirm button and its dialog show it ("27-12-2026 , 12:15 PM"),
 * or null while the ride is for now: a date or a time that is missing or blank.
 */
export function scheduledTimeText(date: string | undefined, time: string | undefined): string | null {
  const d = date?.trim() ?? '';
  const t = time?.trim() ?? '';
  return d !== '' && t !== '' ? `${d} , ${t}` : null;
}
