// The editors' console: accounts made with the command, the password hash, the
// sign-in and its lockout, the session cookie, CSRF and origin refusals, every list
// with its decisions, and the history they leave, on the tests' store.

import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ENDPOINTS } from '../../protocol/endpoints';
import { realRating } from '../db/summary';
import { hashPassword, passwordMatches } from '../lib/password';
import { moderate } from '../reviews';
import { PROJECT_ROOT } from '../settings';
import { rows, testServer } from '../test-support';
import { manageEditors } from './accounts';
import { ConsoleClient } from './test-client';

/**
 * One server and one store serve every test here, in order, so counts are compared as differences
 * and some tests build on rows left by earlier ones. `trustProxy` makes the forwarded headers
 * count, which the Secure cookie test needs when it sends `x-forwarded-proto`.
 */
const server = await testServer({ trustProxy: true });
const { app, sql, store } = server;

const PASSWORD = 'correct horse battery';
/**
 * Goes through the real command, with a password reader that answers at once in place of the
 * terminal. The account `amara` is made before any test runs, because `signedIn` depends on it.
 */
const addEditor = (name: string, password = PASSWORD) => manageEditors(store, ['add', name], async () => password);
await addEditor('amara');

/**
 * Each call makes a new client with a session of its own. The sign-in is checked here, so a test
 * that needs an editor fails at this point and not later with a puzzling redirect.
 */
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
    // Nine characters, below the minimum of 12. The name is free, so the command gets past its
    // first check, reads the password and refuses it before anything is hashed or stored.
    expect(await addEditor('short', 'too short')).toEqual({ code: 1, lines: ['the password must have at least 12 characters'] });
    // This password has 22 characters, so its length passes and only the tab can be the reason for
    // the refusal.
    expect(await addEditor('tabbed', 'twelve chars\tand a tab')).toEqual({ code: 1, lines: ['the password must not hold control characters'] });
    const listed = await manageEditors(store, ['list'], async () => '');
    expect(listed.code).toBe(0);
    // The part after the tab is the date of creation, which changes from run to run, so only names
    // are compared. That `short` and `tabbed` are absent shows that a refused password leaves no
    // account behind.
    expect(listed.lines.map((l) => l.split('\t')[0])).toEqual(['amara', 'nimal.perera']);
    expect(await manageEditors(store, ['remove', 'nimal.perera'], async () => '')).toEqual({ code: 0, lines: ['editor nimal.perera removed'] });
    expect(await manageEditors(store, ['remove', 'nimal.perera'], async () => '')).toEqual({ code: 1, lines: ['there is no editor nimal.perera'] });
    // Each of these ends with code 2, before any password is read. `toString` is there because a
    // plain lookup would find it on every object; the command asks `Object.hasOwn` first. The last
    // two have the right shape but fail the rule for names, the 65 letters by one.
    for (const args of [[], ['add'], ['list', 'x'], ['add', 'a', 'b'], ['delete', 'amara'], ['toString', 'x'], ['add', '<b>'], ['add', 'x'.repeat(65)]]) {
      expect((await manageEditors(store, args, async () => PASSWORD)).code).toBe(2);
    }
  });

  it('reads the password of `npm run editors -- add` from the first line of a pipe and never prints it', async () => {
    // Runs the command as a process of its own on the same data directory or database as the
    // tests' server, so what it stores can be read back through `store`. `input` reaches it as a
    // pipe on standard input.
    const run = (args: string[], input: string) =>
      spawnSync(process.execPath, ['--import', 'tsx', join(PROJECT_ROOT, 'server', 'editor', 'cli.ts'), ...args], {
        cwd: PROJECT_ROOT,
        input,
        encoding: 'utf8',
        env: { ...process.env, DATA_DIR: server.dataDir, DATABASE_URL: server.location.databaseUrl ?? '' },
      });
    const added = run(['add', 'piped'], 'from a pipe 123\nsecond line\n');
    expect(added).toMatchObject({ status: 0, stdout: 'editor piped added\n' });
    expect(added.stdout + added.stderr).not.toContain('from a pipe');
    // The hash matches the first line alone, without its line break; had the second line been read
    // as part of the password, this would be false.
    expect(await passwordMatches('from a pipe 123', await store.editors.passwordHash('piped'))).toBe(true);
    expect(run(['list'], '').stdout).toMatch(/^amara\tsince \d{4}-\d\d-\d\d\npiped\tsince /);
    expect(run(['add', 'empty'], '')).toMatchObject({ status: 1, stderr: 'the password must have at least 12 characters\n' });
    expect(run(['remove', 'piped'], '')).toMatchObject({ status: 0, stdout: 'editor piped removed\n' });
  });

  it('keeps only a salted scrypt hash of the password', async () => {
    const stored = (await store.editors.passwordHash('amara'))!;
    // The parameters and both base64 parts stand in the stored text itself, so `passwordMatches`
    // needs nothing but that text and the password typed.
    expect(stored).toMatch(/^scrypt\$32768\$8\$1\$[A-Za-z0-9+/=]{24}\$[A-Za-z0-9+/=]{44}$/);
    expect(stored).not.toContain(PASSWORD);
    expect(await sql.value('SELECT count(*) FROM editors WHERE password_hash LIKE ?', [`%${PASSWORD}%`])).toBe(0);
    const again = await hashPassword(PASSWORD);
    // The salt is new for each hash, so the same password gives a different text each time. Two
    // hashes therefore cannot be compared as strings; `passwordMatches` has to do it, and it
    // accepts both.
    expect(again).not.toBe(stored);
    expect(await passwordMatches(PASSWORD, again)).toBe(true);
    expect(await passwordMatches(PASSWORD, stored)).toBe(true);
    expect(await passwordMatches(`${PASSWORD} `, stored)).toBe(false);
    // A missing hash and a text in no known form both answer false and do not throw, so a caller
    // can pass on whatever the lookup of a name gave.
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
      'referrer-policy': 'same-origin',
    });
    // Compared as a whole, so a change to any directive shows up here. With `default-src 'none'`
    // the pages can run no script and load nothing from elsewhere; inline styles and forms sent to
    // the same origin are what remains allowed.
    expect(r.headers['content-security-policy']).toBe("default-src 'none'; style-src 'unsafe-inline'; form-action 'self'; frame-ancestors 'none'; base-uri 'none'");
    // The redirect to the address with the slash matters for the session: its cookie has the path
    // `/editor/`, and a browser does not send such a cookie to `/editor`.
    expect((await app.inject({ url: '/editor' })).headers.location).toBe('/editor/');
  });

  it('says the same for a wrong name and a wrong password, and lets a right one in', async () => {
    // A known name with a wrong password and an unknown name with a good one get the same status
    // and sentence, so the page does not tell which names have accounts. These are three failures
    // from one address, two short of the lockout, so the sign-in after the loop still works.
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
    // Every try uses a new client and so a new session; the count still reaches five because it is
    // kept by address.
    for (let n = 0; n < 5; n++) expect((await new ConsoleClient(app, address).signIn('amara', 'not the password')).status).toBe(401);
    // The password is right this time and the answer is still 429: during the lockout a correct
    // password does not help.
    const locked = await new ConsoleClient(app, address).signIn('amara', PASSWORD);
    expect(locked.status).toBe(429);
    expect(locked.text).toContain('Too many failed sign-ins from your address. Please try again in 15 minutes.');
    // The header is in seconds. The window is 900 seconds from the first failed try, and the tries
    // take far less than a minute, so more than 840 must be left.
    expect(Number(locked.headers['retry-after'])).toBeGreaterThan(14 * 60);
    await signedIn('198.51.100.100');

    // the window ends fifteen minutes after the first failed try
    await sql.run('UPDATE sign_in_tries SET ends_at = ? WHERE key = ?', [Date.now() - 1, address]);
    await signedIn(address);
  });

  it('does not count a successful sign-in as a failed try', async () => {
    const address = '198.51.100.50';
    // Four failures, three successes, then a fifth failure that still gets 401 and a lockout after
    // it. Were successes counted, the first would be the fifth try and the second would be
    // refused; were they to clear the count, the last sign-in would get 303 and not 429.
    for (let n = 0; n < 4; n++) expect((await new ConsoleClient(app, address).signIn('amara', 'not the password')).status).toBe(401);
    for (let n = 0; n < 3; n++) await signedIn(address);
    expect((await new ConsoleClient(app, address).signIn('amara', 'not the password')).status).toBe(401);
    expect((await new ConsoleClient(app, address).signIn('amara', PASSWORD)).status).toBe(429);
  });
});

