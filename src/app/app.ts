// MyApp: the application root. The side menu and the root stack, whose first screen
// is the tab root (or the screen a deep link names); the side menu's code comes once the
// first screen is up. On the web the browser's history follows the stacks, and a reload
// rebuilds the stack its entry saved; in the native shells, which have no address bar, a
// change of the address opens its deep link.

import { defineCustomElement as defineApp } from '@ionic/core/components/ion-app.js';
import { defineCustomElement as defineNav } from '@ionic/core/components/ion-nav.js';
import { html, LitElement } from 'lit';
import { customElement } from 'lit/decorators.js';
import { menuController } from '@ionic/core/components';
import { whenIdle } from '../platform/idle';
import { isNativeShell } from '../platform/native';
import { watchConnection } from './connection';
import { parseDeepLink } from './deep-link';
import { followHistory } from './history';
import { ROOT_NAV_ID, rootNav, setRootScreen } from './root-nav';
import { services } from './services';
import { loadSideMenu } from './side-menu-loader';
import type { SavedScreen } from './history';

for (const define of [defineApp, defineNav]) define();

/** A reload's rebuild: its code comes only when a reload needs it, beside the screens it opens. */
const rebuildLater = (stack: readonly SavedScreen[]) => import('./stack-rebuild').then(({ rebuildStack }) => rebuildStack(stack));

@customElement('app-root')
export class MyApp extends LitElement {
  protected createRenderRoot(): HTMLElement {
    return this;
  }

  protected firstUpdated(): void {
    if (isNativeShell()) window.addEventListener('hashchange', () => void this.openAddress());
    const resumed = !isNativeShell() && followHistory({ root: rootNav, arrive: () => this.openAddress(), rebuild: rebuildLater });
    if (!resumed) this.openFirst();
    whenIdle(() => void loadSideMenu().catch(() => undefined));
  }

  /** The first screen of a fresh start: the address's deep link, or the tab root. */
  private openFirst(): void {
    const link = parseDeepLink(location.hash);
    // A deep link makes no tab root, so the shell listens for connection loss here too.
    if (link) watchConnection(services().network);
    void (link ? setRootScreen(link.screen, link.params) : setRootScreen('TabsPage'));
  }

  /** Opens the address in the address bar: its deep link, or the tab root for the app's bare address. */
  private async openAddress(): Promise<void> {
    const link = parseDeepLink(location.hash);
    if (!link && location.hash) return;
    void menuController.close();
    await (link ? setRootScreen(link.screen, link.params) : setRootScreen('TabsPage'));
  }

  protected render() {
    return html`
      <ion-app>
        <app-side-menu></app-side-menu>
        <ion-nav id=${ROOT_NAV_ID} swipe-gesture="false"></ion-nav>
      </ion-app>
    `;
  }
}
