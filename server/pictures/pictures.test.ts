// Pictures: drawn for the file names that records name, at the size of their
// folder, the same each time; places get illustrations of their kind without
// text, each of their pictures another; unknown names answer 404; names are escaped.

import { describe, expect, it } from 'vitest';
import { rows, testServer } from '../test-support';
import { ENDPOINTS } from '../../protocol/endpoints';
import { SUBCATEGORY_SCENES } from './art/place-scenes';
import { sectionScenes } from './art/section-scenes';
import { placeScenes, type PlaceSubject } from './place-picture';
import { CACHE_LIMITS, PictureStore } from './routes';
import { pictureSvg, wrapText } from './svg';
import { weatherIconSvg } from './weather-icons';

/**
 * Awaited at the top level because the it.each tables below are built while the tests are
 * collected, before a beforeAll hook could run; the file names they need must be known by then.
 */
const server = await testServer();
const { sql, store } = server;

const one = async (query: string) => String(await sql.value(query));
const placePicture = await one("SELECT place_image1 FROM places WHERE place_info = 'Galle Fort'");
const newsPicture = await one('SELECT newsimages FROM news ORDER BY newsevent_id LIMIT 1');
/**
 * Read from news_pictures, not news: the tables below expect this name to be served with the tab_
 * prefix and refused in the thumb folder.
 */
const extraPicture = await one('SELECT imagesmore FROM news_pictures ORDER BY imagesmore LIMIT 1');
const banner = await one("SELECT sponsorimg FROM banners WHERE slot = 'homeads' ORDER BY position LIMIT 1");
const embassy = await one('SELECT embassy_image FROM embassies ORDER BY embassy_id LIMIT 1');

/**
 * Reads the size from the opening svg tag and relies on height following width directly after one
 * space, as svgDoc writes them. Without a match the result is undefined, which fails the
 * comparison with the expected pair.
 */
const size = (svg: string) => /<svg [^>]*width="(\d+)" height="(\d+)"/.exec(svg)?.slice(1).map(Number);

describe('picture folders', () => {
  // Each row holds a URL, the expected width and height, and text that the SVG must contain. The
  // same place picture appears under five addresses, since folder and prefix together decide the
  // size.
  it.each([
    [`/aps/images/phone_${placePicture}`, [720, 480], ''],
    [`/aps/images/tab_${placePicture}`, [1024, 640], ''],
    [`/aps/images/thump_${placePicture}`, [240, 180], ''],
    [`/appfile/${placePicture}`, [1024, 640], ''],
    [`/appfile/mobile/${placePicture}`, [480, 320], ''],
    [`/aps/news/${newsPicture}`, [900, 560], ''],
    [`/aps/news/thumb/${newsPicture}`, [160, 160], ''],
    [`/aps/news/tab_${extraPicture}`, [480, 360], ''],
    [`/aps/ads/${banner}`, [1200, 400], ''],
    ['/aps/ads/promotion.jpg', [1200, 400], 'Hot Deals'],
    [`/aps/embassyimage/${embassy}`, [240, 240], ''],
  ])('%s is an SVG picture of %j', async (url, dimensions, title) => {
    const r = await server.get(url);
    expect(r.status).toBe(200);
    expect(r.headers['content-type']).toBe('image/svg+xml');
    expect(size(r.text)).toEqual(dimensions);
    expect(r.text).toContain(title);
    // The second answer must equal the first character for character. Gradient and filter ids are
    // part of the text, so a counter running on from one picture to the next would break this;
    // scenePictureSvg restarts it before drawing.
    expect((await server.get(url)).text).toBe(r.text);
  });

  // Existing names are refused too when folder and prefix do not fit them: a place picture without
  // a prefix or with big_, a place picture among the ads, an extra news picture as a thumb.
  it.each([
    '/aps/images/phone_no-such-picture.jpg',
    `/aps/images/${placePicture}`,
    `/aps/images/big_${placePicture}`,
    '/aps/ads/',
    `/aps/ads/${placePicture}`,
    `/aps/news/thumb/${extraPicture}`,
    '/aps/embassyimage/..%2F..%2Fetc%2Fpasswd',
    '/appfile/all_api.php',
  ])('%s is not found', async (url) => {
    const r = await server.get(url);
    expect([404, 405]).toContain(r.status);
  });

  it('draws a picture for every picture that the answers name', async () => {
    const details = rows(await server.action(ENDPOINTS.prosesapi, { aksi: 'allimage', recode_id: await one('SELECT min(base_id) FROM places') }));
    for (const { destination_image } of details) expect((await server.get(`/aps/images/tab_${destination_image}`)).status).toBe(200);
    for (const { sponsorimg } of rows(await server.action(ENDPOINTS.adsapiv3, { aksi: 'transport', maincat: 10 }))) {
      expect((await server.get(`/aps/ads/${sponsorimg}`)).status).toBe(200);
    }
  });

  it('gives different names different pictures', async () => {
    const [a, b] = await sql.values<string>('SELECT place_image1 FROM places ORDER BY base_id LIMIT 2');
    expect((await server.get(`/aps/images/tab_${a}`)).text).not.toBe((await server.get(`/aps/images/tab_${b}`)).text);
  });

  // The position picks the scene as (position - 1) % scenes.length and also enters the seed, so a
  // gallery longer than its scene list would still vary when a scene comes round again.
  it('paints no text on a place picture, and draws each picture of a place as another one, small', async () => {
    const names = await sql.values<string>("SELECT destination_image FROM place_images i JOIN places p USING (base_id) WHERE p.place_info = 'Galle Fort' ORDER BY position");
    const pictures = await Promise.all(names.map(async (name) => (await server.get(`/aps/images/phone_${name}`)).text));
    expect(pictures).toHaveLength(3);
    expect(new Set(pictures).size).toBe(3);
    for (const svg of pictures) {
      // Looks for the place's name as well as for text elements, so a name left in an attribute or
      // title would fail too.
      expect(svg).not.toMatch(/<text|Galle/);
      expect(svg.length).toBeLessThan(40_000);
    }
  });
});

