// The PostgreSQL database: a pool of connections shared by the requests of one
// process; any number of processes, on any number of machines, may use the same
// database. Statements are written with `?` placeholders, as for SQLite, and sent
// with `$1`, `$2`, ... as named prepared statements, so each connection parses a
// statement once; it is planned for the values of each run (plan_cache_mode), since
// how many rows a search's words match decides how they are best found, and a plan
// made once for any values walks tens of thousands of rows for the rarer ones.
// Whole numbers (bigint, numeric) are read as numbers, as SQLite
// gives them. Text columns compare and order by code point (COLLATE "C"), as
// SQLite's do, whatever the database's own locale.

import { createHash } from 'node:crypto';
import { Readable } from 'node:stream';
import { pipeline } from 'node:stream/promises';
import pg from 'pg';
import { from as copyFrom } from 'pg-copy-streams';
import { copyLines } from './copy-text';
import type { Database, Dialect, Params, SqlClient } from './sql';

const DIALECT: Dialect = {
  kind: 'PostgreSQL',
  // lower() of a "C" text folds A to Z only, as SQLite's NOCASE does.
  nocase: (expression) => `lower(${expression})`,
  limit: 'LIMIT ?',
  sameText: (column) => `lower(${column}) = lower(? COLLATE "C")`,
  likeText: (column) => `lower(${column}) LIKE lower(? COLLATE "C") ESCAPE '\\'`,
};

/** The most rows of a COPY made into text at a time. */
const ROWS_PER_WRITE = 2000;

const { builtins } = pg.types;
const NUMBER_TYPES: ReadonlySet<number> = new Set([builtins.INT8, builtins.NUMERIC]);
const TYPES = {
  getTypeParser: ((oid: number, format?: 'text' | 'binary') =>
    NUMBER_TYPES.has(oid) ? (text: string) => Number(text) : pg.types.getTypeParser(oid, format)) as typeof pg.types.getTypeParser,
};

/** The statement with `$n` placeholders for its `?` ones; quoted texts and names are left as they are. */
export function numberPlaceholders(sql: string): string {
  let out = '';
  let n = 0;
  let quote: string | undefined;
  for (const c of sql) {
    if (quote) {
      if (c === quote) quote = undefined;
      out += c;
    } else if (c === "'" || c === '"') {
      quote = c;
      out += c;
    } else {
      out += c === '?' ? `$${++n}` : c;
    }
  }
  return out;
}

interface Prepared {
  name: string;
  text: string;
}

const prepared = new Map<string, Prepared>();

function prepare(sql: string): Prepared {
  let statement = prepared.get(sql);
  if (!statement) {
    const text = numberPlaceholders(sql);
    statement = { name: `s${createHash('sha1').update(text).digest('hex').slice(0, 16)}`, text };
    prepared.set(sql, statement);
  }
  return statement;
}

/** Runs statements on a pool (each on any free connection) or on one connection. */
class Runner implements SqlClient {
  readonly dialect = DIALECT;

  constructor(private readonly target: pg.Pool | pg.PoolClient) {}

  async rows<T>(sql: string, params: Params = []): Promise<T[]> {
    const result = await this.target.query({ ...prepare(sql), values: [...params] });
    return result.rows as T[];
  }

  async row<T>(sql: string, params?: Params): Promise<T | undefined> {
    return (await this.rows<T>(sql, params))[0];
  }

  async values<T>(sql: string, params: Params = []): Promise<T[]> {
    const result = await this.target.query({ ...prepare(sql), values: [...params], rowMode: 'array' });
    return result.rows.map((row: unknown[]) => row[0] as T);
  }

  async value<T>(sql: string, params?: Params): Promise<T | undefined> {
    return (await this.values<T>(sql, params))[0];
  }

  async run(sql: string, params: Params = []): Promise<number> {
    const result = await this.target.query({ ...prepare(sql), values: [...params] });
    return result.rowCount ?? 0;
  }

  async script(sql: string): Promise<void> {
    await this.target.query(sql);
  }

