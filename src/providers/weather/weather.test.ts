/*
 * Checks the weather and icon addresses as exact strings, and the provider's requests through a
 * fetch function that records them and replies from a prepared list.
 */
import { describe, expect, it } from 'vitest';
import { RequestFailure } from '../json-request';
import { weatherAddress, weatherIconAddress, WeatherProvider } from './weather';

describe('weather requests', () => {
  it.each([
    ['Colombo', 'https://api.test/data/2.5/weather?q=Colombo%2CLK&APPID=0123abcd&units=metric'],
    ['Nuwara Eliya', 'https://api.test/data/2.5/weather?q=Nuwara%20Eliya%2CLK&APPID=0123abcd&units=metric'],
    ['A&B=C?', 'https://api.test/data/2.5/weather?q=A%26B%3DC%3F%2CLK&APPID=0123abcd&units=metric'],
  ])('asks for %s with q, APPID and units in this order, percent-encoded', (city, expected) => {
    expect(weatherAddress('https://api.test', '0123abcd', city, 'LK')).toBe(expected);
    // Decoding the address gives back the city and state, so an & or = in a name cannot split the
    // query into further fields.
    expect(new URL(expected).searchParams.get('q')).toBe(`${city},LK`);
  });

  it('sends a GET without credentials and hands on the parsed answer; a refusal rejects', async () => {
    const seen: { url: string; init: RequestInit }[] = [];
    const answers = [new Response('{"name":"Colombo"}'), new Response('{"cod":"404"}', { status: 404 })];
    const provider = new WeatherProvider('https://api.test', 'key', async (url, init) => {
      seen.push({ url, init });
      return answers.shift()!;
    });
    await expect(provider.getWeather('Colombo', 'LK')).resolves.toEqual({ name: 'Colombo' });
    // The provider passes only the method; credentials: 'omit' is added by requestJson on the way
    // to the fetch function.
    expect(seen[0]).toEqual({ url: weatherAddress('https://api.test', 'key', 'Colombo', 'LK'), init: { method: 'GET', credentials: 'omit' } });
    await expect(provider.getWeather('Atlantis', 'LK')).rejects.toBeInstanceOf(RequestFailure);
  });

  it('finds an icon in the icon folder', () => {
    expect(weatherIconAddress('https://icons.test', '01d')).toBe('https://icons.test/img/w/01d.png');
    // The slash and question mark become %2F and %3F while the dots stay, so the code remains a
    // single file name within img/w.
    expect(weatherIconAddress('https://icons.test', '../x?y')).toBe('https://icons.test/img/w/..%2Fx%3Fy.png');
  });
});
