// Stand-in for the current-weather service: /data/2.5/weather?q=<place>,LK&APPID=<key>&units=metric
// in the service's own answer shape, and its icon folder /img/w/. The weather of
// a place is fixed by its name; sunrise and sunset are today's.

import type { FastifyInstance } from 'fastify';
import { allowCrossOrigin, answerPreflight } from '../http/cors';
import { queryParams } from '../http/query';
import { hashText } from '../lib/hash';
import { sendSvg } from '../pictures/routes';
import { isWeatherIcon, weatherIconSvg } from '../pictures/weather-icons';
import type { WeatherPlace } from '../store/directory';
import type { Store } from '../store/store';
import { sunTimes } from './sun';

/** The skies the stand-in reports: condition id, group, description, icon code. */
const SKIES = [
  { id: 800, main: 'Clear', description: 'clear sky', icon: '01', clouds: 0 },
  { id: 801, main: 'Clouds', description: 'few clouds', icon: '02', clouds: 20 },
  { id: 802, main: 'Clouds', description: 'scattered clouds', icon: '03', clouds: 40 },
  { id: 803, main: 'Clouds', description: 'broken clouds', icon: '04', clouds: 75 },
  { id: 521, main: 'Rain', description: 'shower rain', icon: '09', clouds: 90 },
  { id: 500, main: 'Rain', description: 'light rain', icon: '10', clouds: 75 },
  { id: 211, main: 'Thunderstorm', description: 'thunderstorm', icon: '11', clouds: 90 },
] as const;

/** The `units` the service knows: how a temperature in °C and a wind in m/s are given. */
const UNITS: Record<string, { temp: (c: number) => number; wind: (ms: number) => number }> = {
  metric: { temp: (c) => c, wind: (ms) => ms },
  imperial: { temp: (c) => (c * 9) / 5 + 32, wind: (ms) => ms * 2.23694 },
  standard: { temp: (c) => c + 273.15, wind: (ms) => ms },
};

/**
 * In seconds: 5.5 × 3600. It is only reported as `timezone`; `sunrise`, `sunset` and `dt` stay
 * plain Unix times.
 */
const SRI_LANKA_OFFSET = 19800;
/**
 * Gives a number, not text, so trailing zeros drop out of the JSON: 27.10 is sent as 27.1.
 */
const fixed = (n: number, digits: number) => Number(n.toFixed(digits));

const INVALID_KEY = { cod: 401, message: 'Invalid API key.' };
const CITY_NOT_FOUND = { cod: '404', message: 'city not found' };

/**
 * Each figure takes its own hash of the name and a label, such as `Colombo/sky`, so they vary
 * independently yet repeat on every request. Changing a label changes that figure for all places.
 * The remainders need `hashText` to give whole numbers of zero or more, or `SKIES` would be
 * indexed outside its range.
 */
function weatherOf(place: WeatherPlace, units: string, now: Date): Record<string, unknown> {
  const h = (what: string) => hashText(`${place.name}/${what}`);
  const sky = SKIES[h('sky') % SKIES.length];
  // The remainder 0 to 40 becomes a shift of -2.0 to +2.0 °C in tenths: a climate of 27 and a
  // remainder of 25 give 27.5.
  const temp = place.climate + (h('temp') % 41) / 10 - 2;
  const wind = 1.5 + (h('wind') % 50) / 10;
  const humidity = 60 + (h('humidity') % 31);
  const pressure = 1005 + (h('pressure') % 10);
  const { sunrise, sunset } = sunTimes(place.lat, place.lon, now);
  const seconds = Math.floor(now.getTime() / 1000);
  // The UTC day begins at 05:30 in Sri Lanka, before sunrise. The hours after local midnight
  // therefore still belong to the previous UTC day, past its sunset, and count as night.
  const daytime = seconds >= sunrise && seconds < sunset;
  const convert = UNITS[units] ?? UNITS.standard;
  // Offsets are added in °C before this conversion, so a `temp_max` 1 °C higher comes out 1.8 °F
  // higher in imperial units.
  const t = (c: number) => fixed(convert.temp(c), 2);
  // `feels_like` adds a tenth of a degree for each point of humidity above 60, so at most 3 °C at
  // 90.
  return {
    coord: { lon: place.lon, lat: place.lat },
    weather: [{ id: sky.id, main: sky.main, description: sky.description, icon: `${sky.icon}${daytime ? 'd' : 'n'}` }],
    base: 'stations',
    main: {
      temp: t(temp),
      feels_like: t(temp + (humidity - 60) / 10),
      temp_min: t(temp - 1),
      temp_max: t(temp + 1),
      pressure,
      humidity,
      sea_level: pressure,
      grnd_level: pressure - 1,
    },
    visibility: 10000,
    wind: { speed: fixed(convert.wind(wind), 2), deg: h('deg') % 360 },
    clouds: { all: sky.clouds },
    dt: seconds,
    sys: { type: 1, id: 9000 + place.ref, country: 'LK', sunrise, sunset },
    timezone: SRI_LANKA_OFFSET,
    id: 1240000 + place.ref,
    name: place.name,
    cod: 200,
  };
}

export async function weatherRoutes(app: FastifyInstance, { store, appId }: { store: Store; appId: string }): Promise<void> {
  allowCrossOrigin(app);

  app.get('/data/2.5/weather', async (request, reply) => {
    const query = queryParams(request);
    // The key is checked before the place, so a request lacking both gets 401. `appid` counts only
    // when `APPID` is absent.
    if ((query.APPID ?? query.appid) !== appId) return reply.code(401).send(INVALID_KEY);
    const q = query.q?.trim();
    if (!q) return reply.code(400).send({ cod: '400', message: 'Nothing to geocode' });
    const parts = q.split(',').map((part) => part.trim());
    // The last part is the country and the first the place; parts between are ignored. `Galle`
    // alone is taken as Sri Lankan.
    const country = parts.length > 1 ? parts[parts.length - 1] : 'LK';
    // Another country skips the lookup and ends in the same 404 as an unknown name, so
    // `Colombo,FR` does not find Colombo.
    const place = country.toUpperCase() === 'LK' ? await store.directory.weatherPlace(parts[0]) : undefined;
    if (!place) return reply.code(404).send(CITY_NOT_FOUND);
    return reply.send(weatherOf(place, query.units ?? 'standard', new Date()));
  });
  answerPreflight(app, '/data/2.5/weather');

  // Asks for no key. The `.png` ending is optional and the answer is SVG either way: `01d.png` and
  // `01d` give the same picture.
  app.get('/img/w/:file', (request, reply) => {
    const code = (request.params as { file: string }).file.replace(/\.png$/, '');
    return isWeatherIcon(code) ? sendSvg(reply, weatherIconSvg(code)) : reply.code(404).send({ error: 'no such icon' });
  });
}
