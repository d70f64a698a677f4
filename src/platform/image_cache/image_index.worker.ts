/// <reference lib="webworker" />
import sqlite3InitModule, { type Database } from '@sqlite.org/sqlite-wasm';
import { imageIndexOver } from './image_index_sql';
import type { ImageIndexCalls, ImageIndexRequest, ImageIndexResponse } from './image_index';

declare const self: DedicatedWorkerGlobalScope;

const databaseFile = '/zembrio_image_cache.sqlite3';

async function openDatabase(): Promise<Database> {
  const sqlite3 = await sqlite3InitModule();
  try {
    const pool = await sqlite3.installOpfsSAHPoolVfs({ name: 'zembrio-image-cache' });
    return new pool.OpfsSAHPoolDb(databaseFile);
  } catch {
    // No OPFS here (or another tab holds the pool): the index lives for this run only.
    return new sqlite3.oo1.DB(':memory:', 'c');
  }
}

// One open per worker, however many calls arrive before it finishes.
let handlers: Promise<ReturnType<typeof imageIndexOver>> | null = null;
const index = () => (handlers ??= openDatabase().then((db) => imageIndexOver(db)));

self.onmessage = async (event: MessageEvent<ImageIndexRequest>) => {
  const { id, method, args } = event.data;
  let reply: ImageIndexResponse;
  try {
    const all = await index();
    const call = all[method] as (...a: ImageIndexCalls[typeof method]['args']) => unknown;
    reply = { id, ok: true, value: call(...args) };
  } catch (error) {
    reply = { id, ok: false, error: error instanceof Error ? error.message : String(error) };
  }
  self.postMessage(reply);
};