describe('the session', () => {
  // The header may be one string or a list of them; wrapping it in an array and flattening gives a
  // list in both cases.
  const sessionCookie = (headers: Record<string, unknown>) => ([headers['set-cookie']].flat() as string[]).find((c) => c.startsWith('orvanta_editor='))!;

  it('is a cookie for the console only: HttpOnly, SameSite=Strict, eight hours unused, Secure over https', async () => {
    const plain = await new ConsoleClient(app).get('/editor/');
    const cookie = sessionCookie(plain.headers);
    expect(cookie).toMatch(/; Path=\/editor\/(;|$)/);
    expect(cookie).toContain('; HttpOnly');
    expect(cookie).toContain('; SameSite=Strict');
    const expires = Date.parse(/; Expires=([^;]+)/.exec(cookie)![1]);
    // Eight hours are 28,800,000 milliseconds. The minute of tolerance covers the time between the
    // answer and this check, and the whole seconds of a cookie date.
    expect(Math.abs(expires - (Date.now() + 8 * 3600_000))).toBeLessThan(60_000);
    expect(cookie).not.toContain('Secure');
    const secure = await new ConsoleClient(app).get('/editor/', { 'x-forwarded-proto': 'https' });
    expect(sessionCookie(secure.headers)).toMatch(/; Secure(;|$)/);
    expect(sessionCookie(secure.headers)).toContain('; SameSite=Strict');
  });

  it('ends when it has not been used for its idle time, and when signing out ends it on the server', async () => {
    const idle = await signedIn();
    // There is no WHERE, so this ends every session in the table, those of earlier tests too. A
    // test must therefore sign in for itself and not reuse a client from another one.
    await sql.run('UPDATE editor_sessions SET expires_at = ?', [Date.now() - 1]);
    expect((await idle.get('/editor/reviews')).location).toBe('/editor/');

    const client = await signedIn();
    // Signing out makes the client drop its cookie, which alone would prove little. Putting the
    // old value back shows that the server no longer accepts the session, whoever still holds the
    // cookie.
    const kept = client.cookie;
    await client.get('/editor/reviews');
    const out = await client.post('/editor/sign-out');
    expect(out.status).toBe(200);
    expect(out.text).toContain('You are signed out.');
    expect(client.cookie).toBeUndefined();
    client.cookie = kept;
    expect((await client.get('/editor/reviews')).location).toBe('/editor/');
  });

  it('takes a new id on signing in, so that an id from before is worth nothing', async () => {
    const client = new ConsoleClient(app);
    await client.get('/editor/');
    // The session already exists before the sign-in, since the form's page sets the cookie. If its
    // id were kept, anyone who knew it from before would be signed in along with the editor; so
    // the new cookie must differ and the old one must lead back to the form.
    const before = client.cookie!;
    await client.post('/editor/sign-in', { name: 'amara', password: PASSWORD });
    expect(client.cookie).toBeDefined();
    expect(client.cookie).not.toBe(before);
    expect((await client.get('/editor/reviews')).status).toBe(200);
    client.cookie = before;
    expect((await client.get('/editor/reviews')).location).toBe('/editor/');
  });

  it('ends when the account is removed', async () => {
    await addEditor('leaving');
    const client = new ConsoleClient(app);
    expect((await client.signIn('leaving', PASSWORD)).status).toBe(303);
    expect((await client.get('/editor/history')).status).toBe(200);
    // The client keeps its cookie and nothing touches its session here; taking away the account is
    // enough to send its next request to the sign-in page.
    await manageEditors(store, ['remove', 'leaving'], async () => '');
    expect((await client.get('/editor/history')).location).toBe('/editor/');
  });
});

