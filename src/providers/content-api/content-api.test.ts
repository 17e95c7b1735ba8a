import { describe, expect, it } from 'vitest';
import { ContentApi, ContentFailure, serialise } from './content-api';
import { ContentAddresses } from './addresses';

interface Seen {
  url: string;
  init: RequestInit;
}

/**
 * The call is recorded before `respond` runs, so it is in `seen` even when the answer fails.
 * `respond` is a function rather than a ready Response because a Response body can be read only
 * once; here every request gets its own.
 */
function api(respond: () => Response | Promise<Response>) {
  const seen: Seen[] = [];
  const client = new ContentApi('https://cs.test', async (url, init) => {
    seen.push({ url, init });
    return respond();
  });
  return { client, seen };
}

const json = (value: unknown, status = 200) => new Response(JSON.stringify(value), { status });

describe('ContentApi requests', () => {
  it('posts an action as JSON, absent members left out, numbers and texts kept', async () => {
    const { client, seen } = api(() => json([]));
    await client.postAction('/aps/serverapi/masterapi.php', {
      aksi: 'locationwithcity',
      city_id: '7',
      location_id: undefined,
      other: null,
      empty: '',
      limit: 10,
      start: 0,
      name: 'Nuwara Eliya – ශ්‍රී',
    });
    expect(seen).toHaveLength(1);
    expect(seen[0].url).toBe('https://cs.test/aps/serverapi/masterapi.php');
    expect(seen[0].init.method).toBe('POST');
    expect(seen[0].init.headers).toEqual({ 'Content-Type': 'application/json' });
    expect(seen[0].init.credentials).toBe('omit');
    // Compared as text, so member order counts too. Only `location_id` (undefined) and `other`
    // (null) drop out: the empty string and the 0 are values and must reach the server, and 10
    // stays a number while "7" stays a text.
    expect(seen[0].init.body).toBe(
      '{"aksi":"locationwithcity","city_id":"7","empty":"","limit":10,"start":0,"name":"Nuwara Eliya – ශ්‍රී"}',
    );
  });

  it('posts a pre-serialised body as text/plain and gets without a body', async () => {
    const { client, seen } = api(() => json({ countserach: 3 }));
    // `serialise` drops `x` before the client sees the body; `postText` then sends the string
    // untouched, so `recode_city` 0 survives.
    await client.postText('/appfile/all_api_count.php', serialise({ recode_location: 'LOCATIONS', recode_city: 0, recode_cat: 3, x: undefined }));
    await client.get('/appfile/country.php');
    expect(seen[0].init).toMatchObject({ method: 'POST', headers: { 'Content-Type': 'text/plain' } });
    expect(seen[0].init.body).toBe('{"recode_location":"LOCATIONS","recode_city":0,"recode_cat":3}');
    expect(seen[1].init.method).toBe('GET');
    expect(seen[1].init.body).toBeUndefined();
    expect(seen[1].init.headers).toBeUndefined();
  });
});

describe('ContentApi answers', () => {
  it.each([
    ['an empty array', () => json([]), []],
    ['a marker object', () => json({ result: 0 }), { result: 0 }],
    ['status 299', () => json([1], 299), [1]],
  ])('hands on %s', async (_, respond, expected) => {
    await expect(api(respond).client.postAction('/x', { aksi: 'a' })).resolves.toEqual(expected);
  });

  it.each([
    ['status 500 with a JSON body', () => json([{ a: '1' }], 500), 'status'],
    ['status 199', () => new Response('[]', { status: 199 }) , 'status'],
    ['status 404', () => json([], 404), 'status'],
    ['status 507 of a full disk, with a JSON error', () => json({ error: 'full' }, 507), 'status'],
    ['text that is not JSON', () => new Response('<html>oops</html>', { status: 200 }), 'json'],
    ['no response', () => Promise.reject(new TypeError('offline')), 'network'],
  ])('rejects %s', async (_, respond, reason) => {
    // One request, whose single promise is examined twice: first for the error's class, then for
    // its reason.
    const failure = api(respond as () => Response).client.postAction('/x', { aksi: 'a' });
    await expect(failure).rejects.toBeInstanceOf(ContentFailure);
    await expect(failure).rejects.toMatchObject({ reason });
  });
});

describe('picture addresses', () => {
  it.each([
    ['thumbnail', 'mobile', 'a.jpg', 'https://cs.test/aps/images/thump_a.jpg'],
    ['thumbnail', 'tablet', 'a.jpg', 'https://cs.test/aps/images/tab_a.jpg'],
    ['thumbnail', undefined, 'a.jpg', 'https://cs.test/aps/images/tab_a.jpg'],
    ['place', 'mobile', 'b.jpg', 'https://cs.test/aps/images/phone_b.jpg'],
    ['place', 'ipad', 'b.jpg', 'https://cs.test/aps/images/tab_b.jpg'],
    ['banner', 'mobile', 'c.png', 'https://cs.test/aps/ads/c.png'],
    ['banner', 'mobile', '', 'https://cs.test/aps/ads/'],
    ['eventExtra', undefined, 'd.jpg', 'https://cs.test/aps/news/tab_d.jpg'],
  ] as const)('%s for %s: %s', (folder, divwith, name, expected) => {
    // A missing layout class counts as not a phone, so `thumbnail` with undefined takes the second
    // prefix, `tab_`, just as a tablet does.
    expect(new ContentAddresses('https://cs.test').picture(folder, name, divwith)).toBe(expected);
  });

  it('belong to the client: pictures and web pages under its base URL', () => {
    const { addresses } = new ContentApi('https://cs.test', async () => new Response('[]'));
    expect(addresses.picture('cityInfo', 'a.jpg', 'none')).toBe('https://cs.test/appfile/a.jpg');
    // A null file name adds nothing, which leaves the folder's prefix alone.
    expect(addresses.picture('banner', null)).toBe('https://cs.test/aps/ads/');
    expect(addresses.page('/register/')).toBe('https://cs.test/register/');
  });
});
