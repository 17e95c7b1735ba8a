// <orv-sponsor-strip>: a screen's sponsor banners as a full-width carousel.
//
// The screen hands over its banner list `adspon` (undefined until the answer arrives),
// the content server's `addresses` and its `handOffs`, and names itself with `kind`,
// which picks the row of STRIPS: whether the carousel advances by itself and where a
// tapped banner's `sponsorlink` goes. The strip's area
// is there from the start and goes away only once an answer without banners came.
// A self-advancing carousel is created once there is a banner; a swipe-only one is
// there from the start. The carousel's code (with its library) is loaded at idle time
// once there is a banner to show; until then the element waits undefined in its
// reserved area. Autoplay stops while the host screen is left.
//
//   <orv-sponsor-strip
//     kind="home"
//     .adspon=${this.adspon}
//     .addresses=${this.addresses}
//     .handOffs=${this.services.handOffs}
//   ></orv-sponsor-strip>
//
// The screen keeps the list of its answer and hands that same list
// on each render: a new list rebuilds the carousel.

import { css, html, LitElement, nothing, type PropertyValues } from 'lit';
import { customElement, property, query } from 'lit/decorators.js';
import { loadOnce } from '../lib/load-once';
import { isWebAddress } from '../lib/safe-url';
import type { Banner } from '../../protocol/answers/banners';
import type { ContentAddresses } from '../providers/content-api/addresses';
import type { HandOffs } from '../platform/hand-offs';
import { whenIdle } from '../platform/idle';
import type { Carousel, Slide, SlideTapEvent } from './carousel';

/** Loads the carousel and its library, once. */
const loadCarousel = loadOnce(() => import('./carousel'));

interface StripRule {
  /** Advances every 5000 ms and loops; otherwise swipe-only. */
  autoplay: boolean;
  /** Where a tapped banner's address goes; none: a tap does nothing. */
  opens?: keyof Pick<HandOffs, 'inAppBrowser' | 'appView'>;
}

/** The strip of each screen that shows one. */
export const STRIPS = {
  home: { autoplay: true, opens: 'inAppBrowser' },
  transportdetails: { autoplay: true, opens: 'appView' },
  fullinfomation: { autoplay: false, opens: 'appView' },
  subcategory: { autoplay: false },
} as const satisfies Record<string, StripRule>;

export type StripKind = keyof typeof STRIPS;

/** The picture of a banner; one that names no file asks for the folder alone and shows an empty slide. */
const bannerPicture = (addresses: ContentAddresses, banner: Banner): string => addresses.picture('banner', banner.sponsorimg);

@customElement('orv-sponsor-strip')
export class SponsorStrip extends LitElement {
  static styles = css`
    :host {
      display: block;
      width: 100%;
    }
    :host([hidden]) {
      display: none;
    }
    .area {
      min-height: 64px;
    }
  `;

  @property() kind: StripKind = 'home';
  /** The banner answer as a list; undefined until it arrives. */
  @property({ attribute: false }) adspon?: readonly Banner[];
  /** The content server's addresses, for the banners' pictures. */
  @property({ attribute: false }) addresses?: ContentAddresses;
  /** Where a tapped banner's address is handed. */
  @property({ attribute: false }) handOffs?: Pick<HandOffs, 'inAppBrowser' | 'appView'>;

  @query('orv-carousel') private element?: Carousel;
  private carouselLoaded = false;

  private hostScreen?: Element | null;
  private readonly onLeave = () => this.carousel?.stop();
  private readonly onEnter = () => this.carousel?.start();

  /** The carousel, once its code has loaded (before, the element is a placeholder). */
  private get carousel(): Carousel | undefined {
    return this.carouselLoaded ? this.element : undefined;
  }

  private get rule(): StripRule {
    return STRIPS[this.kind] ?? STRIPS.subcategory;
  }

  /** The number of banners, once the answer has arrived. */
  get adslength(): number | undefined {
    return this.adspon?.length;
  }

  connectedCallback(): void {
    super.connectedCallback();
    this.hostScreen = this.closest('.ion-page');
    this.hostScreen?.addEventListener('ionViewWillLeave', this.onLeave);
    this.hostScreen?.addEventListener('ionViewWillEnter', this.onEnter);
  }

  disconnectedCallback(): void {
    super.disconnectedCallback();
    this.hostScreen?.removeEventListener('ionViewWillLeave', this.onLeave);
    this.hostScreen?.removeEventListener('ionViewWillEnter', this.onEnter);
    this.hostScreen = undefined;
  }

  protected willUpdate(changed: PropertyValues<this>): void {
    if (!changed.has('adspon')) return;
    this.hidden = this.adslength === 0;
    if (!this.adslength) return;
    whenIdle(() => {
      // a strip taken off its screen meanwhile (a first launch's home screen) loads none
      if (this.isConnected) void loadCarousel().then(() => (this.carouselLoaded = true), () => undefined);
    });
  }

  /** A tapped banner: its address goes where the screen's row says, if it is a web address. */
  goTowebsiteads(banner: Banner | undefined): void {
    const link = banner?.sponsorlink;
    const opens = this.rule.opens;
    if (opens && isWebAddress(link)) this.handOffs?.[opens](link);
  }

  private slides(): Slide[] {
    const addresses = this.addresses;
    if (!addresses) return [];
    return (this.adspon ?? []).map((banner) => ({ src: bannerPicture(addresses, banner) }));
  }

  protected render() {
    const { autoplay } = this.rule;
    const slides = this.slides();
    const carousel =
      autoplay && slides.length === 0
        ? nothing
        : html`<orv-carousel
            .slides=${slides}
            ?autoplay=${autoplay}
            tappable
            @slide-tap=${(e: SlideTapEvent) => this.goTowebsiteads(this.adspon?.[e.detail.index])}
          ></orv-carousel>`;
    return html`<div class="area" part="area">${carousel}</div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'orv-sponsor-strip': SponsorStrip;
  }
}
