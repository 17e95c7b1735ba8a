// The request fields, each of one kind, and from them the schema of every action
// request and /appfile/ body: what a field may hold, what it means when it is left
// out, and the 400 answer's words when it holds something else. The server checks
// each request with its action's schema; the app takes only the fields' types.
//
// A field left out, null or the empty text is not given. Ids and numbers may come
// as JSON numbers or as texts of digits, as the app sends them either way; a number
// where a field holds text is the text of its digits. Every text must be valid
// Unicode (a lone half of a UTF-16 pair cannot be stored as UTF-8) without a NUL
// (PostgreSQL's texts cannot hold one), and a text that is looked up holds no
// control characters.

import {
  check,
  custom,
  looseObject,
  maxLength,
  nullish,
  object,
  pipe,
  string,
  transform,
  type GenericSchema,
  type InferInput,
  type InferOutput,
} from 'valibot';
import { ACTIONS, APPFILE_BODIES, type ActionEndpoint, type ActionName, type AppfileEndpoint } from './actions';
import { ENDPOINTS } from './endpoints';

export const MAX_LIMIT = 100;
const PAGE_SIZE = 10;
const MAX_START = 1_000_000_000;

const DIGITS = /^-?\d{1,15}$/;
/** A UTF-16 surrogate that is not part of a pair. */
const LONE_SURROGATE = /\p{Cs}/u;
/** C0 control characters (NUL to US) and DEL. */
// eslint-disable-next-line no-control-regex -- the control characters are what it looks for
const CONTROL_CHARACTER = /[\u0000-\u001f\u007f]/;
const MONTH = /^\d{4}-(0[1-9]|1[0-2])$/;

/**
 * The empty text is not given. Left out and null read as it (the default of each kind's
 * first step), so that a field an action must have is checked even when it is left out.
 */
const given = <T>(value: T | ''): T | undefined => (value === '' ? undefined : value);

/** A JSON number or a text: what every field but a list, an object or true/false may hold. */
const numberOrText = (message: string) => custom<number | string>((value) => typeof value === 'number' || typeof value === 'string', message);

const wholeNumberIn = (name: string, min: number, max: number) => {
  const whole = `"${name}" must be a whole number`;
  const range = `"${name}" must be from ${min} to ${max}`;
  return pipe(
    nullish(numberOrText(whole), ''),
    check((value) => value === '' || (typeof value === 'number' ? Number.isSafeInteger(value) : DIGITS.test(value)), whole),
    transform((value) => (value === '' ? undefined : Number(value))),
    check((value) => value === undefined || (value >= min && value <= max), range),
  );
};

const textOf = (name: string, max: number) => {
  const notText = `"${name}" must be text`;
  return pipe(
    nullish(numberOrText(notText), ''),
    check((value) => typeof value !== 'number' || Number.isFinite(value), notText),
    transform((value) => String(value)),
    maxLength(max, `"${name}" is longer than ${max} characters`),
    check((text) => !LONE_SURROGATE.test(text), `"${name}" is not valid Unicode text`),
    check((text) => !text.includes('\u0000'), `"${name}" must not hold a NUL character`),
  );
};

/** How a field is read: its schema under its name, and whether it holds text. */
interface FieldKind<S extends GenericSchema = GenericSchema> {
  schema: (name: string) => S;
  holdsText: boolean;
}

const kind = <S extends GenericSchema>(schema: (name: string) => S, holdsText = false): FieldKind<S> => ({ schema, holdsText });

/** An id: a whole number from 0. */
const id = kind((name) => wholeNumberIn(name, 0, Number.MAX_SAFE_INTEGER));

/** A whole number from min to max. */
const bounded = (min: number, max: number) => kind((name) => wholeNumberIn(name, min, max));

/** A text filter or keyword, looked up and never stored; the empty text is no filter. */
const filter = (max: number) =>
  kind(
    (name) => pipe(textOf(name, max), check((text) => !CONTROL_CHARACTER.test(text), `"${name}" must not hold control characters`), transform(given)),
    true,
  );

/** A text stored as given. */
/** The longest e-mail address taken, in characters. */
export const MAX_EMAIL = 254;

