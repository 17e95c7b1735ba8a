/*
 * Checks which stack `shownStacks` reports as visible, with fake stacks in place of ion-nav. The
 * root's depth and its bottom element vary between cases, and both the visible stack and the
 * reported tab are compared.
 */
import { describe, expect, it } from 'vitest';
import { stack, tabRoot } from '../test/fake-stacks';
import { shownStacks } from './visible-stack';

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
    // Depth 1 would favour the tab's stack, but a null one falls through to the root.
    const shown = await shownStacks(stack('root', 1, [], tabRoot(null)));
    expect(shown).toMatchObject({ tab: { name: 'home', stack: null }, visible: { name: 'root' } });
  });
});
