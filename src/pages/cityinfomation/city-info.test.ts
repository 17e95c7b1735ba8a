/*
 * Checks the pure selection rules with plain objects, with no screen or server involved. The
 * tables build up from what counts as chosen for one part, through the button texts that depend on
 * it, to which requests go out and what they carry.
 */
import { describe, expect, it } from 'vitest';
import { btncatOf, btnNameOf, CITY_INFO_REQUESTS, isChosen, requestsFor } from './city-info';

describe('city information: what counts as chosen', () => {
  // Matching is exact in case and type: "locations" and "00" count as chosen, and 0 and "0" are
  // separate entries in the none list.
  it.each([
    ['location_name', 'LOCATIONS', false],
    ['location_name', 'locations', true],
    ['location_name', 'Galle', true],
    ['location_name', undefined, true],
    ['cityname', 0, false],
    ['cityname', '0', false],
    ['cityname', '', false],
    ['cityname', '00', true],
    ['cityname', 'Galle Fort', true],
    ['cityname', undefined, true],
    ['category_name', 'CATEGORY', false],
    ['category_name', 3, true],
    ['category_name', undefined, true],
  ] as const)('%s %j is chosen: %s', (part, value, chosen) => {
    expect(isChosen({ [part]: value }, part)).toBe(chosen);
  });
});

describe('city information: button texts', () => {
  // The last row expects undefined, not the empty text: a city without a district has its own
  // table entry.
  it.each([
    [{ location_name: 'LOCATIONS', cityname: 0 }, 'All District'],
    [{ location_name: 'Galle', cityname: '0' }, 'All Cities'],
    [{ location_name: 'Galle', cityname: 'Unawatuna' }, ''],
    [{ location_name: 'LOCATIONS', cityname: 'Unawatuna' }, undefined],
  ])('%j: location text %j', (held, text) => {
    expect(btnNameOf(held)).toBe(text);
  });

  // A chosen category gives the empty text because the screen appends the fetched name to it.
  it.each([
    ['CATEGORY', 'CATEGORY'],
    [3, ''],
    ['Beaches', ''],
  ])('category %j: %j', (category_name, text) => {
    expect(btncatOf({ category_name })).toBe(text);
  });
});

describe('city information: requests', () => {
  // Order matters here, as the names follow the key order of CITY_INFO_REQUESTS. The last row
  // sends nothing even though category 5 is chosen.
  it.each([
    ['no district, no city, a category', { location_name: 'LOCATIONS', cityname: 0, category_name: 3 }, ['getData', 'getdataCount', 'getCatname']],
    ['a district, no city, no category', { location_name: 'Galle', cityname: '0', category_name: 'CATEGORY' }, ['getData', 'getdataCount']],
    ['district, city and category', { location_name: 'Galle', cityname: 'Unawatuna', category_name: 5 }, ['getData', 'getdataCount', 'getCityname', 'getCatname']],
    ['a city without a district', { location_name: 'LOCATIONS', cityname: 'Unawatuna', category_name: 5 }, []],
  ])('%s: %j', (_, held, names) => {
    expect(requestsFor(held)).toEqual(names);
  });

  it('bodies carry the held values as they are, the words and the number 0 included', () => {
    // toEqual tells 0 from "0", so converting the city to text would fail here.
    const held = { location_name: 'LOCATIONS', cityname: 0, category_name: 3 };
    const selection = { recode_location: 'LOCATIONS', recode_city: 0, recode_cat: 3 };
    expect(CITY_INFO_REQUESTS.getData.body(held)).toEqual(selection);
    expect(CITY_INFO_REQUESTS.getdataCount.body(held)).toEqual(selection);
    expect(CITY_INFO_REQUESTS.getCatname.body(held)).toEqual({ recode_cat: 3 });
    expect(CITY_INFO_REQUESTS.getCityname.body({ cityname: 'Unawatuna' })).toEqual({ recode_cityname: 'Unawatuna' });
  });
});
