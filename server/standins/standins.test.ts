// The weather and currency stand-ins answer in their services' own shapes,
// check their keys, and are the same for the same question.

import { describe, expect, it } from 'vitest';
import { testServer } from '../test-support';
import { PER_US_DOLLAR } from './currency';
import { sunTimes } from './sun';

/**
 * Both suites share this one server, started before any test is registered. Its keys differ from
 * the demo defaults in the settings, so a request with `w-key` or `c-key` succeeds only when the
 * values given here reach the routes.
 */
const server = await testServer({ weatherAppId: 'w-key', currencyKey: 'c-key' });

/**
 * A given `extra` replaces the whole default, units as well as key, so a test that passes one must
 * spell out everything it still needs. Passing `undefined` keeps the default with the valid key.
 */
const weather = (q: string, extra = '&APPID=w-key&units=metric') => server.get(`/owm/data/2.5/weather?q=${encodeURIComponent(q)}${extra}`);
const convert = (q: string, extra = '&compact=ultra&apiKey=c-key') => server.get(`/fcc/api/v7/convert?q=${q}${extra}`);

/**
 * Only the fields the tests read. The casts to it check nothing at run time; the expectations do.
 */
interface Weather {
  name: string;
  sys: { country: string; sunrise: number; sunset: number };
  weather: { icon: string; description: string }[];
  main: { temp: number; pressure: number; humidity: number };
  wind: { speed: number };
}

describe('the weather stand-in', () => {
  it('answers the current weather of a district in the service shape', async () => {
    const r = await weather('Colombo,LK');
    expect(r.status).toBe(200);
    const w = r.json() as Weather;
    expect(w).toMatchObject({ name: 'Colombo', sys: { country: 'LK' }, cod: 200 });
    expect(w.weather[0].icon).toMatch(/^(01|02|03|04|09|10|11)[dn]$/);
    expect(w.weather[0].description).toMatch(/^[a-z ]+$/);
    // The bounds leave room for the shift of up to 2 °C either way that the name's hash adds to
    // the place's climate.
    expect(w.main.temp).toBeGreaterThan(25);
    expect(w.main.temp).toBeLessThan(35);
    expect(w.main.pressure).toBeGreaterThanOrEqual(1005);
    expect(w.main.humidity).toBeGreaterThanOrEqual(60);
    expect(w.wind.speed).toBeGreaterThan(0);
    // The route uses the current date, so these bounds have to hold all year. This near the
    // equator the day stays close to twelve hours in every season.
    expect(w.sys.sunset - w.sys.sunrise).toBeGreaterThan(11 * 3600);
    expect(w.sys.sunset - w.sys.sunrise).toBeLessThan(13 * 3600);
  });

  it('is the same for the same district and differs between districts', async () => {
    // Blanks what the clock may change between two requests: `dt`, and the `d` or `n` that ends
    // the icon code. `01d` and `01n` both become `01`, so the sky itself is still compared.
    const strip = (w: Weather) => ({ ...w, dt: 0, weather: [{ ...w.weather[0], icon: w.weather[0].icon.slice(0, 2) }] });
    const a = strip((await weather('Kandy,LK')).json() as Weather);
    // Equal although the case differs, because the figures are hashed from the stored name and not
    // from the text of the request.
    expect(strip((await weather('kandy,lk')).json() as Weather)).toEqual(a);
    expect(strip((await weather('Mullaitivu,LK')).json() as Weather).name).toBe('Mullaitivu');
    expect((await weather('Nuwara Eliya,LK')).json()).toMatchObject({ name: 'Nuwara Eliya' });
    // The hash can bring two places up to 4 °C closer together, so this rests on the climates of
    // the two districts lying further apart than that.
    expect(((await weather('Nuwara Eliya,LK')).json() as Weather).main.temp).toBeLessThan(a.main.temp);
  });

  it('gives temperatures in the asked units', async () => {
    const metric = ((await weather('Galle,LK')).json() as Weather).main.temp;
    const imperial = ((await weather('Galle,LK', '&APPID=w-key&units=imperial')).json() as Weather).main.temp;
    // Without `units` the answer is in kelvin.
    const kelvin = ((await weather('Galle,LK', '&APPID=w-key')).json() as Weather).main.temp;
    expect(imperial).toBeCloseTo((metric * 9) / 5 + 32, 1);
    expect(kelvin).toBeCloseTo(metric + 273.15, 1);
  });

  // `cod` is a number for a refused key but text for the other errors, and `toMatchObject` tells
  // 401 from '401'.
  it.each([
    ['a wrong key', 'Colombo,LK', '&APPID=other&units=metric', 401, { cod: 401 }],
    ['no key', 'Colombo,LK', '&units=metric', 401, { cod: 401 }],
    ['an unknown place', 'Atlantis,LK', undefined, 404, { cod: '404', message: 'city not found' }],
    ['a place of another country', 'Colombo,FR', undefined, 404, { cod: '404', message: 'city not found' }],
    ['no place', '', undefined, 400, { cod: '400' }],
  ])('answers %s as the service does', async (_what, q, extra, status, body) => {
    const r = await weather(q, extra);
    expect(r.status).toBe(status);
    expect(r.json()).toMatchObject(body);
  });

  it('works out sunrise near 6 o\'clock in Colombo', () => {
    // The date is fixed, close to the equinox, so unlike the route's answers this result does not
    // depend on the day of the run.
    const { sunrise, sunset } = sunTimes(6.9271, 79.8612, new Date('2026-03-20T12:00:00Z'));
    // Adds Sri Lanka's 5 h 30 min (19800 s) so that the UTC text reads as local time: 00:45 UTC
    // becomes 06:15. The zero-padded HH:MM texts then compare correctly as strings.
    const local = (s: number) => new Date((s + 19800) * 1000).toISOString().slice(11, 16);
    expect(local(sunrise) >= '06:00' && local(sunrise) <= '06:25').toBe(true);
    expect(local(sunset) >= '18:05' && local(sunset) <= '18:30').toBe(true);
  });
});

