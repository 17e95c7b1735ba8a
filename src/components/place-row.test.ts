/*
 * Checks a place's way from a parsed answer to the row on the page and on to the detail screen's
 * parameters. The rating text is tested alone as a function; the other tests mount a real
 * `orv-place-row` through `row` and read its elements. The cut lengths come from the screens' own
 * tables, so a changed length there shows up here as a different heading or text.
 */
import { describe, expect, it } from 'vitest';
import { parse } from 'valibot';
import { ContentAddresses } from '../providers/content-api/addresses';
import { ratingText } from '../lib/rating-text';
import { CITY_INFO_ROW_CUTS, LISTING_ROW_CUTS, rowCutsFor, SEARCH_ROW_CUTS } from '../lib/row-cuts';
import { places } from '../../protocol/answers/places';
import { placeDetailParams, type PlaceRow, type PlaceSummary } from './place-row';
import './place-row';

const place: PlaceSummary = parse(places, [{
  base_id: '501', place_info: 'Unawatuna Beach Resort And Spa', city: '88', lat: '6.01', logn: '80.24',
  place_image1: 'p501.jpg', destination_name: 'Galle', cityname: 'Unawatuna',
  infomation: 'A sheltered bay with calm water and coral reef.', realrating: '4', nofrating: '12',
}])[0];

/**
 * Sets the properties before the element is attached, so the first render already has them, and
 * waits for that render before returning. The row renders into itself without a shadow root, which
 * is why plain `querySelector` calls on it find its parts.
 */
async function row(props: Partial<PlaceRow>): Promise<PlaceRow> {
  const el = document.createElement('orv-place-row');
  Object.assign(el, props);
  document.body.append(el);
  await el.updateComplete;
  return el;
}

/**
 * Folds the template's line breaks and indents into single spaces. A missing element gives
 * undefined and an empty one gives '', so expecting '' also proves that the element is there.
 */
const textOf = (el: Element, selector: string) => el.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim();

describe('rating text', () => {
  // Numbers and their texts read alike. Only a rating of 1 adds the word "comments", even for a
  // single review; zero, a fraction, a missing rating or one above 5 gives an empty text.
  it.each([
    [5, 7, '5 (7)'], ['4', '12', '4 (12)'], [2, '0', '2 (0)'], ['1', '3', '1 (3 comments)'], [1, 1, '1 (1 comments)'],
    [0, '3', ''], ['0', '3', ''], ['3.5', '2', ''], [undefined, '2', ''], ['', '2', ''], [6, '2', ''],
  ])('rating %j with %j reviews reads "%s"', (rating, reviews, expected) => {
    expect(ratingText(rating, reviews)).toBe(expected);
  });
});

