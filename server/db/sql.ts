// What the store asks of a database: statements with `?` placeholders and bound
// values only, answered asynchronously, and transactions. The SQLite and the
// PostgreSQL databases each implement it, together with the few pieces of SQL
// in which the two differ (their `Dialect`).

export type Params = readonly unknown[];
export type Row = Record<string, unknown>;

/**
 * How a query is run. `planEach`: planned for its values each time, for a query whose best plan
 * depends on them (how many rows a pattern matches, say); PostgreSQL otherwise plans a statement
 * once for any values after a few runs, and SQLite plans each statement once anyway.
 */
export interface QueryOptions {
  planEach?: boolean;
}

export interface SqlClient {
  readonly dialect: Dialect;
  /** The rows of a query, as objects by column name. */
  rows<T = Row>(sql: string, params?: Params, options?: QueryOptions): Promise<T[]>;
  /** The first row of a query, or undefined. */
  row<T = Row>(sql: string, params?: Params): Promise<T | undefined>;
  /** The first column of each row. */
  values<T = unknown>(sql: string, params?: Params): Promise<T[]>;
  /** The first column of the first row, or undefined. */
  value<T = unknown>(sql: string, params?: Params): Promise<T | undefined>;
  /** Runs a statement; the number of rows it changed. */
  run(sql: string, params?: Params): Promise<number>;
  /** Runs SQL of several statements without bound values (the schema). */
  script(sql: string): Promise<void>;
  /** Inserts many rows of the same columns, as fast as the database can take them. */
  insertMany(table: string, columns: readonly string[], rows: readonly (readonly unknown[])[]): Promise<void>;
  /** Runs the work in one transaction: all of it is stored, or none when it fails. */
  transaction<T>(work: (tx: SqlClient) => Promise<T>): Promise<T>;
}

export type StoreKind = 'SQLite' | 'PostgreSQL';

/** The SQL that is written differently on the two databases. */
export interface Dialect {
  readonly kind: StoreKind;
  /**
   * A text in ASCII lower case, for ordering and comparing "in any case": SQLite's
   * NOCASE, which folds A to Z only and compares the rest by code point.
   */
  nocase(expression: string): string;
  /** A bound limit (one placeholder). */
  readonly limit: string;
  /** A condition: the column equals the bound text in any case (one placeholder). */
  sameText(column: string): string;
  /** A condition: the column matches a bound LIKE pattern (see containsPattern), in any case (one placeholder). */
  likeText(column: string): string;
}

/** The database a store runs on: a client, and what only the whole database does. */
export interface Database extends SqlClient {
  /**
   * The database's write version: it changes whenever anything is written to the
   * database, by this process or any other, so an answer made at one version holds
   * for as long as the version is the same.
   */
  writeVersion(): Promise<string>;
  /** Table statistics for the query planner, once the tables are filled. */
  analyze(): Promise<void>;
  close(): Promise<void>;
}

/** The text for a LIKE pattern that matches `text` anywhere, its wildcards taken literally (ESCAPE '\'). */
export const containsPattern = (text: string): string => `%${text.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
