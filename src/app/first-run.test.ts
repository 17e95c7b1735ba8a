/*
 * Checks the order of effects in firstRunCheck. A recorder stands in for the store and the host
 * and writes each call into one shared event list, so that a single comparison covers both which
 * calls were made and their sequence. The platform's readiness is a promise that each case
 * resolves itself.
 */
import { describe, expect, it } from 'vitest';
import type { KeyValueStore } from '../platform/key-value-store';
import { firstRunCheck, INTRO_DONE } from './first-run';

function recorder(value: unknown, failRead = false) {
  const events: string[] = [];
  let ready!: () => void;
  const platformReady = new Promise<void>((resolve) => (ready = resolve));
  const store: KeyValueStore = {
    // Logs the read before it can throw, so a failed read still leaves its "get" event.
    get: async (key) => {
      events.push(`get ${key}`);
      if (failRead) throw new Error('store unavailable');
      return value;
    },
    set: async (key, v) => void events.push(`set ${key}=${String(v)}`),
  };
  const host = {
    setTabBarOffset: (px: number) => void events.push(`offset ${px}`),
    showIntro: () => void events.push('intro'),
  };
  return { events, store, host, platformReady, ready };
}

describe('first-run check', () => {
  it.each([
    ['absent', undefined],
    ['false', false],
    ['text "true"', 'true'],
  ])('with intro-done %s: writes it, shows the introduction, hides the tab bar, in that order', async (_, value) => {
    const r = recorder(value);
    const done = firstRunCheck(r.store, r.platformReady, r.host);
    // The offset is set before the first await, while the store stays untouched until ready() is
    // called.
    expect(r.events).toEqual(['offset 0']);
    r.ready();
    expect(await done).toBe(true);
    // Text "true" ends up here as well, because only the boolean true counts as done.
    expect(r.events).toEqual(['offset 0', `get ${INTRO_DONE}`, `set ${INTRO_DONE}=true`, 'intro', 'offset 56']);
  });

  it('does nothing more when the introduction was shown before', async () => {
    const r = recorder(true);
    r.ready();
    expect(await firstRunCheck(r.store, r.platformReady, r.host)).toBe(false);
    expect(r.events).toEqual(['offset 0', `get ${INTRO_DONE}`]);
  });

  it('does nothing when the store cannot be read', async () => {
    const r = recorder(undefined, true);
    r.ready();
    expect(await firstRunCheck(r.store, r.platformReady, r.host)).toBe(false);
    expect(r.events).toEqual(['offset 0', `get ${INTRO_DONE}`]);
  });
});
