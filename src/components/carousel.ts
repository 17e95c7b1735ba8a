// <orv-carousel>: a carousel of pictures with page dots, on Swiper's element inside a
// shadow root of its own. Self-advancing (every 5000 ms, 500 ms per change, looping)
// or swipe-only (no loop). When its slides report taps (`tappable`), a tapped slide is
// reported as a `slide-tap` event with the slide's index.
//
// For the keyboard and a screen reader: the page dots are buttons ("Go to slide 2"), each
// slide is named by its place ("2 / 5"), a tappable slide is a button named by its
// picture's text (a banner's picture has none: "Banner 2"), and a self-advancing carousel
// stands still while the focus is inside it.

import { css, html, LitElement, type PropertyValues } from 'lit';
import { customElement, property, query } from 'lit/decorators.js';
import { register } from 'swiper/element';
import { A11y, Autoplay, Pagination } from 'swiper/modules';
import a11yCss from 'swiper/element/css/a11y?inline';
import paginationCss from 'swiper/element/css/pagination?inline';
import type { SwiperContainer } from 'swiper/element';

register();

export interface Slide {
  src: string;
  alt?: string;
}

export const AUTOPLAY = { delay: 5000, speed: 500 } as const;

/** A tapped slide, by its index. */
export type SlideTapEvent = CustomEvent<{ index: number }>;

@customElement('orv-carousel')
export class Carousel extends LitElement {
  static styles = css`
    :host {
      display: block;
    }
    swiper-container {
      --swiper-pagination-color: var(--ion-color-primary, #0b7a75);
      --swiper-pagination-bullet-inactive-color: #ffffff;
      --swiper-pagination-bullet-inactive-opacity: 0.8;
    }
    .slide-button {
      display: block;
      width: 100%;
      padding: 0;
      border: 0;
      background: none;
      cursor: pointer;
    }
    .slide-button:focus-visible {
      outline: 2px solid var(--ion-color-primary, #0b7a80);
      outline-offset: -2px;
    }
    img {
      display: block;
      width: 100%;
      height: auto;
      min-height: 40px;
      /* on wide screens the theme keeps pictures from filling the first screen */
      max-height: var(--orv-picture-max-height, none);
      object-fit: cover;
    }
  `;

  @property({ attribute: false }) slides: Slide[] = [];
  /** Self-advancing and looping; otherwise swipe-only. */
  @property({ type: Boolean }) autoplay = false;
  /** The slides report taps, so each is a button. */
  @property({ type: Boolean }) tappable = false;

  @query('swiper-container') private container?: SwiperContainer;

  /** Stops advancing (its screen was left). */
  stop(): void {
    this.container?.swiper?.autoplay?.stop();
  }

  /** Advances again (its screen shows again). */
  start(): void {
    if (this.autoplay) this.container?.swiper?.autoplay?.start();
  }

  protected updated(changed: PropertyValues<this>): void {
    if (!changed.has('slides') && !changed.has('autoplay')) return;
    const container = this.container;
    if (!container) return;
    container.swiper?.destroy(true, true);
    Object.assign(container, {
      modules: [A11y, Autoplay, Pagination],
      injectStyles: [paginationCss, a11yCss],
      pagination: { clickable: true },
      speed: AUTOPLAY.speed,
      loop: this.autoplay && this.slides.length > 1,
      autoplay: this.autoplay ? { delay: AUTOPLAY.delay, disableOnInteraction: false } : false,
    });
    container.initialize();
  }

  private tap(index: number): void {
    this.dispatchEvent(new CustomEvent('slide-tap', { detail: { index }, bubbles: true, composed: true }));
  }

  private picture(slide: Slide, index: number) {
    const img = html`<img src=${slide.src} alt=${slide.alt ?? ''} loading="lazy" />`;
    if (!this.tappable) return img;
    return html`<button type="button" class="slide-button" aria-label=${slide.alt || `Banner ${index + 1}`} @click=${() => this.tap(index)}>
      ${img}
    </button>`;
  }

  protected render() {
    return html`
      <swiper-container init="false" @focusin=${() => this.stop()} @focusout=${() => this.start()}>
        ${this.slides.map(
          (slide, index) => html`
            <swiper-slide>${this.picture(slide, index)}</swiper-slide>
          `,
        )}
      </swiper-container>
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'orv-carousel': Carousel;
  }
  interface HTMLElementEventMap {
    'slide-tap': SlideTapEvent;
  }
}
