/*
 * Keeps the index of cached pictures in one SQLite table, with one row per address. Creating the
 * handlers sets up the schema, after which they run synchronously on the given connection. Storing
 * a record also trims the table to its limit and returns the keys no longer indexed, so that the
 * caller can delete the bytes filed under them.
 */
import type { Database } from '@sqlite.org/sqlite-wasm';
import type { CachedImageRecord, ImageIndexCalls } from './image_index';

/** The index keeps this many pictures; the least recently used ones go first. */
export const maxCachedImages = 200;

/**
 * IF NOT EXISTS lets this run on every open without touching stored rows. The index on last_used
 * supports the ordering used for eviction.
 */
const schema = `
  CREATE TABLE IF NOT EXISTS cached_images (
    address   TEXT PRIMARY KEY,
    cache_key TEXT NOT NULL,
    stored_at INTEGER NOT NULL,
    last_used INTEGER NOT NULL,
    size      INTEGER NOT NULL
  );
  CREATE INDEX IF NOT EXISTS cached_images_last_used ON cached_images (last_used);
`;

type Handlers = {
  [M in keyof ImageIndexCalls]: (...args: ImageIndexCalls[M]['args']) => ImageIndexCalls[M]['result'];
};

/** The index operations over an open database; every value is bound, never spliced into the SQL. */
export function imageIndexOver(db: Database, limit = maxCachedImages): Handlers {
  db.exec(schema);
  const keyOf = (address: string): string | undefined =>
    db.selectValue('SELECT cache_key FROM cached_images WHERE address = ?', [address]) as string | undefined;

  return {
    find(address) {
      const row = db.selectObject(
        'SELECT address, cache_key, stored_at, last_used, size FROM cached_images WHERE address = ?',
        [address],
      );
      if (!row) return null;
      return {
        address: String(row.address),
        key: String(row.cache_key),
        storedAt: Number(row.stored_at),
        lastUsed: Number(row.last_used),
        size: Number(row.size),
      } satisfies CachedImageRecord;
    },
    put(record) {
      const dropped: string[] = [];
      // The lookup, the write and the eviction form one transaction: an error rolls all of them
      // back and reaches the caller, so no dropped keys are returned for rows that are still
      // there.
      db.transaction(() => {
        const previous = keyOf(record.address);
        // A record stored again under its own key is not reported, since the caller would then
        // delete bytes that are still in use.
        if (previous !== undefined && previous !== record.key) dropped.push(previous);
        db.exec({
          sql: `INSERT INTO cached_images (address, cache_key, stored_at, last_used, size) VALUES (?, ?, ?, ?, ?)
                ON CONFLICT (address) DO UPDATE SET cache_key = excluded.cache_key, stored_at = excluded.stored_at,
                  last_used = excluded.last_used, size = excluded.size`,
          bind: [record.address, record.key, record.storedAt, record.lastUsed, record.size],
        });
        // Skips the newest rows up to the limit and returns the rest. With a limit of 2 and last
        // uses of 9, 4 and 3, only the row at 3 comes back. SQLite accepts OFFSET only after a
        // LIMIT, and -1 means no upper bound.
        const evicted = db.selectObjects(
          'SELECT address, cache_key FROM cached_images ORDER BY last_used DESC, stored_at DESC LIMIT -1 OFFSET ?',
          [limit],
        );
        for (const row of evicted) {
          db.exec({ sql: 'DELETE FROM cached_images WHERE address = ?', bind: [String(row.address)] });
          dropped.push(String(row.cache_key));
        }
      });
      return dropped;
    },
    // An address that is not in the table matches no row, so this changes nothing.
    touch(address, at) {
      db.exec({ sql: 'UPDATE cached_images SET last_used = ? WHERE address = ?', bind: [at, address] });
    },
    remove(address) {
      db.exec({ sql: 'DELETE FROM cached_images WHERE address = ?', bind: [address] });
    },
    clear() {
      db.exec('DELETE FROM cached_images');
    },
  };
}
