/*
 * Checks the calendar's date arithmetic without mounting a page: how a month is filled up to whole
 * weeks, which days an entry marks, and where a move by months lands. Months are passed as
 * JavaScript counts them, from 0, so 2 is March. The built-in holiday table serves as real input
 * for the marks, beside small entries made for single edge cases.
 */
import { describe, expect, it } from 'vitest';
import type { CalendarEntry } from '../../platform/calendar/calendar';
import { checkEvent, lastDayOfMonth, monthGrid } from './grid';
import { HOLIDAY_TABLE } from './holidays';

/**
 * Both ends are included: range(24, 28) gives five numbers.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
/**
 * Lies in none of the months tested with it; the three lists of days do not depend on today.
 */
const SOME_DAY = new Date(2000, 5, 15);

describe('month grid', () => {
  // January 2019 begins on a Tuesday: 2 leading days, 31 days and 2 trailing ones make 35 cells,
  // so another week is added and the trailing days run to 9. March 2019 already has 5 + 31 + 6 =
  // 42 and stays as it is.
  it.each([
    { name: 'January 2019 (Tuesday to Thursday): 35 cells extended to 42', year: 2019, month: 0, last: [30, 31], days: 31, next: range(1, 9) },
    { name: 'March 2019 (Friday to Sunday): six weeks, not extended', year: 2019, month: 2, last: range(24, 28), days: 31, next: range(1, 6) },
    { name: 'September 2019 (Sunday to Monday): no leading cell', year: 2019, month: 8, last: [], days: 30, next: range(1, 12) },
    { name: 'February 2026 (four whole weeks): extended to 35', year: 2026, month: 1, last: [], days: 28, next: range(1, 7) },
    { name: 'February 2020, a leap year (Saturday to Saturday)', year: 2020, month: 1, last: range(26, 31), days: 29, next: range(1, 7) },
    { name: 'August 2026 (Saturday to Monday): six weeks', year: 2026, month: 7, last: range(26, 31), days: 31, next: range(1, 5) },
    { name: 'October 2026 (Thursday to Saturday): 35 cells extended to 42', year: 2026, month: 9, last: range(27, 30), days: 31, next: range(1, 7) },
  ])('$name', ({ year, month, last, days, next }) => {
    const grid = monthGrid(year, month, SOME_DAY);
    expect(grid.daysInLastMonth).toEqual(last);
    expect(grid.daysInThisMonth).toEqual(range(1, days));
    expect(grid.daysInNextMonth).toEqual(next);
  });

  it('every month of two years fills whole weeks: 35 cells only for four-week months, else 42', () => {
    for (const year of [2026, 2027]) {
      for (let month = 0; month < 12; month++) {
        const grid = monthGrid(year, month, SOME_DAY);
        const cells = grid.daysInLastMonth.length + grid.daysInThisMonth.length + grid.daysInNextMonth.length;
        // Only 28 days beginning on a Sunday fill exactly four weeks. Those 28 cells grow by one
        // week to 35; a month that needs five weeks grows to 42.
        const fourWeeks = grid.daysInThisMonth.length === 28 && grid.daysInLastMonth.length === 0;
        expect(cells, `${year}-${month + 1}`).toBe(fourWeeks ? 35 : 42);
        expect(grid.daysInLastMonth.length).toBe(new Date(year, month, 1).getDay());
      }
    }
  });

  // The same month of another year and another month of the same year are both tried, as either
  // test alone would ring a wrong day.
  it('rings today only in the month and year of today', () => {
    const today = new Date(2019, 2, 14, 18, 30);
    expect(monthGrid(2019, 2, today).currentDate).toBe(14);
    expect(monthGrid(2020, 2, today).currentDate).toBeUndefined();
    expect(monthGrid(2019, 3, today).currentDate).toBeUndefined();
  });
});

const entry = (startDate: string, endDate: string): CalendarEntry => ({ title: 't', location: '', message: '', startDate, endDate });

describe('event mark', () => {
  it('marks the built-in holidays, days 1 to 9 compared with two digits', () => {
    // Month 1 is February: the National Day entry is on the 4th in 2019 and on the 5th in 2020.
    expect(checkEvent(HOLIDAY_TABLE, 2019, 1, 4)).toBe(true);
    expect(checkEvent(HOLIDAY_TABLE, 2019, 1, 5)).toBe(false);
    expect(checkEvent(HOLIDAY_TABLE, 2020, 1, 4)).toBe(false);
    expect(checkEvent(HOLIDAY_TABLE, 2020, 1, 5)).toBe(true);
    for (let day = 1; day <= 9; day++) {
      const events = [entry(`2026-03-0${day} 12:00:00`, `2026-03-0${day} 13:00:00`)];
      // Filtering the whole month also shows that day 1 does not match days 10 to 19 through a
      // shared digit.
      expect(range(1, 31).filter((d) => checkEvent(events, 2026, 2, d))).toEqual([day]);
    }
  });

  it('an entry from the 10th to the 12th marks its first and last day, not the day between', () => {
    const events = [entry('2019-03-10 08:00:00', '2019-03-12 18:00:00')];
    expect(range(9, 13).map((day) => checkEvent(events, 2019, 2, day))).toEqual([false, true, false, true, false]);
  });

  it('takes both ends of the day: 00:00:00 and 23:59:59', () => {
    // The entry begins in the last second of the 24th and ends in the first of the 26th, so both
    // days count. In the last case the entry spans the 24th but touches only the days around it.
    expect(checkEvent([entry('2026-12-24 23:59:59', '2026-12-26 00:00:00')], 2026, 11, 24)).toBe(true);
    expect(checkEvent([entry('2026-12-24 23:59:59', '2026-12-26 00:00:00')], 2026, 11, 26)).toBe(true);
    expect(checkEvent([entry('2026-12-23 23:59:59', '2026-12-25 00:00:00')], 2026, 11, 24)).toBe(false);
  });
});

describe('month moves', () => {
  // The cases cross the year in both directions and land on a February of 28 and of 29 days, from
  // a 31st that those months do not have.
  it.each([
    { from: new Date(2019, 0, 15), by: -1, to: new Date(2018, 11, 31) },
    { from: new Date(2019, 11, 3), by: 1, to: new Date(2020, 0, 31) },
    { from: new Date(2019, 0, 31), by: 1, to: new Date(2019, 1, 28) },
    { from: new Date(2020, 2, 31), by: -1, to: new Date(2020, 1, 29) },
    { from: new Date(2026, 11, 24), by: 1, to: new Date(2027, 0, 31) },
  ])('$by month from $from lands on the last day $to', ({ from, by, to }) => {
    expect(lastDayOfMonth(from, by)).toEqual(to);
  });
});
