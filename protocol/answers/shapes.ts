// The few shapes every answer is made of. An answer is checked once, where it enters the
// app, and comes out in the shape its screen reads: an answer that is valid JSON but not
// of the expected shape is never refused, its missing members show as empty. A list
// that is not a list counts as an empty one, a record that is not an object has no
// members, a text member that is not text (absent, null, a record) is the empty text and
// a number reads as its text. Members a shape does not name are left out.

import { array, object, optional, pipe, transform, union, unknown, type GenericSchema, type ObjectEntries } from 'valibot';

const isText = (value: unknown): value is string | number =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

/** A member shown as text: text as sent, a number as its text, anything else the empty text. */
export const text = optional(pipe(unknown(), transform((value): string => (isText(value) ? String(value) : ''))), '');

/** A member whose absence shows: text as for `text`, but anything that is not text is absent. */
export const maybeText = optional(pipe(unknown(), transform((value) => (isText(value) ? String(value) : undefined))));

/** A value handed on as the server sent it (an id, a position, a marker's 0 or "0"): text or a number; anything else is absent. */
export const plain = optional(
  pipe(
    unknown(),
    transform((value): string | number | undefined => (isText(value) ? value : undefined)),
  ),
);

/** A record with the named members; anything that is not an object is a record without members. */
export const record = <E extends ObjectEntries>(entries: E) =>
  pipe(
    unknown(),
    transform((value): object => (typeof value === 'object' && value !== null && !Array.isArray(value) ? value : {})),
    object(entries),
  );

/** A list; anything that is not a list is the empty list. */
export const list = <S extends GenericSchema>(item: S) =>
  pipe(
    unknown(),
    transform((value): unknown[] => (Array.isArray(value) ? value : [])),
    array(item),
  );

/** A list, for the screens that tell an answer that is no list (undefined) from an empty list. */
export const listOrNone = <S extends GenericSchema>(item: S) => union([array(item), pipe(unknown(), transform(() => undefined))]);

/** The entries of a record whose named members all have one shape. */
export const members = <const K extends readonly string[], S>(keys: K, shape: S) =>
  Object.fromEntries(keys.map((key) => [key, shape])) as { [M in K[number]]: S };
