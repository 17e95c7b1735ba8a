// The app's small persistent key-value store: SQLite on a device, the browser's
// local storage on the web. Values are kept as JSON text.

import { isNativeShell } from './native';
import { STORE_NAME, webStore } from './web-store';

export interface KeyValueStore {
  get(key: string): Promise<unknown>;
  set(key: string, value: unknown): Promise<void>;
}

function sqliteStore(name: string): KeyValueStore {
  const ready = (async () => {
    const { CapacitorSQLite, SQLiteConnection } = await import('@capacitor-community/sqlite');
    const sqlite = new SQLiteConnection(CapacitorSQLite);
    const db = await sqlite.createConnection(name, false, 'no-encryption', 1, false);
    await db.open();
    await db.execute('CREATE TABLE IF NOT EXISTS kv (key TEXT PRIMARY KEY NOT NULL, value TEXT NOT NULL)');
    return db;
  })();
  return {
    async get(key) {
      const db = await ready;
      const rows = (await db.query('SELECT value FROM kv WHERE key = ?', [key])).values ?? [];
      return rows.length ? (JSON.parse(String(rows[0].value)) as unknown) : undefined;
    },
    async set(key, value) {
      const db = await ready;
      await db.run('INSERT OR REPLACE INTO kv (key, value) VALUES (?, ?)', [key, JSON.stringify(value)]);
    },
  };
}

/** SQLite where the device offers it, the browser's storage elsewhere. */
export function createStore(name = STORE_NAME): KeyValueStore {
  return isNativeShell() ? sqliteStore(name) : webStore(name);
}
