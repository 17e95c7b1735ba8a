// Pictures: drawn for the file names that records name, at the size of their
// folder, the same each time; unknown names answer 404; names are escaped.

import { describe, expect, it } from 'vitest';
import { rows, testServer } from '../test-support';
import { ENDPOINTS } from '../../protocol/endpoints';
import { CACHE_SIZE, PictureStore } from './routes';
import { pictureSvg, wrapText } from './svg';
import { weatherIconSvg } from './weather-icons';

const server = testServer();
const { db } = server;

const one = (sql: string) => String(db.prepare(sql).pluck().get());
const placePicture = one("SELECT place_image1 FROM places WHERE place_info = 'Galle Fort'");
const newsPicture = one('SELECT newsimages FROM news LIMIT 1');
const extraPicture = one('SELECT imagesmore FROM news_pictures LIMIT 1');
const banner = one("SELECT sponsorimg FROM banners WHERE slot = 'homeads' LIMIT 1");
const embassy = one('SELECT embassy_image FROM embassies LIMIT 1');

const size = (svg: string) => /<svg [^>]*width="(\d+)" height="(\d+)"/.exec(svg)?.slice(1).map(Number);

describe('picture folders', () => {
  it.each([
    [`/aps/images/phone_${placePicture}`, [720, 480], 'Galle Fort'],
    [`/aps/images/tab_${placePicture}`, [1024, 640], 'Galle Fort'],
    [`/aps/images/thump_${placePicture}`, [240, 180], 'Galle Fort'],
    [`/appfile/${placePicture}`, [1024, 640], 'Galle Fort'],
    [`/appfile/mobile/${placePicture}`, [480, 320], 'Galle Fort'],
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
    expect((await server.get(url)).text).toBe(r.text);
  });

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
    const details = rows(await server.action(ENDPOINTS.prosesapi, { aksi: 'allimage', recode_id: one('SELECT min(base_id) FROM places') }));
    for (const { destination_image } of details) expect((await server.get(`/aps/images/tab_${destination_image}`)).status).toBe(200);
    for (const { sponsorimg } of rows(await server.action(ENDPOINTS.adsapiv3, { aksi: 'transport', maincat: 10 }))) {
      expect((await server.get(`/aps/ads/${sponsorimg}`)).status).toBe(200);
    }
  });

  it('gives different names different pictures', async () => {
    const [a, b] = db.prepare('SELECT place_image1 FROM places LIMIT 2').pluck().all() as string[];
    expect((await server.get(`/aps/images/tab_${a}`)).text).not.toBe((await server.get(`/aps/images/tab_${b}`)).text);
  });
});

describe('the picture cache', () => {
  it('keeps at most its size of pictures, the same picture for a name whether cached or drawn again', () => {
    const store = new PictureStore(db);
    const names = db.prepare('SELECT destination_image FROM place_images LIMIT ?').pluck().all(CACHE_SIZE + 50) as string[];
    const first = store.picture('/aps/images/', `thump_${names[0]}`);
    for (const name of names) store.picture('/aps/images/', `thump_${name}`);
    expect(store.cached).toBe(CACHE_SIZE);
    expect(store.picture('/aps/images/', `thump_${names[0]}`)).toBe(first);
    expect(store.picture('/aps/images/', 'thump_unknown.jpg')).toBeUndefined();
    expect(store.cached).toBe(CACHE_SIZE);
  });
});

describe('the picture drawing', () => {
  it('escapes the title and subtitle', () => {
    const svg = pictureSvg({ width: 300, height: 200, seed: 'x', title: '<script>alert(1)</script> & co', subtitle: '"a" <b>', motif: 'landscape' });
    expect(svg).not.toContain('<script>');
    expect(svg).not.toContain('<b>');
    expect(svg).toContain('&lt;script&gt;alert(1)&lt;/script&gt; &amp; co');
  });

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
