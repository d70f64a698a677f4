/** A step of the warm-up: what to start once `afterMs` have passed since the step before. */
export interface WarmUpStep {
  afterMs: number;
  run: () => void;
}

/**
 * Starts each step after its pause, one after the other, without waiting for what the
 * steps start. The returned function stops the steps not yet run (the page has gone).
 */
export function startWarmUp(steps: readonly WarmUpStep[]): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let stopped = false;
  const next = (index: number) => {
    const step = steps[index];
    if (!step) return;
    timer = setTimeout(() => {
      if (stopped) return;
      step.run();
      next(index + 1);
    }, step.afterMs);
  };
  next(0);
  return () => {
    stopped = true;
    clearTimeout(timer);
  };
}
