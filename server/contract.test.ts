// The contract between the app and this server: every request the app can build goes
// to the real server, which answers 200 with the members the app reads, as flat
// records of text values. Requests come from the app's own builders wherever it has
// them (listing pages and counts, searches, review, report, city information); the
// rest are typed against the protocol, so they can carry only the fields the app may send.

import { describe, expect, it } from 'vitest';
import { ACTIONS, APPFILE_BODIES, type ActionEndpoint, type ActionName, type ActionRequest } from '../protocol/actions';
import { ENDPOINTS, WEB_PAGES } from '../protocol/endpoints';
import { PICTURE_FOLDERS, type PictureFolder } from '../protocol/pictures';
import { countRequest, FAMILIES, pageRequest } from '../src/bases/families';
import { addreviewRequest } from '../src/pages/addreview/review-form';
import { CITY_INFO_REQUESTS } from '../src/pages/cityinfomation/city-info';
import { reportRequest } from '../src/pages/flagreport/report-form';
import { SEARCH_ACTIONS, searchRequest } from '../src/pages/searching/search-actions';
import { ContentAddresses } from '../src/providers/content-api/addresses';
import { serialise } from '../src/providers/content-api/content-api';
import { actionEndpoints } from './http/api';
import { rows, testServer } from './test-support';

/**
 * Awaited at module level because the case tables below are built from ids read out of this
 * server's database, and it.each needs its table complete when the tests are registered. A failure
 * here or in the look-ups stops the whole file before any test runs.
 */
const server = await testServer();
const { sql, store } = server;

/**
 * Ids become text because requests carry text values and one id is later compared with an answer.
 * String() also accepts a missing value: undefined turns into the word "undefined", so a look-up
 * that finds nothing does not stop here and shows up only in the cases that use it.
 */
const idOf = async (query: string, ...params: unknown[]) => String(await sql.value(query, params));
const sigiriya = await idOf("SELECT base_id FROM places WHERE place_info = 'Sigiriya Rock Fortress'");
const sigiriyaCity = await idOf('SELECT city_id FROM places WHERE base_id = ?', sigiriya);
/**
 * One row supplies the subcategory, district, city and hotel type together, so the selection built
 * from it is met by at least this hotel. Values picked separately could contradict each other, and
 * the listing and search cases would then get no records. The ORDER BY keeps the choice the same
 * on each run.
 */
const hotel = (await sql.row('SELECT place_info, subcat_id, destination_id, city_id, hotel_type FROM places WHERE subcat_id = 57 ORDER BY base_id LIMIT 1')) as {
  place_info: string;
  /**
   * The other columns may arrive as numbers or text, which is why HELD passes them through
   * String(). The name is typed apart as a string because KEYWORD splits it.
   */
  [field: string]: string | number;
};
const embassy = await idOf('SELECT min(embassy_id) FROM embassies');
/**
 * The festival with the lowest id also has to be the Kandy Esala Perahera and to give exactly two
 * extra pictures, because the last two tests expect that of this event. A festival stored under a
 * lower id would break them.
 */
const event = await idOf("SELECT min(newsevent_id) FROM news WHERE kind = 'festival'");
const promo = await idOf('SELECT min(promo_id) FROM promotions');
const country = await idOf("SELECT id FROM countries WHERE country_name = 'Japan'");
const placePicture = await idOf('SELECT place_image1 FROM places WHERE base_id = ?', sigiriya);
const newsPicture = await idOf('SELECT newsimages FROM news WHERE newsevent_id = ?', event);

/**
 * Shared by the search cases, the listing pages and the first record of allApi, so a member added
 * here is demanded from all three.
 */
