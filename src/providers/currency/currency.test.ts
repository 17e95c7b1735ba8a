/*
 * Checks the exchange-rate address and what becomes of its answers, with a hand-written fetch
 * function in place of the network.
 */
import { describe, expect, it } from 'vitest';
import { RequestFailure } from '../json-request';
import { convertAddress, CurrencyProvider } from './currency';

describe('exchange-rate requests', () => {
  it('asks with q, compact=ultra and apiKey in this order', () => {
    expect(convertAddress('https://fx.test', '0123456789abcdef0123', 'USD_LKR')).toBe(
      'https://fx.test/api/v7/convert?q=USD_LKR&compact=ultra&apiKey=0123456789abcdef0123',
    );
  });

  it('sends a GET and hands on the parsed answer; an error status or text that is not JSON rejects', async () => {
    const urls: string[] = [];
    // Taken from the front, one for each convert call, so their order must match that of the
    // expectations below.
    const answers = [
      new Response('{"USD_LKR":300}'),
      new Response('{"status":401,"error":"Invalid API key."}', { status: 401 }),
      new Response('<html></html>'),
    ];
    const provider = new CurrencyProvider('https://fx.test', 'key', async (url) => {
      urls.push(url);
      return answers.shift()!;
    });
    await expect(provider.convert('USD_LKR')).resolves.toEqual({ USD_LKR: 300 });
    await expect(provider.convert('USD_LKR')).rejects.toMatchObject({ reason: 'status', status: 401 });
    // Status 200 passes the status check, so this one fails at JSON.parse.
    await expect(provider.convert('USD_LKR')).rejects.toBeInstanceOf(RequestFailure);
    // Three calls leave three identical addresses: a failed request is not sent again.
    expect(urls).toEqual(Array(3).fill('https://fx.test/api/v7/convert?q=USD_LKR&compact=ultra&apiKey=key'));
  });
});
