// Every action of every endpoint answers with the members the app reads, as
// flat records of text values.

import { describe, expect, it } from 'vitest';
import { LISTING_FAMILIES } from '../protocol/actions';
import { actionEndpoints } from './http/api';
import { rows, testServer } from './test-support';
import { ENDPOINTS } from '../protocol/endpoints';

const server = testServer();
const { db } = server;

const idOf = (sql: string, ...params: unknown[]) => String(db.prepare(sql).pluck().get(...params));
const sigiriya = idOf("SELECT base_id FROM places WHERE place_info = 'Sigiriya Rock Fortress'");
const sigiriyaCity = idOf('SELECT city_id FROM places WHERE base_id = ?', sigiriya);
const hotel = db.prepare('SELECT subcat_id, destination_id, city_id, hotel_type FROM places WHERE subcat_id = 57 LIMIT 1').get() as Record<string, number>;
const embassy = idOf('SELECT min(embassy_id) FROM embassies');
const event = idOf("SELECT min(newsevent_id) FROM news WHERE kind = 'festival'");
const promo = idOf('SELECT min(promo_id) FROM promotions');
const country = idOf("SELECT id FROM countries WHERE country_name = 'Japan'");

const SUMMARY = ['base_id', 'place_info', 'city', 'lat', 'logn', 'place_image1', 'destination_name', 'cityname', 'infomation', 'realrating', 'nofrating'];
const REVIEW = ['fullname', 'country_name', 'rating', 'comreview'];
const BANNER = ['sponsorimg', 'sponsorlink'];
const NEWS = ['newsevent_id', 'newsimages', 'news_title', 'news_date'];
const PROMOTION = ['promo_id', 'promo_name', 'promo_title', 'promo_start', 'promo_end', 'web_link'];
const GUIDE = ['name_customer', 'address', 'registrationno', 'expirydate', 'emailaddress', 'guidetype', 'languages', 'contact_number', 'website'];

/** Fields of each listing family that select the demo hotel. */
const hotelFields: Record<string, unknown> = {
  subcat_id: String(hotel.subcat_id),
  location_id: String(hotel.destination_id),
  city_id: String(hotel.city_id),
  hotel_type: String(hotel.hotel_type),
};
const familyBody = (fields: readonly string[]) => Object.fromEntries(fields.map((f) => [f, hotelFields[f]]));

type Case = [endpoint: string, body: Record<string, unknown>, members: string[]];

