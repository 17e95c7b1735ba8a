// Bad requests get a 4xx with a JSON error object and change nothing; the action
// endpoints allow cross-origin requests.

import { describe, expect, it } from 'vitest';
import { ENDPOINTS } from '../protocol/endpoints';
import { DEMO_CURRENCY_KEY, DEMO_WEATHER_APPID } from './settings';
import { testServer } from './test-support';

/**
 * One server and its database serve the whole file. It is started at module level because the case
 * tables below need a real place id while the tests are still being collected. Rows stored by one
 * test stay for the next, so the tests compare with a snapshot taken just before and not with
 * fixed counts.
 */
const server = await testServer();
const { app, sql } = server;

/**
 * Looked up by name, so the cases do not depend on how the seed numbers its places. Kept as text,
 * since a test below also pastes it into a hand-written JSON body.
 */
const place = String(await sql.value("SELECT base_id FROM places WHERE place_info = 'Galle Fort'"));
/**
 * A complete review that the server accepts. The bad cases spread it and change one member, so a
 * refusal can be put down to that member.
 */
const review = { aksi: 'addreview', desid: place, rate: 4, country: '1', fulname: 'A', postcom: 'B' };
/**
 * The same for a problem report: valid as it stands, with one member changed in each bad case.
 */
const report = { aksi: 'report', desid: place, reasonid: '1', emailid: 'a@b.example', postcom: 'C' };

/** What a request could change. */
const snapshot = () =>
  sql.row(`SELECT (SELECT count(*) FROM reviews) AS reviews, (SELECT count(*) FROM reports) AS reports,
      (SELECT sum(rating_count) FROM places) AS ratings, (SELECT count(*) FROM business_registrations) AS businesses,
      (SELECT count(*) FROM event_submissions) AS events, (SELECT count(*) FROM promo_submissions) AS promos`);

/**
 * The order matters: the test's title takes the first three elements for its placeholders, and its
 * callback takes all six by position.
 */
type BadCase = [name: string, method: 'POST' | 'GET' | 'PUT', url: string, body: string | Buffer, contentType: string, status: number];
/**
 * JSON.stringify drops members that are undefined, which is how `{ ...review, desid: undefined }`
 * becomes a review without a place.
 */
const json = (value: unknown) => JSON.stringify(value);
const J = 'application/json';
/**
 * Already carries `units` and `APPID`, so a case only appends `q`; appending `APPID` again makes
 * the key a repeated parameter.
 */
const WEATHER = `/owm/data/2.5/weather?units=metric&APPID=${DEMO_WEATHER_APPID}`;
/**
 * Already carries `compact` and `apiKey`. Appending `compact=ultra` therefore gives the form
 * twice, which must be refused even though both values agree.
 */
const CONVERT = `/fcc/api/v7/convert?compact=ultra&apiKey=${DEMO_CURRENCY_KEY}`;

const F = 'application/x-www-form-urlencoded';
/** A JSON body with bytes that are not UTF-8 in the text of one member. */
const withBytes = (value: Record<string, unknown>, member: string, bytes: number[]) => {
  const [before, after] = json({ ...value, [member]: 'a@b' }).split('a@b');
  // Joined as buffers because encoding a JavaScript string gives well-formed UTF-8 and could not
  // produce a stray byte. For `{}`, `recode_cityname` and 0x80 the body is
  // `{"recode_cityname":"a`, the byte 0x80, then `b"}`.
  return Buffer.concat([Buffer.from(`${before}a`), Buffer.from(bytes), Buffer.from(`b${after}`)]);
};
const eventForm = 'event_title=Fair&event_date=2026-08-15&destination_id=4&description=Music&contact_name=K&email=k%40e.example';

/**
 * Most rows expect 400 for what the body or query says; 405 is for the method, 413 for the size
 * and 415 for the content type or charset. Lengths sit one past their limit: 101 characters where
 * 100 are allowed, 1501 where 1500 are. 70,000 letters exceed 64 KB, which is 65,536 bytes.
 * `toString` is there because a plain object inherits that name, so a careless lookup in a handler
 * table would find a function. The JSON escapes for lone surrogates are valid JSON syntax, so
 * those rows get past the parser and must be caught by the field checks.
 */
