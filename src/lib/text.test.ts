// A value of an answer is text only when it is a string or a finite number. Every
// reader of answers goes through that one rule: whatever else an answer holds shows
// as nothing and never throws.

import { parse } from 'valibot';
import { describe, expect, it } from 'vitest';
import { text } from '../../protocol/answers/shapes';
import { badgeLetter } from '../components/review-row';
import { contactList, facilityIcon, placeTitle } from '../pages/fullinfomation/rules';
import { tilePicture } from '../pages/subcategory/subcategory';
import { toLatLng } from '../platform/maps/maps';
import { ContentAddresses } from '../providers/content-api/addresses';
import { browseTexts, LISTING_TEXTS } from './browse-buttons';
import { cut } from './cuts';
import { directionsUri } from './directions';
import { ratingText } from './rating-text';
import { isWebAddress } from './safe-url';
import { starCount } from './stars';
import { asText, isText } from './text';

/** Values an answer may hold where a text is expected (JSON can hold all but the last three). */
const HOSTILE: readonly [string, unknown][] = [
  ['a record with a toString that is no function', JSON.parse('{"toString":1}')],
  ['a record with valueOf and toString that are no functions', JSON.parse('{"valueOf":1,"toString":1}')],
  ['a record with a toString text', JSON.parse('{"toString":"Galle"}')],
  ['a record with a member named __proto__', JSON.parse('{"__proto__":null}')],
  ['a plain record', { place_info: 'Galle Fort' }],
  ['an empty list', []],
  ['a list of one text', ['Galle']],
  ['a list of numbers', [6.9, 79.8]],
  ['a list holding a record with a toString that is no function', JSON.parse('[{"toString":1}]')],
  ['true', true],
  ['false', false],
  ['null', null],
  ['undefined', undefined],
  ['NaN', NaN],
  ['Infinity', Infinity],
];

/**
 * Picture addresses start with this. A value that is no text adds an empty file name, so the
 * expected address stops right after "thump_".
 */
const BASE = 'https://content.test';

/** Each reader of answers with what it gives for a value that is no text. */
const READERS: readonly [string, (value: unknown) => unknown, unknown][] = [
  ['asText', (v) => asText(v), ''],
  ['cut, no mark', (v) => cut(v, { keep: 10 }), ''],
  ['cut, mark always', (v) => cut(v, { keep: 10, markFrom: 0, mark: '..' }), '..'],
  ['picture address', (v) => new ContentAddresses(BASE).picture('thumbnail', v, 'mobile'), `${BASE}/aps/images/thump_`],
  ['toLatLng, latitude', (v) => toLatLng(v, '80.2'), undefined],
  ['toLatLng, longitude', (v) => toLatLng('6.9', v), undefined],
  ['starCount', (v) => starCount(v), 0],
  ['ratingText, rating', (v) => ratingText(v, '3'), ''],
  ['ratingText, review count', (v) => ratingText('4', v), '4 ()'],
  ['directionsUri', (v) => directionsUri(v, v, 'Orvanta', false), 'geo:0,0?q=,(Orvanta)'],
  ['a text member of an answer', (v) => parse(text, v), ''],
  ['contactList, of a text member', (v) => contactList(parse(text, v)), []],
  ['placeTitle', (v) => placeTitle(v, 'mobile'), ''],
  ['facilityIcon', (v) => facilityIcon(v), undefined],
  ['badgeLetter, of a text member', (v) => badgeLetter(parse(text, v)), ''],
  ['tilePicture, of a text member', (v) => tilePicture(parse(text, v)), 'assets/icon/subcat/'],
  ['isWebAddress', (v) => isWebAddress(v), false],
  ['browseTexts, city name', (v) => browseTexts({ city_id: '5', city_name: v }, LISTING_TEXTS, true).locationCaption, ''],
];

describe('a value that is no text', () => {
  // Crosses every value with every reader, 15 by 18, so a new row in either table is tried against
  // the whole of the other. A reader that converted a value on its own would show up here:
  // String() throws on the record whose toString is 1, turns ['Galle'] into "Galle", and
  // Number(true) is 1, which would pass for one star.
  describe.each(HOSTILE)('%s', (_, value) => {
    it.each(READERS)('reads as nothing in %s', (_reader, read, nothing) => {
      // "Nothing" differs by reader: an empty string, undefined, 0, false, an empty list, or the
      // fixed part of a longer text such as "4 ()". Lists are compared by content, so toEqual is
      // needed rather than toBe.
      expect(read(value)).toEqual(nothing);
    });
  });
});

describe('a value that is text', () => {
  // Zero and the empty text are falsy yet count as text, so a truthiness check in place of the
  // type check would fail these rows.
  it.each([
    ['a text', 'Galle', 'Galle'],
    ['the empty text', '', ''],
    ['a whole number', 12, '12'],
    ['zero', 0, '0'],
    ['a fraction', 6.9271, '6.9271'],
    ['a negative number', -3, '-3'],
  ])('%s reads as itself', (_, value, text) => {
    // For the empty text asText gives '' just as it does for a value that is no text; only isText
    // tells the two apart. The parameter named text is the expected string and hides the imported
    // schema.
    expect(isText(value)).toBe(true);
    expect(asText(value)).toBe(text);
  });

  it('is read by the readers as before', () => {
    // The name has 15 characters, past the 10 at which the mark starts, so the first 9 stay and
    // ".." follows.
    expect(cut('Unawatuna Beach', { keep: 9, markFrom: 10, mark: '..' })).toBe('Unawatuna..');
    expect(new ContentAddresses(BASE).picture('thumbnail', 'p1.jpg', 'mobile')).toBe(`${BASE}/aps/images/thump_p1.jpg`);
    // A string and a number may be mixed in one position; both come out as numbers.
    expect(toLatLng('6.9271', 79.8612)).toEqual({ lat: 6.9271, lng: 79.8612 });
    expect(ratingText(4, 12)).toBe('4 (12)');
    expect(contactList('011 222,077 333')).toEqual(['011 222', '077 333']);
    expect(badgeLetter('Ana')).toBe('A');
  });
});
