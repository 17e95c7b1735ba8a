/*
 * Checks how often watchConnection reports a loss, using a hand-driven network service in place of
 * a real one. Each case imports the module anew, starts watching, then makes the service answer or
 * disconnect, and counts the callbacks once pending promises have run.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { NetworkStatus } from '../platform/network';

/** A network service whose status answer the test gives, and whose disconnection it fires. */
function network() {
  // Does nothing until connected() is called and puts its resolve function here, so statusSays has
  // an effect only after watchConnection has run.
  let answer: (connected: boolean) => void = () => undefined;
  const disconnect = new Set<() => void>();
  const service: NetworkStatus = {
    onDisconnect: (listener) => (disconnect.add(listener), () => disconnect.delete(listener)),
    onConnect: () => () => undefined,
    connected: () => new Promise<boolean>((resolve) => (answer = resolve)),
  };
  return { service, statusSays: (connected: boolean) => answer(connected), disconnects: () => disconnect.forEach((l) => l()) };
}

/**
 * A timer fires after the queued promise callbacks, so the status answer has been handled by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve));

// The shell listens once per run: each case starts from a fresh module.
beforeEach(() => vi.resetModules());

describe('watching the connection', () => {
  it.each<[string, (n: ReturnType<typeof network>) => void, number]>([
    ['no connection at start counts as one loss', (n) => n.statusSays(false), 1],
    ['a connection at start is no loss', (n) => n.statusSays(true), 0],
    ['a loss reported before the status answers is the only one', (n) => (n.disconnects(), n.statusSays(false)), 1],
    ['each later disconnection is one more loss', (n) => (n.statusSays(true), n.disconnects(), n.disconnects()), 2],
  ])('%s', async (_case, happen, losses) => {
    // Imported inside the case, after the reset, because the module's `listening` flag would
    // otherwise make every later watchConnection return at once.
    const { watchConnection } = await import('./connection');
    const n = network();
    let lost = 0;
    watchConnection(n.service, () => lost++);
    happen(n);
    await settled();
    expect(lost).toBe(losses);
  });

  it('keeps one listener for the whole run', async () => {
    const { watchConnection } = await import('./connection');
    const n = network();
    let lost = 0;
    watchConnection(n.service, () => lost++);
    watchConnection(n.service, () => lost++);
    n.statusSays(true);
    n.disconnects();
    await settled();
    expect(lost).toBe(1);
  });
});
