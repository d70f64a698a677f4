import { useEffect, useState } from 'react';
import { inNextTask } from './next_task';

/**
 * How far a page's first draw has come: 0 in its first render, then one more in each task after
 * it, up to `last`; so what a page draws only at a later stage does not lengthen the task that
 * opens it.
 */
export function useDrawStage(last: number): number {
  const [stage, setStage] = useState(0);
  useEffect(() => (stage >= last ? undefined : inNextTask(() => setStage((s) => s + 1))), [stage, last]);
  return stage;
}

/** False in a page's first render, true from a second render in a task of its own. */
export function useSecondRender(): boolean {
  return useDrawStage(1) === 1;
}
