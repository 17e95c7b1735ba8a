// <orv-place-row>: one place of a list (the listing, the search screen, the big list,
// the city information screen): the picture on the left third; the heading, a pin with
// the district and city, the text and the rating on the right. Each screen gives its
// own cut lengths (`cuts`) and the picture's address (`picture`, from its folder and
// layout class). Without cuts (a screen with no layout class) the picture, heading and
// text are left off. A tap is reported as a `place-tap` event whose detail is the place.

import { defineCustomElement as defineIcon } from '@ionic/core/components/ion-icon.js';
import { addIcons } from 'ionicons';
import { location } from 'ionicons/icons';
import { html, LitElement } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { parse } from 'valibot';
import { placeSummary, type PlaceSummary } from '../../protocol/answers/places';
import { cut } from '../lib/cuts';
import { ratingText } from '../lib/rating-text';
import type { RowCuts } from '../lib/row-cuts';
import './star-row';
import './place-row.css';

for (const define of [defineIcon]) define();
addIcons({ location });

export type { PlaceSummary };

/** A place without members, until the row is given one. */
const NO_PLACE = parse(placeSummary, {});

/** The place detail screen's parameters for a tapped row. */
export const placeDetailParams = (place: PlaceSummary) => ({
  data: place.base_id,
  par: place.place_info,
  cid: place.city,
  plat: place.lat,
  plon: place.logn,
});

export type PlaceTapEvent = CustomEvent<PlaceSummary>;

/** A list's row of one place, with the screen's cut lengths and the address of its picture. */
export const placeRow = (place: PlaceSummary, cuts: RowCuts | undefined, picture: string) =>
  html`<orv-place-row .place=${place} .cuts=${cuts} .picture=${picture}></orv-place-row>`;

@customElement('orv-place-row')
export class PlaceRow extends LitElement {
  @property({ attribute: false }) place: PlaceSummary = NO_PLACE;
  @property({ attribute: false }) cuts?: RowCuts;
  /** The address of the place's picture. */
  @property({ attribute: false }) picture = '';

  protected createRenderRoot(): HTMLElement {
    return this;
  }

  private tapped(): void {
    this.dispatchEvent(new CustomEvent('place-tap', { detail: this.place, bubbles: true, composed: true }));
  }

  private keyed(event: KeyboardEvent): void {
    if (event.key === 'Enter' || event.key === ' ') this.tapped();
  }

  protected render() {
    const place = this.place;
    const cuts = this.cuts;
    return html`
      <div class="place-row" role="button" tabindex="0" @click=${this.tapped} @keydown=${this.keyed}>
        <div class="place-row__picture">
          ${cuts ? html`<img loading="lazy" alt="" src=${this.picture} />` : null}
        </div>
        <div class="place-row__body">
          ${cuts ? html`<h2 class="place-row__heading">${cut(place.place_info, cuts.heading)}</h2>` : null}
          <p class="place-row__place">
            <ion-icon name="location" aria-hidden="true"></ion-icon>${place.destination_name}, ${place.cityname}
          </p>
          ${cuts ? html`<p class="place-row__text">${cut(place.infomation, cuts.text)}</p>` : null}
          <p class="place-row__rating">
            <orv-star-row .value=${place.realrating}></orv-star-row>
            <span class="place-row__rating-text">${ratingText(place.realrating, place.nofrating)}</span>
          </p>
        </div>
      </div>
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'orv-place-row': PlaceRow;
  }
  interface HTMLElementEventMap {
    'place-tap': PlaceTapEvent;
  }
}
