// Answers carry text values only, ids included, as a database-backed server
// sends them; a missing value is the empty text.

export type TextRecord = Record<string, string>;

export function asText(row: unknown): TextRecord {
  const out: TextRecord = {};
  for (const [key, value] of Object.entries(row as Record<string, unknown>)) {
    out[key] = value === null || value === undefined ? '' : String(value);
  }
  return out;
}

export const asTextRows = (rows: unknown[]): TextRecord[] => rows.map(asText);

/** JSON text ready to be sent as it is. */
export class RawJson {
  constructor(readonly text: string) {}
}

/** A NUL: no stored text holds one (PostgreSQL's texts cannot). */
export const holdsNul = (text: string): boolean => text.includes('\u0000');

/** Looks a record up by a name; a name with a NUL names none, and is not sent to the database. */
export const byName = <T>(name: string, lookup: (name: string) => Promise<T | undefined>): Promise<T | undefined> =>
  holdsNul(name) ? Promise.resolve(undefined) : lookup(name);
