// The kept answers: used again while the write version stays, made again when it
// moves, made once for requests that ask at the same time, never kept when the
// making fails, and the oldest dropped beyond the limits; an answer not kept made
// at the version its making tells, without a read of its own, and not kept when
// the making tells none.

import { describe, expect, it } from 'vitest';
import type { Database } from '../db/sql';
import { Answers } from './answers';

/** A database of which only the write version is read, moved on by the test. */
function versioned() {
  let version = 1;
  const reads = { count: 0 };
  return { db: { writeVersion: async () => (reads.count++, String(version)) } as Database, write: () => version++, reads, now: () => String(version) };
}

/** A making of answers that counts how often it ran. */
function maker(answer: string[] = ['a']) {
  const made = { count: 0 };
  return { made, make: async () => (made.count++, answer) };
}

describe('kept answers', () => {
  it('answer again from what was kept until the write version moves', async () => {
    const { db, write } = versioned();
    const answers = new Answers(db);
    const { made, make } = maker();
    expect(await answers.get('k', make)).toEqual(['a']);
    expect(await answers.get('k', make)).toEqual(['a']);
    expect(made.count).toBe(1);
    write();
    await answers.get('k', make);
    expect(made.count).toBe(2);
    await answers.get('other', make);
    expect(made.count).toBe(3);
  });

  it('make an answer once for requests that ask for it at the same time', async () => {
    const answers = new Answers(versioned().db);
    const { made, make } = maker();
    expect(await Promise.all([answers.get('k', make), answers.get('k', make), answers.get('k', make)])).toEqual([['a'], ['a'], ['a']]);
    expect(made.count).toBe(1);
  });

  it('keep no failed answer', async () => {
    const answers = new Answers(versioned().db);
    await expect(answers.get('k', () => Promise.reject(new Error('broken')))).rejects.toThrow('broken');
    const { made, make } = maker();
    expect(await answers.get('k', make)).toEqual(['a']);
    expect(made.count).toBe(1);
  });

  it.each([
    ['answers', { entries: 2, size: 1000 }, ['x'], ['b', 'c']],
    ['characters', { entries: 100, size: 5 }, ['xxx'], ['c']],
  ])('drop the least recently used beyond the most %s', async (_limit, limits, answer, keptAfter) => {
    const answers = new Answers(versioned().db, limits);
    const makers = Object.fromEntries(['a', 'b', 'c'].map((key) => [key, maker(answer)]));
    for (const key of ['a', 'b', 'a', 'b', 'c']) await answers.get(key, makers[key].make);
    // The newest first, so that looking does not drop what is looked for next.
    for (const key of ['c', 'b', 'a']) await answers.get(key, makers[key].make);
    const once = Object.entries(makers).filter(([, m]) => m.made.count === 1).map(([key]) => key);
    expect(once).toEqual(keptAfter);
  });

  it('keep an answer not kept yet at the version its making tells, read with its first look at the database', async () => {
    const { db, write, reads, now } = versioned();
    const answers = new Answers(db);
    const { made, make } = maker();
    // The making looks at the database (and learns the version) before a write that its answer may have missed.
    const telling = async (seen?: (version: string) => void) => {
      seen?.(now());
      return make();
    };
    expect(await answers.getSeen('k', telling)).toEqual(['a']);
    expect(reads.count).toBe(0);
    expect(await answers.get('k', make)).toEqual(['a']);
    expect(made.count).toBe(1);
    write();
    expect(await answers.getSeen('k', telling)).toEqual(['a']);
    expect(made.count).toBe(2);
    expect(reads.count).toBe(2);
  });

  it('share a making that tells its version with requests at that version only', async () => {
    const { db, write, now } = versioned();
    const answers = new Answers(db);
    const { made, make } = maker();
    let open!: () => void;
    const gate = new Promise<void>((resolve) => (open = resolve));
    const first = answers.getSeen('k', async (seen) => {
      seen?.(now());
      await gate;
      return make();
    });
    const same = answers.get('k', make);
    open();
    expect(await Promise.all([first, same])).toEqual([['a'], ['a']]);
    expect(made.count).toBe(1);
    write();
    expect(await answers.get('k', make)).toEqual(['a']);
    expect(made.count).toBe(2);
  });

  it('answer without keeping when the making tells no version', async () => {
    const answers = new Answers(versioned().db);
    const { made, make } = maker();
    expect(await answers.getSeen('k', () => make())).toEqual(['a']);
    expect(await answers.getSeen('k', () => make())).toEqual(['a']);
    expect(made.count).toBe(2);
  });
});
