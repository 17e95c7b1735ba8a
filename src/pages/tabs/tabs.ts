// TabsPage: the tab root. Three tabs, each with a stack of its own whose bottom screen
// is created when the tab is first chosen (the Home tab's at once; when its code could
// not be fetched, again at the next tap of the tab or choice of it). Ionic fires no view
// events on a tab switch, and the root stack notifies only this screen, so the tab
// root forwards view events to the top screen of the selected tab.
//
// The tab bar is the screen's navigation region. A tab button is a link only so that the
// keyboard reaches it (Ionic's tab button is focusable only with an address); its tap
// selects the tab and never follows the link.

import { defineCustomElement as defineIcon } from '@ionic/core/components/ion-icon.js';
import { defineCustomElement as defineLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as defineNav } from '@ionic/core/components/ion-nav.js';
import { defineCustomElement as defineTab } from '@ionic/core/components/ion-tab.js';
import { defineCustomElement as defineTabBar } from '@ionic/core/components/ion-tab-bar.js';
import { defineCustomElement as defineTabButton } from '@ionic/core/components/ion-tab-button.js';
import { defineCustomElement as defineTabs } from '@ionic/core/components/ion-tabs.js';
import { addIcons } from 'ionicons';
import { home, informationCircle, location } from 'ionicons/icons';
import { html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { Screen } from '../../app/screen';
import type { ScreenName } from '../../app/screens';
import { watchConnection } from '../../app/connection';
import { openScreen } from '../../app/stack-turns';
import './tabs.css';

for (const define of [
  defineIcon, defineLabel, defineNav, defineTab, defineTabBar, defineTabButton, defineTabs,
]) define();
addIcons({ home, 'information-circle': informationCircle, location });

interface TabRow {
  tab: string;
  title: string;
  icon: string;
  root: ScreenName;
}

export const TABS: readonly TabRow[] = [
  { tab: 'home', title: 'Home', icon: 'home', root: 'HomePage' },
  { tab: 'map', title: 'Map View', icon: 'location', root: 'AboutPage' },
  { tab: 'info', title: 'Info', icon: 'information-circle', root: 'ContactPage' },
];

@customElement('page-tabs')
export default class TabsPage extends Screen {
  private selected = TABS[0].tab;
  private shownBefore = false;

  protected created(): void {
    watchConnection(this.services.network);
    // The home screen of the Home tab hides the tab bar under the introduction.
    this.addEventListener('tab-bar-offset', (event) => this.setTabBarOffset(event.detail));
  }

  protected firstLoaded(): void {
    void this.openTab(TABS[0].tab);
  }

  /** The stack of a tab. */
  stackOf(tab: string): HTMLIonNavElement | null {
    return this.querySelector(`ion-tab[tab="${tab}"] ion-nav`);
  }

  /** The selected tab's stack: the hardware back button pops it. */
  selectedStack(): HTMLIonNavElement | null {
    return this.stackOf(this.selected);
  }

  /** The selected tab; the history keeps it with each entry. */
  get selectedTab(): string {
    return this.selected;
  }

  /** Slides the tab bar down by `px` (0: in its place). */
  setTabBarOffset(px: number): void {
    this.style.setProperty('--tab-bar-offset', `${px}px`);
    this.toggleAttribute('tab-bar-hidden', px > 0);
  }

  ionViewWillEnter(): void {
    if (this.shownBefore) void this.forward(this.selected, 'ionViewWillEnter');
    this.shownBefore = true;
  }

  ionViewWillLeave(): void {
    void this.forward(this.selected, 'ionViewWillLeave');
  }

  private async forward(tab: string, event: 'ionViewWillEnter' | 'ionViewWillLeave'): Promise<void> {
    const view = await this.stackOf(tab)?.getActive();
    view?.element?.dispatchEvent(new CustomEvent(event, { bubbles: false }));
  }

  /** Gives a tab its root screen the first time it is chosen; true when it gave it now (the screen is told by its stack it is shown). */
  openTab(tab: string): Promise<boolean> {
    const row = TABS.find((t) => t.tab === tab);
    return row ? openScreen(() => this.stackOf(tab), 'first', row.root) : Promise.resolve(false);
  }

  /** The chosen tab tapped again: a root screen whose code could not be fetched is fetched again. */
  private onTabTapped(tab: string): void {
    if (tab === this.selected) void this.openTab(tab);
  }

  private async onTabChange(event: CustomEvent<{ tab: string }>): Promise<void> {
    const next = event.detail.tab;
    if (next === this.selected) return;
    const previous = this.selected;
    this.selected = next;
    await this.forward(previous, 'ionViewWillLeave');
    if (!(await this.openTab(next))) await this.forward(next, 'ionViewWillEnter');
  }

  protected render() {
    return html`
      <ion-tabs
        @ionTabsWillChange=${(e: CustomEvent<{ tab: string }>) => this.onTabChange(e)}
        @ionTabButtonClick=${(e: CustomEvent<{ tab: string }>) => this.onTabTapped(e.detail.tab)}
      >
        ${TABS.map((t) => html`<ion-tab tab=${t.tab}><ion-nav></ion-nav></ion-tab>`)}
        <nav slot="bottom" aria-label="Tabs"><ion-tab-bar selected-tab=${TABS[0].tab}>
          ${TABS.map(
            (t) => html`
              <ion-tab-button tab=${t.tab} href="#">
                <ion-icon aria-hidden="true" name=${t.icon}></ion-icon>
                <ion-label>${t.title}</ion-label>
              </ion-tab-button>
            `,
          )}
        </ion-tab-bar></nav>
      </ion-tabs>
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'page-tabs': TabsPage;
  }
}
