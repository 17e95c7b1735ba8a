// A key counts as present when the opener passed it with a value:
// `undefined` and `null` are absent, everything else (the empty text too) is present.

export type Params = Record<string, unknown>;

export const isPresent = (value: unknown): boolean => value !== undefined && value !== null;

export const has = (params: Params, key: string): boolean => isPresent(params[key]);

/** A rule for one key: "yes" it must be present, "no" absent, "any" either. */
export type Presence = 'yes' | 'no' | 'any';

/** Whether every key of the rule is present or absent as the rule says. */
export const presenceHolds = (rule: Readonly<Record<string, Presence>>, params: Params): boolean =>
  Object.entries(rule).every(([key, presence]) => presence === 'any' || (presence === 'yes') === has(params, key));

/** The keys of `keys` that are present in `params`, with their values (absent ones left out). */
export function pickPresent(params: Params, keys: readonly string[]): Params {
  const out: Params = {};
  for (const key of keys) if (has(params, key)) out[key] = params[key];
  return out;
}

/** An object without its absent members: what goes into a request body. */
export function withoutAbsent(body: Params): Params {
  return pickPresent(body, Object.keys(body));
}
