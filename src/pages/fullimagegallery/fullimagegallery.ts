// FullimagegalleryPage: all pictures of one place at full width, under a card with
// the place's name and location. A lost connection shows a toast while it is on its stack.

import { defineCustomElement as defineCard } from '@ionic/core/components/ion-card.js';
import { defineCustomElement as defineCardContent } from '@ionic/core/components/ion-card-content.js';
import { defineCustomElement as defineCardHeader } from '@ionic/core/components/ion-card-header.js';
import { defineCustomElement as defineCardTitle } from '@ionic/core/components/ion-card-title.js';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineIcon } from '@ionic/core/components/ion-icon.js';
import { defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js';
import { addIcons } from 'ionicons';
import { location } from 'ionicons/icons';
import { html, nothing } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { ContentTask, postAction, fieldValue } from '../../app/content-task';
import { Screen } from '../../app/screen';
import { layoutClass } from '../../app/layouts';
import type { Params } from '../../lib/presence';
import type { Unsubscribe } from '../../platform/network';
import { ENDPOINTS } from '../../../protocol/endpoints';
import './fullimagegallery.css';
import { screenHeader } from '../../bases/screen-header';
import type { ActionAnswer } from '../../../protocol/answers';
import type { PlaceRecord } from '../../../protocol/answers/places';

// Registers the Ionic elements once, when the module loads. A tag that is not registered stays an
// unknown element without Ionic's look or behaviour, so a new ion- tag in the template needs its
// define function here too.
for (const define of [
  defineCard, defineCardContent, defineCardHeader, defineCardTitle, defineContent, defineIcon, defineSpinner,
]) define();
// The key `location` is the name that the ion-icon in the template asks for; the two must stay
// equal.
addIcons({ location });

export const OFFLINE_TOAST = { message: 'Network is not connected !', durationMs: 3000 } as const;

@customElement('page-fullimagegallery')
export default class FullimagegalleryPage extends Screen<Params & { dataid?: unknown }> {
  /**
   * The place's id, read by both requests. It is undefined until created() copies it from the
   * params.
   */
  private dataid: unknown;
  /**
   * Picture size variant for this device, worked out once in created() and handed to each picture
   * address.
   */
  private divwith?: string;
  /**
   * Holds the function that ends the network subscription, from created() until the element leaves
   * the document.
   */
  private stopListening?: Unsubscribe;

  /**
   * Empty until the `fulldetails` answer comes. The name card and the place's main picture are
   * both drawn from it, so they appear together.
   */
  @state() private records: PlaceRecord[] = [];
  @state() private pictures: ActionAnswer<typeof ENDPOINTS.prosesapi, 'allimage'> = [];

  protected created(): void {
    this.dataid = this.params.dataid;
    this.divwith = layoutClass('gallery', this.services.device);
    // The subscription outlives a render, so its unsubscribe function is kept; without it the
    // callback would hold on to this screen and go on showing toasts after the screen is gone.
    this.stopListening = this.services.network.onDisconnect(
      () => void this.services.dialogs.toast(OFFLINE_TOAST.message, OFFLINE_TOAST.durationMs),
    );
  }

  disconnectedCallback(): void {
    // The overridden method still has to run, because Lit does its own disconnect work there.
    super.disconnectedCallback();
    // The optional call covers an element removed before created() has subscribed. Clearing the
    // field afterwards keeps a second removal from unsubscribing twice.
    this.stopListening?.();
    this.stopListening = undefined;
  }

  /**
   * Starts both requests without waiting for either answer. They may finish in any order, as each
   * one fills its own state field.
   */
  protected firstLoaded(): void {
    this.getPictures();
    this.getData();
  }

  /**
   * The request is a function, so `dataid` is read when the task asks for it. Field initialisers
   * run during construction, before created() has set the id; a body built here directly would
   * carry undefined.
   */
  private readonly pictureList = new ContentTask(this, {
    request: () => postAction(ENDPOINTS.prosesapi, { aksi: 'allimage', recode_id: fieldValue(this.dataid) }),
    done: (answer) => (this.pictures = answer),
  });

  /**
   * Same id and endpoint as the picture list, but a separate task, so that one answer can be shown
   * while the other is still under way.
   */
  private readonly record = new ContentTask(this, {
    request: () => postAction(ENDPOINTS.prosesapi, { aksi: 'fulldetails', recode_id: fieldValue(this.dataid) }),
    done: (answer) => (this.records = answer),
  });

  /** The spinner: on until the pictures or the record have come. */
  private get loading(): boolean {
    // With && one finished task is enough: pictures come and record pending gives false && true,
    // so the spinner goes while the name card is still missing.
    return this.pictureList.loading && this.record.loading;
  }

  private getPictures(): void {
    this.pictureList.run();
  }

  private getData(): void {
    this.record.run();
  }

  private pictureCard(fileName: string) {
    const src = this.addresses.picture('place', fileName, this.divwith);
    // The empty alt marks the picture as decorative for screen readers, and lazy loading lets the
    // browser put off pictures far below the visible part.
    return html`<ion-card class="gallery-picture"><img src=${src} alt="" loading="lazy" /></ion-card>`;
  }

  /**
   * Gallery pictures come first and the record's main picture last: two pictures and one record
   * give three picture cards. Before the record has come, the name card and that last picture are
   * simply absent.
   */
  protected render() {
    return html`
      ${screenHeader('Image Gallery')}
      <ion-content>
        ${this.loading ? html`<div class="gallery-loading"><ion-spinner name="bubbles"></ion-spinner></div>` : nothing}
        ${this.records.map(
          (record) => html`<ion-card class="gallery-name">
            <ion-card-header><ion-card-title>${record.place_info}</ion-card-title></ion-card-header>
            <ion-card-content class="gallery-where">
              <ion-icon aria-hidden="true" name="location"></ion-icon>
              <span>${record.destination_name}, ${record.cityname}</span>
            </ion-card-content>
          </ion-card>`,
        )}
        <div class="gallery-pictures" tabindex="0" role="group" aria-label="Pictures">
          ${this.pictures.map((picture) => this.pictureCard(picture.destination_image))}
          ${this.records.map((record) => this.pictureCard(record.place_image1))}
        </div>
      </ion-content>
    `;
  }
}

/**
 * Types only: lets calls such as querySelector('page-fullimagegallery') return this class without
 * a cast.
 */
declare global {
  interface HTMLElementTagNameMap {
    'page-fullimagegallery': FullimagegalleryPage;
  }
}
