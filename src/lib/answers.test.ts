/*
 * Checks that the two readers of server answers replace a value of the wrong shape with an empty
 * list or record, so callers can map or read members without testing first.
 */
import { describe, expect, it } from 'vitest';
import { asList, asRecord } from './answers';

describe('answers', () => {
  it.each([
    ['a list', [{ a: 1 }], [{ a: 1 }]],
    ['an object', { result: 0 }, []],
    ['null', null, []],
    ['a text', 'x', []],
    ['nothing', undefined, []],
  ])('asList of %s', (_, answer, expected) => {
    expect(asList(answer)).toEqual(expected);
  });

  it.each([
    ['an object', { a: '1' }, { a: '1' }],
    ['null', null, {}],
    ['a list', ['a'], {}],
    ['a number', 3, {}],
  ])('asRecord of %s', (_, value, expected) => {
    expect(asRecord(value)).toEqual(expected);
  });
});
