// The built app at / (index.html) with its files below, served as a production web
// server serves them: the brotli or gzip copy made at build time when the browser
// accepts it (Vary: Accept-Encoding), the build's hashed files under assets/ cached for
// a year as immutable, everything else (index.html first) revalidated on each use by
// its ETag, with a 304 answer when it has not changed. When the app has not been built,
// / says so and everything else still works.

import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { html, page, PAGE_HEADERS } from '../pages/html';

/** A file the build named by its content hash (name-HASH.ext directly under assets/). */
const HASHED = /\/assets\/[^/]+-[A-Za-z0-9_-]{8}\.[a-z0-9]+(\.br|\.gz)?$/;

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

export const cacheControlOf = (path: string): string => (HASHED.test(path.replaceAll('\\', '/')) ? IMMUTABLE : REVALIDATE);

export async function appFiles(app: FastifyInstance, { distDir }: { distDir: string | undefined }): Promise<void> {
  if (distDir && existsSync(join(distDir, 'index.html'))) {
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
      },
    });
    return;
  }
  app.get('/', (_request, reply) =>
    reply.headers(PAGE_HEADERS).send(page('Orvanta content server', html`<p>The app has not been built yet: run <code>npm run build</code>, then start the server again. The content server's actions, pictures and pages work all the same.</p>`)),
  );
}
