// BrowseContext: the visitor's current selection, handed from one directory screen to
// the next as screen parameters. Every key is optional; ids are kept exactly as they
// were received (the home screen's ids are numbers, the server's are texts).

import { isPresent, pickPresent, type Params } from './presence';

/** The four pairs of the selection, each a name and an id. */
export const CONTEXT_PAIRS = {
  category: ['category_name', 'category_id'],
  subcat: ['subcat_name', 'subcat_id'],
  location: ['location_name', 'location_id'],
  city: ['city_name', 'city_id'],
} as const;

export type ContextPair = keyof typeof CONTEXT_PAIRS;

/** The eight context keys, in the order the screens hand them on. */
export const CONTEXT_KEYS = Object.values(CONTEXT_PAIRS).flat();

export type ContextKey = (typeof CONTEXT_KEYS)[number];

export type BrowseContext = Partial<Record<ContextKey, unknown>>;

/** The context keys the opener passed with a value, as they were passed. */
export const contextOf = (params: Params): BrowseContext => pickPresent(params, CONTEXT_KEYS);

/** The pair a visitor's choice sets: the chosen record's name and id. */
export interface ContextChoice {
  pair: ContextPair;
  name: unknown;
  id: unknown;
}

/**
 * What a directory screen hands on: all eight keys it holds, with only the pair the
 * visitor's choice sets replaced (absent values of the choice stay absent).
 */
export function handOn(held: BrowseContext, choice?: ContextChoice): BrowseContext {
  const out: BrowseContext = { ...contextOf(held) };
  if (!choice) return out;
  const [nameKey, idKey] = CONTEXT_PAIRS[choice.pair];
  delete out[nameKey];
  delete out[idKey];
  if (isPresent(choice.name)) out[nameKey] = choice.name;
  if (isPresent(choice.id)) out[idKey] = choice.id;
  return out;
}

/** The city screen's row "All Cities - ": everything held but the city. */
export function withoutPair(held: BrowseContext, pair: ContextPair): BrowseContext {
  const out: BrowseContext = { ...contextOf(held) };
  for (const key of CONTEXT_PAIRS[pair]) delete out[key];
  return out;
}
