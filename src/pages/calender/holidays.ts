// The calendar's built-in holidays. Only their dates mark days of the grid.

import type { CalendarEntry } from '../../platform/calendar/calendar';

/**
 * Pairs of date and title. The date needs two-digit months and days, because marks are found by
 * comparing text: '2019-2-4' would never match 4 February. Two holidays may share a date, as on
 * 2019-04-19; the day is simply marked. Months outside January 2019 to February 2020 get no
 * built-in mark.
 */
const HOLIDAYS: readonly (readonly [string, string])[] = [
  ['2019-01-15', 'Tamil Thai Pongal Day'],
  ['2019-01-20', 'Duruthu Full Moon Poya Day'],
  ['2019-02-04', 'National Day'],
  ['2019-02-19', 'Navam Full Moon Poya Day'],
  ['2019-03-04', 'Mahasivarathri Day'],
  ['2019-03-20', 'Madin Full Moon Poya Day'],
  ['2019-04-13', "Sinhala and Tamil New Year's Eve"],
  ['2019-04-14', "Sinhala and Tamil New Year's Day"],
  ['2019-04-15', 'Special Bank Holiday (In lieu of Sinhala & Tamil New Year Day which falls on a Sunday)'],
  ['2019-04-19', 'Bak Full Moon Poya Day'],
  ['2019-04-19', 'Good Friday'],
  ['2019-05-01', 'May Day'],
  ['2019-05-18', 'Vesak Full Moon Poya Day'],
  ['2019-05-19', 'Day after Vesak Full Moon Poya Day'],
  ['2019-05-20', 'Special Bank Holiday (in lieu of Day following Vesak Full Moon Poya Day which falls on a Sunday)'],
  ['2019-06-05', 'Id-Ul-Fitr (Ramazan Festival Day)'],
  ['2019-06-16', 'Poson Full Moon Poya Day'],
  ['2019-07-16', 'Esala Full Moon Poya Day'],
  ['2019-08-12', 'Id-Ul-Alha (Hajjhi Festival Day)'],
  ['2019-08-14', 'Nikini Full Moon Poya Day'],
  ['2019-09-13', 'Binara Full Moon Poya Day'],
  ['2019-10-13', 'Vap Full Moon Poya Day'],
  ['2019-10-27', 'Deepavali Festival Day'],
  ['2019-11-10', "Milan-Dun-Nabi (Holy Prophet's Birthday)"],
  ['2019-11-12', 'Il Full Moon Poya Day'],
  ['2019-12-11', 'Unduvap Full Moon Poya Day'],
  ['2019-12-25', 'Christmas Day'],
  ['2020-01-10', 'Duruthu Full Moon Poya Day'],
  ['2020-01-15', 'Tamil Thai Pongal Day'],
  ['2020-02-05', 'National Day'],
];

/**
 * Start and end are the same midnight, which lies within the day's range of 00:00:00 to 23:59:59,
 * so an entry marks exactly its own date. The calendar page copies this shared list before adding
 * the phone's events.
 */
export const HOLIDAY_TABLE: readonly CalendarEntry[] = HOLIDAYS.map(([date, title]) => ({
  title,
  location: '',
  message: '',
  startDate: `${date} 00:00:00`,
  endDate: `${date} 00:00:00`,
}));
