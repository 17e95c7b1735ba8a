// The editors' console: accounts made with the command, the password hash, the
// sign-in and its lockout, the session cookie, CSRF and origin refusals, every list
// with its decisions, and the history they leave, on the tests' store.

import { describe, expect, it } from 'vitest';
import { ENDPOINTS } from '../../protocol/endpoints';
import { hashPassword, passwordMatches } from '../lib/password';
import { moderate } from '../reviews';
import { rows, testServer } from '../test-support';
import { manageEditors } from './accounts';
import { ConsoleClient } from './test-client';

const server = await testServer({ trustProxy: true });
const { app, sql, store } = server;

const PASSWORD = 'correct horse battery';
const addEditor = (name: string, password = PASSWORD) => manageEditors(store, ['add', name], async () => password);
await addEditor('amara');

const signedIn = async (address?: string) => {
  const client = new ConsoleClient(app, address);
  const r = await client.signIn('amara', PASSWORD);
  expect(r).toMatchObject({ status: 303, location: '/editor/reviews' });
  return client;
};

describe('the editors command', () => {
  it('adds, lists and removes accounts, and says what went wrong', async () => {
    expect(await addEditor('nimal.perera')).toEqual({ code: 0, lines: ['editor nimal.perera added'] });
    expect(await addEditor('nimal.perera')).toEqual({ code: 1, lines: ['there is an editor nimal.perera already'] });
    expect(await addEditor('short', 'too short')).toEqual({ code: 1, lines: ['the password must have at least 12 characters'] });
    expect(await addEditor('tabbed', 'twelve chars\tand a tab')).toEqual({ code: 1, lines: ['the password must not hold control characters'] });
    const listed = await manageEditors(store, ['list'], async () => '');
    expect(listed.code).toBe(0);
    expect(listed.lines.map((l) => l.split('\t')[0])).toEqual(['amara', 'nimal.perera']);
    expect(await manageEditors(store, ['remove', 'nimal.perera'], async () => '')).toEqual({ code: 0, lines: ['editor nimal.perera removed'] });
    expect(await manageEditors(store, ['remove', 'nimal.perera'], async () => '')).toEqual({ code: 1, lines: ['there is no editor nimal.perera'] });
    for (const args of [[], ['add'], ['list', 'x'], ['add', 'a', 'b'], ['delete', 'amara'], ['toString', 'x'], ['add', '<b>'], ['add', 'x'.repeat(65)]]) {
      expect((await manageEditors(store, args, async () => PASSWORD)).code).toBe(2);
    }
  });

  it('keeps only a salted scrypt hash of the password', async () => {
    const stored = (await store.editors.passwordHash('amara'))!;
    expect(stored).toMatch(/^scrypt\$32768\$8\$1\$[A-Za-z0-9+/=]{24}\$[A-Za-z0-9+/=]{44}$/);
    expect(stored).not.toContain(PASSWORD);
    expect(await sql.value('SELECT count(*) FROM editors WHERE password_hash LIKE ?', [`%${PASSWORD}%`])).toBe(0);
    const again = await hashPassword(PASSWORD);
    expect(again).not.toBe(stored);
    expect(await passwordMatches(PASSWORD, again)).toBe(true);
    expect(await passwordMatches(PASSWORD, stored)).toBe(true);
    expect(await passwordMatches(`${PASSWORD} `, stored)).toBe(false);
    expect(await passwordMatches(PASSWORD, undefined)).toBe(false);
    expect(await passwordMatches(PASSWORD, 'plain text')).toBe(false);
  });
});

