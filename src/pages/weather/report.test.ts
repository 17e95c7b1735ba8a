/*
 * Pins down the weather screen's pure functions: the pressure and clock formats, and the reading
 * of an answer into a report. The format tables pair inputs with exact strings. The reading tests
 * start from one complete answer and alter it, expecting either the full report or undefined.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { clockTime, pressureInMmHg, readWeather } from './report';

const ANSWER = {
  weather: [{ id: 800, main: 'Clear', description: 'clear sky', icon: '01d' }],
  main: { temp: 30.5, pressure: 1011, humidity: 69 },
  wind: { speed: 2.35 },
  sys: { country: 'LK', sunrise: 1546390800, sunset: 1546433700 },
  name: 'Colombo',
};

describe('weather formats', () => {
  // 1013 / 1.33322387415 rounds to 759.81. The last row covers the thousands comma, the zero row
  // the fixed two decimals.
  it.each([
    [1013, '759.81'],
    [1000, '750.06'],
    [0, '0.00'],
    [1.33322387415, '1.00'],
    [2000, '1,500.12'],
  ])('%d hPa shows as %s mmHg', (hpa, shown) => {
    expect(pressureInMmHg(hpa)).toBe(shown);
  });

  // 1546390800 is 01:00 UTC, so adding 330 minutes gives 6:30 AM. The -90 row starts at midnight
  // UTC and falls back into the previous day, and the last row shows that the 59 seconds are
  // dropped, not rounded up.
  it.each([
    [1546390800, 330, '6:30 AM'],
    [1546390800, 0, '1:00 AM'],
    [1546390800 + 5 * 60, 330, '6:35 AM'],
    [1546390800 - 3600, -90, '10:30 PM'],
    // midnight and noon in the 12-hour form
    [Date.UTC(2019, 0, 2, 18, 30) / 1000, 330, '12:00 AM'],
    [Date.UTC(2019, 0, 2, 6, 30) / 1000, 330, '12:00 PM'],
    [Date.UTC(2019, 0, 2, 7, 39, 59) / 1000, 330, '1:09 PM'],
  ])('%d seconds at UTC%+d minutes shows %s', (seconds, offset, shown) => {
    expect(clockTime(seconds, offset)).toBe(shown);
  });

  describe('in the device time zone', () => {
    const zone = process.env.TZ;
    afterEach(() => {
      process.env.TZ = zone;
    });

    // With no second argument, `clockTime` takes the offset from the runtime's zone, which Node
    // re-reads when `TZ` is assigned.
    it('shows the clock of the device', () => {
      process.env.TZ = 'Asia/Colombo';
      expect(clockTime(1546390800)).toBe('6:30 AM');
      process.env.TZ = 'UTC';
      expect(clockTime(1546390800)).toBe('1:00 AM');
    });
  });
});

describe('reading a weather answer', () => {
  // `toEqual` rejects extra members, so this also proves that unused ones such as the sky's `id`
  // are left out.
  it('reads the members shown', () => {
    expect(readWeather(ANSWER)).toEqual({
      name: 'Colombo', country: 'LK', icon: '01d', description: 'clear sky', temp: 30.5, pressure: 1011,
      humidity: 69, sunrise: 1546390800, sunset: 1546433700, windSpeed: 2.35,
    });
  });

  // Rows that spread `ANSWER` alter a single member, so the rejection can be traced to it. Nothing
  // is converted: the pressure '1011' is refused although it reads as a number.
  it.each([
    ['an error answer', { cod: '404', message: 'city not found' }],
    ['no sky', { ...ANSWER, weather: [] }],
    ['a sky that is no list', { ...ANSWER, weather: { icon: '01d', description: 'clear sky' } }],
    ['a temperature as an object', { ...ANSWER, main: { ...ANSWER.main, temp: { value: 30 } } }],
    ['a pressure as text', { ...ANSWER, main: { ...ANSWER.main, pressure: '1011' } }],
    ['no wind', { ...ANSWER, wind: undefined }],
    ['a sunrise that is null', { ...ANSWER, sys: { ...ANSWER.sys, sunrise: null } }],
    ['a name that is a number', { ...ANSWER, name: 7 }],
    ['a list', [ANSWER]],
    ['nothing', null],
  ])('an answer with %s is no report', (_, answer) => {
    expect(readWeather(answer)).toBeUndefined();
  });
});