describe('place row', () => {
  // Each row gives the screen's cuts, the picture's folder and layout class, then the expected
  // path, heading and text. The listing phone keeps 24 characters of the heading and adds " ..",
  // the search phone 20, and the city information phone 20 with ".." and no space. The text gets
  // ".." even when it is whole, so on a tablet its own full stop makes three dots.
  it.each([
    ['listing phone', rowCutsFor(LISTING_ROW_CUTS, 'mobile'), 'thumbnail', 'mobile', '/aps/images/thump_p501.jpg',
      'Unawatuna Beach Resort A ..', 'A sheltered bay with calm wate..'],
    ['listing tablet', rowCutsFor(LISTING_ROW_CUTS, 'ipad'), 'thumbnail', 'ipad', '/aps/images/tab_p501.jpg',
      'Unawatuna Beach Resort And Spa', 'A sheltered bay with calm water and coral reef...'],
    ['search phone', rowCutsFor(SEARCH_ROW_CUTS, 'mobile'), 'thumbnail', 'mobile', '/aps/images/thump_p501.jpg',
      'Unawatuna Beach Reso ..', 'A sheltered bay with calm wate..'],
    ['city information phone', rowCutsFor(CITY_INFO_ROW_CUTS, 'mobile'), 'cityInfo', 'mobile', '/appfile/mobile/p501.jpg',
      'Unawatuna Beach Reso..', 'A sheltered bay with calm wate..'],
    ['city information tablet', rowCutsFor(CITY_INFO_ROW_CUTS, 'none'), 'cityInfo', 'none', '/appfile/p501.jpg',
      'Unawatuna Beach Resort And Spa', 'A sheltered bay with calm water and coral reef...'],
  ] as const)('%s', async (_, cuts, folder, divwith, path, heading, text) => {
    const picture = new ContentAddresses('https://content.test').picture(folder, place.place_image1, divwith);
    const el = await row({ place, cuts, picture });
    expect(el.querySelector('img')?.getAttribute('src')).toBe(`https://content.test${path}`);
    expect(textOf(el, 'h2')).toBe(heading);
    expect(textOf(el, '.place-row__text')).toBe(text);
    expect(textOf(el, '.place-row__place')).toBe('Galle, Unawatuna');
    expect(el.querySelectorAll('orv-star-row ion-icon')).toHaveLength(4);
    expect(textOf(el, '.place-row__rating-text')).toBe('4 (12)');
  });

  // The two limits differ at the edge: a listing heading of exactly 24 characters stays unmarked,
  // while a search heading of exactly 20 already gets " .." although no character is lost.
  it.each([
    ['listing', LISTING_ROW_CUTS, 24, 'x'.repeat(24)],
    ['listing', LISTING_ROW_CUTS, 25, 'x'.repeat(24) + ' ..'],
    ['search', SEARCH_ROW_CUTS, 19, 'x'.repeat(19)],
    ['search', SEARCH_ROW_CUTS, 20, 'x'.repeat(20) + ' ..'],
    ['search', SEARCH_ROW_CUTS, 21, 'x'.repeat(20) + ' ..'],
  ] as const)('%s phone heading of %i characters reads %s', async (_, table, n, expected) => {
    const el = await row({ place: parse(places, [{ place_info: 'x'.repeat(n) }])[0], cuts: table.phone });
    expect(textOf(el, 'h2')).toBe(expected);
  });

  // Stars and rating text don't depend on the cuts, so the rating's span is still drawn; it is
  // empty here because 4.5 is no whole rating.
  it('leaves picture, heading and text off without cuts, and shows no stars for a fraction', async () => {
    const el = await row({ place: { ...place, realrating: '4.5' } });
    expect(el.querySelector('img')).toBeNull();
    expect(el.querySelector('h2')).toBeNull();
    expect(el.querySelector('.place-row__text')).toBeNull();
    expect(el.querySelectorAll('orv-star-row ion-icon')).toHaveLength(0);
    expect(textOf(el, '.place-row__rating-text')).toBe('');
  });

  it('reports a tap with the place, and the detail parameters come from it', async () => {
    const el = await row({ place, cuts: LISTING_ROW_CUTS.phone });
    const taps: PlaceSummary[] = [];
    el.addEventListener('place-tap', (e) => taps.push(e.detail));
    el.querySelector<HTMLElement>('.place-row')!.click();
    expect(taps).toEqual([place]);
    // The detail screen receives the full `place_info`, not the shortened heading seen in the row.
    expect(placeDetailParams(place)).toEqual({ data: '501', par: place.place_info, cid: '88', plat: '6.01', plon: '80.24' });
  });

  it('members that are no text (a record with its own toString, a list, true) show as nothing', async () => {
    // A record whose own `toString` is not a function makes `String()` throw a TypeError, so this
    // value shows that the row never converts such members blindly.
    const odd = JSON.parse('{"toString":1}') as unknown;
    const el = await row({
      place: parse(places, [{ ...place, place_info: odd, place_image1: odd, destination_name: ['Galle'], cityname: true, infomation: odd, realrating: odd }])[0],
      cuts: LISTING_ROW_CUTS.phone,
      picture: new ContentAddresses('https://content.test').picture('thumbnail', odd, 'mobile'),
    });
    // With cuts given the image is drawn even without a usable file name, so its address ends
    // after the prefix. Likewise the comma between district and city and the text's ".." remain
    // around empty values.
    expect(el.querySelector('img')?.getAttribute('src')).toBe('https://content.test/aps/images/thump_');
    expect(textOf(el, 'h2')).toBe('');
    expect(textOf(el, '.place-row__place')).toBe(',');
    expect(textOf(el, '.place-row__text')).toBe('..');
    expect(el.querySelectorAll('orv-star-row ion-icon')).toHaveLength(0);
  });

  it('a null element of a list answer shows an empty row whose tap reports an empty place', async () => {
    const el = await row({ place: parse(places, [null])[0], cuts: LISTING_ROW_CUTS.phone });
    const taps: PlaceSummary[] = [];
    el.addEventListener('place-tap', (e) => taps.push(e.detail));
    el.querySelector<HTMLElement>('.place-row')!.click();
    // `toEqual` treats an undefined member like an absent one, so this holds whether or not the
    // parsed place carries keys such as `base_id`. The members listed as '' must really be empty
    // texts.
    expect(taps).toEqual([{ place_info: undefined, place_image1: '', destination_name: '', cityname: '', infomation: '', realrating: '', nofrating: '' }]);
    expect(placeDetailParams(taps[0])).toEqual({ data: undefined, par: undefined, cid: undefined, plat: undefined, plon: undefined });
  });
});
