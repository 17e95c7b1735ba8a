// FestivalseventsdetailsPage: one event: its main picture beside two extra pictures,
// the second under a large "+", then its title, date and text. Any of the pictures
// opens the event's picture screen (each is named for it: its pictures have no text).

import { defineCustomElement as defineBackButton } from '@ionic/core/components/ion-back-button.js';
import { defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js';
import { defineCustomElement as defineTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';
import { html, nothing } from 'lit';
import { customElement } from 'lit/decorators.js';
import { NewsEventScreen, type NewsRecord } from '../../bases/news-event-screen';
import { screenHeader } from '../../bases/screen-header';
import { cut, type Cut } from '../../lib/cuts';
import './festivalseventsdetails.css';

// Registers the Ionic tags when the module is loaded; importing the define functions does not do
// it.
for (const define of [defineBackButton, defineButtons, defineContent, defineHeader, defineSpinner, defineTitle, defineToolbar]) {
  define();
}

/** The header's title: 19 characters, then a blank and two dots when it is longer. */
export const TITLE_CUT: Cut = { keep: 19, markFrom: 20, mark: ' ..' };

@customElement('page-festivalseventsdetails')
export default class FestivalseventsdetailsPage extends NewsEventScreen {
  /**
   * The list screen's `fullEntry` pushes the event id under this key, so the two must change
   * together.
   */
  protected readonly idParam = 'ids';

  /**
   * Record first, then pictures, the reverse of `EventphotoPage`; the tests fix this request
   * order. Neither call waits for the other.
   */
  protected firstLoaded(): void {
    this.getData();
    this.getTwoPictures();
  }

  /**
   * Hands over only the id, under the key that `EventphotoPage` names in its `idParam`; that page
   * then asks for the record and pictures itself.
   */
  gotopicGallery(): void {
    void this.push('EventphotoPage', { dataid: this.eventId });
  }

  /**
   * The three buttons share one handler and are drawn whether or not their picture exists. With a
   * single extra picture `a.jpg`, the upper place shows it and the lower one has only its "+",
   * which still opens the gallery. The "+" is hidden from screen readers, so the button's label
   * speaks for it.
   */
  private recordBlock(record: NewsRecord) {
    const open = () => this.gotopicGallery();
    return html`
      <section class="news-event">
        <div class="news-event__pictures">
          <button type="button" class="news-event__main" @click=${open} aria-label="Pictures">
            ${this.picture('eventMain', record.newsimages)}
          </button>
          <div class="news-event__side">
            <button type="button" class="news-event__extra news-event__extra--first" @click=${open} aria-label="Pictures">
              ${this.picture('eventExtra', this.firstPicture)}
            </button>
            <button type="button" class="news-event__extra news-event__extra--second" @click=${open} aria-label="More pictures">
              ${this.picture('eventExtra', this.secondPicture)}
              <span class="news-event__plus" aria-hidden="true">+</span>
            </button>
          </div>
        </div>
        <h2 class="news-event__title">${record.news_title}</h2>
        <p class="news-event__date">${record.news_date}</p>
        <p class="news-event__content">${record.news_content}</p>
      </section>
    `;
  }

  /**
   * Only the header's title is cut; the block below shows it whole. 'Kandy Esala Perahera' has 20
   * characters, so the header reads 'Kandy Esala Peraher ..', while a title of 19 stays as it is.
   * With no record the title is empty and no block is drawn.
   */
  protected render() {
    return html`
      ${screenHeader(cut(this.eventTitle, TITLE_CUT))}
      <ion-content>
        ${this.loading ? html`<div class="orv-center"><ion-spinner name="bubbles"></ion-spinner></div>` : nothing}
        ${this.records.map((record) => this.recordBlock(record))}
      </ion-content>
    `;
  }
}

/**
 * Adds the tag to the DOM's type map; it has no effect at run time.
 */
declare global {
  interface HTMLElementTagNameMap {
    'page-festivalseventsdetails': FestivalseventsdetailsPage;
  }
}
