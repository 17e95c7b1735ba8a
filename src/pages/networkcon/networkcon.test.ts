/*
 * Checks that the connection-loss screen takes itself off a navigation stack once, and only when
 * told that the connection is back. A fake network service lets a test fire the connection event
 * or settle the status answer by hand, while the screen lies at index 1 above a tab root. Leaving
 * is queued behind other stack operations, so a test queues an empty turn of its own and awaits it
 * before reading the recorded calls. world() has to run before the screen is mounted, because the
 * screen subscribes and asks for the status as it is created.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeWorld, mountOnStack } from '../../test/fakes';
import { inTurn } from '../../app/stack-turns';
import './networkcon';

/** The network service; the test tells the connection event and the status answer. */
function world() {
  const w = fakeWorld();
  const connect = new Set<() => void>();
  let answerStatus: (connected: boolean) => void = () => undefined;
  // The executor runs at once, so answerStatus is the real resolver before world() returns. Until
  // statusSays is called the promise stays pending, so a test that fires only the event gets no
  // status answer.
  const status = new Promise<boolean>((resolve) => (answerStatus = resolve));
  w.services.network = {
    onDisconnect: () => () => undefined,
    onConnect: (listener) => {
      connect.add(listener);
      return () => connect.delete(listener);
    },
    connected: () => status,
  };
  return {
    connectionBack: () => [...connect].forEach((l) => l()),
    statusSays: (connected: boolean) => answerStatus(connected),
    listeners: () => connect.size,
  };
}

async function coverOverTabRoot() {
  const { screen, nav } = await mountOnStack<HTMLElement>('page-networkcon');
  // The tab root goes in below the screen and moves it from index 0 to 1, the index the removals
  // are expected to name.
  nav.views.unshift(document.createElement('page-tabs'));
  return { screen, nav };
}

afterEach(() => document.body.replaceChildren());

describe('NetworkconPage', () => {
  it('shows the national emergency numbers as call links', async () => {
    world();
    const { screen } = await coverOverTabRoot();
    // their code comes on its own (at idle time, or when the screen is first made)
    await vi.waitFor(() => expect(screen.querySelector('.emergency-numbers')).not.toBeNull());
    const calls = [...screen.querySelectorAll<HTMLAnchorElement>('.emergency-numbers a')];
    expect(calls.map((a) => [a.textContent?.replace(/\s+/g, ' ').trim(), a.getAttribute('href')])).toEqual([
      ['Police 119', 'tel:119'],
      ['Ambulance (Suwa Seriya) 1990', 'tel:1990'],
      ['Fire and rescue 110', 'tel:110'],
      ['Tourist Police 1912', 'tel:1912'],
    ]);
  });

  it('takes exactly its own entry off the root stack when the connection returns, and stops listening', async () => {
    const net = world();
    const { nav } = await coverOverTabRoot();
    net.connectionBack();
    await inTurn(nav, async () => undefined);
    expect(nav.calls).toEqual([{ op: 'removeIndex', index: 1 }]);
    // Unsubscribing happens in the screen's disconnectedCallback, so a count of 0 also shows that
    // the element has left the document.
    expect(net.listeners()).toBe(0);
  });

  it('waits for the operation before it on the root stack, such as its own push, before it looks for itself', async () => {
    const net = world();
    const { screen, nav } = await coverOverTabRoot();
    // Recreates the moment of an unfinished push: the screen exists and listens but is not yet on
    // the stack, and the turn below stays open until pushSettles is called.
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

  it('leaves when the connection came back before it listened, with no connection event to hear', async () => {
    const net = world();
    const { nav } = await coverOverTabRoot();
    net.statusSays(true);
    // A timer fires after the pending promise callbacks, so the screen has handled the status
    // before the empty turn is queued.
    await new Promise((r) => setTimeout(r, 0));
    await inTurn(nav, async () => undefined);
    expect(nav.calls).toEqual([{ op: 'removeIndex', index: 1 }]);
    expect(net.listeners()).toBe(0);
  });

  // Event first, the later status still reaches the removed screen, and only its returned flag
  // prevents a second removal. Status first, the screen has already unsubscribed when the event
  // fires.
  it.each([
    ['the event, then the status', ['event', 'status']],
    ['the status, then the event', ['status', 'event']],
  ] as const)('leaves once when %s say the connection is back', async (_, order) => {
    const net = world();
    const { nav } = await coverOverTabRoot();
    for (const notice of order) {
      if (notice === 'event') net.connectionBack();
      else net.statusSays(true);
      await new Promise((r) => setTimeout(r, 0));
      await inTurn(nav, async () => undefined);
    }
    expect(nav.calls).toEqual([{ op: 'removeIndex', index: 1 }]);
  });

  it('stays and listens while the status says there is no connection', async () => {
    const net = world();
    const { screen, nav } = await coverOverTabRoot();
    net.statusSays(false);
    await new Promise((r) => setTimeout(r, 0));
    await inTurn(nav, async () => undefined);
    expect(nav.calls).toEqual([]);
    expect(screen.isConnected).toBe(true);
    // A false status leaves the subscription in place, so a later connection event can still close
    // the screen.
    expect(net.listeners()).toBe(1);
  });
});
