import { describe, expect, it, vi } from 'vitest';
import { inTurn, openScreen } from './stack-turns';

vi.mock('./screens', async (original) => ({ ...(await original<typeof import('./screens')>()), loadScreen: async () => true }));

const later = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('stack turns', () => {
  it('starts an operation only once the one before it on the same stack has settled', async () => {
    const stack = {};
    const events: string[] = [];
    const first = inTurn(stack, async () => {
      events.push('first starts');
      await later();
      events.push('first ends');
    });
    const second = inTurn(stack, async () => void events.push('second'));
    await Promise.all([first, second]);
    expect(events).toEqual(['first starts', 'first ends', 'second']);
  });

  it('lets other stacks go on, and a failed operation neither blocks the next nor hides its failure', async () => {
    const stack = {};
    const other = {};
    const events: string[] = [];
    const failing = inTurn(stack, async () => {
      await later();
      throw new Error('broken');
    });
    await inTurn(other, async () => void events.push('other'));
    expect(events).toEqual(['other']);
    await expect(failing).rejects.toThrow('broken');
    await expect(inTurn(stack, async () => 'next')).resolves.toBe('next');
  });
});

describe('opening a screen', () => {
  /** A stack whose operations take a while, as ion-nav's transitions do. */
  function slowStack(tags: string[] = []) {
    const stack = {
      tags,
      getLength: async () => stack.tags.length,
      push: async (tag: string) => void (await later(), stack.tags.push(tag)),
      setRoot: async (tag: string) => void (await later(), (stack.tags = [tag])),
    };
    return stack;
  }
  const open = (stack: ReturnType<typeof slowStack>, how: 'push' | 'setRoot' | 'first') =>
    openScreen(() => stack as unknown as HTMLIonNavElement, how, 'AboutPage');

  it('pushes, or makes the screen the only one', async () => {
    const stack = slowStack(['page-home']);
    expect(await open(stack, 'push')).toBe(true);
    expect(stack.tags).toEqual(['page-home', 'page-about']);
    expect(await open(stack, 'setRoot')).toBe(true);
    expect(stack.tags).toEqual(['page-about']);
  });

  it('gives a stack its first screen once, however often it is asked at a time; a stack with a screen keeps it', async () => {
    const empty = slowStack();
    expect(await Promise.all([open(empty, 'first'), open(empty, 'first')])).toEqual([true, false]);
    expect(empty.tags).toEqual(['page-about']);
    const filled = slowStack(['page-contact']);
    expect(await open(filled, 'first')).toBe(false);
    expect(filled.tags).toEqual(['page-contact']);
  });

  it('opens nothing without a stack', async () => {
    expect(await openScreen(() => null, 'push', 'AboutPage')).toBe(false);
  });
});
