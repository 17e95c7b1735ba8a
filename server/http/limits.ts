// How long a client may take and how many connections one process holds: a
// request whose headers or body come too slowly is cut off (Node answers 408 and
// closes the connection), an idle kept-alive connection is closed, and
// connections beyond the cap are closed as they come, so that slow or idle
// clients cannot take every connection from the others.

import type { FastifyHttpOptions } from 'fastify';
import type { Server } from 'node:http';

export interface ConnectionLimits {
  /** The whole request, headers and body, must have come within this time. */
  requestMs: number;
  /** The headers must have come within this time. */
  headersMs: number;
  /** How often connections are checked against the two times above. */
  checkEveryMs: number;
  /** A kept-alive connection without a request is closed after this time. */
  keepAliveMs: number;
  /** A connection on which nothing moves is closed after this time. */
  idleMs: number;
  /** The most connections open at once; more are closed as they come. */
  maxConnections: number;
}

/** A body sent a byte a second is cut off within 35 s; a burst of clients is served. */
export const CONNECTION_LIMITS: ConnectionLimits = {
  requestMs: 30_000,
  headersMs: 10_000,
  checkEveryMs: 5_000,
  keepAliveMs: 10_000,
  idleMs: 60_000,
  maxConnections: 2_000,
};

/** Fastify's options for the limits (the cap on connections is set on its server). */
export const timeoutOptions = (limits: ConnectionLimits): FastifyHttpOptions<Server> => ({
  requestTimeout: limits.requestMs,
  keepAliveTimeout: limits.keepAliveMs,
  connectionTimeout: limits.idleMs,
  http: { headersTimeout: limits.headersMs, connectionsCheckingInterval: limits.checkEveryMs },
});
