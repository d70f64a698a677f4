/** The cancellation window after an order: 60 one-second steps, closed on the 61st tick. */
export interface CancelWindow {
  progress: number;
  remaining: number;
  closed: boolean;
}

export const openWindow = (): CancelWindow => ({ progress: 0, remaining: 60, closed: false });

export function tick(w: CancelWindow): CancelWindow {
  // (60 − remaining) / 60 is 1 − remaining / 60 without its rounding error.
  if (w.remaining !== 0)
    return { progress: (60 - w.remaining) / 60, remaining: w.remaining - 1, closed: false };
  return { ...w, closed: true };
}
