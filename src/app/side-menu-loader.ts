// The side menu is not part of the first screen: its code comes once the first screen is
// up, or at the first tap of a menu button if that is sooner. A menu button tapped before
// the menu is there opens it as soon as it is; once it is there, the button's own tap
// toggles it.

import { menuController } from '@ionic/core/components';
import { loadOnce } from '../lib/load-once';

export const loadSideMenu = loadOnce(() => import('./side-menu'), (module) => module.sideMenuRendered());

/** For a menu button's tap: opens the menu if the tap came before the menu did. */
export function openSideMenuBeforeReady(): void {
  if (document.querySelector('ion-menu')) return;
  void loadSideMenu().then(() => menuController.open(), () => undefined);
}
