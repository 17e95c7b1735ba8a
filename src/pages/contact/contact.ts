// ContactPage: the Info tab's root screen. The app's name and version and the maker's
// contact rows over the background picture; each row hands its address to the phone
// or opens the privacy policy. Nothing is fetched.

import { defineCustomElement as defineCard } from '@ionic/core/components/ion-card.js';
import { defineCustomElement as defineCardContent } from '@ionic/core/components/ion-card-content.js';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineIcon } from '@ionic/core/components/ion-icon.js';
import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as defineList } from '@ionic/core/components/ion-list.js';
import { addIcons } from 'ionicons';
import { call, clipboardOutline, globeOutline, logoFacebook, mail } from 'ionicons/icons';
import { html, nothing } from 'lit';
import { customElement } from 'lit/decorators.js';
import { Screen } from '../../app/screen';
import type { Settings } from '../../app/settings';
import { inquiryMail, telAddress } from '../../lib/os-addresses';
import './contact.css';
import { screenHeader } from '../../bases/screen-header';
import '@ionic/core/css/text-alignment.css';

// Importing a component module from Ionic does not register its tag by itself; each define
// function does. A tag used in the templates below but left out here could stay an unknown,
// unstyled element.
for (const define of [
  defineCard, defineCardContent, defineContent, defineIcon, defineItem, defineLabel, defineList,
]) define();
// The keys are the names that the rows' icon fields refer to, so a new icon in the table needs an
// entry here too. Names with a hyphen need quoted keys because the imports are camel case.
addIcons({ call, 'clipboard-outline': clipboardOutline, 'globe-outline': globeOutline, 'logo-facebook': logoFacebook, mail });

/**
 * Text and tap take the settings as an argument, so the table can be a module constant while the
 * values arrive at render time. A row without tap is plain text.
 */
interface ContactRow {
  icon?: string;
  text: (settings: Settings) => string;
  tap?: (page: ContactPage, settings: Settings) => void;
}

/**
 * Array order is display order.
 */
const CONTACT_ROWS: readonly ContactRow[] = [
  { text: () => 'Developed by Quorral Pvt Ltd.' },
  {
    icon: 'call',
    text: (s) => s.makerPhone,
    // The row shows the number as written, but the dialler gets a stripped address: "(+94) 77 123
    // 4567" becomes "tel:+94771234567".
    tap: (page, s) => page.handOffs.osHandler(telAddress(s.makerPhone)),
  },
  {
    icon: 'logo-facebook',
    text: (s) => s.makerFacebookUrl,
    tap: (page, s) => page.handOffs.systemBrowser(s.makerFacebookUrl),
  },
  {
    icon: 'mail',
    text: (s) => s.makerEmail,
    // The address is wrapped as a mailto link with the subject "inquiry" already filled in.
    tap: (page, s) => page.handOffs.osHandler(inquiryMail(s.makerEmail)),
  },
  {
    icon: 'clipboard-outline',
    text: () => 'Privacy Policy',
    tap: (page) => page.openPrivacyPolicy(),
  },
  {
    icon: 'globe-outline',
    text: (s) => s.makerWebsiteUrl,
    tap: (page, s) => page.handOffs.systemBrowser(s.makerWebsiteUrl),
  },
];

@customElement('page-contact')
export default class ContactPage extends Screen {
  /**
   * Public because the tap functions in the table live outside the class and reach the phone
   * through it.
   */
  get handOffs() {
    return this.services.handOffs;
  }

  openPrivacyPolicy(): void {
    void this.push('PrivacypolicyPage');
  }

  private row(row: ContactRow, settings: Settings) {
    // The local constant keeps its narrowed type inside the click closure, which a check on
    // row.tap would not. When it is undefined, the item is not a button and gets no listener.
    const tap = row.tap;
    return html`
      <ion-item
        class="contact-row"
        lines="none"
        ?button=${tap !== undefined}
        detail="false"
        @click=${tap ? () => tap(this, settings) : nothing}
      >
        ${row.icon ? html`<ion-icon aria-hidden="true" slot="start" class="contact-row__icon" name=${row.icon}></ion-icon>` : nothing}
        <ion-label class="ion-text-wrap">${row.text(settings)}</ion-label>
      </ion-item>
    `;
  }

  /**
   * The picture is set through --background because ion-content paints its background inside its
   * shadow root, out of reach of an ordinary background style.
   */
  protected render() {
    const settings = this.services.settings;
    return html`
      ${screenHeader('Contact', 'none')}
      <ion-content class="contact" style="--background: url('assets/imgs/background-con.jpg') center / cover no-repeat">
        <ion-card class="contact-brand">
          <ion-card-content>
            <h1 class="contact-brand__name">Orvanta</h1>
            <p class="contact-brand__version">Version 2.0</p>
          </ion-card-content>
        </ion-card>
        <ion-card class="contact-card">
          <ion-list lines="none">${CONTACT_ROWS.map((row) => this.row(row, settings))}</ion-list>
        </ion-card>
      </ion-content>
    `;
  }
}

/**
 * Types DOM lookups by tag name; the key must match the customElement string.
 */
declare global {
  interface HTMLElementTagNameMap {
    'page-contact': ContactPage;
  }
}
