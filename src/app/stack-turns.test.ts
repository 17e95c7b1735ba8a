/*
 * Runs operations through the turn queue and records when each starts and ends, on one stack and
 * on two. Plain objects serve as stacks, because the queue uses a stack only as a key.
 */
import { describe, expect, it } from 'vitest';
import { inTurn } from './stack-turns';

/**
 * A timer fires after pending promise callbacks, so a second operation started too early would be
 * recorded before "first ends".
 */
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
    // Queued after the failure: the queue keeps a caught copy of each turn, so only the failing
    // caller sees the error.
    await expect(inTurn(stack, async () => 'next')).resolves.toBe('next');
  });
});
