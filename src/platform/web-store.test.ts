/*
 * Exercises the store on the window's own localStorage, then on a getter that throws as a blocking
 * browser's does.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { webStore } from './web-store';

const original = Object.getOwnPropertyDescriptor(window, 'localStorage');

afterEach(() => {
  // The real property must be back before clear(), which would otherwise hit the throwing getter;
  // redefining it works because the replacement is configurable.
  if (original) Object.defineProperty(window, 'localStorage', original);
  window.localStorage.clear();
});

describe('web key-value store', () => {
  it('keeps JSON values under the store name and answers undefined for a missing key', async () => {
    const store = webStore('__orvanta_lk');
    await store.set('intro-done', true);
    expect(window.localStorage.getItem('__orvanta_lk/intro-done')).toBe('true');
    await expect(store.get('intro-done')).resolves.toBe(true);
    await expect(store.get('other')).resolves.toBeUndefined();
  });

  it('is made even where the browser blocks storage, and then fails each call', async () => {
    Object.defineProperty(window, 'localStorage', {
      configurable: true,
      get() {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      },
    });
    // Making the store must not touch localStorage; the getter first runs inside the async get and
    // set, which turn its exception into a rejection.
    const store = webStore('__orvanta_lk');
    await expect(store.get('intro-done')).rejects.toThrow('insecure');
    await expect(store.set('intro-done', true)).rejects.toThrow('insecure');
  });
});
