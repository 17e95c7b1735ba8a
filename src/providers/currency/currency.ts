// CurrencyProvider: exchange rates from the currency service (version 7 of its API).
// convert resolves with the parsed answer, an object with one member named after the
// pair, or rejects with a RequestFailure.

import { browserFetch, queryOf, requestJson, type HttpFetch } from '../json-request';

export const CONVERT_PATH = '/api/v7/convert';

/** The rate request of a pair key (USD_LKR): q, compact=ultra, the access key; in this order. */
export const convertAddress = (baseUrl: string, apiKey: string, pair: string): string =>
  `${baseUrl}${CONVERT_PATH}?${queryOf([
    ['q', pair],
    ['compact', 'ultra'],
    ['apiKey', apiKey],
  ])}`;

export class CurrencyProvider {
  constructor(
    private readonly baseUrl: string,
    private readonly apiKey: string,
    private readonly http: HttpFetch = browserFetch,
  ) {}

  convert(pair: string): Promise<unknown> {
    return requestJson(this.http, convertAddress(this.baseUrl, this.apiKey, pair), { method: 'GET' });
  }
}
