/*
 * Runs both rules over tables of ids, numbers and numeric strings alike, and fixes the result for
 * ids outside the titled kinds: an unknown or absent id shows the select, and an untitled one
 * gives undefined.
 */
import { describe, expect, it } from 'vitest';
import { kindTitle, showsDistrictSelect } from './rules';

describe('information details rules', () => {
  it.each<[unknown, boolean]>([
    [1, false],
    [2, false],
    [3, false],
    [5, false],
    ['3', false],
    [4, true],
    ['4', true],
    ['', true],
    [undefined, true],
    [6, true],
  ])('the kind %j shows the district select: %s', (catid, shown) => {
    expect(showsDistrictSelect(catid)).toBe(shown);
  });

  // Kind 5 hides the select above yet has no title here.
  it.each<[unknown, string | undefined]>([
    [4, 'Private Hospitals'],
    [3, 'International Banks'],
    [2, 'Airlines'],
    [1, 'Courier Services'],
    ['2', 'Airlines'],
    [5, undefined],
    ['', undefined],
  ])('the kind %j takes the title %s', (catid, title) => {
    expect(kindTitle(catid)).toBe(title);
  });
});
