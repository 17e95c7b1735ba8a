// The built app as a production web server serves it: precompressed copies by content
// negotiation, a year's immutable caching for the build's hashed files only, revalidation
// by ETag (304) for everything else.

import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { cacheControlOf, IMMUTABLE, REVALIDATE } from './app-files';
import { inlineScriptHashes } from './app-policy';
import { NOTHING_POLICY } from './security-headers';

/**
 * Fresh folders for each run, made at module level because the server below needs them before any
 * test starts.
 */
const dist = mkdtempSync(join(tmpdir(), 'orvanta-dist-'));
const dataDir = mkdtempSync(join(tmpdir(), 'orvanta-data-'));
const SCRIPT = `console.log(${JSON.stringify('the start bundle '.repeat(200))});`;
const INLINE = 'document.documentElement.lang="en"';
/**
 * INLINE is embedded as the page's only script, so the hash in the policy can be worked out from
 * PAGE in the security test.
 */
const PAGE = `<!doctype html><title>Built app</title><script>${INLINE}</script>${'<p>text</p>'.repeat(200)}`;

/**
 * Plays the part of the build: the static plugin's `preCompressed` option looks for `.br` and
 * `.gz` files beside the original and does not compress anything itself.
 */
function writeWithCopies(path: string, text: string): void {
  writeFileSync(path, text);
  writeFileSync(`${path}.br`, brotliCompressSync(text));
  writeFileSync(`${path}.gz`, gzipSync(text));
}