const CASES: BadCase[] = [
  ['a body that is not JSON', 'POST', ENDPOINTS.prosesapi, '{"aksi": "mapkerker",', J, 400],
  ['a pre-serialised body that is not JSON', 'POST', '/appfile/all_api.php', 'recode_location=LOCATIONS', 'text/plain', 400],
  ['an empty body', 'POST', ENDPOINTS.prosesapi, '', J, 400],
  ['a JSON array', 'POST', ENDPOINTS.prosesapi, '[{"aksi": "mapkerker"}]', J, 400],
  ['a JSON number', 'POST', ENDPOINTS.masterapi, '42', J, 400],
  ['JSON null', 'POST', ENDPOINTS.masterapi, 'null', J, 400],
  ['no aksi', 'POST', ENDPOINTS.prosesapi, json({ recode_id: place }), J, 400],
  ['an aksi that is not text', 'POST', ENDPOINTS.prosesapi, json({ aksi: ['mapkerker'] }), J, 400],
  ['an unknown action', 'POST', ENDPOINTS.prosesapi, json({ aksi: 'droptables' }), J, 400],
  ['an inherited name as action', 'POST', ENDPOINTS.prosesapi, json({ aksi: 'toString' }), J, 400],
  ['an action of another endpoint', 'POST', ENDPOINTS.prosesapi, json({ aksi: 'catsubcat', subcat_id: 57 }), J, 400],
  ['a missing required id', 'POST', ENDPOINTS.prosesapi, json({ aksi: 'fulldetails' }), J, 400],
  ['an id that is an object', 'POST', ENDPOINTS.prosesapi, json({ aksi: 'fulldetails', recode_id: { $gt: 0 } }), J, 400],
  ['an id that is not a number', 'POST', ENDPOINTS.prosesapi, json({ aksi: 'fulldetails', recode_id: '1 OR 1=1' }), J, 400],
  ['a negative id', 'POST', ENDPOINTS.prosesapi, json({ aksi: 'fulldetails', recode_id: -3 }), J, 400],
  ['a filter given as a list', 'POST', ENDPOINTS.masterapi, json({ aksi: 'catsubcat', subcat_id: [57] }), J, 400],
  ['a limit that is text', 'POST', ENDPOINTS.masterapi, json({ aksi: 'catsubcat', subcat_id: 57, limit: 'ten', start: 0 }), J, 400],
  ['a limit of 0', 'POST', ENDPOINTS.masterapi, json({ aksi: 'catsubcat', subcat_id: 57, limit: 0, start: 0 }), J, 400],
  ['a negative start', 'POST', ENDPOINTS.masterapi, json({ aksi: 'catsubcat', subcat_id: 57, limit: 10, start: -10 }), J, 400],
  ['a fractional start', 'POST', ENDPOINTS.adsapiv3, json({ aksi: 'getdatalng', limit: 10, start: 2.5 }), J, 400],
  ['a keyword that is an object', 'POST', ENDPOINTS.prosesapi, json({ aksi: 'searchkey', keyword: { a: 1 } }), J, 400],
  ['a keyword of 101 characters', 'POST', ENDPOINTS.prosesapi, json({ aksi: 'searchkey', keyword: 'k'.repeat(101) }), J, 400],
  ['a keyword with NUL bytes', 'POST', ENDPOINTS.prosesapi, json({ aksi: 'searchkey', keyword: 'a\u0000b\u0000c' }), J, 400],
  ['a short keyword with a NUL byte', 'POST', ENDPOINTS.prosesapi, json({ aksi: 'catsubcatsearch', subcat_id: 58, keyword: 'a\u0000' }), J, 400],
  ['a keyword with a line break', 'POST', ENDPOINTS.prosesapi, json({ aksi: 'locationlistsearch', location_id: 1, keyword: 'fort\nx' }), J, 400],
  ['a keyword with DEL', 'POST', ENDPOINTS.prosesapi, json({ aksi: 'searchkey', keyword: 'fort\u007f' }), J, 400],
  ['an embassy keyword with a NUL byte', 'POST', ENDPOINTS.prosesapiv2, json({ aksi: 'embassy_wth_name', keyword: 'a\u0000b' }), J, 400],
  ['a keyword with a lone surrogate', 'POST', ENDPOINTS.prosesapi, json({ aksi: 'searchkey', keyword: 'fort\udc00' }), J, 400],
  ['a month that is no month', 'POST', ENDPOINTS.prosesapiv3, json({ aksi: 'holydaylist', serchbyday: '2026-13' }), J, 400],
  ['a month in words', 'POST', ENDPOINTS.prosesapiv3, json({ aksi: 'holydaylist', serchbyday: 'May' }), J, 400],
  ['a review of an unknown place', 'POST', ENDPOINTS.prosesapi, json({ ...review, desid: '999999' }), J, 400],
  ['a review without a place', 'POST', ENDPOINTS.prosesapi, json({ ...review, desid: undefined }), J, 400],
  ['a rating of 0', 'POST', ENDPOINTS.prosesapi, json({ ...review, rate: 0 }), J, 400],
  ['a rating of 6', 'POST', ENDPOINTS.prosesapi, json({ ...review, rate: '6' }), J, 400],
  ['a rating of 4.5', 'POST', ENDPOINTS.prosesapi, json({ ...review, rate: 4.5 }), J, 400],
  ['a rating in words', 'POST', ENDPOINTS.prosesapi, json({ ...review, rate: 'five' }), J, 400],
  ['an unknown country', 'POST', ENDPOINTS.prosesapi, json({ ...review, country: '9999' }), J, 400],
  ['a review without a name', 'POST', ENDPOINTS.prosesapi, json({ ...review, fulname: '' }), J, 400],
  ['a name of 101 characters', 'POST', ENDPOINTS.prosesapi, json({ ...review, fulname: 'n'.repeat(101) }), J, 400],
  ['a comment of 1501 characters', 'POST', ENDPOINTS.prosesapi, json({ ...review, postcom: 'c'.repeat(1501) }), J, 400],
  ['a name that is a number list', 'POST', ENDPOINTS.prosesapi, json({ ...review, fulname: [1, 2] }), J, 400],
  ['a name with a lone high surrogate', 'POST', ENDPOINTS.prosesapi, json({ ...review, fulname: '\ud800x' }), J, 400],
  ['a comment ending in a lone high surrogate', 'POST', ENDPOINTS.prosesapi, json({ ...review, postcom: 'ok \ud83d' }), J, 400],
  ['a comment with a lone low surrogate', 'POST', ENDPOINTS.prosesapi, json({ ...review, postcom: '\ude00 ok' }), J, 400],
  ['a report comment with a lone surrogate', 'POST', ENDPOINTS.prosesapi, json({ ...report, postcom: 'x\udfffy' }), J, 400],
  ['a report with an invalid e-mail', 'POST', ENDPOINTS.prosesapi, json({ ...report, emailid: 'me@localhost' }), J, 400],
  ['a report with a blank around the e-mail', 'POST', ENDPOINTS.prosesapi, json({ ...report, emailid: ' me@mail.example' }), J, 400],
  ['a report with an unknown reason', 'POST', ENDPOINTS.prosesapi, json({ ...report, reasonid: '9' }), J, 400],
  ['a report without a comment', 'POST', ENDPOINTS.prosesapi, json({ ...report, postcom: undefined }), J, 400],
  ['a name with a stray byte', 'POST', ENDPOINTS.prosesapi, withBytes(review, 'fulname', [0xff]), J, 400],
  ['a comment with an overlong slash', 'POST', ENDPOINTS.prosesapi, withBytes(review, 'postcom', [0xc0, 0xaf]), J, 400],
  ['a comment with a UTF-16 half encoded alone (CESU-8)', 'POST', ENDPOINTS.prosesapi, withBytes(review, 'postcom', [0xed, 0xa0, 0x80]), J, 400],
  ['a report comment with a stray byte', 'POST', ENDPOINTS.prosesapi, withBytes(report, 'postcom', [0xfe]), J, 400],
  ['a city filter with a stray byte', 'POST', '/appfile/all_api_city_name.php', withBytes({}, 'recode_cityname', [0x80]), 'text/plain', 400],
  ['a name with a NUL', 'POST', ENDPOINTS.prosesapi, json({ ...review, fulname: 'a\u0000b' }), J, 400],
  ['a report comment with a NUL', 'POST', ENDPOINTS.prosesapi, json({ ...report, postcom: '\u0000' }), J, 400],
  ['a form with a stray byte', 'POST', '/event/', Buffer.concat([Buffer.from(`${eventForm}&event_title=F`), Buffer.from([0xff])]), F, 400],
  ...['%FF', '%C0%AF', '%ED%A0%80'].map((escape): BadCase => [`a form with the escape ${escape}`, 'POST', '/event/', `${eventForm}&event_title=F${escape}`, F, 400]),
  ['a body over 64 KB', 'POST', ENDPOINTS.prosesapi, json({ ...review, postcom: 'x'.repeat(70_000) }), J, 413],
  ['an unsupported content type', 'POST', ENDPOINTS.prosesapi, '<aksi>mapkerker</aksi>', 'application/xml', 415],
  ['a JSON body in Latin-1', 'POST', ENDPOINTS.prosesapi, json(review), 'application/json; charset=latin1', 415],
  ['a pre-serialised body in UTF-16', 'POST', '/appfile/all_api_cat_name.php', json({ recode_cat: 3 }), 'text/plain; charset=utf-16le', 415],
  ['a report under an empty charset', 'POST', ENDPOINTS.prosesapi, json(report), 'application/json; charset=', 415],
  ['a GET of an action endpoint', 'GET', ENDPOINTS.prosesapi, '', J, 405],
  ['a PUT of an action endpoint', 'PUT', ENDPOINTS.masterapi, json({ aksi: 'catsubcat' }), J, 405],
  ['a city reference that is an object', 'POST', '/appfile/all_api.php', json({ recode_location: 'LOCATIONS', recode_city: { id: 1 }, recode_cat: 3 }), 'text/plain', 400],
  ['a place location without its id', 'POST', '/appfile/jsonlocation.php', json({}), 'text/plain', 400],
  ['a form sent as JSON', 'POST', '/register/', json({ business_name: 'X' }), J, 415],
  ['a weather place given twice', 'GET', `${WEATHER}&q=Colombo&q=Kandy`, '', J, 400],
  ['a weather key given twice', 'GET', `${WEATHER}&q=Colombo&APPID=${DEMO_WEATHER_APPID}`, '', J, 400],
  ['a currency pair given twice', 'GET', `${CONVERT}&q=USD_LKR&q=GBP_LKR`, '', J, 400],
  ['a currency form given twice', 'GET', `${CONVERT}&q=USD_LKR&compact=ultra`, '', J, 400],
];

