/** A step of the warm-up: what to start once `afterMs` have passed since the step before. */
export interface WarmUpStep {
  afterMs: number;
  run: () => void;
}

/** Runs `run` once `ms` have passed; the returned function cancels it. */
export type Wait = (ms: number, run: () => void) => () => void;

export const timeout: Wait = (ms, run) => {
  const timer = setTimeout(run, ms);
  return () => clearTimeout(timer);
};

/**
 * Starts each step after its pause, one after the other, without waiting for what the
 * steps start. The returned function stops the steps not yet run (the page has gone).
 */
export function startWarmUp(steps: readonly WarmUpStep[], wait: Wait = timeout): () => void {
  let cancel: (() => void) | undefined;
  let stopped = false;
  const next = (index: number) => {
    const step = steps[index];
    if (!step) return;
    cancel = wait(step.afterMs, () => {
      if (stopped) return;
      step.run();
      next(index + 1);
    });
  };
  next(0);
  return () => {
    stopped = true;
    cancel?.();
  };
}
