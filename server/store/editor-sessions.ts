// What the editors' console keeps between requests, in the database so that every
// server process sees the same: the sessions (the store of @fastify/session) and
// the sign-in tries of each address (the store of @fastify/rate-limit). Both are
// callback stores, as the plugins ask; expired rows are cleared as new ones come.

import type { SqlClient } from '../db/sql';

type Done = (error?: unknown) => void;

/** The part of a session the store reads: the expiry of its cookie and its generation. */
interface StoredSession {
  cookie?: { expires?: Date | string | null };
  __fastifySessionMetadata?: { generation?: string };
}

const missing = (): Error => Object.assign(new Error('The session does not exist or has changed'), { code: 'ENOENT' });

/** Sessions by their store id; a session past its expiry is gone. */
export class SessionRows {
  constructor(
    private readonly client: SqlClient,
    /** How long a session lasts unused, when its cookie names no expiry. */
    private readonly idleMs: number,
  ) {}

  private columns(sid: string, session: StoredSession): [generation: string, data: string, expiresAt: number] {
    const expires = session.cookie?.expires ? new Date(session.cookie.expires).getTime() : Date.now() + this.idleMs;
    return [session.__fastifySessionMetadata?.generation ?? sid, JSON.stringify(session), expires];
  }

  private settle(work: Promise<unknown>, done: Done): void {
    work.then(() => done(), done);
  }

  set(sid: string, session: StoredSession, done: Done): void {
    const [generation, data, expiresAt] = this.columns(sid, session);
    this.settle(
      this.client.transaction(async (tx) => {
        await tx.run('DELETE FROM editor_sessions WHERE expires_at <= ?', [Date.now()]);
        await tx.run(
          `INSERT INTO editor_sessions (sid, generation, data, expires_at) VALUES (?, ?, ?, ?)
            ON CONFLICT (sid) DO UPDATE SET generation = excluded.generation, data = excluded.data, expires_at = excluded.expires_at`,
          [sid, generation, data, expiresAt],
        );
      }),
      done,
    );
  }

  get<T>(sid: string, done: (error: unknown, session?: T | null) => void): void {
    this.client
      .value<string>('SELECT data FROM editor_sessions WHERE sid = ? AND expires_at > ?', [sid, Date.now()])
      .then((data) => done(null, data === undefined ? null : (JSON.parse(data) as T)), done);
  }

  compareAndSet(sid: string, expectedGeneration: string, session: StoredSession, done: Done): void {
    const [generation, data, expiresAt] = this.columns(sid, session);
    this.client
      .run('UPDATE editor_sessions SET generation = ?, data = ?, expires_at = ? WHERE sid = ? AND generation = ? AND expires_at > ?', [
        generation,
        data,
        expiresAt,
        sid,
        expectedGeneration,
        Date.now(),
      ])
      .then((changed) => done(changed === 1 ? undefined : missing()), done);
  }

  destroy(sid: string, done: Done): void {
    this.settle(this.client.run('DELETE FROM editor_sessions WHERE sid = ?', [sid]), done);
  }
}

type Count = (error: Error | null, result?: { current: number; ttl: number }) => void;

interface TryRow {
  tries: number;
  ends_at: number;
}

const counted = (row: TryRow | undefined, now: number) => (row ? { current: row.tries, ttl: Math.max(0, row.ends_at - now) } : { current: 0, ttl: 0 });

/**
 * The store of @fastify/rate-limit over the table of sign-in tries: a count per key
 * in a window that begins with its first try.
 */
export function signInTries(client: SqlClient) {
  const answer = (work: Promise<TryRow | undefined>, now: number, done: Count) =>
    work.then((row) => done(null, counted(row, now)), (error: Error) => done(error));

  return class SignInTries {
    incr(key: string, done: Count, timeWindow: number): void {
      const now = Date.now();
      const work = client.transaction(async (tx) => {
        await tx.run('DELETE FROM sign_in_tries WHERE ends_at <= ? AND key <> ?', [now, key]);
        return tx.row<TryRow>(
          `INSERT INTO sign_in_tries (key, tries, ends_at) VALUES (?, 1, ?)
            ON CONFLICT (key) DO UPDATE SET
              tries = CASE WHEN sign_in_tries.ends_at <= ? THEN 1 ELSE sign_in_tries.tries + 1 END,
              ends_at = CASE WHEN sign_in_tries.ends_at <= ? THEN excluded.ends_at ELSE sign_in_tries.ends_at END
            RETURNING tries, ends_at`,
          [key, now + timeWindow, now, now],
        );
      });
      answer(work, now, done);
    }

    read(key: string, done: Count): void {
      const now = Date.now();
      answer(client.row<TryRow>('SELECT tries, ends_at FROM sign_in_tries WHERE key = ? AND ends_at > ?', [key, now]), now, done);
    }

    decr(key: string, done: Count): void {
      const now = Date.now();
      const work = client.row<TryRow>('UPDATE sign_in_tries SET tries = tries - 1 WHERE key = ? AND ends_at > ? AND tries > 0 RETURNING tries, ends_at', [key, now]);
      answer(work, now, done);
    }

    child(): SignInTries {
      return new SignInTries();
    }
  };
}
