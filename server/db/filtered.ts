// Statements for lists with optional filters. Each filter is an SQL condition
// with its own placeholders; a request's present filters pick one statement,
// prepared once and kept. Values are always bound, never written into the SQL.

import type { Statement } from 'better-sqlite3';
import type { Db } from './open';

export type FilterValues = Readonly<Record<string, unknown>>;

export class FilteredStatements {
  private readonly cache = new Map<string, Statement>();
  /** How many placeholders each condition has: each takes the filter's value. */
  private readonly placeholders: Readonly<Record<string, number>>;

  constructor(
    private readonly db: Db,
    /** Filter name → SQL condition, e.g. { city_id: 'p.city_id = ?' }. */
    private readonly conditions: Readonly<Record<string, string>>,
    /** Builds the statement around its WHERE clause (empty when no filter is present). */
    private readonly build: (where: string) => string,
    /** Answer the first column's values only. */
    private readonly pluck = false,
  ) {
    this.placeholders = Object.fromEntries(Object.entries(conditions).map(([name, sql]) => [name, sql.split('?').length - 1]));
  }

  private pick(values: FilterValues): { statement: Statement; params: unknown[] } {
    const present = Object.keys(this.conditions).filter((name) => values[name] !== undefined);
    const key = present.join(',');
    let statement = this.cache.get(key);
    if (!statement) {
      const where = present.length > 0 ? `WHERE ${present.map((name) => this.conditions[name]).join(' AND ')}` : '';
      statement = this.db.prepare(this.build(where));
      if (this.pluck) statement.pluck();
      this.cache.set(key, statement);
    }
    const params = present.flatMap((name) => Array<unknown>(this.placeholders[name]).fill(values[name]));
    return { statement, params };
  }

  all(values: FilterValues, ...tail: unknown[]): unknown[] {
    const { statement, params } = this.pick(values);
    return statement.all(...params, ...tail);
  }

  get(values: FilterValues, ...tail: unknown[]): unknown {
    const { statement, params } = this.pick(values);
    return statement.get(...params, ...tail);
  }

  /** The SQL a set of filters selects, for checking its query plan. */
  sql(values: FilterValues): string {
    return this.pick(values).statement.source;
  }
}
