/*
 * Checks how the answer shapes turn whatever a server sends into what the app reads. Each case
 * runs a raw answer through valibot's `parse`, which throws on a mismatch, so an odd answer passes
 * only if the shape converts it instead of rejecting it. The last test compares the tables of
 * shapes with the tables of requests.
 */
import { parse, type GenericSchema } from 'valibot';
import { describe, expect, it } from 'vitest';
import { ACTIONS, APPFILE_BODIES, type ActionEndpoint } from '../actions';
import { ENDPOINTS } from '../endpoints';
import { ACTION_ANSWERS, APPFILE_ANSWERS } from './index';
import { banners } from './banners';
import { placesPage, names, cityInfoCount } from './places';
import { embassiesFound, guidesPage, newsRecords, transportEntries } from './sections';

describe('the answer shapes', () => {
  // Each row holds a title, a shape, the raw answer and the expected result. With `banners`,
  // unusable input ends in empty values at two levels: a non-list gives an empty list, while an
  // unusable record inside a list still gives a record with empty texts, so the number of records
  // is kept.
  it.each<[string, GenericSchema, unknown, unknown]>([
    ['a list as sent, members it does not name left out', banners, [{ sponsorimg: 'a.jpg', sponsorlink: 'https://a.example/', sponsorid: '7' }], [{ sponsorimg: 'a.jpg', sponsorlink: 'https://a.example/' }]],
    ['an object where a list is expected: the empty list', banners, { result: 'No records found' }, []],
    ['null, text or a number where a list is expected: the empty list', banners, 'x', []],
    ['a record that is not an object: no members', banners, [null, 'x', 3, ['a']], Array(4).fill({ sponsorimg: '', sponsorlink: '' })],
    ['a missing member, null, true, a record or a list: the empty text', banners, [{ sponsorimg: null, sponsorlink: { a: 1 } }, { sponsorimg: true, sponsorlink: [] }], Array(2).fill({ sponsorimg: '', sponsorlink: '' })],
    ['a number where text is expected: its text', banners, [{ sponsorimg: 12, sponsorlink: 1.5 }], [{ sponsorimg: '12', sponsorlink: '1.5' }]],
    ['a list of plain values', names, ['Kandy', 4, null], ['Kandy', '4', '']],
    ['a single object', cityInfoCount, { countserach: 12 }, { countserach: '12' }],
    ['a single object that is a list: no members', cityInfoCount, [{ countserach: '3' }], { countserach: '' }],
  ])('%s', (_, shape, answer, shown) => {
    expect(parse(shape, answer)).toEqual(shown);
  });

  // A listing page has two outcomes: a list of places, or an object whose `result` keeps the type
  // it was sent with, so 0 and '0' stay distinct. `toEqual` ignores undefined members, so `{
  // result: undefined }` would also match an object without that member.
  it.each<[string, unknown, unknown]>([
    ['places', [{ base_id: '1', place_info: 'Fort' }], [expect.objectContaining({ base_id: '1', place_info: 'Fort', cityname: '' })]],
    ['the no-records marker, its result as sent', { result: 0 }, { result: 0 }],
    ['the no-records marker as text', { result: '0' }, { result: '0' }],
    ['an object without a result', { message: 'No records found' }, { result: undefined }],
    ['something else entirely', 'No records found', { result: undefined }],
  ])('a listing page: %s', (_, answer, shown) => {
    expect(parse(placesPage, answer)).toEqual(shown);
  });

  it.each<[string, unknown, unknown]>([
    ['guides', { result: [{ name_customer: 'Nimal', address: '' }] }, [{ name_customer: 'Nimal', address: '' }]],
    ['none: 0', { result: 0 }, 0],
    ['none: "0"', { result: '0' }, '0'],
    ['no result', {}, undefined],
    ['a list instead of the object', [{ name_customer: 'Nimal' }], undefined],
  ])('a page of tour guides: %s', (_, answer, result) => {
    expect(parse(guidesPage, answer).result).toEqual(result);
  });

  it('keeps a card member that is absent or not text absent, so that its label still shows', () => {
    // Unlike the banners, which fill gaps with the empty text, these members stay undefined; a
    // number still becomes text, and the unnamed `tid` is dropped.
    expect(parse(transportEntries, [{ tname: 'Bus', taddress: null, tcnumber: 77, tid: '3' }])).toEqual([
      { tname: 'Bus', taddress: undefined, drivehours: undefined, tcnumber: '77', web_site: undefined },
    ]);
  });

  it.each([
    ['embassies', embassiesFound],
    ['transport entries', transportEntries],
  ])('tells an answer that is no list apart from an empty list of %s', (_, shape) => {
    // Undefined for a non-list lets a caller distinguish it from a search that found nothing,
    // which `banners` cannot do, as it gives an empty list for both.
    expect([parse(shape, []), parse(shape, { result: 0 }), parse(shape, 'No records found')]).toEqual([[], undefined, undefined]);
  });

  it("names a festival's member \"2\" as its title", () => {
    // The member "2" becomes `title`, separate from `news_title`, which stays empty here; the
    // member 0 is dropped.
    expect(parse(newsRecords, [{ '2': 'Esala Perahera', news_date: '2026-08-01', 0: '5' }])).toEqual([
      { title: 'Esala Perahera', news_title: '', news_date: '2026-08-01', news_content: '', newsimages: '' },
    ]);
  });

  it('has a shape for every action and every /appfile/ request', () => {
    // Names are prefixed with their endpoint because an `aksi` such as `twopicture` occurs under
    // two of them. Both lists are sorted, so only missing or surplus entries fail, not a different
    // order.
    const actions = (Object.keys(ACTIONS) as ActionEndpoint[]).flatMap((endpoint) => Object.keys(ACTIONS[endpoint]).map((aksi) => `${endpoint} ${aksi}`));
    const shaped = (Object.keys(ACTION_ANSWERS) as ActionEndpoint[]).flatMap((endpoint) => Object.keys(ACTION_ANSWERS[endpoint]).map((aksi) => `${endpoint} ${aksi}`));
    expect(shaped.sort()).toEqual(actions.sort());
    expect(Object.keys(APPFILE_ANSWERS).sort()).toEqual(Object.keys(APPFILE_BODIES).sort());
    // `toBe` compares identity: the table must hold the very shape tested above, not an equal
    // copy.
    expect(ACTION_ANSWERS[ENDPOINTS.adsapiv3].homeads).toBe(banners);
  });
});
