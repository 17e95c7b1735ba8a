// Request bodies of the action and /appfile/ endpoints: JSON text, whether sent
// as application/json or as text/plain (the pre-serialised /appfile/ bodies),
// always in UTF-8. Bytes that are not UTF-8, or text that is not JSON, are a 400;
// a body declared in another character set is a 415. Numbers keep the digits
// they were sent with, for the fields that read them as text (number-text.ts).

import type { FastifyInstance } from 'fastify';
import { ApiError, badRequest } from './errors';
import { keepNumberTexts } from './number-text';
import { formFields, utf8Text } from './utf8';

export const BODY_LIMIT = 64 * 1024;

/** The `charset` parameter of a content type, in lower case; undefined when there is none. */
function charsetOf(contentType: string | undefined): string | undefined {
  const match = /;\s*charset\s*=\s*("?)([^";\s]*)\1/i.exec(contentType ?? '');
  return match ? match[2].toLowerCase() : undefined;
}

const UTF8_NAMES: ReadonlySet<string | undefined> = new Set([undefined, 'utf-8', 'utf8']);

export function acceptJsonBodies(app: FastifyInstance): void {
  app.removeAllContentTypeParsers();
  app.addContentTypeParser(['application/json', 'text/plain'], { parseAs: 'buffer', bodyLimit: BODY_LIMIT }, (request, bytes, done) => {
    const charset = charsetOf(request.headers['content-type']);
    if (!UTF8_NAMES.has(charset)) {
      done(new ApiError(415, `the body must be UTF-8, not "${charset}"`), undefined);
      return;
    }
    let text: string;
    let body: unknown;
    try {
      text = utf8Text(bytes as Buffer);
    } catch (error) {
      done(error as Error, undefined);
      return;
    }
    try {
      body = JSON.parse(text);
    } catch {
      done(badRequest('the body is not JSON'), undefined);
      return;
    }
    keepNumberTexts(text, body);
    done(null, body);
  });
}

/** The web pages' forms: urlencoded bodies only, read into an object of texts, strictly UTF-8 (utf8.ts). */
export function acceptFormBodies(app: FastifyInstance): void {
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'buffer', bodyLimit: BODY_LIMIT }, (_request, bytes, done) => {
    try {
      done(null, formFields(utf8Text(bytes as Buffer)));
    } catch (error) {
      done(error as Error, undefined);
    }
  });
}
