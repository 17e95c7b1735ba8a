// Readers of request fields. A field that is left out (or null) means "no
// filter"; so does the empty text in a filter field. A value of the wrong type
// is a 400 naming the field. Ids and numbers may come as JSON numbers or as
// texts of digits, as the app sends them either way; a number where the protocol
// has text is the text of its digits as sent. Every text must be valid
// Unicode (a lone half of a UTF-16 pair cannot be stored as UTF-8) without a NUL
// (PostgreSQL's texts cannot hold one), and a text that is looked up holds no
// control characters.

import { holdsNul } from '../db/text';
import { badRequest } from './errors';
import { numberText } from './number-text';

export type Body = Readonly<Record<string, unknown>>;

const isGiven = (value: unknown): boolean => value !== undefined && value !== null;

/** The body as a flat object, or a 400. */
export function asBody(value: unknown): Body {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw badRequest('the body must be a JSON object');
  }
  return value as Body;
}

function readInteger(body: Body, name: string): number | undefined {
  const value = body[name];
  if (!isGiven(value) || value === '') return undefined;
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  if (typeof value === 'string' && /^-?\d{1,15}$/.test(value)) return Number(value);
  throw badRequest(`"${name}" must be a whole number`, name);
}

function inRange(name: string, value: number | undefined, min: number, max: number): number | undefined {
  if (value !== undefined && (value < min || value > max)) {
    throw badRequest(`"${name}" must be from ${min} to ${max}`, name);
  }
  return value;
}

const missing = (name: string) => badRequest(`"${name}" is missing`, name);

/** An id (a whole number from 0), or undefined when left out. */
export const optionalId = (body: Body, name: string): number | undefined =>
  inRange(name, readInteger(body, name), 0, Number.MAX_SAFE_INTEGER);

export function requiredId(body: Body, name: string): number {
  const id = optionalId(body, name);
  if (id === undefined) throw missing(name);
  return id;
}

/** A whole number from min to max that must be given. */
export function requiredNumber(body: Body, name: string, min: number, max: number): number {
  const value = inRange(name, readInteger(body, name), min, max);
  if (value === undefined) throw missing(name);
  return value;
}

/** A UTF-16 surrogate that is not part of a pair. */
const LONE_SURROGATE = /\p{Cs}/u;

/** C0 control characters (NUL to US) and DEL. */
// eslint-disable-next-line no-control-regex -- the control characters are what it looks for
const CONTROL_CHARACTER = /[\u0000-\u001f\u007f]/;

function readText(body: Body, name: string, max: number): string | undefined {
  const value = body[name];
  if (!isGiven(value)) return undefined;
  const text = typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? numberText(body, name, value) : undefined;
  if (text === undefined) throw badRequest(`"${name}" must be text`, name);
  if (text.length > max) throw badRequest(`"${name}" is longer than ${max} characters`, name);
  if (LONE_SURROGATE.test(text)) throw badRequest(`"${name}" is not valid Unicode text`, name);
  if (holdsNul(text)) throw badRequest(`"${name}" must not hold a NUL character`, name);
  return text;
}

/**
 * A text filter or keyword, looked up and never stored; left out or empty means no
 * filter. Control characters are refused: no typed keyword or name holds them, and
 * SQLite's LIKE and full-text matching would stop at a NUL.
 */
export function optionalText(body: Body, name: string, max = 200): string | undefined {
  const text = readText(body, name, max);
  if (text !== undefined && CONTROL_CHARACTER.test(text)) throw badRequest(`"${name}" must not hold control characters`, name);
  return text === '' ? undefined : text;
}

/** A text that must be given and not be empty; stored as given. */
export function requiredText(body: Body, name: string, max: number): string {
  const text = readText(body, name, max);
  if (text === undefined || text === '') throw missing(name);
  return text;
}

export const MAX_LIMIT = 100;

/** `limit` (10 when left out, at most 100) and `start` (0 when left out). */
export function paging(body: Body): { limit: number; start: number } {
  const limit = inRange('limit', readInteger(body, 'limit'), 1, Number.MAX_SAFE_INTEGER) ?? 10;
  const start = inRange('start', readInteger(body, 'start'), 0, 1_000_000_000) ?? 0;
  return { limit: Math.min(limit, MAX_LIMIT), start };
}
