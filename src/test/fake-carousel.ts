// A stand-in for <orv-carousel> in unit tests (happy-dom cannot run Swiper):
//   vi.mock('<path>/components/carousel', () => import('<path>/test/fake-carousel'));
// It keeps the slides it was given and counts stop() and start() calls.

import type { Slide } from '../components/carousel';

export const AUTOPLAY = { delay: 5000, speed: 500 } as const;

export class Carousel extends HTMLElement {
  /** Slides set before the element was defined stay, as a Lit element keeps them. */
  slides: Slide[] = (this as { slides?: Slide[] }).slides ?? [];
  stops = 0;
  starts = 0;

  get autoplay(): boolean {
    return this.hasAttribute('autoplay');
  }

  stop(): void {
    this.stops++;
  }

  start(): void {
    this.starts++;
  }

  /** A tap on the slide at `index`, as the real carousel reports it. */
  tapSlide(index: number): void {
    this.dispatchEvent(new CustomEvent('slide-tap', { detail: { index }, bubbles: true, composed: true }));
  }
}

if (!customElements.get('orv-carousel')) customElements.define('orv-carousel', Carousel);
