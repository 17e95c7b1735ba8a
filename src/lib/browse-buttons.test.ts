/*
 * Checks the texts that `browseTexts` derives from a browse context: the title, the two button
 * captions and their states. The context says which place and category are chosen, the rules
 * (`LISTING_TEXTS` or `SEARCH_TEXTS`) set the wording and the shortening, and the last argument is
 * true for a phone. Names and states are the same on both devices; the phone shortens what it
 * displays.
 */
import { describe, expect, it } from 'vitest';
import { browseTexts, LISTING_TEXTS, SEARCH_TEXTS } from './browse-buttons';

const x = (n: number) => 'x'.repeat(n);

describe('title and button texts', () => {
  // State '1' needs a city or a subcategory. A district changes the caption but keeps '0', a
  // category without subcategory changes nothing, and a city wins over its district.
  it.each([
    ['nothing', {}, 'All Districts ', '0', 'All Categories', '0'],
    ['a category without subcategory', { category_id: 13, category_name: 'Beaches' }, 'All Districts ', '0', 'All Categories', '0'],
    ['a subcategory', { category_id: 13, subcat_id: '31', subcat_name: 'Surfing' }, 'All Districts ', '0', 'Surfing', '1'],
    ['a district', { location_id: '7', location_name: 'Galle' }, 'Galle', '0', 'All Categories', '0'],
    ['a city with a district', { location_id: '7', location_name: 'Galle', city_id: '8', city_name: 'Unawatuna' }, 'Unawatuna', '1', 'All Categories', '0'],
    ['a city alone', { city_id: '8', city_name: 'Unawatuna' }, 'Unawatuna', '1', 'All Categories', '0'],
  ])('listing with %s', (_, context, location, locStatus, category, catStatus) => {
    const t = browseTexts(context, LISTING_TEXTS, false);
    expect([t.display_location_name, t.button_status_location, t.display_catagory_name, t.button_status_cat]).toEqual([
      location, locStatus, category, catStatus,
    ]);
    // The default location text ends in a space, so two spaces stand before the bar in the default
    // title.
    expect(t.newtitle).toBe(`${location} | ${category}`);
  });

  it('search says "All District " and the same states', () => {
    const t = browseTexts({}, SEARCH_TEXTS, true);
    expect([t.display_location_name, t.locationCaption, t.button_status_location]).toEqual(['All District ', 'All District ', '0']);
  });

  it('the empty title on a phone shows its first 26 characters and the mark; the tablet shows it whole', () => {
    // The whole title has 31 characters: 17 up to the category and 14 for 'All Categories', of
    // which 9 fit within 26.
    expect(browseTexts({}, LISTING_TEXTS, true).title).toBe('All Districts  | All Categ..');
    expect(browseTexts({}, LISTING_TEXTS, false).title).toBe('All Districts  | All Categories');
  });

  // "All Districts  | " is 17 characters: a subcategory of n characters makes a title of 17 + n.
  it.each([
    [24, x(7), false],
    [25, x(8), true],
    [26, x(9), true],
  ])('a phone title of %i characters shows whole, marked: %s', (length, name, marked) => {
    const t = browseTexts({ subcat_id: '1', subcat_name: name }, LISTING_TEXTS, true);
    expect(t.newtitle).toHaveLength(length);
    expect(t.title).toBe(t.newtitle + (marked ? '..' : ''));
  });

  it('a phone title of 27 characters keeps 26', () => {
    const t = browseTexts({ subcat_id: '1', subcat_name: x(10) }, LISTING_TEXTS, true);
    expect(t.title).toBe(t.newtitle.slice(0, 26) + '..');
  });

  // Both rule sets mark a name from 10 characters on, but the listing keeps up to 11 and the
  // search up to 10. Twelve characters thus become 11 plus '..' in the listing. The search puts a
  // space before the mark for the city, not for the subcategory.
  it.each([
    // rules, length of the name, phone caption
    ['listing', LISTING_TEXTS, 9, x(9), x(9)],
    ['listing', LISTING_TEXTS, 10, x(10) + '..', x(10) + '..'],
    ['listing', LISTING_TEXTS, 11, x(11) + '..', x(11) + '..'],
    ['listing', LISTING_TEXTS, 12, x(11) + '..', x(11) + '..'],
    ['search', SEARCH_TEXTS, 9, x(9), x(9)],
    ['search', SEARCH_TEXTS, 10, x(10) + ' ..', x(10) + '..'],
    ['search', SEARCH_TEXTS, 12, x(10) + ' ..', x(10) + '..'],
  ] as const)('%s, names of %i characters in state "1": city %s, subcategory %s', (_, rules, n, city, subcat) => {
    // A city and a subcategory put both buttons in state '1', the state in which captions are
    // shortened.
    const context = { city_id: '1', city_name: x(n), subcat_id: '2', subcat_name: x(n) };
    const phone = browseTexts(context, rules, true);
    expect([phone.locationCaption, phone.categoryCaption]).toEqual([city, subcat]);
    const tablet = browseTexts(context, rules, false);
    expect([tablet.locationCaption, tablet.categoryCaption]).toEqual([x(n), x(n)]);
  });

  it('a button in state "0" shows its text whole on the phone', () => {
    // The district name has 21 characters, well past the limit, yet stays whole because a district
    // alone leaves the state at '0'.
    const t = browseTexts({ location_id: '1', location_name: 'Nuwara Eliya District' }, LISTING_TEXTS, true);
    expect([t.locationCaption, t.categoryCaption]).toEqual(['Nuwara Eliya District', 'All Categories']);
  });
});