describe('the scenes of a place', () => {
  // The overrides are spread last and so win over the defaults. With no setting by default, no
  // scene of the surroundings is added unless a test asks for it.
  const subject = (name: string, subcat: number, more: Partial<PlaceSubject> = {}): PlaceSubject =>
    ({ baseId: 7, name, subcat, maincat: 9, estate: false, setting: undefined, position: 1, ...more });

  // A scene found by name goes before those of the kind. Without one, the first is kind[turn],
  // where turn is a hash of "7/" and the name, modulo the length of the list; changing the default
  // baseId or a name here can therefore change which scene comes first.
  it.each([
    ['a sight by a word of its name', subject('Sigiriya Rock Fortress', 66), 'lionRock'],
    ['a sight by a word of its name', subject('Nine Arch Bridge', 82), 'bridge'],
    ['a fort by its kind', subject('Galle Fort', 67), 'fort'],
    ['an estate by its kind, whatever its subcategory', subject('Dambatenne Tea Factory', 23, { estate: true }), 'tea'],
  ])('shows %s first: %s', (_what, place, first) => {
    expect(placeScenes(place)[0]).toBe(first);
  });

  it.each([
    [subject('Mountain Court Gem House', 75), 'hike'],
    [subject('Tea Leaf Kitchen', 58), 'tea'],
    [subject('Lagoon Garden Spa', 71), 'birds'],
  ])('shows a business by its kind, never by the words of its name: %s', (place, notThat) => {
    const scenes = placeScenes(place);
    expect(scenes).not.toContain(notThat);
    // Passes when every scene returned is in the subcategory's own list, in whatever order, as the
    // list is rotated by the hash. It holds because these subjects have no setting that could add
    // a scene from outside.
    expect(SUBCATEGORY_SCENES[place.subcat]).toEqual(expect.arrayContaining(scenes));
  });

  it('shows a hotel room, and the country of the town, among the pictures of a hotel, every scene once', () => {
    const scenes = placeScenes(subject('Coral Bay Hotel', 57, { setting: 'beach' }));
    expect(scenes).toEqual(expect.arrayContaining(['hotel', 'room', 'resort']));
    // The kind's list and the setting may call for the same scene; placeScenes passes them through
    // a Set, which keeps the first occurrence and so the order.
    expect(new Set(scenes).size).toBe(scenes.length);
    expect(placeScenes(subject('Misty Ridge Hotel', 57, { setting: 'hills' }))).toContain('tea');
  });

  // A setting adds its scene just for subcategories in AROUND_SHOWS, so a place can lie by a
  // lagoon or in the hills without its pictures showing that. Extending that set can break these
  // rows.
  it.each([
    ['a surf spot by a lagoon: no bird', subject('Arugam Point', 31, { setting: 'lagoon' }), 'birds'],
    ['a hotel: no plate of food', subject('Coral Bay Hotel', 57, { setting: 'beach' }), 'restaurant'],
    ['a cycle tour: no ruins', subject('Cultural Triangle Ride', 44, { setting: 'ancient' }), 'ancient'],
    ['a waterfall in the hills: no tea', subject('Bambarakanda Falls', 22, { setting: 'hills' }), 'tea'],
  ])('shows only what a place is: %s', (_what, place, notThat) => {
    expect(placeScenes(place)).not.toContain(notThat);
  });

  // Both base id and name change with n, and either changes the hash behind the rotation. Asking
  // for more than one first scene, not for an even spread, keeps the test independent of how the
  // hash falls.
  it('varies the first picture of places of one kind', () => {
    const firsts = new Set(Array.from({ length: 40 }, (_, n) => placeScenes(subject(`Hotel ${n}`, 57, { baseId: n }))[0]));
    expect(firsts.size).toBeGreaterThan(1);
  });
});

