/** One cached picture: its network address, the key of its bytes in Cache Storage, times in ms since the epoch. */
export interface CachedImageRecord {
  readonly address: string;
  readonly key: string;
  readonly storedAt: number;
  readonly lastUsed: number;
  readonly size: number;
}

/** The index of cached pictures (kept in SQLite inside a worker). */
export interface ImageIndex {
  find(address: string): Promise<CachedImageRecord | null>;
  /** Stores the record and returns the keys that fell out of the index (a replaced picture, the least recently used beyond the limit). */
  put(record: CachedImageRecord): Promise<string[]>;
  touch(address: string, at: number): Promise<void>;
  remove(address: string): Promise<void>;
  clear(): Promise<void>;
}

/** The calls the worker answers, with their arguments and results. */
export interface ImageIndexCalls {
  find: { args: [address: string]; result: CachedImageRecord | null };
  put: { args: [record: CachedImageRecord]; result: string[] };
  touch: { args: [address: string, at: number]; result: void };
  remove: { args: [address: string]; result: void };
  clear: { args: []; result: void };
}

export type ImageIndexMethod = keyof ImageIndexCalls;

export interface ImageIndexRequest<M extends ImageIndexMethod = ImageIndexMethod> {
  readonly id: number;
  readonly method: M;
  readonly args: ImageIndexCalls[M]['args'];
}

export type ImageIndexResponse =
  | { readonly id: number; readonly ok: true; readonly value: unknown }
  | { readonly id: number; readonly ok: false; readonly error: string };
