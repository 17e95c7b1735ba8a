// <app-side-menu>: the side menu over the root stack, with the logo, the eight entries and
// the credit line (a line of the menu, not the page's footer region). An entry closes the
// menu and makes its screen the new root. Its code comes after the first screen (see
// side-menu-loader.ts).
//
// Ionic's menu ignores a close while it slides (in or out): an entry tapped while the
// menu still slides in waits for the slide to end, then closes it, so that the menu never
// stays open over the entry's screen.

import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as defineList } from '@ionic/core/components/ion-list.js';
import { defineCustomElement as defineMenu } from '@ionic/core/components/ion-menu.js';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';
import { html, LitElement } from 'lit';
import { customElement } from 'lit/decorators.js';
import { menuController } from '@ionic/core/components';
import { startAccess } from './access';
import { MENU_ENTRIES, type MenuEntry } from './menu-entries';
import { ROOT_NAV_ID, rootNav, setRootScreen } from './root-nav';
import './side-menu.css';

for (const define of [defineContent, defineHeader, defineItem, defineLabel, defineList, defineMenu, defineToolbar]) define();
// What the app does for a keyboard and a screen reader beyond each screen comes with the
// menu's code: nothing needs it before the first screen is up.
startAccess(rootNav);

@customElement('app-side-menu')
export class SideMenu extends LitElement {
  /**
   * Renders into the element itself instead of a shadow root. The imported style sheet then
   * reaches the markup, and the loader's document-wide search for ion-menu can find the menu;
   * inside a shadow root it would find nothing.
   */
  protected createRenderRoot(): HTMLElement {
    return this;
  }

  async openPage(entry: MenuEntry): Promise<void> {
    await closeMenu(this.querySelector('ion-menu')!);
    await setRootScreen(entry.screen);
  }

  protected render() {
    return html`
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
        <div class="side-menu__footer">Concept & Development by Quorral®</div>
      </ion-menu>
    `;
  }
}

/** Closes the menu, also one that is still sliding: it waits for the slide's end and closes then. */
async function closeMenu(menu: HTMLIonMenuElement): Promise<void> {
  for (;;) {
    // listening before asking, so that no slide's end can come in between
    const stop = new AbortController();
    const slid = new Promise((resolve) => {
      for (const end of ['ionDidOpen', 'ionDidClose']) menu.addEventListener(end, resolve, { once: true, signal: stop.signal });
    });
    try {
      if ((await menu.close()) || !(await menuController.isAnimating())) return;
      await slid;
    } finally {
      stop.abort();
    }
  }
}

/** Settles once the menu is rendered; the menu controller finds it from then on. */
export async function sideMenuRendered(): Promise<void> {
  // Waits for Lit's first render, which puts ion-menu into the document. If the element is not in
  // the document, this settles at once without a menu.
  await document.querySelector<SideMenu>('app-side-menu')?.updateComplete;
}

declare global {
  interface HTMLElementTagNameMap {
    'app-side-menu': SideMenu;
  }
}
