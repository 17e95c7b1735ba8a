// The built app at / (index.html) with its files below, served as a production web
// server serves them: the brotli or gzip copy made at build time when the browser
// accepts it (Vary: Accept-Encoding), the build's hashed files under assets/ cached for
// a year as immutable, everything else (index.html first) revalidated on each use by
// its ETag, with a 304 answer when it has not changed; each with the app's own
// Content-Security-Policy (http/app-policy.ts). When the app has not been built,
// / says so and everything else still works.

import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { html, page, PAGE_HEADERS } from '../pages/html';
import { APP_SOURCES_FILE, appPolicy, inlineScriptHashes, readAppSources } from './app-policy';

/** A file the build named by its content hash (name-HASH.ext directly under assets/). */
const HASHED = /\/assets\/[^/]+-[A-Za-z0-9_-]{8}\.[a-z0-9]+(\.br|\.gz)?$/;

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

export const cacheControlOf = (path: string): string => (HASHED.test(path.replaceAll('\\', '/')) ? IMMUTABLE : REVALIDATE);

/** The policy of the built app in a folder: the hashes of its page's inline scripts, the outside sources of its build. */
function policyOf(distDir: string): string {
  const sources = join(distDir, APP_SOURCES_FILE);
  return appPolicy(
    inlineScriptHashes(readFileSync(join(distDir, 'index.html'), 'utf8')),
    readAppSources(existsSync(sources) ? readFileSync(sources, 'utf8') : undefined),
  );
}

export async function appFiles(app: FastifyInstance, { distDir }: { distDir: string | undefined }): Promise<void> {
  if (distDir && existsSync(join(distDir, 'index.html'))) {
    const policy = policyOf(distDir);
    await app.register(fastifyStatic, {
      root: resolve(distDir),
      prefix: '/',
      index: ['index.html'],
      wildcard: true,
      preCompressed: true,
      cacheControl: false,
      setHeaders: (res, path) => {
        res.setHeader('cache-control', cacheControlOf(path));
        res.setHeader('vary', 'Accept-Encoding');
        res.setHeader('content-security-policy', policy);
      },
    });
    return;
  }
  app.get('/', (_request, reply) =>
    reply.headers(PAGE_HEADERS).send(page('Orvanta content server', html`<p>The app has not been built yet: run <code>npm run build</code>, then start the server again. The content server's actions, pictures and pages work all the same.</p>`)),
  );
}
