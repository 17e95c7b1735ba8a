// Errors answered to the client: a 4xx status with a JSON object {"error": ...},
// naming the offending field where there is one. Nothing a client sends is
// allowed to end in a 5xx. A database that cannot take a request (a full disk, an
// outage) is a 507 or a 503 with a JSON error: nothing was stored.

import type { FastifyError, FastifyInstance } from 'fastify';
import type { DatabaseFailure } from '../db/failures';
import type { OutageWatch } from '../db/outage';

export class ApiError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
    readonly field?: string,
  ) {
    super(message);
  }
}

export const badRequest = (message: string, field?: string): ApiError => new ApiError(400, message, field);

/** Fastify's own client errors, told in our words. */
const FASTIFY_MESSAGES: Record<string, string> = {
  FST_ERR_CTP_BODY_TOO_LARGE: 'the body is larger than 64 KB',
  FST_ERR_CTP_INVALID_MEDIA_TYPE: 'unsupported content type',
  FST_ERR_CTP_EMPTY_JSON_BODY: 'the body is empty',
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: 'the content length does not match the body',
};

/** Seconds a client is asked to wait before it sends again. */
const RETRY_AFTER_SECONDS = 5;

const FAILURE_ANSWERS: Readonly<Record<DatabaseFailure, { status: number; error: string }>> = {
  full: { status: 507, error: 'the server cannot store anything now: its disk is full' },
  unavailable: { status: 503, error: 'the database is unavailable; try again shortly' },
};

/** Answers errors; database failures are counted by the outage watch, other faults logged. */
export function answerErrorsAsJson(app: FastifyInstance, outages: OutageWatch): void {
  app.setErrorHandler((error: FastifyError | ApiError, request, reply) => {
    if (error instanceof ApiError) {
      return reply.code(error.statusCode).send(error.field ? { error: error.message, field: error.field } : { error: error.message });
    }
    const status = typeof error.statusCode === 'number' ? error.statusCode : 500;
    if (status >= 400 && status < 500) {
      return reply.code(status).send({ error: FASTIFY_MESSAGES[error.code] ?? error.message });
    }
    const failure = outages.refused(error);
    if (failure) {
      const { status: code, error: message } = FAILURE_ANSWERS[failure];
      return reply.code(code).header('retry-after', String(RETRY_AFTER_SECONDS)).send({ error: message });
    }
    request.log.error({ err: error }, `${request.method} ${request.url} failed`);
    return reply.code(500).send({ error: 'internal error' });
  });
  app.setNotFoundHandler((request, reply) => reply.code(404).send({ error: 'not found' }));
}
