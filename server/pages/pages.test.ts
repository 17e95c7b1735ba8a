// The web pages /register/, /event/ and /promo/: a form each, its checks, the
// stored submission, the thank-you page, and escaped output throughout.

import { describe, expect, it } from 'vitest';
import { testServer } from '../test-support';
import { FORMS } from './forms';

/**
 * One server and database serve the whole file, so the tests compare row counts before and after
 * instead of expecting fixed numbers.
 */
const server = await testServer();
const { app, sql } = server;

/**
 * Sends the fields encoded as a browser would post the form, through Fastify's inject, so no port
 * is opened.
 */
const submit = (url: string, fields: Record<string, string>) =>
  app.inject({ method: 'POST', url, payload: new URLSearchParams(fields).toString(), headers: { 'content-type': 'application/x-www-form-urlencoded' } });

/**
 * Holds all five characters that escapeHtml replaces.
 */
const HOSTILE = `<script>alert("x")</script> & 'co'`;

/**
 * The keys are also the list of pages under test. The first field of each form must be a required
 * one, because a later test blanks it, and the ids must be among the choices the test server
 * offers. In /promo/ the hostile text is the second field, so it is still there when the first is
 * blanked.
 */
const VALID: Record<string, Record<string, string>> = {
  '/register/': {
    business_name: HOSTILE,
    subcat_id: '57',
    destination_id: '7',
    contact_name: 'Ruwan Demo',
    email: 'ruwan@business.example',
    phone: '+94 91 000 1111',
    website: 'https://www.business.example/',
    description: 'Rooms by the sea.\nSecond line.',
  },
  '/event/': {
    event_title: HOSTILE,
    event_date: '2026-08-15',
    destination_id: '4',
    description: 'Music by the lake.',
    contact_name: 'Kamala Demo',
    email: 'kamala@events.example',
  },
  '/promo/': {
    business_name: 'Coral Demo Cafe',
    promo_title: HOSTILE,
    cat_Id: '2',
    promo_start: '2026-03-01',
    promo_end: '2026-03-31',
    web_link: '',
    description: 'Two coffees for one.',
    email: 'cafe@promo.example',
  },
};

/** One option of a choice list of each form, as the page writes it. */
const A_CHOICE: Record<string, string> = {
  '/register/': '<option value="57">Hotels</option>',
  '/event/': '<option value="7">Galle</option>',
  '/promo/': '<option value="2">Restaurants &amp; Dining</option>',
};

const tableOf = (url: string) => FORMS.find((f) => f.path === url)!.table;
/**
 * Number makes the count comparable whether the driver gives a number or a string.
 */
const countIn = async (table: string) => Number(await sql.value(`SELECT count(*) FROM ${table}`));

describe.each(Object.keys(VALID))('the page %s', (url) => {
  it('shows its form with a field for every value it stores, and the choices of its lists', async () => {
    const r = await server.get(url);
    expect(r.status).toBe(200);
    expect(r.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(r.headers['content-security-policy']).toContain("default-src 'none'");
    expect(r.text).toContain(`<form method="post" action="${url}">`);
    // Checks the names in VALID, so a field added to a form is covered only once it has a value
    // there too.
    for (const name of Object.keys(VALID[url])) expect(r.text).toContain(`name="${name}"`);
    expect(r.text).toContain(A_CHOICE[url]);
  });

  it('stores a valid submission as given and thanks with the values escaped', async () => {
    const before = await countIn(tableOf(url));
    const r = await submit(url, VALID[url]);
    expect(r.statusCode).toBe(200);
    expect(r.body).toContain('Thank you!');
    expect(r.body).not.toContain('<script>');
    // The exact escaped form of HOSTILE. Looking only for a missing script tag would also pass if
    // the value were dropped.
    expect(r.body).toContain('&lt;script&gt;alert(&quot;x&quot;)&lt;/script&gt; &amp; &#39;co&#39;');
    expect(await countIn(tableOf(url))).toBe(before + 1);
    // The highest id is the row just added.
    const stored = (await sql.row(`SELECT * FROM ${tableOf(url)} ORDER BY id DESC LIMIT 1`))!;
    // String lets the stored id 57 match the posted '57'. An empty web_link must come back as an
    // empty string, since a null would turn into 'null' and fail.
    for (const [name, value] of Object.entries(VALID[url])) expect(String(stored[name])).toBe(value);
  });

  it('shows the form again with what is wrong, keeps the values escaped, and stores nothing', async () => {
    const before = await countIn(tableOf(url));
    // The computed key comes after the spread, so it overwrites the valid first field. Two fields
    // are wrong at once to show that both messages appear together.
    const broken = { ...VALID[url], email: 'not an address', [Object.keys(VALID[url])[0]]: '' };
    const r = await submit(url, broken);
    expect(r.statusCode).toBe(400);
    expect(r.body).toContain('This field is required.');
    expect(r.body).toContain('Please enter a valid e-mail address.');
    expect(r.body).not.toContain('<script>');
    expect(await countIn(tableOf(url))).toBe(before);
  });
});

describe('form checks', () => {
  // Each row changes one field of a valid submission, so the message can come only from that
  // change. 2026-02-30 has the right shape but is no real day, 2026-02-01 is a real day before the
  // start of 2026-03-01, and 2001 characters is one more than allowed.
  it.each([
    ['/register/', { subcat_id: '999' }, 'Please choose one of the options.'],
    ['/register/', { website: 'javascript:alert(1)' }, 'Please enter a web address starting with http:// or https://.'],
    ['/event/', { event_date: '2026-02-30' }, 'Please enter a date as YYYY-MM-DD.'],
    ['/promo/', { promo_end: '2026-02-01' }, 'The last day must not be before the first day.'],
    ['/promo/', { description: 'd'.repeat(2001) }, 'Please use at most 2000 characters.'],
  ])('%s refuses %o', async (url, change, message) => {
    const before = await countIn(tableOf(url));
    const r = await submit(url, { ...VALID[url], ...change });
    expect(r.statusCode).toBe(400);
    expect(r.body).toContain(message);
    expect(await countIn(tableOf(url))).toBe(before);
  });

  // A relative link or a typed address without the slash still has to reach the form.
  it('sends the page without the closing slash to the page', async () => {
    const r = await app.inject({ url: '/promo' });
    expect(r.statusCode).toBe(301);
    expect(r.headers.location).toBe('/promo/');
  });
});
