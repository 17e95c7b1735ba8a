// The built app at / (index.html) with its files below. When the app has not
// been built, / says so and everything else still works.

import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { html, page, PAGE_HEADERS } from '../pages/html';

export async function appFiles(app: FastifyInstance, { distDir }: { distDir: string | undefined }): Promise<void> {
  if (distDir && existsSync(join(distDir, 'index.html'))) {
    await app.register(fastifyStatic, { root: resolve(distDir), prefix: '/', index: 'index.html', wildcard: true });
    return;
  }
  app.get('/', (_request, reply) =>
    reply.headers(PAGE_HEADERS).send(page('Orvanta content server', html`<p>The app has not been built yet: run <code>npm run build</code>, then start the server again. The content server's actions, pictures and pages work all the same.</p>`)),
  );
}
