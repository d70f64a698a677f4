import type { CachedImageRecord, ImageIndex } from './image_index';

/** The Cache Storage bucket that holds the bytes of cached pictures. */
export const imageStoreName = 'zembrio-images-v1';

export interface ImageCacheDeps {
  readonly index: ImageIndex;
  readonly storage: Pick<CacheStorage, 'open' | 'delete' | 'has'>;
  readonly fetch: (address: string) => Promise<Response>;
  readonly now: () => number;
  readonly newKey: () => string;
  /** The origin under which the bytes are filed in Cache Storage (which wants http(s) request keys). */
  readonly origin: string;
  /** Whether the index's database has opened (it loads in the background); open when not given. */
  readonly indexOpen?: () => boolean;
}

function isPicture(response: Response): boolean {
  const type = response.headers.get('content-type');
  return type === null || type === '' || type.toLowerCase().startsWith('image/');
}

/**
 * A disk cache of network pictures: SQLite indexes what is cached, Cache
 * Storage holds the bytes. A picture seen once is served from the disk on later
 * views, without a network request.
 */
export class ImageCache {
  constructor(private readonly deps: ImageCacheDeps) {}

  private keyUrl(key: string): string {
    return new URL(`/__image_cache__/${encodeURIComponent(key)}`, this.deps.origin).href;
  }

  /** Pictures on their way to the disk without a view waiting for them. */
  private readonly keeping = new Set<Promise<void>>();

  /** The picture's bytes, from the disk when cached, else from the network (then cached). */
  async load(address: string): Promise<Blob> {
    // On a first start nothing is stored yet, and the index's database may still be loading:
    // the picture does not wait for it to find nothing, and is kept once it is there.
    const early =
      !(this.deps.indexOpen?.() ?? true) && !(await this.deps.storage.has(imageStoreName).catch(() => true));
    if (!early) {
      const cached = await this.fromDisk(address);
      if (cached) return cached;
    }
    const response = await this.deps.fetch(address);
    if (!response.ok || !isPicture(response))
      throw new Error(`No picture at the address (${response.status})`);
    const blob = await response.blob();
    const kept = this.store(address, blob).catch(() => undefined); // a picture that cannot be kept still shows
    if (!early) await kept;
    else {
      this.keeping.add(kept);
      void kept.then(() => this.keeping.delete(kept));
    }
    return blob;
  }

  /** Empties the index and the stored bytes; rejects when either could not be emptied. */
  async empty(): Promise<void> {
    // A picture still being kept would otherwise land after the emptying.
    await Promise.all([...this.keeping]);
    const results = await Promise.allSettled([
      this.deps.index.clear(),
      this.deps.storage.delete(imageStoreName),
    ]);
    const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
    if (failed) throw failed.reason instanceof Error ? failed.reason : new Error(String(failed.reason));
  }

  private async fromDisk(address: string): Promise<Blob | null> {
    const record = await this.deps.index.find(address).catch(() => null);
    if (!record) return null;
    const store = await this.deps.storage.open(imageStoreName);
    const response = await store.match(this.keyUrl(record.key));
    if (!response) {
      // The browser dropped the bytes under storage pressure: forget the entry.
      await this.deps.index.remove(address).catch(() => undefined);
      return null;
    }
    this.deps.index.touch(address, this.deps.now()).catch(() => undefined);
    return response.blob();
  }

  private async store(address: string, blob: Blob): Promise<void> {
    const store = await this.deps.storage.open(imageStoreName);
    const now = this.deps.now();
    const record: CachedImageRecord = {
      address,
      key: this.deps.newKey(),
      storedAt: now,
      lastUsed: now,
      size: blob.size,
    };
    const headers = {
      'content-type': blob.type || 'application/octet-stream',
      'content-length': String(blob.size),
    };
    await store.put(this.keyUrl(record.key), new Response(blob, { headers }));
    const dropped = await this.deps.index.put(record).catch(async (error: unknown) => {
      await store.delete(this.keyUrl(record.key)); // bytes nobody indexes would never be emptied
      throw error;
    });
    await Promise.all(dropped.map((key) => store.delete(this.keyUrl(key))));
  }
}
