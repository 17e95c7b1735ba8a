// Reviews and reports: stored as sent, a review waits for moderation and shows in
// no list until published, and publishing updates the place's rating.

import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ENDPOINTS } from '../protocol/endpoints';
import { databaseExists, describeLocation } from './db/open';
import { runModeration } from './moderate';
import { moderate } from './reviews';
import { freshLocation, rows, testServer } from './test-support';

/**
 * One server and one database serve the whole file, so reviews added by a test stay for the tests
 * after it. Counts and ratings are therefore compared with values read just before.
 */
const server = await testServer();
const { sql, store } = server;
const { contributions } = store;

/**
 * Ids are turned into strings because the answers of the server carry them so, and ratingOf
 * compares them with a strict equality.
 */
const placeId = async (name: string) => String(await sql.value('SELECT base_id FROM places WHERE place_info = ?', [name]));
const countryId = async (name: string) => String(await sql.value('SELECT id FROM countries WHERE country_name = ?', [name]));
/**
 * The const assertion keeps 'command' a literal type instead of widening it to string.
 */
const BY = { editor: 'Test Editor', via: 'command' } as const;
const approveReview = (id: number) => contributions.settleReview(id, 'published', BY);
const rejectReview = (id: number) => contributions.settleReview(id, 'rejected', BY);

const reviewsOf = async (id: string) => rows(await server.action(ENDPOINTS.prosesapi, { aksi: 'morereview', recode_id: id }));
/**
 * Reads the rating by two ways, the detail record and the search list, so that a tally updated in
 * just one of them shows. The list is found by searching the place's own name; if the place is not
 * among the answers, both listed values are undefined and the comparison fails.
 */
const ratingOf = async (id: string) => {
  const [record] = rows(await server.action(ENDPOINTS.prosesapi, { aksi: 'fulldetails', recode_id: id }));
  const listed = rows(await server.action(ENDPOINTS.prosesapi, { aksi: 'searchkey', keyword: record.place_info })).find((r) => r.base_id === id);
  return { detail: [record.realrating, record.nofrating], listed: [listed?.realrating, listed?.nofrating] };
};

/**
 * The first place by id without a review of any status, so its rating is sure to start from zero
 * and the averages below can be worked out by hand.
 */
const unreviewed = (await sql.value<string>('SELECT place_info FROM places p WHERE NOT EXISTS (SELECT 1 FROM reviews r WHERE r.base_id = p.base_id) ORDER BY base_id'))!;
const fresh = await placeId(unreviewed);

describe('the review flow', () => {
  // Markup, an ampersand and both kinds of quotes, to show that the text comes back unescaped and
  // unchanged.
  const comment = 'Lovely <b>sunset</b> & "calm" water; \'really\'';

  it('stores a new review as pending, shown nowhere, until it is published; then the rating counts it', async () => {
    expect(await ratingOf(fresh)).toEqual({ detail: ['0', '0'], listed: ['0', '0'] });
    const sent = await server.action(ENDPOINTS.prosesapi, { aksi: 'addreview', desid: fresh, rate: 4, country: await countryId('Italy'), fulname: 'Giulia R.', postcom: comment });
    expect(sent).toMatchObject({ result: '1', status: 'pending' });
    const id = Number((sent as { review_id: string }).review_id);

    // The pending list shows the review to moderators while both public lists, morereview and
    // review, still leave it out.
    expect((await contributions.pendingReviews()).find((r) => r.id === id)).toMatchObject({ place: unreviewed, rating: 4, fullname: 'Giulia R.', comreview: comment });
    expect(await reviewsOf(fresh)).toEqual([]);
    expect(rows(await server.action(ENDPOINTS.prosesapi, { aksi: 'review', base_id: fresh }))).toEqual([]);

    expect(await approveReview(id)).toBe('done');
    expect(await reviewsOf(fresh)).toEqual([expect.objectContaining({ fullname: 'Giulia R.', country_name: 'Italy', rating: '4', comreview: comment })]);
    expect(await ratingOf(fresh)).toEqual({ detail: ['4', '1'], listed: ['4', '1'] });

    // A blank name and a blank comment do not stop a review from counting, and the rating may come
    // as a string. The average of 4 and 1 is 2.5, which both answers give rounded up as 3, now
    // with two ratings.
    const second = await server.action(ENDPOINTS.prosesapi, { aksi: 'addreview', desid: fresh, rate: '1', country: await countryId('Chile'), fulname: '  ', postcom: ' ' });
    await approveReview(Number((second as { review_id: string }).review_id));
    expect(await ratingOf(fresh)).toEqual({ detail: ['3', '2'], listed: ['3', '2'] });
  });

  it('never shows a rejected review and leaves the rating alone', async () => {
    const galle = await placeId('Galle Fort');
    const before = await ratingOf(galle);
    const sent = (await server.action(ENDPOINTS.prosesapi, { aksi: 'addreview', desid: galle, rate: 1, country: await countryId('Peru'), fulname: 'Spam', postcom: 'Buy now' })) as { review_id: string };
    expect(await rejectReview(Number(sent.review_id))).toBe('done');
    // A decision is final: once rejected, the review can no longer be published, and the attempt
    // changes neither the list nor the rating.
    expect(await approveReview(Number(sent.review_id))).toBe('not-pending');
    expect((await reviewsOf(galle)).map((r) => r.fullname)).not.toContain('Spam');
    expect(await ratingOf(galle)).toEqual(before);
  });

  it('gives the place screen the five newest published reviews and morereview all of them', async () => {
    const sigiriya = await placeId('Sigiriya Rock Fortress');
    const before = (await reviewsOf(sigiriya)).length;
    // At least three reviews must be there already: with the three added below that makes six or
    // more, so the place screen's limit of five really cuts something off.
    expect(before).toBeGreaterThan(2);
    for (const name of ['V1', 'V2', 'V3']) {
      const sent = (await server.action(ENDPOINTS.prosesapi, { aksi: 'addreview', desid: sigiriya, rate: 5, country: await countryId('Japan'), fulname: name, postcom: 'Great' })) as { review_id: string };
      await approveReview(Number(sent.review_id));
    }
    const all = await reviewsOf(sigiriya);
    // The three are added in quick succession, and the last one added must still come first.
    expect(all.slice(0, 3).map((r) => r.fullname)).toEqual(['V3', 'V2', 'V1']);
    expect(all).toHaveLength(before + 3);
    const onPlace = rows(await server.action(ENDPOINTS.prosesapi, { aksi: 'review', base_id: sigiriya }));
    expect(onPlace).toEqual(all.slice(0, 5));
  });
});

