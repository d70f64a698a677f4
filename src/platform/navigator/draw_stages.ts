import { useEffect, useState } from 'react';

/**
 * How far a page's first draw has come: 0 in its first render, then one more in each task after
 * it, up to `last`; so what a page draws only at a later stage does not lengthen the task that
 * opens it. A message, unlike a timer, is not held back by a paused clock.
 */
export function useDrawStage(last: number): number {
  const [stage, setStage] = useState(0);
  useEffect(() => {
    if (stage >= last) return undefined;
    const channel = new MessageChannel();
    channel.port1.onmessage = () => setStage((s) => s + 1);
    channel.port2.postMessage(null);
    return () => channel.port1.close();
  }, [stage, last]);
  return stage;
}

/** False in a page's first render, true from a second render in a task of its own. */
export function useSecondRender(): boolean {
  return useDrawStage(1) === 1;
}
