// The editors' console at /editor/, a Fastify plugin of its own: the session (a
// cookie that is HttpOnly, SameSite=Strict, Secure over https, for the console's
// path only, with an idle expiry; the session itself in the database), CSRF
// tokens bound to the session, the sign-in with its lockout of an address after
// five failed tries in fifteen minutes, and the guards every page and change
// passes: a POST comes from the console's own origin with the session's token,
// and everything but the sign-in needs a signed-in editor whose account still
// exists.

import fastifyCookie from '@fastify/cookie';
import fastifyCsrf from '@fastify/csrf-protection';
import fastifyRateLimit from '@fastify/rate-limit';
import fastifySession from '@fastify/session';
import type { FastifyError, FastifyInstance, FastifyRequest } from 'fastify';
import { acceptFormBodies } from '../http/body';
import { passwordMatches } from '../lib/password';
import { html } from '../pages/html';
import { SessionRows, signInTries } from '../store/editor-sessions';
import type { Store } from '../store/store';
import { CONSOLE_PATH, sendPage } from './layout';
import { listRoutes } from './routes';
import { signInForm } from './views';

declare module 'fastify' {
  interface Session {
    /** The signed-in editor's name. */
    editor?: string;
    /** What the editor's last change did, shown once on the next page. */
    notice?: string;
  }
  interface FastifyContextConfig {
    /** The route is open without a session (the sign-in). */
    open?: boolean;
  }
}

export interface EditorConsoleOptions {
  store: Store;
  /** How long a session lasts unused. */
  idleMs: number;
  /** Signs the session cookie; at least 32 characters. */
  secret: string;
}

export const SESSION_COOKIE = 'orvanta_editor';
const SIGN_IN_TRIES = { max: 5, timeWindow: 15 * 60 * 1000 };

const WRONG = 'The name or the password is wrong.';

/** The form field of a posted body, or the empty text. */
const posted = (request: FastifyRequest, name: string): string => {
  const value = (request.body as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'string' ? value : '';
};

/** Whether a POST comes from the console's own pages: same origin, as the browser tells. */
function fromOwnOrigin(request: FastifyRequest): boolean {
  const site = request.headers['sec-fetch-site'];
  if (site !== undefined && site !== 'same-origin') return false;
  const origin = request.headers.origin;
  return origin === undefined || origin === `${request.protocol}://${request.host}`;
}

const REFUSALS: Readonly<Record<number, string>> = {
  400: 'This request could not be read.',
  401: 'Please sign in again.',
  403: 'This request was refused: it did not come from this console’s own page. Please go back, load the page again and retry.',
  404: 'There is no such page in the console.',
  429: 'Too many tries.',
};

export async function editorConsole(app: FastifyInstance, { store, idleMs, secret }: EditorConsoleOptions): Promise<void> {
  acceptFormBodies(app);
  await app.register(fastifyCookie);
  await app.register(fastifySession, {
    secret,
    store: new SessionRows(store.db, idleMs),
    cookieName: SESSION_COOKIE,
    cookie: { path: `${CONSOLE_PATH}/`, httpOnly: true, sameSite: 'strict', secure: false, maxAge: idleMs },
    saveUninitialized: false,
    rolling: true,
  });
  await app.register(fastifyCsrf, { sessionPlugin: '@fastify/session' });
  await app.register(fastifyRateLimit, { global: false, store: signInTries(store.db) });
  const signInTry = app.createRateLimit(SIGN_IN_TRIES);

  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status = typeof error.statusCode === 'number' && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
    if (status === 500) request.log.error({ err: error }, `${request.method} ${request.url} failed`);
    return sendPage(reply, status, { title: status === 500 ? 'Something went wrong' : 'Refused' }, html`<p>${REFUSALS[status] ?? 'Please try again.'}</p>
<p><a href="${CONSOLE_PATH}/">Back to the console</a></p>`);
  });
  app.setNotFoundHandler((_request, reply) => sendPage(reply, 404, { title: 'Not found' }, html`<p>${REFUSALS[404]}</p>`));

  // The cookie is Secure when the console is served over https (behind a proxy, as its
  // X-Forwarded-Proto tells when TRUST_PROXY is set). Outside the cookie's path, as at
  // /editor, there is no session.
  app.addHook('onRequest', async (request) => {
    if (typeof request.session?.options === 'function') request.session.options({ secure: request.protocol === 'https' });
  });
  const signedIn = async (request: FastifyRequest): Promise<boolean> =>
    request.session.editor !== undefined && (await store.editors.exists(request.session.editor));

  app.addHook('preHandler', async (request, reply) => {
    if (request.method === 'POST') {
      if (!fromOwnOrigin(request)) return sendPage(reply, 403, { title: 'Refused' }, html`<p>${REFUSALS[403]}</p>`);
      await new Promise<void>((resolve, reject) => app.csrfProtection(request, reply, (error?: Error) => (error ? reject(error) : resolve())));
    }
    if (request.routeOptions.config.open || (await signedIn(request))) return undefined;
    if (request.method === 'GET') return reply.redirect(`${CONSOLE_PATH}/`, 303);
    return sendPage(reply, 401, { title: 'Signed out' }, html`<p>${REFUSALS[401]}</p><p><a href="${CONSOLE_PATH}/">Sign in</a></p>`);
  });

  app.get('', { config: { open: true } }, (_request, reply) => reply.redirect(`${CONSOLE_PATH}/`, 301));
  app.get('/', { config: { open: true }, prefixTrailingSlash: 'slash' }, async (request, reply) => {
    if (await signedIn(request)) return reply.redirect(`${CONSOLE_PATH}/reviews`, 303);
    return sendPage(reply, 200, { title: 'Sign in' }, signInForm(reply.generateCsrf()));
  });

  app.post('/sign-in', { config: { open: true } }, async (request, reply) => {
    const limit = await signInTry(request);
    if (!limit.isAllowed && limit.isExceeded) {
      const minutes = Math.max(1, Math.ceil(limit.ttl / 60_000));
      return sendPage(reply.header('retry-after', String(limit.ttlInSeconds)), 429, { title: 'Sign in' }, html`<p class="error" role="alert">Too many failed sign-ins from your address. Please try again in ${minutes} ${minutes === 1 ? 'minute' : 'minutes'}.</p>`);
    }
    const name = posted(request, 'name');
    if (!(await passwordMatches(posted(request, 'password'), await store.editors.passwordHash(name)))) {
      return sendPage(reply, 401, { title: 'Sign in' }, signInForm(reply.generateCsrf(), WRONG));
    }
    await signInTry(request, { refund: true });
    // A new session id on signing in: an id known before it is worth nothing after.
    await request.session.regenerate();
    request.session.editor = name;
    return reply.redirect(`${CONSOLE_PATH}/reviews`, 303);
  });

  app.post('/sign-out', async (request, reply) => {
    await request.session.destroy();
    reply.clearCookie(SESSION_COOKIE, { path: `${CONSOLE_PATH}/` });
    return sendPage(reply, 200, { title: 'Signed out' }, html`<p role="status">You are signed out.</p><p><a href="${CONSOLE_PATH}/">Sign in again</a></p>`);
  });

  await app.register(listRoutes, { store });
}