describe('the guards of every change', () => {
  // Takes the first waiting review, so at least one has to be pending. The refused decisions below
  // leave it pending, which lets the same review serve case after case.
  const pendingId = async () => (await store.contributions.pendingReviews())[0].id;

  // Each case spoils one thing in a decision that would otherwise be accepted. The first two spoil
  // the token; the other four keep a good token and change only the headers, so they show that the
  // token alone is not enough. A neighbouring host counts as the same site to a browser, yet it is
  // refused as another origin.
  it.each([
    ['no CSRF token', { _csrf: '' }, undefined],
    ['a made-up CSRF token', { _csrf: 'abc-def' }, undefined],
    ['another origin', {}, { origin: 'https://elsewhere.example', 'sec-fetch-site': 'cross-site' }],
    ['a cross-site fetch without an origin', {}, { 'sec-fetch-site': 'cross-site' }],
    ['a same-site page of another origin', {}, { origin: 'http://other.localhost', 'sec-fetch-site': 'same-site' }],
    ['a page that hides its origin', {}, { origin: 'null' }],
  ])('refuses a decision with %s and changes nothing', async (_case, fields, headers) => {
    const client = await signedIn();
    await client.get('/editor/reviews');
    const id = await pendingId();
    const r = await client.post(`/editor/reviews/${id}/approve`, fields, headers);
    expect(r.status).toBe(403);
    expect(r.headers['cache-control']).toBe('no-store');
    // The status is read from the table itself, since a 403 alone would not show that the review
    // was left as it was.
    expect(await sql.value('SELECT status FROM reviews WHERE id = ?', [id])).toBe('pending');
  });

  it('refuses a sign-in that does not come from the sign-in page', async () => {
    const client = new ConsoleClient(app, '198.51.100.77');
    // No page has been fetched yet, so the client has neither session nor token; the right
    // password does not help, and the refusal sets no cookie. After the page is fetched the same
    // request succeeds, unless it names another origin.
    expect((await client.post('/editor/sign-in', { name: 'amara', password: PASSWORD })).status).toBe(403);
    expect(client.cookie).toBeUndefined();
    await client.get('/editor/');
    expect((await client.post('/editor/sign-in', { name: 'amara', password: PASSWORD }, { origin: 'https://elsewhere.example' })).status).toBe(403);
    expect((await client.post('/editor/sign-in', { name: 'amara', password: PASSWORD })).status).toBe(303);
  });

  // Both sessions belong to the same editor, so what is refused here is a token from another
  // session, not from another account.
  it("refuses another session's token", async () => {
    const mine = await signedIn();
    const theirs = await signedIn();
    await mine.get('/editor/reviews');
    await theirs.get('/editor/reviews');
    const id = await pendingId();
    expect((await mine.post(`/editor/reviews/${id}/approve`, { _csrf: theirs.token })).status).toBe(403);
    expect(await sql.value('SELECT status FROM reviews WHERE id = ?', [id])).toBe('pending');
  });

  it('answers 401 to a change without a signed-in editor, and sends pages to the sign-in', async () => {
    // Fetching the form gives this client a session and a token but no editor. Its post therefore
    // gets past the guards tested above and is refused with 401, not 403, while pages answer with
    // a redirect to the form.
    const client = new ConsoleClient(app);
    await client.get('/editor/');
    const id = await pendingId();
    expect((await client.post(`/editor/reviews/${id}/approve`)).status).toBe(401);
    expect(await sql.value('SELECT status FROM reviews WHERE id = ?', [id])).toBe('pending');
    for (const url of ['/editor/reviews', '/editor/reports', '/editor/submissions/events', '/editor/history']) {
      expect(await client.get(url)).toMatchObject({ status: 303, location: '/editor/' });
    }
    expect((await client.post('/editor/sign-out')).status).toBe(401);
  });

  it('answers bad pages and ids with the refusal page', async () => {
    const client = await signedIn();
    const bad = await client.get('/editor/reviews?page=0');
    expect(bad.status).toBe(400);
    expect(bad.text).toContain('<p>This request could not be read.</p>');
    expect(bad.headers['cache-control']).toBe('no-store');
    expect((await client.get('/editor/reviews?page=x')).status).toBe(400);
    expect((await client.get('/editor/nothing')).status).toBe(404);
    // A proper page is fetched again after the refusals, so that the post goes out with a good
    // token and the 400 is about the id `abc`.
    await client.get('/editor/reviews');
    expect((await client.post('/editor/reviews/abc/approve')).status).toBe(400);
  });
});

