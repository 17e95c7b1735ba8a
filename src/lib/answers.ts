// Content-server answers as the screens read them: anything that is not a list counts
// as an empty list, and a record that is not an object has no members.

export const asList = <T = Record<string, unknown>>(answer: unknown): T[] =>
  Array.isArray(answer) ? (answer as T[]) : [];

export const asRecord = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
