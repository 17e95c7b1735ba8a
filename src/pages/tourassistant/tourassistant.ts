// TourassistantPage: the tour assistants' menu, a new root from the side menu: the tour
// guides and the tour operators and travel agents, each opened on top of it.

import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as defineList } from '@ionic/core/components/ion-list.js';
import { defineCustomElement as defineIcon } from '@ionic/core/components/ion-icon.js';
import { addIcons } from 'ionicons';
import { briefcase, navigate } from 'ionicons/icons';
import { html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { Screen } from '../../app/screen';
import { screenHeader } from '../../bases/screen-header';

// Runs once, when the module is first imported, so the Ionic tags used in the template are
// registered before a menu is rendered. A tag added to the template needs its define function in
// this list too, or it stays an unknown element unless another module registers it.
for (const define of [defineContent, defineItem, defineLabel, defineList, defineIcon]) define();
// The keys are the names that the `name` attributes in the template look up, so an icon has to be
// renamed in both places.
addIcons({ briefcase, navigate });

@customElement('page-tourassistant')
export default class TourassistantPage extends Screen {
  /**
   * Pushes without parameters, so the guide list starts with no language chosen and no search
   * name. `void` drops the promise because the click handler has nothing to wait for.
   */
  tourGuides(): void {
    void this.push('TourguidePage');
  }

  tourOperators(): void {
    void this.push('TouroperatorstravelagentsPage');
  }

  protected render() {
    return html`
      ${screenHeader('Tour Assistant', 'menu')}
      <ion-content>
        <ion-list lines="full">
          <ion-item button detail class="tourassistant__guides" @click=${() => this.tourGuides()}>
            <ion-icon aria-hidden="true" slot="start" name="navigate"></ion-icon>
            <ion-label>Tour Guides</ion-label>
          </ion-item>
          <ion-item button detail class="tourassistant__operators" @click=${() => this.tourOperators()}>
            <ion-icon aria-hidden="true" slot="start" name="briefcase"></ion-icon>
            <ion-label>Tour Operators & Travel Agents</ion-label>
          </ion-item>
        </ion-list>
      </ion-content>
    `;
  }
}

/**
 * Types only, with no effect at run time: DOM lookups by this tag name return the page class
 * instead of a plain element.
 */
declare global {
  interface HTMLElementTagNameMap {
    'page-tourassistant': TourassistantPage;
  }
}
