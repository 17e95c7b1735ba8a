// The root stack: it carries the side menu, the tab root or a section, and the
// connection-loss screen.

import type { Params } from '../lib/presence';
import { loadScreen, tagOf, type ScreenName } from './screens';
import { inTurn } from './stack-turns';

export const ROOT_NAV_ID = 'root-nav';

export const rootNav = (): HTMLIonNavElement | null =>
  document.getElementById(ROOT_NAV_ID) as HTMLIonNavElement | null;

/** Makes the screen the only screen of the root stack; false when the screen is not built. */
export async function setRootScreen(name: ScreenName, params: Params = {}): Promise<boolean> {
  const nav = rootNav();
  if (!nav || !(await loadScreen(name))) return false;
  await inTurn(nav, () => nav.setRoot(tagOf(name), { params }));
  return true;
}

export async function pushOnRoot(name: ScreenName, params: Params = {}): Promise<void> {
  const nav = rootNav();
  if (nav && (await loadScreen(name))) await inTurn(nav, () => nav.push(tagOf(name), { params }));
}
