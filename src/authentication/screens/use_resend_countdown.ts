import { useCallback, useEffect, useRef, useState } from 'react';

export const RESEND_SECONDS = 30;

/** "mm:ss" of a number of seconds, each part with a leading zero. */
export function countdownText(seconds: number): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(seconds / 60) % 60)}:${two(seconds % 60)}`;
}

/**
 * The resend countdown: one periodic 1-second timer, started when the screen opens.
 * Restarting cancels a timer still running, so time never runs down faster than a
 * second per second; the timer ends at zero and when the screen closes.
 */
export function useResendCountdown(): { seconds: number; restart: () => void } {
  const remaining = useRef(RESEND_SECONDS);
  const [seconds, setSeconds] = useState(RESEND_SECONDS);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const stop = useCallback(() => {
    clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  const restart = useCallback(() => {
    stop();
    remaining.current = RESEND_SECONDS;
    setSeconds(RESEND_SECONDS);
    timer.current = setInterval(() => {
      if (remaining.current > 0) {
        remaining.current -= 1;
        setSeconds(remaining.current);
      } else {
        stop();
      }
    }, 1000);
  }, [stop]);

  useEffect(() => {
    restart();
    return stop;
  }, [restart, stop]);

  return { seconds, restart };
}
