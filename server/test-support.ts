// A server on a fresh SQLite file for one test file, with small request helpers.

import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll } from 'vitest';
import { buildServer, type ServerOptions } from './app';

export interface Answer {
  status: number;
  headers: Record<string, unknown>;
  text: string;
  json: () => unknown;
}

export function testServer(options: Partial<ServerOptions> = {}) {
  const dataDir = mkdtempSync(join(tmpdir(), 'orvanta-test-'));
  const app = buildServer({ dataDir, ...options });
  afterAll(async () => {
    await app.close();
    rmSync(dataDir, { recursive: true, force: true });
  });

  const answer = (r: { statusCode: number; headers: Record<string, unknown>; body: string }): Answer => ({
    status: r.statusCode,
    headers: r.headers,
    text: r.body,
    json: () => JSON.parse(r.body) as unknown,
  });

  return {
    app,
    dataDir,
    db: app.db,
    /** POST of a JSON object with application/json. */
    post: async (url: string, body: unknown) => answer(await app.inject({ method: 'POST', url, payload: body as object })),
    /** POST of a text body with the given content type. */
    send: async (url: string, text: string, contentType = 'text/plain') =>
      answer(await app.inject({ method: 'POST', url, payload: text, headers: { 'content-type': contentType } })),
    get: async (url: string) => answer(await app.inject({ method: 'GET', url })),
    /** The answer of an action that must succeed, parsed. */
    action: async (endpoint: string, body: Record<string, unknown>) => {
      const r = answer(await app.inject({ method: 'POST', url: endpoint, payload: body }));
      if (r.status !== 200) throw new Error(`${endpoint} ${JSON.stringify(body)} answered ${r.status}: ${r.text}`);
      return r.json();
    },
  };
}

export type Row = Record<string, string>;
export const rows = (value: unknown): Row[] => value as Row[];
