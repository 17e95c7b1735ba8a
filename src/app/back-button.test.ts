/*
 * Checks which stack a back press pops and which handler answers it. The first group passes fake
 * stacks to popVisibleStack and reads from a shared list which of them was popped. The second puts
 * listeners on the document and calls runBackButton, which collects their handlers and runs them
 * by priority.
 */
import { describe, expect, it } from 'vitest';
import { stack, tabRoot } from '../test/fake-stacks';
import { popVisibleStack, runBackButton } from './back-button';

describe('hardware back button', () => {
  it.each([
    ['pops the root stack when something is pushed on it', 2, 3, ['root']],
    ['pops the selected tab when the root holds only the tab root', 1, 3, ['tab']],
    ['does nothing on the bottom screen of both', 1, 1, []],
  ])('%s', async (_, rootDepth, tabDepth, expected) => {
    const popped: string[] = [];
    await popVisibleStack(stack('root', rootDepth, popped, tabRoot(stack('tab', tabDepth, popped))));
    expect(popped).toEqual(expected);
  });

  it('does nothing on a section root without a tab root', async () => {
    const popped: string[] = [];
    await popVisibleStack(stack('root', 1, popped));
    expect(popped).toEqual([]);
  });
});

describe('one press of the back button', () => {
  it('runs the handler of the highest priority, the last registered of equal ones, and waits for it', async () => {
    const ran: string[] = [];
    const register = (priority: number, name: string) => (event: Event) =>
      (event as CustomEvent).detail.register(priority, async () => {
        // The name is pushed a microtask late, so it is in the list at the check because
        // runBackButton awaits the chosen handler.
        await Promise.resolve();
        ran.push(name);
      });
    // Of the two handlers at 99 the later wins, since the choice replaces its best on an equal
    // priority; 10 and -1 are not run, as nothing passes the press on.
    const listeners = [register(10, 'stacks'), register(99, 'menu'), register(99, 'menu again'), register(-1, 'exit')];
    for (const listener of listeners) document.addEventListener('ionBackButton', listener);
    try {
      await runBackButton();
      expect(ran).toEqual(['menu again']);
    } finally {
      // The document is shared by these tests: a listener left behind would register its handler
      // in the next press too.
      for (const listener of listeners) document.removeEventListener('ionBackButton', listener);
    }
  });

  it('lets a handler pass the press on to the next one', async () => {
    const ran: string[] = [];
    // Calling next picks again among the handlers left. The overlay's own was taken out before it
    // ran, so the one at 10 follows.
    const passOn = (event: Event) => (event as CustomEvent).detail.register(100, (next: () => void) => (ran.push('overlay'), next()));
    const stacks = (event: Event) => (event as CustomEvent).detail.register(10, () => void ran.push('stacks'));
    document.addEventListener('ionBackButton', passOn);
    document.addEventListener('ionBackButton', stacks);
    try {
      await runBackButton();
      expect(ran).toEqual(['overlay', 'stacks']);
    } finally {
      document.removeEventListener('ionBackButton', passOn);
      document.removeEventListener('ionBackButton', stacks);
    }
  });

  it('does nothing when no handler registers', async () => {
    await expect(runBackButton()).resolves.toBeUndefined();
  });
});
