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

/** Settles in a task of its own, ahead of other waiting work. */
export const nextTask = () => new Promise<void>((resolve) => void promptWait(0, resolve));
