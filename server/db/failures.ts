// Failures of the database that are no fault of the request: the disk is full, or
// the database is away for a while (PostgreSQL stopped or restarting, a broken
// connection, SQLite's file read-only or locked past its timeout). Each kind is
// answered with its own status and a JSON error; a client may send the same
// request again later. Any other error is the server's own fault (a 500).

export type DatabaseFailure = 'full' | 'unavailable';

/** SQLite's primary result codes (better-sqlite3 names extended codes after them: SQLITE_IOERR_WRITE). */
const SQLITE_FAILURES: Readonly<Record<string, DatabaseFailure>> = {
  SQLITE_FULL: 'full',
  SQLITE_BUSY: 'unavailable',
  SQLITE_LOCKED: 'unavailable',
  SQLITE_READONLY: 'unavailable',
  SQLITE_IOERR: 'unavailable',
  SQLITE_CANTOPEN: 'unavailable',
  SQLITE_PROTOCOL: 'unavailable',
};

/** PostgreSQL's error codes (SQLSTATE) and error classes (their first two characters). */
const POSTGRES_FAILURES: Readonly<Record<string, DatabaseFailure>> = {
  '53100': 'full', // disk_full
  '53': 'unavailable', // insufficient resources: out of memory, too many connections
  '08': 'unavailable', // connection exceptions
  '57P01': 'unavailable', // admin_shutdown
  '57P02': 'unavailable', // crash_shutdown
  '57P03': 'unavailable', // cannot_connect_now (starting up, shutting down)
  '58': 'unavailable', // system errors (I/O)
};

/** Errors of the socket to PostgreSQL. */
const SOCKET_ERRORS: ReadonlySet<string> = new Set(['ECONNREFUSED', 'ECONNRESET', 'ENOENT', 'ENOTFOUND', 'EAI_AGAIN', 'ETIMEDOUT', 'EPIPE', 'EHOSTUNREACH']);

/** node-postgres's own errors for a connection that broke or never came (they carry no code). */
const CONNECTION_MESSAGES = /^(Connection terminated|timeout exceeded when trying to connect|Client has encountered a connection error|Connection ended)/;

/** The kind of database failure an error is, or undefined for any other error. */
export function databaseFailure(error: unknown): DatabaseFailure | undefined {
  if (!(error instanceof Error)) return undefined;
  const code = (error as { code?: unknown }).code;
  if (typeof code === 'string') {
    if (code.startsWith('SQLITE_')) return SQLITE_FAILURES[/^SQLITE_[A-Z]+/.exec(code)![0]];
    if (SOCKET_ERRORS.has(code)) return 'unavailable';
    if (/^[0-9A-Z]{5}$/.test(code)) return POSTGRES_FAILURES[code] ?? POSTGRES_FAILURES[code.slice(0, 2)];
  }
  return CONNECTION_MESSAGES.test(error.message) ? 'unavailable' : undefined;
}
