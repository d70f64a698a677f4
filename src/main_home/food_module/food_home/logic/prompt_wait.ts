import { timeout, type Wait } from '../../../widgets/dashboard_warm_up';

interface TaskScheduler {
  postTask: (
    run: () => void,
    options: { priority: 'user-blocking'; delay: number; signal: AbortSignal },
  ) => Promise<void>;
}

/**
 * A wait whose step runs as soon as it is due: a plain timer on a busy page (the page-enter
 * frames, the replies' renders) runs hundreds of ms late, and each late step delays the next.
 */
export const promptWait: Wait = (ms, run) => {
  const scheduler = (globalThis as { scheduler?: Partial<TaskScheduler> }).scheduler;
  if (typeof scheduler?.postTask !== 'function') return timeout(ms, run);
  const abort = new AbortController();
  scheduler.postTask(run, { priority: 'user-blocking', delay: ms, signal: abort.signal }).catch(() => {});
  return () => abort.abort();
};

/**
 * The waits of a start-up counted on one clock from `startedAt` instead of each from the step
 * before: a step that ran late (the thread busy with the page's first frames) does not push the
 * next one back. A step already due runs at once, still after the one before it.
 */
export function fromStart(startedAt: number, wait: Wait, now = () => performance.now()): Wait {
  let due = startedAt;
  return (ms, run) => {
    due += ms;
    return wait(Math.max(0, due - now()), run);
  };
}

/** Settles in a task of its own, ahead of other waiting work. */
export const nextTask = () => new Promise<void>((resolve) => void promptWait(0, resolve));
