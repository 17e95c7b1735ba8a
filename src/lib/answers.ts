// Answers of the content server are read defensively: a list answer that is not a list
// counts as an empty list, and a record that is not an object has no members.

export type RecordOf = Record<string, unknown>;

export const asList = (answer: unknown): unknown[] => (Array.isArray(answer) ? answer : []);

export const asRecord = (value: unknown): RecordOf =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as RecordOf) : {};
