// The query parameters of a GET route, read in one place: each is given once at
// most. A repeated parameter is a 400 naming it; what a missing one means is the
// route's own answer.

import type { FastifyRequest } from 'fastify';
import { badRequest } from './errors';

export type QueryParams = Readonly<Record<string, string | undefined>>;

export function queryParams(request: FastifyRequest): QueryParams {
  const params: Record<string, string | undefined> = Object.create(null);
  for (const [name, value] of Object.entries((request.query ?? {}) as Record<string, unknown>)) {
    if (typeof value !== 'string') throw badRequest(`the query parameter "${name}" is given more than once`, name);
    params[name] = value;
  }
  return params;
}
