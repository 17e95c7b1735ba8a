// The root stack: it carries the side menu, the tab root or a section, and the
// connection-loss screen.

import type { Params } from '../lib/presence';
import type { ScreenName } from './screens';
import { openScreen } from './stack-turns';

export const ROOT_NAV_ID = 'root-nav';

export const rootNav = (): HTMLIonNavElement | null =>
  document.getElementById(ROOT_NAV_ID) as HTMLIonNavElement | null;

/** Makes the screen the only screen of the root stack; false when the screen is not built. */
export const setRootScreen = (name: ScreenName, params: Params = {}): Promise<boolean> =>
  openScreen(rootNav, 'setRoot', name, params);

export const pushOnRoot = (name: ScreenName, params: Params = {}): Promise<boolean> => openScreen(rootNav, 'push', name, params);