const CASES: Case[] = [
  [ENDPOINTS.prosesapi, { aksi: 'fulldetails', recode_id: sigiriya }, ['base_id', 'place_info', 'destination_name', 'cityname', 'emailadress', 'mainwebsite', 'contactnumbers', 'realrating', 'infomation', 'place_image1']],
  [ENDPOINTS.prosesapi, { aksi: 'allimage', recode_id: sigiriya }, ['destination_image']],
  [ENDPOINTS.prosesapi, { aksi: 'twopicture', recode_id: sigiriya }, ['destination_image']],
  [ENDPOINTS.prosesapi, { aksi: 'nearby', cityid: sigiriyaCity, recode_id: sigiriya }, ['base_id', 'place_info', 'city', 'latitude', 'longitude', 'place_image1']],
  [ENDPOINTS.prosesapi, { aksi: 'faciltate', recode_id: sigiriya }, ['facilities_id', 'facilities_name']],
  [ENDPOINTS.prosesapi, { aksi: 'review', base_id: sigiriya }, REVIEW],
  [ENDPOINTS.prosesapi, { aksi: 'morereview', recode_id: sigiriya }, REVIEW],
  [ENDPOINTS.prosesapi, { aksi: 'addreview', desid: sigiriya, rate: 4, country, fulname: 'Test Visitor', postcom: 'Fine' }, ['result']],
  [ENDPOINTS.prosesapi, { aksi: 'report', desid: sigiriya, reasonid: '4', emailid: 'me@example.org', postcom: 'Wrong hours' }, ['result']],
  [ENDPOINTS.prosesapi, { aksi: 'mapkerker' }, ['destination_id', 'destination_name', 'latitude', 'longitude']],
  [ENDPOINTS.prosesapi, { aksi: 'getcatlist', maincat: 9 }, ['category_name', 'subcat_id', 'images']],
  [ENDPOINTS.prosesapi, { aksi: 'locationlistselect', subcat_id: '57' }, ['destination_id', 'destination_name']],
  [ENDPOINTS.prosesapi, { aksi: 'citylistcelected', subcat_id: '57', location_id: '1' }, ['cityid', 'cityname']],
  [ENDPOINTS.prosesapi, { aksi: 'searchkey', keyword: 'temple' }, SUMMARY],
  [ENDPOINTS.prosesapi, { aksi: 'catsubcatsearch', subcat_id: '62', keyword: 'temple' }, SUMMARY],
  [ENDPOINTS.prosesapi, { aksi: 'catsubcatloctionsearch', subcat_id: '62', location_id: '4', keyword: 'temple' }, SUMMARY],
  [ENDPOINTS.prosesapi, { aksi: 'catsublocationcitysearch', subcat_id: '62', city_id: idOf("SELECT cityid FROM cities WHERE cityname = 'Kandy'"), keyword: 'temple' }, SUMMARY],
  [ENDPOINTS.prosesapi, { aksi: 'locationlistsearch', location_id: '4', keyword: 'temple' }, SUMMARY],
  [ENDPOINTS.prosesapi, { aksi: 'locationwithcitysearch', location_id: '4', city_id: idOf("SELECT cityid FROM cities WHERE cityname = 'Kandy'"), keyword: 'temple' }, SUMMARY],
  [ENDPOINTS.prosesapiv2, { aksi: 'transport_with_city', maincat: 1, city: 'Colombo' }, ['tname', 'taddress', 'drivehours', 'tcnumber', 'web_site']],
  [ENDPOINTS.prosesapiv2, { aksi: 'emergencysecurity_with_city', maincat: 3, city: 'Colombo' }, ['cname', 'caddress', 'contactnumber', 'website']],
  [ENDPOINTS.prosesapiv2, { aksi: 'embassy_wth_name' }, ['embassy_id', 'embassy_name', 'embassy_address', 'embassy_image', 'emlat', 'emlng']],
  [ENDPOINTS.prosesapiv2, { aksi: 'embassyfull', maincat: embassy }, ['embassy_name', 'embassy_address', 'embassy_email', 'embassy_officehours', 'service_adderss', 'embassy_contact', 'embassy_web_site']],
  [ENDPOINTS.prosesapiv2, { aksi: 'fastivale' }, NEWS],
  [ENDPOINTS.prosesapiv2, { aksi: 'news' }, NEWS],
  [ENDPOINTS.prosesapiv2, { aksi: 'activities' }, NEWS],
  [ENDPOINTS.prosesapiv2, { aksi: 'fullnews', maincat: event }, ['newsimages', 'news_title', 'news_date', 'news_content', '2']],
  [ENDPOINTS.prosesapiv2, { aksi: 'twopicture', recode_id: event }, ['imagesmore']],
  [ENDPOINTS.prosesapiv2, { aksi: 'touroperatorstravelagents' }, ['fname', 'rc_address', 'destination_name', 'email', 'contactnumber', 'web']],
  [ENDPOINTS.prosesapiv3, { aksi: 'infomation', maincat: 2 }, ['service_name', 'service_adderss', 'service_branch', 'service_iata', 'service_contact', 'service_website']],
  [ENDPOINTS.prosesapiv3, { aksi: 'holydaylist', serchbyday: '2026-05' }, ['calendar_startDate', 'calendar_title', 'calendar_message']],
  [ENDPOINTS.prosesapiv3, { aksi: 'promotocatlist' }, ['cat_Id', 'category_name']],
  [ENDPOINTS.prosesapiv3, { aksi: 'promoto' }, PROMOTION],
  [ENDPOINTS.prosesapiv3, { aksi: 'fullpromo', maincat: promo }, [...PROMOTION, 'description']],
  ...Object.entries(LISTING_FAMILIES).flatMap(([family, fields]): Case[] => [
    [ENDPOINTS.masterapi, { aksi: family, ...familyBody(fields), limit: 10, start: 0 }, SUMMARY],
    [ENDPOINTS.masterapicount, { aksi: `${family}count`, ...familyBody(fields) }, []],
  ]),
  [ENDPOINTS.adsapiv3, { aksi: 'homeads' }, BANNER],
  [ENDPOINTS.adsapiv3, { aksi: 'homeadscat' }, BANNER],
  [ENDPOINTS.adsapiv3, { aksi: 'fullads' }, BANNER],
  [ENDPOINTS.adsapiv3, { aksi: 'fulladsmaster' }, BANNER],
  [ENDPOINTS.adsapiv3, { aksi: 'transport', maincat: 10 }, BANNER],
  [ENDPOINTS.adsapiv3, { aksi: 'languagelist' }, ['lang_name']],
  [ENDPOINTS.adsapiv3, { aksi: 'getdatalng', limit: 10, start: 0 }, GUIDE],
];

/** The records of an answer: a list, `result` of getdatalng, or the one object of a write. */
const recordsOf = (aksi: string, answer: unknown): unknown[] =>
  aksi === 'getdatalng' ? ((answer as { result: unknown[] }).result) : Array.isArray(answer) ? answer : [answer];

describe('the action catalogue', () => {
  it('covers every action of every endpoint, and no other', () => {
    const served = Object.entries(actionEndpoints(db)).flatMap(([endpoint, table]) => Object.keys(table).map((aksi) => `${endpoint} ${aksi}`));
    expect(CASES.map(([endpoint, body]) => `${endpoint} ${body.aksi}`).sort()).toEqual(served.sort());
  });

  it.each(CASES)('%s %o answers its members as text', async (endpoint, body, members) => {
    const records = recordsOf(String(body.aksi), await server.action(endpoint, body));
    expect(records.length).toBeGreaterThan(0);
    for (const record of records) {
      expect(typeof record).toBe('object');
      for (const member of members) expect(record).toHaveProperty([member]);
      for (const value of Object.values(record as object)) expect(typeof value).toBe('string');
    }
  });

  it('tells the two twopicture actions apart by their endpoint', async () => {
    const place = rows(await server.action(ENDPOINTS.prosesapi, { aksi: 'twopicture', recode_id: sigiriya }));
    const news = rows(await server.action(ENDPOINTS.prosesapiv2, { aksi: 'twopicture', recode_id: event }));
    expect(place.map(Object.keys)).toEqual([['destination_image'], ['destination_image']]);
    expect(news.map(Object.keys)).toEqual([['imagesmore'], ['imagesmore']]);
  });

  it('sends the title of a fullnews record as its member "2"', async () => {
    const [record] = rows(await server.action(ENDPOINTS.prosesapiv2, { aksi: 'fullnews', maincat: event }));
    expect(record['2']).toBe(record.news_title);
    expect(record.news_title).toBe('Kandy Esala Perahera');
  });
});