const stored = (max: number) => kind((name) => pipe(textOf(name, max), transform(given)), true);

/** A month as YYYY-MM. */
const month = kind(
  (name) => pipe(textOf(name, 7), transform(given), check((text) => text === undefined || MONTH.test(text), `"${name}" must be a month as YYYY-MM`)),
  true,
);

/** `limit`: 10 when not given, at most 100. */
const limit = kind((name) => pipe(wholeNumberIn(name, 1, Number.MAX_SAFE_INTEGER), transform((value) => Math.min(value ?? PAGE_SIZE, MAX_LIMIT))));

/** `start`: 0 when not given. */
const start = kind((name) => pipe(wholeNumberIn(name, 0, MAX_START), transform((value) => value ?? 0)));

/**
 * A district, town or category of the city-information screen: an id, a name to
 * look up, or one of the values that mean "any" (read as not given, as is a field
 * left out).
 */
const reference = (...any: readonly (string | number)[]) =>
  kind((name) => {
    const idOrName = `"${name}" must be an id or a name`;
    return pipe(
      nullish(numberOrText(idOrName)),
      check((value) => typeof value !== 'number' || Number.isSafeInteger(value) || any.includes(value), idOrName),
      transform((value) =>
        value === null || value === undefined || any.includes(value) ? undefined : typeof value === 'string' && /^\d{1,15}$/.test(value) ? Number(value) : value,
      ),
    );
  });

const ANY_TOWN = [0, '0', ''] as const;

type FieldsOfTable<T> = T[keyof T] extends infer L ? (L extends readonly (infer F extends string)[] ? F : never) : never;

/** Every field an action or an /appfile/ body carries. */
export type RequestField =
  | { [E in ActionEndpoint]: FieldsOfTable<(typeof ACTIONS)[E]> }[ActionEndpoint]
  | FieldsOfTable<typeof APPFILE_BODIES>;

/** Each request field's kind: a field has the same kind in every request that carries it. */
export const REQUEST_FIELDS = {
  recode_id: id,
  base_id: id,
  cityid: id,
  desid: id,
  country: id,
  maincat: id,
  catnem: id,
  subcat_id: id,
  location_id: id,
  city_id: id,
  hotel_type: id,
  rate: bounded(1, 5),
  reasonid: bounded(1, 5),
  keyword: filter(100),
  city: filter(100),
  language: filter(100),
  keyname: filter(100),
  fulname: stored(100),
  postcom: stored(1500),
  emailid: stored(MAX_EMAIL),
  serchbyday: month,
  limit,
  start,
  recode_location: reference('LOCATIONS'),
  recode_city: reference(...ANY_TOWN),
  recode_cityname: reference(...ANY_TOWN),
  recode_cat: reference('CATEGORY'),
} as const satisfies Record<RequestField, FieldKind>;

type FieldSchema<F extends RequestField> = ReturnType<(typeof REQUEST_FIELDS)[F]['schema']>;

/** What the app may send in each field. */
export type FieldInputs = { [F in RequestField]: InferInput<FieldSchema<F>> };

/** What a field reads as; undefined when it is not given. */
export type FieldOutput<F extends RequestField> = InferOutput<FieldSchema<F>>;

/** The fields that hold text (a number sent in one is the text of its digits). */
export const TEXT_FIELDS: ReadonlySet<string> = new Set(
  Object.entries(REQUEST_FIELDS).flatMap(([name, fieldKind]) => (fieldKind.holdsText ? [name] : [])),
);

type FieldsOf<E extends ActionEndpoint, A extends ActionName<E>> = (typeof ACTIONS)[E][A] extends readonly (infer F extends RequestField)[] ? F : never;

/** The fields an action cannot do without; every other field may be left out. */
const REQUIRED = {
  [ENDPOINTS.prosesapi]: {
    fulldetails: ['recode_id'],
    allimage: ['recode_id'],
    twopicture: ['recode_id'],
    nearby: ['cityid'],
    faciltate: ['recode_id'],
    review: ['base_id'],
    morereview: ['recode_id'],
    addreview: ['desid', 'rate', 'country', 'fulname', 'postcom'],
    report: ['desid', 'reasonid', 'emailid', 'postcom'],
  },
  [ENDPOINTS.prosesapiv2]: { embassyfull: ['maincat'], fullnews: ['maincat'], twopicture: ['recode_id'] },
  [ENDPOINTS.prosesapiv3]: { holydaylist: ['serchbyday'], fullpromo: ['maincat'] },
} as const satisfies { readonly [E in ActionEndpoint]?: { readonly [A in ActionName<E>]?: readonly FieldsOf<E, A>[] } };

