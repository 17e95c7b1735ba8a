/*
 * Checks when work handed to whenIdle is let go, with the clock under the test's control. A case
 * loads a fresh module, queues a mock, moves the fake time on and looks at the mock's calls. The
 * steps of the wait are joined by promises, so time moves with the async form of advancing, which
 * lets promise callbacks run between timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

vi.unmock('./idle');

// Screen tests run waiting work at once; here it is the real module. It keeps whether the first screen has shown: each case loads it afresh.
const freshIdle = async () => {
  vi.resetModules();
  return import('./idle');
};

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame', 'requestIdleCallback'] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('work that can wait', () => {
  it('waits for the first screen to show, then runs once, after a painted frame', async () => {
    const { whenIdle, firstScreenShown } = await freshIdle();
    const work = vi.fn();
    whenIdle(work);
    // 2500 ms stays under the 3000 ms after which the module stops waiting for a screen, so only
    // firstScreenShown can release the work below.
    await vi.advanceTimersByTimeAsync(2500);
    expect(work).not.toHaveBeenCalled();
    firstScreenShown();
    await vi.advanceTimersByTimeAsync(0);
    expect(work).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1000);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('runs a few seconds after the page has loaded when no screen says it has shown', async () => {
    const { whenIdle } = await freshIdle();
    const work = vi.fn();
    whenIdle(work);
    await vi.advanceTimersByTimeAsync(2900);
    expect(work).not.toHaveBeenCalled();
    // The wait for a screen ends at 3000 ms; the frames, the pictures' 300 ms and the idle step
    // follow, well before 5900 ms.
    await vi.advanceTimersByTimeAsync(3000);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('work asked for after the first screen has shown runs at the next idle moment', async () => {
    const { whenIdle, firstScreenShown } = await freshIdle();
    firstScreenShown();
    const work = vi.fn();
    whenIdle(work);
    await vi.advanceTimersByTimeAsync(1000);
    expect(work).toHaveBeenCalledTimes(1);
  });
});

describe('the first screen with a main picture', () => {
  it.each(['decoded', 'failed to load'])('is up once its picture has %s', async (outcome) => {
    const { whenIdle, firstScreenShown } = await freshIdle();
    let settle!: () => void;
    // firstScreenShown calls decode at once, so `settle` is set before it is used.
    const decode = () =>
      new Promise<void>((resolve, reject) => (settle = outcome === 'decoded' ? resolve : () => reject(new Error('no picture'))));
    const work = vi.fn();
    whenIdle(work);
    firstScreenShown({ decode } as unknown as HTMLImageElement);
    await vi.advanceTimersByTimeAsync(1000);
    expect(work).not.toHaveBeenCalled();
    settle();
    await vi.advanceTimersByTimeAsync(1000);
    expect(work).toHaveBeenCalledTimes(1);
  });
});
