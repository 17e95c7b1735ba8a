import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ENDPOINTS } from '../../../protocol/endpoints';
import { WEATHER_PATH } from '../../providers/weather/weather';
import { fakeWorld, mountOnStack, type FakeWorld } from '../../test/fakes';
import { chooseIn } from '../../test/ion-events';
import type WeatherPage from './weather';
import './weather';

// The new weather screen a choice makes is looked at only as the stack's new root.
vi.mock('../../app/screens', async (original) => ({
  ...(await original<typeof import('../../app/screens')>()),
  loadScreen: async () => true,
}));

const DISTRICTS = ['Colombo', 'Kandy', 'Mullaitivu', 'Nuwara Eliya'].map((name, i) => ({
  destination_id: String(i + 1),
  destination_name: name,
  latitude: '7',
  longitude: '80',
}));

const weatherOf = (name: string) => ({
  weather: [{ description: 'scattered clouds', icon: '03d' }],
  main: { temp: 29.47, pressure: 1013, humidity: 74 },
  wind: { speed: 3.6 },
  sys: { country: 'LK', sunrise: 1546390800, sunset: 1546433880 },
  name,
});

const zone = process.env.TZ;
beforeEach(() => {
  process.env.TZ = 'Asia/Colombo';
});
afterEach(() => {
  process.env.TZ = zone;
  document.body.replaceChildren();
});

function server(world: FakeWorld) {
  world.answer(ENDPOINTS.prosesapi, 'mapkerker', DISTRICTS);
  world.answer(WEATHER_PATH, undefined, (r: { query?: string }) => weatherOf(new URLSearchParams(r.query).get('q')!.split(',')[0]));
}

async function open(world: FakeWorld, params: Record<string, unknown> = {}) {
  const { screen, nav } = await mountOnStack<WeatherPage>('page-weather', params);
  await world.settle();
  const select = () => screen.querySelector('ion-select')!;
  const text = (selector: string) => screen.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim();
  const lines = () => [...screen.querySelectorAll('.weather__details ion-label')].map((l) => l.textContent);
  const spinner = () => screen.querySelector('ion-spinner') !== null;
  const asked = () => world.requests.map((r) => (r.query ? `${r.endpoint}?${r.query}` : `${r.endpoint} ${(r.body as { aksi: string }).aksi}`));
  return { screen, nav, select, text, lines, spinner, asked };
}

describe('weather screen', () => {
  it('from the side menu: asks for the districts and Colombo,LK at once; no district shows as chosen', async () => {
    const world = fakeWorld();
    server(world);
    const w = await open(world);
    expect(w.asked()).toEqual([
      `${ENDPOINTS.prosesapi} mapkerker`,
      `${WEATHER_PATH}?q=Colombo%2CLK&APPID=weather-key&units=metric`,
    ]);
    expect(w.select().value).toBeUndefined();
    expect([...w.select().querySelectorAll('ion-select-option')].map((o) => [o.value, o.textContent])).toEqual(
      DISTRICTS.map((d) => [d.destination_name, d.destination_name]),
    );
    expect(w.text('ion-title')).toBe('Weather');
    expect(w.screen.querySelector('ion-menu-button')).not.toBeNull();
  });

  it('shows the place, icon, description in capitals, temperature and the five lines', async () => {
    const world = fakeWorld();
    server(world);
    const w = await open(world);
    expect(w.spinner()).toBe(false);
    expect(w.text('.weather__place')).toBe('Colombo, LK');
    expect(w.screen.querySelector('.weather__icon')?.getAttribute('src')).toBe('https://weather-icons.test/img/w/03d.png');
    expect(w.text('.weather__description')).toBe('SCATTERED CLOUDS');
    expect(w.text('.weather__temp')).toBe('29.47 °C');
    expect(w.lines()).toEqual([
      'Pressure: 759.81 mmHg',
      'Humidity: 74 %',
      'Sunrise: 6:30 AM',
      'Sunset: 6:28 PM',
      'Wind Speed: 3.6 m/s',
    ]);
  });

  it('opened for a district: that district is chosen and asked for, percent-encoded', async () => {
    const world = fakeWorld();
    server(world);
    const w = await open(world, { city_name: 'Nuwara Eliya' });
    expect(w.select().value).toBe('Nuwara Eliya');
    expect(w.asked()[1]).toBe(`${WEATHER_PATH}?q=Nuwara%20Eliya%2CLK&APPID=weather-key&units=metric`);
    expect(w.text('.weather__place')).toBe('Nuwara Eliya, LK');
  });

  it('choosing a district makes a new weather screen for it the root', async () => {
    const world = fakeWorld();
    server(world);
    const w = await open(world);
    chooseIn(w.select(), 'Kandy');
    await world.settle();
    expect(w.nav.calls).toEqual([{ op: 'setRoot', tag: 'page-weather', params: { city_name: 'Kandy' } }]);
  });

  it('Mullaitivu: "No results found" without a weather request; "Ok" goes back to a screen without a district', async () => {
    const world = fakeWorld();
    server(world);
    const w = await open(world, { city_name: 'Mullaitivu' });
    expect(w.asked()).toEqual([`${ENDPOINTS.prosesapi} mapkerker`]);
    expect(world.alerts).toEqual([expect.objectContaining({ title: 'No results found', button: 'Ok' })]);
    expect(w.spinner()).toBe(true);
    expect(w.nav.calls).toEqual([]);
    world.alerts[0].onOk!();
    await world.settle();
    expect(w.nav.calls).toEqual([{ op: 'setRoot', tag: 'page-weather', params: {} }]);
  });

  it.each([
    ['a refused request', () => new Response('{"cod":"404","message":"city not found"}', { status: 404 })],
    ['no response', () => Promise.reject(new TypeError('offline'))],
    ['an answer of another shape', () => ({ cod: 200, main: { temp: 'warm' } })],
  ])('%s shows no weather and no message; the indicator keeps turning', async (_, answer) => {
    const world = fakeWorld();
    world.answer(ENDPOINTS.prosesapi, 'mapkerker', DISTRICTS);
    world.answer(WEATHER_PATH, undefined, answer);
    const w = await open(world);
    expect(w.spinner()).toBe(true);
    expect(w.screen.querySelector('.weather__now')).toBeNull();
    expect(world.alerts).toEqual([]);
    expect(world.logs).toEqual([]);
    expect(w.screen.textContent).not.toMatch(/NaN|undefined|object Object/);
  });

  it('a failed district list leaves the list empty, writes no log line, and the weather still shows', async () => {
    const world = fakeWorld();
    server(world);
    world.answer(ENDPOINTS.prosesapi, 'mapkerker', () => new Response('', { status: 500 }));
    const w = await open(world);
    expect(w.select().querySelectorAll('ion-select-option')).toHaveLength(0);
    expect(world.logs).toEqual([]);
    expect(w.text('.weather__place')).toBe('Colombo, LK');
  });
});
