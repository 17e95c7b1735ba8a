import { describe, expect, it, vi } from 'vitest';
import { importAddress } from './import-afresh';
import { loadOnce } from './load-once';
import { reloadIfStuck } from './stuck-code';

vi.mock('./import-afresh', async (actual) => ({ ...(await actual<typeof import('./import-afresh')>()), importAddress: vi.fn() }));
vi.mock('./stuck-code', () => ({ reloadIfStuck: vi.fn(async () => undefined) }));

describe('loadOnce', () => {
  it('loads once for every caller', async () => {
    const load = vi.fn(async () => 'code');
    const get = loadOnce(load);
    expect(await Promise.all([get(), get(), get()])).toEqual(['code', 'code', 'code']);
    expect(await get()).toBe('code');
    expect(load).toHaveBeenCalledOnce();
  });

  it('tries again after a failed load, and keeps the load that worked', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('code');
    const get = loadOnce(load);
    await expect(get()).rejects.toThrow('offline');
    expect(await get()).toBe('code');
    expect(await get()).toBe('code');
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('loadOnce after a module failed to fetch', () => {
  it('imports that module afresh, under an address of its own for each try, and takes what the load needs from it', async () => {
    const address = 'http://app.example/assets/overlays-Ab12.js';
    const offline = new TypeError(`Failed to fetch dynamically imported module: ${address}`);
    const load = vi.fn().mockRejectedValue(offline);
    const get = loadOnce(load, (module: { name: string }) => `code of ${module.name}`);
    vi.mocked(importAddress).mockRejectedValueOnce(new TypeError(`Failed to fetch dynamically imported module: ${address}?attempt=1`));
    vi.mocked(importAddress).mockResolvedValueOnce({ name: 'overlays' });
    await expect(get()).rejects.toBe(offline);
    expect(reloadIfStuck).not.toHaveBeenCalled();
    await expect(get()).rejects.toThrow('attempt=1');
    // failed again under an address of its own: the page may need loading again
    await vi.waitFor(() => expect(reloadIfStuck).toHaveBeenCalledWith(address));
    expect(await get()).toBe('code of overlays');
    expect(await get()).toBe('code of overlays');
    expect(load).toHaveBeenCalledOnce();
    expect(vi.mocked(importAddress).mock.calls).toEqual([[`${address}?attempt=1`], [`${address}?attempt=2`]]);
  });
});
