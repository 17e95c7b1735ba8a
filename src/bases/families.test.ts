/*
 * Checks how the presence of five keys picks a listing family and what its count and page requests
 * then send. Rows of flags become held keys through `held`, which go to `familyOf` and on to the
 * request builders. One test walks through all 32 combinations to show that the families don't
 * overlap.
 */
import { describe, expect, it } from 'vitest';
import { parse } from 'valibot';
import { placesPage } from '../../protocol/answers/places';
import { CHOICE_KEYS, countRequest, FAMILIES, familyOf, isNoRecords, pageRequest, selects } from './families';

// Values as they reach the listing: the home screen's category id is a number, the
// server's ids are texts.
const VALUES = { hotel_type: '3', category_id: 13, subcat_id: '57', location_id: '7', city_id: '88' } as const;

type Flags = readonly [hotel: 0 | 1, category: 0 | 1, subcat: 0 | 1, location: 0 | 1, city: 0 | 1];

const held = (flags: Flags, extra: Record<string, unknown> = {}) => {
  // The names are neither choice keys nor request fields, so the exact comparisons below fail if
  // one slips into a request.
  const out: Record<string, unknown> = { category_name: 'Beaches', subcat_name: 'Hotels', location_name: 'Galle', city_name: 'Galle Fort', ...extra };
  // Flags match keys by position, so `Flags` must keep the order of `CHOICE_KEYS`. A 0 leaves the
  // key out altogether.
  CHOICE_KEYS.forEach((key, i) => {
    if (flags[i]) out[key] = VALUES[key];
  });
  return out;
};

describe('listing families', () => {
  // `locationwithcity` has two rows because it accepts a hotel class or none, and doesn't send it
  // either way.
  it.each([
    // hotel category subcat location city → family, fields sent besides aksi
    [[0, 0, 0, 1, 1], 'locationwithcitylist', { city_id: '88', location_id: '7' }],
    [[0, 1, 0, 0, 1], 'locationwithcity', { city_id: '88' }],
    [[1, 1, 0, 0, 1], 'locationwithcity', { city_id: '88' }],
    [[0, 1, 1, 1, 0], 'catsubcatloction', { subcat_id: '57', location_id: '7' }],
    [[0, 1, 1, 1, 1], 'catsublocationcity', { subcat_id: '57', city_id: '88' }],
    [[0, 1, 1, 0, 0], 'catsubcat', { subcat_id: '57' }],
    [[0, 0, 0, 1, 0], 'locationlist', { location_id: '7' }],
    [[1, 1, 1, 1, 0], 'locationlisthotel', { location_id: '7', hotel_type: '3' }],
    [[1, 1, 1, 1, 1], 'catsublocationcityhotel', { subcat_id: '57', city_id: '88', hotel_type: '3' }],
    [[1, 1, 1, 0, 0], 'catsubcathotel', { subcat_id: '57', hotel_type: '3' }],
  ] as const)('%j selects %s, whose requests send %j', (flags, name, fields) => {
    const keys = held(flags);
    const family = familyOf(keys);
    expect(family?.name).toBe(name);
    expect(countRequest(family!, keys)).toEqual({ aksi: `${name}count`, ...fields });
    expect(pageRequest(family!, keys, 20)).toEqual({ aksi: name, ...fields, limit: 10, start: 20 });
  });

  // Near misses: category, subcategory and city fail `catsubcat`, which wants no city, and
  // `catsublocationcity`, which wants a district.
  it.each([
    ['all five absent', [0, 0, 0, 0, 0]],
    ['a subcategory without a category', [0, 0, 1, 0, 0]],
    ['a category without a subcategory, with a district', [0, 1, 0, 1, 0]],
    ['a category alone', [0, 1, 0, 0, 0]],
    ['a city alone', [0, 0, 0, 0, 1]],
    ['a hotel class with a district but no category', [1, 0, 0, 1, 0]],
    ['hotel class, category, subcategory and city without a district', [1, 1, 1, 0, 1]],
    ['category, subcategory and city without a district', [0, 1, 1, 0, 1]],
  ] as const)('%s selects no family', (_, flags) => {
    expect(familyOf(held(flags))).toBeUndefined();
  });

  it('no combination of the five keys selects two families', () => {
    let total = 0;
    for (let bits = 0; bits < 32; bits++) {
      // Bit i switches key i: 6 (binary 00110) holds category and subcategory, which selects
      // `catsubcat`.
      const flags = CHOICE_KEYS.map((_, i) => ((bits >> i) & 1) as 0 | 1) as unknown as Flags;
      const keys = held(flags);
      const matching = FAMILIES.filter((f) => selects(f, keys));
      // `familyOf` takes the first match, so an overlap would make the table's order decide.
      expect(matching.length).toBeLessThanOrEqual(1);
      total += matching.length;
    }
    // Eight families match one combination each and `locationwithcity` matches two, which makes
    // 10.
    expect(total).toBe(10);
  });

  it('judges presence by value: the empty text is present, null and undefined are absent', () => {
    expect(familyOf({ category_id: '', subcat_id: '', location_id: null, city_id: undefined })?.name).toBe('catsubcat');
    const keys = { category_id: 13, subcat_id: 31, location_id: undefined };
    expect(pageRequest(familyOf(keys)!, keys, 0)).toEqual({ aksi: 'catsubcat', subcat_id: 31, limit: 10, start: 0 });
  });

  // Each answer passes through the schema first, so parsing must not throw even for null or bare
  // text.
  it.each([
    [{ result: 0 }, true], [{ result: '0' }, true], [{ result: 1 }, false], [{ result: '' }, false],
    [[], false], [[{ result: 0 }], false], [null, false], ['0', false], [{}, false],
  ])('%j is the no-records marker: %s', (answer, marker) => expect(isNoRecords(parse(placesPage, answer))).toBe(marker));
});