describe('signing in', () => {
  it('shows a form with the labels Name and Password and the button Sign in, in strict headers', async () => {
    const r = await new ConsoleClient(app).get('/editor/');
    expect(r.status).toBe(200);
    expect(r.text).toContain('<label for="name">Name</label>');
    expect(r.text).toContain('<label for="password">Password</label>');
    expect(r.text).toContain('<input id="password" name="password" type="password"');
    expect(r.text).toContain('<button type="submit">Sign in</button>');
    expect(r.headers).toMatchObject({
      'content-type': 'text/html; charset=utf-8',
      'cache-control': 'no-store',
      'x-content-type-options': 'nosniff',
      'x-frame-options': 'DENY',
    });
    expect(r.headers['content-security-policy']).toBe("default-src 'none'; style-src 'unsafe-inline'; form-action 'self'; frame-ancestors 'none'; base-uri 'none'");
    expect((await app.inject({ url: '/editor' })).headers.location).toBe('/editor/');
  });

  it('says the same for a wrong name and a wrong password, and lets a right one in', async () => {
    for (const [name, password] of [['amara', 'wrong password!'], ['nobody', PASSWORD], ['', '']]) {
      const client = new ConsoleClient(app, '198.51.100.1');
      const r = await client.signIn(name, password);
      expect(r.status).toBe(401);
      expect(r.text).toContain('<p class="error" role="alert">The name or the password is wrong.</p>');
    }
    const client = await signedIn('198.51.100.1');
    const page = await client.get('/editor/reviews');
    expect(page.status).toBe(200);
    expect(page.text).toContain('<h1>Pending reviews</h1>');
    expect((await client.get('/editor/')).location).toBe('/editor/reviews');
  });

  it('answers 429 to an address after five failed tries, for the rest of fifteen minutes, and to no other', async () => {
    const address = '198.51.100.99';
    for (let n = 0; n < 5; n++) expect((await new ConsoleClient(app, address).signIn('amara', 'not the password')).status).toBe(401);
    const locked = await new ConsoleClient(app, address).signIn('amara', PASSWORD);
    expect(locked.status).toBe(429);
    expect(locked.text).toContain('Too many failed sign-ins from your address. Please try again in 15 minutes.');
    expect(Number(locked.headers['retry-after'])).toBeGreaterThan(14 * 60);
    await signedIn('198.51.100.100');

    // the window ends fifteen minutes after the first failed try
    await sql.run('UPDATE sign_in_tries SET ends_at = ? WHERE key = ?', [Date.now() - 1, address]);
    await signedIn(address);
  });

  it('does not count a successful sign-in as a failed try', async () => {
    const address = '198.51.100.50';
    for (let n = 0; n < 4; n++) expect((await new ConsoleClient(app, address).signIn('amara', 'not the password')).status).toBe(401);
    for (let n = 0; n < 3; n++) await signedIn(address);
    expect((await new ConsoleClient(app, address).signIn('amara', 'not the password')).status).toBe(401);
    expect((await new ConsoleClient(app, address).signIn('amara', PASSWORD)).status).toBe(429);
  });
});

describe('the session', () => {
  const sessionCookie = (headers: Record<string, unknown>) => ([headers['set-cookie']].flat() as string[]).find((c) => c.startsWith('orvanta_editor='))!;

  it('is a cookie for the console only: HttpOnly, SameSite=Strict, eight hours unused, Secure over https', async () => {
    const plain = await new ConsoleClient(app).get('/editor/');
    const cookie = sessionCookie(plain.headers);
    expect(cookie).toMatch(/; Path=\/editor\/(;|$)/);
    expect(cookie).toContain('; HttpOnly');
    expect(cookie).toContain('; SameSite=Strict');
    const expires = Date.parse(/; Expires=([^;]+)/.exec(cookie)![1]);
    expect(Math.abs(expires - (Date.now() + 8 * 3600_000))).toBeLessThan(60_000);
    expect(cookie).not.toContain('Secure');
    const secure = await new ConsoleClient(app).get('/editor/', { 'x-forwarded-proto': 'https' });
    expect(sessionCookie(secure.headers)).toMatch(/; Secure(;|$)/);
    expect(sessionCookie(secure.headers)).toContain('; SameSite=Strict');
  });

  it('ends when it has not been used for its idle time, and when signing out ends it on the server', async () => {
    const idle = await signedIn();
    await sql.run('UPDATE editor_sessions SET expires_at = ?', [Date.now() - 1]);
    expect((await idle.get('/editor/reviews')).location).toBe('/editor/');

    const client = await signedIn();
    const kept = client.cookie;
    await client.get('/editor/reviews');
    const out = await client.post('/editor/sign-out');
    expect(out.status).toBe(200);
    expect(out.text).toContain('You are signed out.');
    expect(client.cookie).toBeUndefined();
    client.cookie = kept;
    expect((await client.get('/editor/reviews')).location).toBe('/editor/');
  });

  it('ends when the account is removed', async () => {
    await addEditor('leaving');
    const client = new ConsoleClient(app);
    expect((await client.signIn('leaving', PASSWORD)).status).toBe(303);
    expect((await client.get('/editor/history')).status).toBe(200);
    await manageEditors(store, ['remove', 'leaving'], async () => '');
    expect((await client.get('/editor/history')).location).toBe('/editor/');
  });
});
