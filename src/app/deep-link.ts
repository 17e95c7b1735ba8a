// Deep links: #/<segment>?key=value&... opens that registered screen as the only screen
// of the root stack, with the query's values as its text parameters. A registered
// screen's own link is written the same way from the parameters it was opened with:
// text and numbers, as text; parameters of any other kind cannot be written and are
// left out, as are absent ones.

import type { Params } from '../lib/presence';
import { SCREENS, screenBySegment, segmentOf, tagOf, type ScreenName } from './screens';

export interface DeepLink {
  screen: ScreenName;
  params: Params;
}

/** The text with its %-escapes decoded; undefined when an escape is malformed. */
function decoded(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

export function parseDeepLink(hash: string): DeepLink | undefined {
  const match = /^#\/([^?]+)(?:\?(.*))?$/.exec(hash);
  if (!match) return undefined;
  const segment = decoded(match[1]);
  const screen = segment === undefined ? undefined : screenBySegment(segment);
  if (!screen) return undefined;
  const params: Params = {};
  for (const [key, value] of new URLSearchParams(match[2] ?? '')) params[key] = value;
  return { screen, params };
}

const written = (value: unknown): value is string | number =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

/** The parameters a link or a history entry can carry: text and numbers. */
export const writtenParams = (params: Params = {}): Record<string, string | number> =>
  Object.fromEntries(Object.entries(params).filter((entry): entry is [string, string | number] => written(entry[1])));

/** The link of a registered screen opened with `params`; undefined for a screen the registry does not list. */
export function deepLinkOf(screen: ScreenName, params: Params = {}): string | undefined {
  const segment = segmentOf(screen);
  if (segment === undefined) return undefined;
  const query = new URLSearchParams();
  for (const [key, value] of Object.entries(writtenParams(params))) query.append(key, String(value));
  const text = query.toString();
  return `#/${encodeURIComponent(segment)}${text ? `?${text}` : ''}`;
}

/** The screen whose element has the tag. */
export const screenOfTag = (tag: string): ScreenName | undefined =>
  (Object.keys(SCREENS) as ScreenName[]).find((name) => tagOf(name) === tag);