const SUMMARY = ['base_id', 'place_info', 'city', 'lat', 'logn', 'place_image1', 'destination_name', 'cityname', 'infomation', 'realrating', 'nofrating'];
const REVIEW = ['fullname', 'country_name', 'rating', 'comreview'];
const BANNER = ['sponsorimg', 'sponsorlink'];
const NEWS = ['newsevent_id', 'newsimages', 'news_title', 'news_date'];
const PROMOTION = ['promo_id', 'promo_name', 'promo_title', 'promo_start', 'promo_end', 'web_link'];
const GUIDE = ['name_customer', 'address', 'registrationno', 'expirydate', 'emailaddress', 'guidetype', 'languages', 'contact_number', 'website'];
/**
 * The order matters as well as the names: the jsonLocation check compares this list with the
 * record's keys in sequence, while the mapkerker case only looks for each name.
 */
const DISTRICT_POINT = ['destination_id', 'destination_name', 'latitude', 'longitude'];

/** A selection, held as the listing and the search screen hold one, that takes in the demo hotel. */
const HELD = {
  category_id: 9,
  subcat_id: String(hotel.subcat_id),
  location_id: String(hotel.destination_id),
  city_id: String(hotel.city_id),
  hotel_type: String(hotel.hotel_type),
};
/** A word of the demo hotel's name, which each search within HELD finds. */
const KEYWORD = hotel.place_info.split(' ')[0];

/**
 * The body is loosely typed so that requests of different actions fit in one table; the strict
 * check happens in the helper below, before a request is widened to this type.
 */
type Case = [endpoint: string, body: Record<string, unknown>, members: string[]];

/**
 * E is inferred from the endpoint and A is limited to that endpoint's actions, so an aksi of
 * another endpoint or a field the action lacks is a type error. At run time this only builds the
 * tuple; Vitest does not check types itself, so such a mistake appears in the type checker and not
 * as a failing test.
 */
const action = <E extends ActionEndpoint, A extends ActionName<E>>(endpoint: E, request: ActionRequest<E, A>, members: string[]): Case => [
  endpoint,
  request,
  members,
];

/**
 * Holds exactly one case per endpoint and action. The coverage test compares sorted lists, so a
 * second case for the same pair fails it just as a missing one does. Each family adds two cases,
 * one page and one count, under different endpoints.
 */