const mains = await sql.rows<{ id: number; main: string }>('SELECT newsevent_id AS id, newsimages AS main FROM news ORDER BY newsevent_id');
const extras = await sql.rows<{ id: number; file: string }>('SELECT newsevent_id AS id, imagesmore AS file FROM news_pictures ORDER BY imagesmore');
/**
 * Joins the extra pictures to their news item by id; an item without extras gets an empty list and
 * is still tested with its main picture and thumb.
 */
const news = mains.map(({ id, main }) => ({ main, extras: extras.filter((x) => x.id === id).map((x) => x.file) }));
const embassies = await sql.values<string>('SELECT embassy_image FROM embassies ORDER BY embassy_id');

describe('pictures of festivals, events, seasons and embassies', () => {
  // Title words are tried first: "Colombo Jazz Evenings" matches the jazz row and starts with
  // music. The title that says nothing falls back to the list of its kind, which for an event also
  // starts with music. An embassy skips the title words altogether.
  it.each([
    ['Kandy Esala Perahera', 'festival', 'elephants'],
    ['Nallur Festival', 'festival', 'kovil'],
    ['Colombo Jazz Evenings', 'event', 'music'],
    ['Whale watching off Mirissa', 'activity', 'whale'],
    ['Navam Perahera', 'festival', 'elephants'],
    ['A title that says nothing', 'event', 'music'],
    ['British High Commission', 'embassy', 'architecture'],
  ])('%s (%s) shows %s first', (title, kind, scene) => {
    expect(sectionScenes(title, kind)[0]).toBe(scene);
  });

  it('are illustrations without a painted name, each picture of an item another', async () => {
    for (const { main, extras } of news) {
      const pictures = await Promise.all([`/aps/news/${main}`, `/aps/news/thumb/${main}`, ...extras.map((x) => `/aps/news/tab_${x}`)].map(async (url) => (await server.get(url)).text));
      for (const svg of pictures) expect(svg).not.toMatch(/<text\b/);
      // Compared within one item, so two items may share a picture. Main picture and thumb differ
      // by their size at least, so the extras are the real test here.
      expect(new Set(pictures).size).toBe(pictures.length);
    }
    const drawn = await Promise.all(embassies.map(async (file) => (await server.get(`/aps/embassyimage/${file}`)).text));
    for (const svg of drawn) expect(svg).not.toMatch(/<text\b/);
    // Embassies share one list of scenes, so here the pictures are compared across all of them.
    expect(new Set(drawn).size).toBe(drawn.length);
  });
});

