/*
 * Checks that the order of the list decides which failing check is reported.
 */
import { describe, expect, it } from 'vitest';
import { firstFailure } from './form-checks';

describe('first failing check', () => {
  const checks = [
    { fails: (v: { a: string; b: string }) => v.a === '', title: 'A', message: 'a' },
    { fails: (v: { a: string; b: string }) => v.b === '', title: 'B', message: 'b' },
  ];
  // Two empty values fail both checks, yet only A is returned; when nothing fails the result is
  // undefined.
  it.each([
    [{ a: '', b: '' }, 'A'],
    [{ a: 'x', b: '' }, 'B'],
    [{ a: '', b: 'x' }, 'A'],
    [{ a: 'x', b: 'x' }, undefined],
  ])('%j → %s', (values, title) => expect(firstFailure(checks, values)?.title).toBe(title));
});
