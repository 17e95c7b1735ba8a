/*
 * Checks that asRecord hands back an object's members and reads null, a list or a number as {}.
 */
import { describe, expect, it } from 'vitest';
import { asRecord } from './records';

describe('records', () => {
  it.each([
    ['an object', { a: '1' }, { a: '1' }],
    ['null', null, {}],
    ['a list', ['a'], {}],
    ['a number', 3, {}],
  ])('asRecord of %s', (_, value, expected) => {
    expect(asRecord(value)).toEqual(expected);
  });
});
