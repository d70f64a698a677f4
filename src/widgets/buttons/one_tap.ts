import { useCallback, useRef } from 'react';

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null)?.then === 'function';
}

/**
 * A tap handler that takes no second tap while the promise its first tap returned is
 * pending. The flag is set in the tap itself, before anything is awaited, so taps that
 * arrive before the next render are refused too. A handler that returns no promise is
 * never held.
 */
export function useOneTap<A extends unknown[]>(
  handler: ((...args: A) => unknown) | undefined,
): (...args: A) => void {
  const busy = useRef(false);
  return useCallback(
    (...args: A) => {
      if (busy.current || !handler) return;
      const result = handler(...args);
      if (!isThenable(result)) return;
      busy.current = true;
      // A failure is the handler's to report; the button only needs to know it ended.
      const release = () => {
        busy.current = false;
      };
      result.then(release, release);
    },
    [handler],
  );
}
