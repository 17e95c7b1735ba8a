// Dates as the calendar screens write them: local time, two-digit fields.

export const MONTH_NAMES = [
  'January', 'February', 'March', 'April', 'May', 'June',
  'July', 'August', 'September', 'October', 'November', 'December',
] as const;

const two = (n: number): string => String(n).padStart(2, '0');
const four = (n: number): string => String(n).padStart(4, '0');

/** YYYY-MM of a year and a month (1 to 12). */
export const monthText = (year: number, month: number): string => `${four(year)}-${two(month)}`;

/** YYYY-MM-DD of a year, a month (1 to 12) and a day. */
export const dayText = (year: number, month: number, day: number): string => `${monthText(year, month)}-${two(day)}`;

/** YYYY-MM-DD hh:mm:ss of an instant, in local time. */
export const dateTimeText = (date: Date): string =>
  `${dayText(date.getFullYear(), date.getMonth() + 1, date.getDate())} ` +
  `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;

/** YYYY-MM-DD of an instant, in local time. */
export const isoDay = (date: Date): string => dayText(date.getFullYear(), date.getMonth() + 1, date.getDate());

/** The local midnight of a YYYY-MM-DD text (anything after the day is ignored); undefined when it is no date. */
export function localMidnight(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}

/** "14 Nov 2019": the day with two digits, the month's first three letters and the year. */
export function shortDate(text: string): string {
  const date = localMidnight(text);
  if (!date) return '';
  return `${two(date.getDate())} ${MONTH_NAMES[date.getMonth()].slice(0, 3)} ${four(date.getFullYear())}`;
}
