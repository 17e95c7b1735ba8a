/*
 * Checks how calendar texts are read as local dates and written back.
 */
import { describe, expect, it } from 'vitest';
import { dateTimeText, localMidnight, monthText, shortDate } from './dates';

describe('calendar dates', () => {
  it.each([
    ['2019-11-14', '14 Nov 2019'],
    ['2026-02-01T00:00:00', '01 Feb 2026'],
    ['2020-02-29', '29 Feb 2020'],
    ['2019-02-29', ''],
    ['2019-13-01', ''],
    ['14 Nov 2019', ''],
    ['', ''],
  ])('%j shows as %j', (text, shown) => {
    // The Date constructor rolls 2019-02-29 over to 1 March; localMidnight notices the changed
    // month and returns undefined, which shortDate turns into empty text.
    expect(shortDate(text)).toBe(shown);
  });

  it('reads a day as its local midnight and writes instants as local text', () => {
    expect(localMidnight('2019-11-14')).toEqual(new Date(2019, 10, 14));
    expect(dateTimeText(new Date(2019, 0, 5, 7, 8, 9))).toBe('2019-01-05 07:08:09');
    expect(monthText(2019, 3)).toBe('2019-03');
  });
});