/**
 * Holds the five characters that HTML gives a meaning: both angle brackets, the ampersand and both
 * kinds of quote. The tests send it as names, titles and texts, and look for the escaped form in
 * the pages.
 */
const HOSTILE = `<script>alert("x")</script> & 'co'`;
const ESCAPED = '&lt;script&gt;alert(&quot;x&quot;)&lt;/script&gt; &amp; &#39;co&#39;';

const placeNamed = async (name: string) => String(await sql.value('SELECT base_id FROM places WHERE place_info = ?', [name]));
const countryNamed = async (name: string) => String(await sql.value('SELECT id FROM countries WHERE country_name = ?', [name]));

/**
 * Sends a review the way the app does, so it starts out pending. The country goes as an id, and
 * the id in the answer comes as text, hence the `Number`.
 */
const sendReview = async (place: string, rating: number, name: string) =>
  Number(((await server.action(ENDPOINTS.prosesapi, { aksi: 'addreview', desid: place, rate: rating, country: await countryNamed('Japan'), fulname: name, postcom: HOSTILE })) as { review_id: string }).review_id);

/**
 * Reads the rating as the app shows it, the rounded mean and the number of ratings, both as text.
 */
const ratingOf = async (place: string) => {
  const [record] = rows(await server.action(ENDPOINTS.prosesapi, { aksi: 'fulldetails', recode_id: place }));
  return [record.realrating, record.nofrating];
};

