// Queries for lists with optional filters. Each filter is an SQL condition with
// its own placeholders, each taking the filter's value (or, given a list, one value
// of it each); a request's present filters pick one statement, built once and kept.
// Values are always bound, never written into the SQL.

import type { Params, SqlClient } from './sql';

export type FilterValues = Readonly<Record<string, unknown>>;

export class FilteredQuery {
  private readonly cache = new Map<string, string>();
  /** How many placeholders each condition has: each takes the filter's value. */
  private readonly placeholders: Readonly<Record<string, number>>;

  constructor(
    /** Filter name → SQL condition, e.g. { city_id: 'p.city_id = ?' }. */
    private readonly conditions: Readonly<Record<string, string>>,
    /** Builds the statement around its WHERE clause (empty when no filter is present). */
    private readonly build: (where: string) => string,
  ) {
    this.placeholders = Object.fromEntries(Object.entries(conditions).map(([name, sql]) => [name, sql.split('?').length - 1]));
  }

  /** The statement for the present filters, and the values it binds before the tail. */
  pick(values: FilterValues, ...tail: unknown[]): { sql: string; params: Params } {
    const present = Object.keys(this.conditions).filter((name) => values[name] !== undefined);
    const key = present.join(',');
    let sql = this.cache.get(key);
    if (sql === undefined) {
      const where = present.length > 0 ? `WHERE ${present.map((name) => this.conditions[name]).join(' AND ')}` : '';
      sql = this.build(where);
      this.cache.set(key, sql);
    }
    const params = present.flatMap((name) => {
      const value = values[name];
      return Array.isArray(value) ? value : Array<unknown>(this.placeholders[name]).fill(value);
    });
    return { sql, params: [...params, ...tail] };
  }

  rows<T>(client: SqlClient, values: FilterValues, ...tail: unknown[]): Promise<T[]> {
    const { sql, params } = this.pick(values, ...tail);
    return client.rows<T>(sql, params);
  }

  values<T>(client: SqlClient, values: FilterValues, ...tail: unknown[]): Promise<T[]> {
    const { sql, params } = this.pick(values, ...tail);
    return client.values<T>(sql, params);
  }

  value<T>(client: SqlClient, values: FilterValues, ...tail: unknown[]): Promise<T | undefined> {
    const { sql, params } = this.pick(values, ...tail);
    return client.value<T>(sql, params);
  }
}
