import type { ActionListener, ReceivedAction } from './push_types';

/** Holds actions that come before the app's listener is set, as the platform services do. */
export function createActionDispatcher() {
  let listener: ActionListener | null = null;
  const queued: ReceivedAction[] = [];
  return {
    dispatch(action: ReceivedAction): Promise<void> {
      if (listener) return listener(action);
      queued.push(action);
      return Promise.resolve();
    },
    async setListener(next: ActionListener): Promise<void> {
      listener = next;
      for (const action of queued.splice(0)) await next(action);
    },
    /** The first waiting action (the one that opened the app), left in the queue. */
    firstQueued(): ReceivedAction | null {
      return queued[0] ?? null;
    },
  };
}
