// Links into the app from outside it, which the native shells receive through their own
// scheme: orvanta://<segment>?<query> (or orvanta://#/<segment>?<query>, the web address's
// part after its #) opens the screen that #/<segment>?<query> opens on the web. Only a
// registered screen's link opens; anything else is ignored. The shells alone load this
// code (src/app/native-shell.ts).

import { onAppOpened } from '../platform/app-opened';
import { parseDeepLink } from './deep-link';

const APP_LINK = /^orvanta:\/\/(?:#\/)?([^?#]*?)\/?(\?[^#]*)?$/i;

/** The in-app address (#/<segment>?<query>) a link of the app's scheme opens; undefined for anything else. */
export function appLinkAddress(url: string): string | undefined {
  const match = APP_LINK.exec(url);
  if (!match) return undefined;
  const address = `#/${match[1]}${match[2] ?? ''}`;
  return parseDeepLink(address) ? address : undefined;
}

/**
 * In the native shells, each link of the app's scheme the app is opened with makes its
 * address the page's, and the application root opens it as the shells open any change of
 * the address (even the address already shown: a link opens its screen again).
 */
export function followAppLinks(win: Window = window): Promise<void> {
  return onAppOpened((url) => {
    const address = appLinkAddress(url);
    if (!address) return;
    win.history.replaceState(win.history.state, '', address);
    win.dispatchEvent(new HashChangeEvent('hashchange'));
  }, win);
}
