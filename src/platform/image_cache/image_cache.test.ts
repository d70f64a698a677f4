import { describe, expect, it, vi } from 'vitest';
import { ImageCache, imageStoreName } from './image_cache';
import type { CachedImageRecord, ImageIndex } from './image_index';

/**
 * Follows the index contract without a size limit: put reports the key it replaced, but no row is
 * ever evicted. The map is exposed so that tests can look at the rows directly.
 */
function memoryIndex(): ImageIndex & { rows: Map<string, CachedImageRecord> } {
  const rows = new Map<string, CachedImageRecord>();
  return {
    rows,
    find: async (address) => rows.get(address) ?? null,
    put: async (record) => {
      const previous = rows.get(record.address);
      rows.set(record.address, record);
      return previous ? [previous.key] : [];
    },
    touch: async (address, at) => {
      const row = rows.get(address);
      if (row) rows.set(address, { ...row, lastUsed: at });
    },
    remove: async (address) => void rows.delete(address),
    clear: async () => rows.clear(),
  };
}

function memoryStorage() {
  const buckets = new Map<string, Map<string, Blob>>();
  const open = async (name: string) => {
    const bucket = buckets.get(name) ?? new Map<string, Blob>();
    buckets.set(name, bucket);
    return {
      // Builds a new Response on each match, because a response body can be read only once while
      // the stored blob can be served repeatedly.
      match: async (key: string) => (bucket.has(key) ? new Response(bucket.get(key)) : undefined),
      put: async (key: string, response: Response) => void bucket.set(key, await response.blob()),
      delete: async (key: string) => bucket.delete(key),
    } as unknown as Cache;
  };
  return {
    buckets,
    open,
    delete: async (name: string) => buckets.delete(name),
    has: async (name: string) => buckets.has(name),
  };
}

/**
 * Four bytes, which is where the size of 4 in the expectations comes from. It is a function so
 * that each fetch gets a response with an unread body.
 */
const picture = () => new Response(new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }));

function setup(fetchReply: () => Promise<Response> = async () => picture(), indexOpen?: () => boolean) {
  const index = memoryIndex();
  const storage = memoryStorage();
  const fetch = vi.fn((_address: string) => fetchReply());
  let keys = 0;
  // Caches from the same setup share the index, storage, fetch mock and key counter. Calling make
  // again therefore acts as a restart: a new object over the same disk.
  const make = () =>
    new ImageCache({
      index,
      storage,
      fetch,
      now: () => 1000,
      newKey: () => `k${++keys}`,
      origin: 'https://localhost',
      indexOpen,
    });
  return { index, storage, fetch, make };
}

const address = 'https://cdn.example.test/banner.png';

describe('ImageCache', () => {
  it('serves a second view from the disk without a network request, even after a restart', async () => {
    const { fetch, make, index } = setup();
    const first = await make().load(address);
    const second = await make().load(address);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(second.size).toBe(first.size);
    expect(index.rows.get(address)).toMatchObject({ key: 'k1', storedAt: 1000, size: 4 });
  });

  it('fetches again when the browser dropped the stored bytes', async () => {
    const { fetch, make, storage } = setup();
    await make().load(address);
    // Clears the bytes but leaves the index row. The next load finds the record, gets no match for
    // its key, forgets the row and falls through to the network, hence two fetches.
    storage.buckets.get(imageStoreName)!.clear();
    await make().load(address);
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['an error status', async () => new Response('missing', { status: 404 })],
    [
      'a page instead of a picture',
      async () => new Response('<html>', { headers: { 'content-type': 'text/html' } }),
    ],
    ['no connection', async () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('fails on %s and keeps nothing', async (_name, reply) => {
    const { make, index } = setup(reply);
    await expect(make().load(address)).rejects.toThrow();
    expect(index.rows.size).toBe(0);
  });

  it('still shows a picture that could not be stored', async () => {
    const { make, index } = setup();
    // The bytes are written before the index is asked, so this failure makes the cache delete them
    // again. The error stops inside load, which still returns the blob.
    index.put = () => Promise.reject(new Error('disk full'));
    await expect(make().load(address)).resolves.toBeInstanceOf(Blob);
  });

  it('empties the index and the bytes, so the next view goes to the network', async () => {
    const { make, fetch, index, storage } = setup();
    const cache = make();
    await cache.load(address);
    await cache.empty();
    expect(index.rows.size).toBe(0);
    expect(storage.buckets.has(imageStoreName)).toBe(false);
    await cache.load(address);
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('reports a failure to empty by rejecting', async () => {
    const { make, index } = setup();
    index.clear = () => Promise.reject(new Error('The image cache index stopped'));
    await expect(make().empty()).rejects.toThrow('The image cache index stopped');
  });

  describe('on a first start, with nothing stored and the index still opening', () => {
    function slowIndex() {
      let open = false;
      const made = setup(undefined, () => open);
      // The original methods are taken out before they are replaced below; otherwise the wrappers
      // would end up calling themselves.
      const { find, put } = made.index;
      let openIndex: () => void = () => {};
      const opened = new Promise<void>((resolve) => (openIndex = resolve));
      made.index.find = (a) => opened.then(() => find(a));
      made.index.put = (r) => opened.then(() => put(r));
      const openNow = () => {
        // The flag turns true before the waiting calls are let through, so a load started after
        // openNow takes the disk path.
        open = true;
        openIndex();
      };
      return { ...made, openNow };
    }

    it('shows the picture without waiting for the index, then keeps it for the next view', async () => {
      const { fetch, make, index, openNow } = slowIndex();
      expect((await make().load(address)).size).toBe(4);
      // The picture has been returned while its put still waits for the index, so no row exists
      // yet.
      expect(index.rows.size).toBe(0);
      openNow();
      await vi.waitFor(() => expect(index.rows.has(address)).toBe(true));
      await make().load(address);
      expect(fetch).toHaveBeenCalledOnce();
    });

    it('an emptying waits for the picture still being kept, so none is left behind', async () => {
      const { make, index, storage, openNow } = slowIndex();
      const cache = make();
      await cache.load(address);
      // Emptying starts while the put is still held back. The index must be opened before this
      // promise is awaited, because emptying itself waits for that put and would never settle.
      const emptied = cache.empty();
      openNow();
      await emptied;
      await new Promise((resolve) => setTimeout(resolve, 0)); // whatever was still on its way has landed
      expect([index.rows.size, storage.buckets.has(imageStoreName)]).toEqual([0, false]);
    });
  });
});