const CASES: Case[] = [
  action(ENDPOINTS.prosesapi, { aksi: 'fulldetails', recode_id: sigiriya }, ['base_id', 'place_info', 'destination_name', 'cityname', 'emailadress', 'mainwebsite', 'contactnumbers', 'realrating', 'infomation', 'place_image1']),
  action(ENDPOINTS.prosesapi, { aksi: 'allimage', recode_id: sigiriya }, ['destination_image']),
  action(ENDPOINTS.prosesapi, { aksi: 'twopicture', recode_id: sigiriya }, ['destination_image']),
  action(ENDPOINTS.prosesapi, { aksi: 'nearby', cityid: sigiriyaCity, recode_id: sigiriya }, ['base_id', 'place_info', 'city', 'latitude', 'longitude', 'place_image1']),
  action(ENDPOINTS.prosesapi, { aksi: 'faciltate', recode_id: sigiriya }, ['facilities_id', 'facilities_name']),
  action(ENDPOINTS.prosesapi, { aksi: 'review', base_id: sigiriya }, REVIEW),
  action(ENDPOINTS.prosesapi, { aksi: 'morereview', recode_id: sigiriya }, REVIEW),
  action(ENDPOINTS.prosesapi, addreviewRequest(sigiriya, { countrating: 4, country, fullname: 'Test Visitor', postcomments: 'Fine' }), ['result']),
  action(ENDPOINTS.prosesapi, reportRequest(sigiriya, { reasonid: '4', emailid: 'me@example.org', comment: 'Wrong hours' }), ['result']),
  action(ENDPOINTS.prosesapi, { aksi: 'mapkerker' }, DISTRICT_POINT),
  action(ENDPOINTS.prosesapi, { aksi: 'getcatlist', maincat: 9 }, ['category_name', 'subcat_id', 'images']),
  action(ENDPOINTS.prosesapi, { aksi: 'locationlistselect', subcat_id: '57' }, ['destination_id', 'destination_name']),
  action(ENDPOINTS.prosesapi, { aksi: 'citylistcelected', subcat_id: '57', location_id: '1' }, ['cityid', 'cityname']),
  ...SEARCH_ACTIONS.map((search) => action(ENDPOINTS.prosesapi, searchRequest(search, HELD, KEYWORD), SUMMARY)),
  action(ENDPOINTS.prosesapiv2, { aksi: 'transport_with_city', maincat: 1, city: 'Colombo' }, ['tname', 'taddress', 'drivehours', 'tcnumber', 'web_site']),
  action(ENDPOINTS.prosesapiv2, { aksi: 'emergencysecurity_with_city', maincat: 3, city: 'Colombo' }, ['cname', 'caddress', 'contactnumber', 'website']),
  action(ENDPOINTS.prosesapiv2, { aksi: 'embassy_wth_name' }, ['embassy_id', 'embassy_name', 'embassy_address', 'embassy_image', 'emlat', 'emlng']),
  action(ENDPOINTS.prosesapiv2, { aksi: 'embassyfull', maincat: embassy }, ['embassy_name', 'embassy_address', 'embassy_email', 'embassy_officehours', 'service_adderss', 'embassy_contact', 'embassy_web_site']),
  action(ENDPOINTS.prosesapiv2, { aksi: 'fastivale' }, NEWS),
  action(ENDPOINTS.prosesapiv2, { aksi: 'news' }, NEWS),
  action(ENDPOINTS.prosesapiv2, { aksi: 'activities' }, NEWS),
  action(ENDPOINTS.prosesapiv2, { aksi: 'fullnews', maincat: event }, ['newsimages', 'news_title', 'news_date', 'news_content', '2']),
  action(ENDPOINTS.prosesapiv2, { aksi: 'twopicture', recode_id: event }, ['imagesmore']),
  action(ENDPOINTS.prosesapiv2, { aksi: 'touroperatorstravelagents' }, ['fname', 'rc_address', 'destination_name', 'email', 'contactnumber', 'web']),
  action(ENDPOINTS.prosesapiv3, { aksi: 'infomation', maincat: 2 }, ['service_name', 'service_adderss', 'service_branch', 'service_iata', 'service_contact', 'service_website']),
  action(ENDPOINTS.prosesapiv3, { aksi: 'holydaylist', serchbyday: '2026-05' }, ['calendar_startDate', 'calendar_title', 'calendar_message']),
  action(ENDPOINTS.prosesapiv3, { aksi: 'promotocatlist' }, ['cat_Id', 'category_name']),
  action(ENDPOINTS.prosesapiv3, { aksi: 'promoto' }, PROMOTION),
  action(ENDPOINTS.prosesapiv3, { aksi: 'fullpromo', maincat: promo }, [...PROMOTION, 'description']),
  ...FAMILIES.flatMap((family) => [
    action(ENDPOINTS.masterapi, pageRequest(family, HELD, 0), SUMMARY),
    action(ENDPOINTS.masterapicount, countRequest(family, HELD), ['base_id']),
  ]),
  action(ENDPOINTS.adsapiv3, { aksi: 'homeads' }, BANNER),
  action(ENDPOINTS.adsapiv3, { aksi: 'homeadscat' }, BANNER),
  action(ENDPOINTS.adsapiv3, { aksi: 'fullads' }, BANNER),
  action(ENDPOINTS.adsapiv3, { aksi: 'fulladsmaster' }, BANNER),
  action(ENDPOINTS.adsapiv3, { aksi: 'transport', maincat: 10 }, BANNER),
  action(ENDPOINTS.adsapiv3, { aksi: 'languagelist' }, ['lang_name']),
  action(ENDPOINTS.adsapiv3, { aksi: 'getdatalng', limit: 10, start: 0 }, GUIDE),
];

