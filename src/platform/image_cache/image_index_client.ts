import type {
  ImageIndex,
  ImageIndexCalls,
  ImageIndexMethod,
  ImageIndexRequest,
  ImageIndexResponse,
} from './image_index';

interface Pending {
  resolve(value: unknown): void;
  reject(error: Error): void;
}

/** A worker-like endpoint; the real one is the SQLite worker, tests pass their own. */
export interface IndexEndpoint {
  postMessage(message: ImageIndexRequest): void;
  listen(onReply: (reply: ImageIndexResponse) => void, onBroken: () => void): void;
  terminate(): void;
}

/**
 * The index reached through a small request/reply protocol over postMessage.
 * The endpoint is made on the first call; if it breaks, waiting calls fail and
 * the next call starts a new one.
 */
export function remoteImageIndex(makeEndpoint: () => IndexEndpoint): ImageIndex {
  let endpoint: IndexEndpoint | null = null;
  let nextId = 1;
  const pending = new Map<number, Pending>();

  function connect(): IndexEndpoint {
    if (endpoint) return endpoint;
    const created = makeEndpoint();
    created.listen(
      (data) => {
        const waiting = pending.get(data.id);
        if (!waiting) return;
        pending.delete(data.id);
        if (data.ok) waiting.resolve(data.value);
        else waiting.reject(new Error(data.error));
      },
      () => {
        created.terminate();
        if (endpoint === created) endpoint = null;
        const failed = [...pending.values()];
        pending.clear();
        for (const waiting of failed) waiting.reject(new Error('The image cache index stopped'));
      },
    );
    endpoint = created;
    return created;
  }

  function call<M extends ImageIndexMethod>(
    method: M,
    ...args: ImageIndexCalls[M]['args']
  ): Promise<ImageIndexCalls[M]['result']> {
    return new Promise((resolve, reject) => {
      const id = nextId++;
      pending.set(id, { resolve: resolve as (value: unknown) => void, reject });
      try {
        connect().postMessage({ id, method, args });
      } catch (error) {
        pending.delete(id);
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    });
  }

  return {
    find: (address) => call('find', address),
    put: (record) => call('put', record),
    touch: (address, at) => call('touch', address, at),
    remove: (address) => call('remove', address),
    clear: () => call('clear'),
  };
}

/** The SQLite index in its dedicated module worker. */
export function workerImageIndex(): ImageIndex {
  return remoteImageIndex(() => {
    const worker = new Worker(new URL('./image_index.worker.ts', import.meta.url), {
      type: 'module',
      name: 'image-cache-index',
    });
    return {
      postMessage: (message) => worker.postMessage(message),
      listen(onReply, onBroken) {
        worker.onmessage = (event: MessageEvent<ImageIndexResponse>) => onReply(event.data);
        worker.onerror = onBroken;
        worker.onmessageerror = onBroken;
      },
      terminate: () => worker.terminate(),
    };
  });
}