/** The part of a page about one item: from its heading to the next item. */
const itemOf = (text: string, id: string) => {
  // The closing quote is part of what is searched for, so `review-1` does not find `review-12`. An
  // item that is not on the page gives undefined, which the tests use to see that it has left the
  // list.
  const at = text.indexOf(`id="${id}"`);
  return at === -1 ? undefined : text.slice(at, text.indexOf('</li>', at));
};

describe('pending reviews', () => {
  it('lists each waiting review with its place, reviewer, country, rating, text and time, escaped', async () => {
    const place = await placeNamed('Galle Fort');
    const id = await sendReview(place, 2, HOSTILE);
    const client = await signedIn();
    let page = await client.get('/editor/reviews');
    const total = (await store.contributions.pendingReviews()).length;
    // The list runs oldest first, so a new review stands at its end, and earlier tests may have
    // left others waiting. With 21 waiting there are two pages, and this goes on to the second.
    for (let n = 2; itemOf(page.text, `review-${id}`) === undefined && n <= Math.ceil(total / 20); n++) page = await client.get(`/editor/reviews?page=${n}`);
    const item = itemOf(page.text, `review-${id}`)!;
    expect(item).toContain('>Galle Fort</h2>');
    expect(item).toContain(`<dt>Reviewer</dt><dd>${ESCAPED}</dd>`);
    expect(item).toContain('<dt>Country</dt><dd>Japan</dd>');
    expect(item).toContain('<dt>Rating</dt><dd>2 of 5</dd>');
    expect(item).toContain(`<dt>Text</dt><dd>${ESCAPED}</dd>`);
    expect(item).toMatch(/<dt>When<\/dt><dd><time datetime="\d{4}-\d\d-\d\dT[\d:.]+Z">\d{4}-\d\d-\d\d \d\d:\d\d UTC<\/time><\/dd>/);
    expect(item).toContain(`action="/editor/reviews/${id}/approve"`);
    expect(item).toContain(`action="/editor/reviews/${id}/reject"`);
    expect(page.text).not.toContain('<script>');
  });

  it('publishes an approved review as the command does: the rating follows, and it shows in the app', async () => {
    const place = await placeNamed('Lotus Tower');
    // Reads the stored sum and count behind the rating. The rounded mean could stay the same after
    // one more review, so it would not prove that the review was counted.
    const tally = async () => (await sql.row<{ rating_total: number; rating_count: number }>('SELECT rating_total, rating_count FROM places WHERE base_id = ?', [Number(place)]))!;
    const before = await tally();
    const id = await sendReview(place, 5, 'Console Approver');
    const client = await signedIn();
    await client.get('/editor/reviews');
    const r = await client.post(`/editor/reviews/${id}/approve`);
    expect(r).toMatchObject({ status: 303, location: '/editor/reviews' });
    expect((await client.get('/editor/reviews')).text).toContain(`<p class="notice" role="status">Review ${id} published.</p>`);
    // The notice appears once: the page fetched just before showed it, and the same page fetched
    // again no longer does.
    expect((await client.get('/editor/reviews')).text).not.toContain('class="notice"');
    const after = await tally();
    expect(after).toEqual({ rating_total: before.rating_total + 5, rating_count: before.rating_count + 1 });
    // A place with a total of 8 over 2 ratings that gains a 5 has 13 over 3, which is 4.33 and
    // shows as 4.
    expect(await ratingOf(place)).toEqual([String(realRating(after.rating_total, after.rating_count)), String(after.rating_count)]);
    const shown = rows(await server.action(ENDPOINTS.prosesapi, { aksi: 'morereview', recode_id: place }));
    // The newest review comes first. Its text reaches the app exactly as it was sent, because
    // escaping is done for the console's pages and not in what is stored.
    expect(shown[0]).toMatchObject({ fullname: 'Console Approver', rating: '5', comreview: HOSTILE });

    // Deciding a second time is no error: the answer is the usual redirect, back to the page of
    // the list named in the form, and the notice tells what happened. An id that does not exist is
    // handled the same way.
    expect(await client.post(`/editor/reviews/${id}/reject`, { page: '3' })).toMatchObject({ status: 303, location: '/editor/reviews?page=3' });
    expect((await client.get('/editor/reviews')).text).toContain(`Review ${id} was decided already.`);
    await client.post('/editor/reviews/987654/approve');
    expect((await client.get('/editor/reviews')).text).toContain('There is no review 987654.');
  });

  it('rejects a review: it shows nowhere and the rating stays', async () => {
    const place = await placeNamed('Sigiriya Rock Fortress');
    const before = await ratingOf(place);
    const id = await sendReview(place, 1, 'Console Rejected');
    const client = await signedIn();
    await client.get('/editor/reviews');
    await client.post(`/editor/reviews/${id}/reject`);
    expect(await sql.value('SELECT status FROM reviews WHERE id = ?', [id])).toBe('rejected');
    expect(await ratingOf(place)).toEqual(before);
    expect(rows(await server.action(ENDPOINTS.prosesapi, { aksi: 'morereview', recode_id: place })).map((r) => r.fullname)).not.toContain('Console Rejected');
  });

  it('pages the list, oldest first, twenty a page', async () => {
    const place = await placeNamed('Galle Fort');
    // Twenty-five new reviews make a second page certain, however many were waiting before.
    for (let n = 0; n < 25; n++) await sendReview(place, 3, `Pager ${n}`);
    const client = await signedIn();
    const pending = await store.contributions.pendingReviews();
    expect(pending.length).toBeGreaterThan(20);
    const first = await client.get('/editor/reviews');
    const pages = Math.ceil(pending.length / 20);
    expect(first.text).toContain(`<span>Page 1 of ${pages}</span>`);
    expect(first.text).toContain('<a href="/editor/reviews?page=2">Next page</a>');
    expect(first.text).not.toContain('Previous page');
    expect([...first.text.matchAll(/<h2 id="review-(\d+)"/g)].map((m) => Number(m[1]))).toEqual(pending.slice(0, 20).map((r) => r.id));
    const last = await client.get(`/editor/reviews?page=${pages}`);
    // With 47 waiting there are three pages, and the last must hold the reviews from the 41st on,
    // seven of them.
    expect([...last.text.matchAll(/<h2 id="review-(\d+)"/g)].map((m) => Number(m[1]))).toEqual(pending.slice((pages - 1) * 20).map((r) => r.id));
    expect(last.text).toContain(`<a href="/editor/reviews?page=${pages - 1}">Previous page</a>`);
    // A page past the end is an ordinary, empty list, unlike page 0, which is refused with 400.
    expect((await client.get(`/editor/reviews?page=${pages + 1}`)).text).toContain('No review is waiting.');
  });
});

