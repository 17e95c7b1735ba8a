/*
 * Pins down which search action follows from the presence of the four selection keys, and which
 * fields its request carries. The tables run sample selections through `searchActionOf` and
 * `searchRequest`, while one test walks through all sixteen combinations to show that the rules
 * never overlap. The last tests settle the edge cases of absent and blank values.
 */
import { describe, expect, it } from 'vitest';
import { SEARCH_ACTIONS, SEARCH_KEYS, searchActionOf, searchRequest, selects } from './search-actions';

// Ids as they reach the search screen: the home screen's category id is a number, the
// server's ids are texts.
const VALUES = { category_id: 13, subcat_id: '31', location_id: '3', city_id: '88' } as const;

/**
 * The positions follow the order of `SEARCH_KEYS`, which `held` relies on when it pairs each flag
 * with a key.
 */
type Flags = readonly [category: 0 | 1, subcat: 0 | 1, location: 0 | 1, city: 0 | 1];

/**
 * Builds a selection from flags. The four names are included whatever the flags say, so the tests
 * also show that names play no part in the choice. A key with flag 0 is left out entirely.
 */
const held = (flags: Flags) => {
  const out: Record<string, unknown> = { category_name: 'Beaches', subcat_name: 'Surfing', location_name: 'Galle', city_name: 'Unawatuna' };
  SEARCH_KEYS.forEach((key, i) => {
    if (flags[i]) out[key] = VALUES[key];
  });
  return out;
};

describe('search actions', () => {
  it.each([
    // category subcat location city → action, fields besides aksi (keyword "beach")
    [[0, 0, 1, 1], 'locationwithcitysearch', { city_id: '88', location_id: '3' }],
    [[1, 1, 1, 0], 'catsubcatloctionsearch', { subcat_id: '31', location_id: '3' }],
    [[1, 1, 1, 1], 'catsublocationcitysearch', { subcat_id: '31', city_id: '88' }],
    [[1, 1, 0, 0], 'catsubcatsearch', { subcat_id: '31' }],
    [[0, 0, 1, 0], 'locationlistsearch', { location_id: '3' }],
    [[0, 0, 0, 0], 'searchkey', {}],
  ] as const)('%j sends %s with %j and the keyword', (flags, aksi, fields) => {
    const keys = held(flags);
    const action = searchActionOf(keys);
    expect(action?.aksi).toBe(aksi);
    expect(searchRequest(action!, keys, 'beach')).toEqual({ aksi, ...fields, keyword: 'beach' });
  });

  it.each([
    ['a category without a subcategory, alone', [1, 0, 0, 0]],
    ['a category without a subcategory, with a city', [1, 0, 0, 1]],
    ['a category without a subcategory, with a district', [1, 0, 1, 0]],
    ['a category without a subcategory, with district and city', [1, 0, 1, 1]],
    ['a subcategory without a category', [0, 1, 0, 0]],
    ['a subcategory without a category, with a district', [0, 1, 1, 0]],
    ['a city without a district', [0, 0, 0, 1]],
    ['category, subcategory and a city without a district', [1, 1, 0, 1]],
  ] as const)('%s sends nothing', (_, flags) => {
    expect(searchActionOf(held(flags))).toBeUndefined();
  });

  it('no combination of the four keys selects two actions', () => {
    let selected = 0;
    for (let bits = 0; bits < 16; bits++) {
      // Bit i stands for key i: 5 is binary 0101 and gives the flags 1, 0, 1, 0, a category and a
      // district without subcategory or city.
      const keys = held(SEARCH_KEYS.map((_, i) => (bits >> i) & 1) as unknown as Flags);
      const matching = SEARCH_ACTIONS.filter((a) => selects(a, keys));
      expect(matching.length).toBeLessThanOrEqual(1);
      selected += matching.length;
    }
    // With at most one match per combination, this total means each action is selected by exactly
    // one of the sixteen. The order of the table therefore cannot affect which action
    // `searchActionOf` finds first.
    expect(selected).toBe(SEARCH_ACTIONS.length);
  });

  it('never sends the category id, leaves an absent keyword out, and sends a blank keyword as it is', () => {
    const keys = held([1, 1, 0, 0]);
    expect(searchRequest(searchActionOf(keys)!, keys, undefined)).toEqual({ aksi: 'catsubcatsearch', subcat_id: '31' });
    expect(searchRequest(searchActionOf({})!, {}, null)).toEqual({ aksi: 'searchkey' });
    expect(searchRequest(searchActionOf({})!, {}, ' ')).toEqual({ aksi: 'searchkey', keyword: ' ' });
  });

  it('judges presence by value: null is absent, the empty text present', () => {
    expect(searchActionOf({ category_id: '', subcat_id: '', location_id: null })?.aksi).toBe('catsubcatsearch');
    // The null city counts as absent, so the pattern is no, no, yes, no; were it counted as
    // present, `locationwithcitysearch` would be chosen instead.
    expect(searchActionOf({ city_id: null, location_id: '3' })?.aksi).toBe('locationlistsearch');
  });
});
