// A database whose statements are watched for outages (db/outage.ts): a failure
// may begin one, and while one is under way a success may end it. Otherwise it
// only hands each call on.

import type { OutageWatch } from './outage';
import type { Database, Params, QueryOptions, SqlClient } from './sql';

/**
 * A statement counts as storing when its first word is one of these, in either case and after any
 * blanks, so an INSERT read through `row` or `value` is still reported as one that stores.
 */
const STORES = /^\s*(INSERT|UPDATE|DELETE)\b/i;

export class WatchedDatabase implements Database {
  constructor(
    private readonly db: Database,
    private readonly watch: OutageWatch,
  ) {}

  get dialect() {
    return this.db.dialect;
  }

  /**
   * Passes the outcome through unchanged: the caller gets the same value, or the same error thrown
   * again after the watch has been told of it.
   */
  private seen<T>(work: Promise<T>, stored: boolean): Promise<T> {
    return work.then(
      (value) => {
        // Successes matter only while an outage is under way, so in ordinary running a statement
        // that succeeds costs one check of `during`.
        if (this.watch.during) this.watch.answered(stored);
        return value;
      },
      (error: unknown) => {
        this.watch.failedStatement(error, stored);
        throw error;
      },
    );
  }

  rows<T>(sql: string, params?: Params, options?: QueryOptions): Promise<T[]> {
    return this.seen(this.db.rows<T>(sql, params, options), STORES.test(sql));
  }

  row<T>(sql: string, params?: Params): Promise<T | undefined> {
    return this.seen(this.db.row<T>(sql, params), STORES.test(sql));
  }

  values<T>(sql: string, params?: Params): Promise<T[]> {
    return this.seen(this.db.values<T>(sql, params), STORES.test(sql));
  }

  value<T>(sql: string, params?: Params): Promise<T | undefined> {
    return this.seen(this.db.value<T>(sql, params), STORES.test(sql));
  }

  run(sql: string, params?: Params): Promise<number> {
    return this.seen(this.db.run(sql, params), true);
  }

  script(sql: string): Promise<void> {
    return this.seen(this.db.script(sql), true);
  }

  insertMany(table: string, columns: readonly string[], rows: readonly (readonly unknown[])[]): Promise<void> {
    return this.seen(this.db.insertMany(table, columns, rows), true);
  }

  transaction<T>(work: (tx: SqlClient) => Promise<T>): Promise<T> {
    // `work` gets the inner database's own client, so its statements are not reported singly; the
    // watch hears of the transaction once, when the whole has settled.
    return this.seen(this.db.transaction(work), true);
  }

  writeVersion(): Promise<string> {
    return this.seen(this.db.writeVersion(), false);
  }

  analyze(): Promise<void> {
    return this.db.analyze();
  }

  close(): Promise<void> {
    return this.db.close();
  }
}
