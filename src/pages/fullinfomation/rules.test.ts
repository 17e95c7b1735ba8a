/*
 * Checks the place screen's rules as pure functions: each table row goes to one rule and its
 * result is compared, with no screen mounted.
 */
import { describe, expect, it } from 'vitest';
import { contactList, facilityIcon, placeTitle, showsNearbyHeading } from './rules';

/**
 * Exact only up to 26 characters; beyond that the slice stops at z.
 */
const name = (length: number) => 'abcdefghijklmnopqrstuvwxyz'.slice(0, length);

describe('placeTitle', () => {
  // The mark starts before the cut does: 18 characters lose nothing yet gain "..", while 25 keep
  // 19.
  it.each([
    [17, 'mobile', name(17)],
    [18, 'mobile', name(18) + '..'],
    [19, 'mobile', name(19) + '..'],
    [25, 'mobile', name(19) + '..'],
    [25, 'tablet', name(25)],
    [25, 'ipad', name(25)],
    [25, undefined, name(25)],
  ])('a name of %i characters in the %s layout', (length, divwith, title) => {
    expect(placeTitle(name(length), divwith)).toBe(title);
  });
});

describe('contactList', () => {
  // Splitting '' would give [''], so the empty row depends on the rule's own check.
  it.each([
    ['a bare comma', '0912234567,0773456789', ['0912234567', '0773456789']],
    ['a comma and a blank keep the blank', '0912234567, 0773456789', ['0912234567', ' 0773456789']],
    ['every comma, empty parts included', '011,,022', ['011', '', '022']],
    ['one number', '0112345678', ['0112345678']],
    ['empty', '', []],
    ['absent', undefined, []],
  ])('%s', (_case, value, numbers) => {
    expect(contactList(value)).toEqual(numbers);
  });
});

describe('facilityIcon', () => {
  // 14 is a gap inside the range, and 'x' becomes NaN, which the set lacks.
  it.each([
    [3, 'assets/icon/tcons/3.png'],
    ['3', 'assets/icon/tcons/3.png'],
    [1, 'assets/icon/tcons/1.png'],
    [13, 'assets/icon/tcons/13.png'],
    [15, 'assets/icon/tcons/15.png'],
    [18, 'assets/icon/tcons/18.png'],
    [14, undefined],
    [19, undefined],
    ['19', undefined],
    [0, undefined],
    ['', undefined],
    ['x', undefined],
  ])('facility %j: %s', (id, icon) => {
    expect(facilityIcon(id)).toBe(icon);
  });
});

describe('showsNearbyHeading', () => {
  // Undefined means no answer yet, so only a known zero hides the heading.
  it.each([
    [undefined, true],
    [0, false],
    [1, true],
  ])('with %s nearby places: %s', (count, shown) => expect(showsNearbyHeading(count)).toBe(shown));
});
