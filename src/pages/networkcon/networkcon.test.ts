import { afterEach, describe, expect, it } from 'vitest';
import { fakeWorld, mountOnStack } from '../../test/fakes';
import './networkcon';

function world() {
  const w = fakeWorld();
  const connect = new Set<() => void>();
  w.services.network = {
    onDisconnect: () => () => undefined,
    onConnect: (listener) => {
      connect.add(listener);
      return () => connect.delete(listener);
    },
  };
  return { connectionBack: () => [...connect].forEach((l) => l()), listeners: () => connect.size };
}

async function coverOverTabRoot() {
  const { screen, nav } = await mountOnStack<HTMLElement>('page-networkcon');
  nav.views.unshift(document.createElement('page-tabs'));
  return { screen, nav };
}

afterEach(() => document.body.replaceChildren());

describe('NetworkconPage', () => {
  it('takes itself off the root stack when the connection returns', async () => {
    const net = world();
    const { screen, nav } = await coverOverTabRoot();
    screen.dispatchEvent(new CustomEvent('ionViewDidEnter'));
    net.connectionBack();
    await Promise.resolve();
    await new Promise((r) => setTimeout(r, 0));
    expect(nav.calls).toEqual([{ op: 'removeIndex', index: 1 }]);
    expect(net.listeners()).toBe(0);
  });

  it('waits for its push to settle when the connection returns during it', async () => {
    const net = world();
    const { screen, nav } = await coverOverTabRoot();
    net.connectionBack();
    await new Promise((r) => setTimeout(r, 0));
    expect(nav.calls).toEqual([]);
    screen.dispatchEvent(new CustomEvent('ionViewDidEnter'));
    await new Promise((r) => setTimeout(r, 0));
    expect(nav.calls).toEqual([{ op: 'removeIndex', index: 1 }]);
  });
});
