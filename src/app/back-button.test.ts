import { describe, expect, it } from 'vitest';
import { popVisibleStack, runBackButton } from './back-button';
import { shownStacks } from './visible-stack';

/** A stack of `depth` screens whose bottom is `bottom`; its pops are written to `popped`. */
function stack(name: string, depth: number, popped: string[], bottom: object = {}) {
  const nav = {
    name,
    getLength: async () => depth,
    getByIndex: async (index: number) => (index < depth ? { element: index === 0 ? bottom : {} } : undefined),
    canGoBack: async () => depth > 1,
    pop: async () => void popped.push(name),
  };
  return nav as typeof nav & HTMLIonNavElement;
}

/** The tab root with the `home` tab chosen, its stack `tab` (none before it is drawn). */
const tabRoot = (tab: HTMLIonNavElement | null) => ({ selectedTab: 'home', selectedStack: () => tab });

describe('the visible stack', () => {
  it.each([
    ['the root stack under a section', 1, false, 'root'],
    ['the selected tab when the root holds only the tab root', 1, true, 'tab'],
    ['the root stack when something is pushed over the tab root', 2, true, 'root'],
  ])('is %s', async (_, rootDepth, withTabs, expected) => {
    const tab = stack('tab', 2, []);
    const root = stack('root', rootDepth, [], withTabs ? tabRoot(tab) : {});
    const shown = await shownStacks(root);
    expect((shown.visible as unknown as { name: string }).name).toBe(expected);
    expect(shown.tab).toEqual(withTabs ? { name: 'home', stack: tab } : undefined);
  });

  it('is the root stack while the tab root is not drawn yet', async () => {
    const shown = await shownStacks(stack('root', 1, [], tabRoot(null)));
    expect(shown).toMatchObject({ tab: { name: 'home', stack: null }, visible: { name: 'root' } });
  });
});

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
        await Promise.resolve();
        ran.push(name);
      });
    const listeners = [register(10, 'stacks'), register(99, 'menu'), register(99, 'menu again'), register(-1, 'exit')];
    for (const listener of listeners) document.addEventListener('ionBackButton', listener);
    try {
      await runBackButton();
      expect(ran).toEqual(['menu again']);
    } finally {
      for (const listener of listeners) document.removeEventListener('ionBackButton', listener);
    }
  });

  it('lets a handler pass the press on to the next one', async () => {
    const ran: string[] = [];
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
