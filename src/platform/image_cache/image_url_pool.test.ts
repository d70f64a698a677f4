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
    const urls = await Promise.all([pool.acquire('a'), pool.acquire('a')]);
    expect(urls).toEqual(['blob:1', 'blob:1']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps a few unused pictures and revokes older ones', async () => {
    const { pool, load, revoked } = setup(1);
    await pool.acquire('a');
    pool.release('a');
    await pool.acquire('a');
    expect(load).toHaveBeenCalledTimes(1);
    pool.release('a');
    await pool.acquire('b');
    pool.release('b');
    await vi.waitFor(() => expect(revoked).toEqual(['blob:1']));
    pool.dropIdle();
    await vi.waitFor(() => expect(revoked).toEqual(['blob:1', 'blob:2']));
  });

  it('tries a failed picture again on the next view', async () => {
    const { pool, load } = setup();
    load.mockRejectedValueOnce(new Error('offline'));
    await expect(pool.acquire('a')).rejects.toThrow('offline');
    await expect(pool.acquire('a')).resolves.toBe('blob:1');
  });
});
