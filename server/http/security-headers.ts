// The security headers of every answer: no sniffing of content types, no
// referrer, and a Content-Security-Policy that allows nothing and no framing, for
// the JSON answers and pictures; the built app (http/app-files.ts) and the web
// pages (pages/html.ts) put policies of their own in its place. Set by hand on
// the raw answer, once a request: helmet's fuller set cost the bare route over a
// third of its throughput, and these three are what browsers act on here.

import type { FastifyInstance } from 'fastify';

export const NOTHING_POLICY = "default-src 'none'; frame-ancestors 'none'; base-uri 'none'; form-action 'none'";

const HEADERS: readonly (readonly [string, string])[] = [
  ['content-security-policy', NOTHING_POLICY],
  ['x-content-type-options', 'nosniff'],
  ['referrer-policy', 'no-referrer'],
];

export function sendSecurityHeaders(app: FastifyInstance): void {
  app.addHook('onRequest', (_request, reply, done) => {
    for (const [name, value] of HEADERS) reply.raw.setHeader(name, value);
    done();
  });
}