describe('problem reports', () => {
  it('lists each open report with its place, reason, e-mail, text and time, and marks it handled', async () => {
    const place = await placeNamed('Lotus Tower');
    const sent = (await server.action(ENDPOINTS.prosesapi, { aksi: 'report', desid: place, reasonid: '4', emailid: 'first.last@mail.example.org', postcom: HOSTILE })) as { report_id: string };
    const id = Number(sent.report_id);
    const client = await signedIn();
    const item = itemOf((await client.get('/editor/reports')).text, `report-${id}`)!;
    expect(item).toContain('>Lotus Tower</h2>');
    expect(item).toContain('<dt>Reason</dt><dd>Incorrect Informtion</dd>');
    expect(item).toContain('<dt>E-mail</dt><dd>first.last@mail.example.org</dd>');
    expect(item).toContain(`<dt>Text</dt><dd>${ESCAPED}</dd>`);
    expect(item).toContain('<dt>When</dt>');
    expect(item).toContain(`action="/editor/reports/${id}/handled"`);
    expect(item).toContain('>Mark handled</button>');

    expect(await client.post(`/editor/reports/${id}/handled`)).toMatchObject({ status: 303, location: '/editor/reports' });
    const after = await client.get('/editor/reports');
    expect(after.text).toContain(`Problem report ${id} marked handled.`);
    // A handled report is gone from the list, so a repeated decision, as below, can only come from
    // a page fetched earlier. It gets a notice and changes nothing.
    expect(itemOf(after.text, `report-${id}`)).toBeUndefined();
    await client.post(`/editor/reports/${id}/handled`);
    expect((await client.get('/editor/reports')).text).toContain(`Problem report ${id} was decided already.`);
    await client.post('/editor/reports/987654/handled');
    expect((await client.get('/editor/reports')).text).toContain('There is no problem report 987654.');
  });
});

