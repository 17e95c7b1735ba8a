// The service worker answers navigations to the app with the app, and leaves the
// server's own pages, the editors' console above all, to the network.

import { describe, expect, it } from 'vitest';
import { SERVER_PATHS } from './web-app';

describe('the paths the service worker never answers', () => {
  it.each([
    ['/editor/', true],
    ['/editor', true],
    ['/editor?page=2', true],
    ['/editor/reviews?page=2', true],
    ['/register/', true],
    ['/aps/serverapi/prosesapi.php', true],
    ['/', false],
    ['/index.html', false],
    ['/editorial.html', false],
    ['/assets/editor-1a2b3c4d.js', false],
  ])('%s: %s', (path, denied) => {
    expect(SERVER_PATHS.test(path)).toBe(denied);
  });
});
