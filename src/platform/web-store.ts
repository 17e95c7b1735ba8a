// The key-value store of the web app: one entry of the browser's storage per key, named
// after the store, holding the value as JSON text.

import type { KeyValueStore } from './key-value-store';

export const STORE_NAME = '__orvanta_lk';

/** The storage entry of a store's key. */
export const webSlot = (name: string, key: string): string => `${name}/${key}`;

/**
 * The store over a browser storage area, the page's local storage unless told. A browser
 * that blocks storage throws on the first touch of `localStorage`: the store then fails
 * each call rather than the app's start-up.
 */
export function webStore(name: string, storage?: Storage): KeyValueStore {
  const area = () => storage ?? window.localStorage;
  return {
    async get(key) {
      const text = area().getItem(webSlot(name, key));
      return text === null ? undefined : (JSON.parse(text) as unknown);
    },
    async set(key, value) {
      area().setItem(webSlot(name, key), JSON.stringify(value));
    },
  };
}
