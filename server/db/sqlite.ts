// The SQLite database: one file in WAL mode, used by one process or by several
// (`--workers`), which read side by side and write one at a time: a process that
// finds another writing waits for it (the busy timeout of db/open.ts). better-sqlite3
// answers at once; its answers are handed on as settled promises. Statements are
// prepared once and kept. A transaction holds the connection to itself: what
// other requests ask meanwhile waits until it has ended. The write version is
// SQLite's own count of the commits of other connections (`data_version`) with
// the count of this connection's own writing statements.

import BetterSqlite3, { type Statement } from 'better-sqlite3';
import type { Database, Dialect, Params, SqlClient } from './sql';

const DIALECT: Dialect = {
  kind: 'SQLite',
  nocase: (expression) => `${expression} COLLATE NOCASE`,
  // SQLite takes a plain `LIMIT ?` into account when planning, and so prepares the
  // statement anew whenever the bound limit changes (that is, on every run of a
  // prepared statement); as an expression it is only evaluated.
  limit: 'LIMIT (? + 0)',
  sameText: (column) => `${column} = ? COLLATE NOCASE`,
  // SQLite's LIKE folds A to Z already.
  likeText: (column) => `${column} LIKE ? ESCAPE '\\'`,
};

const settled = <T>(work: () => T): Promise<T> => {
  try {
    return Promise.resolve(work());
  } catch (error) {
    return Promise.reject(error);
  }
};

/**
 * The first row of a statement. A statement that writes (`INSERT ... RETURNING`) is
 * run to its end: outside a transaction its commit comes at the end, and a commit
 * that fails (a full disk) fails the statement; `get` would stop after the first
 * row and the commit's failure would be lost with the write.
 */
const firstOf = (statement: Statement, params: Params): unknown =>
  statement.readonly ? statement.get(...params) : statement.all(...params)[0];

/** Runs statements on the connection straight away. */
class Connection implements SqlClient {
  readonly dialect = DIALECT;
  private readonly statements = new Map<string, Statement>();
  private readonly plucked = new Map<string, Statement>();
  /** How many statements that write this connection has run. */
  writes = 0;

  constructor(readonly db: BetterSqlite3.Database) {}

  private statement(sql: string, pluck = false): Statement {
    const cache = pluck ? this.plucked : this.statements;
    let statement = cache.get(sql);
    if (!statement) {
      statement = this.db.prepare(sql);
      if (pluck) statement.pluck();
      cache.set(sql, statement);
    }
    if (!statement.readonly) this.writes++;
    return statement;
  }

  rows<T>(sql: string, params: Params = []): Promise<T[]> {
    return settled(() => this.statement(sql).all(...params) as T[]);
  }

  row<T>(sql: string, params: Params = []): Promise<T | undefined> {
    return settled(() => firstOf(this.statement(sql), params) as T | undefined);
  }

  values<T>(sql: string, params: Params = []): Promise<T[]> {
    return settled(() => this.statement(sql, true).all(...params) as T[]);
  }

  value<T>(sql: string, params: Params = []): Promise<T | undefined> {
    return settled(() => firstOf(this.statement(sql, true), params) as T | undefined);
  }

  run(sql: string, params: Params = []): Promise<number> {
    return settled(() => this.statement(sql).run(...params).changes);
  }

  script(sql: string): Promise<void> {
    this.writes++;
    return settled(() => void this.db.exec(sql));
  }

  insertMany(table: string, columns: readonly string[], rows: readonly (readonly unknown[])[]): Promise<void> {
    this.writes++;
    return settled(() => {
      const insert = this.db.prepare(`INSERT INTO ${table} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`);
      for (const row of rows) insert.run(...row);
    });
  }

  /** Inside a transaction, a transaction is part of it. */
  transaction<T>(work: (tx: SqlClient) => Promise<T>): Promise<T> {
    return work(this);
  }
}

export class SqliteDatabase implements Database {
  readonly dialect = DIALECT;
  private readonly connection: Connection;
  /** Settles when the open transaction has ended; undefined when there is none. */
  private busy: Promise<void> | undefined;

  constructor(readonly db: BetterSqlite3.Database) {
    this.connection = new Connection(db);
  }

  /** Runs the work now, or once the open transaction has ended. */
  private when<T>(work: () => Promise<T>): Promise<T> {
    return this.busy ? this.busy.then(() => this.when(work)) : work();
  }

  rows<T>(sql: string, params?: Params): Promise<T[]> {
    return this.when(() => this.connection.rows<T>(sql, params));
  }

  row<T>(sql: string, params?: Params): Promise<T | undefined> {
    return this.when(() => this.connection.row<T>(sql, params));
  }

  values<T>(sql: string, params?: Params): Promise<T[]> {
    return this.when(() => this.connection.values<T>(sql, params));
  }

  value<T>(sql: string, params?: Params): Promise<T | undefined> {
    return this.when(() => this.connection.value<T>(sql, params));
  }

  run(sql: string, params?: Params): Promise<number> {
    return this.when(() => this.connection.run(sql, params));
  }

  script(sql: string): Promise<void> {
    return this.when(() => this.connection.script(sql));
  }

  insertMany(table: string, columns: readonly string[], rows: readonly (readonly unknown[])[]): Promise<void> {
    return this.transaction((tx) => tx.insertMany(table, columns, rows));
  }

  transaction<T>(work: (tx: SqlClient) => Promise<T>): Promise<T> {
    return this.when(async () => {
      let end = () => {};
      this.busy = new Promise((resolve) => (end = resolve));
      try {
        this.db.exec('BEGIN IMMEDIATE');
        const result = await work(this.connection);
        this.db.exec('COMMIT');
        return result;
      } catch (error) {
        if (this.db.inTransaction) this.db.exec('ROLLBACK');
        throw error;
      } finally {
        this.busy = undefined;
        end();
      }
    });
  }

  writeVersion(): Promise<string> {
    return this.when(async () => `${await this.connection.value<number>('PRAGMA data_version')}.${this.connection.writes}`);
  }

  /**
   * Table statistics without the per-value samples: with samples, SQLite prepares a
   * statement anew whenever its bound values change, which costs more than the query.
   */
  analyze(): Promise<void> {
    return this.when(() =>
      settled(() => {
        this.db.exec('ANALYZE');
        this.db.exec('DELETE FROM sqlite_stat4');
        this.db.exec('ANALYZE sqlite_schema');
      }),
    );
  }

  close(): Promise<void> {
    return this.when(() => settled(() => void this.db.close()));
  }
}
