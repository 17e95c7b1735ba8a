// PrivacypolicyPage: the privacy policy, fixed in the app, as justified text on one card.
// Its contact line opens a new message to the privacy address with the subject "inquiry".

import { defineCustomElement as defineCard } from '@ionic/core/components/ion-card.js';
import { defineCustomElement as defineCardContent } from '@ionic/core/components/ion-card-content.js';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { Screen } from '../../app/screen';
import { inquiryMail } from '../../lib/os-addresses';
import { screenHeader } from '../../bases/screen-header';
import { policyText } from './policy-text';
import './privacypolicy.css';

// Registers the Ionic elements used in the template as the module loads; unregistered, their tags
// would be inert.
for (const define of [defineCard, defineCardContent, defineContent]) define();

@customElement('page-privacypolicy')
export default class PrivacypolicyPage extends Screen {
  /**
   * Cancels the link's own navigation, so that the mail address goes only through the operating
   * system hand-off. Lit calls the listener with the page as `this`, which is why the method can
   * be passed unbound.
   */
  private mailPrivacy(event: Event): void {
    event.preventDefault();
    this.services.handOffs.osHandler(inquiryMail(this.services.settings.makerPrivacyEmail));
  }

  protected render() {
    // The link text, its href and the click handler all take the address from this one setting, so
    // they stay in agreement.
    const address = this.services.settings.makerPrivacyEmail;
    return html`
      ${screenHeader('Privacy Policy')}
      <ion-content>
        <ion-card class="policy">
          <ion-card-content>
            ${policyText(html`<a href=${inquiryMail(address)} @click=${this.mailPrivacy}>${address}</a>`)}
          </ion-card-content>
        </ion-card>
      </ion-content>
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'page-privacypolicy': PrivacypolicyPage;
  }
}