/** The city information screen's selection, as it holds one: a district, a town and a category by name. */
const CITY_INFO = { location_name: 'Galle', cityname: 'Galle', category_name: 'Heritage' };

type AppfileCase = [endpoint: string, text: string, reads: (answer: unknown) => unknown[]];

/**
 * The bodies go through the app's own serialise, so the server is tested with the text the app
 * would send and not with an object encoded by the test.
 */
const APPFILE_CASES: AppfileCase[] = [
  ...Object.values(CITY_INFO_REQUESTS).map(({ endpoint, body }): AppfileCase => [endpoint, serialise(body(CITY_INFO)), (answer) => [answer]]),
  [ENDPOINTS.jsonLocation, serialise({ recode_id: sigiriya }), (answer) => answer as unknown[]],
];

/** The members the app reads from each /appfile/ answer. */
const APPFILE_READS: Record<string, (answer: unknown) => void> = {
  // Builds an expectation of the form { base_id: any string, place_info: any string, … }. Further
  // members are allowed, and only the first record is looked at.
  [ENDPOINTS.allApi]: (answer) => expect(rows(answer)[0]).toEqual(expect.objectContaining(Object.fromEntries(SUMMARY.map((m) => [m, expect.any(String)])))),
  // The count must be text, at least 1 and without leading zeros: "12" passes, while "0", "07" and
  // the number 12 fail. No other member may come with it.
  [ENDPOINTS.allApiCount]: (answer) => expect(answer).toEqual({ countserach: expect.stringMatching(/^[1-9]\d*$/) }),
  // The answer is a list of bare names, not records, and must hold this one exactly once; a name
  // repeated for several places would fail.
  [ENDPOINTS.allApiCityName]: (answer) => expect(answer).toEqual(['Galle']),
  [ENDPOINTS.allApiCatName]: (answer) => expect(answer).toEqual(['Heritage']),
  [ENDPOINTS.jsonLocation]: (answer) => expect(Object.keys(rows(answer)[0])).toEqual(DISTRICT_POINT),
};

/** A file name that a record names, for each picture folder. */
const PICTURE_OF: Record<PictureFolder, string> = {
  place: placePicture,
  thumbnail: placePicture,
  cityInfo: placePicture,
  placeInfo: placePicture,
  eventThumbnail: newsPicture,
  eventMain: newsPicture,
  eventExtra: await idOf('SELECT imagesmore FROM news_pictures WHERE newsevent_id = ? ORDER BY position LIMIT 1', event),
  banner: await idOf("SELECT sponsorimg FROM banners WHERE slot = 'homeads' ORDER BY position LIMIT 1"),
  embassy: await idOf('SELECT embassy_image FROM embassies WHERE embassy_id = ?', embassy),
};

/**
 * Pairs each folder with both layouts, so place gives [place, mobile] and [place, ipad]. A folder
 * added to the protocol gets its cases from here, and the type of PICTURE_OF then demands a file
 * name for it.
 */
const PICTURE_CASES = (Object.keys(PICTURE_FOLDERS) as PictureFolder[]).flatMap((folder) =>
  ['mobile', 'ipad'].map((divwith) => [folder, divwith] as const),
);

/** The records of an answer: a list, `result` of getdatalng, or the one object of a write. */
const recordsOf = (aksi: string, answer: unknown): unknown[] =>
  aksi === 'getdatalng' ? ((answer as { result: unknown[] }).result) : Array.isArray(answer) ? answer : [answer];

