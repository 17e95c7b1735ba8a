// <orv-search-row>: the keyword box with a magnifier button at its right end. The Enter
// key and the button report a `search` event whose detail's `text` is the box's text
// (undefined while nothing was typed and no `value` was given). The box keeps its text
// for as long as the element lives.

import { html, LitElement } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineInput } from '@ionic/core/components/ion-input.js';
import { defineCustomElement as defineIcon } from '@ionic/core/components/ion-icon.js';
import { addIcons } from 'ionicons';
import { search } from 'ionicons/icons';
import './search-row.css';

for (const define of [defineButton, defineInput, defineIcon]) define();
addIcons({ search });

export type SearchEvent = CustomEvent<{ text: string | undefined }>;

@customElement('orv-search-row')
export class SearchRow extends LitElement {
  @property() placeholder = '';
  /** The box's text: the starting keyword, then what the visitor types. */
  @property({ attribute: false }) value?: string;

  protected createRenderRoot(): HTMLElement {
    return this;
  }

  private typed(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value;
    this.value = value ?? '';
  }

  private keyed(event: KeyboardEvent): void {
    if (event.key === 'Enter') this.search();
  }

  /** The native box's own `search` event (Enter, or its clear button) stays inside the row. */
  private keepNativeSearch(event: Event): void {
    event.stopPropagation();
  }

  private search(): void {
    this.dispatchEvent(new CustomEvent('search', { detail: { text: this.value }, bubbles: true, composed: true }));
  }

  protected render() {
    return html`
      <div class="search-row">
        <ion-input
          class="search-row__box"
          type="search"
          enterkeyhint="search"
          aria-label=${this.placeholder}
          placeholder=${this.placeholder}
          .value=${this.value ?? ''}
          @ionInput=${this.typed}
          @keydown=${this.keyed}
          @search=${this.keepNativeSearch}
        ></ion-input>
        <ion-button class="search-row__button" fill="clear" aria-label="Search" @click=${this.search}>
          <ion-icon slot="icon-only" name="search"></ion-icon>
        </ion-button>
      </div>
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'orv-search-row': SearchRow;
  }
  interface HTMLElementEventMap {
    search: SearchEvent;
  }
}
