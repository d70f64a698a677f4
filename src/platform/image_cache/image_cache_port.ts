import type { ImageCacheRuntime } from './default_image_cache';
import type { ImageLease } from './image_url_pool';

export type { ImageLease };

// The cache (its worker and SQLite) loads on the first picture, not at start-up.
let runtime: Promise<ImageCacheRuntime> | null = null;

function cacheRuntime(): Promise<ImageCacheRuntime> {
  runtime ??= import('./default_image_cache').then((m) => m.createImageCacheRuntime());
  return runtime;
}

/**
 * Takes the picture at `address` for one view: its URL is served from the disk
 * cache when the picture was seen before. The URL rejects when the cache cannot
 * provide it (the view may then show the address itself). Release the lease
 * when the view goes away.
 */
export function acquireCachedImage(address: string): ImageLease {
  let released = false;
  let inner: ImageLease | null = null;
  const url = cacheRuntime().then((r) => {
    if (released) throw new Error('Released before it loaded');
    inner = r.pool.acquire(address);
    return inner.url;
  });
  return {
    url,
    release() {
      if (released) return;
      released = true;
      inner?.release();
    },
  };
}

/** Loads a picture ahead of the view that will show it; the pool keeps it a while after. */
export function preloadCachedImage(address: string): void {
  const lease = acquireCachedImage(address);
  lease.url.then(lease.release, lease.release);
}

/**
 * Fetches the cache's code and opens its database while nothing is shown yet (the splash),
 * so the first pictures do not wait on SQLite.
 */
export function warmUpImageCache(): void {
  cacheRuntime()
    .then((r) => r.open())
    .catch(() => {});
}

/** Empties the picture cache (its index and its bytes); rejects when it could not. */
export async function emptyImageCache(): Promise<void> {
  const r = await cacheRuntime();
  await r.empty();
  r.pool.dropIdle();
}
