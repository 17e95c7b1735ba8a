// Request bodies of the action and /appfile/ endpoints: JSON text, whether sent
// as application/json or as text/plain (the pre-serialised /appfile/ bodies),
// always in UTF-8. Text that is not JSON is a 400; a body declared in another
// character set is a 415.

import type { FastifyInstance } from 'fastify';
import { ApiError, badRequest } from './errors';

export const BODY_LIMIT = 64 * 1024;

/** The `charset` parameter of a content type, in lower case; undefined when there is none. */
function charsetOf(contentType: string | undefined): string | undefined {
  const match = /;\s*charset\s*=\s*("?)([^";\s]*)\1/i.exec(contentType ?? '');
  return match ? match[2].toLowerCase() : undefined;
}

const UTF8_NAMES: ReadonlySet<string | undefined> = new Set([undefined, 'utf-8', 'utf8']);

export function acceptJsonBodies(app: FastifyInstance): void {
  app.removeAllContentTypeParsers();
  app.addContentTypeParser(['application/json', 'text/plain'], { parseAs: 'string', bodyLimit: BODY_LIMIT }, (request, text, done) => {
    const charset = charsetOf(request.headers['content-type']);
    if (!UTF8_NAMES.has(charset)) {
      done(new ApiError(415, `the body must be UTF-8, not "${charset}"`), undefined);
      return;
    }
    try {
      done(null, JSON.parse(text as string));
    } catch {
      done(badRequest('the body is not JSON'), undefined);
    }
  });
}

/** The web pages' forms: urlencoded bodies only, read into an object of texts. */
export function acceptFormBodies(app: FastifyInstance): void {
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string', bodyLimit: BODY_LIMIT }, (_request, text, done) => {
    done(null, Object.fromEntries(new URLSearchParams(text as string)));
  });
}