/**
 * Posts a public form as a browser would, URL-encoded and without any session of the console.
 */
const submit = (url: string, fields: Record<string, string>) =>
  app.inject({ method: 'POST', url, payload: new URLSearchParams(fields).toString(), headers: { 'content-type': 'application/x-www-form-urlencoded' } });

/**
 * Categories and districts are sent as ids and must be shown by name. The hostile text sits in a
 * different field of each form, so each tab's escaping is tested at another place.
 */
const SUBMISSIONS: { tab: string; form: string; fields: Record<string, string>; shown: string[] }[] = [
  {
    tab: 'registrations',
    form: '/register/',
    fields: { business_name: HOSTILE, subcat_id: '57', destination_id: '7', contact_name: 'Ruwan Demo', email: 'ruwan@business.example', phone: '+94 91 000 1111', website: '', description: 'Rooms by the sea.' },
    shown: [`>${ESCAPED}</h2>`, '<dt>Category</dt><dd>Hotels</dd>', '<dt>District</dt><dd>Galle</dd>', '<dt>Telephone</dt><dd>+94 91 000 1111</dd>'],
  },
  {
    tab: 'events',
    form: '/event/',
    fields: { event_title: 'Lake concert', event_date: '2026-08-15', destination_id: '4', description: HOSTILE, contact_name: 'Kamala Demo', email: 'kamala@events.example' },
    shown: ['>Lake concert</h2>', '<dt>Date</dt><dd>2026-08-15</dd>', `<dt>Description</dt><dd>${ESCAPED}</dd>`],
  },
  {
    tab: 'promotions',
    form: '/promo/',
    fields: { business_name: 'Coral Demo Cafe', promo_title: HOSTILE, cat_Id: '2', promo_start: '2026-03-01', promo_end: '2026-03-31', web_link: '', description: 'Two for one.', email: 'cafe@promo.example' },
    shown: ['>Coral Demo Cafe</h2>', `<dt>Offer</dt><dd>${ESCAPED}</dd>`, '<dt>Promotion category</dt><dd>Restaurants &amp; Dining</dd>'],
  },
];

