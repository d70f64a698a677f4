/*
 * Checks how the pool shares, keeps and revokes object URLs, using numbered fake URLs and a list
 * of the revoked ones. The tests cover views sharing one load, the limit on idle pictures and a
 * retry after a failed load.
 */
import { describe, expect, it, vi } from 'vitest';
import { ImageUrlPool } from './image_url_pool';

function setup(idleLimit = 1) {
  const load = vi.fn(async (address: string) => new Blob([address]));
  let n = 0;
  const revoked: string[] = [];
  const pool = new ImageUrlPool(
    load,
    { create: () => `blob:${++n}`, revoke: (url) => revoked.push(url) },
    idleLimit,
  );
  return { pool, load, revoked };
}

describe('ImageUrlPool', () => {
  it('loads a picture once for all its views', async () => {
    const { pool, load } = setup();
    const urls = await Promise.all([pool.acquire('a').url, pool.acquire('a').url]);
    expect(urls).toEqual(['blob:1', 'blob:1']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps a few unused pictures and revokes older ones', async () => {
    const { pool, load, revoked } = setup(1);
    const first = pool.acquire('a');
    await first.url;
    first.release();
    const again = pool.acquire('a');
    await again.url;
    expect(load).toHaveBeenCalledTimes(1);
    again.release();
    // A second release of the same lease must not count again.
    again.release();
    const other = pool.acquire('b');
    await other.url;
    other.release();
    // Releasing b makes two idle pictures against a limit of 1, so the older one, a, goes.
    // Revoking happens in a promise callback, hence the wait.
    await vi.waitFor(() => expect(revoked).toEqual(['blob:1']));
    pool.dropIdle();
    await vi.waitFor(() => expect(revoked).toEqual(['blob:1', 'blob:2']));
  });

  it('tries a failed picture again, and the failed view letting go leaves the new view its picture', async () => {
    // With a limit of 0 a picture is revoked as soon as its last view lets go, so a wrong release
    // would show up at once.
    const { pool, load, revoked } = setup(0);
    load.mockRejectedValueOnce(new Error('offline'));
    const failed = pool.acquire('a');
    await expect(failed.url).rejects.toThrow('offline');
    const retry = pool.acquire('a');
    await expect(retry.url).resolves.toBe('blob:1');
    // This lease belongs to the failed entry, which the retry has replaced. The pool compares
    // entries, not just addresses, so the count of the new one stays at 1.
    failed.release();
    await Promise.resolve();
    expect(revoked).toEqual([]);
  });
});
