// <orv-star-picker>: a row of five selectable stars, none chosen at first. A chosen star
// and those before it are drawn filled, the others as outlines. Each choice announces
// itself with a `rating-change` event whose detail is the new number of stars.
//
// Keyboard: the row is one radio group in the tab order; the arrow keys, Home and End
// move the choice, Enter and Space choose the focused star.

import { defineCustomElement as defineIcon } from '@ionic/core/components/ion-icon.js';
import { addIcons } from 'ionicons';
import { star, starOutline } from 'ionicons/icons';
import { html, LitElement } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import './star-picker.css';

for (const define of [defineIcon]) define();
addIcons({ star, 'star-outline': starOutline });

export const STAR_COUNT = 5;

/** A choice of stars: the new number of stars. */
export type RatingChangeEvent = CustomEvent<number>;

const STEPS: Record<string, (value: number) => number> = {
  ArrowRight: (value) => value + 1,
  ArrowUp: (value) => value + 1,
  ArrowLeft: (value) => value - 1,
  ArrowDown: (value) => value - 1,
  Home: () => 1,
  End: () => STAR_COUNT,
};

const clampStars = (value: number): number => Math.min(STAR_COUNT, Math.max(1, value));

@customElement('orv-star-picker')
export class StarPicker extends LitElement {
  /** The number of chosen stars; 0 while none is chosen. */
  @property({ type: Number }) value = 0;

  protected createRenderRoot(): HTMLElement {
    return this;
  }

  private choose(stars: number): void {
    this.value = stars;
    this.dispatchEvent(new CustomEvent<number>('rating-change', { detail: stars, bubbles: true, composed: true }));
  }

  private onKeydown(event: KeyboardEvent): void {
    const step = STEPS[event.key];
    if (!step) return;
    event.preventDefault();
    const stars = clampStars(step(this.value));
    this.choose(stars);
    void this.updateComplete.then(() => this.starButton(stars)?.focus());
  }

  private starButton(stars: number): HTMLButtonElement | null {
    return this.querySelector(`button[data-stars="${stars}"]`);
  }

  protected render() {
    const focusable = this.value > 0 ? this.value : 1;
    return html`
      <div class="star-picker" role="radiogroup" aria-label="Rating" @keydown=${this.onKeydown}>
        ${Array.from({ length: STAR_COUNT }, (_, index) => {
          const stars = index + 1;
          const filled = stars <= this.value;
          return html`
            <button
              type="button"
              class="star-picker__star"
              role="radio"
              data-stars=${stars}
              aria-checked=${stars === this.value ? 'true' : 'false'}
              aria-label=${stars === 1 ? '1 star' : `${stars} stars`}
              tabindex=${stars === focusable ? 0 : -1}
              @click=${() => this.choose(stars)}
            >
              <ion-icon name=${filled ? 'star' : 'star-outline'} aria-hidden="true"></ion-icon>
            </button>
          `;
        })}
      </div>
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'orv-star-picker': StarPicker;
  }
  interface HTMLElementEventMap {
    'rating-change': RatingChangeEvent;
  }
}
