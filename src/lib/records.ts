// JSON from outside the content server's protocol (the weather and currency services,
// what the app stored itself) as its readers take it: a value that is not an object is
// a record without members. The content server's answers have their shapes in the
// protocol instead.

export const asRecord = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
