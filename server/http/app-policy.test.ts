// The app's policy: its own origin and the hash of each inline script of its page;
// outside origins and the map library's and the icon kit's services only as the
// build's settings name them; what the build wrote is read with care.

import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { appSources } from '../../tools/build/app-sources';
import { appPolicy, inlineScriptHashes, NO_OUTSIDE_SOURCES, readAppSources } from './app-policy';

/**
 * Returns the sources of one directive: "script-src 'self' x" gives ["'self'", 'x']. The space
 * after the name keeps `script-src` from matching a longer name such as `script-src-elem`. A
 * directive that is absent gives an empty list.
 */
const directive = (policy: string, name: string): string[] =>
  policy.split('; ').find((part) => part.startsWith(`${name} `))?.split(' ').slice(1) ?? [];

describe("the app's policy", () => {
  it('allows the inline scripts of the page by hash, and no script with a src or in a comment-free page of another', () => {
    const inline = 'try{document.title="x"}catch(e){}';
    const page = `<head><script type="module" src="./assets/index.js"></script><script>${inline}</script></head>`;
    // Worked out here with node's own crypto, independently of the code under test. The quotes are
    // part of the source expression, and the digest covers exactly the text between the tags.
    const hash = `'sha256-${createHash('sha256').update(inline).digest('base64')}'`;
    // One hash for two script tags: the script with a `src` adds none, as 'self' already covers
    // it.
    expect(inlineScriptHashes(page)).toEqual([hash]);
    expect(directive(appPolicy([hash], NO_OUTSIDE_SOURCES), 'script-src')).toEqual(["'self'", hash]);
  });

  it('loads from its own origin only when the build names nothing outside it', () => {
    // The sources come from the build tool's own function, so these tests also hold the build and
    // the server to one shape.
    const policy = appPolicy([], appSources({}));
    expect(directive(policy, 'connect-src')).toEqual(["'self'", 'data:']);
    expect(directive(policy, 'img-src')).toEqual(["'self'", 'data:', 'blob:']);
    expect(directive(policy, 'frame-src')).toEqual(["'none'"]);
    expect(directive(policy, 'frame-ancestors')).toEqual(["'none'"]);
    expect(policy).not.toMatch(/google|fontawesome|unsafe-eval/);
  });

  it('adds the outside origins the build names, each where the app uses it', () => {
    // Addresses are cut down to their origin, so the path of the content address disappears. The
    // ftp address and the text that is no address are dropped without an error, and the content
    // origin lands in both lists, for requests and for pictures.
    const sources = appSources({
      VITE_CONTENT_BASE_URL: 'https://content.example/base/',
      VITE_WEATHER_API_URL: 'https://weather.example/data/2.5',
      VITE_WEATHER_ICON_URL: 'https://weather.example/img',
      VITE_CURRENCY_API_URL: 'ftp://currency.example',
      VITE_PROMO_PICTURE_URL: 'not an address',
    });
    expect(sources).toEqual({ connect: ['https://content.example', 'https://weather.example'], img: ['https://content.example', 'https://weather.example'], maps: false, iconKit: false });
    const policy = appPolicy([], sources);
    expect(directive(policy, 'connect-src')).toEqual(["'self'", 'data:', 'https://content.example', 'https://weather.example']);
  });

  it("allows the map library's documented hosts when a maps key is set, and the icon kit's when a kit is", () => {
    const policy = appPolicy([], appSources({ VITE_MAPS_API_KEY: 'key', VITE_ICON_KIT_ID: '0123456789' }));
    // arrayContaining ignores order and further entries, so only the listed hosts are required.
    expect(directive(policy, 'script-src')).toEqual(expect.arrayContaining(['https://*.googleapis.com', 'https://*.gstatic.com', '*.google.com', 'https://kit.fontawesome.com']));
    expect(directive(policy, 'img-src')).toEqual(expect.arrayContaining(['https://*.googleapis.com', 'https://*.gstatic.com', '*.googleusercontent.com', 'data:']));
    expect(directive(policy, 'connect-src')).toEqual(expect.arrayContaining(['https://*.googleapis.com', '*.google.com', 'https://*.gstatic.com', 'blob:']));
    // Compared exactly, to show that the maps host replaces 'none': browsers ignore 'none' when it
    // stands beside another source.
    expect(directive(policy, 'frame-src')).toEqual(['*.google.com']);
    expect(directive(policy, 'worker-src')).toEqual(["'self'", 'blob:']);
    expect(directive(policy, 'font-src')).toEqual(expect.arrayContaining(['https://fonts.gstatic.com']));
  });

  // Undefined is what the server passes when the build wrote no sources file. In the second row a
  // semicolon would start a directive of its own in the policy, and `maps` is not a boolean; the
  // expected result is no outside source at all. The last row keeps a port and plain http.
  it.each([
    ['nothing written', undefined, NO_OUTSIDE_SOURCES],
    ['an address with a policy of its own in it', '{"connect":["https://a.example; script-src *"],"img":[],"maps":"yes"}', NO_OUTSIDE_SOURCES],
    ['what the build writes', '{"connect":["https://a.example"],"img":["http://b.example:8080"],"maps":true,"iconKit":false}', { connect: ['https://a.example'], img: ['http://b.example:8080'], maps: true, iconKit: false }],
  ])('reads %s', (_, text, sources) => {
    expect(readAppSources(text)).toEqual(sources);
  });
});
