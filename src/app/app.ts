// MyApp: the application root. The side menu and the root stack, whose first screen
// is the tab root (or the screen a deep link names). On the web the browser's history
// follows the stacks; in the native shells, which have no address bar, a change of the
// address opens its deep link.

import { defineCustomElement as defineApp } from '@ionic/core/components/ion-app.js';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineFooter } from '@ionic/core/components/ion-footer.js';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as defineList } from '@ionic/core/components/ion-list.js';
import { defineCustomElement as defineMenu } from '@ionic/core/components/ion-menu.js';
import { defineCustomElement as defineNav } from '@ionic/core/components/ion-nav.js';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';
import { html, LitElement } from 'lit';
import { customElement } from 'lit/decorators.js';
import { menuController } from '@ionic/core/components';
import { Capacitor } from '@capacitor/core';
import { watchConnection } from './connection';
import { parseDeepLink } from './deep-link';
import { followHistory } from './history';
import { MENU_ENTRIES, type MenuEntry } from './menu-entries';
import { ROOT_NAV_ID, rootNav, setRootScreen } from './root-nav';
import { services } from './services';
import './app.css';

for (const define of [
  defineApp, defineContent, defineFooter, defineHeader, defineItem, defineLabel, defineList, defineMenu, defineNav, defineToolbar,
]) define();

@customElement('app-root')
export class MyApp extends LitElement {
  protected createRenderRoot(): HTMLElement {
    return this;
  }

  protected firstUpdated(): void {
    const link = parseDeepLink(location.hash);
    // A deep link makes no tab root, so the shell listens for connection loss here too.
    if (link) watchConnection(services().network);
    void (link ? setRootScreen(link.screen, link.params) : setRootScreen('TabsPage'));
    if (Capacitor.isNativePlatform()) window.addEventListener('hashchange', () => void this.openAddress());
    else followHistory({ root: rootNav, arrive: () => this.openAddress() });
  }

  /** Opens the address in the address bar: its deep link, or the tab root for the app's bare address. */
  private async openAddress(): Promise<void> {
    const link = parseDeepLink(location.hash);
    if (!link && location.hash) return;
    void menuController.close();
    await (link ? setRootScreen(link.screen, link.params) : setRootScreen('TabsPage'));
  }

  async openPage(entry: MenuEntry): Promise<void> {
    await menuController.close();
    await setRootScreen(entry.screen);
  }

  protected render() {
    return html`
      <ion-app>
        <ion-menu content-id=${ROOT_NAV_ID} type="overlay" class="side-menu">
          <ion-header>
            <ion-toolbar class="side-menu__header">
              <div class="side-menu__logo"><img src="assets/imgs/final-logo3.png" alt="Orvanta" width="600" height="200" loading="lazy" /></div>
            </ion-toolbar>
          </ion-header>
          <ion-content>
            <ion-list lines="full">
              ${MENU_ENTRIES.map(
                (entry) => html`
                  <ion-item button detail="false" @click=${() => this.openPage(entry)}>
                    <img slot="start" class="side-menu__icon" src=${entry.icon} alt="" loading="lazy" />
                    <ion-label>${entry.title}</ion-label>
                  </ion-item>
                `,
              )}
            </ion-list>
          </ion-content>
          <ion-footer class="side-menu__footer">Concept & Development by Quorral®</ion-footer>
        </ion-menu>
        <ion-nav id=${ROOT_NAV_ID} swipe-gesture="false"></ion-nav>
      </ion-app>
    `;
  }
}
