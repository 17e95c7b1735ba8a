// Server values shown as text. A value counts as text only when it is a string or a
// finite number; anything else an answer may hold (absent, null, true, a list, a
// record, one with its own `toString`) shows as nothing. Every reader of answers
// goes through here, so no value of an answer is ever converted on its own.

export const isText = (value: unknown): value is string | number =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

export const asText = (value: unknown): string => (isText(value) ? String(value) : '');
