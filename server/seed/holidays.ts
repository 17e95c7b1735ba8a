// Public holidays of Sri Lanka for 2026 and 2027. The full-moon (Poya) days and
// the Hindu and Muslim festivals follow the moon: their dates here are the
// expected ones, and the official calendar may still move one by a day.

export interface HolidaySeed {
  /**
   * Written as YYYY-MM-DD with zero-padded parts, because load.ts cuts and extends this text
   * without parsing it. '2026-01-03' is stored with the month '2026-01' (its first seven
   * characters) and the start '2026-01-03 00:00:00'; an unpadded '2026-1-3' would give the month
   * '2026-1-'.
   */
  date: string;
  title: string;
  message: string;
}

/**
 * Message of the full-moon days, except Vesak, which uses FULL in both years.
 */
const POYA = 'Full moon day: public and bank holiday.';
/**
 * Adds the mercantile holiday to the other two, so a row moved between the messages tells readers
 * something different about shops and offices.
 */
const FULL = 'Public, bank and mercantile holiday.';
/**
 * For Mahasivarathri, Good Friday and Deepavali, which are neither full-moon days nor mercantile
 * holidays here.
 */
const PUBLIC = 'Public and bank holiday.';

/**
 * Keeps each holiday on one line. The arguments are all strings, so a title and a message in the
 * wrong order would still compile.
 */
const h = (date: string, title: string, message: string): HolidaySeed => ({ date, title, message });

/**
 * Kept in date order, but a date is not a unique key: 2026-05-01 is both May Day and Vesak. 2026
 * has thirteen full moons, two of them in May, hence the Adhi Poson row on 30 May. When a Vesak
 * date moves, the row for the day following it must move too. A database that is already seeded
 * does not pick up changes made here.
 */
export const HOLIDAYS: HolidaySeed[] = [
  h('2026-01-03', 'Duruthu Full Moon Poya Day', POYA),
  h('2026-01-15', 'Tamil Thai Pongal Day', FULL),
  h('2026-02-01', 'Navam Full Moon Poya Day', POYA),
  h('2026-02-04', 'National Day', FULL),
  h('2026-02-15', 'Mahasivarathri Day', PUBLIC),
  h('2026-03-02', 'Madin Full Moon Poya Day', POYA),
  h('2026-03-21', 'Id-Ul-Fitr (Ramazan Festival Day)', FULL),
  h('2026-04-01', 'Bak Full Moon Poya Day', POYA),
  h('2026-04-03', 'Good Friday', PUBLIC),
  h('2026-04-13', "Sinhala and Tamil New Year's Eve", FULL),
  h('2026-04-14', "Sinhala and Tamil New Year's Day", FULL),
  h('2026-05-01', 'May Day', FULL),
  h('2026-05-01', 'Vesak Full Moon Poya Day', FULL),
  h('2026-05-02', 'Day following Vesak Full Moon Poya Day', FULL),
  h('2026-05-28', 'Id-Ul-Alha (Hajj Festival Day)', FULL),
  h('2026-05-30', 'Adhi Poson Full Moon Poya Day', POYA),
  h('2026-06-29', 'Poson Full Moon Poya Day', POYA),
  h('2026-07-29', 'Esala Full Moon Poya Day', POYA),
  h('2026-08-26', "Milad-Un-Nabi (Holy Prophet's Birthday)", FULL),
  h('2026-08-27', 'Nikini Full Moon Poya Day', POYA),
  h('2026-09-26', 'Binara Full Moon Poya Day', POYA),
  h('2026-10-25', 'Vap Full Moon Poya Day', POYA),
  h('2026-11-08', 'Deepavali Festival Day', PUBLIC),
  h('2026-11-24', 'Il Full Moon Poya Day', POYA),
  h('2026-12-23', 'Unduvap Full Moon Poya Day', POYA),
  h('2026-12-25', 'Christmas Day', FULL),
  h('2027-01-15', 'Tamil Thai Pongal Day', FULL),
  h('2027-01-21', 'Duruthu Full Moon Poya Day', POYA),
  h('2027-02-04', 'National Day', FULL),
  h('2027-02-20', 'Navam Full Moon Poya Day', POYA),
  h('2027-03-06', 'Mahasivarathri Day', PUBLIC),
  h('2027-03-10', 'Id-Ul-Fitr (Ramazan Festival Day)', FULL),
  h('2027-03-21', 'Madin Full Moon Poya Day', POYA),
  h('2027-03-26', 'Good Friday', PUBLIC),
  h('2027-04-13', "Sinhala and Tamil New Year's Eve", FULL),
  h('2027-04-14', "Sinhala and Tamil New Year's Day", FULL),
  h('2027-04-20', 'Bak Full Moon Poya Day', POYA),
  h('2027-05-01', 'May Day', FULL),
  h('2027-05-17', 'Id-Ul-Alha (Hajj Festival Day)', FULL),
  h('2027-05-19', 'Vesak Full Moon Poya Day', FULL),
  h('2027-05-20', 'Day following Vesak Full Moon Poya Day', FULL),
  h('2027-06-18', 'Poson Full Moon Poya Day', POYA),
  h('2027-07-18', 'Esala Full Moon Poya Day', POYA),
  h('2027-08-15', "Milad-Un-Nabi (Holy Prophet's Birthday)", FULL),
  h('2027-08-16', 'Nikini Full Moon Poya Day', POYA),
  h('2027-09-15', 'Binara Full Moon Poya Day', POYA),
  h('2027-10-15', 'Vap Full Moon Poya Day', POYA),
  h('2027-10-29', 'Deepavali Festival Day', PUBLIC),
  h('2027-11-13', 'Il Full Moon Poya Day', POYA),
  h('2027-12-13', 'Unduvap Full Moon Poya Day', POYA),
  h('2027-12-25', 'Christmas Day', FULL),
];
