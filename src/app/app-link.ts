// Links into the app from outside it, which the native shells receive through their own
// scheme: orvanta://<segment>?<query> (or orvanta://#/<segment>?<query>, the web address's
// part after its #) opens the screen that #/<segment>?<query> opens on the web. Only a
// registered screen's link opens; anything else is ignored.

import { parseDeepLink } from './deep-link';

const APP_LINK = /^orvanta:\/\/(?:#\/)?([^?#]*?)\/?(\?[^#]*)?$/i;

/** The in-app address (#/<segment>?<query>) a link of the app's scheme opens; undefined for anything else. */
export function appLinkAddress(url: string): string | undefined {
  const match = APP_LINK.exec(url);
  if (!match) return undefined;
  const address = `#/${match[1]}${match[2] ?? ''}`;
  return parseDeepLink(address) ? address : undefined;
}
