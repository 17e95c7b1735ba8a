// Deep links: #/<segment>?key=value&... opens that registered screen as the only screen
// of the root stack, with the query's values as its text parameters.

import type { Params } from '../lib/presence';
import { screenBySegment, type ScreenName } from './screens';

export interface DeepLink {
  screen: ScreenName;
  params: Params;
}

export function parseDeepLink(hash: string): DeepLink | undefined {
  const match = /^#\/([^?]+)(?:\?(.*))?$/.exec(hash);
  if (!match) return undefined;
  const screen = screenBySegment(decodeURIComponent(match[1]));
  if (!screen) return undefined;
  const params: Params = {};
  for (const [key, value] of new URLSearchParams(match[2] ?? '')) params[key] = value;
  return { screen, params };
}
