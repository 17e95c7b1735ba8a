/*
 * Checks three helpers that prepare received values for display or sending: shortening text with a
 * mark, turning a rating into a star count, and telling present keys from absent ones.
 */
import { describe, expect, it } from 'vitest';
import { cut } from './cuts';
import { starCount } from './stars';
import { has, pickPresent, withoutAbsent } from './presence';

describe('cut', () => {
  // The two lengths work independently: 25 characters are all kept yet already get the mark, while
  // 31 are cut to 26 and then marked.
  const title = { keep: 26, markFrom: 25, mark: '..' };
  it.each([
    ['x'.repeat(24), 'x'.repeat(24)],
    ['x'.repeat(25), 'x'.repeat(25) + '..'],
    ['x'.repeat(26), 'x'.repeat(26) + '..'],
    ['x'.repeat(31), 'x'.repeat(26) + '..'],
  ])('keeps 26 and marks from 25: %s', (text, expected) => expect(cut(text, title)).toBe(expected));

  it('marks always with markFrom 0 and treats absent text as empty', () => {
    expect(cut('short', { keep: 30, markFrom: 0 })).toBe('short..');
    expect(cut(undefined, { keep: 30, markFrom: 0 })).toBe('..');
    expect(cut(null, { keep: 5 })).toBe('');
  });
});

describe('star count', () => {
  // Half ratings are not rounded: 4.5 gives 0 stars, as do 6, blank text and true.
  it.each([
    [5, 5], ['4', 4], ['4.0', 4], [1, 1], [0, 0], ['0', 0], [4.5, 0], ['4.5', 0], [6, 0], ['', 0],
    [' ', 0], [undefined, 0], [null, 0], ['abc', 0], [true, 0],
  ])('%j gives %i stars', (value, stars) => expect(starCount(value)).toBe(stars));
});

describe('presence', () => {
  it('counts the empty text as present and undefined and null as absent', () => {
    const params = { a: '', b: undefined, c: null, d: 0, e: 'x' };
    expect(['a', 'b', 'c', 'd', 'e'].map((k) => has(params, k))).toEqual([true, false, false, true, true]);
    expect(pickPresent(params, ['a', 'b', 'e', 'z'])).toEqual({ a: '', e: 'x' });
    expect(withoutAbsent(params)).toEqual({ a: '', d: 0, e: 'x' });
  });
});
