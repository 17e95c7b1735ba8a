/*
 * Checks that callers share one load and that a rejected load is not kept.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadOnce } from './load-once';

describe('loadOnce', () => {
  it('loads once for every caller', async () => {
    const load = vi.fn(async () => 'code');
    const get = loadOnce(load);
    // All three calls come before the load settles, so they must share the pending promise.
    expect(await Promise.all([get(), get(), get()])).toEqual(['code', 'code', 'code']);
    expect(await get()).toBe('code');
    expect(load).toHaveBeenCalledOnce();
  });

  it('tries again after a failed load, and keeps the load that worked', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('code');
    const get = loadOnce(load);
    // The caller still sees the error, but the stored promise is cleared, so the next call loads
    // again.
    await expect(get()).rejects.toThrow('offline');
    expect(await get()).toBe('code');
    expect(await get()).toBe('code');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
