// Days as YYYY-MM-DD texts: the day of a moment in the server's time zone, and the
// reckoning the demo data makes from the day it is seeded (in UTC, so that a day
// text names the same day wherever the seed runs).

export type Day = string;

const MONTHS = [
  'January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December',
];

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

const dateOf = (day: Day): Date => {
  const match = DAY_TEXT.exec(day);
  if (!match) throw new Error(`not a day as YYYY-MM-DD: ${day}`);
  return new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
};

const dayOf = (date: Date): Day => date.toISOString().slice(0, 10);

/** The day of a moment, in the server's own time zone (the day its visitors live in). */
export const localDay = (date: Date): Day =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

export const addDays = (day: Day, days: number): Day => {
  const date = dateOf(day);
  date.setUTCDate(date.getUTCDate() + days);
  return dayOf(date);
};

/** A day of a year by month (1 = January) and day of the month. */
export const dayIn = (year: number, month: number, dayOfMonth: number): Day =>
  dayOf(new Date(Date.UTC(year, month - 1, dayOfMonth)));

export const yearOf = (day: Day): number => dateOf(day).getUTCFullYear();

/** A span of days as a visitor reads it: "1 May 2027", "12 - 14 March 2027", "29 July - 8 August 2027". */
export function spanText(first: Day, last: Day): string {
  const [a, b] = [dateOf(first), dateOf(last)];
  const day = (d: Date) => String(d.getUTCDate());
  const month = (d: Date) => MONTHS[d.getUTCMonth()];
  const year = (d: Date) => String(d.getUTCFullYear());
  if (first === last) return `${day(a)} ${month(a)} ${year(a)}`;
  if (year(a) !== year(b)) return `${day(a)} ${month(a)} ${year(a)} - ${day(b)} ${month(b)} ${year(b)}`;
  if (month(a) !== month(b)) return `${day(a)} ${month(a)} - ${day(b)} ${month(b)} ${year(b)}`;
  return `${day(a)} - ${day(b)} ${month(b)} ${year(b)}`;
}
