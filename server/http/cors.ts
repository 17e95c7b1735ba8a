// Cross-origin access for the action endpoints and the stand-ins: the app may be
// served from another origin during development. No credentials are involved.
// Answers carry the allowed origin; the preflight answer also names the methods
// and headers allowed.

import type { FastifyInstance } from 'fastify';

const PREFLIGHT_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, OPTIONS',
  'access-control-allow-headers': 'content-type',
  'access-control-max-age': '86400',
};

/** Adds the allowed origin to every answer of this plugin's routes. */
export function allowCrossOrigin(app: FastifyInstance): void {
  app.addHook('onRequest', (_request, reply, done) => {
    reply.header('access-control-allow-origin', '*');
    done();
  });
}

/** Answers the preflight request of a path. */
export function answerPreflight(app: FastifyInstance, path: string): void {
  app.options(path, (_request, reply) => reply.code(204).headers(PREFLIGHT_HEADERS).send());
}

/** Any other method than the allowed ones is a 405 with a JSON error. */
export function refuseOtherMethods(app: FastifyInstance, path: string, allowed: readonly ('GET' | 'POST')[]): void {
  const others = (['GET', 'POST', 'PUT', 'DELETE', 'PATCH'] as const).filter((m) => !allowed.some((a) => a === m));
  app.route({
    method: [...others],
    url: path,
    handler: (_request, reply) =>
      reply.code(405).header('allow', [...allowed, 'OPTIONS'].join(', ')).send({ error: `use ${allowed.join(' or ')}` }),
  });
}
