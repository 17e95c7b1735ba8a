/*
 * Drives reloadIfStuck with a stubbed fetch and location, and counts the reloads it asks for. The
 * address it last reloaded for stays in sessionStorage, so that store is emptied before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { reloadIfStuck } from './stuck-code';

const ADDRESS = 'http://app.example/assets/tourguide-Ab12.js';

describe('code held up by a dependency that failed', () => {
  const reload = vi.fn();
  beforeEach(() => {
    sessionStorage.clear();
    vi.stubGlobal('location', { reload });
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    // The one mock serves every test, so its call count must start again from zero.
    reload.mockReset();
  });

  it.each([
    ['answers', () => Promise.resolve(new Response('')), 1],
    ['answers with an error', () => Promise.resolve(new Response('', { status: 404 })), 0],
    ['cannot be reached', () => Promise.reject(new TypeError('Failed to fetch')), 0],
  ])('loads the page again only when its address %s', async (_case, answer, reloads) => {
    vi.stubGlobal('fetch', vi.fn(answer));
    await reloadIfStuck(ADDRESS);
    expect(reload).toHaveBeenCalledTimes(reloads);
  });

  it('loads the page again once a session for the same code', async () => {
    vi.stubGlobal('fetch', vi.fn(() => Promise.resolve(new Response(''))));
    await reloadIfStuck(ADDRESS);
    await reloadIfStuck(ADDRESS);
    expect(reload).toHaveBeenCalledOnce();
    // Storage holds the first address; a different one does not match, so a second reload follows.
    await reloadIfStuck('http://app.example/assets/other-Cd34.js');
    expect(reload).toHaveBeenCalledTimes(2);
  });
});