mkdirSync(join(dist, 'assets', 'icon'), { recursive: true });
writeWithCopies(join(dist, 'index.html'), PAGE);
// `Ab_d12-Z` is eight characters long and holds both `_` and `-`, which the pattern for hashed
// names has to accept inside a hash.
writeWithCopies(join(dist, 'assets', 'index-Ab_d12-Z.js'), SCRIPT);
// Written without compressed copies, so a request that accepts br must fall back to the file
// itself.
writeFileSync(join(dist, 'assets', 'icon', 'Internet-Access-Error.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));

/**
 * Built only after the files are in place: `appFiles` looks for index.html and computes the policy
 * once, while it registers.
 */
const app = await buildServer({ dataDir, distDir: dist });
// The server is closed first, so that it no longer uses the folders when they are removed.
afterAll(async () => {
  await app.close();
  rmSync(dist, { recursive: true, force: true });
  rmSync(dataDir, { recursive: true, force: true });
});

const get = (url: string, headers: Record<string, string> = {}) => app.inject({ method: 'GET', url, headers });

/**
 * Undoes each encoding, so that the bytes received can be compared with the source text whichever
 * copy was sent.
 */
const DECODE = { br: brotliDecompressSync, gzip: gunzipSync, identity: (b: Buffer) => b } as const;

describe('content negotiation', () => {
  // In the third row the weights decide: gzip at 1 beats br at 0.5. The empty string stands for a
  // request without the header.
  it.each([
    ['br, gzip, deflate', 'br'],
    ['gzip, deflate', 'gzip'],
    ['gzip;q=1, br;q=0.5', 'gzip'],
    ['identity', 'identity'],
    ['', 'identity'],
  ] as const)('Accept-Encoding "%s" gets %s', async (accept, encoding) => {
    const answer = await get('/assets/index-Ab_d12-Z.js', accept ? { 'accept-encoding': accept } : {});
    expect(answer.statusCode).toBe(200);
    // The uncompressed file carries no content-encoding header at all, not the word "identity".
    expect(answer.headers['content-encoding']).toBe(encoding === 'identity' ? undefined : encoding);
    expect(answer.headers['content-type']).toMatch(/^text\/javascript|^application\/javascript/);
    // Expected on the uncompressed answer too; otherwise a shared cache could hand one client's
    // encoding to another that cannot read it.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(DECODE[encoding](answer.rawPayload).toString()).toBe(SCRIPT);
  });

  it('sends the page itself compressed too', async () => {
    const answer = await get('/', { 'accept-encoding': 'br' });
    expect(answer.headers['content-encoding']).toBe('br');
    expect(answer.headers['content-type']).toMatch(/^text\/html/);
    expect(brotliDecompressSync(answer.rawPayload).toString()).toBe(PAGE);
  });
});

describe('caching', () => {
  // The header must not depend on the copy sent: the script is immutable with br and without, and
  // the page is revalidated even as gzip.
  it.each([
    ['/assets/index-Ab_d12-Z.js', 'br', IMMUTABLE],
    ['/assets/index-Ab_d12-Z.js', '', IMMUTABLE],
    ['/', 'gzip', REVALIDATE],
    ['/index.html', '', REVALIDATE],
    ['/assets/icon/Internet-Access-Error.png', 'br', REVALIDATE],
  ])('%s (Accept-Encoding "%s"): %s', async (url, accept, cacheControl) => {
    const answer = await get(url, accept ? { 'accept-encoding': accept } : {});
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['cache-control']).toBe(cacheControl);
  });

  it.each([['/'], ['/assets/index-Ab_d12-Z.js'], ['/assets/icon/Internet-Access-Error.png']])(
    '%s answers 304 to its own ETag, per encoding, and 200 to another',
    async (url) => {
      // Each ETag is sent back with the same Accept-Encoding it came from, because the copies are
      // separate files. The picture has no copies and goes through all three rounds as the same
      // file.
      for (const accept of ['br', 'gzip', 'identity']) {
        const first = await get(url, { 'accept-encoding': accept });
        const etag = String(first.headers.etag);
        expect(etag).toMatch(/^(W\/)?"/);
        const again = await get(url, { 'accept-encoding': accept, 'if-none-match': etag });
        expect(again.statusCode).toBe(304);
        expect(again.body).toBe('');
        // The inner quotes belong to the ETag syntax; an ETag that does not match must bring the
        // full answer again.
        expect((await get(url, { 'accept-encoding': accept, 'if-none-match': '"other"' })).statusCode).toBe(200);
      }
    },
  );

  // In `_ionicon_mail-l-ZsRpBr.js` the eight characters before the dot are `l-ZsRpBr`, so a hyphen
  // may fall inside the hash. `intro.png` has no hyphen and hence no hash, and files in folders
  // below assets/ are not matched whatever their name.
  it.each([
    ['/srv/dist/assets/index-CJCYPuaT.js', IMMUTABLE],
    ['/srv/dist/assets/p-DNT7yQ4z-DI7OXZr9.js.br', IMMUTABLE],
    ['/srv/dist/assets/index-DHl0b1v2.css.gz', IMMUTABLE],
    ['/srv/dist/assets/_ionicon_mail-l-ZsRpBr.js', IMMUTABLE],
    ['/srv/dist/index.html', REVALIDATE],
    ['/srv/dist/favicon.png', REVALIDATE],
    ['/srv/dist/assets/intro.png', REVALIDATE],
    ['/srv/dist/assets/icon/Internet-Access-Error.png', REVALIDATE],
    ['/srv/dist/assets/imgs/final-logo3.png', REVALIDATE],
  ])('the file %s is cached as "%s"', (path, expected) => {
    expect(cacheControlOf(path)).toBe(expected);
  });
});

describe('security headers', () => {
  it("serves the app's files under its own policy, with the hash of its page's inline script, and the answers under one that allows nothing", async () => {
    // A page, a script and a picture: the policy goes out with each file, not just with the HTML.
    // Passing `url` to expect names the failing one.
    for (const url of ['/', '/assets/index-Ab_d12-Z.js', '/assets/icon/Internet-Access-Error.png']) {
      const r = await get(url, { 'accept-encoding': 'br' });
      expect(r.headers['content-security-policy'], url).toContain(`script-src 'self' ${inlineScriptHashes(PAGE)[0]}`);
      expect(r.headers['x-content-type-options'], url).toBe('nosniff');
      expect(r.headers['referrer-policy'], url).toBe('no-referrer');
    }
    // An action's answer does not come from the static files, so it must carry the general policy
    // instead of the app's.
    const answer = await app.inject({ method: 'POST', url: '/aps/serverapi/prosesapi.php', payload: { aksi: 'mapkerker' } });
    expect(answer.headers['content-security-policy']).toBe(NOTHING_POLICY);
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
  });
});
