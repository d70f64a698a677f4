import { ImageCache } from './image_cache';
import { workerImageIndex } from './image_index_client';
import { ImageUrlPool } from './image_url_pool';

export interface ImageCacheRuntime {
  readonly pool: ImageUrlPool;
  empty(): Promise<void>;
  /** Starts the index's worker and opens its database, ahead of the first picture. */
  open(): Promise<void>;
}

/** The app's picture cache; without Cache Storage or workers (an insecure page) pictures load uncached. */
export function createImageCacheRuntime(): ImageCacheRuntime {
  if (typeof caches === 'undefined' || typeof Worker === 'undefined' || !crypto.randomUUID) {
    return {
      pool: new ImageUrlPool(() => Promise.reject(new Error('No disk cache on this page'))),
      empty: () => Promise.resolve(),
      open: () => Promise.resolve(),
    };
  }
  const index = workerImageIndex();
  let opened = false;
  // Any call opens the database; a look-up changes nothing.
  const open = () =>
    index.find('').then(() => {
      opened = true;
    });
  open().catch(() => {}); // it opens from the start; pictures wanted meanwhile need not wait for it
  const cache = new ImageCache({
    index,
    storage: caches,
    fetch: (address) => fetch(address, { credentials: 'omit' }),
    now: () => Date.now(),
    newKey: () => crypto.randomUUID(),
    origin: self.location.origin,
    indexOpen: () => opened,
  });
  return {
    pool: new ImageUrlPool((address) => cache.load(address)),
    empty: () => cache.empty(),
    open,
  };
}