describe('bad input', () => {
  // Vitest fills the three placeholders with name, method and url; the callback skips the name,
  // which serves the title only.
  it.each(CASES)('%s answers %s … %s with a JSON error', async (_name, method, url, body, contentType, status) => {
    // Taken for each case anew. Together with the comparison at the end it catches a request that
    // stores a row and then answers with an error, which the status alone would not show.
    const before = await snapshot();
    // Goes through `inject` directly because the cases need other methods, raw buffers and exact
    // content types. Fastify handles the request without opening a socket.
    const r = await app.inject({ method, url, payload: body, headers: { 'content-type': contentType } });
    expect(r.statusCode).toBe(status);
    // Anchored at the start only, so a charset parameter may follow the type.
    expect(r.headers['content-type']).toMatch(/^application\/json/);
    // Only the shape is checked here; the exact wording is pinned for a choice of requests in
    // WORDED below.
    expect(typeof (JSON.parse(r.body) as { error: unknown }).error).toBe('string');
    // The tests of this file run one after another, so a difference can only come from the request
    // just sent.
    expect(await snapshot()).toEqual(before);
  });

  it('names the offending field', async () => {
    const r = await server.post(ENDPOINTS.prosesapi, { ...review, rate: 7 });
    // toEqual also fails on extra members, so the answer is held to exactly these two.
    expect(r.json()).toEqual({ error: '"rate" must be from 1 to 5', field: 'rate' });
  });

  // The upper end is 9007199254740991, the largest integer up to which a JavaScript number keeps
  // every whole number apart.
  const ANY_ID = `from 0 to ${Number.MAX_SAFE_INTEGER}`;
  // The fourth element is left out where the body as a whole is wrong and no field can be blamed.
  // Some bodies are written out as text because json() would alter them: 12345678901234567890
  // would come out rounded, and 1e999 is Infinity, which JSON.stringify turns into null. The rows
  // also fix which complaint wins: "-3" is a whole number out of range, while the twenty-digit id
  // is past what a number holds exactly and is answered as no whole number. A month such as
  // 2026-123 fails on its length before its form is judged.
  const WORDED: [url: string, body: string, error: string, field?: string][] = [
    [ENDPOINTS.prosesapi, '["mapkerker"]', 'the body must be a JSON object'],
    ['/appfile/all_api.php', '"Galle"', 'the body must be a JSON object'],
    [ENDPOINTS.prosesapi, json({ aksi: '' }), '"aksi" is missing', 'aksi'],
    [ENDPOINTS.prosesapi, json({ aksi: 5 }), '"aksi" must be text', 'aksi'],
    [ENDPOINTS.prosesapi, json({ aksi: 'catsubcat' }), `no action "catsubcat" on ${ENDPOINTS.prosesapi}`, 'aksi'],
    [ENDPOINTS.prosesapi, json({ aksi: 'fulldetails', recode_id: null }), '"recode_id" is missing', 'recode_id'],
    [ENDPOINTS.prosesapi, json({ aksi: 'nearby', recode_id: 4 }), '"cityid" is missing', 'cityid'],
    [ENDPOINTS.prosesapi, json({ aksi: 'fulldetails', recode_id: '1 OR 1=1' }), '"recode_id" must be a whole number', 'recode_id'],
    [ENDPOINTS.prosesapi, json({ aksi: 'fulldetails', recode_id: '-3' }), `"recode_id" must be ${ANY_ID}`, 'recode_id'],
    [ENDPOINTS.prosesapi, '{"aksi":"fulldetails","recode_id":12345678901234567890}', '"recode_id" must be a whole number', 'recode_id'],
    [ENDPOINTS.masterapi, json({ aksi: 'catsubcat', limit: 0 }), `"limit" must be from 1 to ${Number.MAX_SAFE_INTEGER}`, 'limit'],
    [ENDPOINTS.adsapiv3, json({ aksi: 'getdatalng', start: 2.5 }), '"start" must be a whole number', 'start'],
    [ENDPOINTS.adsapiv3, json({ aksi: 'getdatalng', start: 1_000_000_001 }), '"start" must be from 0 to 1000000000', 'start'],
    [ENDPOINTS.prosesapi, json({ aksi: 'searchkey', keyword: { a: 1 } }), '"keyword" must be text', 'keyword'],
    [ENDPOINTS.prosesapi, json({ aksi: 'searchkey', keyword: 'k'.repeat(101) }), '"keyword" is longer than 100 characters', 'keyword'],
    [ENDPOINTS.prosesapi, json({ aksi: 'searchkey', keyword: 'fort\udc00' }), '"keyword" is not valid Unicode text', 'keyword'],
    [ENDPOINTS.prosesapi, json({ aksi: 'searchkey', keyword: 'a\u0000b' }), '"keyword" must not hold a NUL character', 'keyword'],
    [ENDPOINTS.prosesapiv2, json({ aksi: 'transport_with_city', city: 'Galle\t' }), '"city" must not hold control characters', 'city'],
    [ENDPOINTS.prosesapi, json({ ...review, fulname: '' }), '"fulname" is missing', 'fulname'],
    [ENDPOINTS.prosesapi, json(review).replace('"fulname":"A"', '"fulname":1e999'), '"fulname" must be text', 'fulname'],
    [ENDPOINTS.prosesapi, json({ ...review, postcom: 'c'.repeat(1501) }), '"postcom" is longer than 1500 characters', 'postcom'],
    [ENDPOINTS.prosesapi, json({ ...review, desid: '999999' }), 'no place has this id', 'desid'],
    [ENDPOINTS.prosesapi, json({ ...report, emailid: 'me@localhost' }), '"emailid" is not an e-mail address', 'emailid'],
    [ENDPOINTS.prosesapiv3, json({ aksi: 'holydaylist', serchbyday: '2026-13' }), '"serchbyday" must be a month as YYYY-MM', 'serchbyday'],
    [ENDPOINTS.prosesapiv3, json({ aksi: 'holydaylist', serchbyday: '2026-123' }), '"serchbyday" is longer than 7 characters', 'serchbyday'],
    [ENDPOINTS.prosesapiv3, json({ aksi: 'holydaylist' }), '"serchbyday" is missing', 'serchbyday'],
    ['/appfile/all_api.php', json({ recode_city: { id: 1 } }), '"recode_city" must be an id or a name', 'recode_city'],
    ['/appfile/all_api_cat_name.php', json({ recode_cat: 2.5 }), '"recode_cat" must be an id or a name', 'recode_cat'],
    ['/appfile/jsonlocation.php', json({ recode_id: '' }), '"recode_id" is missing', 'recode_id'],
  ];

  it.each(WORDED)('answers %s … %s with its own words', async (url, body, error, field) => {
    // The /appfile/ requests are sent as text holding JSON, the action endpoints' as JSON proper,
    // as the cases above do too.
    const r = await server.send(url, body, url.startsWith('/appfile/') ? 'text/plain' : J);
    expect(r.status).toBe(400);
    // Without a field in the row the answer must not name one either, since toEqual would reject
    // the extra member.
    expect(r.json()).toEqual(field ? { error, field } : { error });
  });

  // The counterpart of the refusals: it shows that `review` and `report` are accepted unchanged.
  // Without it, a mistake in either of them would let the bad cases pass for the wrong reason.
  it('still takes the same requests when they are right', async () => {
    // Read first because the tables need not be empty: the test asks for one row more, not for a
    // fixed number.
    const before = (await snapshot()) as { reviews: number; reports: number };
    expect((await server.post(ENDPOINTS.prosesapi, review)).status).toBe(200);
    expect((await server.post(ENDPOINTS.prosesapi, report)).status).toBe(200);
    // toMatchObject looks at these two counts only and leaves the other columns of the snapshot
    // open. With 12 reviews and 3 reports before, it asks for 13 and 4.
    expect(await snapshot()).toMatchObject({ reviews: before.reviews + 1, reports: before.reports + 1 });
  });

  // Three spellings of the same charset: the usual one, one quoted in capitals without a blank,
  // and one without the hyphen. They are the accepted side of the 415 rows above, and the last
  // shows that an action endpoint takes text/plain as well.
  it.each(['application/json; charset=utf-8', 'application/json;charset="UTF-8"', 'text/plain; charset=utf8'])(
    'takes a body declared as %s',
    async (contentType) => {
      // `mapkerker` needs no fields, so the status depends on how the body is read and not on its
      // contents.
      expect((await server.send(ENDPOINTS.prosesapi, json({ aksi: 'mapkerker' }), contentType)).status).toBe(200);
    },
  );

  it('stores a number sent as a name or a comment with its own digits', async () => {
    // Written as text because neither number survives as a JavaScript number: 9007199254740993 is
    // 2^53 + 1 and would become 9007199254740992. The % stands for the place id, put in without
    // quotes as a JSON number.
    const text = '{"aksi":"addreview","desid":%,"rate":4,"country":"1","fulname":12345678901234567890,"postcom":9007199254740993}'.replace('%', place);
    const r = await server.send(ENDPOINTS.prosesapi, text, J);
    expect(r.status).toBe(200);
    // Ids are answered as text, so it is turned back into a number for the query.
    const id = Number((r.json() as { review_id: string }).review_id);
    // Both columns must hold the digits as they were sent, which rules out a detour through a
    // JavaScript number.
    expect(await sql.row('SELECT fullname, comreview FROM reviews WHERE id = ?', [id])).toEqual({ fullname: '12345678901234567890', comreview: '9007199254740993' });
    // 1.50e3 equals 1500, so this checks that the spelling is kept and not just the value. The
    // replacement relies on the comment of `report` being exactly "C"; otherwise the plain letter
    // would be sent and the last expectation would fail.
    const spelt = await server.send(ENDPOINTS.prosesapi, json(report).replace('"postcom":"C"', '"postcom":1.50e3'), J);
    expect(spelt.status).toBe(200);
    const reportId = Number((spelt.json() as { report_id: string }).report_id);
    expect(await sql.value('SELECT postcom FROM reports WHERE id = ?', [reportId])).toBe('1.50e3');
  });

  // The accepted side of the lone-surrogate rows: emoji also consist of surrogates in JavaScript,
  // but in whole pairs, and must not be caught by the same check.
  it('stores a name and a comment made of whole surrogate pairs as UTF-8', async () => {
    // One visible emoji made of four code points: woman, skin tone, zero-width joiner and rocket.
    // With "Ana " before it that is 11 UTF-16 units but 19 bytes in UTF-8 (4 + 4 + 4 + 3 + 4).
    const fulname = 'Ana 👩🏽‍🚀';
    // The line break is deliberate: a comment may hold one, while a keyword with one is refused.
    const postcom = 'Lovely 🌊\nline two';
    const r = await server.post(ENDPOINTS.prosesapi, { ...review, fulname, postcom });
    expect(r.status).toBe(200);
    const id = Number((r.json() as { review_id: string }).review_id);
    // octet_length counts the bytes as stored. Comparing the text alone could miss a pair written
    // as two halves of three bytes each, 6 bytes in place of 4.
    const stored = await sql.row(`SELECT fullname, octet_length(fullname) AS name_bytes, comreview, octet_length(comreview) AS comment_bytes
      FROM reviews WHERE id = ?`, [id]);
    const utf8 = (text: string) => Buffer.byteLength(text, 'utf8');
    expect(stored).toEqual({ fullname: fulname, name_bytes: utf8(fulname), comreview: postcom, comment_bytes: utf8(postcom) });
  });
});

