// The demo data's dates count from the day of the seed: festivals and events come in
// the months after it, listed by date with those over last; deals that have ended are
// left out; every guide's licence runs past it.

import { describe, expect, it } from 'vitest';
import { ENDPOINTS } from '../../protocol/endpoints';
import { addDays } from '../lib/days';
import { rows, testServer, type Row } from '../test-support';

/**
 * Fixed, so the dates written out below hold whenever the tests run. Days are YYYY-MM-DD strings,
 * whose text order is their date order, so plain comparison works on them.
 */
const SEEDED = '2027-01-01';
/** The server's today, moved on by a test. */
let today = SEEDED;
/**
 * One database, seeded once, serves every test. The clock is a function that reads the variable
 * when called, so moving the day on changes what counts as over without seeding again. Tests that
 * depend on it set it first, as an earlier test may have left it elsewhere.
 */
const server = await testServer({ seed: { today: SEEDED }, today: () => today });

const list = async (aksi: string, more: Record<string, unknown> = {}) => rows(await server.action(ENDPOINTS.prosesapiv2, { aksi, ...more }));
const deals = async (catnem?: number) => rows(await server.action(ENDPOINTS.prosesapiv3, { aksi: 'promoto', ...(catnem ? { catnem } : {}) }));
/**
 * Reads the first and last days from the table, with one placeholder for each title. The rows come
 * back in no set order, so the caller must match them by title.
 */
const daysOf = (titles: Row[]) =>
  server.sql.rows<{ news_title: string; starts_on: string; ends_on: string }>(
    `SELECT news_title, starts_on, ends_on FROM news WHERE news_title IN (${titles.map(() => '?').join(', ')})`,
    titles.map((r) => r.news_title),
  );

describe('dates made from the day of the seed', () => {
  it.each(['fastivale', 'news'])('%s: every entry in the year after the seed, listed by its first day', async (aksi) => {
    today = SEEDED;
    const entries = await list(aksi);
    // Keeps the checks below from passing on an empty list.
    expect(entries.length).toBeGreaterThan(5);
    const byTitle = new Map((await daysOf(entries)).map((d) => [d.news_title, d]));
    const firsts = entries.map((e) => byTitle.get(e.news_title)!.starts_on);
    // The copy matters: sort works in place and would otherwise compare the list with itself.
    expect(firsts).toEqual([...firsts].sort());
    for (const { starts_on, ends_on } of byTitle.values()) {
      // An entry may have begun before the seed if it has not ended. The latest start allowed is 1
      // January 2028, 365 days on.
      expect(ends_on >= SEEDED && starts_on < addDays(SEEDED, 366)).toBe(true);
    }
  });

  it('shows each date as a visitor reads it, in the year it falls', async () => {
    today = SEEDED;
    const dates = Object.fromEntries((await list('fastivale')).map((e) => [e.news_title, e.news_date]));
    expect(dates).toMatchObject({
      'Duruthu Perahera': '3 January 2027',
      'Sinhala and Tamil New Year': '13 - 14 April 2027',
      'Kandy Esala Perahera': '29 July - 8 August 2027',
    });
    // the events a few days and weeks on
    expect((await list('news'))[0]).toMatchObject({ news_title: 'Galle Fort Food Walk', news_date: '6 January 2027' });
    // the seasons keep their months, in their order
    expect((await list('activities'))[0]).toMatchObject({ news_title: 'Whale watching off Mirissa', news_date: 'November - April' });
  });

  it('a festival over by today is listed after those to come', async () => {
    // A week after the Perahera of 3 January, with the seeded rows unchanged.
    today = '2027-01-10';
    const titles = (await list('fastivale')).map((e) => e.news_title);
    expect(titles[0]).toBe('Thai Pongal');
    expect(titles.at(-1)).toBe('Duruthu Perahera');
  });

  it('lists deals that have not ended, in every category; one that has ended is left out', async () => {
    today = SEEDED;
    const all = await deals();
    expect(all).toHaveLength(12);
    expect(all.every((d) => d.promo_end >= SEEDED)).toBe(true);
    expect(all.some((d) => d.promo_start <= SEEDED)).toBe(true);

    // The deal that ends soonest, taken from a sorted copy.
    const first = [...all].sort((a, b) => a.promo_end.localeCompare(b.promo_end))[0];
    today = addDays(first.promo_end, 1);
    expect((await deals()).map((d) => d.promo_id)).not.toContain(first.promo_id);
    // The list of a single category must leave it out too.
    expect((await deals(Number(first.cat_Id))).map((d) => d.promo_id)).not.toContain(first.promo_id);
    // its page still opens
    expect(rows(await server.action(ENDPOINTS.prosesapiv3, { aksi: 'fullpromo', maincat: first.promo_id }))).toHaveLength(1);
    // The last day itself still counts: a deal goes only on the day after.
    today = first.promo_end;
    expect((await deals()).map((d) => d.promo_id)).toContain(first.promo_id);
  });

  it('gives every guide a licence that runs past the day of the seed', async () => {
    const expiries = await server.sql.values<string>('SELECT expirydate FROM guides');
    expect(expiries.length).toBeGreaterThan(10);
    // The pattern comes first because comparing as text is sound only for full dates.
    expect(expiries.every((day) => /^\d{4}-\d{2}-\d{2}$/.test(day) && day > SEEDED)).toBe(true);
  });
});