  /** Rows go in through COPY, a few thousand to a message, each value read by its column's own input (on one connection: see PostgresDatabase). */
  async insertMany(table: string, columns: readonly string[], rows: readonly (readonly unknown[])[]): Promise<void> {
    if (rows.length === 0) return;
    const lines = function* () {
      for (let at = 0; at < rows.length; at += ROWS_PER_WRITE) yield copyLines(rows.slice(at, at + ROWS_PER_WRITE));
    };
    // The stream finishes once the database has taken every row.
    await pipeline(Readable.from(lines()), (this.target as pg.PoolClient).query(copyFrom(`COPY ${table} (${columns.join(', ')}) FROM STDIN`)));
  }

  async transaction<T>(work: (tx: SqlClient) => Promise<T>): Promise<T> {
    if (!(this.target instanceof pg.Pool)) return work(this);
    const client = await this.target.connect();
    try {
      await client.query('BEGIN');
      const result = await work(new Runner(client));
      await client.query('COMMIT');
      return result;
    } catch (error) {
      await client.query('ROLLBACK').catch(() => undefined);
      throw error;
    } finally {
      client.release();
    }
  }
}

/**
 * The settings of every connection. No JIT compilation: the server's statements are short, and
 * compiling one costs more than running it. Each run of a prepared statement planned for its values
 * (see the head comment). Pages cost the planner a tenth of their default, read in order or not, as
 * for a database held in memory, which the directory is: at the default a page weighs as much as a
 * hundred rows, and a search of a word in a thousand names walks forty thousand names by id, each
 * looked at, rather than look at the thousand its index finds.
 */
const SESSION = ['jit=off', 'plan_cache_mode=force_custom_plan', 'seq_page_cost=0.1', 'random_page_cost=0.1'].map((setting) => `-c ${setting}`).join(' ');

export interface PostgresOptions {
  /** The most connections this process opens. */
  poolSize?: number;
  /** Told when an idle connection breaks (the database stopped, say); it is dropped from the pool. */
  onIdleError?: (error: Error) => void;
}

export class PostgresDatabase extends Runner implements Database {
  private constructor(private readonly pool: pg.Pool) {
    super(pool);
  }

  static connect(url: string, options: PostgresOptions = {}): PostgresDatabase {
    // A connection that cannot be made within the time is a failure of the request (a 503), not a wait without end.
    const pool = new pg.Pool({ connectionString: url, max: options.poolSize ?? 10, connectionTimeoutMillis: 10_000, types: TYPES, options: SESSION });
    // A connection that breaks while idle is dropped from the pool; the next request opens another.
    pool.on('error', options.onIdleError ?? (() => {}));
    return new PostgresDatabase(pool);
  }

  /** A COPY streams on one connection: it runs in a transaction of its own. */
  insertMany(table: string, columns: readonly string[], rows: readonly (readonly unknown[])[]): Promise<void> {
    return this.transaction((tx) => tx.insertMany(table, columns, rows));
  }

  async writeVersion(): Promise<string> {
    return String(await this.value<number>('SELECT version FROM write_version'));
  }

  /**
   * With the tables' statistics, their visibility: once many rows went in, autovacuum would soon
   * go through the tables, slowing the reads while it did, which is better done at once.
   */
  async analyze(): Promise<void> {
    await this.pool.query('VACUUM ANALYZE');
  }

  async close(): Promise<void> {
    await this.pool.end();
  }
}

/** An address of the database without its password, to be shown. */
export function shownUrl(url: string): string {
  try {
    const parsed = new URL(url);
    parsed.password = '';
    return parsed.toString();
  } catch {
    return 'the PostgreSQL database of DATABASE_URL';
  }
}

/**
 * Moves every identity counter past the largest id its table holds, so that rows
 * inserted with their own ids (the seed) are followed by the next ids, as on SQLite.
 */
export async function restartIdentities(client: SqlClient): Promise<void> {
  const columns = await client.rows<{ table_name: string; column_name: string }>(`SELECT table_name, column_name FROM information_schema.columns
    WHERE table_schema = current_schema() AND is_identity = 'YES' ORDER BY table_name`);
  for (const { table_name: table, column_name: column } of columns) {
    // The names come from the catalogue, never from a request.
    await client.value(`SELECT setval(pg_get_serial_sequence(?, ?), COALESCE((SELECT max("${column}") FROM "${table}"), 0) + 1, false)`, [table, column]);
  }
}
