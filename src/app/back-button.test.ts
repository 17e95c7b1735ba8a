import { describe, expect, it } from 'vitest';
import { popVisibleStack, type StackLike } from './back-button';

function stack(name: string, depth: number, popped: string[]): StackLike {
  return {
    canGoBack: async () => depth > 1,
    pop: async () => void popped.push(name),
  };
}

describe('hardware back button', () => {
  it.each([
    ['pops the root stack when something is pushed on it', 2, 3, ['root']],
    ['pops the selected tab when the root holds only the tab root', 1, 3, ['tab']],
    ['does nothing on the bottom screen of both', 1, 1, []],
  ])('%s', async (_, rootDepth, tabDepth, expected) => {
    const popped: string[] = [];
    await popVisibleStack(stack('root', rootDepth, popped), () => stack('tab', tabDepth, popped));
    expect(popped).toEqual(expected);
  });

  it('does nothing on a section root without a tab root', async () => {
    const popped: string[] = [];
    await popVisibleStack(stack('root', 1, popped), () => null);
    expect(popped).toEqual([]);
  });
});
