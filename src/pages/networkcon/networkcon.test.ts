import { afterEach, describe, expect, it } from 'vitest';
import { fakeWorld, mountOnStack } from '../../test/fakes';
import { inTurn } from '../../app/stack-turns';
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
  it('takes exactly its own entry off the root stack when the connection returns, and stops listening', async () => {
    const net = world();
    const { nav } = await coverOverTabRoot();
    net.connectionBack();
    await inTurn(nav, async () => undefined);
    expect(nav.calls).toEqual([{ op: 'removeIndex', index: 1 }]);
    expect(net.listeners()).toBe(0);
  });

  it('waits for the operation before it on the root stack, such as its own push, before it looks for itself', async () => {
    const net = world();
    const { screen, nav } = await coverOverTabRoot();
    nav.views.pop();
    let pushSettles = () => {};
    const pushing = inTurn(nav, async () => {
      await new Promise<void>((resolve) => (pushSettles = resolve));
      nav.views.push(screen);
    });
    net.connectionBack();
    await Promise.resolve();
    expect(nav.calls).toEqual([]);
    pushSettles();
    await pushing;
    await inTurn(nav, async () => undefined);
    expect(nav.calls).toEqual([{ op: 'removeIndex', index: 1 }]);
  });
});
