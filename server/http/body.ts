// Request bodies of the action and /appfile/ endpoints: JSON text, whether sent
// as application/json or as text/plain (the pre-serialised /appfile/ bodies).
// Text that is not JSON is a 400.

import type { FastifyInstance } from 'fastify';
import { badRequest } from './errors';

export const BODY_LIMIT = 64 * 1024;

export function acceptJsonBodies(app: FastifyInstance): void {
  app.removeAllContentTypeParsers();
  app.addContentTypeParser(['application/json', 'text/plain'], { parseAs: 'string', bodyLimit: BODY_LIMIT }, (_request, text, done) => {
    try {
      done(null, JSON.parse(text as string));
    } catch {
      done(badRequest('the body is not JSON'), undefined);
    }
  });
}