describe('the moderation command', () => {
  it('lists pending reviews, publishes and rejects by id, and says what went wrong', async () => {
    // The tests above settle each review they add, so these come with the test data. At least two
    // are needed, one to publish and one to reject.
    const pending = await contributions.pendingReviews();
    expect(pending.length).toBeGreaterThan(0);
    const listed = await moderate(store, ['list'], BY);
    expect(listed.code).toBe(0);
    // Each review is one element of the lines, although its text holds a line break before the
    // comment.
    expect(listed.lines).toHaveLength(pending.length);
    expect(listed.lines[0]).toContain(pending[0].place);

    const [first, second] = pending;
    expect(await moderate(store, ['approve', String(first.id)], BY)).toEqual({ code: 0, lines: [`review ${first.id} published`] });
    expect(await moderate(store, ['reject', String(second.id)], BY)).toEqual({ code: 0, lines: [`review ${second.id} rejected`] });
    // Exit code 1 means that a well-formed command could not be carried out, here because the
    // review is already settled or its id is unknown.
    expect(await moderate(store, ['approve', String(first.id)], BY)).toEqual({ code: 1, lines: [`review ${first.id} is not waiting for moderation`] });
    expect(await moderate(store, ['reject', '987654'], BY)).toEqual({ code: 1, lines: ['there is no review 987654'] });
    // Exit code 2 is for words the command does not understand: no command, a missing id, an id
    // that is not digits, an unknown verb, and a word too many after list or after an id.
    for (const args of [[], ['approve'], ['approve', 'x'], ['publish', '1'], ['list', '2'], ['approve', '1', '2']]) {
      expect((await moderate(store, args, BY)).code).toBe(2);
    }
    expect((await contributions.pendingReviews()).map((r) => r.id)).not.toContain(first.id);
  });

  it('runs on the database the server made, and refuses a place without one, making none', async () => {
    // Unlike moderate, runModeration is handed a location instead of an open store, here the one
    // the running server uses.
    expect((await runModeration(server.location, ['list'])).code).toBe(0);
    const empty = await freshLocation();
    try {
      // Points at a folder inside the fresh one that nobody has created, so its absence afterwards
      // proves that the refused command did not make it.
      const missing = { ...empty.location, dataDir: join(empty.location.dataDir, 'data') };
      const refused = await runModeration(missing, ['list']);
      expect(refused).toEqual({ code: 1, lines: [expect.stringMatching(/^there is no database at .*npm run seed/)] });
      expect(refused.lines[0]).toContain(describeLocation(missing));
      expect(existsSync(missing.dataDir)).toBe(false);
      expect(await databaseExists(missing)).toBe(false);
    } finally {
      await empty.remove();
    }
  });
});

describe('reports', () => {
  it('stores a report as sent', async () => {
    // The ids go out as strings and are expected back from the table as numbers, while the markup
    // in the comment stays as typed.
    const id = await placeId('Lotus Tower');
    const sent = (await server.action(ENDPOINTS.prosesapi, { aksi: 'report', desid: id, reasonid: '4', emailid: 'first.last@mail.example.org', postcom: 'Closed on Mondays <b>now</b>' })) as { report_id: string };
    expect(await sql.row('SELECT base_id, reasonid, emailid, postcom FROM reports WHERE id = ?', [Number(sent.report_id)])).toEqual({
      base_id: Number(id),
      reasonid: 4,
      emailid: 'first.last@mail.example.org',
      postcom: 'Closed on Mondays <b>now</b>',
    });
  });
});
