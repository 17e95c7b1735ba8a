// EventphotoPage: an event's pictures one under the other at full width: a card with
// its title, place line and main picture, then a card for each extra picture it has.

import { defineCustomElement as defineBackButton } from '@ionic/core/components/ion-back-button.js';
import { defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineCard } from '@ionic/core/components/ion-card.js';
import { defineCustomElement as defineCardContent } from '@ionic/core/components/ion-card-content.js';
import { defineCustomElement as defineCardHeader } from '@ionic/core/components/ion-card-header.js';
import { defineCustomElement as defineCardTitle } from '@ionic/core/components/ion-card-title.js';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js';
import { defineCustomElement as defineTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';
import { addIcons } from 'ionicons';
import { defineCustomElement as defineIcon } from '@ionic/core/components/ion-icon.js';
import { location } from 'ionicons/icons';
import { html, nothing } from 'lit';
import { customElement } from 'lit/decorators.js';
import { NewsEventScreen, type NewsRecord } from '../../bases/news-event-screen';
import { screenHeader } from '../../bases/screen-header';
import './eventphoto.css';

// The imports alone register nothing: each Ionic tag stays an unknown element until its define
// function has been called.
for (const define of [
  defineBackButton, defineButtons, defineCard, defineCardContent, defineCardHeader, defineCardTitle, defineContent,
  defineHeader, defineIcon, defineSpinner, defineTitle, defineToolbar,
]) define();
// `ion-icon` finds a picture by its registered key, so this key must match `name="location"` in
// the record card. In this module `location` is the imported icon, which shadows the browser's
// global of that name.
addIcons({ location });

@customElement('page-eventphoto')
export default class EventphotoPage extends NewsEventScreen {
  /**
   * Must stay the key under which `gotopicGallery` of the event screen pushes this page: `{
   * dataid: ... }`.
   */
  protected readonly idParam = 'dataid';

  /**
   * Neither call is awaited, so the extra pictures can appear before the record's card, or the
   * other way round.
   */
  protected firstLoaded(): void {
    this.getTwoPictures();
    this.getData();
  }

  /**
   * Only the date and the main picture come from `record`; the title is the page's own
   * `eventTitle`, shown here in full, whereas the event screen cuts it for its header.
   */
  private recordCard(record: NewsRecord) {
    return html`
      <ion-card class="photo-record">
        <ion-card-header><ion-card-title>${this.eventTitle}</ion-card-title></ion-card-header>
        <ion-card-content class="photo-where">
          <ion-icon aria-hidden="true" name="location"></ion-icon>
          <span>${this.eventTitle}, ${record.news_date}</span>
        </ion-card-content>
        ${this.picture('eventMain', record.newsimages, 'photo-picture')}
      </ion-card>
    `;
  }

  /** A card for an extra picture; none when the event has no such picture. */
  private extraCard(fileName: string | undefined) {
    // Covers both a missing name and an empty one; without it an empty card frame would stand in
    // the column.
    if (!fileName) return nothing;
    return html`<ion-card class="photo-extra">${this.picture('eventExtra', fileName, 'photo-picture')}</ion-card>`;
  }

  /**
   * The extra cards stand outside the loop over the records, so they show once and do not depend
   * on a record being there. `tabindex="0"` lets the keyboard reach the picture column, and the
   * group role carries its label.
   */
  protected render() {
    return html`
      ${screenHeader('Image Gallery')}
      <ion-content>
        ${this.loading ? html`<div class="orv-center"><ion-spinner name="bubbles"></ion-spinner></div>` : nothing}
        <div class="photo-pictures" tabindex="0" role="group" aria-label="Pictures">
          ${this.records.map((record) => this.recordCard(record))}
          ${this.extraCard(this.firstPicture)} ${this.extraCard(this.secondPicture)}
        </div>
      </ion-content>
    `;
  }
}

/**
 * Types only: lookups and creation by this tag name give the class instead of a plain
 * `HTMLElement`.
 */
declare global {
  interface HTMLElementTagNameMap {
    'page-eventphoto': EventphotoPage;
  }
}