const APPFILE_REQUIRED = { [ENDPOINTS.jsonLocation]: ['recode_id'] } as const satisfies {
  readonly [E in AppfileEndpoint]?: readonly (typeof APPFILE_BODIES)[E][number][];
};

type RequiredOf<T, K> = T extends { readonly [k in K & PropertyKey]: readonly (infer F)[] } ? F : never;

/** Whether a field is there in every request read: one the request must carry, or one read with a default. */
type AlwaysRead<K extends RequestField, Required> = K extends Required ? true : undefined extends FieldOutput<K> ? false : true;

/** A request's fields as read. */
type Fields<F extends RequestField, Required> = {
  readonly [K in F as AlwaysRead<K, Required> extends true ? K : never]: Exclude<FieldOutput<K>, undefined>;
} & { readonly [K in F as AlwaysRead<K, Required> extends true ? never : K]?: FieldOutput<K> };

export type ActionFields<E extends ActionEndpoint, A extends ActionName<E>> = Fields<FieldsOf<E, A>, RequiredOf<RequiredTable<E>, A>>;

type RequiredTable<E extends ActionEndpoint> = E extends keyof typeof REQUIRED ? (typeof REQUIRED)[E] : object;

type AppfileRequired<E extends AppfileEndpoint> = E extends keyof typeof APPFILE_REQUIRED ? (typeof APPFILE_REQUIRED)[E][number] : never;

export type AppfileFields<E extends AppfileEndpoint> = Fields<(typeof APPFILE_BODIES)[E][number], AppfileRequired<E>>;

/** A JSON object: not an array, a number, a text or null. */
const isJsonObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The body of every request: a flat JSON object. */
export const REQUEST_BODY = custom<Record<string, unknown>>(isJsonObject, 'the body must be a JSON object');

/** The action a request names by its `aksi`; its other fields are read by the action's own schema. */
export const ACTION_NAME = pipe(
  REQUEST_BODY,
  looseObject({ aksi: pipe(nullish(string('"aksi" must be text'), ''), check((aksi) => aksi !== '', '"aksi" is missing')) }),
);

const fieldsSchema = (fields: readonly RequestField[], required: readonly string[] = []) =>
  pipe(
    REQUEST_BODY,
    object(
      Object.fromEntries(
        fields.map((name) => {
          const schema = REQUEST_FIELDS[name].schema(name) as GenericSchema<unknown, unknown>;
          return [name, required.includes(name) ? pipe(schema, check((value) => value !== undefined, `"${name}" is missing`)) : schema];
        }),
      ),
    ),
  );

type ActionSchemas = { readonly [E in ActionEndpoint]: { readonly [A in ActionName<E>]: GenericSchema<unknown, ActionFields<E, A>> } };

/** The schema of each action's request, by endpoint and `aksi`. */
export const ACTION_REQUESTS = Object.fromEntries(
  Object.entries(ACTIONS).map(([endpoint, actions]) => [
    endpoint,
    Object.fromEntries(
      Object.entries(actions).map(([aksi, fields]) => [
        aksi,
        fieldsSchema(fields as readonly RequestField[], (REQUIRED as Record<string, Record<string, readonly string[]>>)[endpoint]?.[aksi]),
      ]),
    ),
  ]),
) as unknown as ActionSchemas;

/** The schema of each /appfile/ request's body, by path. */
export const APPFILE_REQUESTS = Object.fromEntries(
  Object.entries(APPFILE_BODIES).map(([endpoint, fields]) => [
    endpoint,
    fieldsSchema(fields, (APPFILE_REQUIRED as Record<string, readonly string[]>)[endpoint]),
  ]),
) as unknown as { readonly [E in AppfileEndpoint]: GenericSchema<unknown, AppfileFields<E>> };