describe.each(SUBMISSIONS)('submissions of $form', ({ tab, form, fields, shown }) => {
  it('are listed under their tab with the form’s labels, and leave the list once handled', async () => {
    expect((await submit(form, fields)).statusCode).toBe(200);
    const table = { registrations: 'business_registrations', events: 'event_submissions', promotions: 'promo_submissions' }[tab]!;
    // The highest id is the submission just sent, because the tests of a file run one after
    // another and nothing else writes to this table meanwhile.
    const id = Number(await sql.value(`SELECT max(id) FROM ${table}`));
    const client = await signedIn();
    expect((await client.get('/editor/submissions')).location).toBe('/editor/submissions/registrations');
    const page = await client.get(`/editor/submissions/${tab}`);
    expect(page.text).toContain(`<a href="/editor/submissions/${tab}" aria-current="page">`);
    const item = itemOf(page.text, `${tab}-${id}`)!;
    for (const text of shown) expect(item).toContain(text);
    expect(item).not.toContain('<dt>Web site (optional)</dt>');

    await client.post(`/editor/submissions/${tab}/${id}/handled`);
    const after = await client.get(`/editor/submissions/${tab}`);
    expect(itemOf(after.text, `${tab}-${id}`)).toBeUndefined();
    expect(after.text).toContain('marked handled.');
  });
});

describe('two editors deciding at once', () => {
  it('publish a review once and mark a report handled once: the second finds it decided', async () => {
    const place = await placeNamed('Galle Fort');
    const id = await sendReview(place, 5, 'Raced');
    const before = await sql.value('SELECT rating_count FROM places WHERE base_id = ?', [Number(place)]);
    const editors = [{ editor: 'amara', via: 'console' }, { editor: 'nimal', via: 'console' }] as const;
    // Both calls start before either has finished, and they go to the store directly, so the store
    // itself must let just one through. Which editor wins is not fixed, so the results are sorted
    // before they are compared.
    const settled = await Promise.all(editors.map((by) => store.contributions.settleReview(id, 'published', by)));
    expect([...settled].sort()).toEqual(['done', 'not-pending']);
    // The count may rise by one only; a second publication would add the same rating twice.
    expect(await sql.value('SELECT rating_count FROM places WHERE base_id = ?', [Number(place)])).toBe(Number(before) + 1);
    expect(await sql.value("SELECT count(*) FROM decisions WHERE subject = 'review' AND subject_id = ?", [id])).toBe(1);

    const report = Number(((await server.action(ENDPOINTS.prosesapi, { aksi: 'report', desid: place, reasonid: '1', emailid: 'race@mail.example.org', postcom: 'x' })) as { report_id: string }).report_id);
    const handled = await Promise.all(editors.map((by) => store.decisions.markHandled('report', report, by)));
    expect([...handled].sort()).toEqual(['done', 'not-pending']);
  });
});

describe('the history', () => {
  it('lists every decision, newest first, with the editor and the time, the command’s too', async () => {
    const place = await placeNamed('Galle Fort');
    // The review decided by command is settled first and the console's second, so newest first
    // puts the console's on top.
    const [byCommand, byConsole] = [await sendReview(place, 4, 'History A'), await sendReview(place, 4, 'History B')];
    expect((await moderate(store, ['approve', String(byCommand)], { editor: 'ops', via: 'command' })).code).toBe(0);
    const client = await signedIn();
    await client.get('/editor/reviews');
    await client.post(`/editor/reviews/${byConsole}/reject`);
    const page = await client.get('/editor/history');
    const headings = [...page.text.matchAll(/<h2>([^<]+)<\/h2>/g)].map((m) => m[1]);
    // Only the first two headings are compared, since the decisions of earlier tests follow them.
    expect(headings.slice(0, 2)).toEqual([`Review ${byConsole}: Galle Fort`, `Review ${byCommand}: Galle Fort`]);
    expect(page.text).toMatch(new RegExp(`Review ${byConsole}: Galle Fort</h2>\\s*<dl><dt>Decision</dt><dd>Rejected</dd><dt>Editor</dt><dd>amara</dd><dt>When</dt>`));
    expect(page.text).toMatch(new RegExp(`Review ${byCommand}: Galle Fort</h2>\\s*<dl><dt>Decision</dt><dd>Published</dd><dt>Editor</dt><dd>ops \\(command line\\)</dd>`));
    const all = Number(await sql.value('SELECT count(*) FROM decisions'));
    expect(page.text).toContain(`<p>${all} in all.</p>`);
    // Relies on the tests above having marked a report and an event submission as handled, so this
    // one is not meant to run alone. Other rows in the table do not matter to the comparison.
    expect(await sql.rows('SELECT subject, decision FROM decisions ORDER BY id')).toEqual(expect.arrayContaining([{ subject: 'report', decision: 'handled' }, { subject: 'event_submissions', decision: 'handled' }]));
  });
});