describe('the currency stand-in', () => {
  it('answers {"PAIR": rate} from the fixed table, for every pair of the thirteen currencies', async () => {
    const codes = Object.keys(PER_US_DOLLAR);
    expect(codes).toHaveLength(13);
    expect(await (await convert('USD_LKR')).json()).toEqual({ USD_LKR: PER_US_DOLLAR.LKR });
    // Rates keep six significant digits, not a fixed number of decimals, so even a small one
    // survives the round trip: AUD gives 197.368 and 0.00506667, whose product is 1 within the
    // tolerance. For LKR both pairs are the same key, and the product is 1 × 1.
    for (const from of codes) {
      const r = (await convert(`${from}_LKR,LKR_${from}`)).json() as Record<string, number>;
      expect(r[`${from}_LKR`] * r[`LKR_${from}`]).toBeCloseTo(1, 4);
    }
    expect((await convert('JPY_JPY')).json()).toEqual({ JPY_JPY: 1 });
  });

  it('answers the long form without compact=ultra', async () => {
    expect((await convert('USD_GBP', '&apiKey=c-key')).json()).toEqual({
      query: { count: 1 },
      results: { USD_GBP: { id: 'USD_GBP', val: PER_US_DOLLAR.GBP, to: 'GBP', fr: 'USD' } },
    });
  });

  // Each row breaks one rule only: the three pairs are all valid, so just their number is refused,
  // and `USDLKR` lacks nothing but the underscore.
  it.each([
    ['a wrong key', 'USD_LKR', '&compact=ultra&apiKey=nope', 401],
    ['no key', 'USD_LKR', '&compact=ultra', 401],
    ['an unknown currency', 'USD_XYZ', undefined, 400],
    ['a malformed pair', 'USDLKR', undefined, 400],
    ['no pair', '', undefined, 400],
    ['three pairs', 'USD_LKR,LKR_USD,USD_INR', undefined, 400],
  ])('refuses %s', async (_what, q, extra, status) => {
    const r = await convert(q, extra);
    expect(r.status).toBe(status);
    expect(typeof (r.json() as { error: unknown }).error).toBe('string');
  });

  it('allows cross-origin requests', async () => {
    expect((await convert('USD_LKR')).headers['access-control-allow-origin']).toBe('*');
    expect((await weather('Colombo,LK')).headers['access-control-allow-origin']).toBe('*');
  });
});
