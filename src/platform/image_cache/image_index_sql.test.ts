/*
 * Tests the index operations against real SQLite in memory, then the request and reply protocol
 * that carries them to a worker. The protocol tests replace the worker with an endpoint in the
 * same process that runs the same SQL handlers, and one variant breaks on its first message.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import sqlite3InitModule, { type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { imageIndexOver } from './image_index_sql';
import { remoteImageIndex } from './image_index_client';
import type { CachedImageRecord, ImageIndexRequest, ImageIndexResponse } from './image_index';

let sqlite3: Sqlite3Static;
beforeAll(async () => {
  sqlite3 = await sqlite3InitModule();
});

const record = (address: string, key: string, lastUsed: number): CachedImageRecord => ({
  address,
  key,
  storedAt: lastUsed,
  lastUsed,
  size: 10,
});

describe('the SQLite image index', () => {
  it('stores, finds, replaces and forgets records, reporting the keys that fell out', () => {
    // A limit of 2 lets the third address force an eviction.
    const index = imageIndexOver(new sqlite3.oo1.DB(':memory:', 'c'), 2);
    expect(index.find('a')).toBeNull();
    expect(index.put(record('a', 'k1', 1))).toEqual([]);
    expect(index.put(record('a', 'k2', 2))).toEqual(['k1']);
    expect(index.find('a')).toEqual(record('a', 'k2', 2));
    // The address contains SQL text. Because it is bound as a value it is stored as plain data,
    // and the table is still there for the calls that follow.
    index.put(record("b'; DROP TABLE cached_images; --", 'k3', 3));
    index.touch('a', 9);
    // At this point the last uses are a at 9, c at 4 and b at 3. The two newest stay, so the key
    // of b, k3, is reported; without the touch, a at 2 would have gone instead.
    expect(index.put(record('c', 'k4', 4))).toEqual(['k3']);
    expect(index.find('a')?.lastUsed).toBe(9);
    index.remove('a');
    expect(index.find('a')).toBeNull();
    index.clear();
    expect(index.find('c')).toBeNull();
  });

  it('opens twice over the same database without losing rows', () => {
    // Both handler sets share one connection, so the second runs the schema over a table that
    // already holds a row.
    const db = new sqlite3.oo1.DB(':memory:', 'c');
    imageIndexOver(db).put(record('a', 'k1', 1));
    expect(imageIndexOver(db).find('a')?.key).toBe('k1');
  });
});

describe('the index over postMessage', () => {
  function inProcessEndpoint(broken = false) {
    const handlers = imageIndexOver(new sqlite3.oo1.DB(':memory:', 'c'));
    let onReply: (reply: ImageIndexResponse) => void = () => undefined;
    let onBroken: () => void = () => undefined;
    return {
      postMessage({ id, method, args }: ImageIndexRequest) {
        // Replies and breakage arrive in a microtask, after postMessage has returned, much as a
        // real worker answers later.
        if (broken) return queueMicrotask(onBroken);
        const call = handlers[method] as (...a: unknown[]) => unknown;
        queueMicrotask(() => {
          try {
            onReply({ id, ok: true, value: call(...args) });
          } catch (error) {
            onReply({ id, ok: false, error: (error as Error).message });
          }
        });
      },
      listen(reply: typeof onReply, broke: typeof onBroken) {
        onReply = reply;
        onBroken = broke;
      },
      terminate() {},
    };
  }

  it('answers each call with its own reply', async () => {
    let made = 0;
    const index = remoteImageIndex(() => (made++, inProcessEndpoint()));
    // Both calls are sent before either reply arrives, so the results can only be told apart by
    // their ids.
    const [none, dropped] = await Promise.all([index.find('x'), index.put(record('a', 'k1', 1))]);
    expect([none, dropped]).toEqual([null, []]);
    expect((await index.find('a'))?.key).toBe('k1');
    expect(made).toBe(1);
  });

  it('fails the waiting calls when the worker breaks, and starts a new one next time', async () => {
    let made = 0;
    // The counter is 0 only for the first endpoint, which makes that one broken and its successor
    // work.
    const index = remoteImageIndex(() => inProcessEndpoint(made++ === 0));
    await expect(index.clear()).rejects.toThrow('The image cache index stopped');
    await expect(index.clear()).resolves.toBeUndefined();
  });
});
