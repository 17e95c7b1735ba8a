// Stand-in for the exchange-rate service: /api/v7/convert?q=USD_LKR&compact=ultra&apiKey=<key>,
// answering {"USD_LKR": rate} from a fixed table (one or two pairs per request,
// as the service allows). Without compact=ultra it answers the service's long form.

import type { FastifyInstance } from 'fastify';
import { allowCrossOrigin, answerPreflight } from '../http/cors';
import { queryParams } from '../http/query';

/** Units of each currency for one US dollar: a fixed demo table, not live rates. */
export const PER_US_DOLLAR: Readonly<Record<string, number>> = {
  AUD: 1.52,
  BGN: 1.67,
  CAD: 1.38,
  CHF: 0.8,
  DKK: 6.38,
  GBP: 0.74,
  ILS: 3.3,
  INR: 88,
  JPY: 152,
  PHP: 58,
  RUB: 80,
  USD: 1,
  LKR: 300,
};

const MAX_PAIRS = 2;

/** The rate of a pair such as USD_LKR, or undefined when a code is unknown. */
function rateOf(pair: string): number | undefined {
  const match = /^([A-Z]{3})_([A-Z]{3})$/.exec(pair);
  if (!match) return undefined;
  const [from, to] = [PER_US_DOLLAR[match[1]], PER_US_DOLLAR[match[2]]];
  return from === undefined || to === undefined ? undefined : Number((to / from).toPrecision(6));
}

export async function currencyRoutes(app: FastifyInstance, { apiKey }: { apiKey: string }): Promise<void> {
  allowCrossOrigin(app);
  app.get('/api/v7/convert', (request, reply) => {
    const query = queryParams(request);
    if (query.apiKey !== apiKey) return reply.code(401).send({ status: 401, error: 'Invalid API key.' });
    const pairs = (query.q ?? '').split(',').map((p) => p.trim().toUpperCase()).filter(Boolean);
    if (pairs.length === 0) return reply.code(400).send({ status: 400, error: 'Missing query: q=FROM_TO' });
    if (pairs.length > MAX_PAIRS) return reply.code(400).send({ status: 400, error: `At most ${MAX_PAIRS} pairs per request.` });
    const rates = pairs.map((pair) => [pair, rateOf(pair)] as const);
    const unknown = rates.find(([, rate]) => rate === undefined);
    if (unknown) return reply.code(400).send({ status: 400, error: `Invalid currency pair: ${unknown[0]}` });
    if (query.compact === 'ultra') return reply.send(Object.fromEntries(rates));
    return reply.send({
      query: { count: rates.length },
      results: Object.fromEntries(rates.map(([pair, val]) => [pair, { id: pair, val, to: pair.slice(4), fr: pair.slice(0, 3) }])),
    });
  });
  answerPreflight(app, '/api/v7/convert');
}
