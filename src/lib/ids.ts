// Ids as the screens receive them: a number from the app's own tables, or the same
// number as text (from an answer or a deep link).

export const isId = (value: unknown, id: number): boolean => value === id || value === String(id);

/** The row of a table of kinds that a received id names. */
export const rowOf = <T extends { catid: number }>(rows: readonly T[], catid: unknown): T | undefined =>
  rows.find((row) => isId(catid, row.catid));