describe('the contract with the app', () => {
  it('covers every action of the protocol, which is what the server serves', () => {
    // The endpoint is part of the name because an aksi can occur under two endpoints, as
    // twopicture does; by aksi alone the two would look like duplicates.
    const named = Object.entries(ACTIONS).flatMap(([endpoint, table]) => Object.keys(table).map((aksi) => `${endpoint} ${aksi}`));
    const served = Object.entries(actionEndpoints(store)).flatMap(([endpoint, table]) => Object.keys(table).map((aksi) => `${endpoint} ${aksi}`));
    // Sorting makes the order of the tables irrelevant but keeps duplicates, so the lists must
    // agree in both directions: no action without a case, and no case without an action.
    expect(CASES.map(([endpoint, body]) => `${endpoint} ${body.aksi}`).sort()).toEqual(named.sort());
    expect(served.sort()).toEqual(named.sort());
    expect(APPFILE_CASES.map(([endpoint]) => endpoint).sort()).toEqual(Object.keys(APPFILE_BODIES).sort());
  });

  it.each(CASES)('%s %o answers its members as text', async (endpoint, body, members) => {
    const records = recordsOf(String(body.aksi), await server.action(endpoint, body));
    // Without this an empty list would pass, since the loop below would have nothing to check. The
    // demo data therefore needs at least one matching record for each case.
    expect(records.length).toBeGreaterThan(0);
    for (const record of records) {
      expect(typeof record).toBe('object');
      // The name is wrapped in an array because toHaveProperty reads a plain string as a path,
      // splitting it at dots; in an array it is taken as one literal key.
      for (const member of members) expect(record).toHaveProperty([member]);
      // Covers the members not listed in the case too: "4" passes, while 4, null or a nested
      // object fails wherever it stands in the record.
      for (const value of Object.values(record as object)) expect(typeof value).toBe('string');
    }
  });

  it.each(APPFILE_CASES)('%s %s, sent as text, answers what the app reads', async (endpoint, text) => {
    const answer = await server.send(endpoint, text);
    expect(answer.status).toBe(200);
    // The check is looked up by endpoint, so a new /appfile/ case also needs an entry in
    // APPFILE_READS; without one this call throws.
    APPFILE_READS[endpoint](answer.json());
  });

  it('sends the countries of the review form for a GET', async () => {
    const answer = await server.get(ENDPOINTS.country);
    expect(answer.status).toBe(200);
    // Compares the whole record, so a numeric id or an additional member would fail.
    expect(rows(answer.json())).toContainEqual({ id: country, country_name: 'Japan' });
  });

  it.each(PICTURE_CASES)('serves the %s picture of the layout %s at the address the app builds', async (folder, divwith) => {
    const answer = await server.get(new ContentAddresses('').picture(folder, PICTURE_OF[folder], divwith));
    expect(answer.status).toBe(200);
    // An exact match, so a charset added to the type would fail here, whereas the web page test
    // accepts anything after text/html.
    expect(answer.headers['content-type']).toBe('image/svg+xml');
  });

  it.each(Object.values(WEB_PAGES))('serves the web page %s', async (path) => {
    const answer = await server.get(new ContentAddresses('').page(path));
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^text\/html/);
  });

  it('tells the two twopicture actions apart by their endpoint', async () => {
    const place = rows(await server.action(ENDPOINTS.prosesapi, { aksi: 'twopicture', recode_id: sigiriya }));
    const news = rows(await server.action(ENDPOINTS.prosesapiv2, { aksi: 'twopicture', recode_id: event }));
    // Asserts two things at once: exactly two records come back, and each has this single member.
    expect(place.map(Object.keys)).toEqual([['destination_image'], ['destination_image']]);
    expect(news.map(Object.keys)).toEqual([['imagesmore'], ['imagesmore']]);
  });

  it('sends the title of a fullnews record as its member "2"', async () => {
    const [record] = rows(await server.action(ENDPOINTS.prosesapiv2, { aksi: 'fullnews', maincat: event }));
    expect(record['2']).toBe(record.news_title);
    // Pins the actual title, because the comparison above would also hold if both members were
    // missing and so both undefined.
    expect(record.news_title).toBe('Kandy Esala Perahera');
  });
});
