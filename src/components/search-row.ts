// <orv-search-row>: the keyword box with a magnifier button at its right end. The Enter
// key and the button report a `search` event whose detail's `text` is the box's text
// (undefined while nothing was typed and no `value` was given). The box keeps its text
// for as long as the element lives.

import { html, LitElement } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { defineCustomElement as defineIcon } from '@ionic/core/components/ion-icon.js';
import { addIcons } from 'ionicons';
import { search } from 'ionicons/icons';
import './search-row.css';

defineIcon();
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
    this.value = (event.target as HTMLInputElement).value;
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
        <input
          class="search-row__box"
          type="search"
          enterkeyhint="search"
          autocomplete="off"
          aria-label=${this.placeholder}
          placeholder=${this.placeholder}
          .value=${this.value ?? ''}
          @input=${this.typed}
          @keydown=${this.keyed}
          @search=${this.keepNativeSearch}
        />
        <button class="search-row__button" type="button" aria-label="Search" @click=${this.search}>
          <ion-icon name="search" aria-hidden="true"></ion-icon>
        </button>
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