describe('the waterfalls', () => {
  it('are drawn in more than one shape: the width and drop of the fall, one drop or two, a rainbow', async () => {
    const files = await sql.values<string>(`SELECT i.destination_image FROM place_images i JOIN places p ON p.base_id = i.base_id
      WHERE p.subcat_id = 22 AND i.position = 1 ORDER BY p.base_id`);
    expect(files.length).toBeGreaterThanOrEqual(10);
    const shapes = new Set<string>();
    for (const file of files) {
      const svg = (await server.get(`/aps/images/phone_${file}`)).text;
      const ellipses = svg.match(/<ellipse/g)?.length ?? 0;
      // The rainbow is recognised by its stroke colour, so a new colour in the drawing must be
      // changed here too.
      const rainbow = svg.includes('stroke="#FFD27A"');
      // the rock face behind the water: where the fall begins and how wide it is
      const face = /<rect x="[\d.]+" y="([\d.]+)" width="([\d.]+)" height="[\d.]+" fill="#2E7049"/.exec(svg)?.slice(1).join('x');
      // The pattern depends on the rock's fill and on the order of the attributes. Without this
      // check a changed drawing would put "undefined" in every key and blur the count of shapes.
      expect(face).toBeDefined();
      // Three ellipses, a rainbow and a face at y 120 that is 80 wide would give the key
      // "3/true/120x80".
      shapes.add(`${ellipses}/${rainbow}/${face}`);
    }
    // With the ten or more files required above, the bound is 8, so a few waterfalls may look
    // alike.
    expect(shapes.size).toBeGreaterThanOrEqual(Math.min(files.length, 8));
  });
});

describe('the picture cache', () => {
  it('keeps at most its number of pictures and of characters, the same picture for a name whether cached or drawn again', async () => {
    const pictures = new PictureStore(store.pictures);
    // Fifty names more than the cache may hold, so that filling it must push pictures out.
    const names = await sql.values<string>('SELECT destination_image FROM place_images ORDER BY destination_image LIMIT ?', [CACHE_LIMITS.entries + 50]);
    const first = await pictures.picture('/aps/images/', `thump_${names[0]}`);
    for (const name of names) await pictures.picture('/aps/images/', `thump_${name}`);
    expect(pictures.cached.pictures).toBe(CACHE_LIMITS.entries);
    expect(await pictures.picture('/aps/images/', `thump_${names[0]}`)).toBe(first);
    expect(await pictures.picture('/aps/images/', 'thump_unknown.jpg')).toBeUndefined();
    expect(pictures.cached.pictures).toBe(CACHE_LIMITS.entries);

    // Fifty names cannot reach 1000 entries, which leaves the limit on characters as the one that
    // takes effect.
    const small = new PictureStore(store.pictures, { entries: 1000, size: 60_000 });
    const drawn: string[] = [];
    for (const name of names.slice(0, 50)) drawn.push((await small.picture('/appfile/', name))!);
    // Makes sure the pictures together exceed the limit; otherwise the checks below would not show
    // that anything was dropped.
    expect(drawn.reduce((sum, svg) => sum + svg.length, 0)).toBeGreaterThan(60_000);
    expect(small.cached.chars).toBeLessThanOrEqual(60_000);
    expect(small.cached.pictures).toBeLessThan(50);
    expect(await small.picture('/appfile/', names[0])).toBe(drawn[0]);
  });
});

describe('the picture drawing', () => {
  it('escapes the title and subtitle', () => {
    const svg = pictureSvg({ width: 300, height: 200, seed: 'x', title: '<script>alert(1)</script> & co', subtitle: '"a" <b>' });
    expect(svg).not.toContain('<script>');
    expect(svg).not.toContain('<b>');
    // The ampersand has to be escaped before the angle brackets, or &lt; would turn into &amp;lt;
    // and this text would not be found.
    expect(svg).toContain('&lt;script&gt;alert(1)&lt;/script&gt; &amp; co');
  });

  // With 12 characters, "Temple of the" would need 13, so "the" starts the next line. With 9
  // characters and two lines, "three four" needs 10, so the last line ends in an ellipsis. A
  // single word that is too long is cut to 7 letters plus the ellipsis, which counts towards the
  // 8, and no second line is used.
  it('wraps long titles into at most the lines allowed, cutting the last one', () => {
    expect(wrapText('Temple of the Sacred Tooth Relic', 12, 3)).toEqual(['Temple of', 'the Sacred', 'Tooth Relic']);
    expect(wrapText('one two three four five six seven', 9, 2)).toEqual(['one two', 'three…']);
    expect(wrapText('Supercalifragilistic', 8, 2)).toEqual(['Superca…']);
  });

  it('draws weather icons for day and night codes', async () => {
    expect(weatherIconSvg('01d')).not.toBe(weatherIconSvg('01n'));
    expect((await server.get('/owm/img/w/10n.png')).headers['content-type']).toBe('image/svg+xml');
    expect((await server.get('/owm/img/w/99d.png')).status).toBe(404);
  });
});
