// WeatherProvider: the current weather of a place from OpenWeatherMap, in metric units.
// getWeather resolves with the parsed answer or rejects with a RequestFailure.

import { browserFetch, queryOf, requestJson, type HttpFetch } from '../json-request';

export const WEATHER_PATH = '/data/2.5/weather';

/** The current-weather request: q = city,state, the access key, metric units; in this order. */
export const weatherAddress = (baseUrl: string, appId: string, city: string, state: string): string =>
  `${baseUrl}${WEATHER_PATH}?${queryOf([
    ['q', `${city},${state}`],
    ['APPID', appId],
    ['units', 'metric'],
  ])}`;

/** The picture of an icon code in the service's icon folder. */
export const weatherIconAddress = (iconBaseUrl: string, code: string): string =>
  `${iconBaseUrl}/img/w/${encodeURIComponent(code)}.png`;

export class WeatherProvider {
  constructor(
    private readonly baseUrl: string,
    private readonly appId: string,
    private readonly http: HttpFetch = browserFetch,
  ) {}

  getWeather(city: string, state: string): Promise<unknown> {
    return requestJson(this.http, weatherAddress(this.baseUrl, this.appId, city, state), { method: 'GET' });
  }
}