describe('cross-origin requests', () => {
  it('answers the preflight of every action endpoint and allows any origin on the answers', async () => {
    // ENDPOINTS also holds the /appfile/ paths, so the loop covers those along with the `aksi`
    // endpoints.
    for (const url of Object.values(ENDPOINTS)) {
      // `Origin` together with `Access-Control-Request-Method` is what makes an OPTIONS request a
      // preflight; browsers send both.
      const preflight = await app.inject({ method: 'OPTIONS', url, headers: { origin: 'http://localhost:5173', 'access-control-request-method': 'POST' } });
      expect(preflight.statusCode).toBe(204);
      expect(preflight.headers['access-control-allow-origin']).toBe('*');
      expect(String(preflight.headers['access-control-allow-methods'])).toContain('POST');
      // A browser asks leave for the content type application/json, which is not among those CORS
      // lets through unasked. Without this entry it would never send the POST.
      expect(String(preflight.headers['access-control-allow-headers'])).toContain('content-type');
    }
    // The preflight is not enough: a browser withholds the answer from the page unless the answer
    // carries the header itself.
    const answer = await app.inject({ method: 'POST', url: ENDPOINTS.prosesapi, payload: { aksi: 'mapkerker' }, headers: { origin: 'http://localhost:5173' } });
    expect(answer.headers['access-control-allow-origin']).toBe('*');
    // An error needs the header as well, or the app could not read the reason for the refusal. No
    // `Origin` is sent here, so the header must not depend on it.
    const refused = await app.inject({ method: 'POST', url: ENDPOINTS.prosesapi, payload: { aksi: 'nothing' } });
    expect(refused.headers['access-control-allow-origin']).toBe('*');
  });
});
