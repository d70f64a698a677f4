import { useEffect, useRef } from 'react';

/** Runs `tick` every 2 seconds while the screen is shown; the first run comes after 2 seconds. */
export function usePoll(tick: () => void, active: boolean): void {
  const latest = useRef(tick);
  latest.current = tick;
  useEffect(() => {
    if (!active) return undefined;
    const id = setInterval(() => latest.current(), 2000);
    return () => clearInterval(id);
  }, [active]);
}
