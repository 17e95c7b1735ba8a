// The month grid of the calendar screen: the cells of a month, the event mark of a day
// (the content server's holidays of the month mark their days too) and the moves from
// month to month. Weekdays count from Sunday = 0, in local time.

import { dayText } from '../../lib/dates';
import type { CalendarEntry } from '../../platform/calendar/calendar';
import type { Holiday } from '../../../protocol/answers/sections';

export interface MonthGrid {
  daysInLastMonth: number[];
  daysInThisMonth: number[];
  daysInNextMonth: number[];
  /** Today's day when today lies in the month; otherwise undefined. */
  currentDate?: number;
}

/** Up to this many cells, the grid gets one more week of the next month. */
const EXTEND_UP_TO = 35;

const range = (from: number, to: number): number[] =>
  Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);

/** The grid of a month (0 = January) of a year, with today's day ringed when it falls in it. */
export function monthGrid(year: number, month: number, today: Date): MonthGrid {
  const daysInMonth = new Date(year, month + 1, 0).getDate();
  const daysInPrevious = new Date(year, month, 0).getDate();
  const firstWeekday = new Date(year, month, 1).getDay();
  const lastWeekday = (firstWeekday + daysInMonth - 1) % 7;

  const daysInLastMonth = range(daysInPrevious - firstWeekday + 1, daysInPrevious);
  const daysInThisMonth = range(1, daysInMonth);
  let daysInNextMonth = range(1, 6 - lastWeekday);
  if (daysInLastMonth.length + daysInThisMonth.length + daysInNextMonth.length <= EXTEND_UP_TO) {
    daysInNextMonth = [...daysInNextMonth, ...range(7 - lastWeekday, 13 - lastWeekday)];
  }
  const isThisMonth = today.getFullYear() === year && today.getMonth() === month;
  return { daysInLastMonth, daysInThisMonth, daysInNextMonth, currentDate: isThisMonth ? today.getDate() : undefined };
}

/**
 * Whether day `day` of a month (0 = January) has an event: an entry that begins or ends
 * on that day, compared as text. An entry that only spans the day does not mark it.
 */
export function checkEvent(events: readonly CalendarEntry[], year: number, month: number, day: number): boolean {
  const date = dayText(year, month + 1, day);
  const [start, end] = [`${date} 00:00:00`, `${date} 23:59:59`];
  const within = (text: string) => text >= start && text <= end;
  return events.some((event) => within(event.startDate) || within(event.endDate));
}

const DAY_START = /^\d{4}-\d{2}-\d{2}/;

/** The holidays of a `holydaylist` answer as entries of their days, so that the grid marks them too; a record without a date marks nothing. */
export function holidayEntries(records: readonly Holiday[]): CalendarEntry[] {
  return records.flatMap((record) => {
    const day = DAY_START.exec(record.calendar_startDate)?.[0];
    const at = `${day} 00:00:00`;
    return day ? [{ title: '', location: '', message: '', startDate: at, endDate: at }] : [];
  });
}

/** The last day of the month `by` months away from the month of `date`. */
export const lastDayOfMonth = (date: Date, by: number): Date =>
  new Date(date.getFullYear(), date.getMonth() + by + 1, 0);
