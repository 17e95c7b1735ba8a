// <orv-carousel>: a carousel of pictures with page dots, on Swiper's element inside a
// shadow root of its own. Self-advancing (every 5000 ms, 500 ms per change, looping)
// or swipe-only (no loop). A tapped slide is reported as a `slide-tap` event with
// the slide's index.

import { css, html, LitElement, type PropertyValues } from 'lit';
import { customElement, property, query } from 'lit/decorators.js';
import { register } from 'swiper/element';
import { Autoplay, Pagination } from 'swiper/modules';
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
      modules: [Autoplay, Pagination],
      injectStyles: [paginationCss],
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

  protected render() {
    return html`
      <swiper-container init="false">
        ${this.slides.map(
          (slide, index) => html`
            <swiper-slide @click=${() => this.tap(index)}>
              <img src=${slide.src} alt=${slide.alt ?? ''} loading="lazy" />
            </swiper-slide>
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
