import type { ImageCacheRuntime } from './default_image_cache';

// The cache (its worker and SQLite) loads on the first picture, not at start-up.
let runtime: Promise<ImageCacheRuntime> | null = null;

function cacheRuntime(): Promise<ImageCacheRuntime> {
  runtime ??= import('./default_image_cache').then((m) => m.createImageCacheRuntime());
  return runtime;
}

/**
 * A displayable URL of the picture at `address`, served from the disk cache
 * when it was seen before. Rejects when the cache cannot provide it; the
 * caller may then show the address itself. Pair every call with
 * `releaseCachedImage`.
 */
export async function acquireCachedImage(address: string): Promise<string> {
  return (await cacheRuntime()).pool.acquire(address);
}

export function releaseCachedImage(address: string): void {
  void cacheRuntime().then((r) => r.pool.release(address));
}

/** Empties the picture cache (its index and its bytes); rejects when it could not. */
export async function emptyImageCache(): Promise<void> {
  const r = await cacheRuntime();
  await r.empty();
  r.pool.dropIdle();
}
