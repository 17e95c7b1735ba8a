/*
 * Checks how a visitor's selection survives the step from one screen to the next: raw parameters
 * are filtered down to the present context keys, then one name and id pair is replaced or removed.
 * One record with all four pairs filled feeds most cases; the functions copy before they change
 * anything, so the cases can share it.
 */
import { describe, expect, it } from 'vitest';
import { CONTEXT_KEYS, contextOf, handOn, withoutPair } from './browse-context';

/**
 * The category id is a number and the other ids are texts, so converting an id on the way would
 * fail the comparisons.
 */
const held = {
  category_name: 'Beaches', category_id: 13,
  subcat_name: 'Surfing Beaches', subcat_id: '31',
  location_name: 'Galle', location_id: '7',
  city_name: 'Unawatuna', city_id: '88',
};

describe('browse context', () => {
  it('has the eight keys in pairs', () => {
    expect(CONTEXT_KEYS).toEqual([
      'category_name', 'category_id', 'subcat_name', 'subcat_id',
      'location_name', 'location_id', 'city_name', 'city_id',
    ]);
  });

  it('keeps the present keys exactly as received and nothing else', () => {
    // The undefined and null city values drop out, while the empty location name counts as present
    // and stays.
    const params = { ...held, city_name: undefined, city_id: null, location_name: '', searchTerm: 'x', hotel_type: '3', data: '1' };
    expect(contextOf(params)).toEqual({
      category_name: 'Beaches', category_id: 13, subcat_name: 'Surfing Beaches', subcat_id: '31',
      location_name: '', location_id: '7',
    });
    expect(contextOf(params).category_id).toBe(13);
    expect(contextOf(params).subcat_id).toBe('31');
  });

  it.each([
    ['subcategory choice', { pair: 'subcat', name: 'Hotels', id: '57' }, { ...held, subcat_name: 'Hotels', subcat_id: '57' }],
    ['district choice', { pair: 'location', name: 'Kandy', id: '3' }, { ...held, location_name: 'Kandy', location_id: '3' }],
    ['city choice', { pair: 'city', name: 'Hikkaduwa', id: 90 }, { ...held, city_name: 'Hikkaduwa', city_id: 90 }],
    ['category choice with no name', { pair: 'category', name: undefined, id: 9 }, (() => {
      // A choice without a name must also remove the old one, or "Beaches" would stand beside id
      // 9.
      const { category_name: _drop, ...rest } = held;
      return { ...rest, category_id: 9 };
    })()],
  ] as const)('a %s replaces only its pair', (_, choice, expected) => {
    expect(handOn({ ...held, searchTerm: 'spa', hotel_type: '3' } as never, choice)).toEqual(expected);
  });

  it('passes all eight on unchanged without a choice, and absent ones stay absent', () => {
    expect(handOn(held)).toEqual(held);
    expect(handOn({ subcat_id: '31', city_id: undefined })).toEqual({ subcat_id: '31' });
  });

  it('drops the city for the row "All Cities - " and keeps the rest', () => {
    const { city_name: _n, city_id: _i, ...rest } = held;
    expect(withoutPair(held, 'city')).toEqual(rest);
  });
});
