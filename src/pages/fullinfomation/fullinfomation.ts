// FullinfomationPage: one place in full: pictures, name, district and city, rating,
// mail, website and call lines, facilities, description, a small map with the
// directions hand-off, the reviews, the places nearby and the sponsor strip.
// Everything is asked for once, when the screen is first loaded; each section fills
// as its answer arrives.

import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineCol } from '@ionic/core/components/ion-col.js';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineGrid } from '@ionic/core/components/ion-grid.js';
import { defineCustomElement as defineIcon } from '@ionic/core/components/ion-icon.js';
import { defineCustomElement as defineRow } from '@ionic/core/components/ion-row.js';
import { defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js';
import { addIcons } from 'ionicons';
import { addCircleOutline, call, flag, link, location, mail } from 'ionicons/icons';
import { html, nothing, type PropertyValues } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { ContentTask, postAction, fieldValue } from '../../app/content-task';
import { Screen } from '../../app/screen';
import { layoutClass } from '../../app/layouts';
import { screenHeader } from '../../bases/screen-header';
import type { Slide } from '../../components/carousel';
import '../../components/carousel';
import { directionsButton, pinMapBlock, showPinMap } from '../../components/pin-map';
import '../../components/review-row';
import '../../components/sponsor-strip';
import '../../components/star-row';
import { distanceKm, kmText } from '../../lib/distance';
import type { Params } from '../../lib/presence';
import { isWebAddress } from '../../lib/safe-url';
import { asText } from '../../lib/text';
import { gotodirection as handDirections } from '../../platform/hand-offs';
import { toLatLng } from '../../platform/maps/maps';
import type { ActionEndpoint, ActionName, ActionRequest } from '../../../protocol/actions';
import type { ActionAnswer } from '../../../protocol/answers';
import type { Banner } from '../../../protocol/answers/banners';
import type { NearbyPlace, PlaceRecord } from '../../../protocol/answers/places';
import { ENDPOINTS } from '../../../protocol/endpoints';
import {
  contactList,
  facilityIcon,
  placeTitle,
  showsNearbyHeading,
  VIEW_MORE_ROW,
  holdsAtLeast,
} from './rules';
import './fullinfomation.css';
import '@ionic/core/css/flex-utils.css';
import '@ionic/core/css/text-alignment.css';

// Runs at module load, before an instance can render. The template relies on these registrations;
// an element used there but left out would stay an unknown tag.
for (const define of [
  defineButton, defineCol, defineContent, defineGrid, defineIcon, defineRow, defineSpinner,
]) define();
// The keys are the names used in the templates. Five match their import name; the sixth needs its
// key written out, since the template uses the hyphenated form.
addIcons({ 'add-circle-outline': addCircleOutline, call, flag, link, location, mail });

/**
 * Everything is optional and unknown because the values come from the screen that pushed this one.
 * A nearby tile, for instance, passes its latitude and longitude just as the server sent them,
 * which may be text, '' or null.
 */
interface PlaceParams extends Params {
  data?: unknown;
  par?: unknown;
  cid?: unknown;
  plat?: unknown;
  plon?: unknown;
}

/** The label of the place in the maps app. */
const DIRECTIONS_LABEL = 'Orvanta';

/**
 * Ties each state field to the answer type of its action name, so a change in the protocol shows
 * up here as a type error. Banners come from another endpoint and are therefore typed apart.
 */
type Answer<A extends ActionName<typeof ENDPOINTS.prosesapi>> = ActionAnswer<typeof ENDPOINTS.prosesapi, A>;

@customElement('page-fullinfomation')
export default class FullinfomationPage extends Screen<PlaceParams> {
  /**
   * The place's id. Most requests send it as `recode_id`, the review request as `base_id`.
   */
  private data: unknown;
  /**
   * The name given by the opening screen. It feeds the header title, which therefore needs no
   * answer from the server.
   */
  private par: unknown;
  private cid: unknown;
  /**
   * The position comes from the params, not from the record. The pin, the directions and the
   * distances to nearby places all use this pair.
   */
  private plat: unknown;
  private plon: unknown;
  private divwith?: string;

  /**
   * Several blocks map over this list, so while it is empty there is no record section, no
   * directions button and no Report or Add Review button.
   */
  @state() private records: Answer<'fulldetails'> = [];
  /**
   * Split once from the first record's `contactnumbers` when the answer arrives: '0912234567,
   * 0773456789' becomes two entries, the second keeping its leading blank.
   */
  @state() private contacts: string[] = [];
  @state() private pictures: Answer<'allimage'> = [];
  @state() private facilities: Answer<'faciltate'> = [];
  @state() private nearby: NearbyPlace[] = [];
  /**
   * Undefined means "no answer yet" and 0 means "answered, none found". The `nearby` list cannot
   * tell these apart, as it is [] in both cases, and the heading depends on the difference.
   */
  @state() private nearbyCount?: number;
  @state() private reviews: Answer<'review'> = [];
  /**
   * Stays undefined until the banner request answers, and is passed to the sponsor strip in that
   * state too.
   */
  @state() private adspon?: Banner[];

  /** The carousel's slides per record, worked out again only when pictures or records change. */
  private slides: Slide[][] = [];

  /**
   * Must run before firstLoaded(), whose requests are built from these fields at once. The outer
   * parentheses are required: a statement starting with a bare brace would be parsed as a block,
   * not as a destructuring assignment.
   */
  protected created(): void {
    ({ data: this.data, par: this.par, cid: this.cid, plat: this.plat, plon: this.plon } = this.params);
    this.divwith = layoutClass('full', this.services.device);
  }

  /**
   * Starts everything in a fixed order without waiting for answers. The tests pin that order:
   * three requests, then the map, then the other four. Moving a call changes what they see, even
   * though each answer fills its own section independently.
   */
  protected firstLoaded(): void {
    this.getData();
    this.getDatanearby();
    this.getDatareview();
    this.createMap();
    this.getPictures();
    this.getTwoPictures();
    this.getfaciltate();
    this.getadsData();
  }

  // Requests

  /** The place's requests; the loading indicator goes with the first answer that clears it. */
  private readonly asked: Pick<ContentTask, 'loading'>[] = [];

  /**
   * Common path for the seven requests. The type parameters tie the body and the answer to the
   * endpoint and action, so `done` receives the matching type. The body is a finished object here,
   * not built later, so later changes to the fields do not reach it. `clears` decides whether an
   * answer ends this task's loading; left out, an answer does so even when its list is empty.
   */
  private ask<E extends ActionEndpoint, A extends ActionName<E>>(
    endpoint: E,
    request: ActionRequest<E, A>,
    done: (answer: ActionAnswer<E, A>) => void,
    clears?: (answer: ActionAnswer<E, A>) => boolean,
  ): void {
    const task = new ContentTask(this, { request: () => postAction(endpoint, request), done, clears });
    // Recorded before it runs, so the loading getter already counts the task when it starts.
    this.asked.push(task);
    task.run();
  }

  /**
   * One task that is no longer loading turns the spinner off for the whole screen. With no task
   * yet, every() on an empty list gives true, so the spinner also shows before the first request.
   */
  private get loading(): boolean {
    return this.asked.every((task) => task.loading);
  }

  private getData(): void {
    // An answer without a record does not clear the spinner, because holdsAtLeast(1) asks for one
    // entry. The optional access on answer[0] covers that same empty answer, for which the contact
    // list is built from undefined.
    this.ask(ENDPOINTS.prosesapi, { aksi: 'fulldetails', recode_id: fieldValue(this.data) }, (answer) => {
      this.records = answer;
      this.contacts = contactList(answer[0]?.contactnumbers);
    }, holdsAtLeast(1));
  }

  private getDatanearby(): void {
    // Sends the city to search in together with this place's own id.
    this.ask(ENDPOINTS.prosesapi, { aksi: 'nearby', cityid: fieldValue(this.cid), recode_id: fieldValue(this.data) }, (answer) => {
      this.nearby = answer;
      // Set together with the list, so an empty answer moves the count from undefined to 0 and the
      // heading disappears.
      this.nearbyCount = answer.length;
    });
  }

  private getDatareview(): void {
    this.ask(ENDPOINTS.prosesapi, { aksi: 'review', base_id: fieldValue(this.data) }, (answer) => {
      this.reviews = answer;
    });
  }

  private getPictures(): void {
    this.ask(ENDPOINTS.prosesapi, { aksi: 'allimage', recode_id: fieldValue(this.data) }, (answer) => {
      this.pictures = answer;
    });
  }

  /** Asked for as the place's pair of pictures; nothing of it is shown. */
  private getTwoPictures(): void {
    // The answer is dropped, yet the request still takes part in the loading state: two entries
    // clear the spinner, one or none leaves it to the other requests.
    this.ask(ENDPOINTS.prosesapi, { aksi: 'twopicture', recode_id: fieldValue(this.data) }, () => undefined, holdsAtLeast(2));
  }

  private getfaciltate(): void {
    this.ask(ENDPOINTS.prosesapi, { aksi: 'faciltate', recode_id: fieldValue(this.data) }, (answer) => {
      this.facilities = answer;
    });
  }

  private getadsData(): void {
    // The one request to the other endpoint, and the one that carries no place id. Like the rest
    // it counts towards loading, so a quick banner answer can end the spinner before the place's
    // record is there.
    this.ask(ENDPOINTS.adsapiv3, { aksi: 'fullads' }, (answer) => {
      this.adspon = answer;
    });
  }

  /** The small map with one pin, centred on the place; none when the coordinates are not numbers. */
  private createMap(): void {
    showPinMap(this.services.maps, this, this.plat, this.plon);
  }

  // Controls

  gotoReview(baseId: unknown): void {
    // The target screen gets the id under `dataid`, whereas this page and the comment list take it
    // under `data`. Mixing up the keys would open a screen without a place.
    void this.push('AddreviewPage', { dataid: baseId });
  }

  /**
   * The id is the record's own `base_id`, passed in by the button; FlagreportPage reads it from
   * `dataid` when it is created.
   */
  gotoReport(baseId: unknown): void {
    void this.push('FlagreportPage', { dataid: baseId });
  }

  viewComment(): void {
    void this.push('ViewMoreCommentPage', { data: this.data });
  }

  /**
   * Pushes a further instance of this same page, so the keys must match those that created()
   * unpacks. A tile with base_id '31' and city '5' opens a page with data '31' and cid '5', which
   * then makes its own seven requests.
   */
  fullEntry(baseId: unknown, placeInfo: unknown, city: unknown, latitude: unknown, longitude: unknown): void {
    void this.push('FullinfomationPage', { data: baseId, par: placeInfo, cid: city, plat: latitude, plon: longitude });
  }

  gotodirection(): void {
    handDirections(this.services, this.plat, this.plon, DIRECTIONS_LABEL);
  }

  goToDetails(mainwebsite: unknown): void {
    this.services.handOffs.appView(mainwebsite);
  }

  gotopicGallery(): void {
    void this.push('FullimagegalleryPage', { dataid: this.data });
  }

  // Layout

  protected willUpdate(changed: PropertyValues): void {
    // Pictures and records arrive in separate answers and in either order, so a change in either
    // rebuilds the slides. On other updates the old arrays are kept: Lit compares a property by
    // identity, and a new array on each render would make the carousel update for nothing. Since
    // willUpdate runs before render, the plain field is ready in time without asking for another
    // update.
    if (!changed.has('pictures') && !changed.has('records')) return;
    // Converted once and shared by the records, as the picture list belongs to the place and not
    // to a single record.
    const shown = this.pictures.map((picture) => this.picture(picture.destination_image));
    // The main picture goes last: a.jpg and b.jpg with the main picture fort.jpg give three slides
    // in that order. Without a record there are no slides, even if the pictures have come.
    this.slides = this.records.map((record) => [...shown, this.picture(record.place_image1)]);
  }

  private picture(fileName: string): Slide {
    return { src: this.addresses.picture('place', fileName, this.divwith) };
  }

  /**
   * The index pairs a record with its entry in `slides`. Contacts and facilities come from page
   * state, so they show up once a record exists to hold them. Lit inserts the values as text,
   * which is why a description such as 'A <b>walled</b> town.' appears with its tags visible. A
   * facility without an icon, such as id '19' in the tests, shows just its name.
   */
  private recordBlock(record: PlaceRecord, index: number) {
    return html`
      <section class="place-record">
        <orv-carousel class="place-pictures" .slides=${this.slides[index] ?? []}></orv-carousel>
        <ion-grid class="place-head">
          <ion-row>
            <ion-col size="8">
              <h2 class="place-name">${record.place_info}</h2>
              <p class="place-line place-where">
                <ion-icon aria-hidden="true" name="location"></ion-icon>
                <span>${record.destination_name}, ${record.cityname}</span>
              </p>
              ${record.emailadress !== ''
                ? html`<p class="place-line place-mail orv-link-line">
                    <ion-icon aria-hidden="true" name="mail"></ion-icon>
                    <a href=${`mailto:${record.emailadress}?Subject=inquiry`}>${record.emailadress}</a>
                  </p>`
                : nothing}
            </ion-col>
            <ion-col size="4" class="place-rating">
              <div class="place-rating__box">${record.realrating}</div>
              <orv-star-row class="place-rating__stars" .value=${record.realrating}></orv-star-row>
            </ion-col>
          </ion-row>
        </ion-grid>
        ${asText(record.mainwebsite) !== ''
          ? this.webLine(record.mainwebsite)
          : nothing}
        ${this.contacts.map(
          (number) => html`<p class="place-line place-call orv-link-line">
            <ion-icon aria-hidden="true" name="call"></ion-icon>
            <a href=${`tel:${number}`}>${number}</a>
          </p>`,
        )}
        <ion-grid class="place-facilities">
          <ion-row>
            ${this.facilities.map((facility) => {
              const icon = facilityIcon(facility.facilities_id);
              return html`<ion-col size="6" class="place-facility">
                ${icon ? html`<img class="place-facility__icon" src=${icon} alt="" />` : nothing}
                <span>${facility.facilities_name}</span>
              </ion-col>`;
            })}
          </ion-row>
        </ion-grid>
        <p class="place-info">${record.infomation}</p>
        <hr class="place-rule" />
      </section>
    `;
  }

  /** The record's web site: a link (only a web address has one), which the app's own view opens. */
  private webLine(address: unknown) {
    // Passing `nothing` for href leaves the attribute off, so an address that fails the check is
    // shown as plain text in an anchor that leads nowhere. The anchor's own handler cancels the
    // browser's navigation but lets the click bubble to the paragraph, so a tap on the text or
    // beside it calls goToDetails once.
    const text = asText(address);
    return html`<p class="place-line place-web orv-link-line" @click=${() => this.goToDetails(address)}>
      <ion-icon aria-hidden="true" name="link"></ion-icon>
      <a href=${isWebAddress(address) ? text : nothing} @click=${(e: Event) => e.preventDefault()}>${text}</a>
    </p>`;
  }

  /**
   * The two buttons are mapped over the records because they need a `base_id`; the review rows do
   * not wait for that. "View More" belongs to one row index: the tests find it under the fifth row
   * with five or six reviews, and nowhere with four, as no row has that index.
   */
  private reviewBlock() {
    return html`
      <ion-grid class="place-reviews-head">
        <ion-row class="ion-align-items-center">
          <ion-col size="9"><h3 class="place-heading">Traveler Reviews</h3></ion-col>
          <ion-col size="3" class="ion-text-end">
            ${this.records.map(
              (record) => html`<ion-button class="place-report" size="small" fill="clear" @click=${() => this.gotoReport(record.base_id)}>
                <ion-icon aria-hidden="true" slot="start" name="flag"></ion-icon>Report
              </ion-button>`,
            )}
          </ion-col>
        </ion-row>
      </ion-grid>
      ${this.reviews.map(
        (review, index) => html`<orv-review-row
          .review=${review}
          ?viewMore=${index === VIEW_MORE_ROW}
          @view-more=${() => this.viewComment()}
        ></orv-review-row>`,
      )}
      ${this.records.map(
        (record) => html`<ion-row>
          <ion-col offset="8" size="4">
            <ion-button class="place-add-review" expand="block" size="small" @click=${() => this.gotoReview(record.base_id)}>
              <ion-icon aria-hidden="true" slot="start" name="add-circle-outline"></ion-icon>Add Review
            </ion-button>
          </ion-col>
        </ion-row>`,
      )}
    `;
  }

  /** How far a nearby place lies from this one, in a straight line; nothing when either position is unknown. */
  private distanceTo(place: NearbyPlace) {
    // Both positions must be usable: 6.03, 80.21 to 6.02, 80.24 gives '3.5 km', while a place with
    // latitude '' and longitude null gets no distance.
    const [here, there] = [toLatLng(this.plat, this.plon), toLatLng(place.latitude, place.longitude)];
    return here && there ? html`<span class="place-nearby__distance">${kmText(distanceKm(here, there))}</span>` : nothing;
  }

  /**
   * The heading shows while the answer is still awaited and goes when the count turns out to be 0.
   * Each tile passes its own position on, so the page it opens has coordinates for its pin without
   * waiting for a record.
   */
  private nearbyBlock() {
    return html`
      ${showsNearbyHeading(this.nearbyCount) ? html`<h3 class="place-heading place-nearby-heading">Nearby Destinations</h3>` : nothing}
      <ion-grid class="place-nearby">
        <ion-row>
          ${this.nearby.map(
            (place) => html`<ion-col size="4">
              <button
                type="button"
                class="place-nearby__tile"
                @click=${() => this.fullEntry(place.base_id, place.place_info, place.city, place.latitude, place.longitude)}
              >
                <img src=${this.addresses.picture('place', place.place_image1, this.divwith)} alt="" loading="lazy" />
                <span class="place-nearby__name">${asText(place.place_info)}</span>
                ${this.distanceTo(place)}
              </button>
            </ion-col>`,
          )}
        </ion-row>
      </ion-grid>
    `;
  }

  /**
   * The map block stands outside the record mapping, so its place in the page exists whatever
   * `fulldetails` answers, while the directions button appears with a record. The title depends on
   * the layout as well as the name: on a phone 'Galle Fort Ramparts Walk' is cut to 'Galle Fort
   * Ramparts..', on a tablet or desktop it stays whole.
   */
  protected render() {
    return html`
      ${screenHeader(placeTitle(this.par, this.divwith))}
      <ion-content>
        ${this.loading ? html`<div class="place-loading"><ion-spinner name="bubbles"></ion-spinner></div>` : nothing}
        ${this.records.map((record, index) => this.recordBlock(record, index))}
        ${pinMapBlock()} ${this.records.map(() => directionsButton(() => this.gotodirection()))}
        <hr class="place-divider" />
        ${this.reviewBlock()} ${this.nearbyBlock()}
        <orv-sponsor-strip
          kind="fullinfomation"
          .adspon=${this.adspon}
          .addresses=${this.addresses}
          .handOffs=${this.services.handOffs}
        ></orv-sponsor-strip>
      </ion-content>
    `;
  }
}

/**
 * Gives typed DOM lookups of this tag the page's class; it adds nothing at run time.
 */
declare global {
  interface HTMLElementTagNameMap {
    'page-fullinfomation': FullinfomationPage;
  }
}
