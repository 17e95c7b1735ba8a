// Rows in PostgreSQL's COPY text format: a line per row, its values apart by tabs,
// null as \N, and backslash, tab, newline and carriage return escaped. Each value
// is read by its column's own input, as a bound value is: numbers and booleans
// as their text, lists as array literals.

const ESCAPES: Readonly<Record<string, string>> = { '\\': '\\\\', '\t': '\\t', '\n': '\\n', '\r': '\\r' };

const escaped = (text: string): string => text.replace(/[\\\t\n\r]/g, (c) => ESCAPES[c]);

/** An element of an array literal: quoted, its quotes and backslashes escaped; NULL for none. */
function element(value: unknown): string {
  if (value === null || value === undefined) return 'NULL';
  if (Array.isArray(value)) throw new TypeError('a list of lists cannot be copied into a column');
  return `"${scalar(value).replace(/["\\]/g, (c) => `\\${c}`)}"`;
}

/** A single value as its column's input reads it. */
function scalar(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint') return String(value);
  if (typeof value === 'boolean') return value ? 't' : 'f';
  if (Array.isArray(value)) return `{${value.map(element).join(',')}}`;
  if (value instanceof Date) return value.toISOString();
  throw new TypeError(`a ${typeof value} cannot be copied into a column`);
}

/** One value of a row, in the COPY text format. */
export const copyValue = (value: unknown): string => (value === null || value === undefined ? '\\N' : escaped(scalar(value)));

/** The lines of some rows, in the COPY text format, each ended by a newline. */
export const copyLines = (rows: readonly (readonly unknown[])[]): string =>
  rows.map((row) => `${row.map(copyValue).join('\t')}\n`).join('');
